/*
 * Checks what the presence screen shows, which of its buttons call which platform function, what
 * can remove it from the stack, and where it hands over. Each test mounts a route with a fixed
 * context state, opens the presence screen over it through openOver, then reads the rendered texts
 * or the stack's route names. The context state does not change during a test, so calls to its
 * setters are seen through mocks and not through a new render. Dialogs, settings pages, the
 * restart and the permission request are mocked, and the clock is fake, so a test moves time
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import {
  AppIntegrityContext,
  initialAppIntegrityState,
  type AppIntegrityState,
} from '../../app/AppIntegrityContext';
import { navigate, navigationRef } from '../../app/routes';
import { openAppSettings, restartApp } from '../../platform/appControl';
import { showDialog, type DialogRequest } from '../../platform/dialog';
import { addAppEventListener, removeAppEventListener } from '../../platform/events';
import { openLocationSettings, requestLocationPermission } from '../../platform/location';
import { renderScreen, stackRoutes, topParams } from '../../test/renderScreen';
import { AppIntegrity, PresenceTexts } from './AppIntegrity';

// Jest lifts these mock calls above the imports, so the screen itself gets the mocked modules. The
// other dialog exports stay real; showDialog just records its request, which the sign-out tests
// read to press a button.
jest.mock('../../platform/dialog', () => ({
  ...jest.requireActual('../../platform/dialog.web'),
  showDialog: jest.fn(),
}));
// Resolving true means that a settings page was opened, which ends the screen's handling of the
// press. A test for the browser case overrides this with false.
jest.mock('../../platform/appControl', () => ({
  openAppSettings: jest.fn(async () => true),
  restartApp: jest.fn(),
}));
jest.mock('../../platform/location', () => ({
  openLocationSettings: jest.fn(async () => true),
  requestLocationPermission: jest.fn(async () => 'denied'),
  // The factory replaces the whole module, so this check has to be given here too; the screen
  // calls it on the answer to decide between a new check and the refusal note.
  isLocationPermissionGranted: (p: string) => p === 'granted' || p === 'limited',
}));
jest.mock('../../store/actions/account', () => ({
  ...jest.requireActual('../../store/actions/account'),
  // Keeps the two steps of a thunk: the outer call makes the action, and the inner function, run
  // by dispatch, resolves at once.
  AC_DoLogout: () => () => Promise.resolve(),
}));

/**
 * Used for devices inside and outside alike: the screen takes the verdict from isAppIntegrityValid
 * and asks of the coordinates just whether the latitude is a number other than 0.
 */
const INSIDE = { latitude: 12.9716, longitude: 77.5946 };

/**
 * Lays the given fields over the initial state. The object is built once, outside the component,
 * so a new render of the wrapper passes the same context value on.
 */
function withContext(value: Partial<AppIntegrityState>) {
  const state = { ...initialAppIntegrityState, ...value };
  function PresenceState({ children }: { children: React.ReactNode }) {
    return <AppIntegrityContext.Provider value={state}>{children}</AppIntegrityContext.Provider>;
  }
  return PresenceState;
}

/** Opens the presence screen over "SignIn", as the presence check does. */
function openOver(value: Partial<AppIntegrityState>, below: 'SignIn' | 'Dashboard' = 'SignIn') {
  // Rendering comes first because navigate works through the navigation container, which must be
  // mounted. Afterwards the stack is the route below, then AppIntegrity.
  const utils = renderScreen(below, { screens: { AppIntegrity }, wrapper: withContext(value) });
  act(() => navigate('AppIntegrity'));
  return utils;
}

const status = () => screen.getByTestId('app-integrity');
/**
 * A partial match is needed because the screen joins several texts in one element, such as the two
 * notes under "Refresh". It also makes an absence check wider: 'Refresh' must be missing from the
 * notes as well as from the button. Two matching elements would throw, so buttons are looked up by
 * role.
 */
const hasText = (text: string) => screen.queryByText(text, { exact: false }) !== null;

// Fake timers go in before the render, so the hand-off's setTimeout is created on the fake clock.
// Clearing the mocks drops their recorded calls but keeps the default answers given to jest.fn.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('what the presence screen says', () => {
  // Each row holds a title, the context fields, the texts expected, the button names expected and
  // the texts that must be absent. With location on and permission missing, for example, the
  // status is permissionMissing alone, since the waiting and outside texts need both to be
  // granted.
  it.each([
    [
      'location off',
      { isGpsEnabled: false, isLocationPermissionEnabled: true },
      [PresenceTexts.gpsOff],
      [PresenceTexts.turnOnGps],
      [PresenceTexts.waiting, PresenceTexts.refresh, PresenceTexts.preciseNote],
    ],
    [
      'location on, permission missing',
      { isGpsEnabled: true, isLocationPermissionEnabled: false },
      [PresenceTexts.permissionMissing, PresenceTexts.preciseNote],
      [PresenceTexts.givePermission],
      [PresenceTexts.waiting, PresenceTexts.refresh],
    ],
    [
      'both granted, no position yet',
      { isGpsEnabled: true, isLocationPermissionEnabled: true },
      [PresenceTexts.waiting],
      [],
      [
        PresenceTexts.gpsOff,
        PresenceTexts.permissionMissing,
        PresenceTexts.refresh,
        PresenceTexts.givePermission,
      ],
    ],
    [
      'a position outside the area',
      { isGpsEnabled: true, isLocationPermissionEnabled: true, coords: INSIDE, isAppIntegrityValid: false },
      [PresenceTexts.outside, PresenceTexts.refreshNote, PresenceTexts.hardwareNote],
      [PresenceTexts.refresh],
      [PresenceTexts.waiting, PresenceTexts.givePermission, PresenceTexts.turnOnGps],
    ],
  ])('%s', (_state, value, texts, buttons, absent) => {
    openOver(value);
    expect(status()).toBeTruthy();
    for (const text of texts) expect(hasText(text)).toBe(true);
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
    for (const text of absent) expect(hasText(text)).toBe(false);
  });

  it('opens the settings page that can help', async () => {
    openOver({ isGpsEnabled: true, isLocationPermissionEnabled: false });
    fireEvent.press(screen.getByRole('button', { name: PresenceTexts.givePermission }));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    // Lets the promise from openAppSettings settle. Without this wait the check below would pass
    // even if a permission request followed.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(requestLocationPermission).not.toHaveBeenCalled();
  });

  // After the answer and the title text come the number of 'checkIntegrity' events expected and
  // whether the refusal note shows.
  it.each([
    ['granted', 'runs the check again', 1, false],
    ['denied', 'says what to do while the site stays blocked', 0, true],
  ])(
    'without a settings page to open (the browser) asks again; %s %s',
    async (answer, _, checks, refusedNote) => {
      // False means no page could be opened, which sends the screen on to the permission request.
      // Both overrides last for one call, so the defaults return afterwards.
      (openAppSettings as jest.Mock).mockResolvedValueOnce(false);
      (requestLocationPermission as jest.Mock).mockResolvedValueOnce(answer);
      const requests: unknown[] = [];
      const id = addAppEventListener('checkIntegrity', (data) => requests.push(data));
      openOver({ isGpsEnabled: true, isLocationPermissionEnabled: false });
      fireEvent.press(screen.getByRole('button', { name: PresenceTexts.givePermission }));
      // The request starts only after openAppSettings has settled, and its answer then sets state,
      // so the whole chain runs inside act.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      removeAppEventListener(id);
      expect(requestLocationPermission).toHaveBeenCalledTimes(1);
      expect(requests).toHaveLength(checks);
      // The context still says the permission is missing in both rows, so the note depends on the
      // answer alone.
      expect(hasText(PresenceTexts.stillRefused)).toBe(refusedNote);
    },
  );

  it('with location off opens the location page (the app’s settings on iOS)', () => {
    // With both missing, location comes first: the button reads turnOnGps and the permission is
    // not yet offered.
    openOver({ isGpsEnabled: false, isLocationPermissionEnabled: false });
    fireEvent.press(screen.getByRole('button', { name: PresenceTexts.turnOnGps }));
    // Jest runs as iOS, where the app's own settings page is the one to open.
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(openLocationSettings).not.toHaveBeenCalled();
  });

  it('"Refresh" restarts the app', () => {
    openOver({ isGpsEnabled: true, isLocationPermissionEnabled: true, coords: INSIDE });
    fireEvent.press(screen.getByRole('button', { name: PresenceTexts.refresh }));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a back action', () => navigationRef.goBack()],
    [
      'going back to the state below (the browser’s back button)',
      () => {
        // What the browser hands back: the state before the presence screen, keys and all.
        const routes = navigationRef.getRootState()?.routes ?? [];
        // The kept route still has its key, and that key is how the screen recognises a return to
        // what lies below it and refuses the reset.
        navigationRef.resetRoot({ index: 0, routes: routes.slice(0, 1) } as never);
      },
    ],
  ])('cannot be left by %s while the device is not inside', (_case, leave) => {
    openOver({ isGpsEnabled: true, isLocationPermissionEnabled: true, coords: INSIDE }, 'Dashboard');
    act(() => leave());
    expect(stackRoutes()).toEqual(['Dashboard', 'AppIntegrity']);
    expect(hasText(PresenceTexts.outside)).toBe(true);
  });

  it('gives way to a reset to fresh routes, such as a sign-out from elsewhere', () => {
    openOver({ isGpsEnabled: true, isLocationPermissionEnabled: true, coords: INSIDE }, 'Dashboard');
    // This route carries no key, so it matches nothing under the presence screen and the reset
    // goes through, unlike the one above that reuses Dashboard's key.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'SignIn' }] }));
    expect(stackRoutes()).toEqual(['SignIn']);
  });

  it('consumes the hardware back button while it is shown', () => {
    // The spy must be in place before the screen mounts, since the handler is registered in a
    // mount effect.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    openOver({});
    // The screen's own handler is the newest one; it runs before the navigator's.
    const handler = add.mock.calls.filter(([event]) => event === 'hardwareBackPress').at(-1)?.[1] as
      (() => boolean | null | undefined) | undefined;
    // Returning true tells React Native that the press was handled, so handlers registered
    // earlier, the navigator's among them, are not asked.
    expect(handler?.()).toBe(true);
    expect(stackRoutes()).toEqual(['SignIn', 'AppIntegrity']);
  });
});

describe('the hand-off', () => {
  const inside = {
    isGpsEnabled: true,
    isLocationPermissionEnabled: true,
    coords: INSIDE,
    isAppIntegrityValid: true,
  };

  it('inside with a pending route: verifies for 1000 ms, then the route alone with its parameters', () => {
    // These mocks don't alter the context, which goes on naming 'ViewEnquiry'. The reset uses the
    // route and parameters captured when the timer was started.
    const setRoute = jest.fn();
    const setParams = jest.fn();
    openOver({
      ...inside,
      goToRouteAfterIntegrityCheck: 'ViewEnquiry',
      goToRouteParamsAfterIntegrityCheck: { enquiryId: 'E7', isFromNotification: true },
      setGoToRouteAfterIntegrityCheck: setRoute,
      setGoToRouteParamsAfterIntegrityCheck: setParams,
    });
    expect(hasText(PresenceTexts.verifying)).toBe(true);
    // The pending route is cleared as the timer starts, not when it fires, so this holds before
    // any time has passed.
    expect(setRoute).toHaveBeenCalledWith('');
    expect(setParams).toHaveBeenCalledWith({});
    // Pins the delay from both sides: at 999 ms the stack is unchanged, and one more millisecond
    // makes 1000 and replaces it.
    act(() => jest.advanceTimersByTime(999));
    expect(stackRoutes()).toEqual(['SignIn', 'AppIntegrity']);
    act(() => jest.advanceTimersByTime(1));
    expect(stackRoutes()).toEqual(['ViewEnquiry']);
    expect(topParams()).toEqual({ enquiryId: 'E7', isFromNotification: true });
  });

  it('inside with no pending route: goes back to the screen below at once', () => {
    // No time is advanced here: without a pending route the screen starts no timer and goes
    // straight back, marking the move as its own so that its removal guard lets it pass.
    openOver(inside, 'Dashboard');
    expect(stackRoutes()).toEqual(['Dashboard']);
  });
});

describe('signing out from the presence screen', () => {
  // Reads the newest request each time it is called, so the second press of Logout is answered
  // through its own dialog.
  const dialog = () => (showDialog as jest.Mock).mock.calls.at(-1)?.[0] as DialogRequest;
  const press = (text: string) =>
    act(() =>
      dialog()
        .buttons.find((b) => b.text === text)
        ?.onPress?.(),
    );

  it('asks first; Cancel leaves the screen, OK leaves "SignIn" alone and stops the check', () => {
    // Counts the event that stops the running check, which must come with OK and not with Cancel.
    const stops = jest.fn();
    const id = addAppEventListener('clearOldAppIntegrity', stops);
    openOver({ isGpsEnabled: true, isLocationPermissionEnabled: true });

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(dialog()).toEqual(
      expect.objectContaining({
        title: 'Confirmation',
        message: 'Are you sure want to logout from the app?',
      }),
    );
    press('Cancel');
    expect(stackRoutes()).toEqual(['SignIn', 'AppIntegrity']);
    expect(stops).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    press('OK');
    expect(stackRoutes()).toEqual(['SignIn']);
    expect(stops).toHaveBeenCalledTimes(1);
    removeAppEventListener(id);
  });
});
