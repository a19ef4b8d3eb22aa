// The history screen's flow: a notification's history replaces older histories on the stack; the
// sheet's history and the hotel's settings are asked for as it opens (after forgetting any history
// of another sheet); back, from the top bar or the device, goes where it should and tells the opener.
import { useRoute } from '@react-navigation/native';

import type { ViewCashCountParams } from '../../app/routes';
import { useNotificationDetails } from '../../app/useDetailsBack';
import { AC_GetViewCashCountHistory, AC_OpenCashCountHistory } from '../../store/actions/cashcount';
import { AC_GetSiteSettings } from '../../store/actions/pettycash';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useOnOpen } from '../../utils/effects';
import { asText } from '../../utils/text';

export function useCashCountHistory() {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const params = (route.params ?? {}) as ViewCashCountParams;
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const history = useAppSelector((s) => s.CashCountState.viewCashCountHistory);
  const loading = useAppSelector((s) => s.CashCountState.isLoading);
  const onBack = typeof params.onBack === 'function' ? params.onBack : undefined;

  useOnOpen(() => {
    dispatch(AC_OpenCashCountHistory());
    void dispatch(AC_GetSiteSettings(token));
    void dispatch(AC_GetViewCashCountHistory(token, { id: asText(params.viewCashCountHistory).trim() }));
  });

  const back = useNotificationDetails({ onBack });

  return { history, loading, back };
}
