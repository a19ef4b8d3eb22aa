// Incident tickets as the back office sends them (both lists and the details reply), the page request
// of the two tabs, the form's fields and the remark. Records are kept as received; screens read their
// fields through `asText` and the name lists through `storedNames`.
import { asText } from '../../utils/text';
import { isRecord } from './read';

/** An incident ticket; `_id` merges pages and names the record, `incidentticketid` is the shown number. */
export type IncidentTicket = {
  _id?: string;
  incidentticketid?: string | number;
  /** "room" or "other". */
  type?: string;
  roomno?: string;
  place?: string;
  title?: string;
  notes?: string;
  /** The remark; missing or blank until a manager gives one. */
  reason?: string;
  images?: string[];
  /** Some replies give one name instead of a list. */
  audios?: string[] | string;
  videos?: string[] | string;
  /** One more file in the single-name form. */
  audio?: string;
  video?: string;
  reporter?: string;
  reportercategory?: string;
  reporterlogo?: string;
  createTime?: string;
  /** When it happened, as the form sent it: "MM/DD/YYYY" and "HH:mm". */
  date?: string;
  time?: string;
  status?: string;
  [field: string]: unknown;
};

/** The tab an incident list belongs to; also the `status` of its page request. */
export type IncidentTab = 'open' | 'complete';

/** Body of a page of an incident tab. */
export type IncidentPageRequest = { status: string; pageNumber: number; PerPage: number };

/** The remark body. */
export type IncidentRemark = { reason: string };

/** The fields of a new incident, in the order they are sent (after the files). */
export type IncidentFields =
  | { roomno: string; notes: string; type: 'room'; date: string; time: string }
  | { placefor: string; notes: string; type: 'other'; date: string; time: string };

/**
 * A row of an incident list: a record with an id. A row without one could neither be opened nor
 * given its remark, so it is no incident of the list.
 */
export function readIncidentTicket(row: unknown): IncidentTicket | null {
  if (!isRecord(row) || asText(row._id).trim() === '') return null;
  return row as IncidentTicket;
}

/** The details reply: any record with fields. */
export function readIncidentDetails(reply: unknown): IncidentTicket | null {
  return isRecord(reply) && Object.keys(reply).length > 0 ? (reply as IncidentTicket) : null;
}

/** Stored file names from a list, or from one name given on its own; anything else is none. */
export function storedNames(value: unknown): string[] {
  if (Array.isArray(value))
    return value.filter((name): name is string => typeof name === 'string' && name !== '');
  return typeof value === 'string' && value !== '' ? [value] : [];
}
