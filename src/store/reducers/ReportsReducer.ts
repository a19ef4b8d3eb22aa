import type { Action } from '../types';

export type ReportsSliceState = Record<string, never>;

export const initialReportsSliceState = {} as ReportsSliceState;

export function ReportsReducer(
  state: ReportsSliceState = initialReportsSliceState,
  action: Action,
): ReportsSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
