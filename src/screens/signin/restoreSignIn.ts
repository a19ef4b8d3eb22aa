// Start-up: restores the sign-in kept on the device. With a stored account token the profile is
// fetched with it and the working route for the user's type opens (or the notification that started
// the app); without one, or when the profile cannot be had, the introduction opens.
import {
  changeGlobalHotelName,
  landingRouteFor,
  landingTarget,
  openWorkingRoute,
  profileArea,
  resetStackTo,
  type LandingParams,
  type LandingRoute,
} from '../../app/landing';
import type { HotelLocation } from '../../platform/events';
import {
  AC_LoadUserDetails,
  AC_ResetNotificationState,
  AC_SaveApiToken,
  AC_SaveFBToken,
  AC_SetLoggedInAgain,
  AC_TranslateDetails,
} from '../../store/actions/account';
import { AC_GetTicketPrevliges } from '../../store/actions/tickets';
import type { UserProfile } from '../../store/reducers/ProfileReducer';
import { completeLink, sendRequest } from '../../store/request';
import type { AppDispatch } from '../../store/store';
import { isEmpty } from '../../utils/isEmpty';
import {
  GetBackgroundNotifData,
  getNotificationRouteName,
  SetBackgroundNotifData,
} from '../../utils/notificationRouting';
import { getLocalData, StorageKeys } from '../../utils/storage';
import { getStoredLanguageCode } from '../../utils/storedLanguage';

/** Delays of the start-up screen. */
export const SPLASH_TIMING = { beforeTarget: 200, beforeOpen: 1000, forgetNotification: 20000 } as const;

/** The area kept from the profile until the route is opened. */
type KeptArea = HotelLocation & { locationrestrict: boolean };

function openIntroLater() {
  setTimeout(() => resetStackTo('Intro'), SPLASH_TIMING.beforeOpen);
}

function openLater(route: LandingRoute, params: LandingParams, area: KeptArea) {
  setTimeout(() => {
    const target = landingTarget(route, params);
    const { locationrestrict, ...location } = area;
    const presence = locationrestrict && route !== 'Hotels';
    openWorkingRoute(target.name, target.params, presence ? location : null);
  }, SPLASH_TIMING.beforeOpen);
}

/** The landing parameters of the notification that started the app, or {} when none is pending. */
function pendingNotification(route: LandingRoute): LandingParams {
  const payload = GetBackgroundNotifData();
  if (isEmpty(payload) || typeof payload.notificationType !== 'string' || payload.notificationType === '') {
    return {};
  }
  const { notificationScreen, notificationParams } = getNotificationRouteName(payload);
  if (notificationScreen === '') return {};
  const toHotels = route === 'Hotels';
  return {
    notificationScreen,
    notificationScreenParams: notificationParams,
    changeHotelFromNotification: toHotels,
    hotelId: toHotels && typeof payload.hotelid === 'string' ? payload.hotelid : '',
  };
}

function readProfile(data: unknown): UserProfile | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { usertype } = data as UserProfile;
  return typeof usertype === 'string' && usertype !== '' ? (data as UserProfile) : null;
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
  void dispatch(AC_GetTicketPrevliges(token));
  const reply = await sendRequest({ method: 'GET', url: completeLink('profileUrl'), token });
  const profile = reply.ok ? readProfile(reply.data) : null;
  if (!profile) {
    // The token stays on the device: the next start tries again.
    openIntroLater();
    return;
  }

  const route = landingRouteFor(String(profile.usertype).toUpperCase());
  dispatch(AC_SetLoggedInAgain(token));
  dispatch(AC_SaveApiToken(token));
  dispatch(AC_LoadUserDetails(profile));
  void getLocalData(StorageKeys.appFirebaseNotifToken).then((pushToken) => {
    if (pushToken) dispatch(AC_SaveFBToken(pushToken));
  });
  if (route === 'Dashboard') void changeGlobalHotelName(profile.hotelname ?? '');
  const area: KeptArea = { ...profileArea(profile), locationrestrict: profile.locationrestrict === true };

  setTimeout(() => {
    openLater(route, pendingNotification(route), area);
    // Whatever was opened, the starting notification is forgotten after a while.
    setTimeout(() => {
      SetBackgroundNotifData({});
      dispatch(AC_ResetNotificationState());
    }, SPLASH_TIMING.forgetNotification);
  }, SPLASH_TIMING.beforeTarget);
}
