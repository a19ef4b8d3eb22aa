// The root component: the store and the presence check around the navigator (the component kit's
// theme comes with the screens that draw the kit, see kitTheme.tsx); the update check, the push and local-notification services, and the listeners of the
// presence check, started once as the app mounts and released as it goes away.
import { useFonts } from 'expo-font';
import React, { useState } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { briefMessageConfig } from '../components/BriefMessage';
import { fontAssets } from '../components/theme/fontAssets';
import { checkStoreVersion, exitApp, openURL, type StoreVersionCheck } from '../platform/appControl';
import { addAppStateListener, type AppStateStatus } from '../platform/appState';
import { DialogHost } from '../components/DialogHost';
import { addAppEventListener, removeAppEventListener } from '../platform/events';
import { InAppNotificationHost } from '../platform/localNotifications';
import { addLocationSettingListener } from '../platform/location';
import { store } from '../store/store';
import { useOnOpen } from '../utils/effects';
import { infoDialog } from '../utils/infoDialog';
import { AppIntegrityContext } from './AppIntegrityContext';
import { Navigator } from './Navigator';
import { handlePushToken, routeOpenedNotification, showForegroundMessage } from './openedNotification';
import { fcmService, localNotificationService, type OpenedKind } from './pushServices';
import { ScreenBoundary } from './ScreenBoundary';
import { usePresenceCheck } from './usePresenceCheck';

export { AppIntegrityContext } from './AppIntegrityContext';

export const PUSH_REGISTER_DELAY_MS = 200;
export const EXIT_AFTER_STORE_MS = 100;

export const UPDATE_TITLE = 'Update Available';
export const UPDATE_MESSAGE = 'Latest version available on store. Please update it to proceed!';

// The store's newer version, once the check has found one, and whether its dialog is up.
const update: { check: StoreVersionCheck | null; shown: boolean } = { check: null, shown: false };

/** Shows the update dialog when an update is known and the dialog is not up already. */
function offerUpdate(): void {
  const { check } = update;
  if (!check?.isNeeded || update.shown) return;
  update.shown = true;
  infoDialog(
    UPDATE_TITLE,
    UPDATE_MESSAGE,
    () => {
      update.shown = false;
      void openURL(check.storeUrl);
      setTimeout(exitApp, EXIT_AFTER_STORE_MS);
    },
    true,
  );
}

/** Offers the store's newer version; OK is the only way on: it opens the store and closes the app. */
export async function checkForUpdate(): Promise<void> {
  const check = await checkStoreVersion().catch(() => null);
  update.check = check?.isNeeded ? check : null;
  offerUpdate();
}

/**
 * An app that could not be closed after OK (iOS never lets an app close itself) stays outdated: the
 * dialog comes back every time the app returns to the foreground.
 */
export function offerUpdateOnReturn(state: AppStateStatus): void {
  if (state === 'active') offerUpdate();
}

const onPushToken = (token: string) => handlePushToken(store.dispatch, token);
const onOpenNotification = (record: unknown, kind: OpenedKind) =>
  routeOpenedNotification(store.dispatch, record, kind);

/**
 * The last line against a white page: a render error that no screen's own frame caught. Home draws
 * the navigator anew, which starts at "Splash" and lands where the user works.
 */
function RootBoundary({ children }: { children: React.ReactNode }) {
  const [round, setRound] = useState(0);
  return (
    <ScreenBoundary key={round} what="The app failed to draw" onHome={() => setRound((n) => n + 1)}>
      {children}
    </ScreenBoundary>
  );
}

export function AppRoot() {
  const { value, handlers } = usePresenceCheck();
  // Screens draw once the bundled faces are in; a face that fails to load falls back to the
  // platform's font rather than keeping the app blank. A browser swaps a face in when it arrives, and
  // the first screen (the splash) draws no text, so on the web the screens need not wait for them.
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const fontsSettled = fontsLoaded || fontError != null || Platform.OS === 'web';

  // The services and listeners live as long as the root.
  useOnOpen(() => {
    void checkForUpdate();
    fcmService.registerAppWithFCM();
    const registerTimer = setTimeout(
      () => fcmService.register(onPushToken, showForegroundMessage, onOpenNotification),
      PUSH_REGISTER_DELAY_MS,
    );
    localNotificationService.configure(onOpenNotification);
    const removeAppState = addAppStateListener(handlers.onAppStateChange);
    const removeUpdateOffer = addAppStateListener(offerUpdateOnReturn);
    handlers.readLocationState();
    const removeLocationSetting = addLocationSettingListener(handlers.onLocationSettingChange);
    const checkId = addAppEventListener('checkIntegrity', handlers.onCheckIntegrity);
    const clearId = addAppEventListener('clearOldAppIntegrity', handlers.clearPresenceCheck);

    return () => {
      clearTimeout(registerTimer);
      fcmService.unRegister();
      localNotificationService.unregister();
      removeAppEventListener(checkId);
      removeAppEventListener(clearId);
      handlers.clearPendingRoute();
      handlers.clearPresenceCheck();
      removeAppState();
      removeUpdateOffer();
      removeLocationSetting();
    };
  });

  return (
    <Provider store={store}>
      <AppIntegrityContext.Provider value={value}>
        <RootBoundary>{fontsSettled ? <Navigator /> : null}</RootBoundary>
        <InAppNotificationHost />
        <DialogHost />
        <Toast config={briefMessageConfig} position="bottom" bottomOffset={60} />
      </AppIntegrityContext.Provider>
    </Provider>
  );
}
