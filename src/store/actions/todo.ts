// To-do lists (task reminders): the four status lists, one to-do, the activities of a schedule,
// create, edit, delete and a day's progress; and the two staff pickers that the to-do, meeting and
// petty-cash forms share (the hotel's categories, the staff of chosen categories).
import { GENERAL_FAILURE_MESSAGE } from '../../config/errors';
import { ShowToast } from '../../utils/toast';
import { endLatest, endLatestOf } from '../latest';
import { latestOperation } from '../latestOperation';
import { readRows, type RecordReader } from '../models/read';
import {
  markActivities,
  readCategoryTasker,
  readStaffCategory,
  readTaskRemainderRow,
  tickedView,
  type CategoryTasker,
  type StaffCategory,
  type TaskRemainderRecord,
  type TaskRemainderWrite,
  type TodoActivity,
  type TodoPageRequest,
  type TodoProgressUpdate,
} from '../models/todo';
import { pagedList } from '../pagedList';
import { acceptedOperation, completeLink, operation } from '../request';
import type { AppThunk } from '../store';
import { Types, type Action } from '../types';

/** "page" for a first page or a refresh (page loader), anything else for a further page. */
export type TodoLoadType = 'page' | 'loadmore' | string;

// ---------------------------------------------------------------------------------------------------
// Plain action creators.

export const AC_Toggle_TaskRemainder_Page_Loader = (): Action => ({
  type: Types.TOGGLE_TASKREMAINDER_PAGE_LOADER,
});

export const AC_Toggle_TaskRemainder_Tab_Page_Loader = (status: string, loadType: TodoLoadType): Action => ({
  type:
    loadType === 'page'
      ? Types.TOGGLE_TASKREMAINDER_TAB_PAGE_LOADER
      : Types.TOGGLE_TASKREMAINDER_TAB_MORE_DATA_LOADER,
  pageType: status,
});

export const AC_Toggle_TaskRemainder_Action_Loader = (): Action => ({
  type: Types.TOGGLE_TASKREMAINDER_ACTION_LOADER,
});

export const AC_Toggle_TaskRemainder_Save_Action_Loader = (): Action => ({
  type: Types.TOGGLE_TASKREMAINDER_SAVE_ACTION_LOADER,
});

export const AC_SaveCategoryList = (list: StaffCategory[]): Action => ({
  type: Types.SAVE_CATEGORY_LIST,
  payload: list,
});

export const AC_SaveCategoryByTasker = (list: CategoryTasker[]): Action => ({
  type: Types.SAVE_CATEGORY_BY_TASKER,
  payload: list,
});

export const AC_ResetSaveCategoryByTasker = (): Action => ({ type: Types.RESET_SAVE_CATEGORY_BY_TASKER });

export const AC_SaveViewTaskRemainder = (data: TaskRemainderRecord, status: boolean): Action => ({
  type: Types.SAVE_VIEW_TASK_REMAINDER,
  payload: { data, status },
});

const pageAction =
  (type: string) =>
  (page: TaskRemainderRecord[], pageNumber: number): Action => ({ type, payload: page, pageNumber });

export const AC_SaveTaskRemainderList = pageAction(Types.SAVE_TASK_REMAINDERS);
export const AC_SaveTaskRemainderReceived = pageAction(Types.SAVE_TASK_REMAINDERS_RECEIVED);
export const AC_SaveTaskRemainderUpdateTodo = pageAction(Types.SAVE_TASK_REMAINDERS_UPDATE_TODO);
export const AC_SaveTaskRemainderCompleted = pageAction(Types.SAVE_TASK_REMAINDERS_COMPLETED);

export const AC_SaveToDoActivitiesListByDuration = (list: TodoActivity[]): Action => ({
  type: Types.SAVE_TODO_ACTIVITIESLIST_BYDURATION,
  payload: list,
});

export const AC_UpdateToDoListItemCheckedStatus = (itemId: string, status: boolean): Action => ({
  type: Types.UPDATE_TODO_LISTITEM_CHECKED_STATUS,
  payload: { itemId, status },
});

export const AC_UpdateToDoActivityByDurationCheckedStatus = (itemId: string, status: boolean): Action => ({
  type: Types.UPDATE_TODO_ACTIVITY_BYDURATION_CHECKED_STATUS,
  payload: { itemId, status },
});

export const AC_CreateTaskRemainderSuccess = (): Action => ({ type: Types.CREATE_TASK_REMAINDER_SUCCESS });

export const AC_UpdateTaskRemainderSuccess = (reply: unknown): Action => ({
  type: Types.UPDATE_TASK_REMAINDER_SUCCESS,
  payload: reply,
});

export const AC_DeleteTaskRemainderSuccess = (): Action => ({ type: Types.DELETE_TASK_REMAINDER_SUCCESS });

export const AC_ResetViewTaskRemainderState = (): Action => ({ type: Types.RESET_VIEW_TASKREMAINDER });

export const AC_ResetCreateRemainderState = (): Action => ({ type: Types.RESET_CREATE_REMAINDER });

export const AC_ResetTaskRemainderState = (): Action => ({ type: Types.RESET_TASKREMAINDER });

// ---------------------------------------------------------------------------------------------------
// Late replies. The staff offered, the checklist shown and the to-do held each belong to the newest
// request of their kind: a reply to an older category choice, an older duration or another to-do (or
// one that comes after its screen has left) is dropped.

const STAFF = 'todo:staff';
const ACTIVITIES = 'todo:activities';
const VIEW = 'todo:view';

/** The rows of a list reply; null (and a message) when the reply is no list at all. */
function listOf<T>(reply: unknown, read: RecordReader<T>): T[] | null {
  const rows = readRows(reply, read);
  if (rows === null) ShowToast(GENERAL_FAILURE_MESSAGE);
  return rows;
}

/** A form that uses the pickers or the checklist is leaving: replies still on their way are dropped. */
export const AC_LeaveTodoForm = (): AppThunk<void> => () => {
  endLatest(STAFF);
  endLatest(ACTIVITIES);
};

/**
 * A screen that showed one to-do is leaving: its reply, if still on its way, is dropped. With
 * `viewer`, only when the newest request is that screen's own, and the held to-do is then emptied
 * too, so that a details screen opened over it keeps what it asked for.
 */
export const AC_LeaveTaskRemainderView =
  (viewer?: string): AppThunk<void> =>
  (dispatch) => {
    if (viewer === undefined) endLatest(VIEW);
    else if (endLatestOf(VIEW, viewer)) dispatch(AC_ResetViewTaskRemainderState());
  };

// ---------------------------------------------------------------------------------------------------
// Staff pickers.

/** The hotel's staff categories. */
export const AC_GetCategoryList = (token: string): AppThunk<Promise<void>> =>
  operation({
    request: { method: 'GET', url: completeLink('getCategoryListByHotel'), token },
    loader: Types.TOGGLE_TASKREMAINDER_ACTION_LOADER,
    onSuccess: (data, dispatch) => {
      const rows = listOf(data, readStaffCategory);
      if (rows) dispatch(AC_SaveCategoryList(rows));
    },
  });

/** The staff of one category, or of a list of categories (an empty list too). */
export const AC_GetCategoryByTasker = (
  token: string,
  body: { categoryId: string | readonly string[] },
): AppThunk<Promise<void>> =>
  latestOperation({
    channel: STAFF,
    loader: Types.TOGGLE_TASKREMAINDER_ACTION_LOADER,
    request: {
      method: 'POST',
      url: completeLink('getCategoryByTasker'),
      token,
      body: { categoryId: body.categoryId },
    },
    onSuccess: (data, dispatch) => {
      const rows = listOf(data, readCategoryTasker);
      if (rows) dispatch(AC_SaveCategoryByTasker(rows));
    },
  });

// ---------------------------------------------------------------------------------------------------
// Status lists. The request's `status` names the loader key it flips.

type ListAddress =
  | 'getTaskRemainderListUrl'
  | 'getTaskRemainderReceivedListUrl'
  | 'getTaskRemainderUpdateTodoListUrl'
  | 'getTaskRemainderCompletedListUrl';

function statusList(
  list: string,
  address: ListAddress,
  save: (page: TaskRemainderRecord[], pageNumber: number) => Action,
) {
  return (token: string, request: TodoPageRequest, loadType: TodoLoadType): AppThunk<Promise<void>> =>
    pagedList({
      list,
      url: completeLink(address),
      token,
      body: request,
      pageNumber: request.pageNumber,
      loader: AC_Toggle_TaskRemainder_Tab_Page_Loader(String(request.status ?? ''), loadType),
      read: readTaskRemainderRow,
      store: save,
    });
}

/** In progress. */
export const AC_GetTaskRemainders = statusList(
  'todo:inprogress',
  'getTaskRemainderListUrl',
  AC_SaveTaskRemainderList,
);

/** Upcoming (sent with the status "received"). */
export const AC_GetTaskRemaindersReceived = statusList(
  'todo:received',
  'getTaskRemainderReceivedListUrl',
  AC_SaveTaskRemainderReceived,
);

/** Pending: the days whose checklist was left unfinished. */
export const AC_GetTaskRemaindersUpdateTodo = statusList(
  'todo:pending',
  'getTaskRemainderUpdateTodoListUrl',
  AC_SaveTaskRemainderUpdateTodo,
);

/** Completed. */
export const AC_GetTaskRemaindersCompleted = statusList(
  'todo:completed',
  'getTaskRemainderCompletedListUrl',
  AC_SaveTaskRemainderCompleted,
);

// ---------------------------------------------------------------------------------------------------
// One to-do and the activities of a schedule.

/** The body id of a to-do: trimmed; "" names no to-do and nothing is sent. */
const idOf = (id: unknown): string => (typeof id === 'string' ? id.trim() : '');

/**
 * One to-do, its checklist items ticked, for the details, progress and edit screens. `viewer` names
 * the screen that asks, so that it can later end only its own request.
 */
export const AC_ViewTaskRemainder = (
  token: string,
  body: { id: string },
  viewer?: string,
): AppThunk<Promise<void>> => {
  const id = idOf(body?.id);
  return latestOperation({
    channel: VIEW,
    subject: viewer,
    loader: Types.TOGGLE_TASKREMAINDER_PAGE_LOADER,
    request: {
      method: 'POST',
      url: id === '' ? null : completeLink('viewTaskRemainder'),
      token,
      body: { id },
    },
    read: tickedView,
    onSuccess: (record, dispatch) => {
      dispatch(AC_SaveViewTaskRemainder(record, true));
    },
  });
};

/**
 * The checklist activities offered for a duration, marked: with preselected ids only those start
 * ticked, without them every one does.
 */
export const AC_GetToDoActivitiesListByDuration = (
  token: string,
  body: { duration: string },
  preselected: readonly string[] = [],
): AppThunk<Promise<void>> =>
  latestOperation({
    channel: ACTIVITIES,
    loader: Types.TOGGLE_TASKREMAINDER_PAGE_LOADER,
    request: {
      method: 'GET',
      url: completeLink('getToDoActivitiesListByDurationUrl', body?.duration),
      token,
    },
    onSuccess: (data, dispatch) => {
      // No list at all shows as an empty checklist, and says so.
      if (!Array.isArray(data)) ShowToast(GENERAL_FAILURE_MESSAGE);
      dispatch(AC_SaveToDoActivitiesListByDuration(markActivities(data, preselected)));
    },
  });

// ---------------------------------------------------------------------------------------------------
// Writes. Create, edit and a day's progress all end in the one success signal `isNewTaskCreated`;
// their screens confirm from their own request's completion, not from that flag.

/** A new to-do; the completion tells whether the server took it. */
export const AC_CreateTaskRemainder = (token: string, body: TaskRemainderWrite): AppThunk<Promise<boolean>> =>
  acceptedOperation({
    request: { method: 'POST', url: completeLink('createTaskRemainder'), token, body },
    loader: Types.TOGGLE_TASKREMAINDER_SAVE_ACTION_LOADER,
    onSuccess: (_data, dispatch) => {
      dispatch(AC_CreateTaskRemainderSuccess());
    },
  });

/** A changed to-do; a body without the to-do's id is not sent. The completion tells whether it was taken. */
export const AC_EditTaskRemainder = (token: string, body: TaskRemainderWrite): AppThunk<Promise<boolean>> =>
  acceptedOperation({
    request: {
      method: 'POST',
      url: idOf(body?.id) === '' ? null : completeLink('updateTaskRemainder'),
      token,
      body,
    },
    loader: Types.TOGGLE_TASKREMAINDER_SAVE_ACTION_LOADER,
    onSuccess: (_data, dispatch) => {
      dispatch(AC_CreateTaskRemainderSuccess());
    },
  });

/** The items of a day's checklist that were done; the completion tells whether they were taken. */
export const AC_UpdateTaskRemainderList = (
  token: string,
  body: TodoProgressUpdate,
): AppThunk<Promise<boolean>> =>
  acceptedOperation({
    request: {
      method: 'POST',
      url: idOf(body?.id) === '' ? null : completeLink('updateTaskRemainderList'),
      token,
      body,
    },
    loader: Types.TOGGLE_TASKREMAINDER_ACTION_LOADER,
    onSuccess: (_data, dispatch) => {
      dispatch(AC_CreateTaskRemainderSuccess());
    },
  });

/**
 * Deletes a to-do. The stored lists stay as they are: the caller reloads its list once the returned
 * completion has settled, so the deleted row cannot come back with a reload that overtook it.
 */
export const AC_DeleteTaskRemainder = (token: string, body: { id: string }): AppThunk<Promise<void>> => {
  const id = idOf(body?.id);
  return operation({
    request: {
      method: 'POST',
      url: id === '' ? null : completeLink('deleteTaskRemainder'),
      token,
      body: { id },
    },
    loader: Types.TOGGLE_TASKREMAINDER_ACTION_LOADER,
    onSuccess: (_data, dispatch) => {
      dispatch(AC_DeleteTaskRemainderSuccess());
    },
  });
};

/** Sends a to-do's body as it is given and keeps the reply. */
export const AC_UpdateTaskRemainder = (token: string, body: unknown): AppThunk<Promise<void>> =>
  operation({
    request: { method: 'POST', url: completeLink('updateTaskRemainder'), token, body },
    loader: Types.TOGGLE_TASKREMAINDER_ACTION_LOADER,
    onSuccess: (data, dispatch) => {
      dispatch(AC_UpdateTaskRemainderSuccess(data));
    },
  });
