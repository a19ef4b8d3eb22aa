// What every count screen does alike: the count form and its total, the hotel's settings and the
// screen's own loads started together as it opens (the page loader waits for all of them), the
// resets as it leaves, and the send: nothing while a count is not valid, a send is still running or
// the server has taken one, and the confirmation, which goes back, once the server has accepted it
// while the form is open. A send the server takes after the form was left confirms nothing; the
// sheet list asks for the sheets again then, so it no longer offers what was just saved.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useReducer } from 'react';

import { useJointLoad } from '../../app/useJointLoad';
import { AC_GetCashCount } from '../../store/actions/cashcount';
import { AC_GetSiteSettings } from '../../store/actions/pettycash';
import { useAppDispatch, useAppSelector, type AppDispatch, type AppThunk } from '../../store/store';
import { useOnOpen } from '../../utils/effects';
import { infoDialog } from '../../utils/infoDialog';
import { currencyOf } from '../../utils/money';
import { ShowToast } from '../../utils/toast';
import { useOwnSave } from '../../utils/useOwnSave';
import { useLabel, type LabelKey } from '../../utils/useLabel';
import { invalidCounts, totalCents } from './cashMoney';
import { blankCountForm, countFormReducer, type CountForm } from './countForm';

export type CountScreenSpec = {
  /** Loads besides the settings, started with them as the screen opens. */
  loads?: (token: string, dispatch: AppDispatch) => readonly Promise<unknown>[];
  /** Runs as the screen leaves, by any way. */
  leave: (dispatch: AppDispatch) => void;
  /** The confirmation's message and its button ("OK" when not given). */
  done: { message: LabelKey; ok?: LabelKey };
};

/** What a send builds from the form: the write to dispatch, or a text that says why there is none. */
export type CountSend = (
  form: CountForm,
  cents: number,
  token: string,
) => AppThunk<Promise<boolean>> | string;

export function useCountScreen({ loads, leave, done }: CountScreenSpec) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const label = useLabel();
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const { saving, save } = useOwnSave();
  const currency = currencyOf(useAppSelector((s) => s.PettyCashState.siteSettings));
  const [form, change] = useReducer(countFormReducer, undefined, () => blankCountForm());
  const cents = useMemo(() => totalCents(form.counts), [form.counts]);
  const invalid = useMemo(() => new Set(invalidCounts(form.counts)), [form.counts]);

  const loading = useJointLoad(() => [
    dispatch(AC_GetSiteSettings(token)),
    ...(loads?.(token, dispatch) ?? []),
  ]);

  // The screen's resets as it leaves.
  useOnOpen(() => () => leave(dispatch));

  const confirm = useCallback(() => {
    infoDialog(
      label('SUCCESS'),
      label(done.message),
      () => navigation.goBack(),
      true,
      undefined,
      done.ok ? label(done.ok) : undefined,
    );
  }, [done, label, navigation]);

  const submit = useCallback(
    (build: CountSend) => {
      if (cents === null) {
        ShowToast(label('PLEASE_ENTER_VALID_NUMBER').replace(/^\*/, ''));
        return;
      }
      const write = build(form, cents, token);
      if (typeof write === 'string') {
        infoDialog(label('INFORMATION'), write, undefined, true);
        return;
      }
      save(write, confirm, () => void dispatch(AC_GetCashCount(token)));
    },
    [cents, confirm, dispatch, form, label, save, token],
  );

  return {
    form,
    change,
    cents,
    invalid,
    currency,
    loading,
    saving,
    submit,
    goBack: () => navigation.goBack(),
  };
}

export type CountScreen = ReturnType<typeof useCountScreen>;
