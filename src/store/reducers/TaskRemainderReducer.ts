import type { Action } from '../types';

export type TaskRemainderSliceState = Record<string, never>;

export const initialTaskRemainderSliceState = {} as TaskRemainderSliceState;

export function TaskRemainderReducer(
  state: TaskRemainderSliceState = initialTaskRemainderSliceState,
  action: Action,
): TaskRemainderSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
