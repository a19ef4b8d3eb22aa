// Texts by label key: the server's translation of the chosen language when it has one, else the
// built-in English. Screens and kit pieces take label keys and look them up here; no component
// passes the language table down.
import { useCallback } from 'react';

import { CheckLanguages, LanguagesLabel, type LabelKey } from '../config/labels';
import { useAppSelector } from '../store/store';

export type { LabelKey };

export type LabelLookup = (key: LabelKey) => string;

export function useLabel(): LabelLookup {
  const languages = useAppSelector((state) => state.Profile.Languages);
  return useCallback((key: LabelKey) => CheckLanguages(languages, LanguagesLabel[key]) ?? '', [languages]);
}

/** The text a kit piece shows: its label key's text when given one, else the plain text it was handed. */
export function useLabelOr(key: LabelKey | undefined, text: string | undefined): string | undefined {
  const label = useLabel();
  return key ? label(key) : text;
}
