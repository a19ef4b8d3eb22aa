// The device's location: its setting, the permission, a fresh position and a position watch.
// expo-location serves the browser too (through navigator.geolocation), so there is no web variant.
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { addAppStateListener, currentAppState } from './appState';

export type DevicePosition = { latitude: number; longitude: number };

/** "limited" counts as granted, like "granted". */
export type LocationPermission = 'granted' | 'limited' | 'denied' | 'undetermined';

export function isLocationPermissionGranted(permission: LocationPermission): boolean {
  return permission === 'granted' || permission === 'limited';
}

// The highest accuracy each platform offers.
const HIGHEST_ACCURACY =
  Platform.OS === 'ios' ? Location.Accuracy.BestForNavigation : Location.Accuracy.Highest;

// How often the location setting is read again while the app is in the foreground: the platform
// reports no change event to the app.
export const LOCATION_SETTING_POLL_MS = 3000;

/** Whether the device's location setting is on. */
export function isLocationEnabled(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}

function toPermission(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.status === Location.PermissionStatus.GRANTED) {
    // Android asks for fine location; approximate only is not enough.
    if (Platform.OS === 'android' && response.android?.accuracy === 'coarse') return 'denied';
    return 'granted';
  }
  if (response.status === Location.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

/** The location permission for use while the app is open (fine location on Android). */
export async function checkLocationPermission(): Promise<LocationPermission> {
  return toPermission(await Location.getForegroundPermissionsAsync());
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  return toPermission(await Location.requestForegroundPermissionsAsync());
}

type FixOptions = Location.LocationOptions & { maximumAge?: number };

/** How long a single position read may take before it counts as failed. */
export const POSITION_READ_TIMEOUT_MS = 30_000;

/**
 * One new fix at the highest accuracy; never a cached position. A read that brings no fix within
 * `POSITION_READ_TIMEOUT_MS` fails, as a refused one does: a device without a fix never leaves its
 * caller waiting for good.
 */
export async function getCurrentPosition(): Promise<DevicePosition> {
  // The browser would otherwise answer with any cached position.
  const options: FixOptions = { accuracy: HIGHEST_ACCURACY, distanceInterval: 0, maximumAge: 0 };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const outOfTime = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('No position in time')), POSITION_READ_TIMEOUT_MS);
  });
  try {
    const { coords } = await Promise.race([Location.getCurrentPositionAsync(options), outOfTime]);
    return { latitude: coords.latitude, longitude: coords.longitude };
  } finally {
    clearTimeout(timer);
  }
}

export type WatchOptions = {
  /** Milliseconds between updates. */
  intervalMs: number;
  /** Metres the device must move before the next update. */
  distanceFilterM: number;
};

export type PositionWatch = { stop: () => void };

const activeWatches = new Set<PositionWatch>();

/**
 * Watches the position at the highest accuracy. The returned handle stops the watch at once, even
 * when the platform has not finished starting it.
 */
export function watchPosition(
  options: WatchOptions,
  onPosition: (position: DevicePosition) => void,
  onError?: (error: unknown) => void,
): PositionWatch {
  let stopped = false;
  let subscription: Location.LocationSubscription | null = null;
  const fixOptions: FixOptions = {
    accuracy: HIGHEST_ACCURACY,
    timeInterval: options.intervalMs,
    distanceInterval: options.distanceFilterM,
    maximumAge: 0,
  };
  const watch: PositionWatch = {
    stop: () => {
      stopped = true;
      activeWatches.delete(watch);
      subscription?.remove();
      subscription = null;
    },
  };
  activeWatches.add(watch);
  Location.watchPositionAsync(
    fixOptions,
    ({ coords }) => {
      if (!stopped) onPosition({ latitude: coords.latitude, longitude: coords.longitude });
    },
    (reason) => {
      if (!stopped) onError?.(reason);
    },
  ).then(
    (started) => {
      if (stopped) started.remove();
      else subscription = started;
    },
    (error: unknown) => {
      activeWatches.delete(watch);
      if (!stopped) onError?.(error);
    },
  );
  return watch;
}

/** Stops every position watch this module started. */
export function stopAllPositionWatches(): void {
  for (const watch of [...activeWatches]) watch.stop();
}

/**
 * Calls the listener with the new state whenever the location setting changes. The setting is read
 * every few seconds while the app is in the foreground and again as it returns to it.
 */
export function addLocationSettingListener(listener: (enabled: boolean) => void): () => void {
  let last: boolean | null = null;
  let removed = false;
  let timer: ReturnType<typeof setInterval> | null = null;

  const read = () => {
    isLocationEnabled().then(
      (enabled) => {
        if (removed) return;
        if (last !== null && enabled !== last) listener(enabled);
        last = enabled;
      },
      () => undefined,
    );
  };
  const start = () => {
    if (timer === null) timer = setInterval(read, LOCATION_SETTING_POLL_MS);
  };
  const pause = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  read();
  // The state may still be unknown at launch; only a known background state holds the polling back.
  if (currentAppState() !== 'background') start();
  const removeAppState = addAppStateListener((state) => {
    if (state === 'active') {
      read();
      start();
    } else {
      pause();
    }
  });

  return () => {
    removed = true;
    pause();
    removeAppState();
  };
}

/** Opens the page where location is switched on: the system's on Android, the app's on iOS. */
export async function openLocationSettings(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
      return true;
    }
    if (Platform.OS === 'ios') {
      await Linking.openSettings();
      return true;
    }
  } catch {
    // The page may not exist on this device; the caller carries on.
  }
  return false;
}
