/*
 * Tests the location module against a mocked expo-location, with each test deciding when and what
 * the platform answers. Watches are started by hand to reach the moments before and after the
 * platform is ready. The polling and timeout tests run on a fake clock, so the intervals pass
 * without real waiting.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import {
  addLocationSettingListener,
  checkLocationPermission,
  getCurrentPosition,
  LOCATION_SETTING_POLL_MS,
  POSITION_READ_TIMEOUT_MS,
  stopAllPositionWatches,
  watchPosition,
} from './location';

jest.mock('expo-location', () => ({
  Accuracy: { Highest: 5, BestForNavigation: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);

type Update = (location: { coords: { latitude: number; longitude: number } }) => void;

/** A platform watch that starts when `start` is called, so that the test controls the timing. */
function controlledWatch() {
  const remove = jest.fn();
  let update: Update = () => undefined;
  let start: () => void = () => undefined;
  // Each call queues one answer, so controlled watches are handed out in the order in which
  // `watchPosition` is called.
  mocked.watchPositionAsync.mockImplementationOnce((_options, callback) => {
    update = callback as unknown as Update;
    return new Promise((resolve) => {
      start = () => resolve({ remove });
    });
  });
  return {
    remove,
    // Looks up `start` when called, because the variable is replaced only once the module asks for
    // a watch; returning it directly would hand out the initial no-op. `update` works the same
    // way.
    start: () => start(),
    update: (latitude: number) => update({ coords: { latitude, longitude: 77 } }),
  };
}

/**
 * An immediate runs after the pending promise callbacks, so by then the module has stored or
 * removed the subscription it was given. It needs real timers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('position watch', () => {
  it('passes the interval and distance filter, and reports updates until stopped', async () => {
    const platform = controlledWatch();
    const seen: number[] = [];
    const watch = watchPosition({ intervalMs: 8000, distanceFilterM: 3 }, (p) => seen.push(p.latitude));
    platform.start();
    await flush();

    expect(mocked.watchPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ timeInterval: 8000, distanceInterval: 3, maximumAge: 0 }),
      expect.any(Function),
      expect.any(Function),
    );
    platform.update(12.1);
    watch.stop();
    // The mock still delivers after removal, so it is the module's own `stopped` flag that holds
    // this update back.
    platform.update(12.2);
    expect(seen).toEqual([12.1]);
    expect(platform.remove).toHaveBeenCalledTimes(1);
  });

  it('removes a watch that was stopped before the platform finished starting it', async () => {
    const platform = controlledWatch();
    const onPosition = jest.fn();
    // Stopped while there is no subscription to remove yet. The removal happens later, when the
    // platform's promise resolves and finds the watch already stopped.
    watchPosition({ intervalMs: 8000, distanceFilterM: 2 }, onPosition).stop();
    platform.start();
    await flush();
    platform.update(12.3);
    expect(platform.remove).toHaveBeenCalledTimes(1);
    expect(onPosition).not.toHaveBeenCalled();
  });

  it('stops every running watch at once', async () => {
    const a = controlledWatch();
    const b = controlledWatch();
    watchPosition({ intervalMs: 8000, distanceFilterM: 2 }, jest.fn());
    watchPosition({ intervalMs: 8000, distanceFilterM: 2 }, jest.fn());
    a.start();
    b.start();
    await flush();
    stopAllPositionWatches();
    expect(a.remove).toHaveBeenCalledTimes(1);
    expect(b.remove).toHaveBeenCalledTimes(1);
  });
});

describe('location permission', () => {
  // Puts back the `Platform.OS` that each case replaces.
  afterEach(() => jest.restoreAllMocks());

  // A coarse grant on Android reads as denied, while reduced accuracy on iOS still reads as
  // granted: only Android's accuracy is looked at.
  it.each([
    ['ios', { status: 'granted', ios: { scope: 'whenInUse', accuracy: 'reduced' } }, 'granted'],
    ['android', { status: 'granted', android: { accuracy: 'fine' } }, 'granted'],
    ['android', { status: 'granted', android: { accuracy: 'coarse' } }, 'denied'],
    ['android', { status: 'denied' }, 'denied'],
    ['ios', { status: 'undetermined' }, 'undetermined'],
  ])('on %s, %j reads as %s', async (os, response, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    mocked.getForegroundPermissionsAsync.mockResolvedValueOnce(response as never);
    await expect(checkLocationPermission()).resolves.toBe(expected);
  });
});

describe('location setting listener', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports each change of the setting, and nothing while it stays the same', async () => {
    // The first answer is read at registration and only sets the starting point. The four polls
    // then read true, false, false, true, which makes two changes: false, then true.
    const answers = [true, true, false, false, true];
    mocked.hasServicesEnabledAsync.mockImplementation(async () => answers.shift() ?? true);
    const changes: boolean[] = [];
    const remove = addLocationSettingListener((enabled) => changes.push(enabled));

    for (let i = 0; i < 4; i += 1) await jest.advanceTimersByTimeAsync(LOCATION_SETTING_POLL_MS);
    expect(changes).toEqual([false, true]);

    remove();
    // The last state seen was true, so a poll that survived removal would add another false to the
    // list.
    mocked.hasServicesEnabledAsync.mockResolvedValue(false);
    await jest.advanceTimersByTimeAsync(LOCATION_SETTING_POLL_MS * 3);
    expect(changes).toEqual([false, true]);
  });
});

describe('a single position read', () => {
  afterEach(() => jest.useRealTimers());

  it('gives the fix, and fails once no fix has come in time', async () => {
    jest.useFakeTimers();
    mocked.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 12.5, longitude: 77.5 },
    } as never);
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 12.5, longitude: 77.5 });

    // A promise that never settles stands for a device without a fix, leaving the timeout to
    // decide the race.
    mocked.getCurrentPositionAsync.mockImplementationOnce(() => new Promise(() => undefined));
    const read = getCurrentPosition();
    // The expectation is attached before the clock moves, since the read rejects while the time
    // advances and would otherwise have no handler.
    const outcome = expect(read).rejects.toThrow('No position in time');
    await jest.advanceTimersByTimeAsync(POSITION_READ_TIMEOUT_MS);
    await outcome;
  });
});
