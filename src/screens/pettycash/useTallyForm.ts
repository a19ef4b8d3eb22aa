// The flows of the tally forms: the edit form loads its tally (named by `userId`) and fills from that
// tally only; Create/Update with their dialogs; and what the forms leave behind as they close.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useReducer, useState } from 'react';

import {
  AC_CreatePettyCashTaly,
  AC_EditPettyCashTally,
  AC_LeavePettyCashTally,
  AC_ResetCreateEditTally,
  AC_ResetViewPettyCashTally,
  AC_ViewPettyCashTally,
} from '../../store/actions/pettycash';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useOnOpen, useOnRise } from '../../utils/effects';
import { infoDialog } from '../../utils/infoDialog';
import { currencyOf } from '../../utils/money';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import {
  checkTally,
  hasTallyErrors,
  initialTallyForm,
  tallyCreateBody,
  tallyFormReducer,
  tallyUpdateBody,
} from './tallyForm';
import { useOwnSave } from '../../utils/useOwnSave';

export type TallyMode = 'add' | 'edit';

export type TallyParams = { userId: string; hotelId: string; totalAmount: string };

export function useTallyForm(mode: TallyMode, params: TallyParams) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const label = useLabel();
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const tally = useAppSelector((s) => s.PettyCashState.viewPettyCastTally);
  const tallyLoaded = useAppSelector((s) => s.PettyCashState.isTallyLoaded);
  const currency = currencyOf(useAppSelector((s) => s.PettyCashState.siteSettings));
  const [form, send] = useReducer(tallyFormReducer, initialTallyForm);
  const { saving, save } = useOwnSave();
  const [pageLoading, setPageLoading] = useState(mode === 'edit');
  // On edit `userId` names the tally; only that tally fills the form and can be updated.
  const tallyId = params.userId;
  const ownTally = mode === 'edit' && tallyLoaded && tallyId !== '' && asText(tally._id) === tallyId;

  useOnOpen(() => {
    let live = true;
    if (mode === 'edit') {
      void dispatch(AC_ViewPettyCashTally(tallyId, token)).then(() => {
        if (live) setPageLoading(false);
      });
    }
    return () => {
      live = false;
      dispatch(AC_ResetCreateEditTally());
      if (mode === 'edit') {
        dispatch(AC_LeavePettyCashTally(tallyId));
        dispatch(AC_ResetViewPettyCashTally());
      }
    };
  });

  // The tally fills the form as it comes; what is typed after that stays.
  useOnRise(ownTally, () => send({ type: 'fill', record: tally }));

  // The dialog answers this form's own save; OK goes back to the ledger.
  const confirm = useCallback(() => {
    infoDialog(
      label('SUCCESS'),
      label(
        mode === 'add' ? 'PETTY_CASH_TALLY_CREATED_SUCCESSFULLY' : 'PETTY_CASH_TALLY_UPDATED_SUCCESSFULLY',
      ),
      () => navigation.goBack(),
      true,
      undefined,
      label('OK'),
    );
  }, [label, mode, navigation]);

  const submit = useCallback(() => {
    if (mode === 'edit' && !ownTally) {
      // Until its tally is here the form could only overwrite it with what another tally held.
      infoDialog(
        label('INFORMATION'),
        'This tally has not loaded yet. Go back and open it again.',
        undefined,
        true,
      );
      return;
    }
    const errors = checkTally(form);
    send({ type: 'showErrors', errors });
    if (hasTallyErrors(errors)) return;
    if (mode === 'edit') {
      save(AC_EditPettyCashTally(tallyId, token, tallyUpdateBody(form)), confirm);
      return;
    }
    // Without the person whose ledger it is there is nothing to settle against.
    if (params.userId !== '') save(AC_CreatePettyCashTaly(token, tallyCreateBody(params, form)), confirm);
  }, [confirm, form, label, mode, ownTally, params, save, tallyId, token]);

  return { mode, form, send, currency, pageLoading, saving, submit, goBack: () => navigation.goBack() };
}

export type TallyFormFlow = ReturnType<typeof useTallyForm>;
