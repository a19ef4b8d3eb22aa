// The browser has no push service here. Messages travel on a small in-page bus instead. When a relay
// is configured (the stand-in back office's), the page fetches from it, every second while the app
// listens, the messages sent to its token, and delivers them on the bus; such a build also puts the
// bus on the page for the end-to-end tests: `window.__corvalePush.deliverTestMessage(...)`.
import { PUSH_RELAY_URL } from '../config/env';
import {
  PushPermissionStatus,
  toPushMessage,
  type PushMessage,
  type PushPermissionStatusValue,
} from './push.shared';

// The message shape, the permission numbering and the background handler are the same on both.
export * from './push.shared';
/** A page has no background delivery: the handler is kept and never called. */
export { keepBackgroundMessageHandler as setBackgroundMessageHandler } from './push.shared';

type Listener<T> = (value: T) => void;

const foregroundListeners = new Set<Listener<PushMessage>>();
const openedListeners = new Set<Listener<PushMessage>>();
const tokenListeners = new Set<Listener<string>>();
let initialMessage: PushMessage | null = null;
let initialTaken = false;
let token = '';

const RELAY_POLL_MS = 1000;
let relayTimer: ReturnType<typeof setInterval> | null = null;
let relayBusy = false;

/** One fetch from the relay; a relay that is away or answers nonsense delivers nothing. */
export async function pollPushRelay(relayUrl: string = PUSH_RELAY_URL): Promise<void> {
  if (relayUrl === '' || relayBusy || token === '' || foregroundListeners.size === 0) return;
  relayBusy = true;
  try {
    const response = await fetch(relayUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token }),
    });
    if (!response.ok) return;
    const reply: unknown = await response.json();
    const messages = (reply as { messages?: unknown } | null)?.messages;
    if (!Array.isArray(messages)) return;
    for (const message of messages) pushTestBus.deliverTestMessage(message);
  } catch {
    // Tried again at the next tick.
  } finally {
    relayBusy = false;
  }
}

function followRelay(): void {
  if (PUSH_RELAY_URL === '' || relayTimer !== null) return;
  relayTimer = setInterval(() => void pollPushRelay(), RELAY_POLL_MS);
}

function leaveRelay(): void {
  if (relayTimer === null || foregroundListeners.size > 0) return;
  clearInterval(relayTimer);
  relayTimer = null;
}

/** Accepts a whole message ({notification, data}) or a bare data record. */
function asMessage(input: unknown): PushMessage {
  if (!input || typeof input !== 'object') return {};
  const record = input as Record<string, unknown>;
  if ('notification' in record || 'data' in record) {
    const visible = (record.notification ?? {}) as Record<string, unknown>;
    return toPushMessage({ title: visible.title, body: visible.body, data: record.data });
  }
  return toPushMessage({ data: record });
}

function makeToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto?.getRandomValues?.(bytes);
  return 'web-' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export async function getPushPermissionStatus(): Promise<PushPermissionStatusValue> {
  return PushPermissionStatus.AUTHORIZED;
}

export async function requestPushPermission(): Promise<PushPermissionStatusValue> {
  return PushPermissionStatus.AUTHORIZED;
}

/** A token for this page, so that sign-in has one to send. */
export async function getDeviceToken(): Promise<string> {
  if (token === '') token = makeToken();
  return token;
}

export async function deleteDeviceToken(): Promise<void> {
  token = '';
}

export function onTokenRefresh(listener: (token: string) => void): () => void {
  tokenListeners.add(listener);
  return () => tokenListeners.delete(listener);
}

export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  foregroundListeners.add(listener);
  followRelay();
  return () => {
    foregroundListeners.delete(listener);
    leaveRelay();
  };
}

export function onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
  openedListeners.add(listener);
  return () => openedListeners.delete(listener);
}

/** The message set before the app started (see `setInitialTestMessage`), once. */
export async function getInitialMessage(): Promise<PushMessage | null> {
  if (initialTaken) return null;
  initialTaken = true;
  // A test's preset start message counts only where the test bus is on the page.
  const preset =
    typeof window !== 'undefined' && window.__corvalePush === pushTestBus
      ? window.__corvaleInitialPushMessage
      : undefined;
  if (initialMessage === null && preset !== undefined) initialMessage = asMessage(preset);
  const message = initialMessage;
  initialMessage = null;
  return message;
}

/** What a test (or the app) can do on the bus. */
export type PushTestBus = {
  /** A message that arrives while the app is open. */
  deliverTestMessage: (message: unknown) => void;
  /** A message whose system notification the user opened while the app was in the background. */
  openTestMessage: (message: unknown) => void;
  /** The message that started the app; read once by `getInitialMessage`. */
  setInitialTestMessage: (message: unknown) => void;
  /** A new device token. */
  refreshTestToken: (token: string) => void;
};

export const pushTestBus: PushTestBus = {
  deliverTestMessage: (message) => {
    const delivered = asMessage(message);
    for (const listener of [...foregroundListeners]) listener(delivered);
  },
  openTestMessage: (message) => {
    const opened = asMessage(message);
    for (const listener of [...openedListeners]) listener(opened);
  },
  setInitialTestMessage: (message) => {
    initialMessage = asMessage(message);
    initialTaken = false;
  },
  refreshTestToken: (next) => {
    token = next;
    for (const listener of [...tokenListeners]) listener(next);
  },
};

declare global {
  interface Window {
    __corvalePush?: PushTestBus;
    /** Set by a test before the page loads (an init script) to start the app from a notification. */
    __corvaleInitialPushMessage?: unknown;
  }
}

/**
 * Puts the bus on the page as `window.__corvalePush`, for the end-to-end tests, only in a build given
 * the relay setting (the stand-in back office's): a build for real users carries no hook that lets a
 * page script fake notifications.
 */
export function installPushTestBus(relayUrl: string = PUSH_RELAY_URL): void {
  if (typeof window === 'undefined') return;
  if (relayUrl !== '') window.__corvalePush = pushTestBus;
  else delete window.__corvalePush;
}

installPushTestBus();
