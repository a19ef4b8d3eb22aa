// The one screen-test helper: the real route list inside the store, the theme and the dialog host.
// The screens under test are real; every other route shows a probe naming its route and parameters,
// so a test reads where the app went as a person would see it. A drawer route is drawn inside the
// staff drawer on "Dashboard"; where no drawer is asked for, "Dashboard" is a probe like the others.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import {
  navigationRef,
  ROOT_STACK_ROUTES,
  STAFF_DRAWER_ROUTES,
  type RootRouteName,
  type RootStackParamList,
  type StaffDrawerParamList,
  type StaffDrawerRouteName,
} from '../app/routes';
import { paperTheme } from '../components/theme/paperTheme';
import { DialogHost } from '../components/DialogHost';
import type { AppStore } from '../store/store';
import { closeDialogs } from './dialogs';
import { recordOpenedRoutes, RouteProbe, stackRoutes } from './RouteProbe';
import { storeWith, type SliceOverrides } from './storeWith';

export { storeWith, type SliceOverrides } from './storeWith';
export type { OpenedRoute } from './RouteProbe';

// A dialog one test left open would show over the next test's screen.
afterEach(closeDialogs);

const Stack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<StaffDrawerParamList>();

type AnyScreen = React.ComponentType<any>;

export type RenderScreenOptions = {
  /** The screen drawn at `route`; leave it out when `screens` names it. */
  screen?: AnyScreen;
  params?: object;
  /** Stack routes beneath the screen, bottom first, so that going back has somewhere to go. */
  below?: readonly RootRouteName[];
  /** Further real screens, by route name (stack or drawer). */
  screens?: Partial<Record<RootRouteName | StaffDrawerRouteName, AnyScreen>>;
  /** A store of its own, or slice fields laid over the initial state. */
  store?: AppStore;
  state?: SliceOverrides;
  /** Draw `route` inside the staff drawer (the default for drawer-only routes); see `panel` too. */
  drawer?: boolean;
  /** The drawer's side panel; with it, "Dashboard" is the drawer even when `route` is not in it. */
  panel?: (props: DrawerContentComponentProps) => React.ReactNode;
  /** A provider around the navigator (the presence check's, for instance). */
  wrapper?: React.ComponentType<{ children: React.ReactNode }>;
};

const Bare = ({ children }: { children: React.ReactNode }) => <>{children}</>;
const drawerRoutes: ReadonlySet<string> = new Set(STAFF_DRAWER_ROUTES);
const stackRouteSet: ReadonlySet<string> = new Set(ROOT_STACK_ROUTES);

export function renderScreen(route: RootRouteName | StaffDrawerRouteName, options: RenderScreenOptions = {}) {
  const { screen, params, below = [], screens = {}, state, panel, wrapper: Wrapper = Bare } = options;
  const store = options.store ?? storeWith(state);
  const real: Partial<Record<string, AnyScreen>> = { ...screens, ...(screen ? { [route]: screen } : {}) };
  const inDrawer = options.drawer ?? (drawerRoutes.has(route) && !stackRouteSet.has(route));
  const drawerShown =
    inDrawer || panel !== undefined || Object.keys(screens).some((name) => !stackRouteSet.has(name));

  function Dashboard() {
    return (
      <Drawer.Navigator
        initialRouteName={(inDrawer ? route : 'Home') as StaffDrawerRouteName}
        drawerContent={panel}
        screenOptions={{ headerShown: false }}
      >
        {STAFF_DRAWER_ROUTES.map((name) => (
          <Drawer.Screen
            key={name}
            name={name}
            component={real[name] ?? RouteProbe}
            initialParams={inDrawer && name === route ? (params as never) : undefined}
          />
        ))}
      </Drawer.Navigator>
    );
  }

  const initial = (inDrawer ? 'Dashboard' : route) as RootRouteName;
  // The params reach the screen as its route's initial params, beneath routes or not.
  const initialState =
    below.length > 0
      ? { index: below.length, routes: [...below, initial].map((name) => ({ name })) }
      : undefined;
  const opened = recordOpenedRoutes();
  const utils = render(
    <Provider store={store}>
      <PaperProvider theme={paperTheme}>
        <Wrapper>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Stack.Navigator
              initialRouteName={initial}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              {ROOT_STACK_ROUTES.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={name === 'Dashboard' && drawerShown ? Dashboard : (real[name] ?? RouteProbe)}
                  initialParams={!inDrawer && name === route ? (params as never) : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <DialogHost />
        </Wrapper>
      </PaperProvider>
    </Provider>,
  );
  return {
    ...utils,
    store,
    /** The routes the probes showed (those beneath the screen too), in order, with their params. */
    opened,
    /** For moving the app as something outside the screen would (a push, the back key). */
    navigation: navigationRef,
    currentRoute,
    topParams,
    stackRoutes,
  };
}

/** The route shown: the stack's top, or the drawer's current route inside "Dashboard". */
export function currentRoute(): { name: string; params: unknown } | undefined {
  const shown = navigationRef.getCurrentRoute();
  return shown ? { name: shown.name, params: shown.params } : undefined;
}

/** The params of the route on top of the stack. */
export function topParams(): unknown {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params;
}

export { stackRoutes };
