// Petty-cash entries and tallies: the per-person summary, one person's ledger, and the hotel's settings.
import { removeDuplicateVendor } from '../../utils/dedupe';
import type {
  PettyCashEntry,
  PettyCashLedgerRow,
  PettyCashSummaryRow,
  PettyCashTally,
  SiteSettings,
} from '../models/pettycash';
import { Types, type Action } from '../types';
import { applyToggle, isRecord, mergePage, readView, withList } from './conventions';

/**
 * Holds three lists, two detail records with their loaded flags, a success flag for each kind of
 * write and a separate flag for each loader. The resets clear different subsets of these, so a new
 * field has to be placed in the right ones.
 */
export type PettyCashSliceState = {
  PettyCashList: PettyCashSummaryRow[];
  viewAllPettyCash: PettyCashLedgerRow[];
  /**
   * `{}` until a settings record arrives. It outlives every reset except `RESET_PETTYCASH`.
   */
  siteSettings: SiteSettings;
  PettyCashTallyList: PettyCashTally[];
  viewPettyCash: PettyCashEntry;
  /**
   * Set together with `viewPettyCash`, but not always cleared with it: `RESET_VIEW_PETTY_CASH`
   * clears both, while `RESET_CREATE_PETTY_CASH` empties the entry and leaves this flag.
   */
  iseditCashLoaded: boolean;
  viewPettyCastTally: PettyCashTally;
  isTallyLoaded: boolean;
  isNewPettyCreated: boolean;
  /**
   * Creating and editing a tally have separate flags, so a screen can tell which write finished.
   */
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

/**
 * Also the very object a full reset returns, so it must not be changed in place, or later resets
 * would bring the change back.
 */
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
    // Each toggle drives exactly one flag, but the names are easy to mix up:
    // `TOGGLE_VIEWALL_PETTYCASH_PAGE_LOADER` sets `isViewAllPageLoading`, while
    // `TOGGLE_PETTY_CASH_VIEW_ALL_PAGE_LOADER` sets `isPageViewLoading`. Check the pair here
    // before dispatching or reading one.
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
    // The summary and the ledger are paged alike. Page 1 replaces the list, even when it is empty;
    // later pages add only rows not already held, so a ledger of `l1` given a page 2 of `l1` and
    // `l2` ends as `l1`, `l2`.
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
    // Tallies are not paged: each list replaces the one before it. Rows that are not records are
    // dropped, and a reply that is no list, such as null, keeps the held tallies.
    case Types.SAVE_PETTY_CASH_TALLY:
      return withList(state, 'PettyCashTallyList', action.payload);
    case Types.SAVE_VIEW_PETTY_CASH: {
      // The entry and its flag come from the same reply and are stored in one step, so a screen
      // never sees a new entry with the previous flag.
      const { data, loaded } = readView<PettyCashEntry>(action.payload);
      return { ...state, viewPettyCash: data, iseditCashLoaded: loaded };
    }
    case Types.SAVE_VIEW_PETTY_CASH_TALLY: {
      const { data, loaded } = readView<PettyCashTally>(action.payload);
      return { ...state, viewPettyCastTally: data, isTallyLoaded: loaded };
    }
    // The success flags are only raised here. They stay true until a reset, so a screen that waits
    // for one must reset it before the next write.
    case Types.CREATE_PETTY_CASH_SUCCESS:
      return { ...state, isNewPettyCreated: true };
    case Types.CREATE_PETTY_CASH_TALLY_SUCCESS:
      return { ...state, isNewTallyCreated: true };
    case Types.EDIT_PETTY_CASH_TALLY_SUCCESS:
      return { ...state, isEditTallyCreated: true };
    // Wider than its name suggests: it also drops the tally view, the tally list and the ledger. A
    // ledger shown afterwards has to be fetched from page 1 again, since a later page would merge
    // into an empty list.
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
    // Leaves the viewed tally and its loaded flag, which `RESET_VIEW_PETTY_CASH_TALLY` clears.
    case Types.RESET_CREATE_EDIT_TALLY:
      return { ...state, isNewTallyCreated: false, isEditTallyCreated: false };
    // The only case that drops the summary, the settings and the loaders.
    case Types.RESET_PETTYCASH:
      return initialPettyCashSliceState;
    default:
      return state;
  }
}
