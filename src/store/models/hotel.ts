// Hotels, hotel groups and rooms as the server lists them, and the reading of a hotel's premises.
import { asText } from '../../utils/text';
import { readRecord } from './read';

/** A point of a hotel's premises polygon. */
export type GeoPoint = { latitude?: number; longitude?: number; lat?: number; lon?: number };

export type Hotel = {
  id?: string;
  hotelid?: string;
  name?: string;
  logo?: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  website?: string;
  latitude?: number;
  longitude?: number;
  radius?: number;
  location?: GeoPoint[];
};

/** A room as the room pickers read it; forms send its `id`. */
export type Room = { id: string; roomno: string; allocated?: boolean; floor?: unknown; colorcode?: unknown };

/** A hotel group, for the accounts that choose a group before a hotel. */
export type HotelGroup = { _id?: string; name?: string; logo?: string };

/** A hotel row; any record is one (its fields are read where they are used). */
export const readHotel = (row: unknown): Hotel | null => readRecord<Hotel>(row);

/** A group row; any record is one. */
export const readHotelGroup = (row: unknown): HotelGroup | null => readRecord<HotelGroup>(row);

/** A room row: a record with an id, which the forms send; its number is read as text. */
export function readRoom(row: unknown): Room | null {
  const record = readRecord<Record<string, unknown>>(row);
  const id = record ? asText(record.id) : '';
  if (!record || id === '') return null;
  return { ...record, id, roomno: asText(record.roomno) } as Room;
}

/**
 * A coordinate or a radius: a finite number, or a text that holds one ("40.71"); anything else is
 * the fallback. Servers send these both ways.
 */
export function numberOr(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** Whether a presence requirement is on: true, 1, or the texts "true" and "1". */
export function isFlagOn(value: unknown): boolean {
  if (value === true || value === 1) return true;
  if (typeof value !== 'string') return false;
  const text = value.trim().toLowerCase();
  return text === 'true' || text === '1';
}

/** The points of a premises polygon, each read as numbers; points without both coordinates are left out. */
export function readPolygon(value: unknown): GeoPoint[] {
  if (!Array.isArray(value)) return [];
  const points: GeoPoint[] = [];
  for (const row of value) {
    const point = readRecord<Record<string, unknown>>(row);
    if (!point) continue;
    // Each point keeps the pair of names it came with.
    const long = point.latitude !== undefined || point.longitude !== undefined;
    const latitude = numberOr(long ? point.latitude : point.lat, NaN);
    const longitude = numberOr(long ? point.longitude : point.lon, NaN);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    points.push(long ? { latitude, longitude } : { lat: latitude, lon: longitude });
  }
  return points;
}
