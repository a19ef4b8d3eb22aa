// The display languages the server offers.
import { Types, type Action } from '../types';

/** A language as the server lists it: the name to show and the language code. */
export type ServerLanguage = { label?: string; name?: string };

export type LanguageSliceState = { languagesLabel: ServerLanguage[] };

export const initialLanguageSliceState: LanguageSliceState = { languagesLabel: [] };

export function LanguageReducer(
  state: LanguageSliceState = initialLanguageSliceState,
  action: Action,
): LanguageSliceState {
  switch (action.type) {
    case Types.SAVE_LANGUAGEMANAGEMENT:
      // A reply that is not a list keeps the languages already offered.
      return Array.isArray(action.payload) ? { ...state, languagesLabel: action.payload } : state;
    default:
      return state;
  }
}
