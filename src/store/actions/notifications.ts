// The notification list: one page at a time, page 1 replacing what is held and later pages merged.
import {
  readNotification,
  type NotificationItem,
  type NotificationPageRequest,
} from '../models/notifications';
import { pagedList } from '../pagedList';
import { completeLink } from '../request';
import type { AppThunk } from '../store';
import { Types, type Action } from '../types';

/** "page" reloads the first page (page loader); anything else fetches more (more-data loader). */
export type NotificationLoadType = 'page' | 'loadmore' | string;

export const AC_Toggle_Notifications_Page_Loader = (loadType: NotificationLoadType): Action => ({
  type:
    loadType === 'page'
      ? Types.TOGGLE_NOTIFICATIONS_PAGE_LOADER
      : Types.TOGGLE_NOTIFICATIONS_MORE_DATA_LOADER,
});

export const AC_SaveNotifications = (list: NotificationItem[], pageNumber: number): Action => ({
  type: Types.SAVE_NOTIFICATIONS,
  payload: list,
  pageNumber,
});

export const AC_ResetNotifications = (): Action => ({ type: Types.RESET_NOTIFICATIONS });

/**
 * One page of the user's notifications. A failed fetch turns its loader off and says that it failed
 * (an empty list would otherwise read as no notifications); the list keeps what it held. A page of an
 * older filter or an older page 1 is dropped.
 */
export const AC_GetNotifications = (
  token: string,
  body: NotificationPageRequest,
  loadType: NotificationLoadType,
): AppThunk<Promise<void>> =>
  pagedList({
    list: 'notifications',
    url: completeLink('getNotificationsUrl'),
    token,
    body,
    pageNumber: body.pageNumber,
    loader: AC_Toggle_Notifications_Page_Loader(loadType),
    read: readNotification,
    store: (rows, pageNumber) => AC_SaveNotifications(rows, pageNumber),
    failure: 'general',
  });
