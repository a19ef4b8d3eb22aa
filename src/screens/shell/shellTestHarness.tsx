// Test helper: the real stack with chosen screens, the others shown as a probe naming the route,
// inside the store and any wrapper (the presence check's provider, for instance).
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  navigationRef,
  ROOT_STACK_ROUTES,
  STAFF_DRAWER_ROUTES,
  type RootRouteName,
  type RootStackParamList,
  type StaffDrawerParamList,
  type StaffDrawerRouteName,
} from '../../app/routes';
import { makeStore, type AppStore } from '../../store/store';
import { RouteProbe } from '../../test/RouteProbe';

/**
 * Both navigators are built once at module level. Building them during a render would give new
 * component types each time, and React would remount the whole tree.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<StaffDrawerParamList>();

type Options = {
  store?: AppStore;
  /**
   * A root route left out here is still registered, with RouteProbe as its component, so a screen
   * under test can navigate to it and the test can see where it landed.
   */
  screens?: Partial<Record<RootRouteName, React.ComponentType<any>>>;
  wrapper?: React.ComponentType<{ children: React.ReactNode }>;
};

/**
 * The default wrapper adds nothing, which lets renderShell nest its tree the same way with or
 * without a provider.
 */
const Bare = ({ children }: { children: React.ReactNode }) => <>{children}</>;

/**
 * Mounts every root route with `initial` on top. The wrapper sits inside the store's Provider but
 * outside the NavigationContainer, so it can read the store, while navigation hooks have no
 * container there.
 */
export function renderShell(
  initial: RootRouteName,
  { store = makeStore(), screens = {}, wrapper = Bare }: Options = {},
) {
  // JSX reads a lower-case tag as a host element, so the component needs a capitalised name.
  const Wrapper = wrapper;
  const utils = render(
    <Provider store={store}>
      <Wrapper>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName={initial}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {ROOT_STACK_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Wrapper>
    </Provider>,
  );
  // The store is handed back because a caller that passed none has no other hold on the one made
  // here.
  return { ...utils, store };
}

export { stackRoutes } from '../../test/RouteProbe';

/** The params of the route on top. */
export function topParams(): unknown {
  // Without a root state the list is empty, the index is -1 and the result is undefined rather
  // than an error.
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params;
}

type DrawerOptions = {
  store?: AppStore;
  /** The drawer route that shows first. */
  initial?: StaffDrawerRouteName;
  screens?: Partial<Record<StaffDrawerRouteName, React.ComponentType<any>>>;
  /**
   * Becomes the drawer's content; left undefined, the library's own panel is drawn.
   */
  panel?: (props: DrawerContentComponentProps) => React.ReactNode;
};

/** The stack with "Dashboard" as a staff drawer holding the given screens (probes elsewhere). */
export function renderInDrawer({
  store = makeStore(),
  initial = 'Home',
  screens = {},
  panel,
}: DrawerOptions = {}) {
  // Declared inside to close over this call's options, yet created once per call, so re-renders of
  // the tree keep the same component type and the drawer keeps its state.
  function Dashboard() {
    return (
      <Drawer.Navigator
        initialRouteName={initial}
        drawerContent={panel}
        screenOptions={{ headerShown: false }}
      >
        {STAFF_DRAWER_ROUTES.map((name) => (
          <Drawer.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
        ))}
      </Drawer.Navigator>
    );
  }
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="Dashboard"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {ROOT_STACK_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={name === 'Dashboard' ? Dashboard : RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store };
}

/** The route shown: the stack's top, or the drawer's current route inside "Dashboard". */
export function currentRoute(): { name: string; params: unknown } | undefined {
  // getCurrentRoute descends to the focused leaf, so with the drawer open on 'Home' the name is
  // 'Home', not 'Dashboard'. The generated route key is dropped so that tests can compare the
  // whole object.
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}
