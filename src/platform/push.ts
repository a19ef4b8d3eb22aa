// Push messages from the cloud messaging service, over expo-notifications: permission, the device
// token, messages in the foreground, the message that opened the app, and token refreshes.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import {
  getBackgroundMessageHandler,
  messageOfTaskPayload,
  keepBackgroundMessageHandler,
  type BackgroundHandler,
  PushPermissionStatus,
  toPushMessage,
  type PushMessage,
  type PushPermissionStatusValue,
} from './push.shared';

// The message shape, the permission numbering and the background handler are the same on both.
export * from './push.shared';

function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger !== null && typeof trigger === 'object' && trigger.type === 'push';
}

/** The message as the push service sent it: Android keeps the raw data record on the trigger. */
function messageOf(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  const remote = (trigger as Notifications.PushNotificationTrigger | null)?.remoteMessage;
  return toPushMessage({
    title: remote?.notification?.title ?? content.title,
    body: remote?.notification?.body ?? content.body,
    data: remote?.data ?? content.data,
  });
}

function toStatus(response: Notifications.NotificationPermissionsStatus): PushPermissionStatusValue {
  const ios = response.ios?.status;
  if (Platform.OS === 'ios' && ios !== undefined) {
    switch (ios) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
        return PushPermissionStatus.AUTHORIZED;
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return PushPermissionStatus.PROVISIONAL;
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return PushPermissionStatus.EPHEMERAL;
      case Notifications.IosAuthorizationStatus.DENIED:
        return PushPermissionStatus.DENIED;
      default:
        return PushPermissionStatus.NOT_DETERMINED;
    }
  }
  if (response.status === Notifications.PermissionStatus.GRANTED) return PushPermissionStatus.AUTHORIZED;
  if (response.status === Notifications.PermissionStatus.DENIED) return PushPermissionStatus.DENIED;
  return PushPermissionStatus.NOT_DETERMINED;
}

/** The permission status in the push service's numbering (see `PushPermissionStatus`). */
export async function getPushPermissionStatus(): Promise<PushPermissionStatusValue> {
  return toStatus(await Notifications.getPermissionsAsync());
}

/** Shows the system's permission request; answers the status after it. */
export async function requestPushPermission(): Promise<PushPermissionStatusValue> {
  return toStatus(
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }),
  );
}

/** The device's push token ("" when the service gives none). Reading it registers the device. */
export async function getDeviceToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : '';
}

export async function deleteDeviceToken(): Promise<void> {
  await Notifications.unregisterForNotificationsAsync();
}

/** Calls the listener with every new device token; returns the remover. */
export function onTokenRefresh(listener: (token: string) => void): () => void {
  const subscription = Notifications.addPushTokenListener((token) => {
    if (typeof token.data === 'string' && token.data !== '') listener(token.data);
  });
  return () => subscription.remove();
}

/** Push messages that arrive while the app is in the foreground (local notifications are left out). */
export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isPush(notification)) listener(messageOf(notification));
  });
  return () => subscription.remove();
}

// A tap is reported once, whether it arrives as the launch response or through the listener.
const reportedTaps = new Set<string>();

function firstReport(response: Notifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}@${response.notification.date}`;
  if (reportedTaps.has(key)) return false;
  reportedTaps.add(key);
  return true;
}

function isOpeningTap(response: Notifications.NotificationResponse): boolean {
  return (
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER && isPush(response.notification)
  );
}

/** A system notification that the user opened while the app was running in the background. */
export function onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (isOpeningTap(response) && firstReport(response)) listener(messageOf(response.notification));
  });
  return () => subscription.remove();
}

/** The message whose notification started the app, once; null when the app was started otherwise. */
export async function getInitialMessage(): Promise<PushMessage | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response || !isOpeningTap(response) || !firstReport(response)) return null;
  await Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
  return messageOf(response.notification);
}

const BACKGROUND_TASK = 'corvale-background-push';

// The task must be defined when the bundle loads, before the system may run it.
TaskManager.defineTask(BACKGROUND_TASK, async ({ data, error }) => {
  if (error) return;
  const message = messageOfTaskPayload(data);
  const handler = getBackgroundMessageHandler();
  if (message && handler) await handler(message);
});

/**
 * The handler for messages that arrive while the app is in the background or closed: kept, and run
 * by a background task that the push service is asked to start for each such message.
 */
export function setBackgroundMessageHandler(handler: BackgroundHandler): void {
  keepBackgroundMessageHandler(handler);
  Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
}
