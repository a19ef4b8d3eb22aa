// The flows of the stock record forms: what they load as they open, the filling of an update form
// once both its record and the products are in, the picker's entries, Create/Update with the success
// alert, and what a form leaves behind as it closes. The inputs themselves live in `supplierFormReducer`.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useReducer } from 'react';

import { useJointLoad } from '../../app/useJointLoad';
import {
  AC_CreateSupplier,
  AC_EditSupplier,
  AC_GetNameSupplier,
  AC_GetWholeSupplierList,
  AC_LeaveCreateSupplier,
  AC_LeaveEditSupplier,
  AC_SaveEditViewSupplier,
  AC_ViewEditSupplier,
} from '../../store/actions/suppliers';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useOnArrival, useOnOpen } from '../../utils/effects';
import { infoDialog } from '../../utils/infoDialog';
import { currencyOf } from '../../utils/money';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { useOwnSave } from '../../utils/useOwnSave';
import {
  canSend,
  createEntries,
  editEntries,
  initialSupplierForm,
  supplierBody,
  supplierFormReducer,
  type QuantityButtons,
  type SupplierFormMode,
} from './supplierForm';

/** `supplierId`: on an update, the record the form was opened for. */
export function useSupplierForm(
  mode: SupplierFormMode,
  supplierId: string = '',
  buttons: QuantityButtons = {},
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const label = useLabel();
  const update = mode === 'update';
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const hotelId = asText(useAppSelector((s) => s.HotelsState.hotelInfo?.id)).trim();
  const products = useAppSelector((s) => s.SupplierState.getSupplierName);
  const held = useAppSelector((s) => s.SupplierState.getSupplierList);
  const record = useAppSelector((s) => s.SupplierState.editViewSupplier);
  const recordLoaded = useAppSelector((s) => s.SupplierState.isEditViewLoaded);
  const currency = currencyOf(useAppSelector((s) => s.PettyCashState.siteSettings));
  const [form, send] = useReducer(supplierFormReducer, undefined, () => initialSupplierForm(mode, buttons));
  const { saving, save } = useOwnSave();

  // Both forms ask for the products; the create form reads every record (so that no product is
  // offered twice), an update form its own record, cleared first so another's never fills it.
  const loading = useJointLoad(() => {
    if (!update)
      return [dispatch(AC_GetNameSupplier(hotelId, token)), dispatch(AC_GetWholeSupplierList(token))];
    dispatch(AC_SaveEditViewSupplier({}, false));
    return [dispatch(AC_GetNameSupplier(hotelId, token)), dispatch(AC_ViewEditSupplier(token, supplierId))];
  });
  // What the form leaves behind goes as it closes.
  useOnOpen(() => () => {
    dispatch(update ? AC_LeaveEditSupplier() : AC_LeaveCreateSupplier());
  });

  const ownRecord = update && recordLoaded && asText(record._id) === supplierId ? record : null;
  const recordProduct = asText(ownRecord?.name);
  const entries = useMemo(() => {
    if (loading) return [];
    return update
      ? editEntries(products, held, recordProduct, form.chosen)
      : createEntries(products, held, form.chosen);
  }, [loading, update, products, held, recordProduct, form.chosen]);

  // The update form fills when its record and the products are both in.
  useOnArrival(loading ? null : ownRecord, (arrived) => {
    send({ type: 'fill', record: arrived, products, entries });
  });

  const choose = useCallback(
    (ids: (string | number)[]) => {
      send({ type: 'choose', ids: ids.map(String).filter((id) => id !== ''), products });
    },
    [products],
  );

  // The alert answers this form's own save; OK goes back to the list.
  const confirm = useCallback(() => {
    infoDialog(
      label('SUCCESS'),
      label(update ? 'SUPPLIER_UPDATED_SUCCESSFULLY' : 'CREATE_SUPPLIER_CREATED_SUCCESFULLY'),
      () => navigation.goBack(),
      true,
      undefined,
      label('OK'),
    );
  }, [label, navigation, update]);

  const submit = useCallback(() => {
    // Until the products are in, no product could be chosen: the form says it is loading them.
    if (loading) return;
    send({ type: 'showErrors' });
    if (!canSend(form)) return;
    const body = supplierBody(form, hotelId);
    const id = asText(ownRecord?._id);
    save(update ? AC_EditSupplier(token, body, id) : AC_CreateSupplier(body, token), confirm);
  }, [confirm, form, hotelId, loading, ownRecord?._id, save, token, update]);

  return { mode, form, send, entries, choose, submit, currency, saving, loading };
}

export type SupplierFormFlow = ReturnType<typeof useSupplierForm>;
