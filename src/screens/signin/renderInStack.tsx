// Test helper: renders sign-in screens inside the real stack and store. Routes without a screen here
// show a probe that names the route and its parameters, so a test can see where the app went.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  navigationRef,
  ROOT_STACK_ROUTES,
  type RootRouteName,
  type RootStackParamList,
} from '../../app/routes';
import { makeStore, type AppStore } from '../../store/store';
import { RouteProbe } from '../../test/RouteProbe';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Options = {
  store?: AppStore;
  params?: Record<string, unknown>;
  screens: Partial<Record<RootRouteName, React.ComponentType<any>>>;
};

export function renderInStack(initial: RootRouteName, { store = makeStore(), params, screens }: Options) {
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROOT_STACK_ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] ?? RouteProbe}
              initialParams={name === initial ? (params as never) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store };
}

export { stackRoutes } from '../../test/RouteProbe';
