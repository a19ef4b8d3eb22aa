import type { Action } from '../types';

export type CashCountSliceState = Record<string, never>;

export const initialCashCountSliceState = {} as CashCountSliceState;

export function CashCountReducer(
  state: CashCountSliceState = initialCashCountSliceState,
  action: Action,
): CashCountSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
