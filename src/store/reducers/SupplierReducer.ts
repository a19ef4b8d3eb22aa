import type { Action } from '../types';

export type SupplierSliceState = Record<string, never>;

export const initialSupplierSliceState = {} as SupplierSliceState;

export function SupplierReducer(
  state: SupplierSliceState = initialSupplierSliceState,
  action: Action,
): SupplierSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
