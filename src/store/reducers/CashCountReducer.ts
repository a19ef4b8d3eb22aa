// Cash-count log sheets: the sheet list, one sheet's history, and the entries behind its forms.
import type { CashCountEntry, CashCountHistory, CashCountLogSheet } from '../models/cashcount';
import { Types, type Action } from '../types';
import { applyToggle, isRecord, readView, withList } from './conventions';

export type CashCountSliceState = {
  isLoading: boolean;
  isActionLoading: boolean;
  listCashCount: CashCountLogSheet[];
  viewCashCountHistory: CashCountHistory;
  /** The entry being edited. */
  viewCashCount: CashCountEntry;
  /** The sheet's latest entry, which a shift entry starts from. */
  shiftCashCountUpdate: CashCountEntry;
  isNewCashCreated: boolean;
  isNewCashCountEdited: boolean;
  /** Shared by the two entry loads. */
  isCastCountLoaded: boolean;
  /** A shift-in or shift-out entry was saved. */
  isNewShiftinCreated: boolean;
};

export const initialCashCountSliceState: CashCountSliceState = {
  isLoading: false,
  isActionLoading: false,
  listCashCount: [],
  viewCashCountHistory: {},
  viewCashCount: {},
  shiftCashCountUpdate: {},
  isNewCashCreated: false,
  isNewCashCountEdited: false,
  isCastCountLoaded: false,
  isNewShiftinCreated: false,
};

export function CashCountReducer(
  state: CashCountSliceState = initialCashCountSliceState,
  action: Action,
): CashCountSliceState {
  switch (action.type) {
    case Types.TOGGLE_CASH_COUNT_PAGE_LOADER:
      return { ...state, isLoading: applyToggle(state.isLoading, action) };
    case Types.TOGGLE_CASH_COUNT_ACTION_LOADER:
      return { ...state, isActionLoading: applyToggle(state.isActionLoading, action) };
    case Types.CASH_COUNT_LIST:
      return withList(state, 'listCashCount', action.payload);
    case Types.CASH_COUNT_VIEW_HISTORY:
      return {
        ...state,
        viewCashCountHistory: isRecord(action.payload) ? (action.payload as CashCountHistory) : {},
      };
    case Types.CASH_COUNT_VIEW_LOG_SHEET: {
      const { data, loaded } = readView<CashCountEntry>(action.payload);
      return { ...state, viewCashCount: data, isCastCountLoaded: loaded };
    }
    case Types.CASH_COUNT_SHIFT_UPDATE: {
      const { data, loaded } = readView<CashCountEntry>(action.payload);
      return { ...state, shiftCashCountUpdate: data, isCastCountLoaded: loaded };
    }
    case Types.CREATE_CASH_COUNT_SUCCESS:
      return { ...state, isNewCashCreated: true };
    case Types.UPDATE_CASH_COUNT_LOG_SHEET:
      return { ...state, isNewCashCountEdited: true };
    case Types.SHIFT_IN_CASH_COUNT_SUCCESS:
      return { ...state, isNewShiftinCreated: true };
    case Types.RESET_CREATE_CASH_COUNT:
      // The loaded flag and the latest entry stay: each form clears them with its load's save action.
      return { ...state, isNewCashCreated: false, isNewShiftinCreated: false, viewCashCount: {} };
    case Types.RESET_EDIT_CASH_COUNT:
      return { ...state, isNewCashCountEdited: false };
    case Types.RESET_CASH_COUNT:
      return initialCashCountSliceState;
    default:
      return state;
  }
}
