// Texts by label key: the server's translation of the chosen language when it has one, else the
// built-in English. Screens and kit pieces take label keys and look them up here; no component
// passes the language table down.
import { useContext, useMemo, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { CheckLanguages, LanguagesLabel, type LabelKey } from '../config/labels';
import type { RootState } from '../store/store';

export type { LabelKey };

export type LabelLookup = (key: LabelKey) => string;

/** The lookup over one translation table (pure modules and their tests take it as a parameter). */
export function labelFrom(languages: unknown): LabelLookup {
  return (key) => CheckLanguages(languages, LanguagesLabel[key]) ?? '';
}

const noSubscription = () => () => {};

/**
 * The server's translation table. A kit piece drawn outside the store (a test of the piece alone)
 * reads none and so shows the built-in English.
 */
function useTranslationTable(): unknown {
  const store = useContext(ReactReduxContext)?.store;
  const read = () => (store?.getState() as RootState | undefined)?.Profile.Languages;
  return useSyncExternalStore(store ? store.subscribe : noSubscription, read, read);
}

export function useLabel(): LabelLookup {
  const languages = useTranslationTable();
  return useMemo(() => labelFrom(languages), [languages]);
}

/** The text a kit piece shows: its label key's text when given one, else the plain text it was handed. */
export function useLabelOr(key: LabelKey | undefined, text: string | undefined): string | undefined {
  const label = useLabel();
  return key ? label(key) : text;
}
