// What the petty-cash list and ledger do as they open and close: the hotel's settings once, without a
// loader, and the ledger and form state cleared as they go.
import { AC_GetSiteSettings, AC_ResetCreatePettyCash } from '../../store/actions/pettycash';
import { useAppDispatch } from '../../store/store';
import { useOnOpen } from '../../utils/effects';

export function usePettyCashScreen(token: string): void {
  const dispatch = useAppDispatch();
  useOnOpen(() => {
    void dispatch(AC_GetSiteSettings(token, false));
    return () => {
      dispatch(AC_ResetCreatePettyCash());
    };
  });
}
