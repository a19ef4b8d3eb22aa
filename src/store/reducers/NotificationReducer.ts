// The data of the push message that opened the app from the closed state.
import { Types, type Action } from '../types';
import { isRecord } from './conventions';

/** A push message's data record: `notificationType`, the hotel, and the id field of its kind. */
export type NotificationInfo = Readonly<Record<string, string | undefined>>;

export type NotificationSliceState = { notificationInfo: NotificationInfo };

export const initialNotificationSliceState: NotificationSliceState = { notificationInfo: {} };

export function NotificationReducer(
  state: NotificationSliceState = initialNotificationSliceState,
  action: Action,
): NotificationSliceState {
  switch (action.type) {
    case Types.SET_NOTIFICATION_INFO:
      return {
        ...state,
        notificationInfo: isRecord(action.payload) ? (action.payload as NotificationInfo) : {},
      };
    case Types.RESET_NOTIFICATION_STATE:
      return initialNotificationSliceState;
    default:
      return state;
  }
}
