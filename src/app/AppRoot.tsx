import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { store } from '../store/store';

export function AppRoot() {
  return (
    <Provider store={store}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text accessibilityRole="header">Corvale</Text>
      </View>
      <Toast />
    </Provider>
  );
}
