/*
 * Checks the pure functions that build and read the answer lists of the room-area, public-area and
 * smoke-detector forms. The tables feed a series of answers through one step function, each step
 * taking the list the one before it returned, and compare the final list with the expected one.
 * That covers entry order and replacement in place as well as the values. Separate cases start
 * from hand-made "loaded" lists, to pin down which stored fields survive a change, and the reader
 * functions are checked for their "" fallback.
 */
import type {
  PublicAmenityRating,
  RoomAmenityRating,
  SmokeDetectorCheck,
} from '../../store/models/inspections';
import {
  publicCheckOf,
  publicCommentOf,
  roomRatingOf,
  smokeCheckOf,
  withPublicCheck,
  withPublicComment,
  withRoomRating,
  withSmokeCheck,
  type DetectorHalf,
  type PublicCheck,
} from './answers';

/** Applies answers in turn from an empty list (or `from`). */
const replay = <T, A extends unknown[]>(step: (list: T[], ...args: A) => T[], answers: A[], from: T[] = []) =>
  answers.reduce<T[]>((list, args) => step(list, ...args), from);

describe('room-area ratings', () => {
  // Each row gives a title, the [area, amenity, rating] answers in the order they are made, and
  // the whole list they must end in. Since toEqual compares arrays by position, a row also fixes
  // where an entry stands: in the last row "bed" is rated first and third, yet stays ahead of
  // "bath".
  it.each<[string, [string, string, string][], RoomAmenityRating[]]>([
    [
      'a first rating adds its area',
      [['bath', 'shower', 'Ok']],
      [{ area: 'bath', amenities: [{ amenity: 'shower', value: 'Ok' }] }],
    ],
    [
      'a re-rating replaces the value where it stands',
      [
        ['bath', 'shower', 'Ok'],
        ['bath', 'mirror', 'Paint'],
        ['bath', 'shower', 'Repair'],
      ],
      [
        {
          area: 'bath',
          amenities: [
            { amenity: 'shower', value: 'Repair' },
            { amenity: 'mirror', value: 'Paint' },
          ],
        },
      ],
    ],
    [
      'areas stand in the order of their first rating',
      [
        ['bed', 'curtains', 'Replace'],
        ['bath', 'shower', 'Ok'],
        ['bed', 'wardrobe', 'Ok'],
      ],
      [
        {
          area: 'bed',
          amenities: [
            { amenity: 'curtains', value: 'Replace' },
            { amenity: 'wardrobe', value: 'Ok' },
          ],
        },
        { area: 'bath', amenities: [{ amenity: 'shower', value: 'Ok' }] },
      ],
    ],
  ])('%s', (_, answers, expected) => {
    // The answer tuples are spread into the arguments after the list, so ['bath', 'shower', 'Ok']
    // runs withRoomRating(list, 'bath', 'shower', 'Ok').
    expect(replay(withRoomRating, answers)).toEqual(expected);
  });

  it('rebuilds a loaded area entry as {area, amenities}, keeping its other amenities as they were', () => {
    // `note` and `by` are not part of the model type, hence the cast through unknown. They stand
    // for extra fields a loaded record may carry, and show at which level such fields are kept or
    // dropped.
    const loaded = [
      { area: 'bath', amenities: [{ amenity: 'towel', value: 'Ok', note: 'kept' }], by: 'server' },
      { area: 'bed', amenities: [{ amenity: 'curtains', value: 'Ok' }], by: 'server' },
    ] as unknown as RoomAmenityRating[];
    const next = withRoomRating(loaded, 'bath', 'shower', 'Paint');
    // `by` is gone because the changed area is rebuilt from its area and amenities alone. `note`
    // survives because the towel entry is carried over as it is; only the rated amenity gets a new
    // object.
    expect(next[0]).toEqual({
      area: 'bath',
      amenities: [
        { amenity: 'towel', value: 'Ok', note: 'kept' },
        { amenity: 'shower', value: 'Paint' },
      ],
    });
    // Other areas are untouched, and the list held is never written.
    expect(next[1]).toBe(loaded[1]);
    // The shower was pushed onto a copy of the amenities, so the loaded area still holds just the
    // towel. Pushing onto the held array would make this 2 and change the caller's list.
    expect(loaded[0]!.amenities).toHaveLength(1);
  });

  it('reads a rating, "" while there is none', () => {
    const list = replay(withRoomRating, [['bath', 'shower', 'Repair']]);
    expect(roomRatingOf(list, 'bath', 'shower')).toBe('Repair');
    // The area is there but the amenity is not; the next line has no area at all. Both lookups
    // fall through to "".
    expect(roomRatingOf(list, 'bath', 'mirror')).toBe('');
    expect(roomRatingOf([], 'bath', 'shower')).toBe('');
  });
});

describe('public-area checks and comments', () => {
  // The first element tells the two kinds of step apart, so a single row can mix checks and
  // comments and test how they affect each other.
  type Step = ['check', string, string, PublicCheck, string] | ['comment', string, string];
  const apply = (list: PublicAmenityRating[], step: Step) =>
    step[0] === 'check'
      ? withPublicCheck(list, step[1], step[2], step[3], step[4])
      : withPublicComment(list, step[1], step[2]);

  // Every expected amenity carries both checks and every area a comment, with "" where nothing was
  // answered. In the last row a comment alone claims the restaurant's place, so the later check on
  // its tables joins that first entry instead of going in behind the lobby.
  it.each<[string, Step[], PublicAmenityRating[]]>([
    [
      'an answer to the second check alone leaves the first ""',
      [['check', 'lobby', 'doors', 'secondcheck', 'No']],
      [{ area: 'lobby', amenities: [{ amenity: 'doors', firstcheck: '', secondcheck: 'No' }], comment: '' }],
    ],
    [
      'the first check answered later fills the same entry',
      [
        ['check', 'lobby', 'doors', 'secondcheck', 'No'],
        ['check', 'lobby', 'doors', 'firstcheck', 'Yes'],
      ],
      [
        {
          area: 'lobby',
          amenities: [{ amenity: 'doors', firstcheck: 'Yes', secondcheck: 'No' }],
          comment: '',
        },
      ],
    ],
    [
      'a comment alone makes an entry with no amenities',
      [['comment', 'lobby', 'Dusty']],
      [{ area: 'lobby', amenities: [], comment: 'Dusty' }],
    ],
    [
      'an answer keeps the comment, and a comment keeps the answers',
      [
        ['comment', 'lobby', 'Dusty'],
        ['check', 'lobby', 'doors', 'firstcheck', 'Yes'],
        ['comment', 'lobby', ''],
      ],
      [{ area: 'lobby', amenities: [{ amenity: 'doors', firstcheck: 'Yes', secondcheck: '' }], comment: '' }],
    ],
    [
      'areas stand in the order of their first answer or comment',
      [
        ['comment', 'restaurant', 'Sticky'],
        ['check', 'lobby', 'doors', 'firstcheck', 'Yes'],
        ['check', 'restaurant', 'tables', 'firstcheck', 'No'],
      ],
      [
        {
          area: 'restaurant',
          amenities: [{ amenity: 'tables', firstcheck: 'No', secondcheck: '' }],
          comment: 'Sticky',
        },
        { area: 'lobby', amenities: [{ amenity: 'doors', firstcheck: 'Yes', secondcheck: '' }], comment: '' },
      ],
    ],
  ])('%s', (_, steps, expected) => {
    // reduce also passes the index and the array to its callback; apply takes only the list and
    // the step, so they do no harm.
    expect(steps.reduce(apply, [])).toEqual(expected);
  });

  // Unlike a room rating, which replaces the amenity's entry whole, a check is written over a
  // spread of the held entry. That is why the extra field `by` must still be there afterwards.
  it('changes one check of a loaded amenity and keeps its other fields', () => {
    const loaded = [
      {
        area: 'lobby',
        amenities: [{ amenity: 'doors', firstcheck: 'Yes', secondcheck: 'Yes', by: 'x' }],
        comment: 'c',
      },
    ] as unknown as PublicAmenityRating[];
    expect(withPublicCheck(loaded, 'lobby', 'doors', 'secondcheck', 'No')).toEqual([
      {
        area: 'lobby',
        amenities: [{ amenity: 'doors', firstcheck: 'Yes', secondcheck: 'No', by: 'x' }],
        comment: 'c',
      },
    ]);
  });

  it('reads checks and comments, "" while there are none', () => {
    // The comment goes on after the check, so reading "Yes" below also shows that setting a
    // comment keeps the amenities already answered.
    const list = withPublicComment(
      withPublicCheck([], 'lobby', 'doors', 'firstcheck', 'Yes'),
      'lobby',
      'Dusty',
    );
    expect(publicCheckOf(list, 'lobby', 'doors', 'firstcheck')).toBe('Yes');
    // This "" is a stored value, filled in when the first check created the entry. The "" for the
    // seating and for the restaurant comes from the fallback, as neither has an entry.
    expect(publicCheckOf(list, 'lobby', 'doors', 'secondcheck')).toBe('');
    expect(publicCheckOf(list, 'lobby', 'seating', 'firstcheck')).toBe('');
    expect(publicCommentOf(list, 'lobby')).toBe('Dusty');
    expect(publicCommentOf(list, 'restaurant')).toBe('');
  });
});

describe('smoke-detector checks', () => {
  // Rows are [room, half, answer] triples. Every entry has both halves, so the half not yet chosen
  // must read "" and never be left out. In the last row r1 is answered again after r2 and still
  // comes first.
  it.each<[string, [string | number, DetectorHalf, string][], SmokeDetectorCheck[]]>([
    [
      'one half chosen leaves the other ""',
      [['r1', 'livingroom', 'Replace']],
      [{ roomno: 'r1', bedroom: '', livingroom: 'Replace' }],
    ],
    [
      'both halves of a room make one entry',
      [
        ['r1', 'bedroom', 'Okay'],
        ['r1', 'livingroom', 'Replace'],
      ],
      [{ roomno: 'r1', bedroom: 'Okay', livingroom: 'Replace' }],
    ],
    [
      'a change stays where the room first got a value',
      [
        ['r1', 'bedroom', 'Okay'],
        ['r2', 'bedroom', 'Okay'],
        ['r1', 'bedroom', 'Replace'],
      ],
      [
        { roomno: 'r1', bedroom: 'Replace', livingroom: '' },
        { roomno: 'r2', bedroom: 'Okay', livingroom: '' },
      ],
    ],
  ])('%s', (_, answers, expected) => {
    expect(replay(withSmokeCheck, answers)).toEqual(expected);
  });

  it('finds a stored room given as a number by its text id, and adds no second entry', () => {
    // The stored id is the number 12 while the change below names the room '12'. A strict
    // comparison would miss the entry and append a second one for the same room.
    const stored: SmokeDetectorCheck[] = [{ roomno: 12, bedroom: 'Okay', livingroom: '' }];
    const next = withSmokeCheck(stored, '12', 'livingroom', 'Replace');
    // The entry is rebuilt with the id that was passed in, so roomno turns from 12 into '12',
    // while the bedroom answer is carried over from the stored entry.
    expect(next).toEqual([{ roomno: '12', bedroom: 'Okay', livingroom: 'Replace' }]);
    // Reading matches ids as text too, and it reads the original list, which the change above left
    // alone.
    expect(smokeCheckOf(stored, '12', 'bedroom')).toBe('Okay');
    expect(smokeCheckOf(stored, 13, 'bedroom')).toBe('');
  });
});
