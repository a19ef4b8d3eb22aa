import type { Action } from '../types';

export type ServiceRequestSliceState = Record<string, never>;

export const initialServiceRequestSliceState = {} as ServiceRequestSliceState;

export function ServiceRequestReducer(
  state: ServiceRequestSliceState = initialServiceRequestSliceState,
  action: Action,
): ServiceRequestSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
