// Test helper: the real stack with chosen screens, the others shown as a probe naming the route,
// inside the store and any wrapper (the presence check's provider, for instance).
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef, ROOT_STACK_ROUTES, type RootRouteName, type RootStackParamList } from '../../app/routes';
import { makeStore, type AppStore } from '../../store/store';

const Stack = createNativeStackNavigator<RootStackParamList>();

function RouteProbe() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  return <Text accessibilityRole="header">{`route ${route.name} ${JSON.stringify(params)}`}</Text>;
}

type Options = {
  store?: AppStore;
  screens?: Partial<Record<RootRouteName, React.ComponentType<any>>>;
  wrapper?: React.ComponentType<{ children: React.ReactNode }>;
};

const Bare = ({ children }: { children: React.ReactNode }) => <>{children}</>;

export function renderShell(initial: RootRouteName, { store = makeStore(), screens = {}, wrapper = Bare }: Options = {}) {
  const Wrapper = wrapper;
  const utils = render(
    <Provider store={store}>
      <Wrapper>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
            {ROOT_STACK_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Wrapper>
    </Provider>,
  );
  return { ...utils, store };
}

/** The routes on the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** The params of the route on top. */
export function topParams(): unknown {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params;
}
