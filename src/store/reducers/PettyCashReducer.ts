// Petty-cash entries and tallies: the per-person summary, one person's ledger, and the hotel's settings.
import { removeDuplicateVendor } from '../../utils/dedupe';
import { Types, type Action } from '../types';
import { applyToggle, isRecord, readView, mergePage } from './conventions';

/** The hotel's settings; only the currency sign is read. */
export type SiteSettings = { currencysymbol?: string; [field: string]: unknown };

/** One summary card per staff member; `totalamount` below zero is a debit. */
export type PettyCashSummaryRow = {
  _id?: string;
  usernameId?: string;
  username?: string;
  category?: string;
  logo?: string;
  image?: string;
  totalamount?: number | string;
  purpopse?: string;
  paymentmode?: string;
  date?: string;
  createdAt?: string;
  [field: string]: unknown;
};

/** A ledger line: `pettycash` 1 is an entry (credit), anything else a tally (debit). */
export type PettyCashLedgerRow = {
  _id?: string;
  pettycash?: number;
  amount?: number | string;
  date?: string;
  tallydate?: string;
  createdAt?: string;
  purpopse?: string;
  logo?: string;
  usernameName?: string;
  categoryName?: string;
  tallytotalamount?: number | string;
  [field: string]: unknown;
};

export type PettyCashEntry = {
  _id?: string;
  category?: string;
  username?: string;
  categoryName?: string;
  usernameName?: string;
  amount?: number | string;
  date?: string;
  purpopse?: string;
  paymentmode?: string;
  [field: string]: unknown;
};

export type PettyCashTally = {
  _id?: string;
  username?: string;
  usernameName?: string;
  categoryName?: string;
  tallydate?: string;
  tallyamount?: number | string;
  reason?: string;
  tallytotalamount?: number | string;
  date?: string;
  logo?: string;
  [field: string]: unknown;
};

export type PettyCashSliceState = {
  PettyCashList: PettyCashSummaryRow[];
  viewAllPettyCash: PettyCashLedgerRow[];
  siteSettings: SiteSettings;
  PettyCashTallyList: PettyCashTally[];
  viewPettyCash: PettyCashEntry;
  iseditCashLoaded: boolean;
  viewPettyCastTally: PettyCashTally;
  isTallyLoaded: boolean;
  isNewPettyCreated: boolean;
  isNewTallyCreated: boolean;
  isEditTallyCreated: boolean;
  isCashLoaded: boolean;
  updateList: unknown[];
  isLoading: boolean;
  isActionLoading: boolean;
  isCreateActionLoading: boolean;
  isViewTallyPageLoading: boolean;
  isViewAllPageLoading: boolean;
  isPageLoading: boolean;
  isMoreDataLoading: boolean;
  isPageViewLoading: boolean;
  isMorePageLoading: boolean;
};

export const initialPettyCashSliceState: PettyCashSliceState = {
  PettyCashList: [],
  viewAllPettyCash: [],
  siteSettings: {},
  PettyCashTallyList: [],
  viewPettyCash: {},
  iseditCashLoaded: false,
  viewPettyCastTally: {},
  isTallyLoaded: false,
  isNewPettyCreated: false,
  isNewTallyCreated: false,
  isEditTallyCreated: false,
  isCashLoaded: false,
  updateList: [],
  isLoading: false,
  isActionLoading: false,
  isCreateActionLoading: false,
  isViewTallyPageLoading: false,
  isViewAllPageLoading: false,
  isPageLoading: false,
  isMoreDataLoading: false,
  isPageViewLoading: false,
  isMorePageLoading: false,
};

export function PettyCashReducer(
  state: PettyCashSliceState = initialPettyCashSliceState,
  action: Action,
): PettyCashSliceState {
  switch (action.type) {
    case Types.TOGGLE_PETTYCASH_PAGE_LOADER:
      return { ...state, isLoading: applyToggle(state.isLoading, action) };
    case Types.TOGGLE_VIEWALL_PETTYCASH_PAGE_LOADER:
      return { ...state, isViewAllPageLoading: applyToggle(state.isViewAllPageLoading, action) };
    case Types.TOGGLE_PETTYCASH_ACTION_LOADER:
      return { ...state, isActionLoading: applyToggle(state.isActionLoading, action) };
    case Types.TOGGLE_CREATE_PETTYCASH_ACTION_LOADER:
      return { ...state, isCreateActionLoading: applyToggle(state.isCreateActionLoading, action) };
    case Types.TOGGLE_VIEW_PETTYCASHTALLY_PAGE_LOADER:
      return { ...state, isViewTallyPageLoading: applyToggle(state.isViewTallyPageLoading, action) };
    case Types.TOGGLE_PETTY_CASH_LIST_PAGE_LOADER:
      return { ...state, isPageLoading: applyToggle(state.isPageLoading, action) };
    case Types.TOGGLE_PETTY_CASH_MORE_DATA_LOADER:
      return { ...state, isMoreDataLoading: applyToggle(state.isMoreDataLoading, action) };
    case Types.TOGGLE_PETTY_CASH_VIEW_ALL_PAGE_LOADER:
      return { ...state, isPageViewLoading: applyToggle(state.isPageViewLoading, action) };
    case Types.TOGGLE_PETTY_CASH_VIEW_ALL_MORE_DATA_LOADER:
      return { ...state, isMorePageLoading: applyToggle(state.isMorePageLoading, action) };
    case Types.SAVE_PETTY_CASH:
      return { ...state, PettyCashList: mergePage(state.PettyCashList, action, removeDuplicateVendor) };
    case Types.SAVE_VIEW_ALL_PETTY_CASH:
      return {
        ...state,
        viewAllPettyCash: mergePage(state.viewAllPettyCash, action, removeDuplicateVendor),
      };
    case Types.SAVE_SITE_SETTINGS_PETTY_CASH:
      // A settings reply that is no record keeps the settings held so far.
      return isRecord(action.payload) ? { ...state, siteSettings: action.payload as SiteSettings } : state;
    case Types.SAVE_PETTY_CASH_TALLY:
      return Array.isArray(action.payload) ? { ...state, PettyCashTallyList: action.payload } : state;
    case Types.SAVE_VIEW_PETTY_CASH: {
      const { data, loaded } = readView<PettyCashEntry>(action.payload);
      return { ...state, viewPettyCash: data, iseditCashLoaded: loaded };
    }
    case Types.SAVE_VIEW_PETTY_CASH_TALLY: {
      const { data, loaded } = readView<PettyCashTally>(action.payload);
      return { ...state, viewPettyCastTally: data, isTallyLoaded: loaded };
    }
    case Types.CREATE_PETTY_CASH_SUCCESS:
      return { ...state, isNewPettyCreated: true };
    case Types.CREATE_PETTY_CASH_TALLY_SUCCESS:
      return { ...state, isNewTallyCreated: true };
    case Types.EDIT_PETTY_CASH_TALLY_SUCCESS:
      return { ...state, isEditTallyCreated: true };
    case Types.RESET_CREATE_PETTY_CASH:
      // The summary, the settings, the entry's loaded flag and the loaders stay.
      return {
        ...state,
        isNewPettyCreated: false,
        isNewTallyCreated: false,
        isEditTallyCreated: false,
        isCashLoaded: false,
        isTallyLoaded: false,
        viewPettyCash: {},
        viewPettyCastTally: {},
        viewAllPettyCash: [],
        PettyCashTallyList: [],
      };
    case Types.RESET_VIEW_PETTY_CASH:
      return { ...state, viewPettyCash: {}, iseditCashLoaded: false };
    case Types.RESET_VIEW_PETTY_CASH_TALLY:
      return { ...state, viewPettyCastTally: {}, isTallyLoaded: false };
    case Types.RESET_CREATE_EDIT_TALLY:
      return { ...state, isNewTallyCreated: false, isEditTallyCreated: false };
    case Types.RESET_PETTYCASH:
      return initialPettyCashSliceState;
    default:
      return state;
  }
}
