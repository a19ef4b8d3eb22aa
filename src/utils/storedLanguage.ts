// The display language the user picked, kept on the device until sign-out.
import { ENGLISH_LANGUAGE_OPTION, type LanguageOption } from '../config/labels';
import { retrieveLocalData, storeLocalData, StorageKeys } from './storage';

/** The stored option, or English when nothing readable is stored. */
export async function getStoredLanguageOption(): Promise<LanguageOption> {
  const stored = await retrieveLocalData<Partial<LanguageOption>>(StorageKeys.language);
  if (
    typeof stored !== 'object' ||
    stored === null ||
    typeof stored.value !== 'string' ||
    stored.value === ''
  ) {
    return { ...ENGLISH_LANGUAGE_OPTION };
  }
  return {
    label: typeof stored.label === 'string' ? stored.label : '',
    value: stored.value,
    default: stored.default === true,
  };
}

/** The language code to ask the server's translations for: the stored option's, or "English_Mobile". */
export async function getStoredLanguageCode(): Promise<string> {
  return (await getStoredLanguageOption()).value;
}

export function storeLanguageOption(option: LanguageOption): Promise<void> {
  return storeLocalData(
    StorageKeys.language,
    JSON.stringify({ label: option.label, value: option.value, default: option.default }),
  );
}
