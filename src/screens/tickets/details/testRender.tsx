// Test helpers for the ticket details screens: a store from slice overrides, and a render inside the
// providers with the routes these screens open recorded.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { makeStore } from '../../../store/store';

export { storeWith, type SliceOverrides } from '../../../test/storeWith';

const Stack = createNativeStackNavigator();

export type Opened = { name: string; params: any };

/** Renders `Screen` under `name` with `params`; every other route only records how it was opened. */
export function renderRoute(
  name: string,
  Screen: React.ComponentType<any>,
  store: ReturnType<typeof makeStore>,
  params?: object,
  others: string[] = ['ViewTask', 'CreateTask', 'AddAttachments', 'Reassign', 'Hotels', 'Dashboard', 'Cover'],
  /** Routes that hold real screens instead of recorders. */
  real: Record<string, React.ComponentType<any>> = {},
) {
  const opened: Opened[] = [];
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const recorders = Object.fromEntries(
    others
      .filter((other) => other !== name && !(other in real))
      .map((other) => [
        other,
        function Recorded({ route }: { route: { params?: unknown } }) {
          opened.push({ name: other, params: route.params });
          return null;
        },
      ]),
  );
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {Object.entries({ ...recorders, ...real }).map(([other, component]) => (
            <Stack.Screen key={other} name={other} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, opened, navigation };
}
