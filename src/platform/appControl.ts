// The app's own controls: the store version check, opening a web address or the app's settings,
// exiting and restarting.
import Constants from 'expo-constants';
import { reloadAppAsync } from 'expo';
import { BackHandler, Linking, Platform } from 'react-native';

import { sendRequest } from '../store/request';

import { isWebAddress, NO_UPDATE, readStoreReply, type StoreVersionCheck } from './appControl.shared';

export { isNewerVersion, isWebAddress, readStoreReply } from './appControl.shared';
export type { StoreVersionCheck };

// The address that answers the store's latest version, set per build; without it nothing is asked.
// It answers {version, storeUrl}, or one such record per platform under "ios" and "android".
const STORE_VERSION_URL = process.env.EXPO_PUBLIC_STORE_VERSION_URL ?? '';

/** Asks whether the store has a newer version. Any failure, or no store configured, answers "no". */
export async function checkStoreVersion(): Promise<StoreVersionCheck> {
  const current = Constants.expoConfig?.version ?? '';
  if (!STORE_VERSION_URL || !current) return NO_UPDATE;
  const result = await sendRequest({ method: 'GET', url: STORE_VERSION_URL });
  return result.ok ? readStoreReply(result.data, current, Platform.OS) : NO_UPDATE;
}

/** Opens an http(s) address in the browser or the app that owns it; anything else is refused. */
export async function openURL(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

/** Opens the app's own page of the system settings (permissions). */
export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}

/** Leaves the app. iOS offers apps no way to close themselves, so there it does nothing. */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/** Starts the app anew from its first screen, in release builds too. */
export function restartApp(): void {
  reloadAppAsync('restart').catch(() => undefined);
}
