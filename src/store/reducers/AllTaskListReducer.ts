// The list of all tickets with its filters, the user's ticket rights and the see-translation results.
import { removeDuplicateTask } from '../../utils/dedupe';
import { Types, type Action } from '../types';
import type { Ticket, TicketPrevileges, TranslationEntry } from '../models/ticket';
import { applyToggle, isRecord, mergePage } from './conventions';

export type AllTaskListSliceState = {
  isPageLoading: boolean;
  isMoreDataLoading: boolean;
  allTasks: Ticket[];
  /** A right holds only when its value is exactly true. */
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
      return isRecord(action.payload)
        ? { ...state, ticketsPrevilges: action.payload as TicketPrevileges }
        : state;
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
