import React from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { paperTheme } from '../components/theme';
import { DialogHost } from '../platform/dialog.web';
import { store } from '../store/store';
import { Navigator } from './Navigator';

// Provisional root: the providers and the navigator. The start-up sequences come with the shell.
export function AppRoot() {
  return (
    <Provider store={store}>
      <PaperProvider theme={paperTheme}>
        <SafeAreaProvider>
          <Navigator />
          {Platform.OS === 'web' ? <DialogHost /> : null}
          <Toast />
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>
  );
}
