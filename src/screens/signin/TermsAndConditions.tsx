// The terms: the product's privacy-policy page, after a short loader.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useDetailsBack } from '../../app/useDetailsBack';
import { useAndroidBackNavigationEffect } from '../../components/backNavigation';
import { HeaderBar } from '../../components/HeaderBar';
import { HeaderTitle } from '../../components/HeaderTitle';
import { PageLoader } from '../../components/PageLoader';
import { Colors } from '../../components/theme';
import { useLabel } from '../../utils/useLabel';
import { PolicyView } from './PolicyView';
import { privacyPolicyAddress } from './privacyPolicy';

type Props = NativeStackScreenProps<RootStackParamList, 'TermsAndConditions'>;

/**
 * Fixed time in milliseconds that the loader shows; it is not tied to how far the page has loaded.
 */
export const TERMS_LOADER_MS = 500;

export function TermsAndConditions({ navigation, route }: Props) {
  const label = useLabel();
  const [ready, setReady] = useState(false);
  const onBack = route.params?.onBack;

  // PolicyView mounts only when ready turns true. The cleanup stops the timer when the user leaves
  // within the 500 ms, so no state is set on an unmounted screen.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), TERMS_LOADER_MS);
    return () => clearTimeout(timer);
  }, []);

  const leave = useDetailsBack(undefined, onBack);
  // Returning true tells Android's back handling that the press was dealt with, so its default
  // action does not run on top of leave.
  const goBack = useCallback(() => {
    leave();
    return true;
  }, [leave]);

  // The hardware button and the header arrow share one callback, so both ways out behave alike.
  useAndroidBackNavigationEffect(goBack);

  const title = label('TERMS_AND_CONDITION_HEADER');
  return (
    <View style={styles.page}>
      <HeaderBar back onLeftPress={goBack} titleView={<HeaderTitle title={title} />} />
      {ready ? <PolicyView uri={privacyPolicyAddress} title={title} /> : <PageLoader />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
