// Recurring to-do lists (task reminders) by tab, one to-do's details, and the staff pickers.
import { removeDuplicateOthers, removeDuplicateVendor } from '../../utils/dedupe';
import { Types, type Action } from '../types';
import {
  applyTabToggle,
  applyToggle,
  isRecord,
  mergePage,
  type TabLoaderMap,
  type ViewPayload,
} from './conventions';

/** A staff category; its `id` goes into the `category` field of write bodies. */
export type StaffCategory = { id?: string; category?: string; [field: string]: unknown };

/** A staff member of the chosen categories; its `id` goes into `username`. */
export type CategoryTasker = {
  id?: string;
  name?: string;
  categoryname?: string;
  [field: string]: unknown;
};

/** One checklist item of a to-do's day; `isChecked` is ours. */
export type TodoProgressItem = {
  _id?: string;
  itemvalue?: string;
  itemparentid?: string;
  status?: unknown;
  createdAt?: string;
  isChecked?: boolean;
  [field: string]: unknown;
};

/** A checklist activity offered for a schedule; `isChecked` is ours. */
export type TodoActivity = { _id?: string; item?: string; isChecked?: boolean; [field: string]: unknown };

/** A to-do as the tab lists and the view return it (the view carries lists where the lists carry names). */
export type TaskRemainderRecord = {
  _id?: string;
  duration?: string;
  noofperiod?: string | number;
  period?: string;
  startdate?: string;
  enddate?: string;
  endDate?: string;
  starttime?: string;
  endtime?: string;
  category?: string | string[];
  username?: string | string[];
  categoryName?: string;
  usernameName?: string;
  todolistprogressId?: string;
  selectdate?: string[];
  weekendstatus?: boolean;
  reminderName?: string[];
  reminder?: TodoProgressItem[];
  [field: string]: unknown;
};

export type TaskRemainderTab = 'upcoming' | 'received' | 'inprogress' | 'pending' | 'completed';

export type TaskRemainderSliceState = {
  /** The "inprogress" tab. */
  TaskRemainderList: TaskRemainderRecord[];
  TaskRemainderReceived: TaskRemainderRecord[];
  TaskRemainderCompleted: TaskRemainderRecord[];
  /** The "pending" tab. */
  TaskRemainderUpdateTodo: TaskRemainderRecord[];
  categoryList: StaffCategory[];
  categoryByTasker: CategoryTasker[];
  /** Set by each new staff list, until the form has reconciled its choice with it. */
  isTaskerUpdatedByCategory: boolean;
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
      return Array.isArray(action.payload) ? { ...state, categoryList: action.payload } : state;
    case Types.SAVE_CATEGORY_BY_TASKER:
      return Array.isArray(action.payload)
        ? { ...state, categoryByTasker: action.payload, isTaskerUpdatedByCategory: true }
        : state;
    case Types.RESET_SAVE_CATEGORY_BY_TASKER:
      return { ...state, isTaskerUpdatedByCategory: false };
    case Types.SAVE_VIEW_TASK_REMAINDER: {
      const view = action.payload as ViewPayload<unknown> | undefined;
      const loaded = isRecord(view?.data);
      return {
        ...state,
        viewRemainder: loaded ? (view?.data as TaskRemainderRecord) : {},
        isRemainderLoaded: loaded && view?.status === true,
      };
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
      return { ...state, toDosListByDuration: Array.isArray(action.payload) ? action.payload : [] };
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
