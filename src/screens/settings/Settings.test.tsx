/*
 * Drives the settings screen against a mocked server and a real store: language choice,
 * notification switches, terms and sign-out. The handlers record what was sent, and the tests
 * compare those records with the store and with what the screen shows. Storage and navigation are
 * used as well, so what a test needs in storage is written before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../app/routes';
import { LINKS } from '../../config/links';
import { showDialog, type DialogRequest } from '../../platform/dialog';
import { makeStore, type RootState } from '../../store/store';
import { currentRoute, renderScreen, stackRoutes } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import { getLocalData, storeLocalData, StorageKeys } from '../../utils/storage';
import { Settings } from './Settings';

listenWithMsw();
// Jest hoists this call above the imports, so the screen gets the mock too. showDialog then shows
// nothing and merely records its argument, while the module's other exports come from its web
// variant.
jest.mock('../../platform/dialog', () => ({
  ...jest.requireActual('../../platform/dialog.web'),
  showDialog: jest.fn(),
}));

/**
 * auth is the raw authorization header, null when the request carries none.
 */
type Call = { auth: string | null; body: unknown };
let switches: Call[];
let translations: Call[];
let logouts: Call[];

/**
 * Answers for the whole back office. Both switch endpoints echo the status they were sent, each
 * under its own key, and record into the same array. switchStatus changes only the HTTP status of
 * those replies, so a failing one still carries the echoed value in its body.
 */
function backOffice(languages: unknown[], switchStatus = 200) {
  server.use(
    http.get(LINKS.getLanguageManagementList, () => HttpResponse.json(languages)),
    http.post(LINKS.updateNotificationUrl, async ({ request }) => {
      const body = (await request.json()) as { status: boolean };
      switches.push({ auth: request.headers.get('authorization'), body });
      return HttpResponse.json({ notification: body.status }, { status: switchStatus });
    }),
    http.post(LINKS.updateReminderNotifcationUrl, async ({ request }) => {
      const body = (await request.json()) as { status: boolean };
      switches.push({ auth: request.headers.get('authorization'), body });
      return HttpResponse.json({ reminder: body.status }, { status: switchStatus });
    }),
    http.post(LINKS.getTransalteData, async ({ request }) => {
      translations.push({ auth: request.headers.get('authorization'), body: await request.json() });
      return HttpResponse.json({ settings: 'Paramètres' });
    }),
    http.post(LINKS.logoutUrl, async ({ request }) => {
      logouts.push({ auth: request.headers.get('authorization'), body: await request.json() });
      return HttpResponse.json({});
    }),
  );
}

/**
 * The two tokens differ so that an assertion on the header shows which one was sent. Spreading the
 * initial slices keeps the fields a test does not name, and the switches start in opposite
 * positions.
 */
function signedIn() {
  const initial = makeStore().getState();
  const state: Partial<RootState> = {
    Auth: { ...initial.Auth, userToken: 'account-token', apiToken: 'hotel-token' },
    Profile: {
      ...initial.Profile,
      userType: 'HOUSEKEEPER',
      notificationEnabled: true,
      reminderNotificationEnabled: false,
    },
  };
  return makeStore(state);
}

/**
 * The default argument is evaluated on each call, so every test that passes no store gets a fresh
 * one.
 */
const open = (store = signedIn()) => renderScreen('Settings', { store, screen: Settings });
const languageField = () => screen.getByRole('combobox');
const shownLanguage = () => languageField().props.accessibilityValue?.text;
const appSwitch = () => screen.getByRole('switch', { name: 'App Notifications' });

// The handlers look these variables up when a request arrives, so they write to the new arrays.
// Clearing the mocks drops earlier showDialog calls; the sign-out test reads the latest one.
beforeEach(() => {
  switches = [];
  translations = [];
  logouts = [];
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const FRENCH = { label: 'French', name: 'French_Mobile' };
const ENGLISH = { label: 'English', name: 'English_Mobile' };
const SPANISH = { label: 'Spanish', name: 'Spanish_Mobile' };

describe('the display language', () => {
  it('offers the server’s languages with English last, and shows English when nothing is stored', async () => {
    backOffice([FRENCH, ENGLISH, SPANISH]);
    open();
    await waitFor(() => expect(shownLanguage()).toBe('English'));
    fireEvent.press(languageField());
    const offered = (await screen.findAllByRole('menuitem')).map((item) => item.props.accessibilityLabel);
    expect(offered).toEqual(['French', 'Spanish', 'English']);
  });

  it('shows the stored choice', async () => {
    backOffice([FRENCH, ENGLISH]);
    // Stored before the screen opens, as the stored choice is what it should start from. The
    // device keeps under value what the server's list calls name.
    await storeLocalData(
      StorageKeys.language,
      JSON.stringify({ label: 'French', value: 'French_Mobile', default: false }),
    );
    open();
    await waitFor(() => expect(shownLanguage()).toBe('French'));
  });

  it('a chosen language is stored on the device and its texts fetched', async () => {
    backOffice([FRENCH, ENGLISH]);
    const { store } = open();
    // Lets the initial choice settle before the menu is opened.
    await waitFor(() => expect(shownLanguage()).toBe('English'));
    fireEvent.press(languageField());
    fireEvent.press(await screen.findByRole('menuitem', { name: 'French' }));
    await waitFor(() => expect(store.getState().Profile.Languages).toEqual({ settings: 'Paramètres' }));
    // The texts are asked for without an authorization header, even though the user is signed in.
    expect(translations).toEqual([{ auth: null, body: { mobilelanguage: 'French_Mobile' } }]);
    expect(JSON.parse((await getLocalData(StorageKeys.language)) ?? '{}')).toEqual({
      label: 'French',
      value: 'French_Mobile',
      default: false,
    });
    // The label in the reply reaches the screen without reopening it.
    expect(await screen.findByText('Paramètres')).toBeTruthy();
  });

  it('with no list from the server only English is offered', async () => {
    server.use(http.get(LINKS.getLanguageManagementList, () => HttpResponse.json({}, { status: 500 })));
    open();
    await waitFor(() => expect(shownLanguage()).toBe('English'));
    fireEvent.press(languageField());
    const offered = (await screen.findAllByRole('menuitem')).map((item) => item.props.accessibilityLabel);
    expect(offered).toEqual(['English']);
  });
});

describe('the notification switches', () => {
  it('turning app notifications off sends {status: false} with the account token; the reply sets the switch', async () => {
    backOffice([]);
    const { store } = open();
    expect(appSwitch().props.value).toBe(true);
    fireEvent(appSwitch(), 'valueChange', false);
    // The store's flag changes with the server's reply, hence the wait; the switch is compared
    // after it.
    await waitFor(() => expect(store.getState().Profile.notificationEnabled).toBe(false));
    expect(switches).toEqual([{ auth: 'account-token', body: { status: false } }]);
    expect(appSwitch().props.value).toBe(false);
  });

  it('the reminder switch sends its own request', async () => {
    backOffice([]);
    const { store } = open();
    fireEvent(screen.getByRole('switch', { name: 'Reminder Notifications' }), 'valueChange', true);
    // Both endpoints record the same shape, so this flag is what tells the reminder's request
    // apart: only its handler replies with a reminder key.
    await waitFor(() => expect(store.getState().Profile.reminderNotificationEnabled).toBe(true));
    expect(switches).toEqual([{ auth: 'account-token', body: { status: true } }]);
  });

  it('a failed request shows its message and leaves the switch as it was', async () => {
    backOffice([], 500);
    const { store } = open();
    fireEvent(appSwitch(), 'valueChange', false);
    // The flag is true before and after a failure, so it gives nothing to wait for; the toast
    // marks the moment the failure has been handled.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(store.getState().Profile.notificationEnabled).toBe(true);
    expect(store.getState().Profile.isActionLoading).toBe(false);
  });
});

describe('terms and sign-out', () => {
  it('opens the terms, whose back returns to the settings', async () => {
    backOffice([]);
    open();
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    expect(currentRoute()?.name).toBe('TermsAndConditions');
    // Navigating through the ref happens outside any fired event, so act is needed to flush the
    // resulting render.
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('Settings');
  });

  it('signs out after the confirmation', async () => {
    backOffice([]);
    const { store } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    const dialog = (showDialog as jest.Mock).mock.calls.at(-1)?.[0] as DialogRequest;
    expect(dialog.title).toBe('Confirmation');
    expect(dialog.message).toBe('Are you sure want to logout from the app?');
    // No dialog is drawn, so OK is pressed by calling the handler handed to showDialog.
    act(() => dialog.buttons.find((b) => b.text === 'OK')?.onPress?.());
    // Checked without waiting: the stack is reset and the token emptied before the logout request
    // is awaited. SignIn is the sole route left, so there is no screen to go back to.
    expect(stackRoutes()).toEqual(['SignIn']);
    expect(store.getState().Auth.userToken).toBe('');
    await waitFor(() => expect(logouts).toHaveLength(1));
    // The request still carries the account token although the store's copy is already empty.
    expect(logouts[0]?.auth).toBe('account-token');
  });
});
