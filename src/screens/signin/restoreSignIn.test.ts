/*
 * Runs restoreSignIn against a recording store, without a screen, and checks which actions it
 * dispatches and in what order. Each case stores its tokens and sets the profile reply before
 * calling restore, which returns the recorded actions and the store. The delayed opening of a
 * route is left out: its timers are faked and never advanced.
 */
import * as SecureStore from 'expo-secure-store';
import { HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { answer, recordingStore } from '../../test/operations';
import { listenWithMsw } from '../../test/server';
import { restoreSignIn } from './restoreSignIn';

listenWithMsw();

// The actions of the restore itself; the ticket rights and the texts run beside it in any order.
const RESTORE = ['SET_LOGGEDIN_AGAIN', 'SAVE_API_TOKEN', 'LOAD_USER_DETAILS', 'SAVE_FB_TOKEN'];

beforeEach(() => {
  // The routes open on timers that these cases never reach.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // The hook answers the ticket rights and the texts for all cases, as both are requested whenever
  // a token is stored; the profile reply is left to each case.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  answer('get', LINKS.ticketPrevilges, () => HttpResponse.json({}));
  answer('post', LINKS.getTransalteData, () => HttpResponse.json({}));
});
afterEach(() => {
  // Must come before the real timers return, while the pending route timers still belong to the
  // fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function restore() {
  const recorded = recordingStore();
  // Resolves once the profile has been dealt with; it waits neither for the timers nor for the
  // push token.
  await recorded.run((dispatch) => restoreSignIn(dispatch));
  // The push token is read back after the profile has been stored.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  return recorded;
}

it('stores the token, then the working token, then the profile, then the push token', async () => {
  await SecureStore.setItemAsync('appLogToken', 'acc-9');
  await SecureStore.setItemAsync('appFirebaseNotifToken', 'push-9');
  const profile = { id: 'u1', usertype: 'OWNER' };
  const fetched = answer('get', LINKS.profileUrl, () => HttpResponse.json(profile));
  const { seen, store } = await restore();

  expect(fetched.map((call) => call.auth)).toEqual(['acc-9']);
  // Filtering by type keeps the side requests, whose timing varies, from upsetting the exact order
  // expected here.
  expect(seen.filter((action) => RESTORE.includes(action.type))).toEqual([
    { type: 'SET_LOGGEDIN_AGAIN', payload: 'acc-9' },
    { type: 'SAVE_API_TOKEN', payload: 'acc-9' },
    { type: 'LOAD_USER_DETAILS', payload: profile },
    { type: 'SAVE_FB_TOKEN', payload: 'push-9' },
  ]);
  expect(store.getState().Auth).toMatchObject({ isLoggedIn: false, userToken: 'acc-9', apiToken: 'acc-9' });
});

it.each([
  [
    'no push token was kept',
    null,
    { usertype: 'VENDOR' },
    ['SET_LOGGEDIN_AGAIN', 'SAVE_API_TOKEN', 'LOAD_USER_DETAILS'],
  ],
  ['the profile is refused', 'push-9', null, []],
])('dispatches only what it has when %s', async (_, push, profile, types) => {
  await SecureStore.setItemAsync('appLogToken', 'acc-9');
  if (push) await SecureStore.setItemAsync('appFirebaseNotifToken', push);
  // A null profile in the table stands for a 401 reply, after which none of the restore's actions
  // may appear, even though a push token is stored.
  answer('get', LINKS.profileUrl, () =>
    profile ? HttpResponse.json(profile) : HttpResponse.json({ msg: 'expired' }, { status: 401 }),
  );
  const { seen } = await restore();
  expect(seen.filter((action) => RESTORE.includes(action.type)).map((action) => action.type)).toEqual(types);
});
