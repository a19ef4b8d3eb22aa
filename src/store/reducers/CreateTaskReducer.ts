// Tells the ticket form and the reject form that their request has finished.
import { Types, type Action } from '../types';
import { applyToggle } from './conventions';

export type CreateTaskSliceState = {
  /** A create, edit or reopen request succeeded. */
  isTaskCreated: boolean;
  isLoading: boolean;
  /** A reject (reassign) request succeeded. */
  isTaskReassigned: boolean;
  /** A reject or a see-translation request is running. */
  isActionLoading: boolean;
};

export const initialCreateTaskSliceState: CreateTaskSliceState = {
  isTaskCreated: false,
  isLoading: false,
  isTaskReassigned: false,
  isActionLoading: false,
};

export function CreateTaskReducer(
  state: CreateTaskSliceState = initialCreateTaskSliceState,
  action: Action,
): CreateTaskSliceState {
  switch (action.type) {
    case Types.TOGGLE_CREATE_TASK_LOADER:
      return { ...state, isLoading: applyToggle(state.isLoading, action) };
    case Types.TOGGLE_TASK_ACTION_LOADER:
      return { ...state, isActionLoading: applyToggle(state.isActionLoading, action) };
    case Types.CREATE_TASK_SUCCESS:
      return { ...state, isTaskCreated: true };
    case Types.REASSIGN_TASK_SUCCESS:
      return { ...state, isTaskReassigned: true };
    case Types.RESET_CREATE_TASK_STATE:
      return initialCreateTaskSliceState;
    default:
      return state;
  }
}
