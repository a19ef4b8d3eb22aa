// Start-up: restores the sign-in kept on the device. With a stored account token the profile is
// fetched with it and the working route for the user's type opens (or the notification that started
// the app); without one, or when the profile cannot be had, the introduction opens.
import {
  landingRouteOf,
  openLanding,
  resetStackTo,
  type LandingParams,
  type LandingRoute,
} from '../../app/landing';
import { preloadScreens } from '../../app/screenModules';
import {
  AC_LoadUserDetails,
  AC_ResetNotificationState,
  AC_SaveApiToken,
  AC_SaveFBToken,
  AC_SetLoggedInAgain,
  AC_TranslateDetails,
} from '../../store/actions/account';
import { AC_GetTicketPrevliges } from '../../store/actions/tickets';
import { readUserProfile } from '../../store/models/profile';
import type { UserProfile } from '../../store/models/profile';
import { completeLink, sendRequest } from '../../store/request';
import type { AppDispatch } from '../../store/store';
import { isEmpty } from '../../utils/isEmpty';
import {
  GetBackgroundNotifData,
  getNotificationRouteName,
  SetBackgroundNotifData,
} from '../../utils/notificationRouting';
import { getLocalData, StorageKeys } from '../../utils/storage';
import { asText } from '../../utils/text';
import { getStoredLanguageCode } from '../../utils/storedLanguage';

/** Delays of the start-up screen. */
export const SPLASH_TIMING = { beforeTarget: 200, beforeOpen: 1000, forgetNotification: 20000 } as const;

function openIntroLater() {
  setTimeout(() => resetStackTo('Intro'), SPLASH_TIMING.beforeOpen);
}

/** The landing parameters of the notification that started the app, or {} when none is pending. */
function pendingNotification(route: LandingRoute): LandingParams {
  const payload = GetBackgroundNotifData();
  if (isEmpty(payload) || typeof payload.notificationType !== 'string' || payload.notificationType === '') {
    return {};
  }
  // The holder keeps the payload as it was decoded when the notification was opened.
  const { notificationScreen, notificationParams } = getNotificationRouteName(payload);
  if (notificationScreen === '') return {};
  const toHotels = route === 'Hotels';
  return {
    notificationScreen,
    notificationScreenParams: notificationParams,
    changeHotelFromNotification: toHotels,
    hotelId: toHotels ? asText(payload.hotelid) : '',
  };
}

export async function restoreSignIn(dispatch: AppDispatch): Promise<void> {
  const tokenRead = getLocalData(StorageKeys.appLogToken);

  // The texts of the stored language, fetched only for a signed-in device.
  void Promise.all([getStoredLanguageCode(), tokenRead]).then(([language, token]) => {
    if (token) void dispatch(AC_TranslateDetails({ mobilelanguage: language }));
  });

  const token = await tokenRead;
  if (!token) {
    openIntroLater();
    return;
  }
  preloadScreens();
  void dispatch(AC_GetTicketPrevliges(token));
  const reply = await sendRequest({ method: 'GET', url: completeLink('profileUrl'), token });
  // The same reading as after a sign-in: a reply that names no user is no profile.
  const profile: UserProfile | null = reply.ok ? readUserProfile(reply.data) : null;
  if (!profile) {
    // The token stays on the device: the next start tries again.
    openIntroLater();
    return;
  }

  dispatch(AC_SetLoggedInAgain(token));
  dispatch(AC_SaveApiToken(token));
  dispatch(AC_LoadUserDetails(profile));
  void getLocalData(StorageKeys.appFirebaseNotifToken).then((pushToken) => {
    if (pushToken) dispatch(AC_SaveFBToken(pushToken));
  });
  const route = landingRouteOf(profile);

  setTimeout(() => {
    const params = pendingNotification(route);
    setTimeout(() => openLanding(profile, route, params), SPLASH_TIMING.beforeOpen);
    // Whatever was opened, the starting notification is forgotten after a while.
    setTimeout(() => {
      SetBackgroundNotifData({});
      dispatch(AC_ResetNotificationState());
    }, SPLASH_TIMING.forgetNotification);
  }, SPLASH_TIMING.beforeTarget);
}
