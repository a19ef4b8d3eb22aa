import type { Action } from '../types';

export type HomeSliceState = Record<string, never>;

export const initialHomeSliceState = {} as HomeSliceState;

export function HomeReducer(state: HomeSliceState = initialHomeSliceState, action: Action): HomeSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
