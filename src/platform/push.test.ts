/*
 * Drives the device push module through mocked notification and task libraries. Listeners handed
 * to the library are captured and then called by hand, which stands in for the system delivering a
 * message or a tap. The background tests do the same with the task that the module defines while
 * it loads, and feed it payloads directly. The module remembers reported taps and the background
 * handler between tests, so notifications need identifiers of their own.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import {
  getInitialMessage,
  messageOfTaskPayload,
  setBackgroundMessageHandler,
  getPushPermissionStatus,
  onForegroundMessage,
  onMessageOpenedApp,
  PushPermissionStatus,
} from './push';

// The iOS numbers here are one higher than those of PushPermissionStatus (authorised is 2 here and
// 1 there), so a status passed on without translation would fail the tests. registerTaskAsync has
// to return a promise because the module calls catch on its result.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'default',
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getPermissionsAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
  registerTaskAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

const mocked = jest.mocked(Notifications);

/**
 * The date is always 1, so the module tells taps apart by identifier alone: "p2" gives the key
 * "p2@1". The trigger carries no remoteMessage, so title, body and data are read from the content.
 */
function notification(id: string, trigger: unknown, data: Record<string, unknown>) {
  return {
    date: 1,
    request: { identifier: id, trigger, content: { title: 'New ticket', body: 'Room 101', data } },
  } as unknown as Notifications.Notification;
}

const PUSH = { type: 'push' };
/**
 * The action has to equal the mocked DEFAULT_ACTION_IDENTIFIER, otherwise the module does not
 * count the response as an opening tap.
 */
const tap = (n: Notifications.Notification) =>
  ({ notification: n, actionIdentifier: 'default' }) as Notifications.NotificationResponse;

describe('push on a device', () => {
  it('passes on push messages in the foreground and leaves the app’s own notifications out', () => {
    // Replaced by the module's own callback once onForegroundMessage subscribes.
    let deliver: (n: Notifications.Notification) => void = () => undefined;
    mocked.addNotificationReceivedListener.mockImplementationOnce((listener) => {
      deliver = listener;
      return { remove: jest.fn() };
    });
    const received: unknown[] = [];
    onForegroundMessage((m) => received.push(m));

    deliver(notification('p1', PUSH, { notificationType: 'VIEW_TICKET', ticketid: 'T1' }));
    deliver(notification('0', null, { notificationType: 'VIEW_TICKET' })); // shown by the app itself

    expect(received).toEqual([
      {
        notification: { title: 'New ticket', body: 'Room 101' },
        data: { notificationType: 'VIEW_TICKET', ticketid: 'T1' },
      },
    ]);
  });

  it('reports the tap that started the app once, not again through the listener', async () => {
    let respond: (r: Notifications.NotificationResponse) => void = () => undefined;
    mocked.addNotificationResponseReceivedListener.mockImplementationOnce((listener) => {
      respond = listener;
      return { remove: jest.fn() };
    });
    const launch = tap(notification('p2', PUSH, { notificationType: 'VIEW_MOM', momid: 'M1' }));
    // The mock keeps answering with the same launch response even after the module clears it. The
    // null from the second getInitialMessage therefore comes from the module's record of reported
    // taps.
    mocked.getLastNotificationResponseAsync.mockResolvedValue(launch);
    const opened: unknown[] = [];
    onMessageOpenedApp((m) => opened.push(m));

    await expect(getInitialMessage()).resolves.toMatchObject({ data: { momid: 'M1' } });
    // The key "p2@1" is already recorded, so the listener stays silent.
    respond(launch);
    await expect(getInitialMessage()).resolves.toBeNull();
    expect(opened).toEqual([]);

    respond(tap(notification('p3', PUSH, { notificationType: 'VIEW_REVIEW', reviewid: 'R1' })));
    respond(tap(notification('0', null, { notificationType: 'VIEW_REVIEW' }))); // a local one
    expect(opened).toEqual([
      expect.objectContaining({ data: { notificationType: 'VIEW_REVIEW', reviewid: 'R1' } }),
    ]);
  });

  // Every row reports the general status as "granted", which alone would give AUTHORIZED. The
  // other three results are reached only when the iOS field decides.
  it.each([
    [2, PushPermissionStatus.AUTHORIZED],
    [3, PushPermissionStatus.PROVISIONAL],
    [1, PushPermissionStatus.DENIED],
    [0, PushPermissionStatus.NOT_DETERMINED],
  ])('reads the iOS authorisation %s as the push service status %s', async (ios, expected) => {
    mocked.getPermissionsAsync.mockResolvedValueOnce({ status: 'granted', ios: { status: ios } } as never);
    await expect(getPushPermissionStatus()).resolves.toBe(expected);
  });
});

describe('messages in the background', () => {
  // Defined once, when the module loaded.
  const [taskName, task] = jest.mocked(TaskManager.defineTask).mock.calls[0]!;

  // Of the three runs only the first reaches the handler: the second stops at the error, and the
  // third is a tap, for which the payload reader answers null.
  it('asks the push service to run the task, and the task hands the message to the handler', async () => {
    const handler = jest.fn();
    setBackgroundMessageHandler(handler);
    expect(mocked.registerTaskAsync).toHaveBeenCalledWith(taskName);

    // Calls the captured task in the shape the task library uses; error defaults to null, meaning
    // a normal run.
    const run = (data: unknown, error: unknown = null) =>
      task({ data, error, executionInfo: {} } as unknown as TaskManager.TaskManagerTaskBody<unknown>);
    await run({ notification: null, data: { notificationType: 'VIEW_TICKET', ticketid: 'T1' } });
    await run({ notification: null, data: {} }, { message: 'failed', code: 1 });
    await run({ actionIdentifier: 'default', notification: {} });
    expect(handler.mock.calls).toEqual([[{ data: { notificationType: 'VIEW_TICKET', ticketid: 'T1' } }]]);
  });

  it('keeps the handler when the task cannot be registered', async () => {
    mocked.registerTaskAsync.mockRejectedValueOnce(new Error('not in this client'));
    expect(() => setBackgroundMessageHandler(jest.fn())).not.toThrow();
    // Lets promise callbacks that are already queued run before the test ends.
    await Promise.resolve();
  });

  // The number 7 arrives as the text "7". Parsed dataString fields replace the dataString key
  // itself, and when parsing fails the remaining fields are kept.
  it.each([
    [
      'fields one by one',
      { notification: { title: 'New ticket', body: 'Room 101' }, data: { ticketid: 'T1', hotelid: 7 } },
      { notification: { title: 'New ticket', body: 'Room 101' }, data: { ticketid: 'T1', hotelid: '7' } },
    ],
    [
      'the data as JSON text',
      { notification: null, data: { dataString: '{"notificationType":"VIEW_MOM","momid":"M1"}' } },
      { data: { notificationType: 'VIEW_MOM', momid: 'M1' } },
    ],
    [
      'JSON text that does not parse',
      { notification: null, data: { dataString: '{', a: 'b' } },
      { data: { a: 'b' } },
    ],
    ['nothing usable', { notification: 'x', data: null }, {}],
  ])('reads a task payload with %s', (_case, payload, message) => {
    expect(messageOfTaskPayload(payload)).toEqual(message);
  });

  // null means there is no message to hand on, unlike the empty message {} that an object without
  // usable parts gives.
  it.each([null, 'text', { actionIdentifier: 'default', notification: {} }])(
    'reads no message from %p',
    (payload) => {
      expect(messageOfTaskPayload(payload)).toBeNull();
    },
  );
});
