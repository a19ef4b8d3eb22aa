// A ticket as the back office sends it, in every ticket list and as the details reply, and the records
// that travel with the ticket lists. Fields may be missing in a reply: readers give each a default.
import type { TicketPrevileges } from '../../config/constants';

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

/** "page" reloads the first page (page loader); anything else fetches more (more-data loader). */
export type LoadType = 'page' | 'loadmore' | string;
