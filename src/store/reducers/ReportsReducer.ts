// Ticket reports of a hotel and the weekly guest-feedback report; every save replaces its field.
import { Types, type Action } from '../types';
import { applyToggle, isRecord, type ViewPayload } from './conventions';
import type { ClientFeedbackItem } from './ReviewsReducer';

/** One line of the per-assignee table. */
export type AssigneeReport = {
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
export type TicketPriorityCounts = Partial<Record<'1' | '2' | '3', { counter?: number }>>;

export type TicketStatusCounts = Partial<
  Record<
    | 'open'
    | 'assigned'
    | 'inprogress'
    | 'reassigned'
    | 'reopened'
    | 'inreview'
    | 'completed'
    | 'closed'
    | 'Rejectes',
    number
  >
>;

/** Counts keyed by the server's own role texts ("HOUSEKEEPER", "FRONT DESK", …). */
export type TicketCategoryCounts = Partial<Record<string, number>>;

export type WeeklyFeedbackRoom = { _id?: string; roomno?: string; value?: number };

export type WeeklyFeedbackReport = { roomdata?: WeeklyFeedbackRoom[] };

export type ReportsSliceState = {
  isLoading: boolean;
  reports: AssigneeReport[];
  priority: TicketPriorityCounts;
  currentStatus: TicketStatusCounts;
  weeklyReports: WeeklyFeedbackReport;
  ticketCreation: TicketCategoryCounts;
  ticketClosed: TicketCategoryCounts;
  viewWeeklyReports: ClientFeedbackItem[];
};

export const initialReportsSliceState: ReportsSliceState = {
  isLoading: false,
  reports: [],
  priority: {},
  currentStatus: {},
  weeklyReports: {},
  ticketCreation: {},
  ticketClosed: {},
  viewWeeklyReports: [],
};

/** A counts record from the server; anything else empties the field. */
const counts = <T>(payload: unknown): T => (isRecord(payload) ? (payload as T) : ({} as T));

export function ReportsReducer(
  state: ReportsSliceState = initialReportsSliceState,
  action: Action,
): ReportsSliceState {
  switch (action.type) {
    case Types.TOGGLE_REPORTS_PAGE_LOADER:
      return { ...state, isLoading: applyToggle(state.isLoading, action) };
    case Types.SAVE_REPORTS:
      return Array.isArray(action.payload) ? { ...state, reports: action.payload } : state;
    case Types.SAVE_PRIORITY_REPORTS:
      return { ...state, priority: counts<TicketPriorityCounts>(action.payload) };
    case Types.SAVE_STATUS_REPORTS:
      return { ...state, currentStatus: counts<TicketStatusCounts>(action.payload) };
    case Types.SAVE_WEEKLY_REPORTS:
      return { ...state, weeklyReports: counts<WeeklyFeedbackReport>(action.payload) };
    case Types.SAVE_CATEGORY_WISE_REPORTS:
      return { ...state, ticketCreation: counts<TicketCategoryCounts>(action.payload) };
    case Types.SAVE_CATEGORY_CLOSED_REPORTS:
      return { ...state, ticketClosed: counts<TicketCategoryCounts>(action.payload) };
    case Types.SAVE_VIEW_WEEKLY_REPORTS: {
      // Only the entries are kept; the loaded flag of the view is not stored here.
      const data = (action.payload as ViewPayload<unknown> | undefined)?.data;
      return { ...state, viewWeeklyReports: Array.isArray(data) ? data : [] };
    }
    case Types.RESET_REPORTS:
      return initialReportsSliceState;
    default:
      return state;
  }
}
