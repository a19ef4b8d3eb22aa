/*
 * Exercises the pure layout functions with small hand-made rooms, floors and room types, without a
 * store or any rendering. Two helpers at the top build a room from its number and boil sections
 * down to title and room numbers, so an expectation shows just grouping and order. The cases share
 * no state that changes, so they can run in any order or alone.
 */
import { Colors } from '../../config/Colors';
import type { Room, RoomFloor } from '../../store/models/rooms';
import {
  allotmentsFallback,
  chipColor,
  chosenFloor,
  floorTabs,
  groupRoomsByFloor,
  legendEntries,
  planLines,
  tileColor,
} from './roomLayout';

/**
 * Everything but the number is absent unless given in `extra`, so room('X') stands for a reply
 * without floor, position, colour code or allotment.
 */
const room = (roomno: string, extra: Partial<Room> = {}): Room => ({ roomno, ...extra });
/**
 * Leaves the section keys out, so their format can change without touching these cases.
 */
const shape = (rooms: Room[]) => groupRoomsByFloor(rooms).map((s) => [s.title, s.rooms.map((r) => r.roomno)]);

describe('allotted rooms by floor', () => {
  it('gives floors 3, 1, 3 two sections, floor 1 first, each in reply order', () => {
    expect(shape([room('301', { floor: 3 }), room('101', { floor: 1 }), room('302', { floor: 3 })])).toEqual([
      ['FLOOR - 1', ['101']],
      ['FLOOR - 3', ['301', '302']],
    ]);
  });

  // Sorting has to compare numbers: as text "10" would come before "2". Floor 0 must count as a
  // number too, not as a missing floor.
  it('puts floor 0 first and reads a text of digits as its floor number', () => {
    expect(
      shape([room('201', { floor: '2' }), room('G1', { floor: 0 }), room('10', { floor: '10' })]),
    ).toEqual([
      ['FLOOR - 0', ['G1']],
      ['FLOOR - 2', ['201']],
      ['FLOOR - 10', ['10']],
    ]);
  });

  // -1 and 1.5 are numbers but fail the whole-number test, so they are grouped by their text like
  // "Annex". These sections follow in order of first occurrence, which is why 1.5 ends up last and
  // not beside floor 1.
  it('shows rooms of floors that are no whole number after the numbered ones instead of losing them', () => {
    expect(
      shape([
        room('A1', { floor: 'Annex' }),
        room('101', { floor: 1 }),
        room('B1', { floor: -1 }),
        room('X', {}),
        room('A2', { floor: 'Annex' }),
        room('H', { floor: 1.5 }),
      ]),
    ).toEqual([
      ['FLOOR - 1', ['101']],
      ['FLOOR - Annex', ['A1', 'A2']],
      ['FLOOR - -1', ['B1']],
      ['FLOOR - ', ['X']],
      ['FLOOR - 1.5', ['H']],
    ]);
  });

  it('gives no section at all for no rooms', () => {
    expect(groupRoomsByFloor([])).toEqual([]);
  });
});

describe('room colours', () => {
  // A partly filled code gets defaults for its missing channels, so { g: 99 } becomes 215, 99, 255
  // with alpha 1. A code with no channels at all takes the fallback colour instead, and a missing
  // code is treated as an empty one.
  it.each([
    ['a full code', { r: 1, g: 2, b: 3, a: 0.5 }, 'rgba(1, 2, 3, 0.5)'],
    ['a code without alpha', { r: 10, g: 20, b: 30 }, 'rgba(10, 20, 30, 1)'],
    ['a code with only green', { g: 99 }, 'rgba(215, 99, 255, 1)'],
    ['an empty code', {}, Colors.skyBlue],
    ['no code', undefined, Colors.skyBlue],
  ])('colours a chip of %s', (_, colorcode, color) => {
    expect(chipColor(room('1', { colorcode }))).toBe(color);
  });

  // The allotment is tested before the code, so even a full code gives grey. Without a code, tiles
  // and chips differ: page colour here, sky blue there.
  it('draws an allotted tile grey whatever its code, a free one without code in the page colour', () => {
    expect(tileColor(room('1', { allocated: true, colorcode: { r: 1, g: 2, b: 3, a: 1 } }))).toBe('#C0C0C0');
    expect(tileColor(room('1', { colorcode: { r: 1 } }))).toBe('rgba(1, 234, 255, 1)');
    expect(tileColor(room('1'))).toBe(Colors.bgColor);
  });
});

describe('the plan of a floor', () => {
  // Each side is filtered first and then paired by index, not by room number: top is 1, 3, 4 and
  // bottom is 2, so max(3, 1) gives three lines and room 2 sits beside room 1.
  it('lines three "top" rooms and one "bottom" room up as three lines; other positions are left out', () => {
    const lines = planLines([
      room('1', { position: 'top' }),
      room('2', { position: 'bottom' }),
      room('x', { position: 'middle' }),
      room('3', { position: 'top' }),
      room('y'),
      room('4', { position: 'top' }),
    ]);
    expect(lines.map((l) => [l.top?.roomno, l.bottom?.roomno])).toEqual([
      ['1', '2'],
      ['3', undefined],
      ['4', undefined],
    ]);
  });

  it('has no lines for a floor without rooms', () => {
    expect(planLines([])).toEqual([]);
  });

  // "Retired" is dropped although it has a full colour. "Plain" has no code and gets the page
  // colour, the same as a free tile without one, so legend and plan agree.
  it('starts the legend with "ALLOCATED" and lists only the types of status 1, in order', () => {
    const legend = legendEntries([
      { roomtype: 'Suite', status: 1, colorcode: { g: 120 } },
      { roomtype: 'Retired', status: 0, colorcode: { r: 1, g: 1, b: 1, a: 1 } },
      { roomtype: 'Plain', status: 1 },
    ]);
    expect(legend.map((e) => [e.text, e.color])).toEqual([
      ['ALLOCATED', '#C0C0C0'],
      ['Suite', 'rgba(215, 120, 255, 1)'],
      ['Plain', Colors.bgColor],
    ]);
  });
});

describe('floor tabs', () => {
  const floors: RoomFloor[] = [
    { floor: 1, rooms: [] },
    { floor: 'B', rooms: [] },
  ];
  const state = (chosen: string, reloading: boolean) =>
    floorTabs(floors, chosen, reloading).map((t) => [t.key, t.label, t.selected, t.disabled]);

  // An empty `chosen` means no choice yet, so selection goes by index 0 instead of by key.
  it('selects the first floor while none is chosen, and that tab alone cannot be pressed', () => {
    expect(state('', false)).toEqual([
      ['Floor_1', 'Floor - 1', true, true],
      ['Floor_B', 'Floor - B', false, false],
    ]);
  });

  // The selection stays on Floor_B during the reload; only the disabled flags change.
  it('disables every tab while the floors reload', () => {
    expect(state('Floor_B', true)).toEqual([
      ['Floor_1', 'Floor - 1', false, true],
      ['Floor_B', 'Floor - B', true, true],
    ]);
  });

  // toBe demands the very floor object from the list, not a copy. A vanished key gives undefined
  // and does not fall back to the first floor.
  it('draws the chosen floor, and none once it has vanished from a reload', () => {
    expect(chosenFloor(floors, '')).toBe(floors[0]);
    expect(chosenFloor(floors, 'Floor_B')).toBe(floors[1]);
    expect(chosenFloor(floors, 'Floor_9')).toBeUndefined();
  });
});

it.each([
  ['HOUSEKEEPER', 'Hotels'],
  ['OWNER', 'Hotels'],
  ['VENDOR', 'Dashboard'],
  [undefined, 'Dashboard'],
])('back from the allotments falls back by the user type %s to %s', (userType, route) => {
  expect(allotmentsFallback(userType)).toBe(route);
});
