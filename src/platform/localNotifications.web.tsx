// The browser cannot show the app's own notifications, so they appear as banners inside the page
// (rendered by `InAppNotificationHost`); tapping one reports the tap like a device would. As a
// device's banner does, each leaves by itself after a few seconds; it stands under the top bar, whose
// buttons stay within reach while it shows.
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocalNotificationRequest, LocalNotificationTap } from './localNotifications.shared';

export { LOCAL_NOTIFICATION_CHANNEL_ID } from './localNotifications.shared';
export type { LocalNotificationRequest, LocalNotificationTap } from './localNotifications.shared';

type Banner = { key: string; title: string; message: string; data: Record<string, unknown> };

/** How long a banner shows before it leaves by itself. */
export const BANNER_SHOWN_MS = 5000;

/**
 * Where the banners stand: below the top bars, so that their buttons stay within reach. Most screens'
 * bar is 54 high; the dashboard's menu button reaches down to 73.
 */
const BANNERS_TOP = 80;

let banners: readonly Banner[] = [];
const subscribers = new Set<() => void>();
let tapHandler: ((tap: LocalNotificationTap) => void) | null = null;
const leaving = new Map<string, ReturnType<typeof setTimeout>>();

function setBanners(next: readonly Banner[]): void {
  for (const [key, timer] of leaving) {
    if (next.some((b) => b.key === key)) continue;
    clearTimeout(timer);
    leaving.delete(key);
  }
  banners = next;
  for (const notify of [...subscribers]) notify();
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => subscribers.delete(notify);
}

export async function configureLocalNotifications(onTap: (tap: LocalNotificationTap) => void): Promise<void> {
  tapHandler = onTap;
}

export function unregisterLocalNotifications(): void {
  tapHandler = null;
}

/** Shows a banner now; one with the same id replaces the one before it. */
export async function showLocalNotification(request: LocalNotificationRequest): Promise<void> {
  const key = String(request.id);
  const banner: Banner = {
    key,
    title: request.title ?? '',
    message: request.message ?? '',
    data: request.data ?? {},
  };
  setBanners([banner, ...banners.filter((b) => b.key !== key)]);
  // A banner that replaces one of its id shows for its own full time.
  clearTimeout(leaving.get(key));
  leaving.set(
    key,
    setTimeout(() => {
      leaving.delete(key);
      setBanners(banners.filter((b) => b.key !== key));
    }, BANNER_SHOWN_MS),
  );
}

export async function cancelAllLocalNotifications(): Promise<void> {
  setBanners([]);
}

export async function removeDeliveredNotification(id: string | number): Promise<void> {
  setBanners(banners.filter((b) => b.key !== String(id)));
}

function tap(banner: Banner): void {
  setBanners(banners.filter((b) => b.key !== banner.key));
  tapHandler?.({ data: banner.data, foreground: true });
}

/** Draws the shown banners over the page; place it once, above the navigator. */
export function InAppNotificationHost() {
  const shown = useSyncExternalStore(
    subscribe,
    () => banners,
    () => banners,
  );
  if (shown.length === 0) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      {shown.map((banner) => (
        <View key={banner.key} style={styles.banner} testID="in-app-notification">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={banner.title || banner.message || 'Notification'}
            onPress={() => tap(banner)}
            style={styles.body}
          >
            {banner.title !== '' && <Text style={styles.title}>{banner.title}</Text>}
            {banner.message !== '' && <Text style={styles.message}>{banner.message}</Text>}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss notification"
            onPress={() => removeDeliveredNotification(banner.key)}
            style={styles.close}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: BANNERS_TOP, left: 8, right: 8, zIndex: 1000, gap: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  body: { flex: 1, paddingVertical: 10, paddingHorizontal: 14 },
  title: { fontWeight: 'bold', fontSize: 15, color: '#0b2545' },
  message: { marginTop: 2, fontSize: 14, color: '#333333' },
  close: { paddingVertical: 8, paddingHorizontal: 12 },
  closeText: { fontSize: 20, color: '#666666' },
});
