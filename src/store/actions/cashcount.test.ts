import { HttpResponse } from 'msw';

import { GENERAL_FAILURE_MESSAGE } from '../../config/errors';
import { LINKS } from '../../config/links';
import { answer, heldAnswer, loaderPair, recordingStore } from '../../test/operations';
import { listenWithMsw } from '../../test/server';
import { clearToasts, toasts } from '../../test/toasts';
import { resetLatest } from '../latest';
import type { CashCountCreateBody, CashCountEditBody, CashCountShiftBody } from '../models/cashcount';
import { Types } from '../types';
import {
  AC_CreateCashCount,
  AC_GetCashCount,
  AC_GetShiftCashCountUpdate,
  AC_GetUpdateCashCountLogSheet,
  AC_GetViewCashCountHistory,
  AC_GetViewCashCountLogSheet,
  AC_LeaveCashCountEntry,
  AC_ListCashCount,
  AC_OpenCashCountHistory,
  AC_ShiftInCashCount,
} from './cashcount';

listenWithMsw();

beforeEach(() => {
  resetLatest();
  clearToasts();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const PAGE = Types.TOGGLE_CASH_COUNT_PAGE_LOADER;
const ACTION = Types.TOGGLE_CASH_COUNT_ACTION_LOADER;
const sheet = { _id: 'ccs-1', amount: 250, totalamount: 252, report: 'Short', login: 1 };
const entry = { _id: 'cce-4', parentId: 'ccs-1', amount: 252, pennis: '' };

describe('the sheet list', () => {
  it('asks with the bare token, replaces the list whole and leaves out rows it cannot open', async () => {
    const calls = answer('get', LINKS.getListCashCount, () =>
      HttpResponse.json([sheet, { amount: 3 }, null, 'x']),
    );
    const { run, seen, store } = recordingStore();
    store.dispatch(AC_ListCashCount([{ _id: 'old' }]));
    await expect(run(AC_GetCashCount('tok'))).resolves.toBe(true);
    expect(calls.map((c) => [c.method, c.auth, c.body])).toEqual([['GET', 'tok', null]]);
    expect(seen).toEqual([...loaderPair(PAGE), { type: Types.CASH_COUNT_LIST, payload: [sheet] }]);
    expect(store.getState().CashCountState.listCashCount).toEqual([sheet]);
  });

  it('stores an empty list, which is no failure', async () => {
    answer('get', LINKS.getListCashCount, () => HttpResponse.json([]));
    const { run, store } = recordingStore();
    store.dispatch(AC_ListCashCount([sheet]));
    await expect(run(AC_GetCashCount('tok'))).resolves.toBe(true);
    expect(store.getState().CashCountState.listCashCount).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it.each<[string, () => Response, string]>([
    ['a failed reply', () => HttpResponse.json({}, { status: 500 }), 'Internal server error'],
    ['a reply that is no list', () => HttpResponse.json({ data: [sheet] }), GENERAL_FAILURE_MESSAGE],
  ])('after %s keeps the list, turns the loader off and says so', async (_, reply, text) => {
    answer('get', LINKS.getListCashCount, reply);
    const { run, store } = recordingStore();
    store.dispatch(AC_ListCashCount([sheet]));
    await expect(run(AC_GetCashCount('tok'))).resolves.toBe(false);
    expect(store.getState().CashCountState).toMatchObject({ listCashCount: [sheet], isLoading: false });
    expect(toasts()).toEqual([text]);
  });

  it('drops the reply of a request that a newer one overtook', async () => {
    const first = heldAnswer('get', LINKS.getListCashCount, () => HttpResponse.json([{ _id: 'stale' }]));
    const { run, store } = recordingStore();
    const older = run(AC_GetCashCount('tok'));
    await first.asked;
    answer('get', LINKS.getListCashCount, () => HttpResponse.json([sheet]));
    await run(AC_GetCashCount('tok'));
    first.release();
    await expect(older).resolves.toBe(false);
    expect(store.getState().CashCountState.listCashCount).toEqual([sheet]);
    expect(store.getState().CashCountState.isLoading).toBe(false);
  });
});

describe('a sheet’s history and entries', () => {
  it('asks for the history by the sheet’s encoded id and stores it whole', async () => {
    const history = { cashcountlogsheet: sheet, data: [entry, 'junk'], extra: 1 };
    const calls = answer('get', `${LINKS.viewCashCountHistory}:id`, () => HttpResponse.json(history));
    const { run, seen } = recordingStore();
    await run(AC_GetViewCashCountHistory('tok', { id: 'ccs 1/x' }));
    expect(calls.map((c) => c.url)).toEqual([`${LINKS.viewCashCountHistory}ccs%201%2Fx`]);
    expect(seen).toEqual([
      ...loaderPair(PAGE),
      { type: Types.CASH_COUNT_VIEW_HISTORY, payload: { cashcountlogsheet: sheet, data: [entry], extra: 1 } },
    ]);
  });

  it('forgets the history of another sheet as the history opens', () => {
    const { send, run, store } = recordingStore();
    send({ type: Types.CASH_COUNT_VIEW_HISTORY, payload: { data: [entry] } });
    run(AC_OpenCashCountHistory());
    expect(store.getState().CashCountState.viewCashCountHistory).toEqual({});
  });

  it('sends nothing for an empty id and says it did not work', async () => {
    const calls = answer('get', `${LINKS.viewCashCountHistory}:id`, () => HttpResponse.json({}));
    const { run, seen } = recordingStore();
    await expect(run(AC_GetViewCashCountHistory('tok', { id: '  ' }))).resolves.toBe(false);
    expect(calls).toEqual([]);
    expect(seen).toEqual([]);
    expect(toasts()).toEqual([GENERAL_FAILURE_MESSAGE]);
  });

  it.each([
    [
      'the latest entry, on the action loader',
      AC_GetShiftCashCountUpdate,
      LINKS.viewCashCountUpdate,
      ACTION,
      Types.CASH_COUNT_SHIFT_UPDATE,
      'shiftCashCountUpdate',
    ],
    [
      'the entry to edit, on the page loader',
      AC_GetViewCashCountLogSheet,
      LINKS.viewCashCountUpdateLogSheet,
      PAGE,
      Types.CASH_COUNT_VIEW_LOG_SHEET,
      'viewCashCount',
    ],
  ] as const)('loads %s and sets the shared loaded flag', async (_, load, address, loader, type, field) => {
    answer('get', `${address}:id`, () => HttpResponse.json(entry));
    const { run, seen, store } = recordingStore();
    await expect(run(load('tok', { id: 'ccs-1' }))).resolves.toBe(true);
    expect(seen).toEqual([...loaderPair(loader), { type, payload: { data: entry, status: true } }]);
    expect(store.getState().CashCountState).toMatchObject({ [field]: entry, isCastCountLoaded: true });
  });

  it('drops an entry that comes after its form has left', async () => {
    const held = heldAnswer('get', `${LINKS.viewCashCountUpdate}:id`, () => HttpResponse.json(entry));
    const { run, store } = recordingStore();
    const load = run(AC_GetShiftCashCountUpdate('tok', { id: 'ccs-1' }));
    await held.asked;
    run(AC_LeaveCashCountEntry());
    held.release();
    await expect(load).resolves.toBe(false);
    expect(store.getState().CashCountState).toMatchObject({
      shiftCashCountUpdate: {},
      isCastCountLoaded: false,
    });
    expect(toasts()).toEqual([]);
  });

  it('takes an entry reply that is no record for a failure', async () => {
    answer('get', `${LINKS.viewCashCountUpdateLogSheet}:id`, () => HttpResponse.json(null));
    const { run, store } = recordingStore();
    await expect(run(AC_GetViewCashCountLogSheet('tok', { id: 'ccs-1' }))).resolves.toBe(false);
    expect(store.getState().CashCountState.isCastCountLoaded).toBe(false);
    expect(toasts()).toEqual([GENERAL_FAILURE_MESSAGE]);
  });
});

describe('the writes', () => {
  const body = { amount: 0.3 } as unknown as CashCountCreateBody;

  it.each([
    [
      'opening a sheet',
      () => AC_CreateCashCount('tok', body),
      LINKS.createCashCount,
      Types.CREATE_CASH_COUNT_SUCCESS,
    ],
    [
      'a shift entry',
      () => AC_ShiftInCashCount('tok', body as unknown as CashCountShiftBody),
      LINKS.shiftCashCountLogSheet,
      Types.SHIFT_IN_CASH_COUNT_SUCCESS,
    ],
    [
      'correcting an entry',
      () => AC_GetUpdateCashCountLogSheet('tok', body as unknown as CashCountEditBody, 'cce-4'),
      `${LINKS.updateCashCountLogSheet}cce-4`,
      Types.UPDATE_CASH_COUNT_LOG_SHEET,
    ],
  ])(
    '%s posts the body on the action loader and resolves true once accepted',
    async (_, write, url, success) => {
      const calls = answer('post', url, () => HttpResponse.json({ msg: 'ok' }));
      const { run, seen } = recordingStore();
      await expect(run(write())).resolves.toBe(true);
      expect(calls.map((c) => [c.auth, c.text])).toEqual([['tok', '{"amount":0.3}']]);
      expect(seen).toEqual([...loaderPair(ACTION), { type: success }]);
    },
  );

  it('resolves false after a failure, with the loader off and no success', async () => {
    answer('post', LINKS.createCashCount, () => HttpResponse.json({ msg: 'exists' }, { status: 400 }));
    const { run, seen } = recordingStore();
    await expect(run(AC_CreateCashCount('tok', body))).resolves.toBe(false);
    expect(seen).toEqual(loaderPair(ACTION));
    expect(toasts()).toEqual(['Bad request']);
  });

  it('never posts a correction to an empty id', async () => {
    const calls = answer('post', `${LINKS.updateCashCountLogSheet}:id`, () => HttpResponse.json({}));
    const { run, seen } = recordingStore();
    await expect(
      run(AC_GetUpdateCashCountLogSheet('tok', body as unknown as CashCountEditBody, '')),
    ).resolves.toBe(false);
    expect([calls, seen]).toEqual([[], []]);
  });
});
