// The flows of the petty-cash entry forms: the staff pickers' lists, the filling of the edit form from
// the entry it was opened for, Create/Update with their dialogs, and what the form leaves behind as it
// closes. The form's own inputs live in `entryFormReducer`.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useReducer, useState } from 'react';

import {
  AC_CreatePettyCash,
  AC_EditPettyCash,
  AC_GetSiteSettings,
  AC_LeavePettyCashEntry,
  AC_ResetCreatePettyCash,
  AC_SaveViewPettyCash,
} from '../../store/actions/pettycash';
import {
  AC_GetCategoryByTasker,
  AC_GetCategoryList,
  AC_LeaveTodoForm,
  AC_ResetCreateRemainderState,
} from '../../store/actions/todo';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useOnOpen, useOnRise } from '../../utils/effects';
import { infoDialog } from '../../utils/infoDialog';
import { currencyOf } from '../../utils/money';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import {
  checkEntry,
  entryBody,
  entryFormReducer,
  hasEntryErrors,
  initialEntryForm,
  type EntryMode,
} from './entryForm';
import { useOwnSave } from '../../utils/useOwnSave';

/** `pettyid`: on edit, the entry the form was opened for. */
export function usePettyCashForm(mode: EntryMode, pettyid: string = '') {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const label = useLabel();
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const categories = useAppSelector((s) => s.TaskRemainderState.categoryList);
  const staff = useAppSelector((s) => s.TaskRemainderState.categoryByTasker);
  const entry = useAppSelector((s) => s.PettyCashState.viewPettyCash);
  const entryLoaded = useAppSelector((s) => s.PettyCashState.iseditCashLoaded);
  const currency = currencyOf(useAppSelector((s) => s.PettyCashState.siteSettings));
  const [form, send] = useReducer(entryFormReducer, mode, initialEntryForm);
  const { saving, save } = useOwnSave();
  // The edit form covers its fields until the category list has been answered.
  const [categoriesLoading, setCategoriesLoading] = useState(mode === 'edit');
  // Only the entry this form was opened for fills it, and only that entry can be updated.
  const ownEntry = mode === 'edit' && entryLoaded && pettyid !== '' && asText(entry._id) === pettyid;

  useOnOpen(() => {
    let live = true;
    if (mode === 'create') void dispatch(AC_GetSiteSettings(token));
    void dispatch(AC_GetCategoryList(token)).then(() => {
      if (live) setCategoriesLoading(false);
    });
    return () => {
      live = false;
      dispatch(AC_LeaveTodoForm());
      if (mode === 'edit') {
        dispatch(AC_LeavePettyCashEntry(pettyid));
        dispatch(AC_SaveViewPettyCash({}, false));
      }
      dispatch(AC_ResetCreateRemainderState());
    };
  });

  const askStaff = useCallback(
    (categoryId: string) => {
      if (categoryId !== '') void dispatch(AC_GetCategoryByTasker(token, { categoryId }));
    },
    [dispatch, token],
  );

  // The edit form fills itself when its entry arrives, and asks for the staff of the entry's category;
  // what is typed after it stays.
  useOnRise(ownEntry, () => {
    send({ type: 'fill', record: entry });
    askStaff(asText(entry.category));
  });

  const chooseCategory = useCallback(
    (ids: string[]) => {
      const id = ids[0] ?? '';
      send({ type: 'category', id });
      askStaff(id);
    },
    [askStaff],
  );
  const chooseStaff = useCallback((ids: string[]) => send({ type: 'staff', id: ids[0] ?? '' }), []);

  // The dialog answers this form's own save; OK goes back and lets the ledger start afresh.
  const confirm = useCallback(() => {
    const done = () => {
      navigation.goBack();
      dispatch(AC_ResetCreatePettyCash());
    };
    if (mode === 'create') {
      infoDialog(label('SUCCESS'), label('PETTY_CASH_CREATED_SUCCESFULLY'), done, true);
    } else {
      infoDialog(
        label('SUCCESS'),
        label('PETTY_CASH_UPDATED_SUCCESFULLY'),
        done,
        true,
        undefined,
        label('OK'),
      );
    }
  }, [dispatch, label, mode, navigation]);

  const submit = useCallback(() => {
    if (mode === 'edit' && !ownEntry) {
      // Until its entry is here the form could only overwrite it with what another entry held.
      infoDialog(
        label('INFORMATION'),
        'This entry has not loaded yet. Go back and open it again.',
        undefined,
        true,
      );
      return;
    }
    const errors = checkEntry(form);
    send({ type: 'showErrors', errors });
    if (hasEntryErrors(errors)) return;
    save(
      mode === 'create'
        ? AC_CreatePettyCash(token, entryBody(form))
        : AC_EditPettyCash(token, entryBody(form, pettyid)),
      confirm,
    );
  }, [confirm, form, label, mode, ownEntry, pettyid, save, token]);

  return {
    mode,
    form,
    send,
    categories,
    staff,
    currency,
    categoriesLoading,
    saving,
    chooseCategory,
    chooseStaff,
    submit,
    goBack: () => navigation.goBack(),
  };
}

export type PettyCashFormFlow = ReturnType<typeof usePettyCashForm>;
