// Inspections: the room-area and public-area catalogues (each with one area that has no amenities),
// and inspections of every kind in Harbour View Hotel over two pages of their lists. Years come both
// as a plain year and as a date, as the real back office has sent them.

export type SeedRoomArea = { _id: string; roomname: string };
/**
 * `areaId` holds the `_id` of a room area; Balcony is the area that no amenity points to.
 */
export type SeedAreaAmenity = { _id: string; amenity: string; areaId: string };
export type SeedPublicArea = { _id: string; name: string };
/**
 * `areaId` points into the public areas here, not the room areas; Car park is the one left without
 * amenities.
 */
export type SeedPublicAmenity = { _id: string; amenity: string; areaId: string };

type Recorded = {
  _id: string;
  hotelId: string;
  /** The recorder: a seed user, whose type is the staff category. */
  userId: string;
  /**
   * Marks a record as removed while it stays in the list. The notices in seedInsight pass over
   * inspections that have it set.
   */
  deleted: boolean;
  createdAt: string;
};

export type SeedRoomAreaInspection = Recorded & {
  roomId: string;
  quarter: string;
  year: number | string;
  /**
   * `area` and `amenity` hold catalogue ids such as "ra-bath" and "am-shower", not display names,
   * so they must exist in the lists above.
   */
  amenitylist: { area: string; amenities: { amenity: string; value: string }[] }[];
};

export type SeedPublicAreaInspection = Recorded & {
  date: string;
  amenitylist: {
    area: string;
    /**
     * Each amenity is checked twice with "Yes" or "No"; an empty string stands for a check without
     * an answer.
     */
    amenities: { amenity: string; firstcheck: string; secondcheck: string }[];
    comment: string;
  }[];
};

export type SeedSmokeDetectorInspection = Recorded & {
  month: string;
  year: number | string;
  /**
   * Despite its name, `roomno` holds a room id such as "r101", the same form as `roomId` in a room
   * inspection.
   */
  smokedetectorlist: { roomno: string; bedroom: string; livingroom: string }[];
};

export type InspectionSeed = {
  roomAreas: SeedRoomArea[];
  areaAmenities: SeedAreaAmenity[];
  publicAreas: SeedPublicArea[];
  publicAmenities: SeedPublicAmenity[];
  roomAreaInspections: SeedRoomAreaInspection[];
  publicAreaInspections: SeedPublicAreaInspection[];
  smokeDetectorInspections: SeedSmokeDetectorInspection[];
};

const RATINGS = ['Ok', 'Paint', 'Repair', 'Replace', 'Not applicant'];
const RECORDERS = ['u-gm', 'u-hk', 'u-fd'];
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Day `n` before 1 December 2025, as the stored time of a record. */
const dayBefore = (n: number) => new Date(Date.UTC(2025, 11, 1 - n, 9, 30)).toISOString();

/**
 * Wraps round the list, so a growing index cycles through it: pick(RATINGS, 6) takes index 1,
 * "Paint". The list must not be empty and `n` must not be negative, or the result is undefined
 * despite its type.
 */
const pick = <T>(list: readonly T[], n: number): T => list[n % list.length]!;

/**
 * Uses fixed dates and index arithmetic, so repeated calls give equal data in new arrays. In the
 * room inspections the room and the form of the year both alternate with the index: r101 gets the
 * plain year and r201 the date string. The bedroom is added at indexes 0, 3 and 6.
 */
export function seedInspections(): InspectionSeed {
  const roomAreas: SeedRoomArea[] = [
    { _id: 'ra-bath', roomname: 'Bathroom' },
    { _id: 'ra-bed', roomname: 'Bedroom' },
    { _id: 'ra-balcony', roomname: 'Balcony' },
  ];
  const areaAmenities: SeedAreaAmenity[] = [
    { _id: 'am-shower', amenity: 'Shower', areaId: 'ra-bath' },
    { _id: 'am-mirror', amenity: 'Mirror', areaId: 'ra-bath' },
    { _id: 'am-towel', amenity: 'Towel rail', areaId: 'ra-bath' },
    { _id: 'am-bedframe', amenity: 'Bed frame', areaId: 'ra-bed' },
    { _id: 'am-curtains', amenity: 'Curtains', areaId: 'ra-bed' },
    { _id: 'am-wardrobe', amenity: 'Wardrobe', areaId: 'ra-bed' },
  ];
  const publicAreas: SeedPublicArea[] = [
    { _id: 'pa-lobby', name: 'Lobby' },
    { _id: 'pa-restaurant', name: 'Restaurant' },
    { _id: 'pa-carpark', name: 'Car park' },
  ];
  const publicAmenities: SeedPublicAmenity[] = [
    { _id: 'pm-doors', amenity: 'Front doors', areaId: 'pa-lobby' },
    { _id: 'pm-seating', amenity: 'Seating', areaId: 'pa-lobby' },
    { _id: 'pm-lighting', amenity: 'Lighting', areaId: 'pa-lobby' },
    { _id: 'pm-tables', amenity: 'Tables', areaId: 'pa-restaurant' },
    { _id: 'pm-carpet', amenity: 'Carpet', areaId: 'pa-restaurant' },
  ];

  // Room 102 is left without inspections, so a new one there is easy to tell apart.
  const roomAreaInspections: SeedRoomAreaInspection[] = Array.from({ length: 7 }, (_, i) => ({
    _id: `rai-${i + 1}`,
    hotelId: 'h1',
    userId: pick(RECORDERS, i),
    deleted: false,
    createdAt: dayBefore(10 + i),
    roomId: pick(['r101', 'r201'], i),
    quarter: `Q${(i % 4) + 1}`,
    year: i % 2 === 0 ? 2025 : '2025-01-01T00:00:00.000Z',
    amenitylist: [
      {
        area: 'ra-bath',
        amenities: [
          { amenity: 'am-shower', value: pick(RATINGS, i) },
          { amenity: 'am-mirror', value: pick(RATINGS, i + 1) },
        ],
      },
      ...(i % 3 === 0 ? [{ area: 'ra-bed', amenities: [{ amenity: 'am-curtains', value: 'Replace' }] }] : []),
    ],
  }));

  // Index 0 is the newest: dayBefore(10) is 21 November 2025, and the tenth record falls on 12
  // November. The answers vary by index, with the first check of the seating blank at 0, 3, 6 and
  // 9 and the second check of the doors "No" at odd indexes. The first record alone carries a
  // comment, a long one.
  const publicAreaInspections: SeedPublicAreaInspection[] = Array.from({ length: 10 }, (_, i) => ({
    _id: `pai-${i + 1}`,
    hotelId: 'h1',
    userId: pick(RECORDERS, i),
    deleted: false,
    createdAt: dayBefore(10 + i),
    date: dayBefore(10 + i),
    amenitylist: [
      {
        area: 'pa-lobby',
        amenities: [
          { amenity: 'pm-doors', firstcheck: 'Yes', secondcheck: i % 2 === 0 ? 'Yes' : 'No' },
          { amenity: 'pm-seating', firstcheck: i % 3 === 0 ? '' : 'Yes', secondcheck: 'Yes' },
        ],
        comment:
          i === 0
            ? 'The left revolving door sticks when it is cold; maintenance has been told and will look at the ' +
              'bearing on Monday morning before the conference guests arrive.'
            : '',
      },
    ],
  }));

  // Ten records take the months January to October in turn. In the date form of the year the month
  // is unrelated to `month`: sdi-2 is for February, yet its string is dated in March. Room r201
  // appears at even indexes with an empty living room value, so lists of one and of two rooms both
  // occur.
  const smokeDetectorInspections: SeedSmokeDetectorInspection[] = Array.from({ length: 10 }, (_, i) => ({
    _id: `sdi-${i + 1}`,
    hotelId: 'h1',
    userId: pick(RECORDERS, i),
    deleted: false,
    createdAt: dayBefore(10 + i),
    month: pick(MONTH_NAMES, i),
    year: i % 2 === 0 ? 2025 : '2025-03-01T00:00:00.000Z',
    smokedetectorlist: [
      { roomno: 'r101', bedroom: 'Okay', livingroom: i % 4 === 0 ? 'Replace' : 'Okay' },
      ...(i % 2 === 0 ? [{ roomno: 'r201', bedroom: 'Okay', livingroom: '' }] : []),
    ],
  }));

  return {
    roomAreas,
    areaAmenities,
    publicAreas,
    publicAmenities,
    roomAreaInspections,
    publicAreaInspections,
    smokeDetectorInspections,
  };
}
