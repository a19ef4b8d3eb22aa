import type { Action } from '../types';

export type InspectionSliceState = Record<string, never>;

export const initialInspectionSliceState = {} as InspectionSliceState;

export function InspectionReducer(
  state: InspectionSliceState = initialInspectionSliceState,
  action: Action,
): InspectionSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
