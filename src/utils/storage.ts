// The five values the app keeps on the device. The account token and the push token go to the secure
// store; the rest to plain key-value storage. Failures are absorbed: a value that cannot be read
// counts as absent. No stored value is ever logged.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from './secureStorage';

export const StorageKeys = Object.freeze({
  appLogToken: 'appLogToken',
  appFirebaseNotifToken: 'appFirebaseNotifToken',
  currentLoggedInUserType: 'currentLoggedInUserType',
  appCurrentHotelName: 'appCurrentHotelName',
  language: 'language',
} as const);

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

const SECURE_KEYS: readonly string[] = [StorageKeys.appLogToken, StorageKeys.appFirebaseNotifToken];

const backendFor = (key: string) => (SECURE_KEYS.includes(key) ? secureStorage : AsyncStorage);

function warn(action: string, key: string) {
  console.warn(`Device storage: could not ${action} "${key}"`);
}

/** Stores a text under the key; completes with nothing, also when the write fails. */
export async function storeLocalData(key: StorageKey | string, value: string): Promise<void> {
  if (typeof value !== 'string') {
    warn('store a non-text value under', key);
    return;
  }
  try {
    await backendFor(key).setItem(key, value);
  } catch {
    warn('store', key);
  }
}

/** The stored text, or undefined when the key holds nothing or the read fails. */
export async function getLocalData(key: StorageKey | string): Promise<string | undefined> {
  try {
    const value = await backendFor(key).getItem(key);
    return value ?? undefined;
  } catch {
    warn('read', key);
    return undefined;
  }
}

/** The stored text decoded as JSON, or undefined when absent, unreadable or not JSON. */
export async function retrieveLocalData<T = unknown>(key: StorageKey | string): Promise<T | undefined> {
  const text = await getLocalData(key);
  if (text === undefined) return undefined;
  try {
    return (JSON.parse(text) ?? undefined) as T | undefined;
  } catch {
    return undefined;
  }
}

/** Removes every value the app keeps on the device (sign-out). */
export async function clearAllLocalData(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch {
    warn('clear', 'all keys');
  }
  for (const key of SECURE_KEYS) {
    try {
      await secureStorage.removeItem(key);
    } catch {
      warn('remove', key);
    }
  }
}
