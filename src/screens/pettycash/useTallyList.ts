// The flows of the tally list: the list and its head, and the pop-up that corrects a tally, which
// fills only from the tally its pencil named and closes only once the update has been accepted.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import type { RootStackParamList } from '../../app/routes';
import {
  AC_EditPettyCashTally,
  AC_GetPettyCashTally,
  AC_GetSiteSettings,
  AC_LeavePettyCashTallies,
  AC_LeavePettyCashTally,
  AC_ResetCreatePettyCash,
  AC_ViewPettyCashTally,
} from '../../store/actions/pettycash';
import type { PettyCashLedgerRow, PettyCashTally } from '../../store/models/pettycash';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useOnOpen, useOnRise } from '../../utils/effects';
import { infoDialog } from '../../utils/infoDialog';
import { moneyText } from '../../utils/money';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { checkTally, hasTallyErrors, initialTallyForm, tallyFormReducer } from './tallyForm';
import { NO_TALLY_HEAD, type TallyHead } from './TallyUserCard';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** The head's values from the ledger's last line; null while the ledger holds none. */
export function headOf(ledger: readonly PettyCashLedgerRow[]): TallyHead | null {
  const last = ledger[ledger.length - 1];
  if (!last) return null;
  return {
    name: asText(last.usernameName),
    category: asText(last.categoryName),
    logo: asText(last.logo),
    total: asText(last.totalamount) === '' ? '' : moneyText(last.totalamount),
  };
}

export function useTallyList(userId: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  const label = useLabel();
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const ledger = useAppSelector((s) => s.PettyCashState.viewAllPettyCash);
  const tally = useAppSelector((s) => s.PettyCashState.viewPettyCastTally);
  const tallyLoaded = useAppSelector((s) => s.PettyCashState.isTallyLoaded);
  const [editing, setEditing] = useState<string | null>(null);
  const [form, send] = useReducer(tallyFormReducer, initialTallyForm);

  const reload = useCallback(() => {
    if (userId !== '') void dispatch(AC_GetPettyCashTally(userId, token));
  }, [dispatch, token, userId]);

  useOnOpen(() => {
    reload();
    void dispatch(AC_GetSiteSettings(token, false));
    return () => dispatch(AC_LeavePettyCashTallies());
  });

  // The head follows the ledger's last line while the ledger holds any; an emptied ledger keeps it.
  const [head, setHead] = useState<TallyHead>(() => headOf(ledger) ?? NO_TALLY_HEAD);
  const [headLedger, setHeadLedger] = useState(ledger);
  if (ledger !== headLedger) {
    setHeadLedger(ledger);
    const next = headOf(ledger);
    if (next) setHead(next);
  }

  const ready = editing !== null && tallyLoaded && asText(tally._id) === editing;
  // The pencil's tally fills the pop-up as it comes.
  useOnRise(ready, () => send({ type: 'fill', record: tally }));

  const openDetails = useCallback(
    (row: PettyCashTally) =>
      navigation.navigate('DetailTallyCash', { tallyid: asText(row._id), onBack: reload }),
    [navigation, reload],
  );
  const startEdit = useCallback(
    (row: PettyCashTally) => {
      const id = asText(row._id);
      send({ type: 'clear' });
      setEditing(id);
      void dispatch(AC_ViewPettyCashTally(id, token));
    },
    [dispatch, token],
  );
  const finish = useCallback(() => {
    if (editing !== null) dispatch(AC_LeavePettyCashTally(editing));
    setEditing(null);
    dispatch(AC_ResetCreatePettyCash());
    reload();
  }, [dispatch, editing, reload]);

  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const update = useCallback(() => {
    const errors = checkTally(form);
    send({ type: 'showErrors', errors });
    if (hasTallyErrors(errors) || !ready || editing === null) return;
    void dispatch(
      AC_EditPettyCashTally(editing, token, {
        username: userId,
        tallyamount: form.amount,
        tallydate: form.date,
      }),
    ).then((accepted) => {
      // Only this pop-up's own update, while the list is still open, is confirmed here.
      if (!accepted || !open.current) return;
      setEditing(null);
      infoDialog(
        label('SUCCESS'),
        label('PETTY_CASH_TALLY_UPDATED_SUCCESSFULLY'),
        () => {
          dispatch(AC_ResetCreatePettyCash());
          reload();
        },
        true,
        undefined,
        label('OK'),
      );
    });
  }, [dispatch, editing, form, label, ready, reload, token, userId]);

  return { head, editing, form, send, ready, openDetails, startEdit, close: finish, update };
}
