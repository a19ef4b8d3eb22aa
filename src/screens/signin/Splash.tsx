// The first route: the logo, while the sign-in kept on the device is restored.
import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { LogoWithName } from '../../components/icons/logos';
import { Colors } from '../../components/theme';
import { useAppDispatch } from '../../store/store';
import { restoreSignIn } from './restoreSignIn';

/**
 * Holds no state and does not navigate itself; restoreSignIn replaces this route through the stack
 * once it has decided.
 */
export function Splash() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Not awaited, and there is no cleanup: the timers it sets run on even if the screen unmounts.
    void restoreSignIn(dispatch);
  }, [dispatch]);
  return (
    <View style={styles.page}>
      <StatusBar hidden />
      <LogoWithName width={220} height={153} accessibilityLabel="Corvale" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
