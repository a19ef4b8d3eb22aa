// The display languages the server offers.
import { Types, type Action } from '../types';
import { withList } from './conventions';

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
      return withList(state, 'languagesLabel', action.payload);
    default:
      return state;
  }
}
