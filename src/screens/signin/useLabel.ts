// The sign-in area's texts: the server's translation when it has one, else the built-in English.
import { useCallback } from 'react';

import { CheckLanguages, LanguagesLabel, type LabelKey } from '../../config/labels';
import { useAppSelector } from '../../store/store';

export function useLabel(): (key: LabelKey) => string {
  const languages = useAppSelector((state) => state.Profile.Languages);
  return useCallback((key: LabelKey) => CheckLanguages(languages, LanguagesLabel[key]) ?? '', [languages]);
}
