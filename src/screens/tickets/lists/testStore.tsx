// Test helpers for the ticket screens: a store from slice overrides, and a render inside the providers
// and a navigation container.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { makeStore } from '../../../store/store';

export { storeWith, type SliceOverrides } from '../../../test/storeWith';

const Stack = createNativeStackNavigator();

/** Renders a screen as the first route of a stack; `ViewTask` and `Messages` record where they were opened with. */
export function renderScreen(
  Screen: React.ComponentType<any>,
  store: ReturnType<typeof makeStore>,
  params?: object,
) {
  const opened: { name: string; params: unknown }[] = [];
  const Recorder = (name: string) =>
    function Opened({ route }: { route: { params?: unknown } }) {
      opened.push({ name, params: route.params });
      return null;
    };
  const utils = render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen" component={Screen} initialParams={params} />
            <Stack.Screen name="ViewTask" component={Recorder('ViewTask')} />
            <Stack.Screen name="Messages" component={Recorder('Messages')} />
            <Stack.Screen name="CreateTask" component={Recorder('CreateTask')} />
            <Stack.Screen name="Hotels" component={Recorder('Hotels')} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return { ...utils, opened };
}
