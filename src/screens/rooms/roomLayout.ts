// How the room screens lay rooms out: allotted rooms by floor, a room's colour, the lines of a floor
// plan, its legend and the floor tabs. Pure: the screens draw what these return.
import { Colors } from '../../config/Colors';
import { UserTypesWithMultipleHotelAccess } from '../../config/constants';
import type { Room, RoomColor, RoomFloor, RoomType } from '../../store/models/rooms';
import { constructColorFromColorCode } from '../../utils/colors';
import { asText } from '../../utils/text';

export type FloorSection = { key: string; title: string; rooms: Room[] };

/** A floor that is a whole number from 0 up (a number, or a text of digits only), else null. */
function floorNumber(floor: unknown): number | null {
  if (typeof floor === 'number') return Number.isInteger(floor) && floor >= 0 ? floor : null;
  if (typeof floor === 'string' && /^\d+$/.test(floor.trim())) return Number(floor.trim());
  return null;
}

/**
 * The allotted rooms by floor: one section per floor that has rooms, the numbered floors in ascending
 * order, each keeping the rooms in reply order. Rooms whose floor is no whole number from 0 up still
 * show, in sections of their own after the numbered floors, in the order their floors first occur.
 */
export function groupRoomsByFloor(rooms: readonly Room[]): FloorSection[] {
  const sections = new Map<string, FloorSection & { number: number | null }>();
  for (const room of rooms) {
    const number = floorNumber(room.floor);
    const name = number === null ? asText(room.floor) : String(number);
    const key = `${number === null ? 'other' : 'floor'}:${name}`;
    const section = sections.get(key) ?? { key, title: `FLOOR - ${name}`, rooms: [], number };
    section.rooms.push(room);
    sections.set(key, section);
  }
  // A stable sort: the floors without a number keep the order they first occurred in, after the rest.
  return [...sections.values()]
    .sort((a, b) => {
      if (a.number === null || b.number === null)
        return (a.number === null ? 1 : 0) - (b.number === null ? 1 : 0);
      return a.number - b.number;
    })
    .map(({ key, title, rooms: held }) => ({ key, title, rooms: held }));
}

/** The colour of a room type's code, or `fallback` when the code is missing or empty. */
export function roomColor(code: RoomColor | undefined, fallback: string): string {
  return constructColorFromColorCode(code ?? {}) || fallback;
}

/** A chip of the allotment list: the room's colour, sky blue without one. */
export const chipColor = (room: Room): string => roomColor(room.colorcode, Colors.skyBlue);

/** A tile of the floor plan: grey when allotted, else the room's colour, the page colour without one. */
export const tileColor = (room: Room): string =>
  room.allocated === true ? Colors.grey6 : roomColor(room.colorcode, Colors.bgColor);

export type PlanLine = { key: string; top?: Room; bottom?: Room };

/**
 * The lines of one floor's plan: line i holds the i-th "top" room on the left and the i-th "bottom"
 * room on the right, as many lines as the longer side; rooms of any other position are left out.
 */
export function planLines(rooms: readonly Room[]): PlanLine[] {
  const top = rooms.filter((room) => room.position === 'top');
  const bottom = rooms.filter((room) => room.position === 'bottom');
  return Array.from({ length: Math.max(top.length, bottom.length) }, (_, i) => ({
    key: `line-${i}`,
    top: top[i],
    bottom: bottom[i],
  }));
}

export type LegendEntry = { key: string; color: string; text: string };

const ALLOCATED = 'ALLOCATED';

/** The legend: "ALLOCATED" first, then the room types whose status is 1, in their order. */
export function legendEntries(types: readonly RoomType[]): LegendEntry[] {
  const shown = types
    .filter((type) => type.status === 1 || type.status === '1')
    .map((type, i) => ({
      key: `type-${i}`,
      color: roomColor(type.colorcode, Colors.bgColor),
      text: asText(type.roomtype),
    }));
  return [{ key: 'allocated', color: Colors.grey6, text: ALLOCATED }, ...shown];
}

export type FloorTab = { key: string; label: string; selected: boolean; disabled: boolean };

export const floorKey = (floor: RoomFloor): string => `Floor_${asText(floor.floor)}`;

/**
 * The floor tabs: the one whose key is `chosen` is selected (the first while nothing is chosen); a tab
 * cannot be pressed while the floors reload, nor while it is the selected one.
 */
export function floorTabs(floors: readonly RoomFloor[], chosen: string, reloading: boolean): FloorTab[] {
  return floors.map((floor, i) => {
    const key = floorKey(floor);
    const selected = chosen === '' ? i === 0 : key === chosen;
    return { key, label: `Floor - ${asText(floor.floor)}`, selected, disabled: reloading || selected };
  });
}

/** The floor drawn in the plan: the chosen one, the first while nothing is chosen; none when it is gone. */
export function chosenFloor(floors: readonly RoomFloor[], chosen: string): RoomFloor | undefined {
  return chosen === '' ? floors[0] : floors.find((floor) => floorKey(floor) === chosen);
}

/** Where back leads from the allotments when nothing is beneath them: by the user's type alone. */
export function allotmentsFallback(userType: unknown): 'Hotels' | 'Dashboard' {
  return UserTypesWithMultipleHotelAccess.includes(asText(userType)) ? 'Hotels' : 'Dashboard';
}
