// Ticket reports of a hotel (four sets of counts and the per-assignee table) and the weekly guest-feedback
// report with one room's entries. Every load replaces its field whole; a reply that an answer of a newer
// request of the same kind has overtaken (another hotel picked, other dates, a screen that has left) is
// dropped, so one hotel's counts never stand under another's name.
import { GENERAL_FAILURE_MESSAGE } from '../../config/errors';
import { endLatest } from '../latest';
import { latestOperation } from '../latestOperation';
import { readRows } from '../models/read';
import {
  readCounts,
  readWeeklyReport,
  type AssigneeReport,
  type ClientFeedbackItem,
  type TicketCategoryCounts,
  type TicketPriorityCounts,
  type TicketStatusCounts,
  type WeeklyFeedbackReport,
  type WeeklyReportRequest,
} from '../models/reports';
import { completeLink, withQuery, type FailureSpec, type RequestSpec } from '../request';
import type { AppThunk } from '../store';
import { Types, type Action } from '../types';

// The ticket form marks a feedback entry once its ticket exists; the operation lives with the form.
export {
  AC_Toggle_Reports_Action_Loader,
  AC_UpdateReportTicketCreation,
  AC_UpdateReportsCreateTicketSuccess,
} from './createTask';

// ---------------------------------------------------------------------------------------------------
// Plain action creators.

export const AC_Toggle_Reports_Page_Loader = (): Action => ({ type: Types.TOGGLE_REPORTS_PAGE_LOADER });

export const AC_SaveReports = (list: AssigneeReport[]): Action => ({
  type: Types.SAVE_REPORTS,
  payload: list,
});

export const AC_SavePriorityReports = (counts: TicketPriorityCounts): Action => ({
  type: Types.SAVE_PRIORITY_REPORTS,
  payload: counts,
});

export const AC_SaveCurrentStatusReports = (counts: TicketStatusCounts): Action => ({
  type: Types.SAVE_STATUS_REPORTS,
  payload: counts,
});

export const AC_SaveCurrentCategoryWise = (counts: TicketCategoryCounts): Action => ({
  type: Types.SAVE_CATEGORY_WISE_REPORTS,
  payload: counts,
});

export const AC_SaveCloseByTeam = (counts: TicketCategoryCounts): Action => ({
  type: Types.SAVE_CATEGORY_CLOSED_REPORTS,
  payload: counts,
});

export const AC_SaveTicketWeeklyReports = (report: WeeklyFeedbackReport): Action => ({
  type: Types.SAVE_WEEKLY_REPORTS,
  payload: report,
});

export const AC_SaveViewWeeklyReports = (data: ClientFeedbackItem[], status: boolean): Action => ({
  type: Types.SAVE_VIEW_WEEKLY_REPORTS,
  payload: { data, status },
});

export const AC_ResetReports = (): Action => ({ type: Types.RESET_REPORTS });

/** The ticket report's parts emptied, so that the hotel picked next never shows the last one's. */
export const clearTicketReports = (): Action[] => [
  AC_SaveCurrentStatusReports({}),
  AC_SavePriorityReports({}),
  AC_SaveCurrentCategoryWise({}),
  AC_SaveCloseByTeam({}),
  AC_SaveReports([]),
];

// ---------------------------------------------------------------------------------------------------
// Server operations.

/** The kinds of report load; each kind's newest request is the only one whose answer is stored. */
export type ReportKind = 'status' | 'priority' | 'creation' | 'closed' | 'assignees' | 'weekly' | 'room';

export const TICKET_REPORT_KINDS: readonly ReportKind[] = [
  'status',
  'priority',
  'creation',
  'closed',
  'assignees',
];

const channelOf = (kind: ReportKind) => `reports:${kind}`;

/** The screen that shows these kinds is leaving: answers still on their way are dropped. */
export function endReportRequests(kinds: readonly ReportKind[]): void {
  for (const kind of kinds) endLatest(channelOf(kind));
}

type ReportLoad<T> = {
  kind: ReportKind;
  request: RequestSpec;
  /** The stored value, or null when the reply is not one. */
  read: (reply: unknown) => T | null;
  save: (value: T) => Action;
  failure: FailureSpec;
};

function reportLoad<T>(spec: ReportLoad<T>): AppThunk<Promise<void>> {
  return latestOperation({
    channel: channelOf(spec.kind),
    request: spec.request,
    loader: Types.TOGGLE_REPORTS_PAGE_LOADER,
    failure: spec.failure,
    // A reply that is no report at all says so and keeps what is shown.
    read: spec.read,
    onSuccess: (value, dispatch) => {
      dispatch(spec.save(value));
    },
  });
}

// The ticket report's loads go out together (four counts and the assignee table, for each hotel
// picked): however many of one wave fail, the general failure message is said once. A wave ends when
// none of its loads is still running.
const ticketWave = { running: 0, said: false };

function ticketReportLoad<T>(spec: Omit<ReportLoad<T>, 'failure'>): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    ticketWave.running += 1;
    try {
      await reportLoad<T>({
        ...spec,
        // Without a hotel id nothing is sent, and the screen says why itself.
        failure:
          spec.request.url === null
            ? 'none'
            : () => {
                if (ticketWave.said) return null;
                ticketWave.said = true;
                return GENERAL_FAILURE_MESSAGE;
              },
      })(dispatch, getState, extra);
    } finally {
      ticketWave.running -= 1;
      if (ticketWave.running === 0) ticketWave.said = false;
    }
  };
}

const countsLoad = <T extends object>(
  kind: ReportKind,
  url: string | null,
  token: string,
  save: (counts: T) => Action,
) =>
  ticketReportLoad<T>({
    kind,
    request: { method: 'GET', url, token },
    read: readCounts<T>,
    save,
  });

/** The per-assignee table of a hotel; `body` is a date range, or {} for all dates. */
export const AC_GetReports = (
  hotelId: string = '',
  body: Partial<WeeklyReportRequest> = {},
  token: string,
): AppThunk<Promise<void>> =>
  ticketReportLoad<AssigneeReport[]>({
    kind: 'assignees',
    request: { method: 'POST', url: completeLink('getReportsUrl', hotelId), token, body: body ?? {} },
    read: (reply) => readRows<AssigneeReport>(reply),
    save: AC_SaveReports,
  });

export const AC_GetTicketPriorty = (hotelId: string, token: string): AppThunk<Promise<void>> =>
  countsLoad<TicketPriorityCounts>(
    'priority',
    completeLink('getTicketPriority', hotelId),
    token,
    AC_SavePriorityReports,
  );

export const AC_GetTicketCurrentStatus = (hotelId: string, token: string): AppThunk<Promise<void>> =>
  countsLoad<TicketStatusCounts>(
    'status',
    completeLink('getTicketCurrenStatus', hotelId),
    token,
    AC_SaveCurrentStatusReports,
  );

export const AC_GetTicketCreation = (hotelId: string, token: string): AppThunk<Promise<void>> =>
  countsLoad<TicketCategoryCounts>(
    'creation',
    completeLink('getCategoryWiseReports', hotelId),
    token,
    AC_SaveCurrentCategoryWise,
  );

/** Tickets per staff category that reached `status` (the report screen asks for "completed"). */
export const AC_GetTicketClosed = (hotelId: string, status: string, token: string): AppThunk<Promise<void>> =>
  countsLoad<TicketCategoryCounts>(
    'closed',
    withQuery(completeLink('getCategoryWiseReports', hotelId), { status }),
    token,
    AC_SaveCloseByTeam,
  );

/** Feedback entries per room of the current hotel over the date range; a failure says so. */
export const AC_GetTicketWeeklyReports = (
  body: WeeklyReportRequest,
  token: string,
): AppThunk<Promise<void>> =>
  reportLoad<WeeklyFeedbackReport>({
    kind: 'weekly',
    request: { method: 'POST', url: completeLink('getWeeklyReportsUrl'), token, body },
    read: readWeeklyReport,
    save: AC_SaveTicketWeeklyReports,
    // An empty report would otherwise stand for a failure: it says that it failed.
    failure: 'general',
  });

/** The feedback entries of one room of the weekly report; a failure says why. */
export const AC_ViewWeeklyReports = (roomEntryId: string, token: string): AppThunk<Promise<void>> =>
  reportLoad<ClientFeedbackItem[]>({
    kind: 'room',
    request: { method: 'GET', url: completeLink('viewWeeklyReportsUrl', roomEntryId), token },
    read: (reply) => readRows<ClientFeedbackItem>(reply),
    save: (entries) => AC_SaveViewWeeklyReports(entries, true),
    failure: 'status',
  });
