// Test helper: a ticket form screen opened over an "Opener" screen, inside the real store, with the
// browser's dialog host so alerts can be read and pressed like any other control.
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { DialogHost } from '../../../platform/dialog.web';
import type { AppStore } from '../../../store/store';
import { storeWith } from '../../../test/storeWith';

export type { SliceOverrides } from '../../../test/storeWith';

/** A store whose slices start from their initial values with the given fields laid over them. */
export const formStore = storeWith;

const Stack = createNativeStackNavigator();

type OpenerParams = { target?: string; params?: object };

function Opener() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const route = useRoute();
  const own = (route.params ?? {}) as OpenerParams;
  const target = own.target ?? '';
  return (
    <>
      <Text accessibilityRole="header">Opener</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open the form again"
        onPress={() => navigation.navigate(target, own.params)}
      />
    </>
  );
}

/** Renders `Screen` under `name` on top of the opener; the opener can open it again. */
export function renderFormScreen(
  name: string,
  Screen: React.ComponentType<any>,
  { store = formStore(), params }: { store?: AppStore; params?: object } = {},
) {
  const initialState = {
    index: 1,
    routes: [
      { name: 'Opener', params: { target: name, params } },
      { name, params },
    ],
  };
  const utils = render(
    <Provider store={store}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name={name} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </Provider>,
  );
  return { ...utils, store };
}

/** Closes whatever dialog a test left open (the dialog queue outlives a rendered tree). */
export function closeDialogs() {
  const host = render(<DialogHost />);
  for (let i = 0; i < 20; i += 1) {
    const buttons = host.queryAllByRole('button');
    const last = buttons[buttons.length - 1];
    if (!last) break;
    fireEvent.press(last);
  }
  host.unmount();
}
