// The blocking screen of the presence check: it says what keeps the app locked (location off,
// permission missing, no position yet, or a position outside the hotel's area), offers the one
// action that can help, and hands over to the pending route once the device is inside.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppIntegrity } from '../../app/AppIntegrityContext';
import type { RootRouteName, RootStackParamList } from '../../app/routes';
import { useSignOut } from '../../app/useSignOut';
import { useOnRise } from '../../utils/effects';
import { infoDialog } from '../../utils/infoDialog';
import { FormButton } from '../../components/FormButton';
import { Icons } from '../../components/icons';
import { Colors, Fonts, FontWeights } from '../../components/theme';
import { openAppSettings, restartApp } from '../../platform/appControl';
import { emitAppEvent } from '../../platform/events';
import {
  isLocationPermissionGranted,
  openLocationSettings,
  requestLocationPermission,
} from '../../platform/location';

type Props = NativeStackScreenProps<RootStackParamList, 'AppIntegrity'>;

/** Time between the first inside position and the hand-off to the pending route. */
export const HANDOFF_DELAY_MS = 1000;

export const PresenceTexts = {
  gpsOff: 'Please enable GPS/location, to access device location',
  permissionMissing: 'Please give permission to access device location',
  waiting: 'Waiting for Location Information...',
  verifying: 'Verifying Location Premises ...',
  outside: 'You are not allowed to use app outside premises',
  preciseNote: '(Please confirms "precise location" also enabled)',
  turnOnGps: 'Turn on GPS/Location',
  givePermission: 'Give Location Permission',
  refresh: 'Refresh',
  refreshNote:
    'Note: Even if location turned on and permissions given and not able to go further, try to "Refresh" app.',
  hardwareNote:
    "If above method doesn't workout, maybe your GPS hardware has some issues. Please switch OFF location services and restart your phone, then again turn ON location services.",
  stillRefused:
    'Location is still blocked. Allow location for this app in your browser’s site settings (the icon beside the address), then press "Give Location Permission" again.',
  logoutTitle: 'Confirmation',
  logoutMessage: 'Are you sure want to logout from the app?',
} as const;

type StackState = { routes: readonly { key: string }[] };
type RemovingAction = { type: string; payload?: object };

/** True when the action leads back to a screen that is under the presence screen. */
export function returnsBelow(action: RemovingAction, state: StackState, ownKey: string): boolean {
  if (action.type !== 'RESET') return true;
  const below = new Set(state.routes.map((r) => r.key).filter((key) => key !== ownKey));
  const next = (action.payload as { routes?: readonly { key?: string }[] } | undefined)?.routes ?? [];
  return next.some((r) => typeof r.key === 'string' && below.has(r.key));
}

export function AppIntegrity({ navigation, route }: Props) {
  const {
    isGpsEnabled,
    isLocationPermissionEnabled,
    isAppIntegrityValid,
    goToRouteAfterIntegrityCheck,
    goToRouteParamsAfterIntegrityCheck,
    setGoToRouteAfterIntegrityCheck,
    setGoToRouteParamsAfterIntegrityCheck,
    coords,
  } = useAppIntegrity();
  const { signOutNow } = useSignOut(navigation);

  // The screen's own ways out (the hand-off, going back once inside, sign-out) remove it; a way
  // back to the screens below it (the browser's back button, a back gesture) is held off. A reset
  // to fresh routes from elsewhere, such as a sign-out, still goes through.
  const mayLeave = useRef(false);
  const leave = (go: () => void) => {
    mayLeave.current = true;
    try {
      go();
    } finally {
      mayLeave.current = false;
    }
  };
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!mayLeave.current && returnsBelow(event.data.action, navigation.getState(), route.key)) {
          event.preventDefault();
        }
      }),
    [navigation, route.key],
  );

  // What the hand-off timer reads when it fires.
  const isValidNow = useRef(isAppIntegrityValid);
  const pendingNow = useRef(goToRouteAfterIntegrityCheck);
  const handoff = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    isValidNow.current = isAppIntegrityValid;
    pendingNow.current = goToRouteAfterIntegrityCheck;
  });

  // Each time the device is judged inside the area; not when the pending route changes.
  useOnRise(isAppIntegrityValid, () => {
    if (goToRouteAfterIntegrityCheck !== '') {
      const route = goToRouteAfterIntegrityCheck;
      const params = goToRouteParamsAfterIntegrityCheck;
      setGoToRouteAfterIntegrityCheck('');
      setGoToRouteParamsAfterIntegrityCheck({});
      if (handoff.current) clearTimeout(handoff.current);
      handoff.current = setTimeout(() => {
        handoff.current = null;
        if (isValidNow.current) {
          leave(() =>
            navigation.reset({
              index: 0,
              routes: [{ name: route as RootRouteName, params: params as never }],
            }),
          );
        } else if (pendingNow.current === '') {
          // The device left the area meanwhile: keep the route for the next inside position.
          setGoToRouteAfterIntegrityCheck(route);
          setGoToRouteParamsAfterIntegrityCheck(params);
        }
      }, HANDOFF_DELAY_MS);
    } else if (handoff.current === null && navigation.canGoBack()) {
      // Opened over a working screen when the device left the area.
      leave(() => navigation.goBack());
    }
  });

  useEffect(
    () => () => {
      if (handoff.current) clearTimeout(handoff.current);
    },
    [],
  );

  // The hardware back button does nothing here.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const hasPosition = typeof coords?.latitude === 'number' && coords.latitude !== 0;
  const ready = isGpsEnabled && isLocationPermissionEnabled;

  const firstPart = !isGpsEnabled
    ? PresenceTexts.gpsOff
    : !isLocationPermissionEnabled
      ? PresenceTexts.permissionMissing
      : '';
  const secondPart = ready
    ? !hasPosition
      ? PresenceTexts.waiting
      : isAppIntegrityValid
        ? PresenceTexts.verifying
        : PresenceTexts.outside
    : '';

  // Where there is no settings page to open (the browser), the permission is asked for again: the
  // browser prompts once more unless the site is blocked, which is then said with what to do.
  const [stillRefused, setStillRefused] = useState(false);
  const askAgain = async () => {
    const permission = await requestLocationPermission().catch(() => 'denied' as const);
    const granted = isLocationPermissionGranted(permission);
    setStillRefused(!granted);
    if (granted) emitAppEvent('checkIntegrity', {});
  };

  const openSettingsPage = () => {
    if (isGpsEnabled) {
      void openAppSettings().then((opened) => (opened ? undefined : askAgain()));
    } else if (Platform.OS === 'ios') {
      void openAppSettings();
    } else {
      void openLocationSettings();
    }
  };

  return (
    <View style={styles.page} testID="app-integrity">
      <Pressable
        style={styles.logout}
        accessibilityRole="button"
        accessibilityLabel="Logout"
        onPress={() =>
          infoDialog(PresenceTexts.logoutTitle, PresenceTexts.logoutMessage, () => leave(signOutNow))
        }
      >
        <Icons.Logout width={22} height={20} />
      </Pressable>
      <View style={styles.content}>
        <View style={styles.badge}>
          <Icons.Location width={60} height={60} />
        </View>
        <Text style={styles.status} accessibilityRole="header">
          {firstPart}
          {secondPart}
        </Text>
        {!isLocationPermissionEnabled ? <Text style={styles.note}>{PresenceTexts.preciseNote}</Text> : null}
        {stillRefused && !isLocationPermissionEnabled ? (
          <Text style={styles.note} accessibilityRole="alert">
            {PresenceTexts.stillRefused}
          </Text>
        ) : null}
        {!ready ? (
          <FormButton
            text={isGpsEnabled ? PresenceTexts.givePermission : PresenceTexts.turnOnGps}
            onPress={openSettingsPage}
            containerStyle={styles.button}
          />
        ) : null}
        {ready && hasPosition && !isAppIntegrityValid ? (
          <>
            <FormButton text={PresenceTexts.refresh} onPress={restartApp} containerStyle={styles.button} />
            <Text style={styles.paragraph}>
              {PresenceTexts.refreshNote}
              {'\n\n'}
              {PresenceTexts.hardwareNote}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  logout: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 3,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  badge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  status: {
    fontFamily: Fonts.bold,
    fontWeight: FontWeights.bold,
    fontSize: 17,
    color: Colors.darkBlue,
    textAlign: 'center',
  },
  note: {
    marginTop: 8,
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Colors.fontColor,
    textAlign: 'center',
  },
  button: { width: '70%', marginTop: 24 },
  paragraph: {
    marginTop: 16,
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Colors.fontColor,
    textAlign: 'center',
  },
});
