// The browser's version of the app controls: no store, no settings page, no exit; a restart is a reload.
import { isWebAddress, NO_UPDATE, type StoreVersionCheck } from './appControl.shared';

export { isNewerVersion, isWebAddress, readStoreReply } from './appControl.shared';
export type { StoreVersionCheck };

/** The browser always runs the newest build. */
export async function checkStoreVersion(): Promise<StoreVersionCheck> {
  return NO_UPDATE;
}

/** Opens an http(s) address in a new tab; anything else is refused. */
export async function openURL(url: unknown): Promise<boolean> {
  if (!isWebAddress(url) || typeof window === 'undefined') return false;
  // With "noopener" the browser gives no handle back, so a blocked pop-up cannot be told apart.
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
  return true;
}

export async function openAppSettings(): Promise<boolean> {
  return false;
}

/** A page cannot close a tab it did not open. */
export function exitApp(): void {}

export function restartApp(): void {
  if (typeof window !== 'undefined') window.location.reload();
}
