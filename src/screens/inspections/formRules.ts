// What the foot button of an inspection form does, and what an edit form takes from its loaded record.
import type { LoadedRecordFields } from '../../store/models/inspections';
import { asText } from '../../utils/text';

/**
 * - `roomError`: no room chosen (room-area forms only); the room error shows.
 * - `warning`: nothing answered; the warning dialog shows.
 * - `notLoaded`: an edit form whose record never loaded; nothing may be sent.
 * - `send`: the body goes out.
 */
export type SubmitDecision = 'roomError' | 'warning' | 'notLoaded' | 'send';

export type SubmitInput = {
  /** The chosen room, for the forms that ask for one; leave it out otherwise. */
  room?: string;
  answered: number;
  editing: boolean;
  record: LoadedRecord | null;
};

/** The room is checked first, then the answers, then (editing) that there is a record to update. */
export function submitDecision({ room, answered, editing, record }: SubmitInput): SubmitDecision {
  if (room !== undefined && room === '') return 'roomError';
  if (answered === 0) return 'warning';
  if (editing && record === null) return 'notLoaded';
  return 'send';
}

/** What an update sends back of the record it changes, and the record's id. */
export type LoadedRecord = LoadedRecordFields & { id: string };

const isGiven = (value: unknown) =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

/**
 * The loaded record's id with `hotel`, `category` and `username` as the server stored them; null while
 * any of them is missing, so that no update goes to an empty id or without them.
 */
export function loadedRecordOf(record: Record<string, unknown>): LoadedRecord | null {
  const id = asText(record._id).trim();
  if (id === '' || !isGiven(record.hotel) || !isGiven(record.category) || !isGiven(record.username)) {
    return null;
  }
  return { id, hotel: record.hotel, category: record.category, username: record.username };
}
