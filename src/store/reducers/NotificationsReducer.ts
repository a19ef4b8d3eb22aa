import type { Action } from '../types';

export type NotificationsSliceState = Record<string, never>;

export const initialNotificationsSliceState = {} as NotificationsSliceState;

export function NotificationsReducer(
  state: NotificationsSliceState = initialNotificationsSliceState,
  action: Action,
): NotificationsSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
