// Preferred vendors and their product pages; on the vendor's side, the enquiries hotels sent.
import { removeDuplicateVendor } from '../../utils/dedupe';
import type { VendorEnquiry, VendorListing, VendorProduct } from '../models/vendors';
import { Types, type Action } from '../types';
import { applyToggle, readView, mergePage } from './conventions';

export type VendorSliceState = {
  vendorList: VendorListing[];
  /** Loader of the vendor page and the enquiry page. */
  isLoading: boolean;
  /** Loader of booking. */
  isActionLoading: boolean;
  viewVendorList: VendorProduct;
  isVendorLoaded: boolean;
  isBooked: boolean;
  vendorEnquiryList: VendorEnquiry[];
  viewEnquiryList: VendorEnquiry;
  /** True once the enquiry page was stored. */
  isViewVendorLoader: boolean;
  isPageLoading: boolean;
  isMoreDataLoading: boolean;
  isLoginPageLoading: boolean;
  isLoginMoreDataLoading: boolean;
};

export const initialVendorSliceState: VendorSliceState = {
  vendorList: [],
  isLoading: false,
  isActionLoading: false,
  viewVendorList: {},
  isVendorLoaded: false,
  isBooked: false,
  vendorEnquiryList: [],
  viewEnquiryList: {},
  isViewVendorLoader: false,
  isPageLoading: false,
  isMoreDataLoading: false,
  isLoginPageLoading: false,
  isLoginMoreDataLoading: false,
};

export function VendorReducer(
  state: VendorSliceState = initialVendorSliceState,
  action: Action,
): VendorSliceState {
  switch (action.type) {
    case Types.TOGGLE_VENDOR_PAGE_LOADER:
      return { ...state, isLoading: applyToggle(state.isLoading, action) };
    case Types.TOGGLE_VENDOR_ACTION_LOADER:
      return { ...state, isActionLoading: applyToggle(state.isActionLoading, action) };
    case Types.TOGGLE_VENDOR_LIST_PAGE_LOADER:
      return { ...state, isPageLoading: applyToggle(state.isPageLoading, action) };
    case Types.TOGGLE_VENDOR_MORE_DATA_LOADER:
      return { ...state, isMoreDataLoading: applyToggle(state.isMoreDataLoading, action) };
    case Types.TOGGLE_VENDOR_LOGIN_PAGE_LOADER:
      return { ...state, isLoginPageLoading: applyToggle(state.isLoginPageLoading, action) };
    case Types.TOGGLE_VENDOR_LOGIN_MORE_DATA_LOADER:
      return { ...state, isLoginMoreDataLoading: applyToggle(state.isLoginMoreDataLoading, action) };
    case Types.SAVE_LIST_VENDOR:
      return { ...state, vendorList: mergePage(state.vendorList, action, removeDuplicateVendor) };
    case Types.SAVE_ENQUIRY_VENDOR:
      return {
        ...state,
        vendorEnquiryList: mergePage(state.vendorEnquiryList, action, removeDuplicateVendor),
      };
    case Types.SAVE_VIEW_VENDOR: {
      const { data, loaded } = readView<VendorProduct>(action.payload);
      return { ...state, viewVendorList: data, isVendorLoaded: loaded };
    }
    case Types.SAVE_VIEW_ENQUIRIES: {
      const { data, loaded } = readView<VendorEnquiry>(action.payload);
      return { ...state, viewEnquiryList: data, isViewVendorLoader: loaded };
    }
    case Types.BOOK_VENDOR:
      return state.isBooked ? state : { ...state, isBooked: true };
    case Types.RESET_VIEW_VENDOR:
      // Closing either page clears both pages; the lists and loaders stay.
      return {
        ...state,
        viewVendorList: {},
        isVendorLoaded: false,
        viewEnquiryList: {},
        isBooked: false,
        isViewVendorLoader: false,
      };
    case Types.RESET_VENDORS:
      return initialVendorSliceState;
    default:
      return state;
  }
}
