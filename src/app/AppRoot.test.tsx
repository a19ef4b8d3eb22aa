import { act, render } from '@testing-library/react-native';
import React from 'react';

import { checkStoreVersion, exitApp, openURL } from '../platform/appControl';
import { showDialog, type DialogRequest } from '../platform/dialog';
import { emitAppEvent } from '../platform/events';
import { addLocationSettingListener } from '../platform/location';
import { AppRoot } from './AppRoot';
import { fcmService, localNotificationService } from './pushServices';
import { navigate } from './routes';

jest.mock('./Navigator', () => ({ Navigator: () => null }));
jest.mock('./routes', () => ({ ...jest.requireActual('./routes'), navigate: jest.fn() }));
jest.mock('../platform/dialog', () => ({ showDialog: jest.fn(), DialogHost: () => null }));
jest.mock('../platform/localNotifications', () => ({ InAppNotificationHost: () => null }));
jest.mock('../platform/appControl', () => ({
  checkStoreVersion: jest.fn(async () => ({ isNeeded: false, storeUrl: '' })),
  openURL: jest.fn(async () => true),
  exitApp: jest.fn(),
}));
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
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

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
    expect(exitApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the version check fails', async () => {
    (checkStoreVersion as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await mount();
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('registers for pushes 200 ms after mounting and configures local notifications at once', async () => {
    await mount();
    expect(fcmService.registerAppWithFCM).toHaveBeenCalledTimes(1);
    expect(localNotificationService.configure).toHaveBeenCalledTimes(1);
    expect(fcmService.register).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(fcmService.register).toHaveBeenCalledTimes(1);
  });

  it('hears presence requests while mounted and lets everything go as it unmounts', async () => {
    const removeSetting = jest.fn();
    (addLocationSettingListener as jest.Mock).mockReturnValueOnce(removeSetting);
    const { unmount } = await mount();
    act(() => emitAppEvent('checkIntegrity', { routeName: 'Dashboard', routeParams: {} }));
    expect(navigate).toHaveBeenCalledWith('AppIntegrity');

    unmount();
    expect(fcmService.unRegister).toHaveBeenCalledTimes(1);
    expect(localNotificationService.unregister).toHaveBeenCalledTimes(1);
    expect(removeSetting).toHaveBeenCalledTimes(1);
    (navigate as jest.Mock).mockClear();
    emitAppEvent('checkIntegrity', { routeName: 'Dashboard', routeParams: {} });
    expect(navigate).not.toHaveBeenCalled();
  });
});
