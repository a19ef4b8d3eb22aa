// Minutes of meetings: the four tab lists, one meeting, create, edit, delete and the two ways of
// recording a meeting's minutes (held, or not held and why). The staff pickers of the meeting forms
// are the to-do operations (`AC_GetCategoryList`, `AC_GetCategoryByTasker`).
import { GENERAL_FAILURE_MESSAGE } from '../../config/errors';
import { ShowToast } from '../../utils/toast';
import { endLatest, endLatestOf } from '../latest';
import { latestOperation } from '../latestOperation';
import {
  readMinutesofMeetingRow,
  readMinutesofMeetingView,
  type MeetingCommentsHeld,
  type MeetingCommentsNotHeld,
  type MinutesofMeetingRecord,
  type MinutesofMeetingTab,
  type MinutesofMeetingWrite,
  type MinutesPageRequest,
} from '../models/minutes';
import { pagedList } from '../pagedList';
import { acceptedOperation, completeLink, operation } from '../request';
import type { AppThunk } from '../store';
import { Types, type Action } from '../types';

/** "page" for a first page or a refresh (page loader), anything else for a further page. */
export type MinutesLoadType = 'page' | 'loadmore' | string;

// ---------------------------------------------------------------------------------------------------
// Plain action creators.

export const AC_Toggle_Minutes_of_Meeting_Page_Loader = (): Action => ({
  type: Types.TOGGLE_MINUTESOFMEETING_PAGE_LOADER,
});

export const AC_Toggle_Minutes_of_Meeting_Tab_Page_Loader = (
  tab: MinutesofMeetingTab,
  loadType: MinutesLoadType,
): Action => ({
  type:
    loadType === 'page'
      ? Types.TOGGLE_MINUTESOFMEETING_TAB_PAGE_LOADER
      : Types.TOGGLE_MINUTESOFMEETING_TAB_MORE_DATA_LOADER,
  pageType: tab,
});

export const AC_Toggle_Minutes_of_Meeting_Action_Loader = (): Action => ({
  type: Types.TOGGLE_MINUTESOFMEETING_ACTION_LOADER,
});

const pageAction =
  (type: string) =>
  (page: MinutesofMeetingRecord[], pageNumber: number): Action => ({ type, payload: page, pageNumber });

export const AC_SaveMinutesofMeeting = pageAction(Types.SAVE_MINUTES_OF_MEETING);
export const AC_SaveMinutesofMeetingReceived = pageAction(Types.SAVE_MINUTES_OF_MEETING_RECEIVED);
export const AC_SaveMinutesofMeetingWaiting = pageAction(Types.SAVE_MINUTES_OF_MEETING_WAITING);
export const AC_SaveMinutesofMeetingCompleted = pageAction(Types.SAVE_MINUTES_OF_MEETING_COMPLETED);

export const AC_SaveViewMinutesofMeeting = (data: MinutesofMeetingRecord, status: boolean): Action => ({
  type: Types.SAVE_VIEW_MINUTES_OF_MEETING,
  payload: { data, status },
});

export const AC_CreateMinutesofMeetingSuccess = (): Action => ({
  type: Types.CREATE_MINUTES_OF_MEETING_SUCCESS,
});

export const AC_DeleteMinutesofMeetingSuccess = (): Action => ({
  type: Types.DELETE_MINUTES_OF_MEETING_SUCCESS,
});

export const AC_ResetViewMinutesOfMeeting = (): Action => ({ type: Types.RESET_VIEW_MINUTES_OF_MEETING });

export const AC_ResetCreateMinutesofMeeting = (): Action => ({
  type: Types.RESET_CREATE_MINUTES_OF_MEETING,
});

export const AC_ResetMinutesofMeeting = (): Action => ({ type: Types.RESET_MINUTESOFMEETING });

// ---------------------------------------------------------------------------------------------------
// Tab lists. The address says which tab, and the tab names the loader key: the request carries no
// status.

type ListAddress =
  | 'getMinutesofMeetingListUrl'
  | 'getMinutesofMeetingReceivedListUrl'
  | 'getMinutesofMeetingWaitingListUrl'
  | 'getMinutesofMeetingCompletedListUrl';

function tabList(
  tab: MinutesofMeetingTab,
  address: ListAddress,
  save: (page: MinutesofMeetingRecord[], pageNumber: number) => Action,
) {
  return (token: string, request: MinutesPageRequest, loadType: MinutesLoadType): AppThunk<Promise<void>> =>
    pagedList({
      list: `minutes:${tab}`,
      url: completeLink(address),
      token,
      body: { pageNumber: request?.pageNumber, PerPage: request?.PerPage },
      pageNumber: request?.pageNumber,
      loader: AC_Toggle_Minutes_of_Meeting_Tab_Page_Loader(tab, loadType),
      read: readMinutesofMeetingRow,
      store: save,
    });
}

/** Upcoming meetings (owners, GMs and AGMs). */
export const AC_GetMinutesofMeeting = tabList(
  'upcoming',
  'getMinutesofMeetingListUrl',
  AC_SaveMinutesofMeeting,
);

/** Meetings the user is invited to. */
export const AC_GetMinutesofMeetingReceived = tabList(
  'received',
  'getMinutesofMeetingReceivedListUrl',
  AC_SaveMinutesofMeetingReceived,
);

/** Meeting dates whose minutes are due (the COMMENTS tab). */
export const AC_GetMinutesofMeetingWaiting = tabList(
  'waiting',
  'getMinutesofMeetingWaitingListUrl',
  AC_SaveMinutesofMeetingWaiting,
);

/** Meeting dates whose minutes were recorded, held or not. */
export const AC_GetMinutesofMeetingCompleted = tabList(
  'completed',
  'getMinutesofMeetingCompletedListUrl',
  AC_SaveMinutesofMeetingCompleted,
);

// ---------------------------------------------------------------------------------------------------
// One meeting. The details and the edit form show the answer to the newest request only.

const VIEW = 'minutes:view';

/**
 * One meeting, by its id (the id comes first here, the token second). `viewer` names the screen that
 * asks, so that it can later end only its own request.
 */
export const AC_ViewMinutesofMeeting = (
  id: string,
  token: string,
  viewer?: string,
): AppThunk<Promise<void>> =>
  latestOperation({
    channel: VIEW,
    subject: viewer,
    request: { method: 'GET', url: completeLink('viewMinutesofMeeting', id), token },
    loader: Types.TOGGLE_MINUTESOFMEETING_PAGE_LOADER,
    onSuccess: (data, dispatch) => {
      const record = readMinutesofMeetingView(data);
      if (record === null) {
        ShowToast(GENERAL_FAILURE_MESSAGE);
        return;
      }
      dispatch(AC_SaveViewMinutesofMeeting(record, true));
    },
  });

/**
 * A screen that showed one meeting is leaving: a reply still on its way is dropped and the held
 * meeting emptied. With `viewer`, only when the newest request is that screen's own, so that a
 * details screen opened over it keeps what it asked for.
 */
export const AC_LeaveMinutesofMeetingView =
  (viewer?: string): AppThunk<void> =>
  (dispatch) => {
    if (viewer === undefined) endLatest(VIEW);
    else if (!endLatestOf(VIEW, viewer)) return;
    dispatch(AC_ResetViewMinutesOfMeeting());
  };

// ---------------------------------------------------------------------------------------------------
// Writes. Create, edit and both ways of recording minutes end in the one success signal
// `isNewMeetingCreated` and tell their screen, by their completion, whether the server took them; all
// of them, and delete, hold `isActionLoading`.

/** The body id of a meeting: trimmed; "" names no meeting and nothing is sent. */
const idOf = (id: unknown): string => (typeof id === 'string' ? id.trim() : '');

function write(
  address:
    | 'createMinutesofMeeting'
    | 'editMinutesofMeeting'
    | 'addCommentsMeetingMinutes'
    | 'addNoCommentsMeetingMinutes',
  token: string,
  body: object,
  sendable: boolean,
): AppThunk<Promise<boolean>> {
  return acceptedOperation({
    request: { method: 'POST', url: sendable ? completeLink(address) : null, token, body },
    loader: Types.TOGGLE_MINUTESOFMEETING_ACTION_LOADER,
    onSuccess: (_data, dispatch) => {
      dispatch(AC_CreateMinutesofMeetingSuccess());
    },
  });
}

/** A new meeting series. */
export const AC_CreateMinutesofMeeting = (
  token: string,
  body: MinutesofMeetingWrite,
): AppThunk<Promise<boolean>> => write('createMinutesofMeeting', token, body, true);

/** A changed meeting series; a body without the meeting's id is not sent. */
export const AC_EditMinutesofMeeting = (
  token: string,
  body: MinutesofMeetingWrite,
): AppThunk<Promise<boolean>> => write('editMinutesofMeeting', token, body, idOf(body?.id) !== '');

/** The minutes of a meeting that took place. */
export const AC_CreateMinutesofMeetingComments = (
  token: string,
  body: MeetingCommentsHeld,
): AppThunk<Promise<boolean>> =>
  write('addCommentsMeetingMinutes', token, body, idOf(body?.meetingminutes) !== '');

/** A meeting that did not take place, and why. */
export const AC_CreateMinutesofMeetingNoComments = (
  token: string,
  body: MeetingCommentsNotHeld,
): AppThunk<Promise<boolean>> =>
  write('addNoCommentsMeetingMinutes', token, body, idOf(body?.meetingminutes) !== '');

/**
 * Deletes a meeting. The stored lists stay as they are: the caller reloads its list once the
 * returned completion has settled, so that the deleted row cannot come back with a reload that
 * overtook the delete.
 */
export const AC_DeleteMinutesofMeeting = (token: string, body: { id: string }): AppThunk<Promise<void>> => {
  const id = idOf(body?.id);
  return operation({
    request: {
      method: 'POST',
      url: id === '' ? null : completeLink('deleteMinutesofMeeting'),
      token,
      body: { id },
    },
    loader: Types.TOGGLE_MINUTESOFMEETING_ACTION_LOADER,
    onSuccess: (_data, dispatch) => {
      dispatch(AC_DeleteMinutesofMeetingSuccess());
    },
  });
};
