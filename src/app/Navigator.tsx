// The navigator: one stack holding every route, two of which are the staff's and the vendor's drawers.
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';
import { LogBox, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { StaffDrawerNavigator, VendorDrawerNavigator } from './drawerNavigators';
import {
  FADE_FROM_BOTTOM_ROUTES,
  navigationBecameReady,
  navigationRef,
  ROOT_STACK_ROUTES,
  TRANSPARENT_MODAL_ROUTES,
  type RootRouteName,
  type RootStackParamList,
} from './routes';
import { framedScreen } from './ScreenFrame';
import { screenFor } from './screenTable';

export { hasScreen } from './screenTable';

// Openers hand callbacks (`onBack`) to the screens they open; the state is never persisted, so
// params that are functions are expected here.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const Stack = createNativeStackNavigator<RootStackParamList>();
const transparentModalRoutes: ReadonlySet<string> = new Set(TRANSPARENT_MODAL_ROUTES);
const fadeFromBottomRoutes: ReadonlySet<string> = new Set(FADE_FROM_BOTTOM_ROUTES);

function stackOptions(name: RootRouteName): NativeStackNavigationOptions | undefined {
  if (transparentModalRoutes.has(name)) return { presentation: 'transparentModal' };
  if (fadeFromBottomRoutes.has(name)) return { animation: 'fade_from_bottom' };
  return undefined;
}

function stackComponent(name: RootRouteName): React.ComponentType<object> {
  if (name === 'Dashboard') return framedScreen(name, StaffDrawerNavigator);
  if (name === 'VendorDashboard') return framedScreen(name, VendorDrawerNavigator);
  return screenFor(name);
}

// In the browser the kit's gallery opens at /kit so it can be looked at; no other address opens a
// screen directly, and the address bar stays at the app's root.
const webLinking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: (path) =>
          path.replace(/^\/+/, '').split(/[?#]/)[0] === 'kit' ? { routes: [{ name: 'Test' }] } : undefined,
        getPathFromState: () => '/',
      }
    : undefined;

// Every screen draws its own top bar; the page title stays the app's name.
const documentTitle = { formatter: () => 'Corvale' };

/** The navigation container with the stack; it starts at "Splash". */
export function Navigator() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={documentTitle}
        linking={webLinking}
        onReady={navigationBecameReady}
      >
        <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
          {ROOT_STACK_ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={stackComponent(name)}
              options={stackOptions(name)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
