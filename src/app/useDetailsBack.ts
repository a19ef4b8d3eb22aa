// The back action of a screen that may be the first on the stack (opened from a notification, say):
// one screen back, or, with nothing beneath, a fresh stack on the home of whoever is signed in.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  navigationBackOrExitApp,
  useAndroidBackNavigationEffect,
  type BackNavigation,
} from '../components/backNavigation';
import { useAppSelector } from '../store/store';
import { useOnOpen } from '../utils/effects';
import { fallbackHomeRoute } from './landing';
import { dropOtherEntries } from './notificationEntry';

/** Where a screen with nothing beneath it falls back for the signed-in user (see `fallbackHomeRoute`). */
export function useHomeFallback(): 'Hotels' | 'Dashboard' {
  const userType = useAppSelector((s) => s.Profile.userType);
  const hotel = useAppSelector((s) => s.HotelsState.hotelInfo);
  return fallbackHomeRoute(userType, hotel);
}

/**
 * Goes back, or to `fallback` (the user's home when left out) with nothing beneath, then calls
 * `onBack` when it is a function: a route parameter may hold anything.
 */
export function useDetailsBack(fallback?: string, onBack?: unknown): () => void {
  const navigation = useNavigation<BackNavigation>();
  const home = useHomeFallback();
  const route = fallback ?? home;
  return useCallback(
    () =>
      navigationBackOrExitApp(navigation, route, typeof onBack === 'function' ? () => onBack() : undefined),
    [navigation, route, onBack],
  );
}

export type NotificationDetailsOptions = {
  /** Where Back leads with nothing beneath; the user's home when left out. */
  fallback?: string;
  /** Called after Back when it is a function (the opener's callback, as its route parameter holds it). */
  onBack?: unknown;
  /** The device's back button does what Back does while the screen has the focus; true unless told. */
  hardwareBack?: boolean;
};

/**
 * What every details screen a notification may open does. Opened by one (`isFromNotification` among
 * its route parameters), it takes every other copy of itself off the stack as it opens. It returns
 * its Back (see `useDetailsBack`), which the device's back button does too unless `hardwareBack` is
 * false, when that button is left to the navigator.
 */
export function useNotificationDetails(options: NotificationDetailsOptions = {}): () => void {
  const { fallback, onBack, hardwareBack = true } = options;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const fromNotification =
    (route.params as { isFromNotification?: unknown } | undefined)?.isFromNotification === true;

  useOnOpen(() => {
    if (fromNotification) dropOtherEntries(navigation, route.name, route.key);
  });

  const back = useDetailsBack(fallback, onBack);
  useAndroidBackNavigationEffect(
    useCallback(() => {
      if (!hardwareBack) return false;
      back();
      return true;
    }, [back, hardwareBack]),
  );
  return back;
}
