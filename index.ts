import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { inWebColumn } from './src/components/WebColumn';
import { setBackgroundMessageHandler } from './src/platform/push';

/** The name the root component is registered under, and the name users see. */
export const AppManifest = Object.freeze({ name: 'Tolmar', displayName: 'Corvale' });

// Messages that arrive while the app is in the background or closed are shown by the system; the app
// only notes that one came (never its contents or a token).
setBackgroundMessageHandler(() => {
  console.log('Push message received in the background');
});

AppRegistry.registerComponent(AppManifest.name, () => AppRoot);
// Expo's loader (and the web build) start the component registered as "main", the same root; in a
// browser it draws in a column of phone width.
registerRootComponent(inWebColumn(AppRoot));
