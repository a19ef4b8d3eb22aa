// Ticket reports of a hotel and the weekly guest-feedback report; every save replaces its field.
import { Types, type Action } from '../types';
import { applyToggle, isRecord, withList, type ViewPayload } from './conventions';
import type {
  AssigneeReport,
  ClientFeedbackItem,
  TicketCategoryCounts,
  TicketPriorityCounts,
  TicketStatusCounts,
  WeeklyFeedbackReport,
} from '../models/reports';

/**
 * Each field has its own save action, so one reply never touches the others; only the reset clears
 * them together.
 */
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
    // Touches only the loader; the saves below leave `isLoading` as it is, so the loader has to be
    // switched off by its own action.
    case Types.TOGGLE_REPORTS_PAGE_LOADER:
      return { ...state, isLoading: applyToggle(state.isLoading, action) };
    case Types.SAVE_REPORTS:
      // Unlike the count fields below, a payload that is no list leaves the reports already held.
      return withList(state, 'reports', action.payload);
    case Types.SAVE_PRIORITY_REPORTS:
      // The type argument only names the result; the counts inside the record are not checked
      // here, and a payload such as `null` gives `{}`.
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
      // `{ data: [{ id: 1 }, null, 'x'] }` leaves `[{ id: 1 }]`, while a missing payload or a
      // `data` that is no array empties the list.
      return { ...state, viewWeeklyReports: Array.isArray(data) ? data.filter(isRecord) : [] };
    }
    case Types.RESET_REPORTS:
      // Hands back the shared initial object, loader included, so that object must never be
      // mutated.
      return initialReportsSliceState;
    default:
      return state;
  }
}
