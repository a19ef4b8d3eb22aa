import type { Action } from '../types';

export type HotelsSliceState = Record<string, never>;

export const initialHotelsSliceState = {} as HotelsSliceState;

export function HotelReducer(
  state: HotelsSliceState = initialHotelsSliceState,
  action: Action,
): HotelsSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
