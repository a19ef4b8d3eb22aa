/*
 * Runs the number screen and the code screen together against a real store, a real navigation
 * stack and a mocked server. Each test calls backOffice to set the replies, opens the number
 * screen, acts through labels and roles as a user would, and then checks the recorded request
 * bodies, the routes on the stack and the Auth state. The request lists are shared by the whole
 * file and emptied before each test. Tests of the code screen first pass through the number screen
 * with reachCode, so they also depend on sending working.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { LINKS } from '../../config/links';
import { makeStore } from '../../store/store';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import { MobileSignIn } from './MobileSignIn';
import { OTP } from './OTP';
import { renderScreen, stackRoutes } from '../../test/renderScreen';

listenWithMsw();
// Jest lifts this call above the imports, so the screens get the fake from the start. The fixed
// token turns up again in the verify body as notificationToken.
jest.mock('../../platform/push', () => ({ getDeviceToken: jest.fn(async () => 'device-9') }));

let sends: unknown[];
let verifies: unknown[];

/**
 * Sets up a server on which everything succeeds unless told otherwise; sendReply changes only the
 * answer to the send request. The profile is an OWNER, which is why a right code ends on Hotels.
 */
function backOffice(sendReply: { status: number; body: object } = { status: 200, body: {} }) {
  server.use(
    http.post(LINKS.sendOTPUrl, async ({ request }) => {
      // Recorded before the answer is made, so requests the server refuses are kept too.
      sends.push(await request.json());
      return HttpResponse.json(sendReply.body, { status: sendReply.status });
    }),
    http.post(LINKS.verifyOTPUrl, async ({ request }) => {
      const body = (await request.json()) as { otp: string };
      verifies.push(body);
      // One code is right, '1234'. Any other gets a 401 with an empty msg, so the text the user
      // sees has to come from the app.
      return body.otp === '1234'
        ? HttpResponse.json({ token: 'acc-7' })
        : HttpResponse.json({ msg: '' }, { status: 401 });
    }),
    http.get(LINKS.profileUrl, () => HttpResponse.json({ id: 'u1', usertype: 'OWNER' })),
    http.get(LINKS.ticketPrevilges, () => HttpResponse.json({})),
    http.post(LINKS.getTransalteData, () => HttpResponse.json({})),
  );
}

beforeEach(() => {
  sends = [];
  verifies = [];
  // The Toast mock outlives a single test, so its earlier calls are dropped here.
  (Toast.show as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back the spied functions, console.warn among them, so a failing test cannot leave its spies
// to the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * A new store each time keeps a sign-in from leaking into the next test. Only the two phone
 * screens are given as real components; other routes show up as a text such as "route Hotels ...".
 */
const open = () => renderScreen('MobileSignIn', { store: makeStore(), screens: { MobileSignIn, OTP } });
const typeNumber = (text: string) => fireEvent.changeText(screen.getByLabelText('Mobile number'), text);
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
const sendCode = () => fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
const nameColour = () => screen.getByText('Terms & Conditions').props.style;
/**
 * The style is an array, so this matches when any entry in it sets the colour red.
 */
const red = expect.arrayContaining([expect.objectContaining({ color: 'red' })]);

describe('the phone sign-in screen', () => {
  it('sends "+", the calling code and the digits, then opens the code screen once', async () => {
    backOffice();
    const { store } = open();
    expect(screen.getByRole('button', { name: 'Country US, +1' })).toBeTruthy();
    typeNumber('202 555 0101');
    tick();
    sendCode();
    expect(await screen.findByText('+12025550101')).toBeTruthy();
    expect(sends).toEqual([{ phoneNumber: '+12025550101' }]);
    // A second push would show here as another 'OTP' at the end.
    expect(stackRoutes()).toEqual(['MobileSignIn', 'OTP']);
    // The number screen lowers the flag itself straight after the push.
    expect(store.getState().Auth.otpSent).toBe(false);
  });

  // The calling code must not be put in front twice: the typed "+1" is taken as part of the
  // number, and the result is the same as for "202 555 0101".
  it('reads a number typed with its own "+" and country code as that number', async () => {
    backOffice();
    open();
    typeNumber('+1 202 555 0101');
    tick();
    sendCode();
    expect(await screen.findByText('+12025550101')).toBeTruthy();
    expect(sends).toEqual([{ phoneNumber: '+12025550101' }]);
  });

  it('refuses a number the field does not take, and typing again clears the text', async () => {
    backOffice();
    open();
    typeNumber('12345');
    tick();
    sendCode();
    expect(await screen.findByText('*Please enter valid number')).toBeTruthy();
    expect(sends).toEqual([]);
    // This says nothing about 123456 being valid. Any change to the field clears the text, and the
    // number is checked only on a press.
    typeNumber('123456');
    expect(screen.queryByText('*Please enter valid number')).toBeNull();
  });

  // The number is valid here, so the press gets past the number check and stops at the consent,
  // before anything is dispatched.
  it('without consent sends nothing and shows the consent in red, not a number error', async () => {
    backOffice();
    open();
    typeNumber('2025550101');
    sendCode();
    await waitFor(() => expect(nameColour()).toEqual(red));
    expect(screen.queryByText('*Please enter valid number')).toBeNull();
    expect(sends).toEqual([]);
    // The names stay red until the next press.
    tick();
    expect(nameColour()).toEqual(red);
  });

  // Choosing from the picker sets both values at once: the typed number is judged as a United
  // Kingdom one and sent with +44.
  it('another country sets the calling code and the number rule', async () => {
    backOffice();
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Country US, +1' }));
    fireEvent.changeText(screen.getByLabelText('Search country'), 'United Kingdom');
    // The list is filtered by the search text, and each row is named by country and calling code
    // together.
    fireEvent.press(await screen.findByRole('button', { name: 'United Kingdom +44' }));
    typeNumber('07400 123456');
    tick();
    sendCode();
    // The request is recorded asynchronously, so the list is still empty right after the press.
    await waitFor(() => expect(sends).toEqual([{ phoneNumber: '+4407400123456' }]));
  });

  // The refusal leaves otpSent false, so nothing is pushed and the stack keeps its single screen.
  it('a refused number says the fixed text when the server gives none, and stays', async () => {
    backOffice({ status: 401, body: { msg: '' } });
    open();
    typeNumber('2025550101');
    tick();
    sendCode();
    await waitFor(() => expect(toasts()).toEqual(["User doesn't exist! Try with registered mobile number!"]));
    expect(stackRoutes()).toEqual(['MobileSignIn']);
  });

  it('the e-mail link replaces the screen with the e-mail sign-in', async () => {
    open();
    fireEvent.press(screen.getByRole('link', { name: 'Login With Email' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
  });
});

describe('the code screen', () => {
  // Waits for the code screen's title before returning, so a test can use its field at once. It
  // also installs the default server, so a test that needs another reply must add it after this
  // call.
  async function reachCode() {
    backOffice();
    const utils = open();
    typeNumber('2025550101');
    tick();
    sendCode();
    await screen.findByText('Verify Phone');
    return utils;
  }

  it('has four cells and sends a short code as typed', async () => {
    await reachCode();
    expect(screen.getAllByRole('button', { name: /^Code digit/ })).toHaveLength(4);
    // The four cells are buttons, but the text goes into one field labelled "One-time code". Two
    // digits of four are enough to show that the length is not checked before sending.
    fireEvent.changeText(screen.getByLabelText('One-time code'), '12');
    fireEvent.press(screen.getByRole('button', { name: 'VERIFY & PROCEED' }));
    await waitFor(() => expect(toasts()).toEqual(['Invalid OTP']));
    expect(verifies).toEqual([{ otp: '12', phoneNumber: '+12025550101', notificationToken: 'device-9' }]);
  });

  it('a right code signs in and lands by the user type', async () => {
    const { store } = await reachCode();
    fireEvent.changeText(screen.getByLabelText('One-time code'), '1234');
    fireEvent.press(screen.getByRole('button', { name: 'VERIFY & PROCEED' }));
    expect(await screen.findByText(/^route Hotels /)).toBeTruthy();
    // The sign-in screens are gone from the stack, so going back from Hotels cannot lead to them.
    expect(stackRoutes()).toEqual(['Hotels']);
    expect(store.getState().Auth).toMatchObject({ isLoggedIn: true, otpSent: false, userToken: 'acc-7' });
  });

  it('a profile that cannot be fetched after the code is said on the screen and can be fetched again', async () => {
    await reachCode();
    // Handlers added later are asked first, and this one answers once. The first profile request
    // gets the 503, and the retry falls through to the good profile set up by reachCode.
    server.use(http.get(LINKS.profileUrl, () => HttpResponse.json({}, { status: 503 }), { once: true }));
    fireEvent.changeText(screen.getByLabelText('One-time code'), '1234');
    fireEvent.press(screen.getByRole('button', { name: 'VERIFY & PROCEED' }));
    expect(await screen.findByText(/could not be loaded\. Service unavailable/)).toBeTruthy();
    // The code was accepted, yet the screen stays until a profile has been loaded.
    expect(stackRoutes()).toEqual(['MobileSignIn', 'OTP']);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/^route Hotels /)).toBeTruthy();
  });

  it('the back arrow forgets the sign-in and shows the number still typed; sending again opens it again', async () => {
    const { store } = await reachCode();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['MobileSignIn']));
    // The number screen stayed mounted under the code screen, so its field and its ticked consent
    // are kept. That is why sendCode below works without ticking again.
    expect(screen.getByLabelText('Mobile number').props.value).toBe('2025550101');
    expect(store.getState().Auth).toMatchObject({ userToken: '', apiToken: '', otpSent: false });
    // The reset clears the account tokens but keeps the device's push token.
    expect(store.getState().Auth.notificationToken).toBe('device-9');
    sendCode();
    await waitFor(() => expect(stackRoutes()).toEqual(['MobileSignIn', 'OTP']));
  });

  it('the hardware back button resets the account state and lets the stack go back', async () => {
    const handlers: (() => boolean)[] = [];
    // Put in place before reachCode, because the handler is registered when the code screen
    // mounts. Collecting the handlers lets the test press "back" by calling one.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => undefined };
    });
    const { store } = await reachCode();
    // Fills both tokens first. They are empty at this point, so without this the check for ''
    // would pass even if the reset did nothing.
    act(() => {
      store.dispatch({ type: 'SET_LOGGEDIN_AGAIN', payload: 'half-done' });
      store.dispatch({ type: 'SAVE_API_TOKEN', payload: 'half-done' });
    });
    let consumed = true;
    act(() => {
      // React Native asks the newest handler first, and the last one registered belongs to the
      // code screen on top.
      consumed = handlers.at(-1)!();
    });
    expect(consumed).toBe(false);
    expect(store.getState().Auth).toMatchObject({ userToken: '', apiToken: '', isLoading: false });
    add.mockRestore();
  });
});
