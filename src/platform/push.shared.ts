// The push message as the app sees it, and the permission numbering, for the device and the browser.

/** Permission status in the numbering of the cloud messaging service. */
export const PushPermissionStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;
export type PushPermissionStatusValue = (typeof PushPermissionStatus)[keyof typeof PushPermissionStatus];

/**
 * A push message: the visible part (absent for a data-only message) and the data record, whose
 * values are texts. A server may put the payload's fields in the data one by one, or as JSON text
 * under `body`.
 */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

function toText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return null;
  }
}

/** Builds a message from what the platform delivered; nested data values become JSON text. */
export function toPushMessage(parts: { title?: unknown; body?: unknown; data?: unknown }): PushMessage {
  const message: PushMessage = {};
  const title = typeof parts.title === 'string' ? parts.title : '';
  const body = typeof parts.body === 'string' ? parts.body : '';
  if (title !== '' || body !== '') message.notification = { title, body };
  if (parts.data && typeof parts.data === 'object' && !Array.isArray(parts.data)) {
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(parts.data as Record<string, unknown>)) {
      const text = toText(value);
      if (text !== null) data[key] = text;
    }
    if (Object.keys(data).length > 0) message.data = data;
  }
  return message;
}

/**
 * The message in what the system hands a background task: the notification part (null for a
 * data-only message) and the data record, which may arrive as JSON text under `dataString`. Null for
 * a tap on a notification, which `onMessageOpenedApp` reports.
 */
export function messageOfTaskPayload(payload: unknown): PushMessage | null {
  if (!payload || typeof payload !== 'object' || 'actionIdentifier' in payload) return null;
  const { notification, data } = payload as { notification?: unknown; data?: unknown };
  const visible = (notification && typeof notification === 'object' ? notification : {}) as Record<
    string,
    unknown
  >;
  let record: unknown = data;
  if (data && typeof data === 'object' && typeof (data as { dataString?: unknown }).dataString === 'string') {
    const { dataString, ...rest } = data as { dataString: string };
    try {
      const parsed: unknown = JSON.parse(dataString);
      record = parsed && typeof parsed === 'object' ? { ...rest, ...parsed } : rest;
    } catch {
      record = rest;
    }
  }
  return toPushMessage({ title: visible.title, body: visible.body, data: record });
}

export type BackgroundHandler = (message: PushMessage) => void | Promise<void>;
let backgroundHandler: BackgroundHandler | null = null;

/**
 * Keeps the handler for messages that arrive while the app is in the background or closed. A device
 * runs it from a background task (see push.ts); a page in the browser has no background delivery, so
 * there it is kept and never called.
 */
export function keepBackgroundMessageHandler(handler: BackgroundHandler): void {
  backgroundHandler = handler;
}

export function getBackgroundMessageHandler(): BackgroundHandler | null {
  return backgroundHandler;
}
