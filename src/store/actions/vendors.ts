// Preferred vendors: the vendor list, one vendor's page and its booking; on the vendor's side, the
// enquiries that hotels sent and one enquiry's page.
import { endLatest, endLatestOf } from '../latest';
import { latestOperation } from '../latestOperation';
import {
  readEnquiryRow,
  readVendorEnquiry,
  readVendorListing,
  readVendorProduct,
  type VendorBooking,
  type VendorEnquiry,
  type VendorListing,
  type VendorPageRequest,
  type VendorProduct,
} from '../models/vendors';
import { pagedList } from '../pagedList';
import { acceptedOperation, completeLink } from '../request';
import type { AppDispatch, AppThunk } from '../store';
import { Types, type Action } from '../types';

/** "page" reloads the first page (page loader); anything else fetches more (more-data loader). */
export type VendorLoadType = 'page' | 'loadmore' | string;

// ---------------------------------------------------------------------------------------------------
// Plain action creators.

export const AC_Toggle_Vendor_Page_Loader = (): Action => ({ type: Types.TOGGLE_VENDOR_PAGE_LOADER });

export const AC_Toggle_Vendor_Action_Loader = (): Action => ({ type: Types.TOGGLE_VENDOR_ACTION_LOADER });

export const AC_ToggleVendorListPageLoader = (loadType: VendorLoadType): Action => ({
  type: loadType === 'page' ? Types.TOGGLE_VENDOR_LIST_PAGE_LOADER : Types.TOGGLE_VENDOR_MORE_DATA_LOADER,
});

export const AC_ToggleVendorUserLoginPageLoader = (loadType: VendorLoadType): Action => ({
  type:
    loadType === 'page' ? Types.TOGGLE_VENDOR_LOGIN_PAGE_LOADER : Types.TOGGLE_VENDOR_LOGIN_MORE_DATA_LOADER,
});

export const AC_SaveVendorList = (list: VendorListing[], pageNumber: number): Action => ({
  type: Types.SAVE_LIST_VENDOR,
  payload: list,
  pageNumber,
});

export const AC_SaveVendorEnquiryList = (list: VendorEnquiry[], pageNumber: number): Action => ({
  type: Types.SAVE_ENQUIRY_VENDOR,
  payload: list,
  pageNumber,
});

export const AC_SaveViewVendor = (data: VendorProduct, status: boolean): Action => ({
  type: Types.SAVE_VIEW_VENDOR,
  payload: { data, status },
});

export const AC_SaveViewEnquires = (data: VendorEnquiry, status: boolean): Action => ({
  type: Types.SAVE_VIEW_ENQUIRIES,
  payload: { data, status },
});

export const AC_BookVendorSuccess = (): Action => ({ type: Types.BOOK_VENDOR });

export const AC_ResetViewVendor = (): Action => ({ type: Types.RESET_VIEW_VENDOR });

export const AC_ResetVendorState = (): Action => ({ type: Types.RESET_VENDORS });

// ---------------------------------------------------------------------------------------------------
// Server operations.

/** One page of the preferred vendors. */
export const AC_GetVendorList = (
  token: string,
  request: VendorPageRequest,
  loadType: VendorLoadType,
): AppThunk<Promise<void>> =>
  pagedList({
    list: 'vendorList',
    url: completeLink('getListVendor'),
    token,
    body: request,
    pageNumber: request.pageNumber,
    loader: AC_ToggleVendorListPageLoader(loadType),
    read: readVendorListing,
    store: AC_SaveVendorList,
  });

/** One page of the enquiries hotels sent to the signed-in vendor. */
export const AC_GetVendorEnquireList = (
  token: string,
  request: VendorPageRequest,
  loadType: VendorLoadType,
): AppThunk<Promise<void>> =>
  pagedList({
    list: 'vendorEnquiryList',
    url: completeLink('getProductList'),
    token,
    body: request,
    pageNumber: request.pageNumber,
    loader: AC_ToggleVendorUserLoginPageLoader(loadType),
    read: readEnquiryRow,
    store: AC_SaveVendorEnquiryList,
  });

// The vendor page and the enquiry page each show one record: only the newest request of a page, asked
// under the sign-in that still holds, may store its reply, and a page that has closed takes none. Each
// page asks with its route key as the viewer, so that leaving ends only the request it made itself.
const VENDOR_VIEW = 'vendorView';
const ENQUIRY_VIEW = 'enquiryView';

function viewOperation<T>(
  channel: string,
  url: string | null,
  token: string,
  read: (reply: unknown) => T | null,
  save: (record: T) => Action,
  viewer: string | undefined,
): AppThunk<Promise<void>> {
  return latestOperation({
    channel,
    subject: viewer,
    request: { method: 'GET', url, token },
    loader: Types.TOGGLE_VENDOR_PAGE_LOADER,
    // Not a record at all: the page stays empty and says so.
    read,
    onSuccess: (record, dispatch: AppDispatch) => {
      dispatch(save(record));
    },
  });
}

/** One vendor's page (the id first); `viewer` names the asking page. */
export const AC_ViewVendorList = (vendorId: string, token: string, viewer?: string): AppThunk<Promise<void>> =>
  viewOperation(
    VENDOR_VIEW,
    completeLink('viewVendorList', vendorId),
    token,
    readVendorProduct,
    (record) => AC_SaveViewVendor(record, true),
    viewer,
  );

/** One enquiry's page (the id first); `viewer` names the asking page. */
export const AC_ViewEnquireList = (enquiryId: string, token: string, viewer?: string): AppThunk<Promise<void>> =>
  viewOperation(
    ENQUIRY_VIEW,
    completeLink('viewEnquiresList', enquiryId),
    token,
    readVendorEnquiry,
    (record) => AC_SaveViewEnquires(record, true),
    viewer,
  );

/**
 * A vendor or enquiry page is closing: replies still on their way are dropped, and both pages' records
 * and the booking flag are cleared. With `viewer` (the page that asked), only when the newest request
 * is that page's own: a page opened over it keeps what it asked for.
 */
export const AC_LeaveVendorPage =
  (viewer?: string): AppThunk<void> =>
  (dispatch): void => {
    if (viewer === undefined) {
      endLatest(VENDOR_VIEW);
      endLatest(ENQUIRY_VIEW);
    } else {
      const endedVendor = endLatestOf(VENDOR_VIEW, viewer);
      const endedEnquiry = endLatestOf(ENQUIRY_VIEW, viewer);
      if (!endedVendor && !endedEnquiry) return;
    }
    dispatch(AC_ResetViewVendor());
  };

/**
 * Sends a booking enquiry to a vendor. The reply is not read; the completion resolves true once the
 * server has accepted the booking.
 */
export const AC_BookVendor = (token: string, booking: VendorBooking): AppThunk<Promise<boolean>> =>
  acceptedOperation({
    request: { method: 'POST', url: completeLink('bookVendorList'), token, body: booking },
    loader: Types.TOGGLE_VENDOR_ACTION_LOADER,
    onSuccess: (_data, dispatch) => {
      dispatch(AC_BookVendorSuccess());
    },
  });
