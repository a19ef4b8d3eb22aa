/*
 * Runs the whole sign-out against a store whose slices are all filled, with a mock HTTP server
 * answering the logout request, and checks what is left. One test follows the store and the
 * request, the other the device storage, the held notification, the stack reset and the app event.
 * The sign-out returns while its request and its storage clearing are still under way, so both
 * tests check the synchronous effects first and wait 50 ms before looking at the rest.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../config/links';
import { addAppEventListener, removeAppEventListener } from '../platform/events';
import { makeStore, type RootState } from '../store/store';
import { listenWithMsw, server } from '../test/server';
import { GetBackgroundNotifData, SetBackgroundNotifData } from '../utils/notificationRouting';
import { getLocalData, storeLocalData, StorageKeys } from '../utils/storage';
import { signOut } from './signOut';

listenWithMsw();

type Logout = { auth: string | null; body: unknown };
let logouts: Logout[];

beforeEach(() => {
  logouts = [];
  server.use(
    http.post(LINKS.logoutUrl, async ({ request }) => {
      logouts.push({ auth: request.headers.get('authorization'), body: await request.json() });
      // The server fails the logout, so both tests run the sign-out without any help from it.
      return HttpResponse.json({}, { status: 500 });
    }),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The reference for an emptied slice. The key list comes from it as well, so a slice added to the
 * store is filled and checked here without a change to the test.
 */
const initial = makeStore().getState();
type SliceKey = keyof RootState;
const keys = Object.keys(initial) as SliceKey[];

/** A store in which every slice holds something of the signed-in user. */
function signedInStore() {
  // The marker sits beside the initial fields: a reset that only put the known fields back would
  // leave it in the slice and fail the comparison.
  const preloaded = Object.fromEntries(
    keys.map((key) => [key, { ...(initial[key] as object), leftover: `${key} data` }]),
  ) as unknown as RootState;
  // The two push tokens differ on purpose, so the test can tell which one the server is sent and
  // which one stays on the device.
  preloaded.Auth = {
    ...initial.Auth,
    isLoggedIn: true,
    userToken: 'account-token',
    apiToken: 'hotel-token',
    notificationToken: 'token-at-sign-in',
    latestNotificationToken: 'newest-token',
  };
  preloaded.TaskersList = { taskersList: [{ _id: 'u1', name: 'Henry' }] };
  preloaded.HotelsState = { ...initial.HotelsState, hotelInfo: { id: 'h1', name: 'Harbour View Hotel' } };
  return makeStore(preloaded);
}

async function storeEverything() {
  await storeLocalData(StorageKeys.appLogToken, 'account-token');
  await storeLocalData(StorageKeys.appFirebaseNotifToken, 'token-at-sign-in');
  await storeLocalData(StorageKeys.currentLoggedInUserType, 'OWNER');
  await storeLocalData(StorageKeys.appCurrentHotelName, 'Harbour View Hotel');
  await storeLocalData(StorageKeys.language, '{"label":"French","value":"French_Mobile"}');
}

describe('signing out', () => {
  it('tells the server with the sign-in token, keeps the newest push token and empties every user slice', async () => {
    const store = signedInStore();
    const navigation = { dispatch: jest.fn() };
    signOut({ dispatch: store.dispatch, getState: store.getState, navigation });

    const state = store.getState();
    // Both fields end up with the newest push token, while the login flag and the account token
    // are back at their initial values.
    expect(state.Auth).toEqual({
      ...initial.Auth,
      notificationToken: 'newest-token',
      latestNotificationToken: 'newest-token',
    });
    for (const key of keys) {
      // The slice is wrapped under its own key so that a failed comparison names it.
      if (key === 'Auth' || key === 'LanguageState') continue;
      expect({ [key]: state[key] }).toEqual({ [key]: initial[key] });
    }
    // The server's language list is no one's data: it stays for the sign-in screen.
    expect(state.LanguageState).toEqual(expect.objectContaining({ leftover: 'LanguageState data' }));

    await new Promise((resolve) => setTimeout(resolve, 50));
    // The header still carries the account token although the slice is empty by now: it was read
    // before the resets.
    expect(logouts).toEqual([{ auth: 'account-token', body: { notificationToken: 'token-at-sign-in' } }]);
  });

  it('clears the device storage and any held notification, resets the stack to SignIn and stops the presence check', async () => {
    await storeEverything();
    SetBackgroundNotifData({ notificationType: 'VIEW_TICKET', ticketid: 'T1' });
    const store = signedInStore();
    const navigation = { dispatch: jest.fn() };
    const stops = jest.fn();
    const id = addAppEventListener('clearOldAppIntegrity', stops);

    signOut({ dispatch: store.dispatch, getState: store.getState, navigation });

    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'SignIn' }] } }),
    );
    expect(stops).toHaveBeenCalledTimes(1);
    expect(GetBackgroundNotifData()).toEqual({});
    await new Promise((resolve) => setTimeout(resolve, 50));
    for (const key of Object.values(StorageKeys)) expect(await getLocalData(key)).toBeUndefined();
    // Catches entries stored under a key that StorageKeys does not list, which the loop above
    // would miss.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    removeAppEventListener(id);
  });
});
