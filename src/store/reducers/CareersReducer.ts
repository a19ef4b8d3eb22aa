import type { Action } from '../types';

export type CareersSliceState = Record<string, never>;

export const initialCareersSliceState = {} as CareersSliceState;

export function CareersReducer(
  state: CareersSliceState = initialCareersSliceState,
  action: Action,
): CareersSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
