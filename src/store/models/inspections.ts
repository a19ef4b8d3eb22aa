// Inspections as the back office sends them: the area and amenity catalogues, the three kinds of
// inspection record with the answers they carry, and the entries of the three lists. Catalogue and
// list rows need an `_id` (nothing else could be named, opened or deleted); a viewed record is kept
// with every field it came with, because an update sends `hotel`, `category` and `username` back
// exactly as they were loaded.
import { asText } from '../../utils/text';
import { isRecord } from './read';

/** A room area of the catalogue (a bathroom, a door…). */
export type RoomAreaItem = { _id: string; roomname: string };

/** An amenity of a room area; `roomname._id` is the area it belongs to. */
export type AreaAmenity = { _id: string; amenity: string; roomname: { _id: string } };

/** A public area of the catalogue. */
export type PublicAreaItem = { _id: string; name: string };

/** An amenity of a public area; `name._id` is the area it belongs to. */
export type PublicAreaAmenity = { _id: string; amenity: string; name: { _id: string } };

/** One choice of a rating or check drop-down; `value` equals `label`. */
export type AmenityRatingOption = { value: string; label: string; name: string };

/** The rating of one amenity of a room area. */
export type RoomAmenityValue = { amenity: string; value: string };

/** The ratings of one room area's amenities. */
export type RoomAmenityRating = { area: string; amenities: RoomAmenityValue[] };

/** Both checks of one public-area amenity; a check not answered yet is "". */
export type PublicAmenityChecks = { amenity: string; firstcheck: string; secondcheck: string };

/** The checks of one public area's amenities and the area's comment ("" when none). */
export type PublicAmenityRating = { area: string; amenities: PublicAmenityChecks[]; comment: string };

/** A hotel room's id as the rooms list gives it: the server's, a text or a number. */
export type RoomId = string | number;

/** Both smoke detectors of one room; a half not chosen yet is "". */
export type SmokeDetectorCheck = { roomno: RoomId; bedroom: string; livingroom: string };

/** The fields every kind of inspection record shares. */
type InspectionRecordBase = {
  _id?: string;
  /** Set by the server; an update sends them back as loaded. */
  hotel?: unknown;
  category?: unknown;
  username?: unknown;
  /** Display names of the recorder's staff category and of the recorder. */
  categoryName?: unknown;
  usernameName?: unknown;
  /** A year, or a date whose year is meant. */
  year?: unknown;
  [field: string]: unknown;
};

export type RoomAreaInspection = InspectionRecordBase & {
  roomno?: unknown;
  roomnoName?: unknown;
  quarter?: unknown;
  amenitylist?: RoomAmenityRating[];
};

export type PublicAreaInspection = InspectionRecordBase & {
  date?: unknown;
  amenitylist?: PublicAmenityRating[];
};

export type SmokeDetectorInspection = InspectionRecordBase & {
  month?: unknown;
  smokedetectorlist?: SmokeDetectorCheck[];
};

/** An entry of any of the three inspection lists, its fields as text ("" when absent). */
export type InspectionListEntry = {
  _id: string;
  username: string;
  category: string;
  roomnoName: string;
  /** A second room label. */
  Roomno: string;
  area: string;
  date: string;
  quarter: string;
  month: string;
  year: string;
};

/** The body of a page of any inspection list. */
export type InspectionPageRequest = { pageNumber: number; PerPage: number };

/** The record of the update bodies that the server set and the form sends back. */
export type LoadedRecordFields = { hotel: unknown; category: unknown; username: unknown };

export type RoomAreaCreateBody = { roomno: RoomId; amenitylist: RoomAmenityRating[] };
export type RoomAreaUpdateBody = LoadedRecordFields & RoomAreaCreateBody;
export type PublicAreaCreateBody = { amenitylist: PublicAmenityRating[] };
export type PublicAreaUpdateBody = LoadedRecordFields & PublicAreaCreateBody;
export type SmokeDetectorCreateBody = { smokedetectorlist: SmokeDetectorCheck[] };
export type SmokeDetectorUpdateBody = LoadedRecordFields & SmokeDetectorCreateBody;

const idOf = (row: Record<string, unknown>) => asText(row._id).trim();

/** The `_id` of the record a catalogue amenity points to ("" when it points nowhere). */
const ownerIdOf = (value: unknown) => (isRecord(value) ? asText(value._id) : '');

export function readRoomAreaItem(row: unknown): RoomAreaItem | null {
  if (!isRecord(row) || idOf(row) === '') return null;
  return { _id: idOf(row), roomname: asText(row.roomname) };
}

export function readAreaAmenity(row: unknown): AreaAmenity | null {
  if (!isRecord(row) || idOf(row) === '') return null;
  return { _id: idOf(row), amenity: asText(row.amenity), roomname: { _id: ownerIdOf(row.roomname) } };
}

export function readPublicAreaItem(row: unknown): PublicAreaItem | null {
  if (!isRecord(row) || idOf(row) === '') return null;
  return { _id: idOf(row), name: asText(row.name) };
}

export function readPublicAreaAmenity(row: unknown): PublicAreaAmenity | null {
  if (!isRecord(row) || idOf(row) === '') return null;
  return { _id: idOf(row), amenity: asText(row.amenity), name: { _id: ownerIdOf(row.name) } };
}

export function readInspectionListEntry(row: unknown): InspectionListEntry | null {
  if (!isRecord(row) || idOf(row) === '') return null;
  return {
    _id: idOf(row),
    username: asText(row.username),
    category: asText(row.category),
    roomnoName: asText(row.roomnoName),
    Roomno: asText(row.Roomno),
    area: asText(row.area),
    date: asText(row.date),
    quarter: asText(row.quarter),
    month: asText(row.month),
    year: asText(row.year),
  };
}

/** The records of a list field; anything that is no list reads as an empty one. */
function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A stored area entry: its known fields as text, any other field it carried kept as it came. */
function readRoomAmenityRating(entry: Record<string, unknown>): RoomAmenityRating {
  return {
    ...entry,
    area: asText(entry.area),
    amenities: recordsOf(entry.amenities).map((rated) => ({
      ...rated,
      amenity: asText(rated.amenity),
      value: asText(rated.value),
    })),
  };
}

function readPublicAmenityRating(entry: Record<string, unknown>): PublicAmenityRating {
  return {
    ...entry,
    area: asText(entry.area),
    amenities: recordsOf(entry.amenities).map((checked) => ({
      ...checked,
      amenity: asText(checked.amenity),
      firstcheck: asText(checked.firstcheck),
      secondcheck: asText(checked.secondcheck),
    })),
    comment: asText(entry.comment),
  };
}

/** A room id as it came: a text or a finite number; anything else is no room. */
function roomIdOf(value: unknown): RoomId {
  return typeof value === 'number' && Number.isFinite(value) ? value : asText(value);
}

function readSmokeDetectorCheck(entry: Record<string, unknown>): SmokeDetectorCheck {
  return {
    ...entry,
    roomno: roomIdOf(entry.roomno),
    bedroom: asText(entry.bedroom),
    livingroom: asText(entry.livingroom),
  };
}

/** A viewed record: every field as it came, its answer lists made lists of entries. */
function readInspection<T>(
  reply: unknown,
  list: string,
  readEntry: (entry: Record<string, unknown>) => unknown,
) {
  if (!isRecord(reply)) return null;
  if (Object.keys(reply).length === 0) return {} as T;
  const record: Record<string, unknown> = { ...reply, [list]: recordsOf(reply[list]).map(readEntry) };
  if (reply._id !== undefined) record._id = asText(reply._id);
  return record as T;
}

export const readRoomAreaInspection = (reply: unknown) =>
  readInspection<RoomAreaInspection>(reply, 'amenitylist', readRoomAmenityRating);

export const readPublicAreaInspection = (reply: unknown) =>
  readInspection<PublicAreaInspection>(reply, 'amenitylist', readPublicAmenityRating);

export const readSmokeDetectorInspection = (reply: unknown) =>
  readInspection<SmokeDetectorInspection>(reply, 'smokedetectorlist', readSmokeDetectorCheck);
