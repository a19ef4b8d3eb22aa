/*
 * Drives `latestOperation` through a recording store and checks what it leaves behind: the actions
 * dispatched, in order, and the toasts shown. Replies are held back and released by hand, so a
 * test decides which request ends first, or lets a screen leave or the sign-in change while one is
 * still out. Nearly every request goes through one channel, whose state outlives a single store
 * and therefore has to be reset between runs. The loader is judged from the recorded toggles, the
 * stored replies from the save actions.
 */
import { http, HttpResponse } from 'msw';

import { heldAnswer, recordingStore } from '../test/operations';
import { listenWithMsw, server } from '../test/server';
import { toasts } from '../test/toasts';
import { endLatest, endLatestOf, resetLatest } from './latest';
import { latestOperation } from './latestOperation';
import { operation } from './request';
import { Types, type Action } from './types';

listenWithMsw();
// All tests share the channel `test:record`, so a request left registered by one would otherwise
// count in the next.
beforeEach(() => resetLatest());

const BASE = 'https://backoffice.test/record';
const LOADER = 'TEST_RECORD_LOADER';
const SAVE = 'TEST_SAVE_RECORD';

/**
 * Null here is what makes `latestOperation` refuse a reply: `['no record']` passes the object
 * check but has no `name`, and a plain string fails the object check.
 */
const readNamed = (reply: unknown): { name: string } | null =>
  reply !== null && typeof reply === 'object' && typeof (reply as { name?: unknown }).name === 'string'
    ? { name: (reply as { name: string }).name }
    : null;

/** A record load on one channel, as a details screen asks it. */
const load = (id: string, subject?: string) =>
  latestOperation({
    channel: 'test:record',
    subject,
    request: { method: 'GET', url: `${BASE}/${id}`, token: 'tok' },
    loader: LOADER,
    read: readNamed,
    // Saving only the name lets a test read from the payloads which replies were stored, and in
    // what order.
    onSuccess: (record, dispatch) => {
      dispatch({ type: SAVE, payload: record.name });
    },
  });

const loaderFlags = (seen: Action[]) => seen.filter((a) => a.type === LOADER).map((a) => a.payload);
const saved = (seen: Action[]) => seen.filter((a) => a.type === SAVE).map((a) => a.payload);
/** Whether the loader is on now, as a reducer that follows the toggles would hold it. */
const loaderOn = (seen: Action[]) => loaderFlags(seen).at(-1) === true;

describe('a load under the latest guard', () => {
  it.each([
    ['the older reply comes last', ['newer', 'older']],
    ['the older reply comes first', ['older', 'newer']],
  ])(
    'stores only the newest reply and keeps the loader on exactly until it ends (%s)',
    async (_, order) => {
      const held = {
        older: heldAnswer('get', `${BASE}/older`, () => HttpResponse.json({ name: 'older' })),
        newer: heldAnswer('get', `${BASE}/newer`, () => HttpResponse.json({ name: 'newer' })),
      };
      const { run, seen } = recordingStore();
      // The thunk takes its place in the channel before its first await, so the order of these two
      // calls alone makes `newer` the newest.
      const older = run(load('older'));
      const newer = run(load('newer'));
      // Both requests must be out before either is released; from then on the replies end in the
      // order of the loop.
      await Promise.all([held.older.asked, held.newer.asked]);
      const done = { older, newer };
      let newerEnded = false;
      for (const which of order as ('older' | 'newer')[]) {
        held[which].release();
        await done[which];
        // Stays true once set: for newer, older it turns true in the first round and the second
        // round must still find the loader off.
        newerEnded ||= which === 'newer';
        // The overtaken reply never turns the loader off, nor back on; the newest one turns it off.
        expect(loaderOn(seen)).toBe(!newerEnded);
      }
      expect(saved(seen)).toEqual(['newer']);
      // The last toggle alone would not show a loader switched off twice; the count does.
      expect(loaderFlags(seen).filter((on) => on === false)).toHaveLength(1);
    },
  );

  it('an overtaken failure says nothing; the newest failure says why', async () => {
    server.use(http.get(`${BASE}/:id`, () => HttpResponse.json({}, { status: 500 })));
    const { run } = recordingStore();
    const older = run(load('older'));
    await run(load('newer'));
    await older;
    expect(toasts()).toHaveLength(1);
  });

  it('a reply the reader refuses shows the general failure and stores nothing; overtaken, nothing', async () => {
    // Released only after the newer request has ended, so this reply is dropped before `read` sees
    // it and the one toast comes from the newer.
    const held = heldAnswer('get', `${BASE}/older`, () => HttpResponse.json(['no record']));
    server.use(http.get(`${BASE}/newer`, () => HttpResponse.json('no record either')));
    const { run, seen } = recordingStore();
    const older = run(load('older'));
    await held.asked;
    await run(load('newer'));
    held.release();
    await older;
    expect(saved(seen)).toEqual([]);
    expect(toasts()).toEqual(['Something went wrong. Please try again']);
  });

  it('an empty id sends nothing, says so, and leaves no loader on', async () => {
    const { run, seen } = recordingStore();
    await run(
      latestOperation({ channel: 'test:record', request: { method: 'GET', url: null }, loader: LOADER }),
    );
    // With a null `url` no hold is taken, so not even an on and off pair is recorded.
    expect(loaderFlags(seen)).toEqual([]);
    expect(toasts()).toEqual(['Something went wrong. Please try again']);
  });

  it('a reply asked under a sign-in that has ended is dropped', async () => {
    const held = heldAnswer('get', `${BASE}/r1`, () => HttpResponse.json({ name: 'r1' }));
    const { run, seen, store } = recordingStore();
    store.dispatch({ type: Types.SAVE_API_TOKEN, payload: 'first' });
    const pending = run(load('r1'));
    await held.asked;
    // No newer request exists here; only the token differs from the one noted when the request was
    // asked.
    store.dispatch({ type: Types.SAVE_API_TOKEN, payload: 'second' });
    held.release();
    await pending;
    expect(saved(seen)).toEqual([]);
    // The hold is released before the token is compared, so a dropped reply still turns the loader
    // off.
    expect(loaderOn(seen)).toBe(false);
  });
});

describe('leaving', () => {
  it('a screen that leaves ends only its own request, in either order of the replies', async () => {
    for (const replyFirst of [false, true]) {
      // `beforeEach` runs once per test, not once per pass of this loop.
      resetLatest();
      const held = heldAnswer('get', `${BASE}/second`, () => HttpResponse.json({ name: 'second' }));
      server.use(http.get(`${BASE}/first`, () => HttpResponse.json({ name: 'first' })));
      const { run, seen } = recordingStore();
      await run(load('first', 'screen-1'));
      // A second screen of the kind opens over the first and asks; the first then leaves.
      const second = run(load('second', 'screen-2'));
      await held.asked;
      if (replyFirst) {
        held.release();
        await second;
      }
      // False because the channel's newest request belongs to `screen-2`, whether it is still
      // pending or already answered.
      expect(endLatestOf('test:record', 'screen-1')).toBe(false);
      held.release();
      await second;
      expect(saved(seen)).toEqual(['first', 'second']);
      expect(loaderOn(seen)).toBe(false);
    }
  });

  it('leaving before the reply turns the loader off at once and drops the reply', async () => {
    const held = heldAnswer('get', `${BASE}/r1`, () => HttpResponse.json({ name: 'r1' }));
    const { run, seen } = recordingStore();
    const pending = run(load('r1', 'screen-1'));
    await held.asked;
    expect(loaderOn(seen)).toBe(true);
    expect(endLatestOf('test:record', 'screen-1')).toBe(true);
    // Checked before the release, so the loader can only have gone off through `endLatestOf`.
    expect(loaderOn(seen)).toBe(false);
    held.release();
    await pending;
    expect(saved(seen)).toEqual([]);
    // The late reply releases the same hold again; the exact list proves that this adds no second
    // false.
    expect(loaderFlags(seen)).toEqual([true, false]);
  });

  it('the loader stays on while another operation on the same flag still runs', async () => {
    const other = heldAnswer('get', 'https://backoffice.test/other', () => HttpResponse.json({}));
    const held = heldAnswer('get', `${BASE}/r1`, () => HttpResponse.json({ name: 'r1' }));
    const { run, seen } = recordingStore();
    const otherDone = run(
      operation({ request: { method: 'GET', url: 'https://backoffice.test/other' }, loader: LOADER }),
    );
    const pending = run(load('r1'));
    await Promise.all([other.asked, held.asked]);
    // Ends the channel whatever the subject, while the plain operation keeps its own hold on the
    // flag.
    endLatest('test:record');
    held.release();
    await pending;
    expect(loaderOn(seen)).toBe(true);
    other.release();
    await otherDone;
    expect(loaderOn(seen)).toBe(false);
  });
});
