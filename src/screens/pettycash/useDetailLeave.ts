// How the petty-cash details screens come and go: opened by a push notification, the screen first
// takes every other screen of its kind off the stack; leaving it (the top bar or the hardware back)
// goes back, or, when there is nothing below, to the dashboard (or the hotel choice for someone who
// has not chosen a hotel yet), and then tells the opener.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { dropOtherEntries } from '../../app/notificationEntry';
import type { RootStackParamList } from '../../app/routes';
import { useDetailsBack } from '../../app/useDetailsBack';
import { useAndroidBackNavigationEffect } from '../../components/backNavigation';
import { useOnOpen } from '../../utils/effects';

type DetailRoute = 'DetailPettyCash' | 'DetailTallyCash';

export function useDetailLeave(routeName: DetailRoute, fromNotification: boolean, onBack?: () => void) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { key } = useRoute();

  useOnOpen(() => {
    if (fromNotification) dropOtherEntries(navigation, routeName, key);
  });

  const leave = useDetailsBack(undefined, onBack);

  useAndroidBackNavigationEffect(
    useCallback(() => {
      leave();
      return true;
    }, [leave]),
  );

  return leave;
}
