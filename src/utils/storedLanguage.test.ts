/*
 * Checks that a picked language survives a round trip through device storage, and that anything
 * unusable there reads as English. The option and its code are checked together because the code
 * is taken from the option.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStoredLanguageCode, getStoredLanguageOption, storeLanguageOption } from './storedLanguage';

const ENGLISH = { label: 'English', value: 'English_Mobile', default: true };

it('reads back the picked language', async () => {
  await storeLanguageOption({ label: 'Tamil', value: 'Tamil_Mobile', default: false });
  expect(await getStoredLanguageOption()).toEqual({ label: 'Tamil', value: 'Tamil_Mobile', default: false });
  expect(await getStoredLanguageCode()).toBe('Tamil_Mobile');
});

// The rows fail at different steps: '' and 'Tamil' do not parse, 'null' parses to null, and the
// last is a record whose code is empty.
it.each([
  ['nothing stored', null],
  ['an empty text', ''],
  ['text that is not JSON', 'Tamil'],
  ['JSON null', 'null'],
  ['an option without a code', JSON.stringify({ label: 'Tamil', value: '' })],
])('falls back to English for %s', async (_case, stored) => {
  // Written past `storeLanguageOption`, which could not produce malformed text. The null row
  // writes nothing, so it needs storage without a language left by an earlier test.
  if (stored !== null) await AsyncStorage.setItem('language', stored);
  expect(await getStoredLanguageOption()).toEqual(ENGLISH);
  expect(await getStoredLanguageCode()).toBe('English_Mobile');
});
