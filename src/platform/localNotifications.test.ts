/*
 * Exercises local notifications on a device with expo-notifications mocked and the app state
 * driven by hand. Setup runs once, before the tests; they then play the system, calling the
 * presentation handler and the tap listener it registered. The module's resume time and `taps`
 * carry over from one test to the next.
 */
import * as Notifications from 'expo-notifications';
import type { AppStateStatus } from 'react-native';

import { configureLocalNotifications, showLocalNotification } from './localNotifications';

jest.mock('expo-notifications', () => ({
  AndroidNotificationPriority: { MIN: 'min', LOW: 'low', DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
  AndroidImportance: { HIGH: 4 },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  scheduleNotificationAsync: jest.fn(async () => '0'),
}));

/**
 * Jest hoists `jest.mock` above this line and lets its factory refer to outer variables only when
 * their names begin with `mock`.
 */
let mockAppState: AppStateStatus = 'active';
let mockAppStateListener: (state: AppStateStatus) => void = () => undefined;
jest.mock('./appState', () => ({
  currentAppState: () => mockAppState,
  addAppStateListener: (listener: (state: AppStateStatus) => void) => {
    mockAppStateListener = listener;
    return () => undefined;
  },
}));

const mocked = jest.mocked(Notifications);

/**
 * A null trigger stands for a notification the app showed itself, `{ type: 'push' }` for a push
 * message.
 */
function notification(trigger: unknown, data: Record<string, unknown> = {}) {
  return {
    date: 1,
    request: { identifier: '0', trigger, content: { title: 'T', body: 'B', data, sound: 'default' } },
  } as unknown as Notifications.Notification;
}

let respond: (r: Notifications.NotificationResponse) => void = () => undefined;
const taps: unknown[] = [];

beforeAll(async () => {
  // Must be in place before setup runs, or the listener would not be captured and `respond` would
  // stay a no-op.
  mocked.addNotificationResponseReceivedListener.mockImplementation((listener) => {
    respond = listener;
    return { remove: jest.fn() };
  });
  await configureLocalNotifications((t) => taps.push(t));
});

function setAppState(state: AppStateStatus) {
  mockAppState = state;
  mockAppStateListener(state);
}

describe('local notifications on a device', () => {
  it('lets the system show the app’s own notifications in the foreground, never a push message', async () => {
    const handler = mocked.setNotificationHandler.mock.calls[0]![0]!;
    await expect(handler.handleNotification(notification(null))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
    await expect(handler.handleNotification(notification({ type: 'push' }))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
    });
  });

  it('marks a tap in the foreground as such, and one that brought the app back as not', () => {
    const data = { data: { notificationType: 'VIEW_TICKET' } };
    setAppState('active');
    respond({ notification: notification(null, data), actionIdentifier: 'default' } as never);

    // Coming back from the background stamps the resume time. The tap follows within the 1000 ms
    // grace, so it does not count as foreground although the state is active.
    setAppState('background');
    setAppState('active');
    respond({ notification: notification(null, data), actionIdentifier: 'default' } as never);

    // Dropped because of its push trigger, so the list below holds two taps, not three.
    respond({ notification: notification({ type: 'push' }, data), actionIdentifier: 'default' } as never);
    expect(taps).toEqual([
      { data, foreground: true },
      { data, foreground: false },
    ]);
  });

  it('shows a notification under its id as text, with sound when asked', async () => {
    await showLocalNotification({
      id: 0,
      title: 'New',
      message: 'Room 101',
      data: { a: 1 },
      playSound: true,
    });
    // The number 0 becomes the identifier '0', and `playSound` without a `soundName` gives
    // 'default'. The trigger, which differs by platform, is not checked.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: '0',
        content: expect.objectContaining({
          title: 'New',
          body: 'Room 101',
          data: { a: 1 },
          sound: 'default',
        }),
      }),
    );
  });
});
