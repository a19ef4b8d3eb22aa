// Ticket lists: the four status tabs, the dashboard summary, all tickets with filters, the user's ticket
// rights, front-desk notes and see-translation.
import { Platform } from 'react-native';

import { TaskStatuses } from '../../config/constants';
import { isTranslationConfigured, TRANSLATE_API_HOST, TRANSLATE_API_KEY } from '../../config/env';
import { failureText } from '../../config/errors';
import { LINKS } from '../../config/links';
import { infoDialog } from '../../utils/infoDialog';
import type {
  AllTicketsPageRequest,
  FrontDeskNotesRequest,
  LoadType,
  Ticket,
  TicketListName,
  TicketPageRequest,
  TicketPrevileges,
  TicketSummary,
  TranslationEntry,
  TranslationRequest,
} from '../models/ticket';
import { completeLink, operation } from '../request';
import type { AppDispatch, AppThunk } from '../store';
import { Types, type Action } from '../types';

// ---------------------------------------------------------------------------------------------------
// Late replies. Each list keeps a generation that every first-page request starts anew; a reply of an
// older generation (a page 1 overtaken by a newer one, a page of a filter since changed) is dropped,
// and so is a reply that arrives after the sign-in it was asked under has ended (sign-out, another
// hotel chosen), so that nobody sees tickets of a session that is over.
// A loader goes off only when the last request that turned it on has ended, so an early end of an
// overtaken request does not hide the spinner of the one still running.

type ListSequence = { generation: number; inFlight: Map<string, number> };
const sequences = new Map<string, ListSequence>();

function sequenceOf(list: string): ListSequence {
  let found = sequences.get(list);
  if (!found) {
    found = { generation: 0, inFlight: new Map() };
    sequences.set(list, found);
  }
  return found;
}

/** Forgets every list's requests; for tests that start from a clean slate. */
export function resetTicketListRequests(): void {
  sequences.clear();
}

type PagedRequest = {
  /** The list the reply belongs to. */
  list: string;
  pageNumber: number;
  loader: Action & { type: string };
  url: string | null;
  token: string;
  body: unknown;
  /** Stores a reply that is still current. */
  apply: (reply: unknown, dispatch: AppDispatch) => void;
};

function pagedListRequest(spec: PagedRequest): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (spec.url === null) return;
    const session = getState().Auth.apiToken;
    const seq = sequenceOf(spec.list);
    if (spec.pageNumber === 1) seq.generation += 1;
    const generation = seq.generation;
    const loaderKey = spec.loader.type;
    seq.inFlight.set(loaderKey, (seq.inFlight.get(loaderKey) ?? 0) + 1);
    dispatch({ ...spec.loader, payload: true });

    let ended = false;
    const endLoader = () => {
      if (ended) return;
      ended = true;
      const left = (seq.inFlight.get(loaderKey) ?? 1) - 1;
      seq.inFlight.set(loaderKey, left);
      if (left <= 0) dispatch({ ...spec.loader, payload: false });
    };

    await dispatch(
      operation({
        request: { method: 'POST', url: spec.url, token: spec.token, body: spec.body },
        onSuccess: (data, innerDispatch) => {
          endLoader();
          if (generation !== seq.generation || getState().Auth.apiToken !== session) return;
          spec.apply(data, innerDispatch);
        },
        failure: (status) => {
          endLoader();
          return failureText(status);
        },
      }),
    );
    // A fault in a success step must still leave the loader off.
    endLoader();
  };
}

// ---------------------------------------------------------------------------------------------------
// Plain action creators.

/** The page loader for "page", the more-data loader otherwise, of the tab `status`. */
export const AC_ToggleTaskListPageLoader = (status: string, loadType: LoadType): Action => ({
  type: loadType === 'page' ? Types.TOGGLE_TASK_LIST_PAGE_LOADER : Types.TOGGLE_MORE_DATA_LOADER,
  pageType: status,
});

export const AC_ResetTaskListPageLoader = (status: string): Action => ({
  type: Types.RESET_TASK_LIST_PAGE_LOADER,
  pageType: status,
});

export const AC_UpdateOpenTaskList = (list: Ticket[], pageNumber: number): Action => ({
  type: Types.UPDATE_OPEN_TASK_LIST,
  payload: list,
  pageNumber,
});

export const AC_UpdateInProgressTaskList = (list: Ticket[], pageNumber: number): Action => ({
  type: Types.UPDATE_INPROGRESS_TASK_LIST,
  payload: list,
  pageNumber,
});

export const AC_UpdateInReviewTaskList = (list: Ticket[], pageNumber: number): Action => ({
  type: Types.UPDATE_INREVIEW_TASK_LIST,
  payload: list,
  pageNumber,
});

export const AC_UpdateCompletedTaskList = (list: Ticket[], pageNumber: number): Action => ({
  type: Types.UPDATE_COMPLETED_TASK_LIST,
  payload: list,
  pageNumber,
});

/** Moves one ticket from one status list to the head of another with its new status. */
export const AC_RemoveTicketFromList = (
  ticketId: string,
  currentListName: TicketListName | string,
  movedListName: TicketListName | string,
  updatedStatus: string,
): Action => ({
  type: Types.REMOVE_TASK_FROM_LIST,
  ticketId,
  currentListName,
  movedListName,
  updatedStatus,
});

export const AC_ResetTaskListState = (): Action => ({ type: Types.RESET_TASK_LIST_STATE });

export const AC_Toggle_Task_List_Item_Action_Loader = (): Action => ({
  type: Types.TOGGLE_TASK_LIST_ITEM_ACTION_LOADER,
});

export const AC_ToggleHomePageLoader = (): Action => ({ type: Types.TOGGLE_HOME_LOADER });

export const AC_LoadHomePageDetails = (summary: TicketSummary): Action => ({
  type: Types.LOAD_HOME_PAGE_DETAILS,
  payload: summary,
});

export const AC_ToggleAllTaskListPageLoader = (status: string, loadType: LoadType): Action => ({
  type: loadType === 'page' ? Types.TOGGLE_ALLTASK_LIST_PAGE_LOADER : Types.TOGGLE_ALLTASK_MORE_DATA_LOADER,
  pageType: status,
});

export const AC_UpdateAllTaskList = (list: Ticket[], pageNumber: number): Action => ({
  type: Types.UPDATE_ALLTASK_LIST,
  payload: list,
  pageNumber,
});

export const AC_ResetAllTaskListState = (): Action => ({ type: Types.RESET_ALLTASK_LIST_STATE });

export const AC_SaveTicketPrevilges = (rights: TicketPrevileges): Action => ({
  type: Types.SAVE_TICKET_PREVILIGES,
  payload: rights,
});

export const AC_SeeMoreTranslateSuccess = (entry: TranslationEntry): Action => ({
  type: Types.SEEMORE_TRANSLATION_SUCCESS,
  payload: entry,
});

// ---------------------------------------------------------------------------------------------------
// Server operations.

const tabListUpdaters: Record<string, (list: Ticket[], pageNumber: number) => Action> = {
  [TaskStatuses.OPEN]: AC_UpdateOpenTaskList,
  [TaskStatuses.INPROGRESS]: AC_UpdateInProgressTaskList,
  [TaskStatuses.INREVIEW]: AC_UpdateInReviewTaskList,
  [TaskStatuses.COMPLETED]: AC_UpdateCompletedTaskList,
};

/**
 * A reply that is not a list is no page: the list keeps what it holds. Rows that are not records
 * (null, a number, a text) are left out, so that no list draws or moves a ticket that is not there.
 */
function asTicketPage(reply: unknown): Ticket[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter((row): row is Ticket => row !== null && typeof row === 'object' && !Array.isArray(row));
}

/** One page of a ticket tab; the reply goes to the list of the request's status. */
export const AC_GetTasksListByType = (
  token: string,
  request: TicketPageRequest,
  loadType: LoadType,
): AppThunk<Promise<void>> => {
  const status = String(request?.status ?? '');
  return pagedListRequest({
    list: `tab:${status}`,
    pageNumber: request.pageNumber,
    loader: AC_ToggleTaskListPageLoader(status, loadType),
    url: completeLink('getTasksByStatus'),
    token,
    body: request,
    apply: (reply, dispatch) => {
      const update = tabListUpdaters[status];
      const page = asTicketPage(reply);
      if (update && page) dispatch(update(page, request.pageNumber));
    },
  });
};

/** One page of all tickets, filtered by status and priority. */
export const AC_GetAllTasksList = (
  token: string,
  request: AllTicketsPageRequest,
  loadType: LoadType,
): AppThunk<Promise<void>> =>
  pagedListRequest({
    list: 'allTasks',
    pageNumber: request.pageNumber,
    loader: AC_ToggleAllTaskListPageLoader(String(request?.status ?? ''), loadType),
    url: completeLink('getAllTasksWithFilterUrl'),
    token,
    body: request,
    apply: (reply, dispatch) => {
      const page = asTicketPage(reply);
      if (page) dispatch(AC_UpdateAllTaskList(page, request.pageNumber));
    },
  });

const notUpcoming = new Set<string>([
  TaskStatuses.INPROGRESS,
  TaskStatuses.INREVIEW,
  TaskStatuses.COMPLETED,
  TaskStatuses.REOPENCOMPLETED,
]);

/**
 * The dashboard summary. Every ticket lands in one list: work under review still counts as in
 * progress, and a completed reopened ticket as completed, so none drops out of the counts. Rows that
 * are not records are left out.
 */
export function splitTicketSummary(reply: unknown): TicketSummary {
  const summary: TicketSummary = { upcomingTasksList: [], inProgressTasksList: [], completedTasksList: [] };
  for (const ticket of asTicketPage(reply) ?? []) {
    const status = String(ticket.status ?? '');
    if (status === TaskStatuses.INPROGRESS || status === TaskStatuses.INREVIEW) {
      summary.inProgressTasksList.push(ticket);
    } else if (status === TaskStatuses.COMPLETED || status === TaskStatuses.REOPENCOMPLETED) {
      summary.completedTasksList.push(ticket);
    } else if (!notUpcoming.has(status)) {
      summary.upcomingTasksList.push(ticket);
    }
  }
  return summary;
}

/** The dashboard summary of the user's tickets. */
export const AC_GetAllTasks = (token: string): AppThunk<Promise<void>> =>
  operation({
    request: { method: 'GET', url: completeLink('getAllTasksUrl'), token },
    loader: Types.TOGGLE_HOME_LOADER,
    onSuccess: (data, dispatch) => {
      dispatch(AC_LoadHomePageDetails(splitTicketSummary(data)));
    },
  });

/** The user's ticket rights. */
export const AC_GetTicketPrevliges = (token: string): AppThunk<Promise<void>> =>
  operation({
    request: { method: 'GET', url: completeLink('ticketPrevilges'), token },
    loader: Types.TOGGLE_HOME_LOADER,
    onSuccess: (data, dispatch) => {
      // Anything but a record grants nothing.
      const rights = data && typeof data === 'object' && !Array.isArray(data) ? data : {};
      dispatch(AC_SaveTicketPrevilges(rights as TicketPrevileges));
    },
  });

export type NotesResult = { accepted: true } | { accepted: false; message: string };

/**
 * A note received from the guest, added to a completed ticket. Resolves once the server has answered,
 * so the dialog keeps the typed text until the note is accepted and can say why it was not.
 */
export const AC_AddFrontDeskNotes =
  (body: FrontDeskNotesRequest, token: string): AppThunk<Promise<NotesResult>> =>
  async (dispatch) => {
    let result: NotesResult = { accepted: false, message: failureText(-1) };
    const loader = Types.TOGGLE_TASK_LIST_ITEM_ACTION_LOADER;
    const url = completeLink('addFrontDeskNotesToTaskUrl');
    if (url === null) return result;
    dispatch({ type: loader, payload: true });
    let ended = false;
    const endLoader = () => {
      if (!ended) dispatch({ type: loader, payload: false });
      ended = true;
    };
    await dispatch(
      operation({
        request: { method: 'POST', url, token, body: { notes: body.notes, ticketid: body.ticketid } },
        onSuccess: () => {
          result = { accepted: true };
          infoDialog('Information', 'Notes added successfully !!', undefined, true);
          endLoader();
        },
        failure: (status) => {
          endLoader();
          result = { accepted: false, message: failureText(status) };
          return result.message;
        },
      }),
    );
    endLoader();
    return result;
  };

const TRANSLATION_SEPARATOR = '$$$$';

/** Title and description out of one translated text; further pieces are dropped. */
export function splitTranslatedText(text: string): { title: string; description?: string } {
  const [title = '', description] = text.split(TRANSLATION_SEPARATOR);
  return description === undefined ? { title } : { title, description };
}

function firstTranslation(reply: unknown): string | null {
  const translations = (reply as { data?: { translations?: unknown } } | null)?.data?.translations;
  if (!Array.isArray(translations) || translations.length === 0) return null;
  const text = (translations[0] as { translatedText?: unknown } | null)?.translatedText;
  return typeof text === 'string' ? text : null;
}

/**
 * A ticket's title and description in English, from the outside translation service. Ticket text
 * leaves the app only when the service is configured; otherwise nothing is sent.
 */
export const AC_GetSeeTransaltion = (request: TranslationRequest): AppThunk<Promise<void>> => {
  if (!isTranslationConfigured) return async () => undefined;
  const form = new URLSearchParams();
  form.append('q', request.text);
  form.append('target', request.lang);
  const headers: Record<string, string> = {
    'X-RapidAPI-Key': TRANSLATE_API_KEY,
    'X-RapidAPI-Host': TRANSLATE_API_HOST,
    'content-type': 'application/x-www-form-urlencoded',
  };
  // Browsers refuse to let a page set this header and report the attempt as an error.
  if (Platform.OS !== 'web') headers['Accept-Encoding'] = 'application/gzip';
  return operation({
    request: { method: 'POST', url: LINKS.getSeeMoreTranslate, body: form.toString(), headers },
    loader: Types.TOGGLE_TASK_ACTION_LOADER,
    onSuccess: (data, dispatch) => {
      const text = firstTranslation(data);
      if (text === null) return;
      dispatch(
        AC_SeeMoreTranslateSuccess({
          ticketid: String(request.ticketid ?? ''),
          status: String(request.status ?? ''),
          ...splitTranslatedText(text),
        }),
      );
    },
  });
};
