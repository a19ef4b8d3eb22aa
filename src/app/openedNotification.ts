// What the root does with the notifications the push services hand it: a newer device token is kept,
// a message in the foreground is shown as the app's own notification, and an opened notification
// becomes its screen (or waits for the start-up screen when it started the app).
import { StackActions } from '@react-navigation/native';

import { UserTypes } from '../config/constants';
import { AC_SaveFBLatestToken, AC_SaveFBToken, AC_SetNotificationInfo } from '../store/actions/account';
import type { AppDispatch, AppThunk } from '../store/store';
import { infoDialog } from '../utils/infoDialog';
import {
  decodeNotificationPayload,
  getNotificationRouteName,
  SetBackgroundNotifData,
  type NotificationPayload,
} from '../utils/notificationRouting';
import { getLocalData, StorageKeys } from '../utils/storage';
import { asText } from '../utils/text';
import { localNotificationService, type OpenedKind, type PushRecord } from './pushServices';
import { resetStackTo } from './landing';
import { isRootRouteName, navigationRef, push, whenNavigatorReady, type RootRouteName } from './routes';

/** Delay between a tap and the screen it opens. */
export const OPEN_NOTIFICATION_DELAY_MS = 100;

export const SWITCH_HOTEL_TITLE = 'Information';
export const SWITCH_HOTEL_MESSAGE = 'Please switch to respective hotel to look notifications from menu';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Both tokens become the newest one the push service gave. */
export function handlePushToken(dispatch: AppDispatch, token: string): void {
  dispatch(AC_SaveFBToken(token));
  dispatch(AC_SaveFBLatestToken(token));
}

/**
 * Shows a message that arrived in the foreground as notification 0, so a newer one replaces it. A
 * message with neither a title nor a text has nothing to show and is dropped.
 */
export function showForegroundMessage(record: PushRecord): void {
  const title = textOf(record.title);
  const body = textOf(record.body);
  if (title === '' && body === '') return;
  localNotificationService.showNotification(0, title, body, record, {
    soundName: 'default',
    playSound: true,
  });
}

/**
 * The payload of an opened notification: the message data (the record itself when opened from the
 * background), or the record its `body` holds as JSON text. A body that is not JSON gives {}.
 */
export function payloadOf(record: unknown, kind: OpenedKind): NotificationPayload {
  if (typeof record !== 'object' || record === null) return {};
  const data = kind === 'background' ? record : (record as PushRecord).data;
  return decodeNotificationPayload(data);
}

/** Opens the notification's screen, or, for another hotel, offers to switch hotel first. */
export async function openNotificationTarget(payload: NotificationPayload): Promise<void> {
  const type = textOf(payload.notificationType);
  const hotelName = textOf(payload.hotelname);
  // A hotel id may come as a number: it is handed on as text.
  const hotelId = asText(payload.hotelid);
  const { notificationScreen, notificationParams } = getNotificationRouteName(payload);
  // No type, no screen for it, or no record id to open: nothing opens.
  if (type === '' || !isRootRouteName(notificationScreen)) return;

  const currentHotelName = await getLocalData(StorageKeys.appCurrentHotelName);
  const userType = await getLocalData(StorageKeys.currentLoggedInUserType);
  const screen: RootRouteName = notificationScreen;

  if ((hotelName !== '' && hotelName === currentHotelName) || userType?.toUpperCase() === UserTypes.VENDOR) {
    push(screen, notificationParams as never);
    return;
  }
  infoDialog(SWITCH_HOTEL_TITLE, SWITCH_HOTEL_MESSAGE, () =>
    push('Hotels', {
      notificationScreen: screen,
      notificationScreenParams: notificationParams,
      changeHotelFromNotification: true,
      hotelId,
    }),
  );
}

/**
 * Opens the sign-in: the one below when it is in the stack (what was typed there stays), else as the
 * only screen.
 */
function openSignIn(): void {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1];
  if (top?.name === 'SignIn') return;
  if (routes.some((route) => route.name === 'SignIn')) navigationRef.dispatch(StackActions.popTo('SignIn'));
  else resetStackTo('SignIn');
}

/**
 * Opens a notification in the app as it is now. Without the account token nothing of it can be
 * shown: the start-up screen, still restoring the sign-in, gets it as a notification that started
 * the app; any other screen gives way to the sign-in.
 */
function openInApp(payload: NotificationPayload): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().Auth.userToken === '') {
      if (getNotificationRouteName(payload).notificationScreen === '') return;
      if (navigationRef.getCurrentRoute()?.name === 'Splash') holdForStartUp(dispatch, payload);
      else openSignIn();
      return;
    }
    await openNotificationTarget(payload);
  };
}

function holdForStartUp(dispatch: AppDispatch, payload: NotificationPayload): void {
  dispatch(AC_SetNotificationInfo(payload));
  SetBackgroundNotifData(payload);
}

/**
 * Routes an opened notification. One that started the app is held for the start-up screen, which
 * opens it with the landing route; any other opens 100 ms after the tap, and, when the navigator is
 * not drawn yet (the app is still loading its fonts), as soon as it is.
 */
export function routeOpenedNotification(dispatch: AppDispatch, record: unknown, kind: OpenedKind = ''): void {
  // Decoded once, here: every later step reads this payload as it stands.
  const payload = payloadOf(record, kind);
  if (kind === 'quit') {
    holdForStartUp(dispatch, payload);
    return;
  }
  setTimeout(() => {
    whenNavigatorReady(() => {
      dispatch(openInApp(payload)).catch(() => undefined);
    });
  }, OPEN_NOTIFICATION_DELAY_MS);
}
