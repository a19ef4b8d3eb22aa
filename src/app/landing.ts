// Where a signed-in user starts working: the route chosen from the user's type, a pending
// notification's screen, and the one door through which those routes are opened.
import { CommonActions } from '@react-navigation/native';

import { UserTypes, UserTypesWithMultipleHotelAccess } from '../config/constants';
import { emitAppEvent, type HotelLocation } from '../platform/events';
import type { Hotel } from '../store/reducers/HotelReducer';
import type { UserProfile } from '../store/reducers/ProfileReducer';
import { storeLocalData, StorageKeys } from '../utils/storage';
import { isRootRouteName, navigationRef, type RootRouteName } from './routes';

export type LandingRoute = 'Hotels' | 'VendorDashboard' | 'Dashboard';

/** What the hotel screen gets when a notification waits for a hotel to be chosen. */
export type LandingParams = {
  notificationScreen?: string;
  notificationScreenParams?: Record<string, unknown>;
  changeHotelFromNotification?: boolean;
  hotelId?: string;
};

/** Every type that may work in several hotels chooses one first; a vendor has a dashboard of its own. */
export function landingRouteFor(userType: string): LandingRoute {
  if (UserTypesWithMultipleHotelAccess.includes(userType)) return 'Hotels';
  if (userType === UserTypes.VENDOR) return 'VendorDashboard';
  return 'Dashboard';
}

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The presence area of the profile's own hotel, with the defaults 0, 0, [] and 10. */
export function profileArea(profile: UserProfile): HotelLocation {
  return {
    latitude: numberOr(profile.latitude, 0),
    longitude: numberOr(profile.longitude, 0),
    locationarray: listOr(profile.locationarray),
    radius: numberOr(profile.radius, 10),
  };
}

/** The presence area of a chosen hotel; its polygon is the record's `location`. */
export function hotelArea(hotel: Hotel): HotelLocation {
  return {
    latitude: numberOr(hotel.latitude, 0),
    longitude: numberOr(hotel.longitude, 0),
    locationarray: listOr(hotel.location),
    radius: numberOr(hotel.radius, 10),
  };
}

/** Keeps the current hotel's name on the device; the push routing compares notifications with it. */
export function changeGlobalHotelName(name: unknown): Promise<void> {
  return storeLocalData(StorageKeys.appCurrentHotelName, typeof name === 'string' ? name : '');
}

/**
 * Opens a working route as the only route of the stack. `location` is the hotel's area when the
 * profile requires presence there: the route then goes to the presence check, which opens it once
 * the device is inside that area.
 */
export function openWorkingRoute(
  route: RootRouteName,
  params: Record<string, unknown> | undefined,
  location: HotelLocation | null,
): void {
  if (location) {
    emitAppEvent('checkIntegrity', { routeName: route, routeParams: params ?? {}, hotelLocation: location });
    return;
  }
  resetStackTo(route, params);
}

/** Makes the route the only one on the stack; before the navigator is ready nothing happens. */
export function resetStackTo(route: RootRouteName, params?: Record<string, unknown>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
}

/**
 * The route a landing opens: for any route but "Hotels", a pending notification's screen replaces
 * it, so a vendor (or a single-hotel type) lands straight on the notification; "Hotels" keeps the
 * landing parameters and opens the notification once a hotel is chosen.
 */
export function landingTarget(
  route: LandingRoute,
  params: LandingParams,
): { name: RootRouteName; params: Record<string, unknown> } {
  const screen = params.notificationScreen;
  if (route !== 'Hotels' && typeof screen === 'string' && isRootRouteName(screen)) {
    return { name: screen, params: params.notificationScreenParams ?? {} };
  }
  return { name: route, params: params as Record<string, unknown> };
}

/**
 * The landing after a sign-in by e-mail or by code: no notification target, no delay. A working
 * route other than "Hotels" goes through the presence check when the profile requires it.
 */
export function landAfterSignIn(profile: UserProfile, userType: string): LandingRoute {
  const route = landingRouteFor(userType);
  if (route === 'Dashboard') void changeGlobalHotelName(profile.hotelname ?? '');
  const presence = profile.locationrestrict === true && route !== 'Hotels';
  openWorkingRoute(route, presence ? {} : undefined, presence ? profileArea(profile) : null);
  return route;
}
