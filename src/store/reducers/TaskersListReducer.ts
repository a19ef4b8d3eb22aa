import type { Action } from '../types';

export type TaskersListSliceState = Record<string, never>;

export const initialTaskersListSliceState = {} as TaskersListSliceState;

export function TaskersListReducer(
  state: TaskersListSliceState = initialTaskersListSliceState,
  action: Action,
): TaskersListSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
