// The staff that a ticket can be assigned to.
import { Types, type Action } from '../types';
import { withList } from './conventions';

/** An assignable staff member; `_id` is sent as a ticket's assignee. */
export type Tasker = { _id: string; name: string };

export type TaskersListSliceState = { taskersList: Tasker[] };

export const initialTaskersListSliceState: TaskersListSliceState = { taskersList: [] };

export function TaskersListReducer(
  state: TaskersListSliceState = initialTaskersListSliceState,
  action: Action,
): TaskersListSliceState {
  switch (action.type) {
    case Types.UPDATE_TASKERS_LIST:
      // A reply that is not a list keeps the staff already known.
      return withList(state, 'taskersList', action.payload);
    default:
      return state;
  }
}
