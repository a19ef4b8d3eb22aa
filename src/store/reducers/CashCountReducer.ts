// Cash-count log sheets: the sheet list, one sheet's history, and the entries behind its forms.
import { Types, type Action } from '../types';
import { applyToggle, isRecord, readView } from './conventions';

/** The ten denomination counts of an entry, as typed (text) or as the server sends them. */
export type DenominationCounts = {
  pennis?: string | number;
  nickels?: string | number;
  dimes?: string | number;
  quartes?: string | number;
  onedollar?: string | number;
  fivedollar?: string | number;
  tendollar?: string | number;
  twentydollar?: string | number;
  fiftydollar?: string | number;
  hundrendollar?: string | number;
};

/** A log sheet; `login` 1 means its next entry is a shift-in. */
export type CashCountLogSheet = {
  _id?: string;
  amount?: number;
  totalamount?: number;
  report?: string;
  cashRegisterDate?: string;
  login?: number;
  [field: string]: unknown;
};

/** One count of a sheet; `parentId` is the sheet it belongs to. */
export type CashCountEntry = DenominationCounts & {
  _id?: string;
  parentId?: string;
  hotel?: string;
  category?: string;
  username?: string;
  cashcountlogsheet?: unknown;
  outerName?: string;
  date?: string;
  report?: string;
  amount?: number;
  notes?: string;
  usernameName?: string;
  categoryName?: string;
  shift?: string;
  earningamount?: string | number;
  time?: string;
  [field: string]: unknown;
};

/** A sheet with its entries, the latest last. */
export type CashCountHistory = { cashcountlogsheet?: CashCountLogSheet; data?: CashCountEntry[] };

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
      return Array.isArray(action.payload) ? { ...state, listCashCount: action.payload } : state;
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
