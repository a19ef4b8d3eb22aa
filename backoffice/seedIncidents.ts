// Demo incident tickets: Harbour View has more open incidents than one page of five, in rooms and
// elsewhere, some already given their remark, with served pictures, voice notes and a video; a few
// are completed. Lakeside Lodge has one of its own.
import { SEED_MEDIA } from './seedTicketDetails';

/**
 * An incident as it is stored. Text that does not apply is an empty string and an absent list is
 * an empty array, so a reader meets no undefined fields.
 */
export type SeedIncident = {
  _id: string;
  incidentticketid: string;
  hotelId: string;
  type: 'room' | 'other';
  roomno: string;
  place: string;
  title: string;
  notes: string;
  reason: string;
  images: string[];
  audios: string[];
  videos: string[];
  /**
   * A single clip held beside the list of the same kind. in-1 fills `audios` and `video`, in-3
   * fills `audio`, and in-5 fills `videos`, so the seed covers both shapes.
   */
  audio: string;
  video: string;
  reporter: string;
  reportercategory: string;
  reporterlogo: string;
  createTime: string;
  /**
   * Month/day/year text kept apart from `createTime`; it can be empty, as in in-4, while
   * `createTime` is still set.
   */
  date: string;
  time: string;
  /** "open" or "complete". */
  status: string;
};

const PHOTO_2 = 'seed/ticket-photo-2.png';
const PHOTO_3 = 'seed/ticket-photo-3.png';

/**
 * What an incident must state for itself; any other field may be given to replace its default.
 */
type Line = Pick<SeedIncident, '_id' | 'hotelId' | 'notes'> & Partial<SeedIncident>;

/**
 * Builds a full incident from defaults, with `line` spread last so that its fields win. The type
 * follows from the room: "101" gives "room", while a missing or empty room number gives "other". A
 * field passed explicitly as undefined would also overwrite its default, so leave it out instead.
 */
function incident(number: number, day: number, line: Line): SeedIncident {
  // Months count from 0, so 4 is May, matching the "05" written into `date`; change the two
  // together. The hour stays within 9 to 16 UTC: number 5001 leaves 1 after division by 8, so in-1
  // is created on 28 May 2025 at 10:15.
  const created = new Date(Date.UTC(2025, 4, day, 9 + (number % 8), 15));
  return {
    incidentticketid: String(number),
    type: line.roomno ? 'room' : 'other',
    roomno: '',
    place: '',
    title: '',
    reason: '',
    images: [],
    audios: [],
    videos: [],
    audio: '',
    video: '',
    reporter: 'Henry Housekeeper',
    reportercategory: 'HOUSEKEEPER',
    reporterlogo: '',
    createTime: created.toISOString(),
    date: `05/${String(day).padStart(2, '0')}/2025`,
    time: '08:30',
    status: 'open',
    ...line,
  };
}

/**
 * Builds new objects on each call. The open incidents of h1 run from the newest day down, so a
 * lookup that takes a hotel's first incident, as the incident notice in seedInsight does, would
 * get in-1. in-7 names neither room nor place, which makes it "other" with both fields empty.
 */
export function seedIncidents(): SeedIncident[] {
  return [
    incident(5001, 28, {
      _id: 'in-1',
      hotelId: 'h1',
      roomno: '101',
      title: 'Broken window latch',
      notes: 'The latch came off in the guest’s hand; the window does not close.',
      images: [SEED_MEDIA.photo, PHOTO_2],
      audios: [SEED_MEDIA.voice],
      video: SEED_MEDIA.video,
    }),
    incident(5002, 27, {
      _id: 'in-2',
      hotelId: 'h1',
      place: 'Lobby',
      notes: 'Water on the floor by the entrance after the rain.',
      images: [PHOTO_3],
      time: '21:05',
    }),
    incident(5003, 26, {
      _id: 'in-3',
      hotelId: 'h1',
      roomno: '201',
      notes: 'Smoke alarm chirps every few minutes.',
      reason: 'Battery changed; watching it for a day.',
      audio: SEED_MEDIA.voice,
      reporter: 'Fiona Frontdesk',
      reportercategory: 'FRONT DESK',
    }),
    incident(5004, 25, {
      _id: 'in-4',
      hotelId: 'h1',
      place: 'Car park',
      title: 'Scratched car',
      notes: 'A guest reports a scratch on their car door.',
      date: '',
      time: '',
    }),
    incident(5005, 24, {
      _id: 'in-5',
      hotelId: 'h1',
      roomno: '102',
      notes: 'Guest slipped in the bathroom; no injury.',
      videos: [SEED_MEDIA.video],
    }),
    incident(5006, 23, {
      _id: 'in-6',
      hotelId: 'h1',
      place: 'Kitchen',
      notes: 'Fryer tripped the breaker twice during breakfast.',
      images: [PHOTO_2, PHOTO_3, SEED_MEDIA.photo],
    }),
    incident(5007, 22, {
      _id: 'in-7',
      hotelId: 'h1',
      notes: 'Lift stopped between floors for a minute.',
      reporter: 'Grace Manager',
      reportercategory: 'gm',
    }),
    incident(4990, 12, {
      _id: 'in-8',
      hotelId: 'h1',
      roomno: '101',
      notes: 'Mini-bar door hinge broken.',
      reason: 'Hinge replaced by maintenance.',
      images: [SEED_MEDIA.photo],
      status: 'complete',
    }),
    incident(4991, 10, {
      _id: 'in-9',
      hotelId: 'h1',
      place: 'Garden',
      notes: 'Fallen branch across the path.',
      reason: 'Cleared by the gardener.',
      status: 'complete',
    }),
    incident(5010, 20, {
      _id: 'in-10',
      hotelId: 'h2',
      roomno: '11',
      notes: 'Radiator leaking.',
    }),
  ];
}
