// The history screen's flow: a notification's history replaces older histories on the stack; the
// sheet's history and the hotel's settings are asked for as it opens (after forgetting any history
// of another sheet); back, from the top bar or the device, goes where it should and tells the opener.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { dropOtherEntries } from '../../app/notificationEntry';
import type { RootStackParamList, ViewCashCountParams } from '../../app/routes';
import { useDetailsBack } from '../../app/useDetailsBack';
import { useAndroidBackNavigationEffect } from '../../components/backNavigation';
import { AC_GetViewCashCountHistory, AC_OpenCashCountHistory } from '../../store/actions/cashcount';
import { AC_GetSiteSettings } from '../../store/actions/pettycash';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useOnOpen } from '../../utils/effects';
import { asText } from '../../utils/text';

export function useCashCountHistory() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const params = (route.params ?? {}) as ViewCashCountParams;
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const history = useAppSelector((s) => s.CashCountState.viewCashCountHistory);
  const loading = useAppSelector((s) => s.CashCountState.isLoading);
  const onBack = typeof params.onBack === 'function' ? params.onBack : undefined;

  useOnOpen(() => {
    if (params.isFromNotification === true) dropOtherEntries(navigation, 'ViewCashCount', route.key);
    dispatch(AC_OpenCashCountHistory());
    void dispatch(AC_GetSiteSettings(token));
    void dispatch(AC_GetViewCashCountHistory(token, { id: asText(params.viewCashCountHistory).trim() }));
  });

  const back = useDetailsBack(undefined, onBack);
  useAndroidBackNavigationEffect(
    useCallback(() => {
      back();
      return true;
    }, [back]),
  );

  return { history, loading, back };
}
