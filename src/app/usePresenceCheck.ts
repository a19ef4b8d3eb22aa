// The presence check that the root component runs: when a landing screen asks for it, the device's
// position is watched and "AppIntegrity" blocks the screens whenever the device is outside the
// hotel's area, location is off or permission is missing.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  DEFAULT_LOCATION,
  INTEGRITY_LOCATION,
  Set_Integrity_location,
  type GeoPointInput,
  type HotelLocation,
} from '../config/constants';
import type { CheckIntegrityRequest } from '../platform/events';
import {
  checkLocationPermission,
  getCurrentPosition,
  isLocationEnabled,
  isLocationPermissionGranted,
  requestLocationPermission,
  stopAllPositionWatches,
  watchPosition,
  type DevicePosition,
  type PositionWatch,
} from '../platform/location';
import type { AppStateStatus } from '../platform/appState';
import type { AppIntegrityState } from './AppIntegrityContext';
import { changeGlobalHotelName } from './landing';
import { judgePosition, type GeoPosition } from './presence';
import { navigateOnce } from './routes';

export const PRESENCE_REQUEST_DELAY_MS = 200;
export const POSITION_READ_DELAY_MS = 100;
export const WATCH_INTERVAL_MS = 8000;
export const WATCH_DISTANCE_FILTER_M = Platform.OS === 'ios' ? 3 : 2;
/**
 * How long one run of the check may hold off the next. A run whose permission answer or position
 * never comes (the read itself is bounded too) stops counting after this, so the check is never
 * disabled until the app restarts.
 */
export const PRESENCE_CHECK_BOUND_MS = 60_000;

const NO_POSITION: GeoPosition = { latitude: 0, longitude: 0 };

function numberOr(value: unknown, fallback: number): number {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : fallback;
}

/** The area of a request with the senders' defaults, 0, 0, [] and 10, for anything missing. */
export function toIntegrityLocation(location: CheckIntegrityRequest['hotelLocation']): HotelLocation {
  const area = (location ?? {}) as Partial<Record<keyof HotelLocation, unknown>>;
  return {
    latitude: numberOr(area.latitude, 0),
    longitude: numberOr(area.longitude, 0),
    locationarray: Array.isArray(area.locationarray) ? (area.locationarray as GeoPointInput[]) : [],
    radius: numberOr(area.radius, DEFAULT_LOCATION.radius),
  };
}

export type PresenceHandlers = {
  /** Location setting and, on iOS, permission as the app starts. */
  readLocationState: () => void;
  onAppStateChange: (state: AppStateStatus) => void;
  onLocationSettingChange: (enabled: boolean) => void;
  onCheckIntegrity: (request: CheckIntegrityRequest | undefined) => void;
  /** Stops the watch and forgets the area (sign-out, and when the root goes away). */
  clearPresenceCheck: () => void;
  /** Forgets the pending route. */
  clearPendingRoute: () => void;
};

export function usePresenceCheck(): { value: AppIntegrityState; handlers: PresenceHandlers } {
  const [isGpsEnabled, setIsGpsEnabled] = useState(false);
  const [isLocationPermissionEnabled, setIsLocationPermissionEnabled] = useState(false);
  const [isAppIntegrityValid, setIsAppIntegrityValid] = useState(false);
  const [goToRouteAfterIntegrityCheck, setGoToRouteAfterIntegrityCheck] = useState('');
  const [goToRouteParamsAfterIntegrityCheck, setGoToRouteParamsAfterIntegrityCheck] = useState<
    Record<string, unknown>
  >({});
  const [coords, setCoords] = useState<GeoPosition>(NO_POSITION);
  const [isIntegrityCheckRunning, setIsIntegrityCheckRunning] = useState(false);
  const [isPositionFresh, setIsPositionFresh] = useState(true);
  const [isAppActive, setIsAppActive] = useState(true);

  // Read by callbacks that outlive a render: position updates, timers, permission answers.
  const running = useRef(false);
  // Each request (and each sign-out) starts a new round: a run of an earlier round drops its answers,
  // so a newer request never waits on, nor is judged by, a run it overtook.
  const round = useRef(0);
  // The run under way: its round and when it started; null when none is.
  const runUnderWay = useRef<{ round: number; startedAt: number } | null>(null);
  const positionWatch = useRef<PositionWatch | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const judge = useCallback((position: DevicePosition) => {
    // The area is read at each judgement, so a new request's area applies at once.
    const judgement = judgePosition(INTEGRITY_LOCATION, position);
    if (!judgement) return;
    setCoords(judgement.coords);
    setIsAppIntegrityValid(judgement.isInside);
  }, []);

  const stopPositionWatch = useCallback(() => {
    positionWatch.current?.stop();
    positionWatch.current = null;
  }, []);

  const startPositionWatch = useCallback(() => {
    if (positionWatch.current) return;
    positionWatch.current = watchPosition(
      { intervalMs: WATCH_INTERVAL_MS, distanceFilterM: WATCH_DISTANCE_FILTER_M },
      (position) => {
        if (running.current) judge(position);
      },
      () => undefined,
    );
  }, [judge]);

  const readPosition = useCallback(
    async (overtaken: () => boolean) => {
      try {
        const fix = await getCurrentPosition();
        if (overtaken()) return;
        setIsPositionFresh(true);
        setIsLocationPermissionEnabled(true);
        judge(fix);
        startPositionWatch();
      } catch {
        if (!overtaken()) setIsPositionFresh(true);
      }
    },
    [judge, startPositionWatch],
  );

  const runPresenceCheck = useCallback(async () => {
    const now = Date.now();
    const underWay = runUnderWay.current;
    // One run per round at a time (the foreground return asks again while a run waits); a run that
    // outlived its bound no longer counts.
    if (underWay && underWay.round === round.current && now - underWay.startedAt < PRESENCE_CHECK_BOUND_MS) {
      return;
    }
    const run = { round: round.current, startedAt: now };
    runUnderWay.current = run;
    const overtaken = () => !running.current || round.current !== run.round;
    try {
      isLocationEnabled().then(setIsGpsEnabled, () => undefined);
      let permission;
      try {
        permission = await requestLocationPermission();
      } catch {
        if (!overtaken()) setIsAppIntegrityValid(false);
        return;
      }
      if (overtaken()) return;
      if (!isLocationPermissionGranted(permission)) {
        setIsLocationPermissionEnabled(false);
        setIsAppIntegrityValid(false);
        // The check has its answer: the presence screen opens even after a return to the foreground.
        setIsPositionFresh(true);
        return;
      }
      // A plain timer: clearing the check must not leave this run waiting for ever (and so block
      // every later run); a check cleared meanwhile reads nothing.
      await new Promise<void>((resolve) => setTimeout(resolve, POSITION_READ_DELAY_MS));
      if (overtaken()) return;
      await readPosition(overtaken);
    } finally {
      // A run that was overtaken does not clear the mark of the run that followed it.
      if (runUnderWay.current === run) runUnderWay.current = null;
    }
  }, [readPosition]);

  const readLocationState = useCallback(() => {
    isLocationEnabled().then(
      (enabled) => {
        setIsGpsEnabled(enabled);
        if (!enabled) {
          stopPositionWatch();
          stopAllPositionWatches();
        }
      },
      () => undefined,
    );
    if (Platform.OS === 'ios') {
      checkLocationPermission().then(
        (permission) => setIsLocationPermissionEnabled(isLocationPermissionGranted(permission)),
        () => setIsLocationPermissionEnabled(false),
      );
    }
  }, [stopPositionWatch]);

  const onAppStateChange = useCallback((state: AppStateStatus) => {
    if (state === 'active') {
      setIsAppActive(true);
    } else {
      setIsAppActive(false);
      setIsPositionFresh(false);
    }
  }, []);

  const onLocationSettingChange = useCallback((enabled: boolean) => {
    setIsGpsEnabled(enabled);
    if (!enabled) setIsAppIntegrityValid(false);
  }, []);

  const onCheckIntegrity = useCallback(
    (request: CheckIntegrityRequest | undefined) => {
      if (request?.routeName) setGoToRouteAfterIntegrityCheck(request.routeName);
      if (request?.routeParams) setGoToRouteParamsAfterIntegrityCheck(request.routeParams);
      if (request?.hotelLocation) Set_Integrity_location(toIntegrityLocation(request.hotelLocation));
      // Every request starts unjudged, so the presence screen opens and hands over to the new route.
      setIsAppIntegrityValid(false);
      round.current += 1;
      running.current = true;
      setIsIntegrityCheckRunning(true);
      later(PRESENCE_REQUEST_DELAY_MS, () => void runPresenceCheck());
    },
    [later, runPresenceCheck],
  );

  const clearPresenceCheck = useCallback(() => {
    stopPositionWatch();
    stopAllPositionWatches();
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
    round.current += 1;
    running.current = false;
    setIsIntegrityCheckRunning(false);
    Set_Integrity_location({ ...DEFAULT_LOCATION, locationarray: [] });
    setIsAppIntegrityValid(false);
    setCoords(NO_POSITION);
  }, [stopPositionWatch]);

  const clearPendingRoute = useCallback(() => {
    setGoToRouteAfterIntegrityCheck('');
    setGoToRouteParamsAfterIntegrityCheck({});
  }, []);

  // The reaction: block while the fresh position is not inside; check again on return to the foreground.
  useEffect(() => {
    if (!isIntegrityCheckRunning) return;
    if (!isAppIntegrityValid && isPositionFresh) navigateOnce('AppIntegrity');
    else if (!isPositionFresh && isAppActive) void runPresenceCheck();
  }, [isAppIntegrityValid, isIntegrityCheckRunning, isPositionFresh, isAppActive, runPresenceCheck]);

  const value = useMemo<AppIntegrityState>(
    () => ({
      isGpsEnabled,
      isLocationPermissionEnabled,
      setIsGpsEnabled,
      isAppIntegrityValid,
      goToRouteAfterIntegrityCheck,
      goToRouteParamsAfterIntegrityCheck,
      setGoToRouteAfterIntegrityCheck,
      setGoToRouteParamsAfterIntegrityCheck,
      coords,
      changeGlobalHotelName: (name: string) => void changeGlobalHotelName(name),
    }),
    [
      isGpsEnabled,
      isLocationPermissionEnabled,
      isAppIntegrityValid,
      goToRouteAfterIntegrityCheck,
      goToRouteParamsAfterIntegrityCheck,
      coords,
    ],
  );

  const handlers = useMemo<PresenceHandlers>(
    () => ({
      readLocationState,
      onAppStateChange,
      onLocationSettingChange,
      onCheckIntegrity,
      clearPresenceCheck,
      clearPendingRoute,
    }),
    [
      readLocationState,
      onAppStateChange,
      onLocationSettingChange,
      onCheckIntegrity,
      clearPresenceCheck,
      clearPendingRoute,
    ],
  );

  return { value, handlers };
}
