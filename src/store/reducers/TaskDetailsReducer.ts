import type { Action } from '../types';

export type TaskDetailsSliceState = Record<string, never>;

export const initialTaskDetailsSliceState = {} as TaskDetailsSliceState;

export function TaskDetailsReducer(
  state: TaskDetailsSliceState = initialTaskDetailsSliceState,
  action: Action,
): TaskDetailsSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
