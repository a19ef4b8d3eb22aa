/*
 * Runs the ticket list thunks against HTTP answers faked by msw and checks what they send, which
 * actions they dispatch and what ends up in the state. Each test installs its handlers with
 * `server.use`, takes a new recording store, runs a thunk through `run`, then compares the
 * recorded actions in `seen`, the store's state or the toasts. Tests about late replies hold an
 * answer back until a newer request, or a change of session, has gone by. The bookkeeping of
 * newest requests is reset before each test, and the dialog and the translation settings are
 * module mocks shared by the whole suite.
 */
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { heldAnswer, recordingStore as recorder } from '../../test/operations';
import { server, listenWithMsw } from '../../test/server';
import { toasts } from '../../test/toasts';
import { infoDialog } from '../../utils/infoDialog';
import { resetLatest } from '../latest';
import type { Ticket } from '../models/ticket';
import { Types, type Action } from '../types';
import {
  AC_AddFrontDeskNotes,
  AC_GetAllTasks,
  AC_GetAllTasksList,
  AC_GetSeeTransaltion,
  AC_GetTasksListByType,
  AC_GetTicketPrevliges,
  splitTicketSummary,
} from './tickets';

// The dialog becomes a bare mock, so a test can read its arguments and nothing is displayed.
// babel-jest lifts `jest.mock` calls above the imports, which is why `./tickets` already receives
// the mock although it is imported higher up.
jest.mock('../../utils/infoDialog', () => ({ infoDialog: jest.fn() }));

// Only the translation settings are replaced; the rest of the real config is spread in first, so
// the overrides must come after it. The factory's result is a plain object, and the last test
// changes `isTranslationConfigured` on it.
jest.mock('../../config/env', () => {
  const actual = jest.requireActual('../../config/env');
  return {
    ...actual,
    TRANSLATE_API_KEY: 'k'.repeat(50),
    TRANSLATE_API_HOST: 'translate.example.test',
    TRANSLATE_BASE_URL: 'https://translate.example.test',
    isTranslationConfigured: true,
  };
});

listenWithMsw();

/**
 * The same function that `./tickets` calls, cast so that the mock's own methods can be used on it.
 */
const dialog = infoDialog as jest.Mock;

/**
 * `extra` is spread last, so it wins over the defaults. `ticket('1')` gives id "1", ticketid "T1"
 * and status "open".
 */
const ticket = (id: string, status = 'open', extra: Partial<Ticket> = {}): Ticket => ({
  id,
  ticketid: `T${id}`,
  status,
  ...extra,
});

/** A reply that waits until the test lets it go. */
function gate() {
  // A promise runs its executor at once, so `open` is assigned before `gate` returns. The compiler
  // cannot see that, hence the `!`. Calling `open` before a handler waits is fine too: awaiting a
  // resolved promise simply continues.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

const types = (seen: Action[]) => seen.map((a) => a.type);

// `latestSubject` and its companions take no store, so their record outlives a test's store and
// has to be reset by hand. `mockClear` forgets the calls but leaves an implementation set with
// `mockImplementation` in place.
beforeEach(() => {
  dialog.mockClear();
  resetLatest();
});

describe('ticket tab pages', () => {
  it.each([
    ['open', Types.UPDATE_OPEN_TASK_LIST],
    ['inprogress', Types.UPDATE_INPROGRESS_TASK_LIST],
    ['inreview', Types.UPDATE_INREVIEW_TASK_LIST],
    ['completed', Types.UPDATE_COMPLETED_TASK_LIST],
  ])('files a page of "%s" under %s, after the loader', async (status, update) => {
    // The handler only records the request and the comparison waits until `run` has resolved. An
    // `expect` failing inside an msw handler would come back to the thunk as a server error
    // instead of failing the test directly.
    let sent: { auth: string | null; body: unknown } | null = null;
    server.use(
      http.post(LINKS.getTasksByStatus, async ({ request }) => {
        sent = { auth: request.headers.get('authorization'), body: await request.json() };
        return HttpResponse.json([ticket('1', status)]);
      }),
    );
    const { run, seen } = recorder();
    await run(AC_GetTasksListByType('tok', { status, pageNumber: 2, PerPage: 8 }, 'loadmore'));
    // The authorization header is the bare token with no scheme before it, and the body is the
    // request object unchanged.
    expect(sent).toEqual({ auth: 'tok', body: { status, pageNumber: 2, PerPage: 8 } });
    // Compares the whole sequence, so an extra action or another order fails. The loader goes off
    // before the rows are stored, and `loadmore` selects the more-data loader rather than the page
    // loader.
    expect(seen).toEqual([
      { type: Types.TOGGLE_MORE_DATA_LOADER, pageType: status, payload: true },
      { type: Types.TOGGLE_MORE_DATA_LOADER, pageType: status, payload: false },
      { type: update, payload: [ticket('1', status)], pageNumber: 2 },
    ]);
  });

  it('stores nothing for another status, and nothing for a reply that is not a list', async () => {
    server.use(http.post(LINKS.getTasksByStatus, () => HttpResponse.json({ msg: 'odd' })));
    const { run, seen } = recorder();
    // Both calls get the same reply, which is no list, so each one fails: two loader toggles per
    // call make four actions, with one toast per call and no list update.
    await run(AC_GetTasksListByType('tok', { status: 'assigned', pageNumber: 1, PerPage: 8 }, 'page'));
    await run(AC_GetTasksListByType('tok', { status: 'open', pageNumber: 1, PerPage: 8 }, 'page'));
    expect(types(seen)).toEqual(Array(4).fill(Types.TOGGLE_TASK_LIST_PAGE_LOADER));
    // A reply that is not a list is a failure, not an empty list.
    expect(toasts()).toEqual([
      'Something went wrong. Please try again',
      'Something went wrong. Please try again',
    ]);
  });

  it('leaves out rows that are not records', async () => {
    // The bad rows cover a null, a number, a string and an array. The array matters because
    // `typeof []` is also "object", so a plain object check would let it through as a ticket.
    server.use(
      http.post(LINKS.getTasksByStatus, () =>
        HttpResponse.json([null, ticket('1'), 7, 'x', [], ticket('2')]),
      ),
    );
    const { run, store } = recorder();
    await run(AC_GetTasksListByType('tok', { status: 'open', pageNumber: 1, PerPage: 8 }, 'page'));
    expect(store.getState().TaskList.openTasks.map((t) => t.id)).toEqual(['1', '2']);
  });

  it('turns the loader off and shows the status message on failure, storing nothing', async () => {
    server.use(http.post(LINKS.getTasksByStatus, () => HttpResponse.json({}, { status: 500 })));
    const { run, seen } = recorder();
    await run(AC_GetTasksListByType('tok', { status: 'open', pageNumber: 1, PerPage: 8 }, 'page'));
    // Exactly two payloads, on and off, which also proves that no list action followed.
    expect(seen.map((a) => a.payload)).toEqual([true, false]);
    expect(toasts()).toContain('Internal server error');
  });
});

describe('late page replies', () => {
  it('drops a page 1 that a newer page 1 overtook; the loader follows the newer request alone', async () => {
    const slow = gate();
    server.use(
      http.post(LINKS.getTasksByStatus, async ({ request }) => {
        // `marker` exists only for this handler: the two requests are otherwise identical, and it
        // tells which answer to hold back. It reaches the server because the thunk sends its
        // request object as the body.
        const body = (await request.json()) as { marker?: string };
        if (body.marker === 'old') {
          await slow.opened;
          return HttpResponse.json([ticket('old')]);
        }
        return HttpResponse.json([ticket('new')]);
      }),
    );
    const { run, seen, store } = recorder();
    const request = { status: 'open', pageNumber: 1, PerPage: 8 };
    // Deliberately not awaited, so that it is still pending when the second request starts. The
    // casts to `never` get the extra `marker` field past the request type.
    const first = run(AC_GetTasksListByType('tok', { ...request, marker: 'old' } as never, 'page'));
    await run(AC_GetTasksListByType('tok', { ...request, marker: 'new' } as never, 'page'));
    // The newer reply is in and its loader is off, though the older request still hangs.
    expect(store.getState().TaskList.openTasks.map((t) => t.id)).toEqual(['new']);
    expect(store.getState().TaskList.isPageLoading.open).toBe(false);
    slow.open();
    // The old reply must be fully handled before the checks below, otherwise they would pass
    // merely because it had not arrived yet.
    await first;
    const updates = seen.filter((a) => a.type === Types.UPDATE_OPEN_TASK_LIST);
    expect(updates.map((a) => (a.payload as { id?: string }[])[0]?.id)).toEqual(['new']);
    // The overtaken request ends without touching the loader.
    expect(seen.filter((a) => a.type === Types.TOGGLE_TASK_LIST_PAGE_LOADER).map((a) => a.payload)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it("drops a further page asked for before a refresh, but not another tab's page", async () => {
    const slow = gate();
    server.use(
      http.post(LINKS.getTasksByStatus, async ({ request }) => {
        const body = (await request.json()) as { status: string; pageNumber: number };
        // Holds back page 2 of both tabs. Newest-request tracking goes by list name, which
        // contains the status, so refreshing "open" overtakes the further "open" page and leaves
        // the "completed" one alone.
        if (body.pageNumber === 2) await slow.opened;
        return HttpResponse.json([ticket(`${body.status}-${body.pageNumber}`, body.status)]);
      }),
    );
    const { run, seen } = recorder();
    const more = run(AC_GetTasksListByType('tok', { status: 'open', pageNumber: 2, PerPage: 8 }, 'loadmore'));
    const otherTab = run(
      AC_GetTasksListByType('tok', { status: 'completed', pageNumber: 2, PerPage: 8 }, 'loadmore'),
    );
    await run(AC_GetTasksListByType('tok', { status: 'open', pageNumber: 1, PerPage: 8 }, 'page'));
    slow.open();
    await Promise.all([more, otherTab]);
    const stored = seen
      .filter((a) => a.type.startsWith('UPDATE_'))
      .map((a) => (a.payload as { id?: string }[])[0]?.id);
    // The order follows the gate: "open-1" is stored while it is shut and "completed-2" after it
    // opens, while "open-2" is dropped.
    expect(stored).toEqual(['open-1', 'completed-2']);
    // Each loader ends off.
    const last = (type: string, pageType: string) =>
      seen.filter((a) => a.type === type && a.pageType === pageType).at(-1)?.payload;
    // The overtaken request switched on the more-data loader and the refresh switched on the page
    // loader. The refresh ending its own loader is therefore not enough; the other one must go off
    // as well.
    expect(last(Types.TOGGLE_MORE_DATA_LOADER, 'open')).toBe(false);
    expect(last(Types.TOGGLE_MORE_DATA_LOADER, 'completed')).toBe(false);
    expect(last(Types.TOGGLE_TASK_LIST_PAGE_LOADER, 'open')).toBe(false);
  });

  it.each([
    ['sign-out', ''],
    ['another hotel', 'hotel-token'],
  ])('drops a page that arrives after the session ended (%s), and ends its loader', async (_, next) => {
    const slow = gate();
    server.use(
      http.post(LINKS.getTasksByStatus, async () => {
        await slow.opened;
        return HttpResponse.json([ticket('old-session')]);
      }),
      http.post(LINKS.getAllTasksWithFilterUrl, async () => {
        await slow.opened;
        return HttpResponse.json([ticket('old-session')]);
      }),
    );
    const { run, send, store } = recorder();
    send({ type: Types.SAVE_API_TOKEN, payload: 'account-token' });
    const tab = run(AC_GetTasksListByType('tok', { status: 'open', pageNumber: 1, PerPage: 8 }, 'page'));
    const all = run(
      AC_GetAllTasksList('tok', { status: '', priority: '', pageNumber: 1, PerPage: 8 }, 'page'),
    );
    // Both requests started under the earlier token and the gate is still shut, so their replies
    // arrive after the change. Moving this line below `slow.open()` would blur that order.
    send({ type: Types.SAVE_API_TOKEN, payload: next });
    slow.open();
    await Promise.all([tab, all]);
    const state = store.getState();
    expect(state.TaskList.openTasks).toEqual([]);
    expect(state.AllTaskListState.allTasks).toEqual([]);
    // Dropping the rows must not leave a spinner behind, so the loaders are checked separately
    // from the lists.
    expect(state.TaskList.isPageLoading.open).toBe(false);
    expect(state.AllTaskListState.isPageLoading).toBe(false);
  });

  it('drops a page of the all-tickets list whose filter has since changed', async () => {
    const slow = gate();
    server.use(
      http.post(LINKS.getAllTasksWithFilterUrl, async ({ request }) => {
        const body = (await request.json()) as { status: string };
        // The all-tickets list has one name whatever its filter, unlike the tabs. The "completed"
        // request therefore overtakes the held "open" one, and only "by-completed" is stored.
        if (body.status === 'open') await slow.opened;
        return HttpResponse.json([ticket(`by-${body.status || 'all'}`, body.status)]);
      }),
    );
    const { run, seen } = recorder();
    const page = { priority: '', pageNumber: 1, PerPage: 8 };
    const stale = run(AC_GetAllTasksList('tok', { ...page, status: 'open' }, 'page'));
    await run(AC_GetAllTasksList('tok', { ...page, status: 'completed' }, 'page'));
    slow.open();
    await stale;
    const stored = seen
      .filter((a) => a.type === Types.UPDATE_ALLTASK_LIST)
      .map((a) => (a.payload as { id?: string }[])[0]?.id);
    expect(stored).toEqual(['by-completed']);
    expect(
      seen.filter((a) => a.type === Types.TOGGLE_ALLTASK_LIST_PAGE_LOADER).map((a) => a.payload),
    ).toEqual([true, true, false]);
  });
});

describe('all tickets', () => {
  it('posts the filters and uses the more-data loader for a further page', async () => {
    let body: unknown;
    server.use(
      http.post(LINKS.getAllTasksWithFilterUrl, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json([ticket('9', 'inreview')]);
      }),
    );
    const { run, seen } = recorder();
    const request = { status: 'inreview', priority: '1', pageNumber: 3, PerPage: 8 };
    await run(AC_GetAllTasksList('tok', request, 'loadmore'));
    expect(body).toEqual(request);
    expect(types(seen)).toEqual([
      Types.TOGGLE_ALLTASK_MORE_DATA_LOADER,
      Types.TOGGLE_ALLTASK_MORE_DATA_LOADER,
      Types.UPDATE_ALLTASK_LIST,
    ]);
    // The page number comes from the request, since the reply is just an array of rows.
    expect(seen[2]).toMatchObject({ pageNumber: 3 });
  });
});

describe('dashboard summary', () => {
  it('files every status in one of the three lists', () => {
    const statuses = [
      'open',
      'assigned',
      'reopened',
      'inprogress',
      'inreview',
      'completed',
      'reopencompleted',
      '',
    ];
    // The index serves as id and only the statuses are compared. Upcoming is the fallback list,
    // which is why an empty status lands there, while "inreview" counts as in progress.
    const summary = splitTicketSummary(statuses.map((s, i) => ticket(String(i), s)));
    const ids = (list: Ticket[]) => list.map((t) => t.status);
    expect(ids(summary.upcomingTasksList)).toEqual(['open', 'assigned', 'reopened', '']);
    expect(ids(summary.inProgressTasksList)).toEqual(['inprogress', 'inreview']);
    expect(ids(summary.completedTasksList)).toEqual(['completed', 'reopencompleted']);
  });

  it('leaves out rows that are not records', () => {
    const summary = splitTicketSummary([null, [], 3, ticket('1', 'open')]);
    expect(summary.upcomingTasksList).toEqual([ticket('1', 'open')]);
  });

  // Differs from a tab page, where a reply that is not a list is reported as a failure: here the
  // missing rows fall back to an empty array, giving three empty lists.
  it.each([null, undefined, {}, 'text'])('counts a reply of %p as no tickets', (reply) => {
    expect(splitTicketSummary(reply)).toEqual({
      upcomingTasksList: [],
      inProgressTasksList: [],
      completedTasksList: [],
    });
  });

  it('loads the summary under the home loader', async () => {
    server.use(http.get(LINKS.getAllTasksUrl, () => HttpResponse.json([ticket('1', 'inreview')])));
    const { run, seen } = recorder();
    await run(AC_GetAllTasks('tok'));
    expect(seen).toEqual([
      { type: Types.TOGGLE_HOME_LOADER, payload: true },
      { type: Types.TOGGLE_HOME_LOADER, payload: false },
      {
        type: Types.LOAD_HOME_PAGE_DETAILS,
        payload: {
          upcomingTasksList: [],
          inProgressTasksList: [ticket('1', 'inreview')],
          completedTasksList: [],
        },
      },
    ]);
  });
});

describe('the home loader', () => {
  it('stays on while the summary or the ticket rights still load, whichever answers first', async () => {
    const rights = heldAnswer('get', LINKS.ticketPrevilges);
    const summary = heldAnswer('get', LINKS.getAllTasksUrl, () => HttpResponse.json([]));
    const { run, store } = recorder();
    const loading = () => store.getState().Home.isPageLoading;
    const rightsAsked = run(AC_GetTicketPrevliges('tok'));
    const summaryAsked = run(AC_GetAllTasks('tok'));
    // Both requests must be under way before either is released; otherwise the first could finish
    // before the second had switched the loader on. They share one loader action type, so the
    // first "off" must not hide the second's wait.
    await Promise.all([rights.asked, summary.asked]);
    rights.release();
    await rightsAsked;
    expect(loading()).toBe(true);
    summary.release();
    await summaryAsked;
    expect(loading()).toBe(false);
  });
});

describe('ticket rights', () => {
  // A record is saved as received, so the string "true" is not turned into a boolean. An array or
  // a text gives empty rights instead of an error.
  it.each([
    [
      { create: true, receive: 'true' },
      { create: true, receive: 'true' },
    ],
    [[], {}],
    ['yes', {}],
  ])('saves %p as %p', async (reply, saved) => {
    server.use(http.get(LINKS.ticketPrevilges, () => HttpResponse.json(reply)));
    const { run, seen } = recorder();
    await run(AC_GetTicketPrevliges('tok'));
    expect(seen.at(-1)).toEqual({ type: Types.SAVE_TICKET_PREVILIGES, payload: saved });
  });
});

describe('front-desk notes', () => {
  it('posts to the address with its final "/", and shows the alert before the loader goes off', async () => {
    let seen: { url: string; body: unknown } | null = null;
    server.use(
      http.post(LINKS.addFrontDeskNotesToTaskUrl, async ({ request }) => {
        seen = { url: request.url, body: await request.json() };
        return HttpResponse.json({ msg: 'ok' });
      }),
    );
    const order: string[] = [];
    dialog.mockImplementation((title: string, text: string) => order.push(`${title}: ${text}`));
    const rec = recorder();
    const result = await rec.run(
      AC_AddFrontDeskNotes({ notes: 'Guest says thanks', ticketid: 't-42' }, 'tok'),
    );
    expect(result).toEqual({ accepted: true });
    // The pattern is anchored at its end, so losing the final "/" from the address fails the test.
    expect(seen).toEqual({
      url: expect.stringMatching(/\/ticket\/addNotesToTicket\/$/),
      body: { notes: 'Guest says thanks', ticketid: 't-42' },
    });
    // Index 3 is the dialog's fourth argument; the third is passed as undefined.
    expect(dialog.mock.calls[0]?.[3]).toBe(true);
    expect(order).toEqual(['Information: Notes added successfully !!']);
    expect(rec.seen).toEqual([
      { type: Types.TOGGLE_TASK_LIST_ITEM_ACTION_LOADER, payload: true },
      { type: Types.TOGGLE_TASK_LIST_ITEM_ACTION_LOADER, payload: false },
    ]);
  });

  it('resolves with the message, and shows it, when the server refuses', async () => {
    server.use(http.post(LINKS.addFrontDeskNotesToTaskUrl, () => HttpResponse.json({}, { status: 403 })));
    const { run, seen } = recorder();
    const message = 'Does not have permission to access the requested resource';
    expect(await run(AC_AddFrontDeskNotes({ notes: 'x', ticketid: 't-1' }, 'tok'))).toEqual({
      accepted: false,
      message,
    });
    // The thunk's failure callback both fills the result and returns the text to show, so the
    // toast and the resolved message are the same.
    expect(toasts()).toContain(message);
    expect(dialog).not.toHaveBeenCalled();
    expect(seen.map((a) => a.payload)).toEqual([true, false]);
  });
});

describe('see-translation', () => {
  // Title and description travel as one text joined by "$$$$", and the reply is split at the same
  // mark. The handler below renames its own `request` to `r` so as not to hide this one.
  const request = { text: 'Bombilla$$$$Cambiar la bombilla', lang: 'en', status: 'open', ticketid: '1042' };

  it('sends a form without a token and stores the split translation', async () => {
    let sent: {
      auth: string | null;
      key: string | null;
      host: string | null;
      type: string | null;
      body: string;
    } | null = null;
    server.use(
      http.post(LINKS.getSeeMoreTranslate, async ({ request: r }) => {
        sent = {
          auth: r.headers.get('authorization'),
          key: r.headers.get('x-rapidapi-key'),
          host: r.headers.get('x-rapidapi-host'),
          type: r.headers.get('content-type'),
          body: await r.text(),
        };
        return HttpResponse.json({
          data: { translations: [{ translatedText: 'Bulb$$$$Change the bulb$$$$x' }] },
        });
      }),
    );
    const { run, seen } = recorder();
    await run(AC_GetSeeTransaltion(request));
    // No token is given to the operation, so no authorization header may reach the outside
    // service. Form encoding turns each "$" into "%24" and each space into "+".
    expect(sent).toEqual({
      auth: null,
      key: 'k'.repeat(50),
      host: 'translate.example.test',
      type: 'application/x-www-form-urlencoded',
      body: 'q=Bombilla%24%24%24%24Cambiar+la+bombilla&target=en',
    });
    // "Bulb$$$$Change the bulb$$$$x" splits into three pieces; the first two become title and
    // description, and "x" is dropped.
    expect(seen).toEqual([
      { type: Types.TOGGLE_TASK_ACTION_LOADER, payload: true },
      { type: Types.TOGGLE_TASK_ACTION_LOADER, payload: false },
      {
        type: Types.SEEMORE_TRANSLATION_SUCCESS,
        payload: { ticketid: '1042', status: 'open', title: 'Bulb', description: 'Change the bulb' },
      },
    ]);
  });

  // Expected entries are lists, so an empty one means that no success action is dispatched at all.
  // Text without the separator becomes a title alone.
  it.each([
    [{ data: { translations: [{ translatedText: 'Only a title' }] } }, [{ title: 'Only a title' }]],
    [{ data: { translations: [] } }, []],
    [{}, []],
  ])('stores %j as %j', async (reply, stored) => {
    server.use(http.post(LINKS.getSeeMoreTranslate, () => HttpResponse.json(reply)));
    const { run, seen } = recorder();
    await run(AC_GetSeeTransaltion(request));
    const entries = seen.filter((a) => a.type === Types.SEEMORE_TRANSLATION_SUCCESS).map((a) => a.payload);
    expect(entries).toEqual(stored.map((s) => ({ ticketid: '1042', status: 'open', ...s })));
  });

  it('sends no ticket text anywhere when the service is not configured', async () => {
    // `requireMock` returns the very object the factory built, and the thunk creator reads the
    // flag each time it is called, so changing it here takes effect without reloading modules.
    const settings = jest.requireMock('../../config/env') as { isTranslationConfigured: boolean };
    settings.isTranslationConfigured = false;
    const hit = jest.fn();
    server.use(http.post(LINKS.getSeeMoreTranslate, () => (hit(), HttpResponse.json({}))));
    const { run, seen } = recorder();
    await run(AC_GetSeeTransaltion(request));
    // Restored before the assertions, so that a failing one cannot leave translation switched off
    // for tests that run later.
    settings.isTranslationConfigured = true;
    expect(hit).not.toHaveBeenCalled();
    // Not even the loader is toggled: the creator returns a thunk that does nothing before any
    // operation is built.
    expect(seen).toEqual([]);
  });
});
