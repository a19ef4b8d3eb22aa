/*
 * Tests the e-mail sign-in from the form checks to the landing route, with a real store and stack
 * and a mocked server. The handlers in backOffice record the authorization header and the body of
 * each request, so a test can check what was sent, with which token, and that a refused form sent
 * nothing. The lists and mocks are shared by the file and cleared before each test. Most tests
 * follow the same path: set the server, open, fill, press Sign In, then wait for a request, a text
 * or a route, because validation and requests finish later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { LINKS } from '../../config/links';
import { addAppEventListener, removeAppEventListener } from '../../platform/events';
import { getDeviceToken } from '../../platform/push';
import { AC_SaveFBToken } from '../../store/actions/account';
import { makeStore } from '../../store/store';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import { renderScreen, stackRoutes } from '../../test/renderScreen';
import { SignIn } from './SignIn';

listenWithMsw();
// By default the device gives no token, so logins carry ''. A test that wants one overrides a
// single call before the screen opens.
jest.mock('../../platform/push', () => ({ getDeviceToken: jest.fn(async () => '') }));

/**
 * auth is the raw authorization header, null when the request had none; that is how the tests tell
 * calls made with the account token from those made without.
 */
type Call = { auth: string | null; body: unknown };
let logins: Call[];
let profiles: Call[];
let rights: Call[];
let translations: Call[];

/**
 * A null profile makes the profile request fail with 500, and loginReply replaces the successful
 * login. Calling it again in the same test puts the new replies ahead of the old ones, while the
 * recorded lists go on growing.
 */
function backOffice(profile: object | null, loginReply?: { status: number; body: object }) {
  server.use(
    http.post(LINKS.loginUrl, async ({ request }) => {
      // The call is stored before any reply is chosen, so refused logins are counted as well.
      logins.push({ auth: request.headers.get('authorization'), body: await request.json() });
      if (loginReply) return HttpResponse.json(loginReply.body, { status: loginReply.status });
      return HttpResponse.json({ token: 'acc-1' });
    }),
    http.get(LINKS.profileUrl, ({ request }) => {
      // A GET has no body to read, so null stands in its place.
      profiles.push({ auth: request.headers.get('authorization'), body: null });
      return profile ? HttpResponse.json(profile) : HttpResponse.json({}, { status: 500 });
    }),
    http.get(LINKS.ticketPrevilges, ({ request }) => {
      rights.push({ auth: request.headers.get('authorization'), body: null });
      return HttpResponse.json({});
    }),
    http.post(LINKS.getTransalteData, async ({ request }) => {
      translations.push({ auth: request.headers.get('authorization'), body: await request.json() });
      return HttpResponse.json({});
    }),
  );
}

beforeEach(() => {
  logins = [];
  profiles = [];
  rights = [];
  translations = [];
  (Toast.show as jest.Mock).mockClear();
  // Clears the count of calls, which the test with a held token relies on being zero.
  (getDeviceToken as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default is evaluated on each call, so every test gets its own store unless it passes one it
 * has prepared.
 */
const open = (store = makeStore()) => renderScreen('SignIn', { store, screens: { SignIn } });
const email = () => screen.getByLabelText('Email');
const password = () => screen.getByLabelText('Password');
const consent = () => screen.getByRole('checkbox');
const signIn = () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
const nameColour = () => screen.getByText('Terms & Conditions').props.style;

/**
 * The consent is pressed, not set, so calling this twice with tick left on would untick it again.
 */
function fill(address: string, secret: string, tick = true) {
  fireEvent.changeText(email(), address);
  fireEvent.changeText(password(), secret);
  if (tick) fireEvent.press(consent());
}

describe('the form checks', () => {
  // One press checks all three fields, so the user sees everything that is missing at once. The
  // submit handler does not run while any rule fails.
  it('an empty form shows both required texts, colours the consent red and sends nothing', async () => {
    backOffice(null);
    open();
    signIn();
    expect(await screen.findByText('Email is Required')).toBeTruthy();
    expect(screen.getByText('Password is Required')).toBeTruthy();
    expect(nameColour()).toEqual(expect.arrayContaining([expect.objectContaining({ color: 'red' })]));
    expect(logins).toEqual([]);
  });

  // Each address is wrong in a single way, so a failure points at one part of the rule. The
  // trailing blank shows that the address is not trimmed before it is checked.
  it.each([
    ['an address without an at sign', 'owner.corvale.test'],
    ['a blank inside the address', 'own er@corvale.test'],
    ['a trailing blank', 'owner@corvale.test '],
    ['a double dot in the domain', 'owner@corvale..test'],
  ])('refuses %s', async (_, address) => {
    backOffice(null);
    open();
    fill(address, 'secret1');
    signIn();
    expect(await screen.findByText('Email is Invalid')).toBeTruthy();
    expect(logins).toEqual([]);
  });

  // Fixes the accepting edge of both rules: a domain without a dot passes, and six characters are
  // enough for the password.
  it('sends an address whose domain has no dot with a 6-character password', async () => {
    backOffice({ usertype: 'OWNER' });
    open();
    fill('owner@localhost', 'abcdef');
    signIn();
    await waitFor(() => expect(logins).toHaveLength(1));
    // Compares the whole call, so an extra field or an authorization header on the login would
    // fail the test.
    expect(logins[0]).toEqual({
      auth: null,
      body: { email: 'owner@localhost', password: 'abcdef', terms: true, notificationToken: '' },
    });
  });

  // The refusing side of the edge: five characters, one fewer than the password accepted in the
  // test above.
  it('holds back a 5-character password with the text the form gives', async () => {
    backOffice(null);
    open();
    fill('owner@corvale.test', 'abcde');
    signIn();
    expect(await screen.findByText('Password should be at least 8 characters long')).toBeTruthy();
    expect(logins).toEqual([]);
  });

  // After a first submit, react-hook-form checks a field again on each change, so the tick removes
  // the error without another press. The phone form differs here: its names stay red until the
  // next press.
  it('ticking the box after a refused press turns the names dark blue again at once', async () => {
    backOffice(null);
    open();
    fill('owner@corvale.test', 'abcdef', false);
    signIn();
    await waitFor(() =>
      expect(nameColour()).toEqual(expect.arrayContaining([expect.objectContaining({ color: 'red' })])),
    );
    fireEvent.press(consent());
    expect(consent()).toBeChecked();
    await waitFor(() =>
      expect(nameColour()).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#1c3078' })])),
    );
    expect(logins).toEqual([]);
  });

  it('the eye button shows and hides the password', () => {
    open();
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password().props.secureTextEntry).toBe(false);
  });
});

describe('the push token', () => {
  it('is asked for when none is held, and sent once it is known', async () => {
    // Must come before open, because the token is asked for as the screen arrives.
    (getDeviceToken as jest.Mock).mockResolvedValueOnce('device-1');
    backOffice({ usertype: 'OWNER' });
    const { store } = open();
    // Pressing Sign In before the token reaches the store would send the login with an empty one.
    await waitFor(() => expect(store.getState().Auth.latestNotificationToken).toBe('device-1'));
    fill('owner@corvale.test', 'demo1234');
    signIn();
    await waitFor(() => expect(logins).toHaveLength(1));
    expect((logins[0]!.body as { notificationToken: string }).notificationToken).toBe('device-1');
  });

  it('is not asked for when the store holds one', async () => {
    // The token is saved before the first render, so the screen already finds one when it arrives
    // and has no reason to ask the device.
    const store = makeStore();
    store.dispatch(AC_SaveFBToken('held-1'));
    backOffice({ usertype: 'OWNER' });
    open(store);
    fill('owner@corvale.test', 'demo1234');
    signIn();
    await waitFor(() => expect(logins).toHaveLength(1));
    expect(getDeviceToken).not.toHaveBeenCalled();
    expect((logins[0]!.body as { notificationToken: string }).notificationToken).toBe('held-1');
  });
});

describe('after the server answers', () => {
  // The typed values stay in the form, so the user can correct the password without entering the
  // address again.
  it('a refused sign-in shows the server’s message and keeps what was typed', async () => {
    backOffice(null, { status: 401, body: { msg: 'Email or password is incorrect' } });
    open();
    fill('owner@corvale.test', 'wrong-one');
    signIn();
    await waitFor(() => expect(toasts()).toEqual(['Email or password is incorrect']));
    expect(email().props.value).toBe('owner@corvale.test');
    expect(password().props.value).toBe('wrong-one');
    expect(stackRoutes()).toEqual(['SignIn']);
  });

  it.each([
    ['OWNER', 'Hotels'],
    ['VENDOR', 'VendorDashboard'],
    ['AUDITOR', 'Dashboard'],
  ])('a user of type %s lands on %s, alone on the stack', async (usertype, route) => {
    backOffice({ id: 'u1', usertype, hotelname: 'Harbour View' });
    open();
    fill('user@corvale.test', 'demo1234');
    signIn();
    expect(await screen.findByText(new RegExp(`^route ${route} `))).toBeTruthy();
    // The sign-in screen is replaced and not covered, so the stack holds one route.
    expect(stackRoutes()).toEqual([route]);
    // The profile and the ticket rights go with the account token; the texts without any.
    expect(profiles.map((c) => c.auth)).toEqual(['acc-1']);
    expect(rights.map((c) => c.auth)).toEqual(['acc-1']);
    // No language has been stored, so the English texts are asked for.
    expect(translations).toEqual([{ auth: null, body: { mobilelanguage: 'English_Mobile' } }]);
    // The storage mock reads an empty text back as null.
    const hotelName = (await AsyncStorage.getItem('appCurrentHotelName')) ?? '';
    // The hotel name is kept only for the user who lands on Dashboard. The other two types end
    // with an empty name although their profile carries one.
    expect(hotelName).toBe(route === 'Dashboard' ? 'Harbour View' : '');
  });

  // With locationrestrict set, the screen does not navigate. It sends a checkIntegrity event with
  // the route to open and the hotel's position, and leaves the move to whoever listens.
  it('hands the dashboard to the presence check when the profile requires it, without parameters', async () => {
    const requests: unknown[] = [];
    // Added before the sign-in, since an event sent with nobody listening would be missed.
    const id = addAppEventListener('checkIntegrity', (data) => requests.push(data));
    backOffice({ id: 'u1', usertype: 'AUDITOR', locationrestrict: true, latitude: 50, longitude: -1 });
    open();
    fill('user@corvale.test', 'demo1234');
    signIn();
    await waitFor(() => expect(requests).toHaveLength(1));
    // The listeners are held outside the store and the screen, so this one would stay on for later
    // tests.
    removeAppEventListener(id);
    // The profile gives only the two coordinates; the empty locationarray and the radius of 10 are
    // filled in by the app.
    expect(requests[0]).toEqual({
      routeName: 'Dashboard',
      routeParams: {},
      hotelLocation: { latitude: 50, longitude: -1, locationarray: [], radius: 10 },
    });
    // Nothing in this test answers the event, so the user is still on the sign-in screen.
    expect(stackRoutes()).toEqual(['SignIn']);
    // Waits for the texts request too, so that it does not run on after the test has ended.
    await waitFor(() => expect(translations).toHaveLength(1));
  });

  it('asks for the texts of the stored language', async () => {
    // The stored entry is JSON with a label and a value; only the value goes into the request.
    await AsyncStorage.setItem('language', JSON.stringify({ label: 'Español', value: 'Spanish_Mobile' }));
    backOffice({ usertype: 'OWNER' });
    open();
    fill('owner@corvale.test', 'demo1234');
    signIn();
    await waitFor(() => expect(translations).toHaveLength(1));
    expect(translations[0]!.body).toEqual({ mobilelanguage: 'Spanish_Mobile' });
  });

  it('a profile that cannot be fetched is said on the screen and can be fetched again', async () => {
    backOffice(null);
    open();
    fill('owner@corvale.test', 'demo1234');
    signIn();
    expect(await screen.findByText(/could not be loaded\. Internal server error/)).toBeTruthy();
    expect(stackRoutes()).toEqual(['SignIn']);
    // The new handlers are asked before the failing ones, so the retry gets a good profile.
    backOffice({ usertype: 'OWNER' });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/^route Hotels /)).toBeTruthy();
    // One failed request and one retry: pressing "Try again" fetches the profile once, and nothing
    // repeats it on its own.
    expect(profiles).toHaveLength(2);
  });

  // All of these replies come with status 200, so it is the content that has to be refused. The
  // list and the text even contain a valid type, but not as a field of a plain record.
  it.each([
    ['an empty record', {}],
    ['a list', [{ usertype: 'OWNER' }]],
    ['a text', 'OWNER'],
    ['a record without the user', { data: null }],
    // The same profile at start-up opens the introduction: one rule for both.
    ['a user without a type', { id: 'u1', email: 'owner@corvale.test' }],
  ])('a profile reply that is %s is said on the screen and can be fetched again', async (_, reply) => {
    backOffice({ usertype: 'OWNER' });
    // Placed after backOffice so that it is asked first, and used once, so the retry reaches the
    // good profile.
    server.use(http.get(LINKS.profileUrl, () => HttpResponse.json(reply), { once: true }));
    open();
    fill('owner@corvale.test', 'demo1234');
    signIn();
    // Matches only the fixed start of the message; the reason that follows is left open.
    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
    expect(stackRoutes()).toEqual(['SignIn']);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/^route Hotels /)).toBeTruthy();
  });
});

describe('links', () => {
  // The two links move differently: the password page is put on top of the sign-in, while the
  // phone form takes its place, leaving one entry.
  it.each([
    ['Forgot Password ?', ['SignIn', 'ForgotPassword']],
    ['Login With Mobile Number', ['MobileSignIn']],
  ])('%s', async (name, routes) => {
    open();
    fireEvent.press(screen.getByRole('link', { name }));
    await waitFor(() => expect(stackRoutes()).toEqual(routes));
  });

  // The terms open on top, so going back returns to the form as it was.
  it('the consent line opens the terms', async () => {
    open();
    fireEvent.press(screen.getByText('Terms & Conditions'));
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn', 'TermsAndConditions']));
  });
});
