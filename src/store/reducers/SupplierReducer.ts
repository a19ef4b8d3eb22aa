// Supplier stock records: the hotel's products, the paged record list, a product's history and the
// record being edited.
import { removeDuplicateVendor } from '../../utils/dedupe';
import type { InventoryProduct, SupplierRecord } from '../models/suppliers';
import { Types, type Action } from '../types';
import { applyToggle, isRecord, mergePage, readView, withList } from './conventions';

export type SupplierSliceState = {
  /** Page loader of the product, history and one-record loads. */
  isLoading: boolean;
  isPageLoading: boolean;
  isMoreDataLoading: boolean;
  /** Save and delete loader. */
  isActionLoading: boolean;
  getSupplierName: InventoryProduct[];
  getSupplierList: SupplierRecord[];
  isNewSupplierCreated: boolean;
  /** An edit was saved. */
  isNewEditCreated: boolean;
  /** A product's stock history. */
  viewSupplier: SupplierRecord[];
  isSupplierLoaded: boolean;
  /** The record being edited; empty until it has loaded. */
  editViewSupplier: Partial<SupplierRecord>;
  isEditViewLoaded: boolean;
};

export const initialSupplierSliceState: SupplierSliceState = {
  isLoading: false,
  isPageLoading: false,
  isMoreDataLoading: false,
  isActionLoading: false,
  getSupplierName: [],
  getSupplierList: [],
  isNewSupplierCreated: false,
  isNewEditCreated: false,
  viewSupplier: [],
  isSupplierLoaded: false,
  editViewSupplier: {},
  isEditViewLoaded: false,
};

export function SupplierReducer(
  state: SupplierSliceState = initialSupplierSliceState,
  action: Action,
): SupplierSliceState {
  switch (action.type) {
    case Types.TOGGLE_SUPPLIER_PAGE_LOADER:
      return { ...state, isLoading: applyToggle(state.isLoading, action) };
    case Types.TOGGLE_SUPPLIER_LIST_PAGE_LOADER:
      return { ...state, isPageLoading: applyToggle(state.isPageLoading, action) };
    case Types.TOGGLE_SUPPLIER_MORE_DATA_LOADER:
      return { ...state, isMoreDataLoading: applyToggle(state.isMoreDataLoading, action) };
    case Types.TOGGLE_SUPPLIER_ACTION_LOADER:
      return { ...state, isActionLoading: applyToggle(state.isActionLoading, action) };
    case Types.SAVE_SUPPLIER_NAME:
      return withList(state, 'getSupplierName', action.payload);
    case Types.SAVE_SUPPLIER_LIST:
      // Merged by `_id`, the key the record screens edit and delete by.
      return { ...state, getSupplierList: mergePage(state.getSupplierList, action, removeDuplicateVendor) };
    case Types.CREATE_SUPPLIER_SUCCESS:
      return { ...state, isNewSupplierCreated: true };
    case Types.EDIT_SUPPLIER:
      return { ...state, isNewEditCreated: true };
    case Types.RESET_CREATE_SUPPLIER:
      return { ...state, isNewSupplierCreated: false, isNewEditCreated: false };
    case Types.SAVE_VIEW_LIST_SUPPLIER: {
      // A history that is no list is none: nothing is held and the screen shows it empty.
      const view = isRecord(action.payload) ? action.payload : {};
      const list = Array.isArray(view.data);
      return {
        ...state,
        viewSupplier: list ? ((view.data as unknown[]).filter(isRecord) as SupplierRecord[]) : [],
        isSupplierLoaded: list && view.status === true,
      };
    }
    case Types.RESET_VIEW_SUPPLIER:
      return { ...state, viewSupplier: [], isSupplierLoaded: false, isNewEditCreated: false };
    case Types.SAVE_EDIT_VIEW_SUPPLIER: {
      const { data, loaded } = readView<Partial<SupplierRecord>>(action.payload);
      return { ...state, editViewSupplier: data, isEditViewLoaded: loaded };
    }
    case Types.RESET_EDIT_VIEW_SUPPLIER:
      // The loaded flag stays; the edit form clears it itself when it opens.
      return { ...state, editViewSupplier: {} };
    case Types.RESET_SUPPLIER:
      return initialSupplierSliceState;
    default:
      return state;
  }
}
