/*
 * Runs the language-list thunk on a real store against a mocked server. A good reply must reach
 * the state unchanged and be asked for without an authorization header, while a failed one must
 * leave state and screen as they were.
 */
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { LINKS } from '../../config/links';
import { listenWithMsw, server } from '../../test/server';
import { makeStore } from '../store';
import { AC_LanguageManagement, AC_SaveLanguageManagement } from './language';

listenWithMsw();

const languages = [
  { label: 'Tamil', name: 'Tamil_Mobile' },
  { label: 'English', name: 'English_Mobile' },
];

beforeEach(() => (Toast.show as jest.Mock).mockClear());
afterEach(() => jest.restoreAllMocks());

it('asks for the language list without a token and keeps the reply', async () => {
  // Starts as 'unset', so the null expected below proves both that the handler ran and that no
  // header was sent.
  let auth: string | null = 'unset';
  server.use(
    http.get(LINKS.getLanguageManagementList, ({ request }) => {
      auth = request.headers.get('authorization');
      return HttpResponse.json(languages);
    }),
  );
  const store = makeStore();
  await store.dispatch(AC_LanguageManagement());
  expect(auth).toBeNull();
  expect(store.getState().LanguageState.languagesLabel).toEqual(languages);
});

it.each([
  ['an error status', () => HttpResponse.json({ msg: 'nope' }, { status: 500 })],
  ['no reply', () => HttpResponse.error()],
])('on %s shows nothing and keeps the list it had', async (_case, reply) => {
  server.use(http.get(LINKS.getLanguageManagementList, reply));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = makeStore();
  store.dispatch(AC_SaveLanguageManagement(languages));
  const before = store.getState();
  await expect(store.dispatch(AC_LanguageManagement())).resolves.toBeUndefined();
  // Compares by identity, so even a loader switched on and off again, leaving equal contents in a
  // new object, would fail here.
  expect(store.getState()).toBe(before);
  expect(Toast.show).not.toHaveBeenCalled();
});

it('AC_SaveLanguageManagement carries the list', () => {
  expect(AC_SaveLanguageManagement(languages)).toEqual({
    type: 'SAVE_LANGUAGEMANAGEMENT',
    payload: languages,
  });
});
