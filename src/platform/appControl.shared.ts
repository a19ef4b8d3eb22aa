// Plain checks shared by the device and browser versions of the app controls.

export type StoreVersionCheck = {
  /** A newer version is on the store. */
  isNeeded: boolean;
  /** The store page of the app; "" when no update is needed. */
  storeUrl: string;
};

export const NO_UPDATE: StoreVersionCheck = { isNeeded: false, storeUrl: '' };

/** Only web addresses are opened: a link from a reply never reaches another scheme's handler. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url.trim());
}

function versionParts(version: string): number[] | null {
  const parts = version.trim().split('.');
  if (parts.length === 0 || parts.some((p) => !/^\d+$/.test(p))) return null;
  return parts.map(Number);
}

/** True when `latest` is a higher dotted version than `current`; unreadable versions never are. */
export function isNewerVersion(latest: string, current: string): boolean {
  const a = versionParts(latest);
  const b = versionParts(current);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

/** Reads the reply of the version address; an update is offered only with a store page to open. */
export function readStoreReply(reply: unknown, currentVersion: string, os: string): StoreVersionCheck {
  if (!reply || typeof reply !== 'object') return NO_UPDATE;
  const perPlatform = (reply as Record<string, unknown>)[os];
  const entry = (perPlatform && typeof perPlatform === 'object' ? perPlatform : reply) as Record<
    string,
    unknown
  >;
  const { version, storeUrl } = entry;
  if (typeof version !== 'string' || !isWebAddress(storeUrl)) return NO_UPDATE;
  return isNewerVersion(version, currentVersion) ? { isNeeded: true, storeUrl: storeUrl.trim() } : NO_UPDATE;
}
