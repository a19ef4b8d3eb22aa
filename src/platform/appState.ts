// Whether the app is in the foreground. React Native's AppState also works in the browser, where
// a hidden tab counts as the background.
import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

export function currentAppState(): AppStateStatus {
  return AppState.currentState;
}

/** Calls the listener with each new state ("active", "background", "inactive"); returns the remover. */
export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
