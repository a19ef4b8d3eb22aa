// The notification list: every entry fetched since the last first page, and its day sections.
import { groupNotificationsByDate, type DaySection } from '../../utils/dates';
import { removeDuplicateOthers } from '../../utils/dedupe';
import type { NotificationItem } from '../models/notifications';
import { Types, type Action } from '../types';
import { applyToggle, mergePage } from './conventions';

export type NotificationsSliceState = {
  /** A first page (or a refresh) is being fetched. */
  isLoading: boolean;
  /** A further page is being fetched. */
  isMoreDataLoading: boolean;
  /** What the list shows: `notificationUnformated` by day. */
  notifications: DaySection<NotificationItem>[];
  notificationUnformated: NotificationItem[];
};

export const initialNotificationsSliceState: NotificationsSliceState = {
  isLoading: false,
  isMoreDataLoading: false,
  notifications: [],
  notificationUnformated: [],
};

export function NotificationsReducer(
  state: NotificationsSliceState = initialNotificationsSliceState,
  action: Action,
): NotificationsSliceState {
  switch (action.type) {
    case Types.TOGGLE_NOTIFICATIONS_PAGE_LOADER:
      return { ...state, isLoading: applyToggle(state.isLoading, action) };
    case Types.TOGGLE_NOTIFICATIONS_MORE_DATA_LOADER:
      return { ...state, isMoreDataLoading: applyToggle(state.isMoreDataLoading, action) };
    case Types.SAVE_NOTIFICATIONS: {
      const raw = mergePage(state.notificationUnformated, action, removeDuplicateOthers);
      if (raw === state.notificationUnformated) return state;
      return {
        ...state,
        notificationUnformated: raw,
        notifications: raw.length > 0 ? groupNotificationsByDate(raw) : [],
      };
    }
    case Types.RESET_NOTIFICATIONS:
      return initialNotificationsSliceState;
    default:
      return state;
  }
}
