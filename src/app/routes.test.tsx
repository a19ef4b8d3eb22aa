/*
 * Checks the route table at two levels and then the navigation helpers on a rendered navigator.
 * The type-level part fails compilation when a route's param type and its row in `ROUTE_PARAMS`
 * differ; the runtime part pins the counts, the order and the overlap between stack and drawers.
 * The helper tests render the real navigator with a store of its own, act through the shared
 * `navigationRef`, and read the outcome from the root state or the header on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AC_LoginSuccess } from '../store/actions/account';
import { makeStore } from '../store/store';
import { hasScreen, Navigator } from './Navigator';

import {
  DRAWER_ROUTES,
  isRootRouteName,
  navigate,
  navigateOnce,
  navigationRef,
  push,
  ROOT_STACK_ROUTES,
  ROUTE_PARAMS,
  STAFF_DRAWER_ONLY_ROUTES,
  STAFF_DRAWER_ROUTES,
  VENDOR_DRAWER_ROUTES,
  type RootRouteName,
  type RootStackParamList,
  type StaffDrawerParamList,
  type StaffDrawerRouteName,
} from './routes';

// The start-up screen restores a sign-in through the store; these tests look at the navigator alone.
jest.mock('../screens/signin/Splash', () => ({
  Splash: jest.requireActual('./PlaceholderScreen').PlaceholderScreen,
}));

// Built screens read the store, so the navigator gets one of its own in each test, signed in: the
// screens after sign-in are drawn only with the account token.
function renderNavigator(token = 'acc-1') {
  // A falsy token skips the sign-in action, which leaves the store signed out.
  const store = makeStore();
  if (token) store.dispatch(AC_LoginSuccess(token));
  return render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
}

// ---- Compile-time checks: each route's param list names exactly the params listed for it. -----

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
/**
 * Compiles only when its argument is exactly `true`, which turns a false comparison into a type
 * error.
 */
type Expect<T extends true> = T;
/**
 * A route typed `undefined` leaves `never` after `NonNullable`, and `keyof never` would admit any
 * key, so that case is mapped to `never` itself. The tuple brackets stop the conditional from
 * distributing over `never`.
 */
type KeysOf<P> = [NonNullable<P>] extends [never] ? never : keyof NonNullable<P>;
/**
 * The union of the names in a route's row; an empty row gives `never`, which matches what `KeysOf`
 * gives for a route without params.
 */
type Listed<R extends keyof typeof ROUTE_PARAMS> = (typeof ROUTE_PARAMS)[R][number];

/**
 * Each agreeing route maps to `never` and each disagreeing one to its own name, so indexing by all
 * names leaves a union of the offenders. The `satisfies` clause on `ROUTE_PARAMS` rejects unknown
 * names but accepts a row that omits one; this catches the omission. If the row for `OTP` lost
 * 'phone', `Listed` would be `never` against 'phone' and 'OTP' would remain.
 */
type StackMismatches = {
  /**
   * The two drawers take nested navigator params (`screen`, `params`), while their rows are empty,
   * so they are left out of the comparison.
   */
  [R in RootRouteName]: R extends 'Dashboard' | 'VendorDashboard'
    ? never
    : Equal<KeysOf<RootStackParamList[R]>, Listed<R>> extends true
      ? never
      : R;
}[RootRouteName];
/**
 * A route such as `HomeListScreen` stands in both the stack and the drawer but has one row, so
 * that row must fit both param types.
 */
type DrawerMismatches = {
  [R in StaffDrawerRouteName]: Equal<KeysOf<StaffDrawerParamList[R]>, Listed<R>> extends true ? never : R;
}[StaffDrawerRouteName];
// A route named here has a param type and a param list that disagree.
export type StackParamsAgree = Expect<Equal<StackMismatches, never>>;
export type DrawerParamsAgree = Expect<Equal<DrawerMismatches, never>>;

// Typed openers compile; misspelt params and unknown routes do not. Never called.
export function typedOpeners() {
  navigate('Splash');
  navigate('ViewTask', { taskId: 'T1', isFromNotification: true, onBack: () => undefined });
  navigate('Messages', { taskDetails: { id: 'T1', ticketid: '1042' }, isFromNotification: true });
  navigate('Hotels', {
    canSkipSelectHotel: false,
    notificationScreen: 'ViewTask',
    notificationScreenParams: { taskId: 'T1', isFromNotification: true },
    changeHotelFromNotification: true,
    hotelId: 'H1',
  });
  navigate('CreateTask', { type: 'REPORT CREATE', reportsData: { _id: 'F1', roomno: '101' } });
  navigate('UpdateTodoList', { reminderid: 'R1', pendingReminder: [{ _id: 'I1' }], workstatus: 'pending' });
  navigate('AddComments', { meetingminutes: 'M1', userIds: ['U1'], username: 'Ann, Bo' });
  navigate('EditSupplierScreen', { supplierId: 'S1', isShowAddButton: 'true' });
  // `params` is checked against the drawer route that `screen` names, not against `Dashboard`
  // itself.
  navigate('Dashboard', { screen: 'Reports', params: { canSkipSelectHotel: true } });
  navigate('VendorDashboard', { screen: 'ListEnquiry' });
  push('ViewTask', { taskId: 'T2' });
  // @ts-expect-error the details screen reads `taskId`, not `taskid`
  navigate('ViewTask', { taskid: 'T1' });
  // @ts-expect-error no such route
  navigate('ViewTicket');
  // @ts-expect-error "Splash" reads no params
  push('Splash', { taskId: 'T1' });
}

// ---- The table itself. ---------------------------------------------------------------------------

const STAFF_DRAWER_ORDER = [
  'Home', 'Profile', 'Settings', 'Rooms', 'Reports', 'ListPettyCash', 'Notifications',
  'ListMinutesofMeeting', 'TaskRemainder', 'Reviews', 'Careers', 'ViewAllTasks', 'ListRoomArea',
  'ListPublicArea', 'ListSmokeDetector', 'HomeListScreen', 'ListCashCount', 'ListSupplierScreen',
  'ListIncidentTicket', 'ServiceScreen', 'ListVentorScreen', 'ListEnquiry', 'WeeklyReports',
  'ListClientFeedback', 'ListDailyLogSheet', 'TermsAndConditions',
]; // prettier-ignore

describe('route table', () => {
  it('holds 83 distinct stack routes, starting with "Splash", two of them drawers', () => {
    expect(ROOT_STACK_ROUTES).toHaveLength(83);
    // The type of the table allows a name to be repeated; equal array and set sizes rule that out.
    expect(new Set(ROOT_STACK_ROUTES).size).toBe(83);
    expect(ROOT_STACK_ROUTES[0]).toBe('Splash');
    expect(DRAWER_ROUTES.every((name) => ROOT_STACK_ROUTES.includes(name))).toBe(true);
  });

  it('lists the staff drawer in its order, and the vendor drawer with its one route', () => {
    expect([...STAFF_DRAWER_ROUTES]).toEqual(STAFF_DRAWER_ORDER);
    expect([...VENDOR_DRAWER_ROUTES]).toEqual(['ListEnquiry']);
  });

  it('registers every staff drawer route in the stack too, except the eleven drawer-only ones', () => {
    // Widened to plain strings because `includes` on the literal tuple would not accept a
    // drawer-only name such as 'Home'.
    const stack: readonly string[] = ROOT_STACK_ROUTES;
    // Of the 26 staff drawer routes, 15 are also in the stack, which leaves 11. The filter keeps
    // drawer order, so the constant must list them in that order too.
    const drawerOnly = STAFF_DRAWER_ROUTES.filter((name) => !stack.includes(name));
    expect(drawerOnly).toEqual([...STAFF_DRAWER_ONLY_ROUTES]);
    expect(drawerOnly).toHaveLength(11);
  });

  it('knows a stack route name given as plain text', () => {
    expect(isRootRouteName('ViewTask')).toBe(true);
    expect(isRootRouteName('Home')).toBe(false); // drawer only
    expect(isRootRouteName('')).toBe(false);
    expect(isRootRouteName(undefined)).toBe(false);
  });
});

// ---- Navigation helpers against the real navigator. ----------------------------------------------

function header(): string {
  // `getByRole` throws unless exactly one header is found, so this also fails when two screens
  // show theirs at once.
  return String(screen.getByRole('header').props.children);
}

/**
 * Names run from the bottom of the stack to the top, so the last entry is the route in front.
 */
function stackRoutes(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

describe('navigate and push', () => {
  it('do nothing before the navigator is ready, and queue nothing for later', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('SignIn')).not.toThrow();
    expect(() => push('DetailPettyCash', { pettyid: 'P1' })).not.toThrow();

    // Had the two earlier calls been queued, their routes would now stand above 'Splash'.
    renderNavigator();
    expect(header()).toBe('Splash');
    expect(stackRoutes()).toEqual(['Splash']);
  });

  it('push adds a second instance of an open route; navigate to the top route does not', () => {
    renderNavigator();
    act(() => push('DetailPettyCash', { pettyid: 'P1', isFromNotification: true }));
    act(() => push('DetailPettyCash', { pettyid: 'P2' }));
    expect(stackRoutes()).toEqual(['Splash', 'DetailPettyCash', 'DetailPettyCash']);

    // The target is already on top, so the entry is reused and the stack stays at three.
    act(() => navigate('DetailPettyCash', { pettyid: 'P2' }));
    expect(stackRoutes()).toEqual(['Splash', 'DetailPettyCash', 'DetailPettyCash']);
  });

  it('shows a placeholder that names its route and the params it reads', () => {
    // React Navigation warns about callbacks in params; openers pass `onBack` by design.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Any route whose screen is not built yet, reading a record id and a callback.
    const route = ROOT_STACK_ROUTES.find(
      (name) => !hasScreen(name) && (ROUTE_PARAMS[name] as readonly string[]).includes('onBack'),
    );
    // When no route fits the search there is no placeholder to look at, and the test ends here
    // without checking anything.
    if (!route) return;
    // The first param other than the callback gets a sample value. For `ViewTask` that would be
    // `taskId`; for a route that reads `onBack` alone it is undefined, and the text check below is
    // skipped.
    const [field] = (ROUTE_PARAMS[route] as readonly string[]).filter((name) => name !== 'onBack');
    renderNavigator();
    act(() => push(route, { ...(field ? { [field]: 'P1' } : {}), onBack: () => undefined } as never));
    expect(header()).toBe(route);
    if (field) expect(screen.getByText(`${field}: P1`)).toBeTruthy();
    expect(screen.getByText('onBack: (callback)')).toBeTruthy();
    warn.mockRestore();
  });

  it('opens the staff drawer at "Home" and the vendor drawer at "ListEnquiry"', () => {
    renderNavigator();
    act(() => navigate('Dashboard'));
    // `getCurrentRoute` descends into nested navigators, so it reports the drawer's focused route
    // rather than 'Dashboard'.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    act(() => navigate('VendorDashboard'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ListEnquiry');
  });

  it('navigateOnce never stacks a route twice: on top it stays, below the top it is brought up', () => {
    renderNavigator();
    act(() => navigateOnce('AppIntegrity'));
    act(() => navigateOnce('AppIntegrity'));
    expect(stackRoutes()).toEqual(['Splash', 'AppIntegrity']);
    // The key identifies this instance of the route. Finding the same key at index 2 later proves
    // that the entry was moved with its state, not closed and opened anew.
    const key = navigationRef.getRootState()?.routes[1]?.key;
    act(() => push('ViewTask', { taskId: 'T1' }));
    // Plain navigate would stack a second one here.
    act(() => navigateOnce('AppIntegrity'));
    expect(stackRoutes()).toEqual(['Splash', 'ViewTask', 'AppIntegrity']);
    expect(navigationRef.getRootState()?.routes[2]?.key).toBe(key);
  });

  it('draws no screen after sign-in without the account token: the sign-in opens instead', () => {
    renderNavigator('');
    act(() => navigate('Dashboard'));
    // The list holds 'SignIn' alone: the sign-in replaces the stack, with neither 'Splash' nor
    // 'Dashboard' left beneath it.
    expect(stackRoutes()).toEqual(['SignIn']);
  });

  it('shows the presence screen and the reason sheets as transparent modals', () => {
    renderNavigator();
    act(() => navigate('AppIntegrity'));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ presentation: 'transparentModal' });
    act(() => navigate('AddAttachments'));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ animation: 'fade_from_bottom' });
    // `CreateTask` is in neither `TRANSPARENT_MODAL_ROUTES` nor `FADE_FROM_BOTTOM_ROUTES`, so it
    // shows that the modal presentation is not applied to every route.
    act(() => navigate('CreateTask'));
    expect(navigationRef.getCurrentOptions()).not.toHaveProperty('presentation');
  });
});
