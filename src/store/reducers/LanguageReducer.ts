import type { Action } from '../types';

export type LanguageSliceState = Record<string, never>;

export const initialLanguageSliceState = {} as LanguageSliceState;

export function LanguageReducer(
  state: LanguageSliceState = initialLanguageSliceState,
  action: Action,
): LanguageSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
