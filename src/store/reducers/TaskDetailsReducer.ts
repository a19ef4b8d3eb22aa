// The ticket shown on the details screen.
import type { Ticket } from '../models/ticket';
import { Types, type Action } from '../types';
import { applyToggle, isRecord } from './conventions';

export type TaskDetailsSliceState = {
  /** The details request is running: set and cleared around it. */
  isPageLoading: boolean;
  taskDetails: Ticket;
  /** A status move is running. */
  isActionLoading: boolean;
  /** Never changed. */
  translateWord: Record<string, unknown>;
};

export const initialTaskDetailsSliceState: TaskDetailsSliceState = {
  isPageLoading: false,
  taskDetails: {},
  isActionLoading: false,
  translateWord: {},
};

export function TaskDetailsReducer(
  state: TaskDetailsSliceState = initialTaskDetailsSliceState,
  action: Action,
): TaskDetailsSliceState {
  switch (action.type) {
    case Types.TOGGLE_TASK_DETAILS_PAGE_LOADER:
      return { ...state, isPageLoading: applyToggle(state.isPageLoading, action) };
    case Types.SHOW_TASK_DETAILS_PAGE_LOADER:
      return { ...state, isPageLoading: true };
    case Types.RESET_TASK_DETAILS_PAGE_LOADER:
      return { ...state, isPageLoading: false };
    case Types.LOAD_TASK_DETAILS:
      // A reply that is not a ticket keeps the ticket shown.
      return isRecord(action.payload) ? { ...state, taskDetails: action.payload as Ticket } : state;
    case Types.UPDATE_TASK_DETAILS:
      return isRecord(action.payload)
        ? { ...state, taskDetails: { ...state.taskDetails, ...(action.payload as Ticket) } }
        : state;
    case Types.TOGGLE_TASK_DETAILS_PAGE_ACTION_LOADER:
      return { ...state, isActionLoading: applyToggle(state.isActionLoading, action) };
    case Types.RESET_TASK_DETAIL_STATE:
      return initialTaskDetailsSliceState;
    default:
      return state;
  }
}
