// Names the views look up: areas and amenities in the catalogues, room numbers in the hotel's rooms.
import type { RoomId } from '../../store/models/inspections';
import { asText } from '../../utils/text';
import { sameRoom } from './answers';

/** The `field` of the first catalogue record whose `_id` is `id`; "" when none is. */
export function nameOf<T extends { _id: string }>(
  catalogue: readonly T[],
  id: unknown,
  field: keyof T & string,
): string {
  const key = asText(id);
  if (key === '') return '';
  return asText(catalogue.find((record) => record._id === key)?.[field]);
}

/** The number of the room whose id is `room` (a number and its text alike); "" when none is. */
export function roomNumberOf(rooms: readonly { id: RoomId; roomno?: unknown }[], room: unknown): string {
  const id = typeof room === 'number' ? room : asText(room);
  return asText(rooms.find((candidate) => sameRoom(candidate.id, id))?.roomno);
}
