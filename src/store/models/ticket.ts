// A ticket as the back office sends it, in every ticket list and as the details reply, and the records
// that travel with the ticket lists and the chat. Fields may be missing in a reply; the readers below
// leave a missing field out and read a field that is there as its type, so no screen meets a number
// where it expects a text or an object where it expects a list.
import type { TicketPrevileges } from '../../config/constants';
import { asText } from '../../utils/text';
import { isRecord, readRecord } from './read';

export type { TicketPrevileges };

/** A ticket's status word ("open", "assigned", "inprogress", "inreview", "completed", "reopened", "reopencompleted"). */
export type TicketStatus = string;

/** Who rejected an assigned ticket, and why. */
export type TicketRejection = { user?: { name?: string }; msg?: string };

/** A related ticket; its details open with `_id` as the record id. */
export type LinkedTicket = { _id?: string; ticketid?: string; status?: string };

/** One step of a ticket's life. */
export type TicketHistoryEntry = {
  role?: string;
  user?: { name?: string; logo?: string };
  employeename?: string;
  status?: string;
  time?: string;
};

export type Ticket = {
  /** The record id: route parameter, path id, list key, body `ticketid` of comments and notes. */
  id?: string;
  /** The number shown to people as "#" + ticketid; the key of translation entries. */
  ticketid?: string;
  /** "room" or "other": where the problem is. */
  type?: string;
  title?: string;
  description?: string;
  status?: TicketStatus;
  /** "1" high, "2" medium, "3" low. */
  priority?: string;
  roomno?: string;
  /** "yes" or "no". */
  roomoccupied?: string;
  /** "yes" or "no". */
  roomhasguest?: string;
  place?: string;
  createdat?: string;
  images?: string[];
  /** Older replies give one name instead of a list. */
  audios?: string[] | string;
  videos?: string[] | string;
  /** One more file in the older single-file form. */
  audio?: string;
  video?: string;
  reviewimages?: string[];
  reviewaudios?: string[];
  reviewvideos?: string[];
  assignee?: string;
  assigner?: string;
  reporter?: string;
  notes?: string;
  comment?: string;
  reassign?: TicketRejection[];
  linkedtickets?: LinkedTicket[];
  tickethistories?: { history?: TicketHistoryEntry[] };
  /** Number of chat comments; some replies send it as text. */
  messageCount?: number | string;
  /** Written in another language: the card offers see-translation. */
  isLanguage?: boolean;
};

/** The four status lists of the ticket tabs, by their slice field names. */
export type TicketListName = 'openTasks' | 'inProgressTasks' | 'inReviewTasks' | 'completedTasks';

/** The status words of the four ticket tabs (also the loader keys of `TaskList`). */
export type TicketTabStatus = 'open' | 'inprogress' | 'inreview' | 'completed';

/** The dashboard summary, split by status. */
export type TicketSummary = {
  upcomingTasksList: Ticket[];
  inProgressTasksList: Ticket[];
  completedTasksList: Ticket[];
};

/** A see-translation result, kept in arrival order. */
export type TranslationEntry = {
  ticketid: string;
  status: string;
  title: string;
  description?: string;
};

/** What a ticket card sends for a translation. */
export type TranslationRequest = { text: string; lang: string; status: string; ticketid: string };

/** Body of a page of a ticket tab. */
export type TicketPageRequest = { status: string; pageNumber: number; PerPage: number };

/** Body of a page of the all-tickets list. */
export type AllTicketsPageRequest = { status: string; priority: string; pageNumber: number; PerPage: number };

/** Body of a front-desk note: `ticketid` is the ticket's record `id`. */
export type FrontDeskNotesRequest = { notes: string; ticketid: string };

/** One comment of a ticket chat. */
export type TicketComment = { comment?: string; createdAt?: string; userId?: string };

/** "page" reloads the first page (page loader); anything else fetches more (more-data loader). */
export type LoadType = 'page' | 'loadmore' | string;

// ---------------------------------------------------------------------------------------------------
// Readers.

const TICKET_TEXTS = [
  'id',
  'ticketid',
  'type',
  'title',
  'description',
  'status',
  'priority',
  'roomno',
  'roomoccupied',
  'roomhasguest',
  'place',
  'createdat',
  'audio',
  'video',
  'assignee',
  'assigner',
  'reporter',
  'notes',
  'comment',
] as const;

/** File lists; `audios` and `videos` may also be one name on its own. */
const TICKET_FILE_LISTS = ['images', 'reviewimages', 'reviewaudios', 'reviewvideos'] as const;
const TICKET_ONE_OR_MANY = ['audios', 'videos'] as const;
const TICKET_RECORD_LISTS = ['reassign', 'linkedtickets'] as const;

const textsOnly = (list: unknown[]): string[] =>
  list.filter((item): item is string => typeof item === 'string');

/** Sets `key` to `value`, or leaves it out when `value` is undefined. */
function put(out: Record<string, unknown>, key: string, value: unknown): void {
  if (value === undefined) delete out[key];
  else out[key] = value;
}

/**
 * One ticket of a list or the details reply; null for a row that is no record. Every field the
 * reply gives is kept; the ones the app reads are read as their type.
 */
export function readTicket(row: unknown): Ticket | null {
  const record = readRecord(row);
  if (record === null) return null;
  const out: Record<string, unknown> = { ...record };
  for (const key of TICKET_TEXTS) {
    if (record[key] !== undefined) out[key] = asText(record[key]);
  }
  for (const key of TICKET_FILE_LISTS) {
    const value = record[key];
    if (value !== undefined) put(out, key, Array.isArray(value) ? textsOnly(value) : undefined);
  }
  for (const key of TICKET_ONE_OR_MANY) {
    const value = record[key];
    if (value === undefined || typeof value === 'string') continue;
    put(out, key, Array.isArray(value) ? textsOnly(value) : undefined);
  }
  for (const key of TICKET_RECORD_LISTS) {
    const value = record[key];
    if (value !== undefined) put(out, key, Array.isArray(value) ? value.filter(isRecord) : undefined);
  }
  const histories = record.tickethistories;
  if (histories !== undefined) {
    const history = isRecord(histories) ? histories.history : undefined;
    put(out, 'tickethistories', Array.isArray(history) ? { history: history.filter(isRecord) } : undefined);
  }
  const count = record.messageCount;
  if (count !== undefined) {
    const fits = typeof count === 'string' || (typeof count === 'number' && Number.isFinite(count));
    put(out, 'messageCount', fits ? count : undefined);
  }
  if (record.isLanguage !== undefined) out.isLanguage = record.isLanguage === true;
  return out as Ticket;
}

/** One chat comment; null for a row that is no record. */
export function readTicketComment(row: unknown): TicketComment | null {
  const record = readRecord(row);
  if (record === null) return null;
  const out: Record<string, unknown> = { ...record };
  for (const key of ['comment', 'createdAt', 'userId'] as const) {
    if (record[key] !== undefined) out[key] = asText(record[key]);
  }
  return out as TicketComment;
}

/** The ticket rights reply: anything but a record grants nothing. */
export function readTicketRights(reply: unknown): TicketPrevileges {
  return isRecord(reply) ? (reply as TicketPrevileges) : {};
}
