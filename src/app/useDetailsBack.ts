// The back action of a screen that may be the first on the stack (opened from a notification, say):
// one screen back, or, with nothing beneath, a fresh stack on the home of whoever is signed in.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigationBackOrExitApp, type BackNavigation } from '../components/backNavigation';
import { useAppSelector } from '../store/store';
import { fallbackHomeRoute } from './landing';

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
