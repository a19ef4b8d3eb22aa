import type { Action } from '../types';

export type AllTaskListSliceState = Record<string, never>;

export const initialAllTaskListSliceState = {} as AllTaskListSliceState;

export function AllTaskListReducer(
  state: AllTaskListSliceState = initialAllTaskListSliceState,
  action: Action,
): AllTaskListSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
