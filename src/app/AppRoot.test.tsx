/*
 * Checks what the root component does around the screens: the update dialog, push registration,
 * the fallback after a render error, presence requests and the clean-up on unmount. The navigator
 * and the platform modules are replaced by mocks, so the tests look at the calls the root makes
 * and the little it draws itself. Each test mounts the root under fake timers and then moves the
 * clock by hand, which makes delays of 100 and 200 ms exact. Two objects, the navigator switch and
 * the set of app-state listeners, are shared by the mocks and the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { checkStoreVersion, exitApp, openURL } from '../platform/appControl';
import { showDialog, type DialogRequest } from '../platform/dialog';
import { emitAppEvent } from '../platform/events';
import { addLocationSettingListener } from '../platform/location';
import { AppRoot } from './AppRoot';
import { fcmService, localNotificationService } from './pushServices';
import { navigateOnce } from './routes';

// The navigator draws nothing, or fails to draw while a test says so.
const mockNavigator = { fails: false, drawn: 0 };
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock". The object is read when the navigator draws, by which time it has been
// set.
jest.mock('./Navigator', () => ({
  Navigator: () => {
    mockNavigator.drawn += 1;
    if (mockNavigator.fails) throw new TypeError('Cannot read properties of null (reading id)');
    return null;
  },
}));
jest.mock('./routes', () => ({ ...jest.requireActual('./routes'), navigateOnce: jest.fn() }));
// The app-state listeners the root adds, so that a test can bring the app back to the foreground.
const mockAppStateListeners = new Set<(state: string) => void>();
jest.mock('../platform/appState', () => ({
  addAppStateListener: jest.fn((listener: (state: string) => void) => {
    // The returned function removes the listener, as the real subscription would, so the set shows
    // who is still listening.
    mockAppStateListeners.add(listener);
    return () => mockAppStateListeners.delete(listener);
  }),
  currentAppState: () => 'active',
}));
/**
 * Plays a full trip to the background and back. The listeners are copied before each pass, so one
 * that adds or removes a listener while it runs does not change the loop.
 */
const appComesBack = () =>
  act(() => {
    for (const listener of [...mockAppStateListeners]) listener('background');
    for (const listener of [...mockAppStateListeners]) listener('active');
  });
// Only showDialog is replaced; the rest comes from the web version of the module, and no dialog is
// drawn. Tests press a button by calling its onPress from the recorded request.
jest.mock('../platform/dialog', () => ({
  ...jest.requireActual('../platform/dialog.web'),
  showDialog: jest.fn(),
}));
jest.mock('../platform/localNotifications', () => ({ InAppNotificationHost: () => null }));
jest.mock('../platform/appControl', () => ({
  checkStoreVersion: jest.fn(async () => ({ isNeeded: false, storeUrl: '' })),
  openURL: jest.fn(async () => true),
  exitApp: jest.fn(),
}));
// Location is on and granted by default. The permission request returns a promise that never
// settles, so code awaiting it goes no further during a test.
jest.mock('../platform/location', () => ({
  isLocationEnabled: jest.fn(async () => true),
  checkLocationPermission: jest.fn(async () => 'granted'),
  requestLocationPermission: jest.fn(() => new Promise(() => undefined)),
  isLocationPermissionGranted: (p: string) => p === 'granted',
  addLocationSettingListener: jest.fn(() => jest.fn()),
  stopAllPositionWatches: jest.fn(),
  watchPosition: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
jest.mock('./pushServices', () => ({
  fcmService: { registerAppWithFCM: jest.fn(), register: jest.fn(), unRegister: jest.fn() },
  localNotificationService: { configure: jest.fn(), unregister: jest.fn(), showNotification: jest.fn() },
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations given in the factories above; resetting
  // the mocks instead would drop the default answers.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms lets settled promises, such as the version check's answer, reach the component
 * without moving the clock, so the 200 ms registration is still ahead when this returns.
 */
const mount = async () => {
  const utils = render(<AppRoot />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return utils;
};

describe('the root component', () => {
  it('offers a newer version with OK only; OK opens the store and closes the app 100 ms later', async () => {
    (checkStoreVersion as jest.Mock).mockResolvedValueOnce({
      isNeeded: true,
      storeUrl: 'https://store.example/corvale',
    });
    await mount();
    const dialog = (showDialog as jest.Mock).mock.calls[0]?.[0] as DialogRequest;
    expect(dialog.title).toBe('Update Available');
    expect(dialog.message).toBe('Latest version available on store. Please update it to proceed!');
    expect(dialog.buttons.map((b) => b.text)).toEqual(['OK']);
    dialog.buttons[0]?.onPress?.();
    expect(openURL).toHaveBeenCalledWith('https://store.example/corvale');
    // The store opens at once, but closing waits: nothing at 0 ms, one call at 100 ms.
    expect(exitApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('an app still open after OK (iOS cannot close it) offers the update again on every return', async () => {
    // Only the first check reports a newer version; any further check would get the default "not
    // needed". The later dialogs therefore rest on the first answer being remembered.
    (checkStoreVersion as jest.Mock).mockResolvedValueOnce({
      isNeeded: true,
      storeUrl: 'https://store.example/corvale',
    });
    const { unmount } = await mount();
    // Reads the recorded calls anew each time, so the length grows from 1 to 2 to 3 as the app
    // returns.
    const dialogs = () => (showDialog as jest.Mock).mock.calls.map(([d]) => d as DialogRequest);
    // While it is up, a return brings no second one.
    appComesBack();
    expect(dialogs()).toHaveLength(1);
    dialogs()[0]!.buttons[0]!.onPress?.();
    // Lets the delayed exitApp run. The mock does nothing, which stands for a system where the app
    // stays open.
    act(() => jest.advanceTimersByTime(100));
    appComesBack();
    expect(dialogs()).toHaveLength(2);
    expect(dialogs()[1]!.title).toBe('Update Available');
    // This time the clock is not advanced before the return: pressing OK is enough for the next
    // return to offer the update again.
    dialogs()[1]!.buttons[0]!.onPress?.();
    appComesBack();
    expect(dialogs()).toHaveLength(3);
    unmount();
  });

  it('shows nothing when the version check fails, nor on a return', async () => {
    (checkStoreVersion as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await mount();
    appComesBack();
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('registers for pushes 200 ms after mounting and configures local notifications at once', async () => {
    await mount();
    expect(fcmService.registerAppWithFCM).toHaveBeenCalledTimes(1);
    expect(localNotificationService.configure).toHaveBeenCalledTimes(1);
    // Checked before the clock moves, as otherwise a registration made at once would pass too.
    expect(fcmService.register).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(fcmService.register).toHaveBeenCalledTimes(1);
  });

  it('a render error that no screen caught shows a way on, never a white page; Home draws the app anew', async () => {
    // React logs a caught render error through console.error; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockNavigator.fails = true;
    await mount();
    expect(screen.getByText('Something went wrong. Please try again')).toBeTruthy();
    expect(warned).toHaveBeenCalledWith(
      'The app failed to draw',
      'TypeError: Cannot read properties of null (reading id)',
    );
    // The switch must go back before the press, or the redraw would throw again and bring back the
    // error view. Clearing mocks does not reset it for later tests either.
    mockNavigator.fails = false;
    const before = mockNavigator.drawn;
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    // Compares with the count before the press rather than a fixed number, since React may call a
    // failing component more than once.
    expect(mockNavigator.drawn).toBeGreaterThan(before);
    expect(screen.queryByText('Something went wrong. Please try again')).toBeNull();
    jest.restoreAllMocks();
  });

  it('hears presence requests while mounted and lets everything go as it unmounts', async () => {
    const removeSetting = jest.fn();
    // Set before mounting, because the root receives its remover when it subscribes; this one can
    // then be checked after unmounting.
    (addLocationSettingListener as jest.Mock).mockReturnValueOnce(removeSetting);
    const { unmount } = await mount();
    act(() => emitAppEvent('checkIntegrity', { routeName: 'Dashboard', routeParams: {} }));
    expect(navigateOnce).toHaveBeenCalledWith('AppIntegrity');

    unmount();
    expect(fcmService.unRegister).toHaveBeenCalledTimes(1);
    expect(localNotificationService.unregister).toHaveBeenCalledTimes(1);
    expect(removeSetting).toHaveBeenCalledTimes(1);
    // Forgets the navigation from the first event, so the last check sees only what the event
    // after unmounting causes.
    (navigateOnce as jest.Mock).mockClear();
    emitAppEvent('checkIntegrity', { routeName: 'Dashboard', routeParams: {} });
    expect(navigateOnce).not.toHaveBeenCalled();
    expect(mockAppStateListeners.size).toBe(0);
  });
});
