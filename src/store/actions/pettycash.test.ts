/*
 * Runs the petty cash operations through a recording store against msw replies and compares the
 * requests, the actions in order, the slice and the toasts. A successful operation with a loader
 * toggles it on and off first, and only then stores its result or signals success. A failure stops
 * after the loader pair and shows a toast. Some operations take an id before the token and others
 * the token first; both are strings, so the compiler would not notice a swap, and the checks on
 * address and `auth` are what catch it.
 */
import { http, HttpResponse } from 'msw';

import { GENERAL_FAILURE_MESSAGE } from '../../config/errors';
import { LINKS } from '../../config/links';
import { answer, loaderPair, recordingStore } from '../../test/operations';
import { listenWithMsw, server } from '../../test/server';
import { clearToasts, toasts } from '../../test/toasts';
import { resetLatest } from '../latest';
import { Types } from '../types';
import {
  AC_CreatePettyCash,
  AC_CreatePettyCashTaly,
  AC_EditPettyCash,
  AC_EditPettyCashTally,
  AC_GetPettyCash,
  AC_GetPettyCashTally,
  AC_GetSiteSettings,
  AC_LeavePettyCashEntry,
  AC_ViewAllPettyCash,
  AC_ViewPettyCash,
  AC_ViewPettyCashTally,
} from './pettycash';

listenWithMsw();

// The record of newest requests and the toasts outlast a single store, so both are cleared to keep
// one test from deciding another's outcome.
beforeEach(() => {
  resetLatest();
  clearToasts();
});

const types = (seen: { type: string }[]) => seen.map((a) => a.type);
const page = { pageNumber: 1, PerPage: 4 };
/**
 * The keys are sent exactly as spelled here, `purpopse` included, so renaming one changes the
 * request body. Amounts travel as text. There is no `id`, which makes this a valid create but an
 * edit that is refused.
 */
const entryBody = {
  category: 'cat-hk',
  username: 'u-hk',
  date: '01/01/2027',
  amount: '12.5',
  purpopse: 'Mops',
  paymentmode: 'Cash',
};

describe('site settings', () => {
  it('with the loader switch off touches no loader and stores the reply', async () => {
    const calls = answer('get', LINKS.siteSeetingUrl, () => HttpResponse.json({ currencysymbol: '$' }));
    const { run, seen, store } = recordingStore();
    await run(AC_GetSiteSettings('tok', false));
    expect(calls.map((c) => [c.method, c.auth])).toEqual([['GET', 'tok']]);
    // The full list holds one action, which proves that passing `false` leaves out both loader
    // toggles.
    expect(seen).toEqual([{ type: Types.SAVE_SITE_SETTINGS_PETTY_CASH, payload: { currencysymbol: '$' } }]);
    expect(store.getState().PettyCashState.siteSettings).toEqual({ currencysymbol: '$' });
  });

  it('with the token alone turns the page loader on and off around it', async () => {
    answer('get', LINKS.siteSeetingUrl, () => HttpResponse.json({ currencysymbol: '€' }));
    const { run, seen } = recordingStore();
    // Leaving out the second argument has the same effect as asking for the loader.
    await run(AC_GetSiteSettings('tok'));
    expect(seen).toEqual([
      ...loaderPair(Types.TOGGLE_PETTYCASH_PAGE_LOADER),
      { type: Types.SAVE_SITE_SETTINGS_PETTY_CASH, payload: { currencysymbol: '€' } },
    ]);
  });

  it('on a failure, or a reply that is no record, only says so and keeps the settings', async () => {
    answer('get', LINKS.siteSeetingUrl, () => HttpResponse.json({ msg: 'down' }, { status: 500 }));
    const { run, seen } = recordingStore();
    await run(AC_GetSiteSettings('tok', false));
    // Nothing is dispatched at all: the loader is switched off and a failure stores nothing, so
    // the settings already held survive.
    expect(seen).toEqual([]);
    // The text comes from the 500 status; the `down` in the reply body is not shown.
    expect(toasts()).toEqual(['Internal server error']);
  });
});

describe('the summary and the ledger', () => {
  it('posts a ledger page to the address of the hotel and the person, ids encoded', async () => {
    // `:hotel` and `:user` are msw path parameters that match whatever ids are sent, so the real
    // address has to be checked separately below.
    const calls = answer('post', `${LINKS.viewAllPettyCash}:hotel/:user`, () =>
      HttpResponse.json([{ _id: 'l1', pettycash: 1 }, { pettycash: 0 }, 'x']),
    );
    const { run, seen } = recordingStore();
    await run(AC_ViewAllPettyCash('tok', 'h 1', 'u-hk', page, 'page'));
    // The space in `h 1` must arrive as `%20`, giving `h%201/u-hk`. Each id is one path segment,
    // and the hotel comes before the person.
    expect(calls.map((c) => [c.url, c.body])).toEqual([[`${LINKS.viewAllPettyCash}h%201/u-hk`, page]]);
    expect(types(seen)).toEqual([
      Types.TOGGLE_PETTY_CASH_VIEW_ALL_PAGE_LOADER,
      Types.TOGGLE_PETTY_CASH_VIEW_ALL_PAGE_LOADER,
      Types.SAVE_VIEW_ALL_PETTY_CASH,
    ]);
    // Lines without an id open nothing and are left out.
    expect(seen[2]).toEqual({
      type: Types.SAVE_VIEW_ALL_PETTY_CASH,
      payload: [{ _id: 'l1', pettycash: 1 }],
      pageNumber: 1,
    });
  });

  it('asks nothing for a ledger without a hotel or a person', async () => {
    const { run, seen } = recordingStore();
    // Either id being empty is enough to stop the request, and it stops before the loader is
    // touched, so no toggle is left to undo.
    await run(AC_ViewAllPettyCash('tok', 'h1', '', page, 'page'));
    await run(AC_ViewAllPettyCash('tok', '', 'u1', page, 'page'));
    expect(seen).toEqual([]);
  });

  it('turns the more-data loader of the summary for a later page', async () => {
    // A summary row needs its person as well as its own id: the second row has an `_id` but no
    // `usernameId`, and is left out.
    const calls = answer('post', LINKS.getPettyCashListUrl, () =>
      HttpResponse.json([{ _id: 's', usernameId: 'u' }, { _id: 'no person' }]),
    );
    const { run, seen } = recordingStore();
    await run(AC_GetPettyCash('tok', { pageNumber: 2, PerPage: 4 }, 'loadmore'));
    expect(calls[0]!.body).toEqual({ pageNumber: 2, PerPage: 4 });
    // The page number asked for travels with the rows, so the reducer can tell a later page from a
    // first one.
    expect(seen).toEqual([
      ...loaderPair(Types.TOGGLE_PETTY_CASH_MORE_DATA_LOADER),
      { type: Types.SAVE_PETTY_CASH, payload: [{ _id: 's', usernameId: 'u' }], pageNumber: 2 },
    ]);
  });
});

describe('one entry, one tally, a person’s tallies: the id first, the token second', () => {
  // Both creators share one signature and one flow, so a row lists only what differs: the address,
  // the loader and the save type. The first column just fills `%s` in the title, hence the ignored
  // `_`.
  it.each([
    [
      'AC_ViewPettyCash',
      AC_ViewPettyCash,
      LINKS.viewPettyCash,
      Types.TOGGLE_PETTYCASH_PAGE_LOADER,
      Types.SAVE_VIEW_PETTY_CASH,
    ],
    [
      'AC_ViewPettyCashTally',
      AC_ViewPettyCashTally,
      LINKS.viewPettyCashTally,
      Types.TOGGLE_VIEW_PETTYCASHTALLY_PAGE_LOADER,
      Types.SAVE_VIEW_PETTY_CASH_TALLY,
    ],
  ])('%s gets the record by its id and stores it as loaded', async (_, creator, base, loader, save) => {
    // The reply carries the id that was asked for, `r1`; a record with a different id would be
    // refused.
    const calls = answer('get', `${base}:id`, () => HttpResponse.json({ _id: 'r1', amount: '5' }));
    const { run, seen } = recordingStore();
    await run(creator('r1', 'tok'));
    expect(calls.map((c) => [c.url, c.auth])).toEqual([[`${base}r1`, 'tok']]);
    expect(seen).toEqual([
      ...loaderPair(loader),
      { type: save, payload: { data: { _id: 'r1', amount: '5' }, status: true } },
    ]);
  });

  it('AC_GetPettyCashTally gets the person’s tallies and stores them whole', async () => {
    const calls = answer('get', `${LINKS.getPettyCashTallyListUrl}:id`, () =>
      HttpResponse.json([{ _id: 't1', tallyamount: '40' }, { tallyamount: 'no id' }]),
    );
    const { run, seen } = recordingStore();
    await run(AC_GetPettyCashTally('u-hk', 'tok'));
    expect(calls.map((c) => [c.url, c.auth])).toEqual([[`${LINKS.getPettyCashTallyListUrl}u-hk`, 'tok']]);
    // Unlike the ledger and the summary, this action has no `pageNumber`, because the list arrives
    // in one piece. The tally without an `_id` is dropped.
    expect(seen).toEqual([
      ...loaderPair(Types.TOGGLE_PETTYCASH_PAGE_LOADER),
      { type: Types.SAVE_PETTY_CASH_TALLY, payload: [{ _id: 't1', tallyamount: '40' }] },
    ]);
  });

  it('stores neither another record nor a reply that is no record, and says so', async () => {
    // Two different refusals: a proper record whose id `other` is not the `e1` asked for, and
    // below it an array where a record is expected. Both replies have status 200, so only the
    // check of the content can reject them.
    answer('get', `${LINKS.viewPettyCash}:id`, () => HttpResponse.json({ _id: 'other' }));
    answer('get', `${LINKS.viewPettyCashTally}:id`, () => HttpResponse.json([]));
    const { run, seen } = recordingStore();
    await run(AC_ViewPettyCash('e1', 'tok'));
    await run(AC_ViewPettyCashTally('t1', 'tok'));
    expect(types(seen)).not.toContain(Types.SAVE_VIEW_PETTY_CASH);
    expect(types(seen)).not.toContain(Types.SAVE_VIEW_PETTY_CASH_TALLY);
    expect(toasts()).toEqual([GENERAL_FAILURE_MESSAGE, GENERAL_FAILURE_MESSAGE]);
  });

  it('drops the reply of an entry whose screen has left, and of one asked for before another', async () => {
    // Echoes the requested id, so every reply passes the id check. A fixed id would be refused for
    // not matching, and the test would pass without proving that late replies are dropped.
    server.use(
      http.get(`${LINKS.viewPettyCash}:id`, ({ params }) =>
        HttpResponse.json({ _id: params.id, amount: '1' }),
      ),
    );
    const { run, store } = recordingStore();
    // Deliberately not awaited: the request must still be pending when the screen leaves. Awaiting
    // it afterwards lets the late reply settle before the state is checked.
    const left = run(AC_ViewPettyCash('left', 'tok'));
    run(AC_LeavePettyCashEntry('left'));
    await left;
    expect(store.getState().PettyCashState.viewPettyCash).toEqual({});

    // `a` is asked for first and `b` second without waiting between them, so `b` is the newest
    // request and wins whichever reply arrives first.
    await Promise.all([run(AC_ViewPettyCash('a', 'tok')), run(AC_ViewPettyCash('b', 'tok'))]);
    expect(store.getState().PettyCashState.viewPettyCash).toEqual({ _id: 'b', amount: '1' });
    // The dropped request must not leave the loader on.
    expect(store.getState().PettyCashState.isLoading).toBe(false);
  });
});

describe('writes', () => {
  it('creates and edits an entry with the token first; both report the create’s success', async () => {
    const created = answer('post', LINKS.createpettycash, () => HttpResponse.json({}));
    const edited = answer('post', LINKS.updatePettyCash, () => HttpResponse.json({}));
    const { run, seen } = recordingStore();
    await run(AC_CreatePettyCash('tok', entryBody));
    await run(AC_EditPettyCash('tok', { ...entryBody, id: 'e1' }));
    // Compares the raw text and not the parsed body, so an added field or a changed key order
    // fails too.
    expect(created[0]!.text).toBe(JSON.stringify(entryBody));
    expect(edited[0]!.text).toBe(JSON.stringify({ ...entryBody, id: 'e1' }));
    // An edit ends in the same success action as a create, so a form needs to watch only one
    // signal for both.
    expect(seen).toEqual([
      ...loaderPair(Types.TOGGLE_CREATE_PETTYCASH_ACTION_LOADER),
      { type: Types.CREATE_PETTY_CASH_SUCCESS },
      ...loaderPair(Types.TOGGLE_CREATE_PETTYCASH_ACTION_LOADER),
      { type: Types.CREATE_PETTY_CASH_SUCCESS },
    ]);
  });

  it('sends no entry edit without the entry’s id', async () => {
    const { run, seen } = recordingStore();
    // `entryBody` has no `id`, so the edit is refused before the loader turns on; the toast is the
    // only sign the user gets.
    await run(AC_EditPettyCash('tok', entryBody));
    expect(seen).toEqual([]);
    expect(toasts()).toEqual([GENERAL_FAILURE_MESSAGE]);
  });

  it('creates a tally with the token first and edits one with its id first, in the address', async () => {
    const created = answer('post', LINKS.createPettyCashTally, () => HttpResponse.json({}));
    const edited = answer('post', `${LINKS.updatePettyCashTally}:id`, () => HttpResponse.json({}));
    const body = { username: 'u-hk', tallyamount: '20', tallydate: '01/01/2027' };
    const { run, seen, store } = recordingStore();
    await run(AC_CreatePettyCashTaly('tok', { ...body, hotel: 'h1', reason: '', tallytotalamount: '' }));
    await run(AC_EditPettyCashTally('t 1', 'tok', body));
    expect(created.map((c) => c.auth)).toEqual(['tok']);
    // The tally's id goes into the address, encoded from `t 1` to `t%201`, and the body is sent
    // without it.
    expect(edited.map((c) => [c.url, c.auth, c.body])).toEqual([
      [`${LINKS.updatePettyCashTally}t%201`, 'tok', body],
    ]);
    // Tallies share one action loader but, unlike entries, have separate success actions for
    // create and edit.
    expect(types(seen)).toEqual([
      Types.TOGGLE_PETTYCASH_ACTION_LOADER,
      Types.TOGGLE_PETTYCASH_ACTION_LOADER,
      Types.CREATE_PETTY_CASH_TALLY_SUCCESS,
      Types.TOGGLE_PETTYCASH_ACTION_LOADER,
      Types.TOGGLE_PETTYCASH_ACTION_LOADER,
      Types.EDIT_PETTY_CASH_TALLY_SUCCESS,
    ]);
    // Both tally flags are true because nothing resets the first before the edit runs. The entry
    // flag stays false, so a tally write cannot be taken for a saved entry.
    const slice = store.getState().PettyCashState;
    expect([slice.isNewTallyCreated, slice.isEditTallyCreated, slice.isNewPettyCreated]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('on a failure turns the loader back, says why and reports no success', async () => {
    answer('post', LINKS.createpettycash, () => HttpResponse.json({ msg: 'no' }, { status: 500 }));
    const { run, seen, store } = recordingStore();
    await run(AC_CreatePettyCash('tok', entryBody));
    // Exactly the two toggles and nothing after them: the loader is back off and no success action
    // follows.
    expect(seen).toEqual(loaderPair(Types.TOGGLE_CREATE_PETTYCASH_ACTION_LOADER));
    expect(store.getState().PettyCashState.isNewPettyCreated).toBe(false);
    expect(toasts()).toEqual(['Internal server error']);
  });
});
