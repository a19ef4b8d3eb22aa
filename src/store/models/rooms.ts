// The hotel's rooms by floor, its room types, its housekeepers and the rooms allotted to them, as the
// back office sends them, and the body of an allotment.
import { asText } from '../../utils/text';
import { isRecord, readRows } from './read';

/** A room type's colour; a missing part takes its default where it is drawn. */
export type RoomColor = { r?: number; g?: number; b?: number; a?: number };

/** A room of the floor plan or of an allotment list; `position` is its side of the corridor. */
export type Room = {
  id?: string;
  roomno?: string;
  floor?: string | number;
  colorcode?: RoomColor;
  allocated?: boolean;
  /** Who the room is allotted to, shown under an allotted room. */
  allocateduser?: string;
  position?: 'top' | 'bottom' | string;
  [field: string]: unknown;
};

/** One floor of the plan: its name or number, and its rooms (none when the list is missing). */
export type RoomFloor = { floor?: string | number; rooms?: Room[]; [field: string]: unknown };

/** A room type; the legend lists the types whose `status` is 1. */
export type RoomType = {
  roomtype?: string;
  colorcode?: RoomColor;
  status?: number | string;
  [field: string]: unknown;
};

/** A housekeeper of the hotel; no screen reads its fields. */
export type Housekeeper = Record<string, unknown>;

/** Rooms given to one housekeeper. */
export type RoomAllocationRequest = { userId: string; rooms: string[] };

const floorOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** A colour record, or nothing: a colour that is no record is drawn as a room without one. */
const colorOf = (value: unknown): RoomColor | undefined =>
  isRecord(value) ? (value as RoomColor) : undefined;

/** One room; display fields read as text, `allocated` only when it is really true. */
export function readRoomRecord(row: unknown): Room | null {
  if (!isRecord(row)) return null;
  return {
    ...row,
    id: asText(row.id),
    roomno: asText(row.roomno),
    floor: floorOf(row.floor),
    colorcode: colorOf(row.colorcode),
    allocated: row.allocated === true,
    allocateduser: asText(row.allocateduser),
    position: asText(row.position),
  };
}

/** One floor; a missing or broken room list counts as no rooms. */
export function readRoomFloor(row: unknown): RoomFloor | null {
  if (!isRecord(row)) return null;
  return { ...row, floor: floorOf(row.floor), rooms: readRows(row.rooms, readRoomRecord) ?? [] };
}

export function readRoomType(row: unknown): RoomType | null {
  if (!isRecord(row)) return null;
  return { ...row, roomtype: asText(row.roomtype), colorcode: colorOf(row.colorcode) };
}
