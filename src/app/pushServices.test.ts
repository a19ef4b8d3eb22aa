/*
 * Runs both notification services against mocked platform modules, so no real push or notification
 * code is involved. The services hand their handlers to the mocked subscribe functions; the tests
 * take those handlers back out of `mock.calls` and call them by hand to play an incoming message,
 * a tap or a new token. Fake timers settle the promise chains and step through the delay before
 * the permission request. Mock records are cleared before each test, which is why index 0 means
 * the current test's first call.
 */
import { Platform } from 'react-native';

import { configureLocalNotifications } from '../platform/localNotifications';
import {
  getDeviceToken,
  getInitialMessage,
  getPushPermissionStatus,
  onForegroundMessage,
  onMessageOpenedApp,
  onTokenRefresh,
  requestPushPermission,
  type PushMessage,
} from '../platform/push';
import { fcmService, localNotificationService } from './pushServices';

// Jest hoists this above the imports, so the services load the mocks. The status numbers must be
// present because `isPushPermissionGranted` compares against them, and the three subscribe mocks
// each return a function that stands for the unsubscribe.
jest.mock('../platform/push', () => ({
  PushPermissionStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getPushPermissionStatus: jest.fn(),
  requestPushPermission: jest.fn(async () => 0),
  getDeviceToken: jest.fn(async () => 'device-token'),
  deleteDeviceToken: jest.fn(async () => undefined),
  onForegroundMessage: jest.fn(() => jest.fn()),
  onMessageOpenedApp: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  getInitialMessage: jest.fn(async () => null),
}));
// The configure and show mocks must return promises, since the service chains `.catch` onto their
// results.
jest.mock('../platform/localNotifications', () => ({
  configureLocalNotifications: jest.fn(async () => undefined),
  unregisterLocalNotifications: jest.fn(),
  showLocalNotification: jest.fn(async () => undefined),
}));

/**
 * Settles pending promises without moving the clock, so a timer set for 100 ms stays unfired.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const MESSAGE: PushMessage = {
  notification: { title: 'New ticket', body: 'Room 101' },
  data: { notificationType: 'VIEW_TICKET', ticketid: 'T1' },
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls and results but keeps the implementations given in the mock factories.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('permission and token', () => {
  it.each([
    ['authorised', 1],
    ['provisional', 2],
  ])('%s: the token is read without asking', async (_case, status) => {
    (getPushPermissionStatus as jest.Mock).mockResolvedValue(status);
    const onRegister = jest.fn();
    fcmService.checkPermission(onRegister);
    await flush();
    expect(requestPushPermission).not.toHaveBeenCalled();
    expect(onRegister).toHaveBeenCalledWith('device-token');
  });

  it.each([
    ['denied', 0],
    ['not yet asked', -1],
  ])('%s: asks 100 ms later and reads the token whatever the answer', async (_case, status) => {
    (getPushPermissionStatus as jest.Mock).mockResolvedValue(status);
    const onRegister = jest.fn();
    fcmService.checkPermission(onRegister);
    // The status promise settles first and starts the 100 ms timer at time 0, so 99 ms falls just
    // short and the next 1 ms fires it.
    await jest.advanceTimersByTimeAsync(99);
    expect(requestPushPermission).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(requestPushPermission).toHaveBeenCalledTimes(1);
    // The mocked request resolves to 0, a denial, and the token is still read.
    expect(onRegister).toHaveBeenCalledWith('device-token');
  });

  it('a failed status query or an empty token goes no further', async () => {
    (getPushPermissionStatus as jest.Mock).mockRejectedValueOnce(new Error('no service'));
    const onRegister = jest.fn();
    fcmService.checkPermission(onRegister);
    // Waits past 100 ms, so a permission request wrongly scheduled after the failure would have
    // run and delivered the token.
    await jest.advanceTimersByTimeAsync(200);
    (getPushPermissionStatus as jest.Mock).mockResolvedValueOnce(1);
    (getDeviceToken as jest.Mock).mockResolvedValueOnce('');
    fcmService.checkPermission(onRegister);
    await flush();
    expect(onRegister).not.toHaveBeenCalled();
  });
});

describe('the records the callbacks get', () => {
  it('hands on opened, initial and foreground messages and refreshed tokens; unRegister stops foreground only', async () => {
    (getPushPermissionStatus as jest.Mock).mockResolvedValue(1);
    (getInitialMessage as jest.Mock).mockResolvedValueOnce(MESSAGE);
    const onRegister = jest.fn();
    const onNotification = jest.fn();
    const onOpen = jest.fn();
    fcmService.register(onRegister, onNotification, onOpen);
    await flush();

    const opened = (onMessageOpenedApp as jest.Mock).mock.calls[0][0];
    opened(MESSAGE);
    opened({ notification: { title: 'Only shown' } });
    // A message that started the app keeps its visible part and nests the data under `data`,
    // whereas one opened from the background hands on the data alone.
    expect(onOpen).toHaveBeenCalledWith(
      { title: 'New ticket', body: 'Room 101', data: MESSAGE.data },
      'quit',
    );
    expect(onOpen).toHaveBeenCalledWith(MESSAGE.data, 'background');
    expect(onOpen).toHaveBeenCalledWith({ title: 'Only shown' }, 'background');

    const foreground = (onForegroundMessage as jest.Mock).mock.calls[0][0];
    foreground({ data: MESSAGE.data });
    expect(onNotification).toHaveBeenCalledWith({ data: MESSAGE.data });

    (onTokenRefresh as jest.Mock).mock.calls[0][0]('token-2');
    expect(onRegister).toHaveBeenCalledWith('token-2');

    // The value returned by the first subscription is its unsubscribe function, which `unRegister`
    // has to call.
    const stopForeground = (onForegroundMessage as jest.Mock).mock.results[0]?.value as jest.Mock;
    fcmService.unRegister();
    expect(stopForeground).toHaveBeenCalledTimes(1);
  });

  it('a local notification tapped in the foreground hands on its record; one tapped to come back does not', () => {
    const onOpen = jest.fn();
    localNotificationService.configure(onOpen);
    const onTap = (configureLocalNotifications as jest.Mock).mock.calls[0][0];
    onTap({ data: { title: 'New ticket', data: MESSAGE.data }, foreground: true });
    onTap({ data: { title: 'Later' }, foreground: false });
    onTap({ data: {}, foreground: true });
    // Comparing the whole call list shows that only the first of three taps got through: the
    // second was not in the foreground and the third carried no keys.
    expect(onOpen.mock.calls).toEqual([[{ title: 'New ticket', data: MESSAGE.data }, '']]);
  });

  it('builds the platform parts of a shown notification', () => {
    expect(Platform.OS).toBe('ios');
    // The Android builder does not look at the platform, so it can be tested under iOS. With no
    // options given, the defaults show, and the message lands in `bigText` and the title in
    // `subText`.
    const android = localNotificationService.buildAndroidNotification(0, 'T', 'M', { a: 1 });
    expect(android).toEqual({
      id: 0,
      channelId: 'fcm_fallback_notification_channel',
      autoCancel: true,
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_notification',
      bigText: 'M',
      subText: 'T',
      vibrate: true,
      vibration: 300,
      priority: 'high',
      importance: 'high',
      data: { a: 1 },
      invokeApp: false,
    });
    expect(localNotificationService.buildIOSNotification(0, 'T', 'M', { a: 1 })).toEqual({
      alertAction: 'view',
      category: '',
      userInfo: { id: 0, item: { a: 1 } },
    });
  });
});
