/*
 * Runs the notification fetch through a real store while msw plays the server, then compares the
 * request sent, the ordered actions, the toasts and the resulting slice. A reply is registered
 * with `answer` before `run` starts the thunk, since the request goes out during that run. Request
 * ordering and toasts live outside the store, so a fresh store alone does not isolate the tests
 * and both are cleared before each one.
 */
import { HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { answer, loaderPair, recordingStore } from '../../test/operations';
import { listenWithMsw } from '../../test/server';
import { clearToasts, toasts } from '../../test/toasts';
import { resetLatest } from '../latest';
import { makeStore } from '../store';
import { Types } from '../types';
import { AC_SaveApiToken } from './account';
import { AC_GetNotifications, AC_SaveNotifications } from './notifications';

listenWithMsw();

const TOKEN = 'htl-1';

/**
 * The token is saved before the store is wrapped for recording, so that action stays out of `seen`
 * and the exact comparisons can begin with the loader.
 */
function signedIn() {
  const store = makeStore();
  store.dispatch(AC_SaveApiToken(TOKEN));
  return recordingStore(store);
}

const note = (id: string, time = '2025-06-01T09:00:00.000Z') => ({
  _id: id,
  time,
  type: 'ticket',
  notificationTitle: `Ticket ${id}`,
});

beforeEach(() => {
  resetLatest();
  clearToasts();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AC_GetNotifications', () => {
  it('posts the body unchanged with the bare token and saves the page under its number', async () => {
    const calls = answer('post', LINKS.getNotificationsUrl, () =>
      HttpResponse.json([note('n1'), note('n2')]),
    );
    const { run, seen, getState } = signedIn();
    await run(AC_GetNotifications(TOKEN, { pageNumber: 1, PerPage: 7, type: 'ticket' }, 'page'));

    // `auth` is the token itself, with no scheme word such as "Bearer" before it.
    expect(calls).toEqual([
      expect.objectContaining({ auth: TOKEN, body: { pageNumber: 1, PerPage: 7, type: 'ticket' } }),
    ]);
    expect(seen).toEqual([
      ...loaderPair(Types.TOGGLE_NOTIFICATIONS_PAGE_LOADER),
      AC_SaveNotifications([note('n1'), note('n2')], 1),
    ]);
    expect(getState().NotificationsState.notificationUnformated.map((n) => n._id)).toEqual(['n1', 'n2']);
  });

  it('fetches more on the more-data loader and never touches the page loader', async () => {
    answer('post', LINKS.getNotificationsUrl, () => HttpResponse.json([note('n8')]));
    const { run, seen } = signedIn();
    await run(AC_GetNotifications(TOKEN, { pageNumber: 2, PerPage: 7, type: '' }, 'loadmore'));
    // Because the whole sequence is compared, a stray page loader toggle would fail here as well.
    expect(seen.map((a) => a.type)).toEqual([
      Types.TOGGLE_NOTIFICATIONS_MORE_DATA_LOADER,
      Types.TOGGLE_NOTIFICATIONS_MORE_DATA_LOADER,
      Types.SAVE_NOTIFICATIONS,
    ]);
    expect(seen[2]).toMatchObject({ pageNumber: 2 });
  });

  it.each([
    ['an error reply', () => HttpResponse.json({ msg: 'nope' }, { status: 500 })],
    ['no reply at all', () => HttpResponse.error()],
    ['a refused token', () => HttpResponse.json({}, { status: 401 })],
  ])('after %s turns its loader off, says that it failed and keeps the list', async (_name, reply) => {
    // All three failures end in the same general toast; the `nope` of the 500 reply does not reach
    // the user.
    answer('post', LINKS.getNotificationsUrl, reply);
    const { run, seen, send, getState } = signedIn();
    send(AC_SaveNotifications([note('kept')], 1));
    // Empties the recorder in place, dropping the seeding action. `seen` is a reference to the
    // array being recorded into, so a new array would receive nothing.
    seen.length = 0;
    await run(AC_GetNotifications(TOKEN, { pageNumber: 1, PerPage: 7, type: '' }, 'page'));
    expect(seen).toEqual(loaderPair(Types.TOGGLE_NOTIFICATIONS_PAGE_LOADER));
    expect(toasts()).toEqual(['Something went wrong. Please try again']);
    expect(getState().NotificationsState.notificationUnformated).toEqual([note('kept')]);
    expect(getState().NotificationsState.isLoading).toBe(false);
  });

  it('drops a first page of an older filter that answers after the newer one', async () => {
    // Holds the resolver of each request, so the test decides which reply arrives first.
    const later: ((r: Response) => void)[] = [];
    answer(
      'post',
      LINKS.getNotificationsUrl,
      () => new Promise<Response>((resolve) => later.push(resolve)) as unknown as Response,
    );
    const { run, getState } = signedIn();
    const all = run(AC_GetNotifications(TOKEN, { pageNumber: 1, PerPage: 7, type: '' }, 'page'));
    const tickets = run(AC_GetNotifications(TOKEN, { pageNumber: 1, PerPage: 7, type: 'ticket' }, 'page'));
    // Gives both requests time to reach the handler; until then `later[1]` would be undefined.
    await new Promise((r) => setTimeout(r, 20));
    later[1]!(HttpResponse.json([note('ticket-1')]));
    await tickets;
    // The older, unfiltered request answers last with two rows, yet only `ticket-1` remains.
    later[0]!(HttpResponse.json([note('any-1'), note('any-2')]));
    await all;
    expect(getState().NotificationsState.notificationUnformated.map((n) => n._id)).toEqual(['ticket-1']);
    expect(getState().NotificationsState.isLoading).toBe(false);
  });

  it('reads rows that are not records out, and a numeric id as text', async () => {
    answer('post', LINKS.getNotificationsUrl, () =>
      HttpResponse.json([null, 'text', { _id: 42, time: 7, notificationTitle: { x: 1 } }]),
    );
    const { run, getState } = signedIn();
    await run(AC_GetNotifications(TOKEN, { pageNumber: 1, PerPage: 7 }, 'page'));
    // Of three rows, null and the bare string are dropped. In the third, 42 and 7 become text,
    // while the missing type and the object title become empty strings.
    expect(getState().NotificationsState.notificationUnformated).toEqual([
      { _id: '42', time: '7', type: '', notificationTitle: '' },
    ]);
  });
});
