// The ticket report of a hotel (counts and the per-assignee table) and the weekly guest-feedback report,
// as the back office sends them, with the readers that keep anything else out of the store.
import type { ClientFeedbackItem } from '../models/reviews';
import { isRecord, readRows } from './read';

export type { ClientFeedbackItem };

/** One line of the per-assignee table. */
export type AssigneeReport = {
  /** A stored file name, or "". */
  assignee_image?: string;
  assignee_name?: string;
  assignee_role?: string;
  createdCount?: number;
  assignedCount?: number;
  inprogressCount?: number;
  inreviewCount?: number;
  completedCount?: number;
  [field: string]: unknown;
};

/** Tickets by priority: "1" High, "2" Medium, "3" Low. */
export type TicketPriorityCounts = Partial<Record<'1' | '2' | '3', { counter?: number }>> & {
  [key: string]: unknown;
};

export type TicketStatusKey =
  | 'open'
  | 'assigned'
  | 'inprogress'
  | 'reassigned'
  | 'reopened'
  | 'inreview'
  | 'completed'
  | 'closed'
  | 'Rejectes';

export type TicketStatusCounts = Partial<Record<TicketStatusKey, number>> & { [key: string]: unknown };

/** Counts keyed by the server's own staff-category texts ("HOUSEKEEPER", "FRONT DESK", …). */
export type TicketCategoryCounts = { [category: string]: unknown };

/** One room of the weekly report: `_id` opens the room's feedback. */
export type WeeklyFeedbackRoom = { _id?: string; roomno?: string; value?: number; [field: string]: unknown };

export type WeeklyFeedbackReport = { roomdata?: WeeklyFeedbackRoom[]; [field: string]: unknown };

/** The body of the weekly report: "MM-DD-YYYY" dates. */
export type WeeklyReportRequest = { fromDate: string; toDate: string };

/** A counts record; null for a reply that is not one. */
export function readCounts<T extends object>(reply: unknown): T | null {
  return isRecord(reply) ? (reply as T) : null;
}

/** The weekly report with only the rooms that are records; null for a reply that is not a record. */
export function readWeeklyReport(reply: unknown): WeeklyFeedbackReport | null {
  if (!isRecord(reply)) return null;
  const rooms = readRows<WeeklyFeedbackRoom>(reply.roomdata);
  return { ...reply, roomdata: rooms ?? [] };
}
