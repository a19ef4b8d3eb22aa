import type { Action } from '../types';

export type IncidentSliceState = Record<string, never>;

export const initialIncidentSliceState = {} as IncidentSliceState;

export function IncidentReducer(
  state: IncidentSliceState = initialIncidentSliceState,
  action: Action,
): IncidentSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
