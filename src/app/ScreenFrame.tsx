// Every screen of the navigator is drawn inside a frame: a render error shows a way on instead of a
// white page, and a screen that needs a sign-in is never drawn without one. The latter also holds
// for the browser's Back after a sign-out, which would bring back a signed-in screen's state: it
// opens the sign-in instead, before the screen can send anything.
import React, { useEffect } from 'react';
import { useStore } from 'react-redux';

import { UserTypes } from '../config/constants';
import { useAppSelector, type RootState } from '../store/store';
import { fallbackHomeRoute, resetStackTo } from './landing';
import type { RootRouteName, ScreenRouteName } from './routes';
import { HomeWithheld, ScreenBoundary } from './ScreenBoundary';

/** The routes that are drawn without a sign-in; every other one needs the account token. */
export const SIGNED_OUT_ROUTES = [
  'Splash',
  'Intro',
  'SignIn',
  'MobileSignIn',
  'ConfirmEmail',
  'ForgotPassword',
  'OTP',
  'TermsAndConditions',
  'Test',
] as const satisfies readonly ScreenRouteName[];

const signedOutRoutes: ReadonlySet<string> = new Set(SIGNED_OUT_ROUTES);

// The presence screen blocks everything else until the device is inside: its frame offers no way past.
const homeWithheldRoutes: ReadonlySet<string> = new Set<ScreenRouteName>(['AppIntegrity']);

/** Home for whoever uses the app now: the sign-in, the vendor's list, the hotel choice or the dashboard. */
export function homeRouteOf(state: RootState): RootRouteName {
  if (state.Auth.userToken === '') return 'SignIn';
  if (state.Profile.userType === UserTypes.VENDOR) return 'VendorDashboard';
  return fallbackHomeRoute(state.Profile.userType, state.HotelsState.hotelInfo);
}

/** Resets the stack to Home (see `homeRouteOf`). */
export function goHome(state: RootState): void {
  resetStackTo(homeRouteOf(state));
}

type Navigation = {
  getParent: () => Navigation | undefined;
  reset: (state: { index: number; routes: { name: string }[] }) => void;
};

/** The navigation of the outermost navigator (the stack) above a screen's own. */
function outermost(navigation: Navigation | undefined): Navigation | undefined {
  let current = navigation;
  while (current?.getParent()) current = current.getParent();
  return current;
}

// One frame component per screen and route, made once, so that a screen keeps its state.
const framed = new WeakMap<React.ComponentType<any>, Map<string, React.ComponentType<any>>>();

/** The screen of `name` inside its frame. */
export function framedScreen(
  name: ScreenRouteName,
  Screen: React.ComponentType<any>,
): React.ComponentType<any> {
  const byRoute = framed.get(Screen) ?? new Map<string, React.ComponentType<any>>();
  framed.set(Screen, byRoute);
  const held = byRoute.get(name);
  if (held) return held;
  const needsSignIn = !signedOutRoutes.has(name);
  const homeWithheld = homeWithheldRoutes.has(name);
  function Framed(props: { navigation?: Navigation }) {
    const store = useStore<RootState>();
    const signedOut = useAppSelector((state) => state.Auth.userToken === '');
    const blocked = needsSignIn && signedOut;
    const { navigation } = props;
    useEffect(() => {
      // Through the screen's own navigation, up to the stack: it is there even before the
      // container has said that it is ready.
      if (blocked) outermost(navigation)?.reset({ index: 0, routes: [{ name: 'SignIn' }] });
    }, [blocked, navigation]);
    if (blocked) return null;
    return (
      <HomeWithheld.Provider value={homeWithheld}>
        <ScreenBoundary what="A screen failed to draw" onHome={() => goHome(store.getState())}>
          <Screen {...props} />
        </ScreenBoundary>
      </HomeWithheld.Provider>
    );
  }
  Framed.displayName = `Framed(${name})`;
  byRoute.set(name, Framed);
  return Framed;
}
