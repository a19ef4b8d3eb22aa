/*
 * Checks where each value lands, how reads decode it and that failures never reach the caller.
 * Values are written through `storeLocalData` and then looked up in the two stores directly, since
 * `getLocalData` alone would not show which store was used. Warnings are captured during each test
 * and searched for the two token values after it, so every test here also checks that no token is
 * logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearAllLocalData, getLocalData, retrieveLocalData, StorageKeys, storeLocalData } from './storage';

const TOKEN = 'account-token-secret';
const PUSH = 'push-token-secret';

/**
 * Refilled for each test: the text of every console warning, arguments joined by blanks.
 */
let logged: string[];
beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
});
// Spies are restored before the checks, so a failed check cannot leave a mocked `console.warn` or
// storage call behind for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  for (const line of logged) {
    expect(line).not.toContain(TOKEN);
    expect(line).not.toContain(PUSH);
  }
});

describe('tokens', () => {
  it('go to the secure store and never to plain storage', async () => {
    await storeLocalData(StorageKeys.appLogToken, TOKEN);
    await storeLocalData(StorageKeys.appFirebaseNotifToken, PUSH);

    // Each token must be in the secure store and, just below, absent from plain storage; a copy in
    // both would fail.
    expect(await SecureStore.getItemAsync('appLogToken')).toBe(TOKEN);
    expect(await SecureStore.getItemAsync('appFirebaseNotifToken')).toBe(PUSH);
    expect(await AsyncStorage.getItem('appLogToken')).toBeNull();
    expect(await AsyncStorage.getItem('appFirebaseNotifToken')).toBeNull();
    expect(await getLocalData('appLogToken')).toBe(TOKEN);
  });

  it('other values go to plain storage under their own keys', async () => {
    await storeLocalData(StorageKeys.currentLoggedInUserType, 'gm');
    await storeLocalData(StorageKeys.appCurrentHotelName, 'Sea View');
    expect(await AsyncStorage.getItem('currentLoggedInUserType')).toBe('gm');
    expect(await AsyncStorage.getItem('appCurrentHotelName')).toBe('Sea View');
    expect(await SecureStore.getItemAsync('currentLoggedInUserType')).toBeNull();
  });
});

describe('reading', () => {
  it('gives nothing for an absent key', async () => {
    expect(await getLocalData('appLogToken')).toBeUndefined();
    expect(await retrieveLocalData('language')).toBeUndefined();
  });

  // The caller cannot tell broken JSON from an absent key: `retrieveLocalData` gives undefined for
  // both.
  it('decodes JSON, and gives nothing for text that is not JSON', async () => {
    await storeLocalData(
      'language',
      JSON.stringify({ label: 'Tamil', value: 'Tamil_Mobile', default: false }),
    );
    expect(await retrieveLocalData('language')).toEqual({
      label: 'Tamil',
      value: 'Tamil_Mobile',
      default: false,
    });
    await storeLocalData('language', '{not json');
    expect(await retrieveLocalData('language')).toBeUndefined();
  });
});

describe('failures are absorbed', () => {
  it('a failing read gives nothing, a failing write completes', async () => {
    // Only the next call rejects, so each failure hits exactly the one operation that follows it.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    expect(await getLocalData('appLogToken')).toBeUndefined();
    // The error text itself holds the token, so logging the caught error would fail the check in
    // `afterEach`.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error(`cannot store ${TOKEN}`));
    await expect(storeLocalData('appLogToken', TOKEN)).resolves.toBeUndefined();
    // "language" is not a secure key, so its read goes to plain storage and the failure has to be
    // set there.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getLocalData('language')).toBeUndefined();
  });

  // `clearAllLocalData` clears plain storage first. That step has its own try block, so its
  // failure must not stop the token removal that follows.
  it('a failing clear still removes the tokens', async () => {
    await storeLocalData('appLogToken', TOKEN);
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk'));
    await expect(clearAllLocalData()).resolves.toBeUndefined();
    expect(await getLocalData('appLogToken')).toBeUndefined();
  });
});

it('clearAllLocalData removes all five values', async () => {
  // Going through `StorageKeys` covers both stores, and a key added there later is tested as well.
  for (const key of Object.values(StorageKeys)) await storeLocalData(key, `value of ${key}`);
  await clearAllLocalData();
  for (const key of Object.values(StorageKeys)) expect(await getLocalData(key)).toBeUndefined();
});
