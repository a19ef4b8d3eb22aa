// Notifications the app shows itself (a push message that arrives in the foreground is shown this
// way), and taps on them, over expo-notifications.
import * as Notifications from 'expo-notifications';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { addAppStateListener, currentAppState } from './appState';
import {
  LOCAL_NOTIFICATION_CHANNEL_ID,
  type LocalNotificationRequest,
  type LocalNotificationTap,
} from './localNotifications.shared';

export { LOCAL_NOTIFICATION_CHANNEL_ID } from './localNotifications.shared';
export type { LocalNotificationRequest, LocalNotificationTap } from './localNotifications.shared';

const PRIORITIES: Record<string, Notifications.AndroidNotificationPriority> = {
  min: Notifications.AndroidNotificationPriority.MIN,
  low: Notifications.AndroidNotificationPriority.LOW,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  high: Notifications.AndroidNotificationPriority.HIGH,
  max: Notifications.AndroidNotificationPriority.MAX,
};

function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger !== null && typeof trigger === 'object' && trigger.type === 'push';
}

// A tap that brings the app back from the background arrives just after it becomes active; such a
// tap was not made in the foreground.
const RESUME_GRACE_MS = 1000;
let resumedAt: number | null = null;
let wasInBackground = currentAppState() === 'background';
let removeAppStateWatch: (() => void) | null = null;

function watchAppState(): void {
  if (removeAppStateWatch) return;
  removeAppStateWatch = addAppStateListener((state) => {
    if (state === 'background') wasInBackground = true;
    if (state === 'active' && wasInBackground) {
      wasInBackground = false;
      resumedAt = Date.now();
    }
  });
}

function tappedInForeground(): boolean {
  if (currentAppState() !== 'active') return false;
  return resumedAt === null || Date.now() - resumedAt > RESUME_GRACE_MS;
}

let tapSubscription: Notifications.EventSubscription | null = null;

/**
 * Sets up showing notifications while the app is open: the channel on Android, the alert, badge
 * and sound permissions, and the tap handler. Push messages in the foreground are not shown by the
 * system; the app shows them as local notifications.
 */
export async function configureLocalNotifications(onTap: (tap: LocalNotificationTap) => void): Promise<void> {
  watchAppState();
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPush(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show && notification.request.content.sound !== null,
        shouldSetBadge: false,
      };
    },
  });
  tapSubscription?.remove();
  tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (isPush(response.notification)) return;
    const data = response.notification.request.content.data ?? {};
    onTap({ data, foreground: tappedInForeground() });
  });
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(LOCAL_NOTIFICATION_CHANNEL_ID, {
      name: 'Notifications',
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
      vibrationPattern: [0, 300],
    });
  }
  await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
}

/** Stops reporting taps. */
export function unregisterLocalNotifications(): void {
  tapSubscription?.remove();
  tapSubscription = null;
}

/** Shows the notification now; one with the same id replaces the one before it. */
export async function showLocalNotification(request: LocalNotificationRequest): Promise<void> {
  const vibrate = request.vibrate !== false;
  const content: Notifications.NotificationContentInput = {
    title: request.title ?? '',
    body: request.message ?? '',
    data: request.data ?? {},
    sound: request.playSound ? (request.soundName ?? 'default') : false,
    autoDismiss: request.autoCancel ?? true,
  };
  if (Platform.OS === 'android') {
    if (request.subText) content.subtitle = request.subText;
    content.priority =
      PRIORITIES[request.priority ?? 'high'] ?? Notifications.AndroidNotificationPriority.HIGH;
    if (vibrate) content.vibrate = [0, request.vibration ?? 300];
  }
  await Notifications.scheduleNotificationAsync({
    identifier: String(request.id),
    content,
    trigger:
      Platform.OS === 'android' ? { channelId: request.channelId ?? LOCAL_NOTIFICATION_CHANNEL_ID } : null,
  });
}

export async function cancelAllLocalNotifications(): Promise<void> {
  await Notifications.dismissAllNotificationsAsync();
  await Notifications.cancelAllScheduledNotificationsAsync();
}

export async function removeDeliveredNotification(id: string | number): Promise<void> {
  await Notifications.dismissNotificationAsync(String(id));
}

/** The system shows notifications on a device; the in-app banner is for the browser. */
export function InAppNotificationHost(): ReactElement | null {
  return null;
}
