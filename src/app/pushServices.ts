// The two notification services the root component wires up: `fcmService` for the cloud push
// messages (permission, token, opened and foreground messages) and `localNotificationService` for
// the notifications the app shows itself. Each is one object for the whole app. Every failure of the
// platform is swallowed: the flow stops at that step and the app works on without pushes.
import { Platform } from 'react-native';

import {
  configureLocalNotifications,
  showLocalNotification,
  unregisterLocalNotifications,
  type LocalNotificationRequest,
} from '../platform/localNotifications';
import {
  deleteDeviceToken,
  getDeviceToken,
  getInitialMessage,
  getPushPermissionStatus,
  onForegroundMessage,
  onMessageOpenedApp,
  onTokenRefresh,
  PushPermissionStatus,
  requestPushPermission,
  type PushMessage,
} from '../platform/push';

/** What the callbacks receive: a notification part with its data, or a data record. */
export type PushRecord = Record<string, unknown>;
export type OpenedKind = 'background' | 'quit' | '';

export type OnRegister = (token: string) => void;
export type OnNotification = (record: PushRecord) => void;
export type OnOpenNotification = (record: PushRecord, kind: OpenedKind) => void;

const ignore = () => undefined;

/** Authorised and provisional count as granted; denied and not yet asked do not. */
export function isPushPermissionGranted(status: number): boolean {
  return status === PushPermissionStatus.AUTHORIZED || status === PushPermissionStatus.PROVISIONAL;
}

const hasKeys = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** A message opened from the background hands on its data, or its visible part when it has none. */
export function backgroundRecordOf(message: PushMessage): PushRecord {
  if (hasKeys(message.data)) return { ...message.data };
  return { ...(message.notification ?? {}) };
}

/** The visible part with the data added under `data` when there is any. */
export function notificationRecordOf(message: PushMessage): PushRecord {
  const record: PushRecord = { ...(message.notification ?? {}) };
  if (hasKeys(message.data)) record.data = { ...message.data };
  return record;
}

let messageListener: (() => void) | null = null;

export const fcmService = {
  /** iOS registers for remote messages when the device token is first read; nothing to do up front. */
  registerAppWithFCM(): void {},

  register(onRegister: OnRegister, onNotification: OnNotification, onOpenNotification: OnOpenNotification) {
    fcmService.checkPermission(onRegister);
    fcmService.createNotificationListeners(onRegister, onNotification, onOpenNotification);
  },

  checkPermission(onRegister: OnRegister): void {
    getPushPermissionStatus().then((status) => {
      if (isPushPermissionGranted(status)) {
        if (Platform.OS === 'ios') fcmService.getAPNSTokenValue(onRegister);
        else fcmService.getToken(onRegister);
        return;
      }
      setTimeout(() => fcmService.requestPermission(onRegister), 100);
    }, ignore);
  },

  /** The platform gives the APNs token as the device token itself, so this reads the token. */
  getAPNSTokenValue(onRegister: OnRegister): void {
    fcmService.getToken(onRegister);
  },

  getToken(onRegister: OnRegister): void {
    getDeviceToken().then((token) => {
      if (typeof token === 'string' && token !== '') onRegister(token);
    }, ignore);
  },

  /** Whatever the answer, the token is read afterwards. */
  requestPermission(onRegister: OnRegister): void {
    requestPushPermission().then(() => {
      if (Platform.OS === 'ios') fcmService.getAPNSTokenValue(onRegister);
      else fcmService.getToken(onRegister);
    }, ignore);
  },

  deleteToken(): void {
    deleteDeviceToken().catch(ignore);
  },

  createNotificationListeners(
    onRegister: OnRegister,
    onNotification: OnNotification,
    onOpenNotification: OnOpenNotification,
  ): void {
    onMessageOpenedApp((message) => onOpenNotification(backgroundRecordOf(message), 'background'));
    getInitialMessage().then((message) => {
      if (message) onOpenNotification(notificationRecordOf(message), 'quit');
    }, ignore);
    messageListener?.();
    messageListener = onForegroundMessage((message) => onNotification(notificationRecordOf(message)));
    onTokenRefresh(onRegister);
  },

  /** Stops the foreground messages only; opened messages and token refreshes still arrive. */
  unRegister(): void {
    messageListener?.();
    messageListener = null;
  },
};

export type ShowOptions = {
  soundName?: string;
  playSound?: boolean;
  largeIcon?: string;
  smallIcon?: string;
  vibrate?: boolean;
  vibration?: number;
  priority?: LocalNotificationRequest['priority'];
  importance?: string;
  alertAction?: string;
  category?: string;
};

export const localNotificationService = {
  /** A tap on one of the app's notifications, made while the app is in the foreground, is handed on. */
  configure(onOpenNotification: OnOpenNotification): void {
    configureLocalNotifications((tap) => {
      if (tap.foreground && hasKeys(tap.data)) onOpenNotification(tap.data, '');
    }).catch(ignore);
  },

  unregister(): void {
    unregisterLocalNotifications();
  },

  buildAndroidNotification(
    id: number | string,
    title: string,
    message: string,
    data: PushRecord = {},
    options: ShowOptions = {},
  ): Partial<LocalNotificationRequest> {
    return {
      id,
      channelId: 'fcm_fallback_notification_channel',
      autoCancel: true,
      largeIcon: options.largeIcon ?? 'ic_launcher',
      smallIcon: options.smallIcon ?? 'ic_notification',
      bigText: message || '',
      subText: title || '',
      vibrate: options.vibrate ?? true,
      vibration: options.vibration ?? 300,
      priority: options.priority ?? 'high',
      importance: options.importance ?? 'high',
      data,
      invokeApp: false,
    };
  },

  buildIOSNotification(
    id: number | string,
    _title: string,
    _message: string,
    data: PushRecord = {},
    options: ShowOptions = {},
  ): Partial<LocalNotificationRequest> {
    return {
      alertAction: options.alertAction ?? 'view',
      category: options.category ?? '',
      userInfo: { id, item: data },
    };
  },

  showNotification(
    id: number | string,
    title: string,
    message: string,
    data: PushRecord = {},
    options: ShowOptions = {},
  ): void {
    const request: LocalNotificationRequest = {
      ...localNotificationService.buildAndroidNotification(id, title, message, data, options),
      ...localNotificationService.buildIOSNotification(id, title, message, data, options),
      id,
      title: title || '',
      message: message || '',
      playSound: options.playSound ?? false,
      soundName: options.soundName ?? 'default',
      userInteraction: false,
    };
    showLocalNotification(request).catch(ignore);
  },
};
