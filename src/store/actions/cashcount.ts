// Cash-count log sheets: the sheet list, opening a sheet, a sheet's history, its latest entry for the
// shift screens, a shift entry, and the entry the edit form corrects.
import { GENERAL_FAILURE_MESSAGE } from '../../config/errors';
import type { ServerLinkKey } from '../../config/links';
import { asText } from '../../utils/text';
import { ShowToast } from '../../utils/toast';
import { endLatest } from '../latest';
import { latestOperation } from '../latestOperation';
import {
  readCashCountEntry,
  readCashCountHistory,
  readCashCountLogSheet,
  type CashCountCreateBody,
  type CashCountEditBody,
  type CashCountEntry,
  type CashCountHistory,
  type CashCountLogSheet,
  type CashCountShiftBody,
} from '../models/cashcount';
import { readRows } from '../models/read';
import { completeLink, operation } from '../request';
import type { AppThunk } from '../store';
import { Types, type Action } from '../types';

// ---------------------------------------------------------------------------------------------------
// Plain action creators.

export const AC_Toggle_Cash_Count_Page_Loader = (): Action => ({ type: Types.TOGGLE_CASH_COUNT_PAGE_LOADER });

export const AC_Toggle_Cash_Count_Action_Loader = (): Action => ({
  type: Types.TOGGLE_CASH_COUNT_ACTION_LOADER,
});

export const AC_CreateCashCountSuccess = (): Action => ({ type: Types.CREATE_CASH_COUNT_SUCCESS });

export const AC_ListCashCount = (list: CashCountLogSheet[]): Action => ({
  type: Types.CASH_COUNT_LIST,
  payload: list,
});

export const AC_ViewCashCountHistory = (data: CashCountHistory): Action => ({
  type: Types.CASH_COUNT_VIEW_HISTORY,
  payload: data,
});

export const AC_ShiftCashCountUpdate = (data: CashCountEntry, status: boolean): Action => ({
  type: Types.CASH_COUNT_SHIFT_UPDATE,
  payload: { data, status },
});

export const AC_ShiftInCashCountSuccess = (): Action => ({ type: Types.SHIFT_IN_CASH_COUNT_SUCCESS });

export const AC_ViewCashCountLogSheet = (data: CashCountEntry, status: boolean): Action => ({
  type: Types.CASH_COUNT_VIEW_LOG_SHEET,
  payload: { data, status },
});

export const AC_UpdateCashCountLogSheet = (): Action => ({ type: Types.UPDATE_CASH_COUNT_LOG_SHEET });

export const AC_ResetCreateCashCount = (): Action => ({ type: Types.RESET_CREATE_CASH_COUNT });

export const AC_ResetCashCount = (): Action => ({ type: Types.RESET_CASH_COUNT });

export const AC_ResetEditCashCount = (): Action => ({ type: Types.RESET_EDIT_CASH_COUNT });

// ---------------------------------------------------------------------------------------------------
// Reads. Each belongs to the newest request of its channel, asked under the sign-in that still holds:
// an overtaken reply, or one that comes after its screen has left, is dropped. The two entry loads
// share one channel, as they share the slice's loaded flag.

const LIST = 'cashcount:list';
const HISTORY = 'cashcount:history';
const ENTRY = 'cashcount:entry';

type LatestRead = {
  channel: string;
  address: ServerLinkKey;
  /** The sheet's `_id`, for the addresses that end in one. */
  id?: unknown;
  token: string;
  loader: string;
  /** Stores the reply; false when it is no reply of the kind asked for. */
  store: (data: unknown, dispatch: (action: Action) => unknown) => boolean;
};

/** One GET on `channel`; resolves true when its reply was the newest and stored. */
function latestRead({ channel, address, id, token, loader, store }: LatestRead): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, extra) => {
    const sheetId = asText(id).trim();
    let stored = false;
    await latestOperation({
      channel,
      subject: sheetId,
      request: {
        method: 'GET',
        url: id === undefined ? completeLink(address) : completeLink(address, sheetId),
        token,
      },
      loader,
      onSuccess: (data, innerDispatch) => {
        stored = store(data, innerDispatch);
        if (!stored) ShowToast(GENERAL_FAILURE_MESSAGE);
      },
    })(dispatch, getState, extra);
    return stored;
  };
}

/** Every sheet of the hotel at once (no paging); resolves true once the list was stored. */
export const AC_GetCashCount = (token: string): AppThunk<Promise<boolean>> =>
  latestRead({
    channel: LIST,
    address: 'getListCashCount',
    token,
    loader: Types.TOGGLE_CASH_COUNT_PAGE_LOADER,
    store: (data, dispatch) => {
      const rows = readRows(data, readCashCountLogSheet);
      if (rows === null) return false;
      dispatch(AC_ListCashCount(rows));
      return true;
    },
  });

/** A sheet's history, stored whole. */
export const AC_GetViewCashCountHistory = (
  token: string,
  { id }: { id: string },
): AppThunk<Promise<boolean>> =>
  latestRead({
    channel: HISTORY,
    address: 'viewCashCountHistory',
    id,
    token,
    loader: Types.TOGGLE_CASH_COUNT_PAGE_LOADER,
    store: (data, dispatch) => {
      const history = readCashCountHistory(data);
      if (history === null) return false;
      dispatch(AC_ViewCashCountHistory(history));
      return true;
    },
  });

/** The sheet's latest entry, which a shift entry starts from. */
export const AC_GetShiftCashCountUpdate = (
  token: string,
  { id }: { id: string },
): AppThunk<Promise<boolean>> =>
  latestRead({
    channel: ENTRY,
    address: 'viewCashCountUpdate',
    id,
    token,
    loader: Types.TOGGLE_CASH_COUNT_ACTION_LOADER,
    store: (data, dispatch) => {
      const entry = readCashCountEntry(data);
      if (entry === null) return false;
      dispatch(AC_ShiftCashCountUpdate(entry, true));
      return true;
    },
  });

/** The entry of the sheet that the edit form corrects. */
export const AC_GetViewCashCountLogSheet = (
  token: string,
  { id }: { id: string },
): AppThunk<Promise<boolean>> =>
  latestRead({
    channel: ENTRY,
    address: 'viewCashCountUpdateLogSheet',
    id,
    token,
    loader: Types.TOGGLE_CASH_COUNT_PAGE_LOADER,
    store: (data, dispatch) => {
      const entry = readCashCountEntry(data);
      if (entry === null) return false;
      dispatch(AC_ViewCashCountLogSheet(entry, true));
      return true;
    },
  });

/** The history screen opens: another sheet's history is forgotten, so a failed load shows none. */
export const AC_OpenCashCountHistory = (): AppThunk<void> => (dispatch) => {
  endLatest(HISTORY);
  dispatch(AC_ViewCashCountHistory({}));
};

/** A shift or edit form leaves: an entry reply still on its way is dropped. */
export const AC_LeaveCashCountEntry = (): AppThunk<void> => () => endLatest(ENTRY);

// ---------------------------------------------------------------------------------------------------
// Writes, each on the action loader. Each resolves true once the server accepted it.

function write(
  address: ServerLinkKey,
  token: string,
  body: unknown,
  success: () => Action,
  id?: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, extra) => {
    let accepted = false;
    await operation({
      request: {
        method: 'POST',
        url: id === undefined ? completeLink(address) : completeLink(address, id),
        token,
        body,
      },
      loader: Types.TOGGLE_CASH_COUNT_ACTION_LOADER,
      onSuccess: (_data, innerDispatch) => {
        accepted = true;
        innerDispatch(success());
      },
    })(dispatch, getState, extra);
    return accepted;
  };
}

/** Opens a sheet with its first count. */
export const AC_CreateCashCount = (token: string, body: CashCountCreateBody): AppThunk<Promise<boolean>> =>
  write('createCashCount', token, body, AC_CreateCashCountSuccess);

/** A shift-in or a shift-out entry. */
export const AC_ShiftInCashCount = (token: string, body: CashCountShiftBody): AppThunk<Promise<boolean>> =>
  write('shiftCashCountLogSheet', token, body, AC_ShiftInCashCountSuccess);

/** The corrected entry, posted to the loaded entry's `_id`; an empty id sends nothing. */
export const AC_GetUpdateCashCountLogSheet = (
  token: string,
  body: CashCountEditBody,
  id: string,
): AppThunk<Promise<boolean>> =>
  write('updateCashCountLogSheet', token, body, AC_UpdateCashCountLogSheet, asText(id).trim());
