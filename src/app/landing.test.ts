/*
 * Checks how a user's type, a pending notification and the presence setting decide which route is
 * opened after a sign-in. The choosing functions are called directly; for the opening ones, the
 * navigation ref is replaced by two mocks and the tests read the reset action that reached
 * `dispatch`. A landing that needs the presence check shows up as a `checkIntegrity` event
 * instead, with no dispatch at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addAppEventListener, removeAppEventListener } from '../platform/events';
import type { UserProfile } from '../store/models/profile';
import { navigationRef } from './routes';
import {
  fallbackHomeRoute,
  landAfterSignIn,
  landingRouteFor,
  landingTarget,
  openWorkingRoute,
  profileArea,
} from './landing';

// Only the ref is replaced: landingTarget still needs the real isRootRouteName to tell a route
// from an unknown screen name.
jest.mock('./routes', () => {
  const actual = jest.requireActual('./routes');
  return { ...actual, navigationRef: { isReady: jest.fn(() => true), dispatch: jest.fn() } };
});
const dispatch = navigationRef.dispatch as jest.Mock;
const isReady = navigationRef.isReady as unknown as jest.Mock;

// Readiness is set again each time because one test turns it off, and clearing `dispatch` removes
// only its recorded calls.
beforeEach(() => {
  dispatch.mockClear();
  isReady.mockReturnValue(true);
});

/**
 * The routes of the latest reset, which CommonActions.reset carries in its payload.
 */
const resetTo = () => (dispatch.mock.calls.at(-1)?.[0] as { payload: { routes: unknown[] } }).payload.routes;

describe('back with nothing beneath a screen', () => {
  // An empty hotel object counts as none chosen, so an owner goes to "Hotels" with {} but to
  // "Dashboard" with an id. A vendor gets "Dashboard" here, as this function knows only those two
  // routes.
  it.each([
    ['OWNER', {}, 'Hotels'],
    ['GM', {}, 'Hotels'],
    ['OWNER', { id: 'h1' }, 'Dashboard'],
    ['VENDOR', {}, 'Dashboard'],
    ['', {}, 'Dashboard'],
  ])('leads a %p user with hotel %j to %s', (userType, hotel, route) => {
    expect(fallbackHomeRoute(userType, hotel)).toBe(route);
  });
});

describe('the landing route', () => {
  // The comparison is exact, so "owner" falls through to "Dashboard"; landingRouteOf puts the type
  // into upper case before it asks.
  it.each([
    ['OWNER', 'Hotels'],
    ['ADMIN', 'Hotels'],
    ['HOUSEKEEPER', 'Hotels'],
    ['FRONT DESK', 'Hotels'],
    ['GROUNDSKEEPER', 'Hotels'],
    ['VENDOR', 'VendorDashboard'],
    ['AUDITOR', 'Dashboard'],
    ['', 'Dashboard'],
    ['owner', 'Dashboard'],
  ])('%s lands on %s', (type, route) => {
    expect(landingRouteFor(type)).toBe(route);
  });

  it('a pending notification replaces any route but "Hotels"', () => {
    const pending = {
      notificationScreen: 'ViewEnquiry',
      notificationScreenParams: { enquiryId: 'e1', isFromNotification: true },
      changeHotelFromNotification: false,
      hotelId: '',
    };
    // The screen gets its own parameters only, without the landing parameters around them.
    expect(landingTarget('VendorDashboard', pending)).toEqual({
      name: 'ViewEnquiry',
      params: { enquiryId: 'e1', isFromNotification: true },
    });
    // "Hotels" keeps the complete landing parameters, because the notification can be opened only
    // after a hotel is chosen.
    expect(landingTarget('Hotels', { ...pending, changeHotelFromNotification: true })).toEqual({
      name: 'Hotels',
      params: { ...pending, changeHotelFromNotification: true },
    });
    expect(landingTarget('Dashboard', {})).toEqual({ name: 'Dashboard', params: {} });
    // A screen name that is no route opens the landing route itself.
    expect(landingTarget('Dashboard', { notificationScreen: 'Nowhere' }).name).toBe('Dashboard');
  });

  it('fills the presence area with its defaults', () => {
    expect(profileArea({})).toEqual({ latitude: 0, longitude: 0, locationarray: [], radius: 10 });
    expect(
      profileArea({ latitude: 5, longitude: 6, radius: 40, locationarray: [{ lat: 1, lon: 2 }] }),
    ).toEqual({
      latitude: 5,
      longitude: 6,
      radius: 40,
      locationarray: [{ lat: 1, lon: 2 }],
    });
  });

  // Numeric text may have spaces around it: " -74.006 " becomes -74.006. Of the three points only
  // the first survives, with its key names kept; "north" is no number and null is no point.
  it('reads coordinates and radius sent as numeric text as numbers, and leaves out points that are none', () => {
    const profile = {
      latitude: '40.7128',
      longitude: ' -74.006 ',
      radius: '25',
      locationarray: [{ latitude: '40.1', longitude: '-74' }, { lat: 'north', lon: 2 }, null],
    } as unknown as UserProfile;
    expect(profileArea(profile)).toEqual({
      latitude: 40.7128,
      longitude: -74.006,
      radius: 25,
      locationarray: [{ latitude: 40.1, longitude: -74 }],
    });
    // Text that is no number is a missing value.
    expect(profileArea({ latitude: 'x', radius: '' } as unknown as UserProfile)).toMatchObject({
      latitude: 0,
      radius: 10,
    });
  });
});

describe('opening the route', () => {
  it('resets the stack to the one route', () => {
    // A null location means that no presence is required, so the stack is reset directly.
    openWorkingRoute('Hotels', { hotelId: 'h1' }, null);
    expect(resetTo()).toEqual([{ name: 'Hotels', params: { hotelId: 'h1' } }]);
  });

  // The call is dropped, not queued: nothing is opened later when the navigator becomes ready.
  it('does nothing before the navigator is ready', () => {
    isReady.mockReturnValue(false);
    openWorkingRoute('Dashboard', undefined, null);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('after a sign-in a "Dashboard" user keeps the profile hotel name as the current one', async () => {
    landAfterSignIn({ usertype: 'AUDITOR', hotelname: 'Harbour View' });
    // landAfterSignIn does not wait for the name to be stored, so the test gives the pending write
    // a turn before reading it back.
    await Promise.resolve();
    expect(await AsyncStorage.getItem('appCurrentHotelName')).toBe('Harbour View');
    expect(resetTo()).toEqual([{ name: 'Dashboard', params: undefined }]);
  });

  it.each([true, 1, 'true', '1'])(
    'a "Dashboard" user whose profile sets locationrestrict to %p goes through the presence check',
    (flag) => {
      const requests: unknown[] = [];
      // Collects the events of this one case; the listener is removed by its id below so that it
      // does not hear the next case.
      const id = addAppEventListener('checkIntegrity', (data) => requests.push(data));
      landAfterSignIn({
        usertype: 'AUDITOR',
        locationrestrict: flag,
        latitude: '10',
      } as unknown as UserProfile);
      removeAppEventListener(id);
      // The missing fields are filled with defaults: latitude "10" becomes 10, longitude 0 and
      // radius 10.
      expect(requests).toEqual([
        {
          routeName: 'Dashboard',
          routeParams: {},
          hotelLocation: { latitude: 10, longitude: 0, locationarray: [], radius: 10 },
        },
      ]);
      // The route must not open yet; that is left to the presence check, which received it in the
      // event.
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  // Each of these values counts as off, so no area is passed on and the stack is reset at once.
  it.each([false, 0, 'false', '', null])('locationrestrict %p opens the route at once', (flag) => {
    landAfterSignIn({ usertype: 'AUDITOR', locationrestrict: flag } as unknown as UserProfile);
    expect(resetTo()).toEqual([{ name: 'Dashboard', params: undefined }]);
  });

  // The profile requires presence, yet "Hotels" opens directly, since no hotel has been chosen to
  // check against. The null below needs empty storage at the start, as the "Dashboard" landings
  // above write the same key.
  it('an owner lands on "Hotels" without touching the stored hotel name', async () => {
    landAfterSignIn({ usertype: 'OWNER', hotelname: 'Harbour View', locationrestrict: true });
    expect(await AsyncStorage.getItem('appCurrentHotelName')).toBeNull();
    expect(resetTo()).toEqual([{ name: 'Hotels', params: undefined }]);
  });
});
