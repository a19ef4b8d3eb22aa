/*
 * Drives the introduction, the terms, the e-mail confirmation and the password recovery through
 * the real root stack, and judges them by what is drawn, which routes the stack holds and what the
 * server received. Each case prepares its store, server answer or back listeners first, then
 * renders one screen, presses its controls and waits for the stack or the message to settle.
 * Expected stacks are mostly compared whole, which tells a screen that was replaced from one left
 * underneath.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { LINKS } from '../../config/links';
import { AC_LoadUserDetails, AC_SaveApiToken } from '../../store/actions/account';
import { AC_SaveHotelInfo } from '../../store/actions/hotels';
import { makeStore } from '../../store/store';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import { ConfirmEmail } from './ConfirmEmail';
import { ForgotPassword } from './ForgotPassword';
import { Intro } from './Intro';
import { privacyPolicyAddress } from './privacyPolicy';
import { SignIn } from './SignIn';
import { renderScreen, stackRoutes } from '../../test/renderScreen';
import { TermsAndConditions } from './TermsAndConditions';

listenWithMsw();
// The factory replaces the whole module, so the real push code is not loaded; the stub's token
// promise resolves at once.
jest.mock('../../platform/push', () => ({ getDeviceToken: jest.fn(async () => '') }));

beforeEach(() => {
  // Message assertions compare the complete list, so calls recorded by an earlier case must not
  // carry over.
  (Toast.show as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Undoes the console.warn spy and the BackHandler spies that single cases install.
afterEach(() => jest.restoreAllMocks());

describe('the introduction', () => {
  // Works only while exactly one header is drawn: getByRole throws on none or several. The result
  // is the header's text.
  const header = () => screen.getByRole('header').props.children;

  it('moves on with Next, jumps to the last slide with Skip, and ends in the sign-in', async () => {
    renderScreen('Intro', { screens: { Intro } });
    expect(header()).toBe('Easy to manage room problems');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(header()).toBe('Transparent problem communication');
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(header()).toBe('Customer Satisfaction');
    // The last slide repeats the first header as its text, and has no Skip.
    expect(screen.getByText('Easy to manage room problems')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    // Three slides were shown and the stack is still one route long: slides are state inside the
    // screen, not navigation.
    expect(stackRoutes()).toEqual(['Intro']);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
  });
});

describe('the terms', () => {
  // The fake clock must be in place before the screen mounts, or the loader's timer would run on
  // the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a loader first, then the privacy-policy page', () => {
    renderScreen('TermsAndConditions', { screens: { TermsAndConditions } });
    expect(screen.getByRole('header', { name: 'Terms and Conditions' })).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Advancing inside act lets React apply the state change that the timer triggers before the
    // next line looks.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByLabelText('Terms and Conditions').props.source).toEqual({ uri: privacyPolicyAddress });
  });

  // Derived from the platform's own signature, so the helpers below accept exactly what
  // addEventListener accepts.
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

  /** Catches the hardware back listeners the screen adds. */
  function backListeners(): BackListener[] {
    // This same array is returned and stays live: later registrations are pushed into it and
    // remove() takes them out, so it holds the listeners subscribed at the moment of the press.
    const handlers: BackListener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    return handlers;
  }

  /** Presses the hardware back button as the platform does: the newest listener first, until one consumes it. */
  function hardwareBack(handlers: BackListener[]): boolean {
    let consumed = false;
    act(() => {
      // A copy is reversed because reverse() works in place and a handler may unsubscribe during
      // the walk. With [A, B], B is asked first, and A only if B did not return true. No listeners
      // at all gives false.
      consumed = [...handlers].reverse().some((handler) => handler({} as never) === true);
    });
    return consumed;
  }

  // The columns after the description are the expected route, the user type, whether a hotel is
  // saved in the store, and the control pressed. An owner without a hotel goes to the hotel list;
  // a vendor goes to the dashboard even without one.
  it.each([
    ['an owner with no hotel chosen', 'Hotels', 'OWNER', false, 'arrow'],
    ['an owner with a hotel chosen', 'Dashboard', 'OWNER', true, 'arrow'],
    ['a vendor', 'Dashboard', 'VENDOR', false, 'arrow'],
    ['an owner with no hotel chosen', 'Hotels', 'OWNER', false, 'hardware back'],
    ['an owner with a hotel chosen', 'Dashboard', 'OWNER', true, 'hardware back'],
  ])('alone on the stack, %s falls back to %s (by the %s)', async (_, route, usertype, withHotel, by) => {
    // The spy has to precede the render, since a listener added on mount would otherwise go to the
    // real BackHandler.
    const handlers = backListeners();
    const store = makeStore();
    store.dispatch(AC_LoadUserDetails({ usertype }));
    if (withHotel) store.dispatch(AC_SaveHotelInfo({ id: 'h1', name: 'Grand Inn' }));
    const onBack = jest.fn();
    renderScreen('TermsAndConditions', { store, params: { onBack }, screens: { TermsAndConditions } });
    if (by === 'arrow') fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The press is the screen's: it never reaches the platform, which would close the app.
    else expect(hardwareBack(handlers)).toBe(true);
    // The full comparison proves that the terms gave up their place: had the fallback been pushed
    // on top, the stack would hold two routes.
    await waitFor(() => expect(stackRoutes()).toEqual([route]));
    // The callback from the params runs as well as the navigation, and once only.
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('with a screen below, the hardware back returns to it', async () => {
    const handlers = backListeners();
    renderScreen('TermsAndConditions', { below: ['SignIn'], screens: { TermsAndConditions } });
    expect(hardwareBack(handlers)).toBe(true);
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
  });
});

describe('the e-mail confirmation', () => {
  it.each([
    ['without a token it opens the sign-in', '', 'SignIn'],
    ['with a token it opens the dashboard', 'acc-1', 'Dashboard'],
  ])('%s', async (_, token, route) => {
    const store = makeStore();
    // The token in the store is what decides the destination; the row without one leaves the store
    // as it was made.
    if (token) store.dispatch(AC_SaveApiToken(token));
    renderScreen('ConfirmEmail', { store, screens: { ConfirmEmail } });
    expect(screen.getByRole('header', { name: 'Confirm Your Email' })).toBeTruthy();
    // Any text will do, because the screen does not check the code.
    fireEvent.changeText(screen.getByLabelText('Enter your confirmation code'), 'anything');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // toContain rather than an exact stack: navigate puts the dashboard above the form, while
    // popTo, finding no sign-in below, swaps the form for it.
    await waitFor(() => expect(stackRoutes()).toContain(route));
  });
});

describe('the password recovery', () => {
  let sent: { auth: string | null; body: unknown }[];
  // Sets the status of the reply and starts a fresh record. It has to run before `sent` is read,
  // as nothing else assigns that variable.
  const answer = (status: number) => {
    sent = [];
    server.use(
      http.post(LINKS.forgotPasswordUrl, async ({ request }) => {
        sent.push({ auth: request.headers.get('authorization'), body: await request.json() });
        return HttpResponse.json({}, { status });
      }),
    );
  };
  const open = () => renderScreen('ForgotPassword', { screens: { ForgotPassword } });
  const field = () => screen.getByLabelText('Email');
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

  it.each([
    ['', 'Email is Required'],
    ['owner.corvale.test', 'Email is Invalid'],
  ])('refuses "%s" with "%s" and sends nothing', async (text, error) => {
    // A working answer is installed even though none is expected, so that a request slipping past
    // validation would be recorded and fail the check on `sent`.
    answer(200);
    open();
    fireEvent.changeText(field(), text);
    send();
    // Validation in the form library is asynchronous, so the error appears some time after the
    // press.
    expect(await screen.findByText(error)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it.each([
    [200, 'Password reset mail sent to above mail. Please check your inbox'],
    [401, 'Please enter valid registered mail!'],
    [500, 'Internal server error'],
  ])('answered %s, says "%s" and keeps the address', async (status, text) => {
    answer(status);
    open();
    fireEvent.changeText(field(), 'owner@corvale.test');
    send();
    await waitFor(() => expect(toasts()).toEqual([text]));
    // No authorization header goes out: recovery has to work for someone who is not signed in.
    expect(sent).toEqual([{ auth: null, body: { email: 'owner@corvale.test' } }]);
    expect(field().props.value).toBe('owner@corvale.test');
    expect(stackRoutes()).toEqual(['ForgotPassword']);
  });

  it('goes back to the sign-in below, which keeps what was typed there', async () => {
    renderScreen('SignIn', { screens: { SignIn, ForgotPassword } });
    fireEvent.changeText(screen.getByLabelText('Email'), 'owner@corvale.test');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password ?' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn', 'ForgotPassword']));
    // The sign-in below stayed mounted, so popping back to it finds its form state intact.
    fireEvent.press(screen.getByRole('link', { name: 'Back To Sign In' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    expect(screen.getByLabelText('Email').props.value).toBe('owner@corvale.test');
  });

  it('opened alone, gives its place to the sign-in', async () => {
    open();
    // With no sign-in in the stack there is nothing to pop to, and the recovery route is replaced
    // instead of being left underneath.
    fireEvent.press(screen.getByRole('link', { name: 'Back To Sign In' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
  });
});
