// The list of all tickets with its filters, the user's ticket rights and the see-translation results.
import { removeDuplicateTask } from '../../utils/dedupe';
import { Types, type Action } from '../types';
import { applyToggle, isRecord, mergePage } from './conventions';
import type { Ticket } from './TaskListReducer';

/** The ticket rights: a right holds only when its value is exactly true. */
export type TicketPrevileges = Partial<Record<string, unknown>>;

/** One see-translation result, keyed by the ticket's shown number. */
export type TranslationEntry = {
  ticketid?: string;
  status?: string;
  title?: string;
  description?: string;
};

export type AllTaskListSliceState = {
  isPageLoading: boolean;
  isMoreDataLoading: boolean;
  allTasks: Ticket[];
  ticketsPrevilges: TicketPrevileges;
  /** Never changed. */
  translateWord: string;
  translated: TranslationEntry[];
};

export const initialAllTaskListSliceState: AllTaskListSliceState = {
  isPageLoading: false,
  isMoreDataLoading: false,
  allTasks: [],
  ticketsPrevilges: {},
  translateWord: '',
  translated: [],
};

export function AllTaskListReducer(
  state: AllTaskListSliceState = initialAllTaskListSliceState,
  action: Action,
): AllTaskListSliceState {
  switch (action.type) {
    // One flag whatever status is filtered: the action's `pageType` plays no part here.
    case Types.TOGGLE_ALLTASK_LIST_PAGE_LOADER:
      return { ...state, isPageLoading: applyToggle(state.isPageLoading, action) };
    case Types.TOGGLE_ALLTASK_MORE_DATA_LOADER:
      return { ...state, isMoreDataLoading: applyToggle(state.isMoreDataLoading, action) };
    case Types.UPDATE_ALLTASK_LIST:
      return { ...state, allTasks: mergePage(state.allTasks, action, removeDuplicateTask) };
    case Types.SAVE_TICKET_PREVILIGES:
      // A reply that is not a record keeps the rights already known.
      return isRecord(action.payload) ? { ...state, ticketsPrevilges: action.payload } : state;
    case Types.SEEMORE_TRANSLATION_SUCCESS:
      return isRecord(action.payload)
        ? { ...state, translated: [...state.translated, action.payload as TranslationEntry] }
        : state;
    case Types.RESET_ALLTASK_LIST_STATE:
      return initialAllTaskListSliceState;
    default:
      return state;
  }
}
