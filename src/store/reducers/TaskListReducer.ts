import type { Action } from '../types';

export type TaskListSliceState = Record<string, never>;

export const initialTaskListSliceState = {} as TaskListSliceState;

export function TaskListReducer(
  state: TaskListSliceState = initialTaskListSliceState,
  action: Action,
): TaskListSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
