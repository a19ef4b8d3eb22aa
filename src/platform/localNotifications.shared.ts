// What the app hands over to show a notification of its own, for the device and the browser.

/** The Android channel the app's own notifications go to. */
export const LOCAL_NOTIFICATION_CHANNEL_ID = 'fcm_fallback_notification_channel';

/**
 * A notification to show now. The fields follow the platform parts the app builds; each platform
 * uses those it has (the icons come from the app's build settings, not from here).
 */
export type LocalNotificationRequest = {
  id: string | number;
  title?: string;
  message?: string;
  /** The record a tap hands back. */
  data?: Record<string, unknown>;
  playSound?: boolean;
  soundName?: string;
  // Android
  channelId?: string;
  autoCancel?: boolean;
  largeIcon?: string;
  smallIcon?: string;
  bigText?: string;
  subText?: string;
  vibrate?: boolean;
  /** Milliseconds. */
  vibration?: number;
  priority?: 'min' | 'low' | 'default' | 'high' | 'max';
  importance?: string;
  invokeApp?: boolean;
  // iOS
  alertAction?: string;
  category?: string;
  userInfo?: Record<string, unknown>;
  userInteraction?: boolean;
};

/** A tap on one of the app's notifications. */
export type LocalNotificationTap = {
  /** The record the notification was shown with. */
  data: Record<string, unknown>;
  /** The app was in the foreground when it was tapped (not brought back by the tap). */
  foreground: boolean;
};
