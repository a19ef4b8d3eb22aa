// Petty cash: the summary per staff member, one person's ledger, one entry, one tally, a person's
// tallies, the writes of entries and tallies, and the hotel's settings (whose currency sign the
// petty-cash, cash-count and stock screens put before every amount).
import { GENERAL_FAILURE_MESSAGE } from '../../config/errors';
import { asText } from '../../utils/text';
import { ShowToast } from '../../utils/toast';
import { endLatest, endLatestOf } from '../latest';
import { latestOperation } from '../latestOperation';
import {
  readLedgerRow,
  readSummaryRow,
  readTallyRow,
  type PettyCashEntry,
  type PettyCashEntryWrite,
  type PettyCashLedgerRow,
  type PettyCashPageRequest,
  type PettyCashSummaryRow,
  type PettyCashTally,
  type PettyCashTallyCreate,
  type PettyCashTallyQuickUpdate,
  type PettyCashTallyUpdate,
  type SiteSettings,
} from '../models/pettycash';
import { readRows } from '../models/read';
import { pagedList } from '../pagedList';
import { isRecord } from '../reducers/conventions';
import { acceptedOperation, completeLink, operation } from '../request';
import type { ServerLinkKey } from '../../config/links';
import type { AppThunk } from '../store';
import { Types, type Action } from '../types';

/** "page" for a first page or a refresh (page loader), anything else for a further page. */
export type PettyCashLoadType = 'page' | 'loadmore' | string;

/** The page size of the summary and the ledger. */
export const PETTY_CASH_PER_PAGE = 4;

// ---------------------------------------------------------------------------------------------------
// Plain action creators.

export const AC_Toggle_Petty_Cash_Page_Loader = (): Action => ({ type: Types.TOGGLE_PETTYCASH_PAGE_LOADER });

export const AC_Toggle_ViewAll_Petty_Cash_Page_Loader = (): Action => ({
  type: Types.TOGGLE_VIEWALL_PETTYCASH_PAGE_LOADER,
});

export const AC_Toggle_Create_PettyCash_Action_Loader = (): Action => ({
  type: Types.TOGGLE_CREATE_PETTYCASH_ACTION_LOADER,
});

export const AC_Toggle_Petty_Cash_Action_Loader = (): Action => ({
  type: Types.TOGGLE_PETTYCASH_ACTION_LOADER,
});

export const AC_Toggle_View_PettyCashTally_Page_Loader = (): Action => ({
  type: Types.TOGGLE_VIEW_PETTYCASHTALLY_PAGE_LOADER,
});

export const AC_ToggleListPettyCashPageLoader = (loadType: PettyCashLoadType): Action => ({
  type:
    loadType === 'page' ? Types.TOGGLE_PETTY_CASH_LIST_PAGE_LOADER : Types.TOGGLE_PETTY_CASH_MORE_DATA_LOADER,
});

export const AC_ToggleViewPettyCashAllPageLoader = (loadType: PettyCashLoadType): Action => ({
  type:
    loadType === 'page'
      ? Types.TOGGLE_PETTY_CASH_VIEW_ALL_PAGE_LOADER
      : Types.TOGGLE_PETTY_CASH_VIEW_ALL_MORE_DATA_LOADER,
});

export const AC_SavePettyCash = (page: PettyCashSummaryRow[], pageNumber: number): Action => ({
  type: Types.SAVE_PETTY_CASH,
  payload: page,
  pageNumber,
});

export const AC_SaveViewAllPettyCash = (page: PettyCashLedgerRow[], pageNumber: number): Action => ({
  type: Types.SAVE_VIEW_ALL_PETTY_CASH,
  payload: page,
  pageNumber,
});

export const AC_SaveViewPettyCash = (data: PettyCashEntry, status: boolean): Action => ({
  type: Types.SAVE_VIEW_PETTY_CASH,
  payload: { data, status },
});

export const AC_SaveViewPettyCashTally = (data: PettyCashTally, status: boolean): Action => ({
  type: Types.SAVE_VIEW_PETTY_CASH_TALLY,
  payload: { data, status },
});

export const AC_SaveSiteSettings = (settings: SiteSettings): Action => ({
  type: Types.SAVE_SITE_SETTINGS_PETTY_CASH,
  payload: settings,
});

export const AC_SavePettyCashTally = (list: PettyCashTally[]): Action => ({
  type: Types.SAVE_PETTY_CASH_TALLY,
  payload: list,
});

export const AC_CreatePettyCashSuccess = (): Action => ({ type: Types.CREATE_PETTY_CASH_SUCCESS });

export const AC_CreatePettyTallySuccess = (): Action => ({ type: Types.CREATE_PETTY_CASH_TALLY_SUCCESS });

export const AC_EditPettyTallySuccess = (): Action => ({ type: Types.EDIT_PETTY_CASH_TALLY_SUCCESS });

export const AC_ResetCreatePettyCash = (): Action => ({ type: Types.RESET_CREATE_PETTY_CASH });

export const AC_ResetCreateEditTally = (): Action => ({ type: Types.RESET_CREATE_EDIT_TALLY });

export const AC_ResetViewPettyCash = (): Action => ({ type: Types.RESET_VIEW_PETTY_CASH });

export const AC_ResetViewPettyCashTally = (): Action => ({ type: Types.RESET_VIEW_PETTY_CASH_TALLY });

export const AC_ResetPettyCash = (): Action => ({ type: Types.RESET_PETTYCASH });

// ---------------------------------------------------------------------------------------------------
// Site settings.

/** The hotel's settings; with `withLoader` false no loader flag is touched. */
export const AC_GetSiteSettings = (token: string, withLoader: boolean = true): AppThunk<Promise<void>> =>
  operation({
    request: { method: 'GET', url: completeLink('siteSeetingUrl'), token },
    loader: withLoader ? Types.TOGGLE_PETTYCASH_PAGE_LOADER : undefined,
    onSuccess: (data, dispatch) => {
      // Settings that are no record keep the ones held (and the amounts their sign).
      if (isRecord(data)) dispatch(AC_SaveSiteSettings(data as SiteSettings));
      else ShowToast(GENERAL_FAILURE_MESSAGE);
    },
  });

// ---------------------------------------------------------------------------------------------------
// The summary and the ledger, four rows a page.

/** One page of the summary, one row per staff member of the hotel. */
export const AC_GetPettyCash = (
  token: string,
  request: PettyCashPageRequest,
  loadType: PettyCashLoadType,
): AppThunk<Promise<void>> =>
  pagedList({
    list: 'pettycash:summary',
    url: completeLink('getPettyCashListUrl'),
    token,
    body: request,
    pageNumber: request.pageNumber,
    loader: AC_ToggleListPettyCashPageLoader(loadType),
    read: readSummaryRow,
    store: AC_SavePettyCash,
  });

/** One page of a person's ledger in a hotel; without both ids nothing is asked. */
export const AC_ViewAllPettyCash = (
  token: string,
  hotelId: string,
  userId: string,
  request: PettyCashPageRequest,
  loadType: PettyCashLoadType,
): AppThunk<Promise<void>> =>
  pagedList({
    // Another person's page 1 overtakes everything still on its way for the one before.
    list: 'pettycash:ledger',
    url: completeLink('viewAllPettyCash', hotelId, userId),
    token,
    body: request,
    pageNumber: request.pageNumber,
    loader: AC_ToggleViewPettyCashAllPageLoader(loadType),
    read: readLedgerRow,
    store: AC_SaveViewAllPettyCash,
  });

// ---------------------------------------------------------------------------------------------------
// One entry, one tally, a person's tallies. Each belongs to the newest request of its kind: a reply
// overtaken by another request, one for another record, or one that comes after its screen has left
// is dropped.

const ENTRY = 'pettycash:entry';
const TALLY = 'pettycash:tally';
const TALLIES = 'pettycash:tallies';

type LatestLoad = {
  channel: string;
  address: ServerLinkKey;
  id: unknown;
  token: string;
  loader: string;
  /** The asking screen, so that it can later end only its own request; the record id when left out. */
  viewer?: string;
  /** Stores the reply; returns false when the reply is not one it can store. */
  store: (data: unknown, dispatch: (action: Action) => unknown) => boolean;
};

function latestLoad({
  channel,
  address,
  id,
  token,
  loader,
  viewer,
  store,
}: LatestLoad): AppThunk<Promise<void>> {
  const asked = asText(id).trim();
  return latestOperation({
    channel,
    subject: viewer ?? asked,
    request: { method: 'GET', url: completeLink(address, asked), token },
    loader,
    onSuccess: (data, dispatch) => {
      if (!store(data, dispatch)) ShowToast(GENERAL_FAILURE_MESSAGE);
    },
  });
}

/** A record is the one asked for unless it names another `_id`. */
const isRecordFor = (data: unknown, id: unknown): data is Record<string, unknown> => {
  if (!isRecord(data)) return false;
  const own = asText(data._id).trim();
  return own === '' || own === asText(id).trim();
};

/** One entry, for its details and its edit form; `viewer` names the asking screen. */
export const AC_ViewPettyCash = (id: string, token: string, viewer?: string): AppThunk<Promise<void>> =>
  latestLoad({
    channel: ENTRY,
    address: 'viewPettyCash',
    id,
    token,
    viewer,
    loader: Types.TOGGLE_PETTYCASH_PAGE_LOADER,
    store: (data, dispatch) => {
      if (!isRecordFor(data, id)) return false;
      dispatch(AC_SaveViewPettyCash(data as PettyCashEntry, true));
      return true;
    },
  });

/** One tally, for its details, its edit form and the tally list's pop-up; `viewer` names the asking screen. */
export const AC_ViewPettyCashTally = (id: string, token: string, viewer?: string): AppThunk<Promise<void>> =>
  latestLoad({
    channel: TALLY,
    address: 'viewPettyCashTally',
    id,
    token,
    viewer,
    loader: Types.TOGGLE_VIEW_PETTYCASHTALLY_PAGE_LOADER,
    store: (data, dispatch) => {
      if (!isRecordFor(data, id)) return false;
      dispatch(AC_SaveViewPettyCashTally(data as PettyCashTally, true));
      return true;
    },
  });

/** A person's tallies, whole (no paging). */
export const AC_GetPettyCashTally = (userId: string, token: string): AppThunk<Promise<void>> =>
  latestLoad({
    channel: TALLIES,
    address: 'getPettyCashTallyListUrl',
    id: userId,
    token,
    loader: Types.TOGGLE_PETTYCASH_PAGE_LOADER,
    store: (data, dispatch) => {
      const rows = readRows(data, readTallyRow);
      if (rows === null) return false;
      dispatch(AC_SavePettyCashTally(rows));
      return true;
    },
  });

/**
 * Leaving a screen that showed entry `id`: its own reply, if still on its way, is dropped. With
 * `viewer` (the screen that asked), the held entry is emptied too, only when the newest request is
 * that screen's own: a details screen opened over it keeps what it asked for.
 */
export const AC_LeavePettyCashEntry =
  (id: string, viewer?: string): AppThunk<void> =>
  (dispatch) => {
    if (endLatestOf(ENTRY, viewer ?? asText(id).trim()) && viewer !== undefined) {
      dispatch(AC_ResetViewPettyCash());
    }
  };

/** Leaving a screen that showed tally `id`: as `AC_LeavePettyCashEntry`, for a tally. */
export const AC_LeavePettyCashTally =
  (id: string, viewer?: string): AppThunk<void> =>
  (dispatch) => {
    if (endLatestOf(TALLY, viewer ?? asText(id).trim()) && viewer !== undefined) {
      dispatch(AC_ResetViewPettyCashTally());
    }
  };

/** Leaving the tally list: its reply, if still on its way, is dropped. */
export const AC_LeavePettyCashTallies = (): AppThunk<void> => () => endLatest(TALLIES);

// ---------------------------------------------------------------------------------------------------
// Writes. Creating and editing an entry both end in `isNewPettyCreated`; a tally's create and edit
// set flags of their own. Each resolves true once the server accepted it, so that a form confirms
// its own save only, never one that a form left earlier finished late.

/** A new entry. */
export const AC_CreatePettyCash = (token: string, body: PettyCashEntryWrite): AppThunk<Promise<boolean>> =>
  acceptedOperation({
    request: { method: 'POST', url: completeLink('createpettycash'), token, body },
    loader: Types.TOGGLE_CREATE_PETTYCASH_ACTION_LOADER,
    onSuccess: (_data, dispatch) => {
      dispatch(AC_CreatePettyCashSuccess());
    },
  });

/** A changed entry; its id travels in the body, and a body without one is not sent. */
export const AC_EditPettyCash = (token: string, body: PettyCashEntryWrite): AppThunk<Promise<boolean>> =>
  acceptedOperation({
    request: {
      method: 'POST',
      url: asText(body?.id).trim() === '' ? null : completeLink('updatePettyCash'),
      token,
      body,
    },
    loader: Types.TOGGLE_CREATE_PETTYCASH_ACTION_LOADER,
    onSuccess: (_data, dispatch) => {
      dispatch(AC_CreatePettyCashSuccess());
    },
  });

/** A new tally. */
export const AC_CreatePettyCashTaly = (token: string, body: PettyCashTallyCreate): AppThunk<Promise<boolean>> =>
  acceptedOperation({
    request: { method: 'POST', url: completeLink('createPettyCashTally'), token, body },
    loader: Types.TOGGLE_PETTYCASH_ACTION_LOADER,
    onSuccess: (_data, dispatch) => {
      dispatch(AC_CreatePettyTallySuccess());
    },
  });

/** A changed tally; its id travels in the address, and an empty id sends nothing. */
export const AC_EditPettyCashTally = (
  id: string,
  token: string,
  body: PettyCashTallyUpdate | PettyCashTallyQuickUpdate,
): AppThunk<Promise<boolean>> =>
  acceptedOperation({
    request: { method: 'POST', url: completeLink('updatePettyCashTally', id), token, body },
    loader: Types.TOGGLE_PETTYCASH_ACTION_LOADER,
    onSuccess: (_data, dispatch) => {
      dispatch(AC_EditPettyTallySuccess());
    },
  });
