/*
 * Plays a device's positions, permission answers and app events to the presence check, and reads
 * the outcome from the navigation stack and the texts of the blocking screen. The hook lives in a
 * wrapper around the screens, which connects it to the app events as a root would. Time is faked:
 * a request needs 300 ms to reach its first position, and an inside position needs another 1000 ms
 * before the pending route opens. Tests change the position either for the next single read or
 * through the running watch.
 */
import { act, screen } from '@testing-library/react-native';
import { computeDestinationPoint } from 'geolib';
import React, { useEffect } from 'react';

import { INTEGRITY_LOCATION } from '../config/constants';
import {
  addAppEventListener,
  emitAppEvent,
  removeAppEventListener,
  type HotelLocation,
} from '../platform/events';
import {
  getCurrentPosition,
  requestLocationPermission,
  watchPosition,
  type DevicePosition,
} from '../platform/location';
import { AppIntegrity, PresenceTexts } from '../screens/shell/AppIntegrity';
import { AppIntegrityContext } from './AppIntegrityContext';
import { navigationRef } from './routes';
import { PRESENCE_CHECK_BOUND_MS, usePresenceCheck, type PresenceHandlers } from './usePresenceCheck';
import { renderScreen, stackRoutes, topParams } from '../test/renderScreen';

// Jest lifts this call above the imports, so the hook receives these fakes. Clearing the mocks
// before each test drops their recorded calls but keeps the implementations given here, so
// location stays on and permitted unless a test says otherwise.
jest.mock('../platform/location', () => ({
  isLocationEnabled: jest.fn(async () => true),
  checkLocationPermission: jest.fn(async () => 'granted'),
  requestLocationPermission: jest.fn(async () => 'granted'),
  isLocationPermissionGranted: (p: string) => p === 'granted' || p === 'limited',
  getCurrentPosition: jest.fn(),
  watchPosition: jest.fn(),
  stopAllPositionWatches: jest.fn(),
  openLocationSettings: jest.fn(async () => true),
}));

const CENTRE = { latitude: 12.9716, longitude: 77.5946 };
const AREA: HotelLocation = { ...CENTRE, radius: 10, locationarray: [] };
/**
 * A point that many metres due east of the centre (bearing 90). With a radius of 10, 3 m lies
 * inside and 500 m outside.
 */
const at = (metres: number): DevicePosition => computeDestinationPoint(CENTRE, metres, 90);
const INSIDE = at(3);
const OUTSIDE = at(500);

/**
 * Looked up when a read is made, so a test can change it midway and the next read brings the new
 * position.
 */
let fix: DevicePosition;
/**
 * The position callback of the latest watch, or null when no watch runs.
 */
let deliver: ((p: DevicePosition) => void) | null;
let stopWatch: jest.Mock;
/** The root's handlers, for the device events a test plays. */
const root: { handlers?: PresenceHandlers } = {};

function PresenceRoot({ children }: { children: React.ReactNode }) {
  const presence = usePresenceCheck();
  // Runs again whenever the handlers change, and the cleanup takes the old listeners off first, so
  // an event reaches one set of handlers and not a stale one too.
  useEffect(() => {
    root.handlers = presence.handlers;
    const check = addAppEventListener('checkIntegrity', presence.handlers.onCheckIntegrity);
    const clear = addAppEventListener('clearOldAppIntegrity', presence.handlers.clearPresenceCheck);
    return () => {
      removeAppEventListener(check);
      removeAppEventListener(clear);
    };
  }, [presence.handlers]);
  return <AppIntegrityContext.Provider value={presence.value}>{children}</AppIntegrityContext.Provider>;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fix = INSIDE;
  deliver = null;
  // Stopping also drops the callback, so a later move reaches nobody, as with a stopped watch on a
  // device.
  stopWatch = jest.fn(() => {
    deliver = null;
  });
  (getCurrentPosition as jest.Mock).mockImplementation(async () => fix);
  (watchPosition as jest.Mock).mockImplementation((_options, onPosition) => {
    deliver = onPosition;
    return { stop: stopWatch };
  });
});
afterEach(() => {
  act(() => emitAppEvent('clearOldAppIntegrity'));
  jest.useRealTimers();
});

function start(below: 'SignIn' | 'Dashboard' = 'SignIn') {
  return renderScreen(below, { screens: { AppIntegrity }, wrapper: PresenceRoot });
}

/**
 * Asks for a check and runs the clock until the first position has been judged. That is short of
 * the hand-off, so a test that expects the pending route has to let another 1000 ms pass.
 */
async function request(area: HotelLocation = AREA, routeName = 'Dashboard', routeParams = {}) {
  act(() => emitAppEvent('checkIntegrity', { routeName, routeParams, hotelLocation: area }));
  // 200 ms to the permission request, 100 ms to the single read.
  await act(async () => {
    // The async form lets promises settle between timers: the permission's answer has to arrive
    // before the timer for the read can start.
    await jest.advanceTimersByTimeAsync(300);
  });
}

const move = (position: DevicePosition) => act(() => deliver?.(position));
const later = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('the presence check', () => {
  it('blocks at once, then opens the pending route 1000 ms after a position inside', async () => {
    start();
    act(() =>
      emitAppEvent('checkIntegrity', { routeName: 'VendorDashboard', routeParams: {}, hotelLocation: AREA }),
    );
    // No timer has run yet, so the block comes with the event itself and not with the first
    // position.
    expect(stackRoutes()).toEqual(['SignIn', 'AppIntegrity']);
    await later(300);
    expect(screen.getByText(PresenceTexts.verifying)).toBeTruthy();
    expect(watchPosition).toHaveBeenCalledWith(
      { intervalMs: 8000, distanceFilterM: 3 },
      expect.any(Function),
      expect.any(Function),
    );
    await later(1000);
    // The pending route stands alone: both the sign-in and the blocking screen are gone, and going
    // back cannot reach them.
    expect(stackRoutes()).toEqual(['VendorDashboard']);
  });

  it('keeps the screen blocked outside, and hands off once the watch reports a position inside', async () => {
    fix = OUTSIDE;
    start();
    await request(AREA, 'ViewEnquiry', { enquiryId: 'E1', isFromNotification: true });
    expect(screen.getByText(PresenceTexts.outside)).toBeTruthy();
    expect(screen.getByRole('button', { name: PresenceTexts.refresh })).toBeTruthy();
    // Only the watch reports this position; a single read would still bring the outside one.
    move(INSIDE);
    await later(1000);
    expect(stackRoutes()).toEqual(['ViewEnquiry']);
    expect(topParams()).toEqual({ enquiryId: 'E1', isFromNotification: true });
  });

  it('does not hand off when the device has left the area by the time the delay ends, and hands off on return', async () => {
    start();
    await request();
    // Arrives during the 1000 ms delay that the first, inside position started. The delay's end
    // must go by the latest position.
    move(OUTSIDE);
    await later(1000);
    expect(stackRoutes()).toEqual(['SignIn', 'AppIntegrity']);
    expect(screen.getByText(PresenceTexts.outside)).toBeTruthy();
    // The return starts a new delay of its own, and the route kept from the request is still the
    // one opened.
    move(INSIDE);
    await later(1000);
    expect(stackRoutes()).toEqual(['Dashboard']);
  });

  it('blocks a working screen when the device leaves, and goes back to it once inside again', async () => {
    start();
    await request();
    await later(1000);
    expect(stackRoutes()).toEqual(['Dashboard']);
    move(OUTSIDE);
    expect(stackRoutes()).toEqual(['Dashboard', 'AppIntegrity']);
    // After the hand-off there is no pending route and no delay: the block is lifted at once and
    // the working screen beneath appears again.
    move(INSIDE);
    expect(stackRoutes()).toEqual(['Dashboard']);
  });

  // The two cases lie 2 cm apart around the radius of 10: the limit itself still counts as inside.
  it.each([
    ['10.00 m from the centre is inside', at(10), true],
    ['10.02 m from the centre is outside', at(10.02), false],
  ])('%s', async (_case, position, inside) => {
    fix = position;
    start();
    await request();
    expect(screen.queryByText(inside ? PresenceTexts.verifying : PresenceTexts.outside)).toBeTruthy();
  });

  it('judges an area given only by its polygon instead of waiting for ever', async () => {
    const square = [
      { lat: 12.97, lon: 77.59 },
      { lat: 12.98, lon: 77.59 },
      { lat: 12.98, lon: 77.6 },
      { lat: 12.97, lon: 77.6 },
    ];
    fix = { latitude: 12.975, longitude: 77.595 };
    start();
    // The centre at 0, 0 is more than 8000 km from the position, so the circle could not hold it.
    // Only the polygon, with the position in its middle, can judge it inside.
    await request({ latitude: 0, longitude: 0, radius: 10, locationarray: square });
    expect(screen.getByText(PresenceTexts.verifying)).toBeTruthy();
    await later(1000);
    expect(stackRoutes()).toEqual(['Dashboard']);
  });

  it('asks for the permission on screen when it is refused', async () => {
    // Holds for one request only; a later one would be granted again.
    (requestLocationPermission as jest.Mock).mockResolvedValueOnce('denied');
    start();
    await request();
    expect(screen.getByText(PresenceTexts.permissionMissing)).toBeTruthy();
    expect(screen.getByRole('button', { name: PresenceTexts.givePermission })).toBeTruthy();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('checks again on return to the foreground and blocks when the fresh position is outside', async () => {
    start();
    await request();
    await later(1000);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    fix = OUTSIDE;
    // The return to the foreground is played as a pair, background first and then active.
    act(() => root.handlers?.onAppStateChange('background'));
    act(() => root.handlers?.onAppStateChange('active'));
    // A return needs 100 ms to its read, against the 300 ms of a new request.
    await later(100);
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(stackRoutes()).toEqual(['Dashboard', 'AppIntegrity']);
  });

  it('blocks when the permission was taken away while the app was in the background', async () => {
    start();
    await request();
    await later(1000);
    // Set after the first check has used its granted answer, so the refusal meets the request made
    // on return.
    (requestLocationPermission as jest.Mock).mockResolvedValueOnce('denied');
    act(() => root.handlers?.onAppStateChange('background'));
    act(() => root.handlers?.onAppStateChange('active'));
    await later(100);
    expect(stackRoutes()).toEqual(['Dashboard', 'AppIntegrity']);
    expect(screen.getByText(PresenceTexts.permissionMissing)).toBeTruthy();
  });

  it('stops for good on sign-out: the watch ends and later positions change nothing', async () => {
    start();
    await request();
    // Kept aside because stopping the watch clears the shared callback. Calling it later plays a
    // position that was already on its way when the watch ended.
    const lastDeliver = deliver;
    act(() => emitAppEvent('clearOldAppIntegrity'));
    expect(stopWatch).toHaveBeenCalled();
    // The area is a module-level object shared with the check; zeros and an empty polygon mean
    // that no area is set.
    expect(INTEGRITY_LOCATION).toEqual({ latitude: 0, longitude: 0, locationarray: [], radius: 10 });
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'SignIn' }] }));
    act(() => lastDeliver?.(OUTSIDE));
    // Longer than the 1000 ms hand-off that the inside position had started, so a delay that
    // survived the sign-out would show up as "Dashboard" on the stack.
    await later(2000);
    expect(stackRoutes()).toEqual(['SignIn']);
  });

  it('a sign-out between the grant and the position read leaves the next sign-in’s check working', async () => {
    start();
    act(() =>
      emitAppEvent('checkIntegrity', { routeName: 'Dashboard', routeParams: {}, hotelLocation: AREA }),
    );
    // The permission is granted 200 ms in; the read would follow 100 ms later.
    await later(250);
    act(() => emitAppEvent('clearOldAppIntegrity'));
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'SignIn' }] }));
    // Well past the 300 ms mark at which the interrupted run would have read the position.
    await later(500);
    expect(getCurrentPosition).not.toHaveBeenCalled();

    await request();
    // If the interrupted run still counted as running, the new request would be held back and this
    // would stay at zero.
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    await later(1000);
    expect(stackRoutes()).toEqual(['Dashboard']);
  });

  it('a position read that never settles does not keep the check from running again', async () => {
    // Only the first read hangs; the next one brings the usual inside position.
    (getCurrentPosition as jest.Mock).mockImplementationOnce(() => new Promise(() => undefined));
    start();
    await request();
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    // Back to the foreground long after the read was asked for: the check runs anew and judges.
    await later(PRESENCE_CHECK_BOUND_MS);
    act(() => root.handlers?.onAppStateChange('background'));
    act(() => root.handlers?.onAppStateChange('active'));
    await later(100);
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
    await later(1000);
    expect(stackRoutes()).toEqual(['Dashboard']);
  });

  describe('a new request while the run of an earlier one still waits for its position', () => {
    // The earlier request (a sign-in) is for one hotel, the new one (a hotel change) for another.
    const OTHER_CENTRE = at(5000);
    // The two areas cannot be confused: a position 3 m east of the first centre is about 4997 m
    // from this one.
    const OTHER_AREA: HotelLocation = { ...OTHER_CENTRE, radius: 10, locationarray: [] };
    let earlier: { resolve: (p: DevicePosition) => void; reject: (e: Error) => void };

    beforeEach(() => {
      // Runs after the outer setup. The first read stays open until the test settles it, while the
      // second falls through to the new hotel's centre.
      (getCurrentPosition as jest.Mock).mockImplementationOnce(
        () => new Promise<DevicePosition>((resolve, reject) => (earlier = { resolve, reject })),
      );
      fix = OTHER_CENTRE;
    });

    // The settling steps are functions because the table is built before a test runs, when no read
    // is there to settle.
    it.each([
      ['fails or runs out of time', () => earlier.reject(new Error('No position in time'))],
      // Judged against the new area it would be outside: it is dropped, not judged.
      ['brings a position of the earlier hotel', () => earlier.resolve(INSIDE)],
    ])('is run all the same, and hands over to its own route when the earlier read %s', async (_, settle) => {
      start();
      await request(AREA, 'Dashboard');
      await request(OTHER_AREA, 'ViewTask', { taskId: 't-1', isFromNotification: true });
      // The second read was made while the first was still open: the new request does not wait for
      // the earlier run.
      expect(getCurrentPosition).toHaveBeenCalledTimes(2);
      await act(async () => settle());
      // The late result neither blocks the screen nor ends the new check, which still counts the
      // device as inside.
      expect(screen.getByText(PresenceTexts.verifying)).toBeTruthy();
      await later(1000);
      expect(stackRoutes()).toEqual(['ViewTask']);
      expect(topParams()).toEqual({ taskId: 't-1', isFromNotification: true });
    });
  });

  it('never stacks the presence screen twice: one below the top is brought back to the top', async () => {
    start();
    await request(AREA);
    fix = OUTSIDE;
    await request(AREA, 'Dashboard');
    // The second request finds the blocking screen already on top and leaves the stack as it is.
    expect(stackRoutes()).toEqual(['SignIn', 'AppIntegrity']);
    // A screen opened over the block (a tapped notification pushes one).
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'ViewTask', params: {} } }));
    expect(stackRoutes()).toEqual(['SignIn', 'AppIntegrity', 'ViewTask']);
    // The next judgement, still outside, blocks again: with the one presence screen, on top.
    act(() => root.handlers?.onAppStateChange('background'));
    act(() => root.handlers?.onAppStateChange('active'));
    await later(100);
    // The blocking screen moved from the middle to the top instead of being added again, and the
    // opened task keeps its place beneath it.
    expect(stackRoutes()).toEqual(['SignIn', 'ViewTask', 'AppIntegrity']);
  });

  it('switching location off blocks the working screen', async () => {
    start();
    await request();
    await later(1000);
    // No time passes before the checks below: the block follows from the setting change itself,
    // without a new position.
    act(() => root.handlers?.onLocationSettingChange(false));
    expect(stackRoutes()).toEqual(['Dashboard', 'AppIntegrity']);
    expect(screen.getByText(PresenceTexts.gpsOff)).toBeTruthy();
  });
});
