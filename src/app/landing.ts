// Where a signed-in user starts working: the route chosen from the user's type, a pending
// notification's screen, and the one door through which those routes are opened.
import { CommonActions } from '@react-navigation/native';

import { UserTypes, UserTypesWithMultipleHotelAccess } from '../config/constants';
import { emitAppEvent, type HotelLocation } from '../platform/events';
import type { Hotel } from '../store/models/hotel';
import { isFlagOn, numberOr, readPolygon } from '../store/models/hotel';
import type { UserProfile } from '../store/models/profile';
import { isEmpty } from '../utils/isEmpty';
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

/**
 * Where a screen with nothing to go back to falls back: an account of several hotels that has not
 * chosen one yet chooses first; every other account goes to its dashboard.
 */
export function fallbackHomeRoute(userType: string, hotelInfo: unknown): 'Hotels' | 'Dashboard' {
  return UserTypesWithMultipleHotelAccess.includes(userType) && isEmpty(hotelInfo) ? 'Hotels' : 'Dashboard';
}

/**
 * A presence area, with the defaults 0, 0, [] and 10. Coordinates and radius sent as numeric text
 * ("40.71") are numbers all the same: read as missing they would leave the area unjudged for good.
 */
function areaOf(latitude: unknown, longitude: unknown, polygon: unknown, radius: unknown): HotelLocation {
  return {
    latitude: numberOr(latitude, 0),
    longitude: numberOr(longitude, 0),
    locationarray: readPolygon(polygon),
    radius: numberOr(radius, 10),
  };
}

/** The presence area of the profile's own hotel. */
export function profileArea(profile: UserProfile): HotelLocation {
  return areaOf(profile.latitude, profile.longitude, profile.locationarray, profile.radius);
}

/** The presence area of a chosen hotel; its polygon is the record's `location`. */
export function hotelArea(hotel: Hotel): HotelLocation {
  return areaOf(hotel.latitude, hotel.longitude, hotel.location, hotel.radius);
}

/** Whether the profile asks for presence on the premises (`locationrestrict` true, 1 or "true"). */
export function requiresPresence(profile: UserProfile): boolean {
  return isFlagOn(profile.locationrestrict);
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
 * The landing rule, the same at start-up and after a sign-in: the route for the user's type (or a
 * pending notification's screen in its place), opened through the presence check when the profile
 * requires it and the route is not "Hotels". `params` are the landing parameters of a waiting
 * notification; without them the route opens with none.
 */
export function openLanding(profile: UserProfile, route: LandingRoute, params?: LandingParams): void {
  const target = landingTarget(route, params ?? {});
  const presence = requiresPresence(profile) && route !== 'Hotels';
  openWorkingRoute(target.name, params ? target.params : undefined, presence ? profileArea(profile) : null);
}

/** The route for the profile's type; for "Dashboard" the profile's hotel becomes the current one. */
export function landingRouteOf(profile: UserProfile): LandingRoute {
  const route = landingRouteFor(String(profile.usertype ?? '').toUpperCase());
  if (route === 'Dashboard') void changeGlobalHotelName(profile.hotelname ?? '');
  return route;
}

/** The landing after a sign-in by e-mail or by code: no notification target, no delay. */
export function landAfterSignIn(profile: UserProfile): LandingRoute {
  const route = landingRouteOf(profile);
  openLanding(profile, route);
  return route;
}
