import type { Action } from '../types';

export type NotificationSliceState = Record<string, never>;

export const initialNotificationSliceState = {} as NotificationSliceState;

export function NotificationReducer(
  state: NotificationSliceState = initialNotificationSliceState,
  action: Action,
): NotificationSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
