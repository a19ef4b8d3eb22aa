/*
 * Runs the report thunks against a real store while msw answers their HTTP requests, then checks
 * what was sent, which actions were dispatched and which toasts appeared. Plain loads come first,
 * as a table of cases that share one test body. The failure tests cover how messages are chosen,
 * grouped or held back, and the last group controls the order of replies to show that overtaken
 * ones are dropped. Channels and the ticket wave are module state rather than store state, so each
 * test has to await the loads it starts.
 */
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { answer, loaderPair, recordingStore } from '../../test/operations';
import { listenWithMsw, server } from '../../test/server';
import { clearToasts, toasts } from '../../test/toasts';
import { resetLatest } from '../latest';
import { makeStore, type AppThunk } from '../store';
import { Types, type Action } from '../types';
import { AC_SaveApiToken } from './account';
import {
  AC_GetReports,
  AC_GetTicketClosed,
  AC_GetTicketCreation,
  AC_GetTicketCurrentStatus,
  AC_GetTicketPriorty,
  AC_GetTicketWeeklyReports,
  AC_SavePriorityReports,
  AC_ViewWeeklyReports,
  endReportRequests,
} from './reports';

listenWithMsw();

const TOKEN = 'htl-1';
const PAGE = Types.TOGGLE_REPORTS_PAGE_LOADER;

/**
 * The token is saved before the recorder wraps the store, so `seen` holds only what a test sends
 * or runs itself and can be compared as a whole list.
 */
function signedIn() {
  const store = makeStore();
  store.dispatch(AC_SaveApiToken(TOKEN));
  return recordingStore(store);
}

// A fresh store is not enough between tests: channel bookkeeping and toasts live outside it. The
// ticket wave has no reset here; it ends only when its running count is back at 0, so a load left
// unfinished would mute the general message in a later test.
beforeEach(() => {
  resetLatest();
  clearToasts();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const assignee = { assignee_name: 'Grace Manager', createdCount: 3 };
const rooms = { roomdata: [{ _id: 'w1', roomno: '101', value: 2 }] };
const entry = { _id: 'f1', name: 'amelia', feedback: '<p>ok</p>', ticketcreatedstatus: false };

describe('each load asks its address and stores the reply whole', () => {
  // `url` is the pattern the mock server matches, with `:id` standing for the last path segment;
  // `sentUrl` is the exact address expected, query included. `saved` is the one action expected
  // besides the loader's.
  const cases: {
    name: string;
    method: 'get' | 'post';
    url: string;
    thunk: () => AppThunk<Promise<void>>;
    reply: unknown;
    sentUrl: string;
    body: unknown;
    saved: Action;
  }[] = [
    {
      name: 'AC_GetReports posts its body to the address of the hotel',
      method: 'post',
      url: `${LINKS.getReportsUrl}:id`,
      thunk: () => AC_GetReports('h1', { fromDate: '06-01-2025', toDate: '06-07-2025' }, TOKEN),
      reply: [assignee],
      sentUrl: `${LINKS.getReportsUrl}h1`,
      body: { fromDate: '06-01-2025', toDate: '06-07-2025' },
      saved: { type: Types.SAVE_REPORTS, payload: [assignee] },
    },
    {
      name: 'AC_GetReports with an empty body still sends an empty record',
      method: 'post',
      url: `${LINKS.getReportsUrl}:id`,
      // The space in the id must arrive encoded, so `h 2` is expected as `h%202`. The empty body
      // must still be sent as `{}`, not left out.
      thunk: () => AC_GetReports('h 2', {}, TOKEN),
      reply: [],
      sentUrl: `${LINKS.getReportsUrl}h%202`,
      body: {},
      saved: { type: Types.SAVE_REPORTS, payload: [] },
    },
    {
      name: 'AC_GetTicketPriorty',
      method: 'get',
      url: LINKS.getTicketPriority,
      thunk: () => AC_GetTicketPriorty('h1', TOKEN),
      reply: { '1': { counter: 4 } },
      sentUrl: `${LINKS.getTicketPriority}?hotel=h1`,
      body: null,
      saved: { type: Types.SAVE_PRIORITY_REPORTS, payload: { '1': { counter: 4 } } },
    },
    {
      name: 'AC_GetTicketCurrentStatus',
      method: 'get',
      url: LINKS.getTicketCurrenStatus,
      thunk: () => AC_GetTicketCurrentStatus('h1', TOKEN),
      reply: { open: 2 },
      sentUrl: `${LINKS.getTicketCurrenStatus}?hotel=h1`,
      body: null,
      saved: { type: Types.SAVE_STATUS_REPORTS, payload: { open: 2 } },
    },
    {
      name: 'AC_GetTicketCreation',
      method: 'get',
      url: LINKS.getCategoryWiseReports,
      thunk: () => AC_GetTicketCreation('h1', TOKEN),
      reply: { GM: 1 },
      sentUrl: `${LINKS.getCategoryWiseReports}?hotel=h1`,
      body: null,
      saved: { type: Types.SAVE_CATEGORY_WISE_REPORTS, payload: { GM: 1 } },
    },
    {
      name: 'AC_GetTicketClosed takes the hotel, the status, then the token',
      method: 'get',
      url: LINKS.getCategoryWiseReports,
      // Shares its address with the creation counts; only the `status` query and the saving action
      // tell them apart. Each has its own channel, so neither load overtakes the other.
      thunk: () => AC_GetTicketClosed('H1', 'completed', TOKEN),
      reply: { LAUNDRY: 0 },
      sentUrl: `${LINKS.getCategoryWiseReports}?hotel=H1&status=completed`,
      body: null,
      saved: { type: Types.SAVE_CATEGORY_CLOSED_REPORTS, payload: { LAUNDRY: 0 } },
    },
    {
      name: 'AC_GetTicketWeeklyReports posts the date range',
      method: 'post',
      url: LINKS.getWeeklyReportsUrl,
      thunk: () => AC_GetTicketWeeklyReports({ fromDate: '05-25-2025', toDate: '06-01-2025' }, TOKEN),
      reply: rooms,
      sentUrl: LINKS.getWeeklyReportsUrl,
      body: { fromDate: '05-25-2025', toDate: '06-01-2025' },
      saved: { type: Types.SAVE_WEEKLY_REPORTS, payload: rooms },
    },
    {
      name: 'AC_ViewWeeklyReports takes the room entry id first',
      method: 'get',
      url: `${LINKS.viewWeeklyReportsUrl}:id`,
      // The reply is a bare list, but the action wraps it as `data` with `status: true`.
      thunk: () => AC_ViewWeeklyReports('w1', TOKEN),
      reply: [entry],
      sentUrl: `${LINKS.viewWeeklyReportsUrl}w1`,
      body: null,
      saved: { type: Types.SAVE_VIEW_WEEKLY_REPORTS, payload: { data: [entry], status: true } },
    },
  ];

  it.each(cases)('$name', async ({ method, url, thunk, reply, sentUrl, body, saved }) => {
    const calls = answer(method, url, () => HttpResponse.json(reply as never));
    const { run, seen } = signedIn();
    await run(thunk());
    expect(calls).toEqual([expect.objectContaining({ url: sentUrl, auth: TOKEN, body })]);
    // The whole list is compared in order, so an extra dispatch, or a save that comes before the
    // loader has finished, fails the case.
    expect(seen).toEqual([...loaderPair(PAGE), saved]);
  });
});

describe('failures', () => {
  // Every load that answers a failure with the general message. The room view is absent because
  // its message depends on the kind of failure.
  const general: [string, 'get' | 'post', string, () => AppThunk<Promise<void>>][] = [
    ['AC_GetReports', 'post', `${LINKS.getReportsUrl}:id`, () => AC_GetReports('h1', {}, TOKEN)],
    ['AC_GetTicketPriorty', 'get', LINKS.getTicketPriority, () => AC_GetTicketPriorty('h1', TOKEN)],
    [
      'AC_GetTicketCurrentStatus',
      'get',
      LINKS.getTicketCurrenStatus,
      () => AC_GetTicketCurrentStatus('h1', TOKEN),
    ],
    ['AC_GetTicketCreation', 'get', LINKS.getCategoryWiseReports, () => AC_GetTicketCreation('h1', TOKEN)],
    [
      'AC_GetTicketClosed',
      'get',
      LINKS.getCategoryWiseReports,
      () => AC_GetTicketClosed('h1', 'completed', TOKEN),
    ],
    [
      'AC_GetTicketWeeklyReports',
      'post',
      LINKS.getWeeklyReportsUrl,
      () => AC_GetTicketWeeklyReports({ fromDate: '', toDate: '' }, TOKEN),
    ],
  ];

  // An empty report must not stand for a failed one: whatever went wrong, the general message.
  it.each(general)('%s says that it failed and keeps what it held', async (_name, method, url, thunk) => {
    const { run, seen, send, getState } = signedIn();
    send(AC_SavePriorityReports({ '2': { counter: 9 } }));
    // A server error, a refused token and no reply at all. Each round is awaited before the next,
    // so each is a wave of its own and says the message again: three rounds, three toasts.
    for (const reply of [
      () => HttpResponse.json({ msg: 'Down' }, { status: 500 }),
      () => HttpResponse.json({}, { status: 401 }),
      () => HttpResponse.error(),
    ]) {
      answer(method, url, reply);
      // Emptied in place, which also drops the seeding action above, so each round sees only its
      // own loader actions and no save.
      seen.length = 0;
      await run(thunk());
      expect(seen).toEqual(loaderPair(PAGE));
    }
    expect(toasts()).toEqual(Array(3).fill('Something went wrong. Please try again'));
    expect(getState().ReportsState.priority).toEqual({ '2': { counter: 9 } });
  });

  it('says it once for a hotel’s ticket report, however many of its parts fail together', async () => {
    // Creation and closed share one address, so five loads need only four handlers; the weekly one
    // registered here goes unused.
    for (const [, method, url] of general) answer(method, url, () => HttpResponse.error());
    const { run } = signedIn();
    await Promise.all([
      run(AC_GetTicketCurrentStatus('h1', TOKEN)),
      run(AC_GetTicketPriorty('h1', TOKEN)),
      run(AC_GetTicketCreation('h1', TOKEN)),
      run(AC_GetTicketClosed('h1', 'completed', TOKEN)),
      run(AC_GetReports('h1', {}, TOKEN)),
    ]);
    // All five start before any is awaited, so the running count reaches 5. The first failure sets
    // `said`, the other four return null, and the count falling to 0 clears the flag for the next
    // wave.
    expect(toasts()).toEqual(['Something went wrong. Please try again']);
    // A later wave says it again.
    await run(AC_GetTicketPriorty('h1', TOKEN));
    expect(toasts()).toHaveLength(2);
  });

  it('says nothing for a part that a newer request of its kind overtook', async () => {
    let calls = 0;
    // The first request fails and the second succeeds. Both must be under way together: awaiting
    // the first before starting the second would let its failure be reported.
    answer('get', LINKS.getTicketPriority, () =>
      ++calls === 1 ? HttpResponse.error() : HttpResponse.json({}),
    );
    const { run } = signedIn();
    const first = run(AC_GetTicketPriorty('h1', TOKEN));
    await run(AC_GetTicketPriorty('h2', TOKEN));
    await first;
    expect(toasts()).toEqual([]);
  });

  it('the room view says why it failed, and without a reply that there was none', async () => {
    server.use(http.get(`${LINKS.viewWeeklyReportsUrl}:id`, () => HttpResponse.json({}, { status: 500 })));
    const { run } = signedIn();
    await run(AC_ViewWeeklyReports('w1', TOKEN));
    // A handler added later with `server.use` is matched first, so this one takes over from the
    // 500 above.
    server.use(http.get(`${LINKS.viewWeeklyReportsUrl}:id`, () => HttpResponse.error()));
    await run(AC_ViewWeeklyReports('w1', TOKEN));
    expect(toasts()).toEqual(['Internal server error', 'Network error! Check your connection']);
  });

  it('sends nothing without a hotel id, and says nothing', async () => {
    const { run, seen } = signedIn();
    await run(AC_GetTicketPriorty('', TOKEN));
    // An undefined hotel id falls back to the default `''`, so it ends like the empty id above: no
    // address, failure kind `none`, and not even a loader action.
    await run(AC_GetReports(undefined, {}, TOKEN));
    expect(seen).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('a reply that is no report says so and keeps what is shown', async () => {
    // The request succeeds, but a list is not a set of counts, so the reader rejects it and the
    // load takes the failure path.
    answer('get', LINKS.getTicketPriority, () => HttpResponse.json(['not', 'counts']));
    const { run, send, getState } = signedIn();
    send(AC_SavePriorityReports({ '1': { counter: 1 } }));
    await run(AC_GetTicketPriorty('h1', TOKEN));
    expect(toasts()).toEqual(['Something went wrong. Please try again']);
    expect(getState().ReportsState.priority).toEqual({ '1': { counter: 1 } });
  });
});

describe('late answers', () => {
  /** Answers each request only when the test says so, by the hotel it asked for. */
  function held() {
    const waiting = new Map<string, (r: Response) => void>();
    server.use(
      http.get(LINKS.getTicketPriority, ({ request }) => {
        const hotel = new URL(request.url).searchParams.get('hotel') ?? '';
        return new Promise<Response>((resolve) => waiting.set(hotel, resolve));
      }),
    );
    const release = async (hotel: string, reply: unknown) => {
      // Gives the request time to reach the handler and register its resolver. Without the wait
      // the lookup could find nothing, `?.` would skip the reply silently, and the test would hang
      // on its load.
      await new Promise((r) => setTimeout(r, 10));
      waiting.get(hotel)?.(HttpResponse.json(reply as never));
    };
    return release;
  }

  it('drops the counts of a hotel picked before the one now shown', async () => {
    const release = held();
    const { run, getState } = signedIn();
    const first = run(AC_GetTicketPriorty('h1', TOKEN));
    const second = run(AC_GetTicketPriorty('h2', TOKEN));
    // Replies come in the reverse order of the requests: h2 is stored first, then h1 arrives late
    // and must not replace the 2 with its 1.
    await release('h2', { '1': { counter: 2 } });
    await second;
    await release('h1', { '1': { counter: 1 } });
    await first;
    expect(getState().ReportsState.priority).toEqual({ '1': { counter: 2 } });
  });

  it('drops what comes after the screen has left', async () => {
    const release = held();
    const { run, getState } = signedIn();
    const asked = run(AC_GetTicketPriorty('h1', TOKEN));
    endReportRequests(['priority']);
    await release('h1', { '1': { counter: 1 } });
    await asked;
    expect(getState().ReportsState.priority).toEqual({});
    // Dropping the reply must still leave the loader off, or the screen would show it as loading
    // when opened again.
    expect(getState().ReportsState.isLoading).toBe(false);
  });
});
