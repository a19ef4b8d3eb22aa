import { BackHandler } from 'react-native';

/** Closes the app. Kept apart so that the app shell can put its own exit in its place. */
export function exitApp(): void {
  BackHandler.exitApp();
}
