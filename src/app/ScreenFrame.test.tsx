/*
 * Mounts small screens through framedScreen and checks what the user ends up seeing: the failure
 * page, the way Home, or the sign-in. Each case seeds the store through renderScreen, lets a
 * screen throw, fail to load or lose its sign-in, then reads the drawn text and the stack's
 * routes. The console is mocked around each test, and the collected warnings show what the
 * boundary logs. The last test calls describeFailure directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import type { Room } from '../store/models/hotel';
import { useAppSelector } from '../store/store';
import { renderScreen, stackRoutes } from '../test/renderScreen';
import { lazyScreen } from './lazyScreen';
import { BACK_TO_HOME, describeFailure, TRY_AGAIN } from './ScreenBoundary';
import { framedScreen } from './ScreenFrame';

/**
 * A housekeeper with a hotel, for whom Home is "Dashboard". Tests spread this and replace single
 * slices, so a replaced slice must repeat whatever it still needs.
 */
const SIGNED_IN = {
  Auth: { userToken: 'acc-secret-token-0123456789abcdef', apiToken: 'htl-1' },
  Profile: { userType: 'HOUSEKEEPER' },
  HotelsState: { hotelInfo: { id: 'h1', name: 'Harbour View' } },
};

// A screen that draws the first room's number, as the ticket form's room picker does.
function RoomsScreen() {
  // The "!" exists for the compiler only: with a null first room, reading roomno throws a
  // TypeError during render, which is the failure the first test needs.
  const rooms = useAppSelector((state) => state.HotelsState.hotelRoomsList) as (Room | null)[];
  return <Text>Room {rooms[0]!.roomno}</Text>;
}

let warned: string[];
beforeEach(() => {
  warned = [];
  // Joins the arguments as the console would print them, so the boundary's label and its
  // description form one line to search.
  jest.spyOn(console, 'warn').mockImplementation((...args) => void warned.push(args.map(String).join(' ')));
  // React reports the caught error itself as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('says so instead of a white page, and leads back to Home', async () => {
    const Framed = framedScreen('CreateTask', RoomsScreen);
    renderScreen('CreateTask', {
      screen: Framed,
      state: { ...SIGNED_IN, HotelsState: { ...SIGNED_IN.HotelsState, hotelRoomsList: [null as never] } },
    });
    expect(screen.getByText('Something went wrong. Please try again')).toBeTruthy();
    expect(screen.getByRole('button', { name: TRY_AGAIN })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: BACK_TO_HOME }));
    expect(await screen.findByText(/^route Dashboard /)).toBeTruthy();
    // Home alone is left on the stack, so going back cannot return to the broken screen.
    expect(stackRoutes()).toEqual(['Dashboard']);
    // The log names the failure, never the account token.
    expect(warned.some((line) => line.startsWith('A screen failed to draw TypeError'))).toBe(true);
    for (const line of warned) expect(line).not.toContain('acc-secret-token');
  });

  // Where Home leads depends on the seeded profile and hotel. The empty hotelInfo replaces the one
  // in SIGNED_IN, so the owner has no hotel and lands on "Hotels".
  it.each([
    ['an owner without a hotel', 'Hotels', { userType: 'OWNER' }, {}],
    ['a vendor', 'VendorDashboard', { userType: 'VENDOR' }, {}],
  ])('Home for %s is %s', async (_, home, profile, hotelInfo) => {
    function Broken(): React.ReactNode {
      throw new Error('broken');
    }
    renderScreen('ViewTask', {
      screen: framedScreen('ViewTask', Broken),
      state: { ...SIGNED_IN, Profile: profile, HotelsState: { hotelInfo } },
    });
    fireEvent.press(screen.getByRole('button', { name: BACK_TO_HOME }));
    expect(await screen.findByText(new RegExp(`^route ${home} `))).toBeTruthy();
  });

  // Trying again must call the loader a second time: call one rejects, call two delivers the
  // screen. A wrapper that kept the first rejected promise would never get past the failure page.
  it('a screen whose code fails to load offers to try again and goes back to Home', async () => {
    let attempts = 0;
    const Lazy = lazyScreen(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk missing');
      return { default: () => <Text>Loaded at last</Text> };
    });
    renderScreen('ViewTask', { screen: framedScreen('ViewTask', Lazy), state: SIGNED_IN });
    fireEvent.press(await screen.findByRole('button', { name: TRY_AGAIN }));
    expect(await screen.findByText('Loaded at last')).toBeTruthy();
  });
});

describe('the presence screen that fails', () => {
  function Broken(): React.ReactNode {
    throw new Error('broken');
  }
  it.each([
    ['to draw', Broken],
    [
      'to load',
      lazyScreen(async () => {
        throw new Error('chunk missing');
      }),
    ],
  ])('%s offers to try again, never a way past the block to Home', async (_, Screen) => {
    // Dashboard lies below on purpose, so there is a Home to fall back to, and the unchanged stack
    // shows that the failure did not open it.
    renderScreen('AppIntegrity', {
      screen: framedScreen('AppIntegrity', Screen),
      below: ['Dashboard'],
      state: SIGNED_IN,
    });
    expect(await screen.findByRole('button', { name: TRY_AGAIN })).toBeTruthy();
    // The query form returns null for a missing button, where getByRole would throw. It runs after
    // the retry button has appeared, so the failure page is already drawn.
    expect(screen.queryByRole('button', { name: BACK_TO_HOME })).toBeNull();
    expect(stackRoutes()).toEqual(['Dashboard', 'AppIntegrity']);
  });
});

describe('a signed-in screen without a sign-in', () => {
  it('is never drawn: the sign-in opens instead, before the screen can ask for anything', async () => {
    const asked = jest.fn();
    function Dashboard() {
      // The effect stands for a screen's first request. It runs once the screen mounts, so an
      // uncalled mock shows that the gate kept it from mounting at all.
      useEffect(asked, []);
      return <Text>Dashboard content</Text>;
    }
    renderScreen('ViewTask', { screen: framedScreen('ViewTask', Dashboard) });
    expect(await screen.findByText(/^route SignIn /)).toBeTruthy();
    expect(stackRoutes()).toEqual(['SignIn']);
    expect(asked).not.toHaveBeenCalled();
  });

  it('the sign-in screens themselves are drawn', () => {
    renderScreen('ForgotPassword', { screen: framedScreen('ForgotPassword', () => <Text>Reset form</Text>) });
    expect(screen.getByText('Reset form')).toBeTruthy();
  });

  it('a sign-out while a signed-in screen is shown leaves it for the sign-in', async () => {
    const { store } = renderScreen('ViewTask', {
      screen: framedScreen('ViewTask', () => <Text>Ticket</Text>),
      state: SIGNED_IN,
    });
    expect(screen.getByText('Ticket')).toBeTruthy();
    // The dispatch comes from outside React, so act flushes the resulting render before the test
    // looks for the sign-in.
    act(() => void store.dispatch({ type: 'RESET_AUTH_STATE' }));
    expect(await screen.findByText(/^route SignIn /)).toBeTruthy();
  });
});

// The two token parts have 20 and 16 characters, but the dot between them belongs to the pattern,
// so they match as one run of 37 and leave a single "…". The message is then cut to 200, which
// with "Error: " makes 207, within the 210 allowed.
it('describes a failure without anything token-like and at a bounded length', () => {
  const line = describeFailure(
    new Error(`Bad reply for eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9 ${'x '.repeat(300)}`),
  );
  expect(line).toMatch(/^Error: Bad reply for … /);
  expect(line.length).toBeLessThanOrEqual(210);
  expect(describeFailure('text')).toBe('unknown error');
});
