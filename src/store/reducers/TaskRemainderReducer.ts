// Recurring to-do lists (task reminders) by tab, one to-do's details, and the staff pickers.
import { removeDuplicateOthers, removeDuplicateVendor } from '../../utils/dedupe';
import { Types, type Action } from '../types';
import type { StaffPickerLists, TaskRemainderRecord, TaskRemainderTab, TodoActivity } from '../models/todo';
import {
  applyTabToggle,
  applyToggle,
  isRecord,
  mergePage,
  readView,
  withList,
  type TabLoaderMap,
} from './conventions';

export type TaskRemainderSliceState = StaffPickerLists & {
  /** The "inprogress" tab. */
  TaskRemainderList: TaskRemainderRecord[];
  TaskRemainderReceived: TaskRemainderRecord[];
  TaskRemainderCompleted: TaskRemainderRecord[];
  /** The "pending" tab. */
  TaskRemainderUpdateTodo: TaskRemainderRecord[];
  viewRemainder: TaskRemainderRecord;
  isRemainderLoaded: boolean;
  toDosListByDuration: TodoActivity[];
  updateList: unknown;
  reminder: unknown[];
  isNewTaskCreated: boolean;
  isLoading: boolean;
  isActionLoading: boolean;
  isTodoSaveActionLoading: boolean;
  isPageLoading: TabLoaderMap<TaskRemainderTab>;
  isMoreLoading: TabLoaderMap<TaskRemainderTab>;
};

const noTabLoading: TabLoaderMap<TaskRemainderTab> = {
  upcoming: false,
  received: false,
  inprogress: false,
  pending: false,
  completed: false,
};

export const initialTaskRemainderSliceState: TaskRemainderSliceState = {
  TaskRemainderList: [],
  TaskRemainderReceived: [],
  TaskRemainderCompleted: [],
  TaskRemainderUpdateTodo: [],
  categoryList: [],
  categoryByTasker: [],
  isTaskerUpdatedByCategory: false,
  viewRemainder: {},
  isRemainderLoaded: false,
  toDosListByDuration: [],
  updateList: [],
  reminder: [],
  isNewTaskCreated: false,
  isLoading: false,
  isActionLoading: false,
  isTodoSaveActionLoading: false,
  isPageLoading: noTabLoading,
  isMoreLoading: noTabLoading,
};

type CheckedPayload = { itemId?: unknown; status?: unknown };

/** Ticks or unticks every entry whose `_id` is the item's; the list itself when none matches. */
function setChecked<T extends { _id?: string; isChecked?: boolean }>(list: T[], payload: unknown): T[] {
  const { itemId, status } = (isRecord(payload) ? payload : {}) as CheckedPayload;
  // No id names no item: entries without an `_id` must not all be ticked at once.
  if (itemId === undefined || !list.some((entry) => entry._id === itemId)) return list;
  return list.map((entry) => (entry._id === itemId ? { ...entry, isChecked: Boolean(status) } : entry));
}

export function TaskRemainderReducer(
  state: TaskRemainderSliceState = initialTaskRemainderSliceState,
  action: Action,
): TaskRemainderSliceState {
  switch (action.type) {
    case Types.TOGGLE_TASKREMAINDER_PAGE_LOADER:
      return { ...state, isLoading: applyToggle(state.isLoading, action) };
    case Types.TOGGLE_TASKREMAINDER_TAB_PAGE_LOADER:
      return { ...state, isPageLoading: applyTabToggle(state.isPageLoading, action) };
    case Types.TOGGLE_TASKREMAINDER_TAB_MORE_DATA_LOADER:
      return { ...state, isMoreLoading: applyTabToggle(state.isMoreLoading, action) };
    case Types.TOGGLE_TASKREMAINDER_SAVE_ACTION_LOADER:
      return { ...state, isTodoSaveActionLoading: applyToggle(state.isTodoSaveActionLoading, action) };
    case Types.TOGGLE_TASKREMAINDER_ACTION_LOADER:
      return { ...state, isActionLoading: applyToggle(state.isActionLoading, action) };
    case Types.SAVE_TASK_REMAINDERS:
      return {
        ...state,
        TaskRemainderList: mergePage(state.TaskRemainderList, action, removeDuplicateVendor),
      };
    case Types.SAVE_TASK_REMAINDERS_RECEIVED:
      return {
        ...state,
        TaskRemainderReceived: mergePage(state.TaskRemainderReceived, action, removeDuplicateVendor),
      };
    case Types.SAVE_TASK_REMAINDERS_UPDATE_TODO:
      return {
        ...state,
        TaskRemainderUpdateTodo: mergePage(state.TaskRemainderUpdateTodo, action, removeDuplicateVendor),
      };
    case Types.SAVE_TASK_REMAINDERS_COMPLETED:
      return {
        ...state,
        TaskRemainderCompleted: mergePage(state.TaskRemainderCompleted, action, removeDuplicateOthers),
      };
    case Types.SAVE_CATEGORY_LIST:
      return withList(state, 'categoryList', action.payload);
    case Types.SAVE_CATEGORY_BY_TASKER: {
      const next = withList(state, 'categoryByTasker', action.payload);
      return next === state ? state : { ...next, isTaskerUpdatedByCategory: true };
    }
    case Types.RESET_SAVE_CATEGORY_BY_TASKER:
      return { ...state, isTaskerUpdatedByCategory: false };
    case Types.SAVE_VIEW_TASK_REMAINDER: {
      const { data, loaded } = readView<TaskRemainderRecord>(action.payload);
      return { ...state, viewRemainder: data, isRemainderLoaded: loaded };
    }
    case Types.UPDATE_TODO_LISTITEM_CHECKED_STATUS: {
      const items = state.viewRemainder.reminder;
      if (!Array.isArray(items)) return state;
      const ticked = setChecked(items, action.payload);
      return ticked === items
        ? state
        : { ...state, viewRemainder: { ...state.viewRemainder, reminder: ticked } };
    }
    case Types.UPDATE_TODO_ACTIVITY_BYDURATION_CHECKED_STATUS: {
      const ticked = setChecked(state.toDosListByDuration, action.payload);
      return ticked === state.toDosListByDuration ? state : { ...state, toDosListByDuration: ticked };
    }
    case Types.UPDATE_TASK_REMAINDER_SUCCESS:
      return { ...state, updateList: action.payload };
    case Types.CREATE_TASK_REMAINDER_SUCCESS:
      return { ...state, isNewTaskCreated: true };
    case Types.SAVE_TODO_ACTIVITIESLIST_BYDURATION:
      // Anything but a list empties the checklist: a schedule never shows another's activities.
      return {
        ...state,
        toDosListByDuration: Array.isArray(action.payload) ? action.payload.filter(isRecord) : [],
      };
    case Types.RESET_CREATE_REMAINDER:
      return {
        ...state,
        isNewTaskCreated: false,
        isActionLoading: false,
        categoryList: [],
        categoryByTasker: [],
      };
    case Types.RESET_VIEW_TASKREMAINDER:
      return { ...state, viewRemainder: {}, isRemainderLoaded: false };
    case Types.RESET_TASKREMAINDER:
      return initialTaskRemainderSliceState;
    default:
      return state;
  }
}
