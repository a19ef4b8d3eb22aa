/*
 * Checks which replies a paged list lets into the store, by holding requests at a mock server and
 * answering them in a chosen order. The first group runs the same scenarios through two real
 * ticket actions and reads the outcome with each list's `rows` and `loading`; the second hands
 * `pagedList` small specs directly. The held requests are shared through `held`, so a scenario
 * starts a request, waits for it with `arrived`, and only then answers it by its position.
 */
import { http, HttpResponse } from 'msw';

import { LINKS } from '../config/links';
import { recordingStore } from '../test/operations';
import { listenWithMsw, server } from '../test/server';
import { clearToasts, toasts } from '../test/toasts';
import { AC_GetAllTasksList, AC_GetTasksListByType } from './actions/tickets';
import { resetLatest } from './latest';
import type { Ticket } from './models/ticket';
import { pagedList } from './pagedList';
import type { RootState } from './store';
import { Types } from './types';

listenWithMsw();

/** Requests held at the server until the test answers them, in the order they came. */
type Held = { body: { pageNumber: number; status?: string }; answer: (reply: unknown) => void };
let held: Held[];

/**
 * The handler parks each request on a promise whose `resolve` becomes `answer`, so the reply goes
 * out only when the test calls it. The entry is pushed after the body has been read, so `held`
 * shows arrival at the server, not the moment of dispatch.
 */
function holdEvery(url: string) {
  server.use(
    http.post(url, async ({ request }) => {
      const body = (await request.json()) as Held['body'];
      const reply = await new Promise<unknown>((resolve) => held.push({ body, answer: resolve }));
      return HttpResponse.json(reply as never);
    }),
  );
}

/** Waits until `n` requests have reached the server. */
async function arrived(n: number) {
  // Polls for about a second at most (200 waits of 5 ms). `n` is the total since the test began,
  // not the number of new requests: a second request is awaited with `arrived(2)`. The exact
  // length check also fails when more requests than expected have come.
  for (let i = 0; i < 200 && held.length < n; i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(held).toHaveLength(n);
  return held;
}

const ticket = (id: string): Ticket => ({ id, ticketid: `T${id}`, status: 'open' });
const ids = (list: readonly Ticket[]) => list.map((t) => t.id);

beforeEach(() => {
  held = [];
  // The record of newest requests is kept outside the store, so a new store per test would not
  // clear it.
  resetLatest();
  clearToasts();
});

// The same rule holds for every paged list; the two ticket lists show it.
const lists = [
  {
    name: 'a ticket tab',
    url: LINKS.getTasksByStatus,
    // An older request here is a refresh of the same tab.
    ask: (pageNumber: number, _older = false) =>
      AC_GetTasksListByType(
        'tok',
        { status: 'open', pageNumber, PerPage: 8 },
        pageNumber === 1 ? 'page' : 'loadmore',
      ),
    rows: (s: RootState) => s.TaskList.openTasks,
    loading: (s: RootState) => s.TaskList.isPageLoading.open,
  },
  {
    name: 'all tickets',
    url: LINKS.getAllTasksWithFilterUrl,
    // An older request here is one of another filter.
    ask: (pageNumber: number, older = false) =>
      AC_GetAllTasksList(
        'tok',
        { status: older ? 'open' : '', priority: '', pageNumber, PerPage: 8 },
        pageNumber === 1 ? 'page' : 'loadmore',
      ),
    rows: (s: RootState) => s.AllTaskListState.allTasks,
    // One flag serves every filter, so here the older and the newer request of a scenario share a
    // loader although their `status` differs.
    loading: (s: RootState) => s.AllTaskListState.isPageLoading,
  },
];

describe.each(lists)('the paging rule, on $name', ({ url, ask, rows, loading }) => {
  // Runs after the file-wide `beforeEach`, so the handler fills an array that has just been
  // emptied.
  beforeEach(() => holdEvery(url));

  it('merges page 2 after page 1, leaving out rows that are not records', async () => {
    const { run, getState } = recordingStore();
    const first = run(ask(1));
    // `null`, the text, the number and the empty array are refused row by row; the two tickets
    // around them are still stored.
    (await arrived(1))[0]!.answer([ticket('1'), null, 'x', 7, [], ticket('2')]);
    await first;
    const second = run(ask(2));
    (await arrived(2))[1]!.answer([{ ...ticket('2'), title: 'repeat' }, ticket('3')]);
    await second;
    expect(ids(rows(getState()))).toEqual(['1', '2', '3']);
    // Ticket 2 comes again on page 2 with a title. The stored one has none, so the copy already in
    // the list wins over the repeat.
    expect(rows(getState())[1]).toEqual(ticket('2'));
  });

  /** An older page 1 and a newer one, both held at the server. */
  async function twoPageOnes(run: ReturnType<typeof recordingStore>['run']) {
    const older = run(ask(1, true));
    // Without this wait the two requests could reach the server in either order, and `held[0]`
    // might not be the older one.
    await arrived(1);
    const newer = run(ask(1));
    const [olderHeld, newerHeld] = await arrived(2);
    return { older, newer, olderHeld: olderHeld!, newerHeld: newerHeld! };
  }

  it('drops a late page 1 that a newer one overtook; the loader goes off as the newer one ends', async () => {
    const { run, getState } = recordingStore();
    const { older, newer, olderHeld, newerHeld } = await twoPageOnes(run);
    newerHeld.answer([ticket('new')]);
    await newer;
    // The older request still hangs.
    expect(loading(getState())).toBe(false);
    expect(ids(rows(getState()))).toEqual(['new']);
    olderHeld.answer([ticket('old')]);
    await older;
    // The late reply must touch neither the rows nor the loader, which already went off with the
    // newer request.
    expect(loading(getState())).toBe(false);
    expect(ids(rows(getState()))).toEqual(['new']);
  });

  it('drops an overtaken page 1 that comes first, and keeps the loader on for the newer one', async () => {
    const { run, getState } = recordingStore();
    const { older, newer, olderHeld, newerHeld } = await twoPageOnes(run);
    olderHeld.answer([ticket('old')]);
    await older;
    // The overtaken request has settled, but its `endLoader` dispatches nothing because a newer
    // request has taken over the loader's channel.
    expect(loading(getState())).toBe(true);
    expect(ids(rows(getState()))).toEqual([]);
    newerHeld.answer([ticket('new')]);
    await newer;
    expect(loading(getState())).toBe(false);
    expect(ids(rows(getState()))).toEqual(['new']);
  });

  it('says so when a reply is not a list, and keeps what was shown', async () => {
    const { run, getState } = recordingStore();
    const first = run(ask(1));
    (await arrived(1))[0]!.answer([ticket('1')]);
    await first;
    const again = run(ask(1));
    (await arrived(2))[1]!.answer({ msg: 'not a list' });
    await again;
    expect(ids(rows(getState()))).toEqual(['1']);
    expect(loading(getState())).toBe(false);
    expect(toasts()).toEqual(['Something went wrong. Please try again']);
  });
});

describe('a paged list of its own', () => {
  const STORE = 'TEST_STORE_PAGE';
  // A real loader type, so that the store's own reducer flips `AllTaskListState.isPageLoading` and
  // a test can read it back.
  const loader = { type: Types.TOGGLE_ALLTASK_LIST_PAGE_LOADER };

  it('reads the list out of a record reply, row by row', async () => {
    server.use(
      http.post(LINKS.getTasksByStatus, () =>
        HttpResponse.json({ data: [{ _id: 'a' }, { id: 'no _id' }, { _id: 'b' }] }),
      ),
    );
    const { run, seen } = recordingStore();
    await run(
      pagedList<{ _id: string }>({
        list: 'test:picked',
        url: LINKS.getTasksByStatus,
        token: 'tok',
        pageNumber: 1,
        pick: (reply) => (reply as { data?: unknown }).data,
        // Returning null refuses a row, so `{ id: 'no _id' }` is left out and two of the three
        // rows remain. The `?.` keeps a null row from throwing.
        read: (row) =>
          typeof (row as { _id?: unknown })?._id === 'string' ? (row as { _id: string }) : null,
        store: (page, pageNumber) => ({ type: STORE, payload: page, pageNumber }),
      }),
    );
    // The spec names no loader, so the store action is the only one expected.
    expect(seen).toEqual([{ type: STORE, payload: [{ _id: 'a' }, { _id: 'b' }], pageNumber: 1 }]);
  });

  it.each([
    ['says it did not work', undefined, ['Something went wrong. Please try again']],
    ['stays quiet for a list that asks for no message', 'none' as const, []],
  ])('sends nothing without an address, and %s', async (_, failure, shown) => {
    const { run, seen } = recordingStore();
    await run(
      pagedList({
        list: 'test:none',
        url: null,
        token: 'tok',
        pageNumber: 1,
        loader,
        store: () => [],
        failure,
      }),
    );
    // The missing address is handled before the loader is switched on, so not even a toggle is
    // dispatched.
    expect(seen).toEqual([]);
    expect(toasts()).toEqual(shown);
  });

  it('shows the failure of the newest request only', async () => {
    let asked = 0;
    const gate: { open?: () => void } = {};
    server.use(
      http.post(LINKS.getTasksByStatus, async () => {
        asked += 1;
        // Only the first request waits at the gate. The two statuses differ, so the toast tells
        // which request's failure was shown.
        if (asked === 1) await new Promise<void>((resolve) => (gate.open = resolve));
        return HttpResponse.json({}, { status: asked === 1 ? 503 : 500 });
      }),
    );
    const { run } = recordingStore();
    const spec = { list: 'test:failing', url: LINKS.getTasksByStatus, token: 'tok', loader, store: () => [] };
    const older = run(pagedList({ ...spec, pageNumber: 1 }));
    // Waits until the first request is at the gate before sending the second; otherwise the
    // server's count might not match the order of sending.
    for (let i = 0; i < 100 && !gate.open; i++) await new Promise((resolve) => setTimeout(resolve, 5));
    await run(pagedList({ ...spec, pageNumber: 1 }));
    // The newer failure has been shown by now; releasing the older one must add no second toast.
    gate.open?.();
    await older;
    expect(toasts()).toEqual(['Internal server error']);
  });

  it('turns its loader off and settles when a store step fails', async () => {
    server.use(http.post(LINKS.getTasksByStatus, () => HttpResponse.json([{ id: '1' }])));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { run, getState } = recordingStore();
    // `pagedList` catches the error thrown by `store` and only warns, so the promise resolves
    // instead of rejecting.
    await expect(
      run(
        pagedList({
          list: 'test:throwing',
          url: LINKS.getTasksByStatus,
          token: 'tok',
          pageNumber: 1,
          loader,
          store: () => {
            throw new Error('broken store step');
          },
        }),
      ),
    ).resolves.toBeUndefined();
    // The loader is switched off as soon as the reply is in, before `store` runs; the second
    // `endLoader` in the catch then finds nothing left to do.
    expect(getState().AllTaskListState.isPageLoading).toBe(false);
    warn.mockRestore();
  });
});
