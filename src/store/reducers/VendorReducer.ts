import type { Action } from '../types';

export type VendorSliceState = Record<string, never>;

export const initialVendorSliceState = {} as VendorSliceState;

export function VendorReducer(
  state: VendorSliceState = initialVendorSliceState,
  action: Action,
): VendorSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
