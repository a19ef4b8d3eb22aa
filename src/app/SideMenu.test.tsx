/*
 * Renders the side menu as the panel beside the Home screen, with a store seeded for a signed-in
 * housekeeper, and presses its entries the way a user would. The results are read from the
 * accessibility state of the buttons, the current route, the stack and, for logout, the store. The
 * dialog and the logout action are stubbed, so a test answers the confirmation itself by calling
 * the buttons of the request that was passed to showDialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { showDialog, type DialogRequest } from '../platform/dialog';
import { makeStore, type RootState } from '../store/store';
import { currentRoute, renderScreen, stackRoutes } from '../test/renderScreen';
import { constructPrevileges } from '../utils/privileges';
import { DrawerContent } from './SideMenu';

// The other exports come from the browser variant of the module; showDialog only records its
// calls, so no dialog appears and nothing is answered until a test does it.
jest.mock('../platform/dialog', () => ({
  ...jest.requireActual('../platform/dialog.web'),
  showDialog: jest.fn(),
}));
// The stub resolves at once and changes nothing, so the emptied token and hotel checked in the
// last test come from other steps of the sign-out.
jest.mock('../store/actions/account', () => ({
  ...jest.requireActual('../store/actions/account'),
  AC_DoLogout: () => () => Promise.resolve(),
}));

/**
 * Grants the view right alone for each named privilege.
 */
const viewing = (...names: string[]) => constructPrevileges(names.map((name) => ({ name, view: true })));

/**
 * Starts from a fresh store's state so that each slice keeps all its fields, then overrides what
 * the menu needs. The user token must not be empty, since an empty one counts as signed out.
 */
function housekeeper(languages: Record<string, string> = {}) {
  const initial = makeStore().getState();
  const state: Partial<RootState> = {
    Auth: { ...initial.Auth, userToken: 'account-token', apiToken: 'hotel-token' },
    Profile: {
      ...initial.Profile,
      userInfo: { id: 'u-hk', usertype: 'HOUSEKEEPER' },
      userType: 'HOUSEKEEPER',
      previleges: viewing('ticket', 'incident_ticket', 'petty_cash'),
      Languages: languages,
    },
    HotelsState: { ...initial.HotelsState, hotelInfo: { id: 'h1', name: 'Harbour View Hotel' } },
  };
  return makeStore(state);
}

/**
 * The default store is built anew on each call, so no test sees the state another one left.
 */
const open = (store = housekeeper()) =>
  renderScreen('Home', { store, panel: (props) => <DrawerContent {...props} /> });
const entry = (name: string) => screen.getByRole('button', { name });
/**
 * A missing entry throws in `entry`, so false means that the entry is there but not highlighted.
 */
const isHighlighted = (name: string) => entry(name).props.accessibilityState?.selected === true;
const press = (name: string) => fireEvent.press(entry(name));

// Forgets the recorded calls, so the last showDialog call belongs to the running test.
beforeEach(() => jest.clearAllMocks());

describe('the side menu', () => {
  it('starts with Home highlighted and every group closed', () => {
    open();
    expect(isHighlighted('Home')).toBe(true);
    expect(entry('Tickets').props.accessibilityState?.expanded).toBe(false);
    expect(screen.queryByRole('button', { name: 'Incident Ticket' })).toBeNull();
  });

  it('opens and closes a group from its header, which stays highlighted', () => {
    open();
    // Looked up again on each use to read the state after the latest press. The test ID tells the
    // header from the `menu-tickets.tickets` entry inside the group.
    const header = () => screen.getByTestId('menu-tickets');
    fireEvent.press(header());
    expect(header().props.accessibilityState?.expanded).toBe(true);
    expect(screen.getByTestId('menu-tickets.tickets')).toBeTruthy();
    expect(entry('Incident Ticket')).toBeTruthy();
    fireEvent.press(header());
    expect(screen.queryByTestId('menu-tickets.tickets')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Incident Ticket' })).toBeNull();
    expect(header().props.accessibilityState?.selected).toBe(true);
    expect(isHighlighted('Home')).toBe(false);
  });

  it('opens a screen and highlights its entry', () => {
    open();
    press('Profile');
    expect(currentRoute()?.name).toBe('Profile');
    expect(isHighlighted('Profile')).toBe(true);
  });

  it('a housekeeper’s petty cash opens the own ledger of the current hotel', () => {
    open();
    press('Petty Cash');
    // Both ids come from the store: `hotelInfo.id` and `userInfo.id`.
    expect(currentRoute()).toEqual({ name: 'ViewPettyCash', params: { hotelId: 'h1', userId: 'u-hk' } });
  });

  it('shows the server’s translation of a label', () => {
    // The translated text is also the button's accessible name, so the entry is found by
    // "Accueil".
    open(housekeeper({ home: 'Accueil' }));
    expect(isHighlighted('Accueil')).toBe(true);
  });

  it('asks before signing out: Cancel keeps the sign-in with Logout highlighted, OK leaves "SignIn" alone', () => {
    const { store } = open();
    press('Logout');
    const dialog = (showDialog as jest.Mock).mock.calls.at(-1)?.[0] as DialogRequest;
    expect(dialog).toEqual(
      expect.objectContaining({
        title: 'Confirmation',
        message: 'Are you sure want to logout from the app?',
      }),
    );
    // Runs inside `act` so that state updates caused by the answer are applied before the checks.
    act(() => dialog.buttons.find((b) => b.text === 'Cancel')?.onPress?.());
    expect(store.getState().Auth.userToken).toBe('account-token');
    expect(isHighlighted('Logout')).toBe(true);

    // The same request is answered a second time, which works because the stub has no dialog that
    // Cancel could have closed.
    act(() => dialog.buttons.find((b) => b.text === 'OK')?.onPress?.());
    expect(stackRoutes()).toEqual(['SignIn']);
    expect(store.getState().Auth.userToken).toBe('');
    expect(store.getState().HotelsState.hotelInfo).toEqual({});
  });
});
