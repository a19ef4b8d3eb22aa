import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';

// The app is registered as "Tolmar"; Expo's loader (and the web build) start the component it
// registers as "main", which is the same root.
AppRegistry.registerComponent('Tolmar', () => AppRoot);
registerRootComponent(AppRoot);
