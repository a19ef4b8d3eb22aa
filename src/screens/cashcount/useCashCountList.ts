// The log-sheet list's flow: the hotel's settings once, the sheets afresh every time the screen
// gains focus, and whether the "+" may show (only once the list has come back empty).
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { UserTypes } from '../../config/constants';
import { AC_GetCashCount } from '../../store/actions/cashcount';
import { AC_GetSiteSettings } from '../../store/actions/pettycash';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useOnOpen } from '../../utils/effects';
import { currencyOf } from '../../utils/money';

export function useCashCountList() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const sheets = useAppSelector((s) => s.CashCountState.listCashCount);
  const loading = useAppSelector((s) => s.CashCountState.isLoading);
  const userType = useAppSelector((s) => s.Profile.userType);
  const currency = currencyOf(useAppSelector((s) => s.PettyCashState.siteSettings));
  // This visit's list has come back: before that an empty list may just not be here yet.
  const [listed, setListed] = useState(false);

  useOnOpen(() => {
    void dispatch(AC_GetSiteSettings(token));
  });

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      setListed(false);
      void dispatch(AC_GetCashCount(token)).then((stored) => {
        if (focused) setListed(stored);
      });
      return () => {
        focused = false;
      };
    }, [dispatch, token]),
  );

  const admin = userType === UserTypes.SUPERADMIN;
  return {
    sheets,
    loading,
    currency,
    admin,
    /** A hotel opens a sheet only while it has none. */
    canCreate: !admin && listed && !loading && sheets.length === 0,
  };
}
