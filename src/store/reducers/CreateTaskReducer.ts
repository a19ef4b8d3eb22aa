import type { Action } from '../types';

export type CreateTaskSliceState = Record<string, never>;

export const initialCreateTaskSliceState = {} as CreateTaskSliceState;

export function CreateTaskReducer(
  state: CreateTaskSliceState = initialCreateTaskSliceState,
  action: Action,
): CreateTaskSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
