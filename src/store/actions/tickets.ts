// Ticket lists: the four status tabs, the dashboard summary, all tickets with filters, the user's ticket
// rights, front-desk notes and see-translation.
import { Platform } from 'react-native';

import { TaskStatuses } from '../../config/constants';
import { isTranslationConfigured, TRANSLATE_API_HOST, TRANSLATE_API_KEY } from '../../config/env';
import { failureText } from '../../config/errors';
import { LINKS } from '../../config/links';
import { infoDialog } from '../../utils/infoDialog';
import {
  readTicket,
  readTicketRights,
  type AllTicketsPageRequest,
  type FrontDeskNotesRequest,
  type LoadType,
  type Ticket,
  type TicketListName,
  type TicketPageRequest,
  type TicketPrevileges,
  type TicketSummary,
  type TranslationEntry,
  type TranslationRequest,
} from '../models/ticket';
import { readRows } from '../models/read';
import { pagedList } from '../pagedList';
import { completeLink, operation } from '../request';
import type { AppThunk } from '../store';
import { Types, type Action } from '../types';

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

/** One page of a ticket tab; the reply goes to the list of the request's status. */
export const AC_GetTasksListByType = (
  token: string,
  request: TicketPageRequest,
  loadType: LoadType,
): AppThunk<Promise<void>> => {
  const status = String(request?.status ?? '');
  const update = tabListUpdaters[status];
  return pagedList({
    list: `tickets:tab:${status}`,
    url: completeLink('getTasksByStatus'),
    token,
    body: request,
    pageNumber: request.pageNumber,
    loader: AC_ToggleTaskListPageLoader(status, loadType),
    read: readTicket,
    // A status without a tab of its own stores nothing.
    store: (rows, pageNumber) => (update ? update(rows, pageNumber) : []),
  });
};

/** One page of all tickets, filtered by status and priority. */
export const AC_GetAllTasksList = (
  token: string,
  request: AllTicketsPageRequest,
  loadType: LoadType,
): AppThunk<Promise<void>> =>
  pagedList({
    list: 'tickets:all',
    url: completeLink('getAllTasksWithFilterUrl'),
    token,
    body: request,
    pageNumber: request.pageNumber,
    loader: AC_ToggleAllTaskListPageLoader(String(request?.status ?? ''), loadType),
    read: readTicket,
    store: AC_UpdateAllTaskList,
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
  for (const ticket of readRows(reply, readTicket) ?? []) {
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
      dispatch(AC_SaveTicketPrevilges(readTicketRights(data)));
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
    await dispatch(
      operation({
        request: {
          method: 'POST',
          url: completeLink('addFrontDeskNotesToTaskUrl'),
          token,
          body: { notes: body.notes, ticketid: body.ticketid },
        },
        loader: Types.TOGGLE_TASK_LIST_ITEM_ACTION_LOADER,
        onSuccess: () => {
          result = { accepted: true };
          infoDialog('Information', 'Notes added successfully !!', undefined, true);
        },
        failure: (status) => {
          result = { accepted: false, message: failureText(status) };
          return result.message;
        },
      }),
    );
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
