import type { Action } from '../types';

export type PettyCashSliceState = Record<string, never>;

export const initialPettyCashSliceState = {} as PettyCashSliceState;

export function PettyCashReducer(
  state: PettyCashSliceState = initialPettyCashSliceState,
  action: Action,
): PettyCashSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
