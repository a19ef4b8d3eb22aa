// The comments of the one ticket chat that is open, flat and by day.
import { groupMessagesByDate, type DaySection } from '../../utils/dates';
import type { TicketComment } from '../models/ticket';
import { Types, type Action } from '../types';
import { applyTabToggle, applyToggle, isRecord, type TabLoaderMap } from './conventions';

export type MessagesSliceState = {
  /** The chat's first load is running. */
  isLoading: boolean;
  /** Never changed. */
  isActionLoading: boolean;
  /** A plain flag until a more-page toggle names a tab; from then on one flag per tab. */
  isLoadMore: boolean | TabLoaderMap;
  messages: DaySection<TicketComment>[];
  messagesUnGrouped: TicketComment[];
};

export const initialMessagesSliceState: MessagesSliceState = {
  isLoading: false,
  isActionLoading: false,
  isLoadMore: false,
  messages: [],
  messagesUnGrouped: [],
};

export function MessageReducer(
  state: MessagesSliceState = initialMessagesSliceState,
  action: Action,
): MessagesSliceState {
  switch (action.type) {
    case Types.TOGGLE_MESSAGE_PAGE_LOADER:
      return { ...state, isLoading: applyToggle(state.isLoading, action) };
    case Types.TOGGLE_MORE_PAGE_LOADER: {
      if (typeof action.pageType !== 'string') return state;
      const map: TabLoaderMap = typeof state.isLoadMore === 'boolean' ? {} : state.isLoadMore;
      return { ...state, isLoadMore: applyTabToggle(map, action) };
    }
    case Types.GET_TICKET_COMMENTS: {
      // Every answer is the whole chat, so both forms are replaced; a reply that is not a list keeps them.
      if (!Array.isArray(action.payload)) return state;
      const comments = action.payload.filter(isRecord) as TicketComment[];
      return { ...state, messages: groupMessagesByDate(comments), messagesUnGrouped: comments };
    }
    case Types.RESET_MESSAGES_PAGE_LOADER:
      return state;
    case Types.RESET_TICKET_COMMENTS:
      return initialMessagesSliceState;
    default:
      return state;
  }
}
