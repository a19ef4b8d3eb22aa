// Supplier stock: the hotel's inventory products, the paged record list, creating, reading, updating
// and deleting a record, and a product's stock history. Argument orders differ between operations:
// the product list takes the hotel first and a create takes its body first.
import { supplierPerPageView } from '../../config/env';
import { GENERAL_FAILURE_MESSAGE } from '../../config/errors';
import { asText } from '../../utils/text';
import { ShowToast } from '../../utils/toast';
import { endLatest, isLatest, startLatest } from '../latest';
import { latestOperation } from '../latestOperation';
import {
  readInventoryProduct,
  readSupplierEntry,
  readSupplierHistoryEntry,
  readSupplierRecord,
  type InventoryProduct,
  type SupplierPageRequest,
  type SupplierRecord,
  type SupplierWrite,
} from '../models/suppliers';
import { readRows } from '../models/read';
import { pagedList } from '../pagedList';
import { acceptedOperation, completeLink, operation } from '../request';
import type { AppThunk } from '../store';
import { Types, type Action } from '../types';

/** "page" for a first page or a refresh (page loader), anything else for a further page. */
export type SupplierLoadType = 'page' | 'loadmore' | string;

const nothing = () => undefined;

// ---------------------------------------------------------------------------------------------------
// Plain action creators.

export const AC_Toggle_Supplier_Action_Loader = (): Action => ({ type: Types.TOGGLE_SUPPLIER_ACTION_LOADER });

export const AC_Toggle_Supplier_Page_Loader = (): Action => ({ type: Types.TOGGLE_SUPPLIER_PAGE_LOADER });

export const AC_ToggleSupplierListPageLoader = (loadType: SupplierLoadType): Action => ({
  type: loadType === 'page' ? Types.TOGGLE_SUPPLIER_LIST_PAGE_LOADER : Types.TOGGLE_SUPPLIER_MORE_DATA_LOADER,
});

export const AC_SaveSupplierName = (list: InventoryProduct[]): Action => ({
  type: Types.SAVE_SUPPLIER_NAME,
  payload: list,
});

export const AC_CreateSupplierSuccess = (): Action => ({ type: Types.CREATE_SUPPLIER_SUCCESS });

export const AC_SaveSupplierList = (data: SupplierRecord[], pageNumber: number): Action => ({
  type: Types.SAVE_SUPPLIER_LIST,
  payload: data,
  pageNumber,
});

export const AC_SaveListSupplier = (data: SupplierRecord[], status: boolean): Action => ({
  type: Types.SAVE_VIEW_LIST_SUPPLIER,
  payload: { data, status },
});

export const AC_SaveEditViewSupplier = (data: Partial<SupplierRecord>, status: boolean): Action => ({
  type: Types.SAVE_EDIT_VIEW_SUPPLIER,
  payload: { data, status },
});

export const AC_EditSupplierSuccess = (): Action => ({ type: Types.EDIT_SUPPLIER });

export const AC_DeleteSupplierSuccess = (): Action => ({ type: Types.DELETE_SUPPLIER_SUCCESS });

export const AC_ResetCreateSupplier = (): Action => ({ type: Types.RESET_CREATE_SUPPLIER });

export const AC_ResetViewSupplier = (): Action => ({ type: Types.RESET_VIEW_SUPPLIER });

export const AC_ResetEditViewSupplier = (): Action => ({ type: Types.RESET_EDIT_VIEW_SUPPLIER });

export const AC_ResetSupplier = (): Action => ({ type: Types.RESET_SUPPLIER });

// ---------------------------------------------------------------------------------------------------
// Loads. Each load of one thing belongs to the newest request of its kind: an overtaken reply, or one
// that comes after its screen has left, is dropped.

const PRODUCTS = 'supplier:products';
const HISTORY = 'supplier:history';
const RECORD = 'supplier:record';
const LIST = 'supplier:list';
const WHOLE_LIST = 'supplier:wholeList';

/** The hotel's inventory products: the hotel id first, the token second. */
export const AC_GetNameSupplier = (hotelId: string, token: string): AppThunk<Promise<void>> =>
  latestOperation({
    channel: PRODUCTS,
    request: { method: 'GET', url: completeLink('getSupplierName', asText(hotelId).trim()), token },
    loader: Types.TOGGLE_SUPPLIER_PAGE_LOADER,
    onSuccess: (data, dispatch) => {
      const products = readRows(data, readInventoryProduct);
      if (products === null) ShowToast(GENERAL_FAILURE_MESSAGE);
      else dispatch(AC_SaveSupplierName(products));
    },
  });

function recordPage(
  token: string,
  request: SupplierPageRequest,
  loadType: SupplierLoadType,
  /** Told how many rows the reply held, junk rows counted, once it is taken: -1 when it was no list. */
  onReply: (count: number) => void = nothing,
): AppThunk<Promise<void>> {
  return pagedList({
    list: LIST,
    url: completeLink('getSupplierList'),
    token,
    body: request,
    pageNumber: request.pageNumber,
    loader: AC_ToggleSupplierListPageLoader(loadType),
    read: readSupplierEntry,
    pick: (reply) => {
      onReply(Array.isArray(reply) ? reply.length : -1);
      return reply;
    },
    store: AC_SaveSupplierList,
  });
}

/** One page of the hotel's stock records. */
export const AC_GetSupplierList = (
  token: string,
  request: SupplierPageRequest,
  loadType: SupplierLoadType,
): AppThunk<Promise<void>> => recordPage(token, request, loadType);

/** At most this many pages are read when the whole list is wanted. */
export const WHOLE_LIST_MAX_PAGES = 250;

/**
 * Every stock record of the hotel, page after page until a reply comes back shorter than a page (or
 * fails, or is no list), at most `WHOLE_LIST_MAX_PAGES` pages, so that the create form knows every
 * product that already has one. A page is full by the rows the server sent, rows that are no record
 * counted too. Leaving the form stops it.
 */
export const AC_GetWholeSupplierList =
  (token: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reading = startLatest(WHOLE_LIST);
    for (let pageNumber = 1; pageNumber <= WHOLE_LIST_MAX_PAGES && isLatest(reading); pageNumber += 1) {
      let count = -1;
      await dispatch(
        recordPage(
          token,
          { pageNumber, PerPage: supplierPerPageView },
          pageNumber === 1 ? 'page' : 'loadmore',
          (replied) => {
            count = replied;
          },
        ),
      );
      if (count < supplierPerPageView) return;
    }
  };

/** A product's stock history. */
export const AC_ViewListSupplier = (token: string, productId: string): AppThunk<Promise<void>> =>
  latestOperation({
    channel: HISTORY,
    request: { method: 'GET', url: completeLink('viewSupplierList', asText(productId).trim()), token },
    loader: Types.TOGGLE_SUPPLIER_PAGE_LOADER,
    onSuccess: (data, dispatch) => {
      const history = readRows(data, readSupplierHistoryEntry);
      if (history === null) ShowToast(GENERAL_FAILURE_MESSAGE);
      else dispatch(AC_SaveListSupplier(history, true));
    },
  });

/** The one record an update form fills from. */
export const AC_ViewEditSupplier = (token: string, id: string): AppThunk<Promise<void>> => {
  const asked = asText(id).trim();
  return latestOperation({
    channel: RECORD,
    request: { method: 'GET', url: completeLink('viewEditSupplierList', asked), token },
    loader: Types.TOGGLE_SUPPLIER_PAGE_LOADER,
    onSuccess: (data, dispatch) => {
      const record = readSupplierRecord(data);
      // No record, or another one: the form stays unfilled and says so.
      if (record === null || record._id !== asked) ShowToast(GENERAL_FAILURE_MESSAGE);
      else dispatch(AC_SaveEditViewSupplier(record, true));
    },
  });
};

// ---------------------------------------------------------------------------------------------------
// Writes.

/** A new record: the body first, the token second. Resolves true once the server accepted it. */
export const AC_CreateSupplier = (body: SupplierWrite, token: string): AppThunk<Promise<boolean>> =>
  acceptedOperation({
    request: { method: 'POST', url: completeLink('createSupplierName'), token, body },
    loader: Types.TOGGLE_SUPPLIER_ACTION_LOADER,
    onSuccess: (_data, dispatch) => {
      dispatch(AC_CreateSupplierSuccess());
    },
  });

/** An update of record `id`. Resolves true once the server accepted it. */
export const AC_EditSupplier = (token: string, body: SupplierWrite, id: string): AppThunk<Promise<boolean>> =>
  acceptedOperation({
    request: { method: 'POST', url: completeLink('editSupplierList', asText(id).trim()), token, body },
    loader: Types.TOGGLE_SUPPLIER_ACTION_LOADER,
    onSuccess: (_data, dispatch) => {
      dispatch(AC_EditSupplierSuccess());
    },
  });

/** Deletes record `id` (a soft delete); `onDone` runs only once the server has done it. */
export const AC_DeleteListSupplier = (
  token: string,
  id: string,
  onDone: () => void = nothing,
): AppThunk<Promise<void>> =>
  operation({
    request: { method: 'GET', url: completeLink('deleteSupplierList', asText(id).trim()), token },
    loader: Types.TOGGLE_SUPPLIER_ACTION_LOADER,
    onSuccess: (_data, dispatch) => {
      dispatch(AC_DeleteSupplierSuccess());
      onDone();
    },
  });

// ---------------------------------------------------------------------------------------------------
// Leaving the screens: what is still on its way for them is dropped.

/** The create form closes: the whole-list reading stops and the success flags are cleared. */
export const AC_LeaveCreateSupplier = (): AppThunk<void> => (dispatch) => {
  endLatest(WHOLE_LIST);
  endLatest(PRODUCTS);
  dispatch(AC_ResetCreateSupplier());
};

/** An update form closes: its record is let go and the success flags are cleared. */
export const AC_LeaveEditSupplier = (): AppThunk<void> => (dispatch) => {
  endLatest(RECORD);
  endLatest(PRODUCTS);
  dispatch(AC_ResetEditViewSupplier());
  dispatch(AC_ResetCreateSupplier());
};

/** The stock history closes. */
export const AC_LeaveViewSupplier = (): AppThunk<void> => (dispatch) => {
  endLatest(HISTORY);
  dispatch(AC_ResetViewSupplier());
};
