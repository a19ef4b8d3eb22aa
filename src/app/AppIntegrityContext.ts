// The presence check's state as screens see it. The root component owns the state and provides it;
// the presence screen reads it, and the landing screens store the current hotel's name through it.
import { createContext, useContext } from 'react';

import type { GeoPosition } from './presence';

export type AppIntegrityState = {
  /** The device's location setting is on. */
  isGpsEnabled: boolean;
  /** Location permission is granted (known once a position has been read after the grant). */
  isLocationPermissionEnabled: boolean;
  setIsGpsEnabled: (enabled: boolean) => void;
  /** The last judged position lies inside the hotel's area. */
  isAppIntegrityValid: boolean;
  /** The route to open once the device is inside; "" for none. */
  goToRouteAfterIntegrityCheck: string;
  goToRouteParamsAfterIntegrityCheck: Record<string, unknown>;
  setGoToRouteAfterIntegrityCheck: (route: string) => void;
  setGoToRouteParamsAfterIntegrityCheck: (params: Record<string, unknown>) => void;
  /** The last judged position; a latitude of 0 means none yet. */
  coords: GeoPosition;
  /** Keeps the current hotel's name on the device, for the push routing. */
  changeGlobalHotelName: (name: string) => void;
};

const nothing = () => undefined;

export const initialAppIntegrityState: AppIntegrityState = {
  isGpsEnabled: false,
  isLocationPermissionEnabled: false,
  setIsGpsEnabled: nothing,
  isAppIntegrityValid: false,
  goToRouteAfterIntegrityCheck: '',
  goToRouteParamsAfterIntegrityCheck: {},
  setGoToRouteAfterIntegrityCheck: nothing,
  setGoToRouteParamsAfterIntegrityCheck: nothing,
  coords: { latitude: 0, longitude: 0 },
  changeGlobalHotelName: nothing,
};

export const AppIntegrityContext = createContext<AppIntegrityState>(initialAppIntegrityState);

export function useAppIntegrity(): AppIntegrityState {
  return useContext(AppIntegrityContext);
}
