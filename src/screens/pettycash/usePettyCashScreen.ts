// What the petty-cash list and ledger do as they open and close: the hotel's settings once, without a
// loader, and the ledger and form state cleared as they go.
import { useEffect } from 'react';

import { AC_GetSiteSettings, AC_ResetCreatePettyCash } from '../../store/actions/pettycash';
import { useAppDispatch } from '../../store/store';

export function usePettyCashScreen(token: string): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(AC_GetSiteSettings(token, false));
    return () => {
      dispatch(AC_ResetCreatePettyCash());
    };
    // The settings are asked for once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
