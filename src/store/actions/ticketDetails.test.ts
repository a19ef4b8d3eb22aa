/*
 * Exercises the ticket-details thunks end to end: each test installs HTTP handlers with
 * `server.use`, builds a store through `recorder`, runs a thunk and then compares the recorded
 * actions, the resulting state, the toasts and what the server was sent. The cases fall into
 * loading, late or foreign replies, status moves and rejection. Tests about timing hold a reply
 * back with `gate`, do something else meanwhile, then open it and await the pending thunk before
 * asserting. Bookkeeping of the newest request is reset before each test, because it is not part
 * of the store that each test builds anew.
 */
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { recordingStore } from '../../test/operations';
import { server, listenWithMsw } from '../../test/server';
import { toasts } from '../../test/toasts';
import { resetLatest } from '../latest';
import type { Ticket } from '../models/ticket';
import type { AppThunk, RootState } from '../store';
import { makeStore } from '../store';
import { Types, type Action } from '../types';
import {
  AC_CloseTask,
  AC_CompleteAndProceedTask,
  AC_CompleteWithAttachmentAndProceedTask,
  AC_GetTicketDetails,
  AC_LeaveTicketDetails,
  AC_ReAssignTask,
  AC_ReopenTask,
  AC_StartTask,
  AC_UpdateTicketDetailsWithAssignee,
} from './ticketDetails';

listenWithMsw();

/**
 * `:id` is a path parameter of the mock server, so one handler answers for whichever ticket is
 * asked for and can build its reply from `params.id`.
 */
const DETAILS = `${LINKS.getTaskDetailsUrl}:id`;

/**
 * A record id and a ticket number are different strings: `ticket('t1', 'open')` has id "t1" and
 * ticketid "#t1". `extra` is spread last, so it can override any of the defaults.
 */
const ticket = (id: string, status: string, extra: Partial<Ticket> = {}): Ticket => ({
  id,
  ticketid: `#${id}`,
  status,
  title: `Ticket ${id}`,
  ...extra,
});

/**
 * The tickets that get moved stand behind another one where it matters: "t1" is second after "x"
 * and "t2" second after "y". The priority on "t1" shows whether a move keeps the ticket's other
 * fields.
 */
const lists = {
  openTasks: [ticket('x', 'open'), ticket('t1', 'open', { priority: '1' })],
  inProgressTasks: [ticket('y', 'inprogress'), ticket('t2', 'inprogress')],
  inReviewTasks: [ticket('t3', 'inreview')],
  completedTasks: [ticket('z', 'completed')],
};

/** A store with tab lists and the shown ticket, recording every plain action, nested thunks included. */
function recorder(preload: { lists?: Partial<RootState['TaskList']>; shown?: Ticket } = {}) {
  // A throwaway store supplies the initial slices, so a test names just the lists it cares about
  // and the remaining fields keep their initial values.
  const base = makeStore().getState();
  const store = makeStore({
    TaskList: { ...base.TaskList, ...preload.lists },
    TaskDetails: { ...base.TaskDetails, taskDetails: preload.shown ?? {} },
  });
  return recordingStore(store);
}

/**
 * A promise that the test resolves by hand. The executor runs synchronously, so `open` is already
 * assigned when it is returned, which the `!` tells the type checker. A handler awaiting `opened`
 * holds its reply until `open()` is called; later awaits pass straight through.
 */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

const types = (seen: Action[]) => seen.map((a) => a.type);
const ids = (list: Ticket[] | { id?: string }[]) => list.map((t) => t.id);

beforeEach(() => {
  // Without this, a request started in one test could still count as the newest one in the next,
  // since a new store does not clear it.
  resetLatest();
});

describe('loading the details', () => {
  it('shows the loader, stores the ticket, then clears the loader', async () => {
    // The header is captured here and checked after the run, because an `expect` that throws
    // inside a handler would surface as a failed response rather than as this test's failure.
    let auth: string | null = null;
    server.use(
      http.get(DETAILS, ({ request, params }) => {
        auth = request.headers.get('authorization');
        return HttpResponse.json(ticket(String(params.id), 'open'));
      }),
    );
    const { run, seen, getState } = recorder();
    // The space in the id is deliberate: it has to survive encoding into the path and must still
    // match the id in the reply.
    await run(AC_GetTicketDetails('t 1', 'api-tok'));
    expect(auth).toBe('api-tok');
    // The exact list fixes the order too: the loader is cleared before the ticket is stored.
    expect(types(seen)).toEqual([
      Types.SHOW_TASK_DETAILS_PAGE_LOADER,
      Types.RESET_TASK_DETAILS_PAGE_LOADER,
      Types.LOAD_TASK_DETAILS,
    ]);
    // The id is encoded into the path and comes back decoded.
    expect(getState().TaskDetails).toMatchObject({ isPageLoading: false, taskDetails: { id: 't 1' } });
  });

  it('keeps the ticket shown and says why when the request fails or the reply is no ticket', async () => {
    const shown = ticket('t1', 'open');
    server.use(http.get(DETAILS, () => HttpResponse.json({}, { status: 404 })));
    const { run, seen, getState } = recorder({ shown });
    await run(AC_GetTicketDetails('t1', 'tok'));
    expect(types(seen)).toEqual([Types.SHOW_TASK_DETAILS_PAGE_LOADER, Types.RESET_TASK_DETAILS_PAGE_LOADER]);
    expect(toasts().at(-1)).toBe('Invalid url');

    // Handlers added later take precedence, so this one replaces the 404 for the second request.
    // The status is now 200, and the refusal rests on the body being an array.
    server.use(http.get(DETAILS, () => HttpResponse.json(['not', 'a', 'ticket'])));
    await run(AC_GetTicketDetails('t1', 'tok'));
    expect(getState().TaskDetails.taskDetails).toEqual(shown);
    // One toast per failed attempt: the 404 gave the first, the array gave the second.
    expect(toasts()).toHaveLength(2);
    expect(toasts()[1]).not.toBe('');
  });

  it('keeps the ticket shown and says why when the reply is an empty record', async () => {
    const shown = ticket('t1', 'inreview');
    // An empty object is a successful reply of the right JSON kind, unlike the array above, yet it
    // carries no id and must not replace the ticket shown.
    server.use(http.get(DETAILS, () => HttpResponse.json({})));
    const { run, getState } = recorder({ shown });
    await run(AC_GetTicketDetails('t1', 'tok'));
    expect(getState().TaskDetails).toMatchObject({ taskDetails: shown, isPageLoading: false });
    expect(toasts()).toContain('Something went wrong. Please try again');
  });

  it('sends nothing for an empty id', async () => {
    const { run, seen } = recorder();
    // An id of blanks counts as empty. No action at all is recorded, so the loader is not switched
    // on for a request that will not be made.
    await run(AC_GetTicketDetails('  ', 'tok'));
    expect(seen).toEqual([]);
  });
});

describe('late and foreign details replies', () => {
  it('drops a reply that a newer request overtook, and keeps the loader on until the newer one ends', async () => {
    const slow = gate();
    server.use(
      http.get(DETAILS, async ({ params }) => {
        // Just the "parent" reply waits, so the later request for "linked" overtakes it.
        if (params.id === 'parent') await slow.opened;
        return HttpResponse.json(ticket(String(params.id), 'open'));
      }),
    );
    const { run, seen, getState } = recorder();
    // Not awaited, so that this request is still running when the next one starts.
    const older = run(AC_GetTicketDetails('parent', 'tok'));
    await run(AC_GetTicketDetails('linked', 'tok'));
    slow.open();
    // The overtaken thunk must finish before the state is checked; otherwise the assertions could
    // pass simply because its reply had not been handled yet.
    await older;
    expect(getState().TaskDetails.taskDetails.id).toBe('linked');
    expect(types(seen).filter((t) => t === Types.LOAD_TASK_DETAILS)).toHaveLength(1);
    expect(getState().TaskDetails.isPageLoading).toBe(false);
  });

  it('keeps the ticket shown and says something went wrong when the reply names another ticket', async () => {
    // The reply is a well-formed ticket, but its id is "someone-else" while "t1" was asked for, so
    // it is refused on the id alone.
    server.use(http.get(DETAILS, () => HttpResponse.json(ticket('someone-else', 'open'))));
    const shown = ticket('t1', 'inreview');
    const { run, getState } = recorder({ shown });
    await run(AC_GetTicketDetails('t1', 'tok'));
    expect(getState().TaskDetails).toMatchObject({ taskDetails: shown, isPageLoading: false });
    expect(toasts()).toEqual(['Something went wrong. Please try again']);
  });

  it('drops a reply that comes back after its screen left', async () => {
    const slow = gate();
    server.use(
      http.get(DETAILS, async () => {
        await slow.opened;
        return HttpResponse.json(ticket('t1', 'open'));
      }),
    );
    const { run, getState } = recorder();
    const pending = run(AC_GetTicketDetails('t1', 'tok'));
    // Leaving happens while the reply is still held back, so the request is pending at this
    // moment.
    run(AC_LeaveTicketDetails('t1'));
    slow.open();
    await pending;
    // The whole slice is compared exactly, so anything the late reply had written, or a loader
    // left on, would show up here.
    expect(getState().TaskDetails).toEqual({
      isPageLoading: false,
      taskDetails: {},
      isActionLoading: false,
      translateWord: {},
    });
  });

  it('a linked ticket left before its details came turns the loader off and leaves the parent shown', async () => {
    const slow = gate();
    server.use(
      http.get(DETAILS, async () => {
        await slow.opened;
        return HttpResponse.json(ticket('linked', 'open'));
      }),
    );
    const parent = ticket('parent', 'open');
    const { run, getState } = recorder({ shown: parent });
    // The third argument names the screen that asks. The same name is passed on leaving, which
    // ties the request to the screen that made it.
    const pending = run(AC_GetTicketDetails('linked', 'tok', 'linked-screen'));
    expect(getState().TaskDetails.isPageLoading).toBe(true);
    run(AC_LeaveTicketDetails('linked', 'linked-screen'));
    // Checked before the gate opens: leaving itself turns the loader off, without waiting for the
    // reply. The shown ticket is "parent", not the "linked" one being left, so it stays.
    expect(getState().TaskDetails).toMatchObject({ taskDetails: parent, isPageLoading: false });
    slow.open();
    await pending;
    expect(getState().TaskDetails).toMatchObject({ taskDetails: parent, isPageLoading: false });
  });

  it('a screen of the same ticket leaving after a newer one asked keeps the newer one’s request and record', async () => {
    server.use(http.get(DETAILS, () => HttpResponse.json(ticket('t1', 'inprogress', { title: 'fresh' }))));
    const { run, getState } = recorder({ shown: ticket('t1', 'open') });
    const pending = run(AC_GetTicketDetails('t1', 'tok', 'new-screen'));
    // The old screen leaves while the new screen's request runs. Both are for "t1", so the ticket
    // id cannot tell them apart and the screen name has to.
    run(AC_LeaveTicketDetails('t1', 'old-screen'));
    await pending;
    // Leaving a second time, now that the reply is stored, checks the other half: the record
    // loaded for the new screen must not be cleared either.
    run(AC_LeaveTicketDetails('t1', 'old-screen'));
    expect(getState().TaskDetails).toMatchObject({
      taskDetails: { id: 't1', title: 'fresh' },
      isPageLoading: false,
    });
  });

  it.each([
    ['before', true],
    ['after', false],
  ])(
    'leaves the parent showing its own ticket when its reload arrives %s the linked screen has gone',
    async (_, replyFirst) => {
      server.use(http.get(DETAILS, ({ params }) => HttpResponse.json(ticket(String(params.id), 'open'))));
      // The linked ticket's screen shows its ticket; the parent starts reloading its own as it comes back.
      const { run, getState } = recorder({ shown: ticket('linked', 'open') });
      const reload = run(AC_GetTicketDetails('parent', 'tok'));
      // With `true` the parent's ticket is already stored when the linked screen leaves, so
      // leaving must not clear it. With `false` the reload is still running then, so leaving must
      // not cancel it. Both orders have to end with "parent" shown.
      if (replyFirst) await reload;
      run(AC_LeaveTicketDetails('linked'));
      await reload;
      expect(getState().TaskDetails).toMatchObject({ taskDetails: { id: 'parent' }, isPageLoading: false });
    },
  );
});

describe('status moves', () => {
  type Case = {
    name: string;
    id: string;
    /**
     * A factory rather than a ready thunk, so each thunk is created inside the test that runs it.
     */
    thunk: () => AppThunk<Promise<boolean>>;
    address: string;
    body: Record<string, string>;
    /**
     * `from` and `to` are the lists the ticket leaves and enters; they are equal when a move
     * changes the status but not the tab.
     */
    from: keyof typeof lists;
    to: keyof typeof lists;
    status: string;
  };
  const cases: Case[] = [
    {
      name: 'assigning keeps the ticket upcoming, now "assigned"',
      id: 't1',
      // The body carries the ticket number "#t1", while the last argument is the record id "t1",
      // which the lists and the details request go by.
      thunk: () =>
        AC_UpdateTicketDetailsWithAssignee(
          { ticketId: '#t1', assignee: 'u-hk', status: 'assigned' },
          'tok',
          't1',
        ),
      address: LINKS.updateTaskStatusWithAssigneeUrl,
      body: { ticketId: '#t1', assignee: 'u-hk', status: 'assigned' },
      from: 'openTasks',
      to: 'openTasks',
      status: 'assigned',
    },
    {
      name: 'taking an open ticket moves it to in progress',
      id: 't1',
      thunk: () =>
        AC_UpdateTicketDetailsWithAssignee(
          { ticketId: '#t1', assignee: 'u-me', status: 'inprogress' },
          'tok',
          't1',
        ),
      address: LINKS.updateTaskStatusWithAssigneeUrl,
      body: { ticketId: '#t1', assignee: 'u-me', status: 'inprogress' },
      from: 'openTasks',
      to: 'inProgressTasks',
      status: 'inprogress',
    },
    {
      name: 'accepting an assigned ticket moves it to in progress',
      id: 't1',
      thunk: () => AC_StartTask({ ticketId: '#t1', id: 't1', status: 'inprogress' }, 'tok', 't1'),
      address: LINKS.updateTaskStatusUrl,
      body: { ticketId: '#t1', id: 't1', status: 'inprogress' },
      from: 'openTasks',
      to: 'inProgressTasks',
      status: 'inprogress',
    },
    {
      name: 'handing in ("Close Task") moves it to review',
      id: 't2',
      thunk: () => AC_CompleteAndProceedTask({ ticketId: '#t2', id: 't2', status: 'inreview' }, 'tok', 't2'),
      address: LINKS.updateTaskStatusUrl,
      body: { ticketId: '#t2', id: 't2', status: 'inreview' },
      from: 'inProgressTasks',
      to: 'inReviewTasks',
      status: 'inreview',
    },
    {
      name: 'closing without proofs completes it',
      id: 't3',
      thunk: () => AC_CloseTask({ ticketId: '#t3', id: 't3', status: 'completed' }, 'tok', 't3'),
      address: LINKS.updateTaskStatusUrl,
      body: { ticketId: '#t3', id: 't3', status: 'completed' },
      from: 'inReviewTasks',
      to: 'completedTasks',
      status: 'completed',
    },
    {
      name: 'reopening with a reason puts it back among the upcoming tickets',
      id: 't3',
      // The one case sent with "acc-tok" and the one whose body has a comment; the shared test
      // below relies on that pairing.
      thunk: () =>
        AC_ReopenTask(
          { ticketId: '#t3', status: 'reopened', id: 't3', comment: 'still dripping', userTypeId: 'ut-gm' },
          'acc-tok',
          't3',
        ),
      address: LINKS.updateTaskStatusUrl,
      body: { ticketId: '#t3', status: 'reopened', id: 't3', comment: 'still dripping', userTypeId: 'ut-gm' },
      from: 'inReviewTasks',
      to: 'openTasks',
      status: 'reopened',
    },
  ];

  it.each(cases)('$name', async ({ id, thunk, address, body, from, to, status }) => {
    const sent: unknown[] = [];
    server.use(
      http.post(address, async ({ request }) => {
        // Every request is appended, so comparing with a one-element array also proves that the
        // move was posted exactly once.
        sent.push({ auth: request.headers.get('authorization'), body: await request.json() });
        return HttpResponse.json({ msg: 'ok' });
      }),
      http.get(DETAILS, ({ params }) =>
        HttpResponse.json(ticket(String(params.id), status, { title: 'fresh' })),
      ),
    );
    // The status "whatever" belongs to no list, so the expected source list cannot be derived from
    // the ticket on screen.
    const { run, seen, getState } = recorder({ lists, shown: ticket(id, 'whatever') });
    const accepted = await run(thunk());

    expect(accepted).toBe(true);
    // The expected token follows from the body: a comment is present only when reopening, which
    // gives "acc-tok"; the other cases have none and expect "tok".
    expect(sent).toEqual([{ auth: body.comment ? 'acc-tok' : 'tok', body }]);
    // The sequence matters: the action loader ends first, the details loader comes on, the ticket
    // changes lists, and the reloaded details arrive last. The title "fresh" exists only in the
    // details reply, so it proves that the stored ticket came from the reload.
    expect(seen).toEqual([
      { type: Types.TOGGLE_TASK_DETAILS_PAGE_ACTION_LOADER, payload: true },
      { type: Types.TOGGLE_TASK_DETAILS_PAGE_ACTION_LOADER, payload: false },
      { type: Types.SHOW_TASK_DETAILS_PAGE_LOADER },
      {
        type: Types.REMOVE_TASK_FROM_LIST,
        ticketId: id,
        currentListName: from,
        movedListName: to,
        updatedStatus: status,
      },
      { type: Types.RESET_TASK_DETAILS_PAGE_LOADER },
      { type: Types.LOAD_TASK_DETAILS, payload: expect.objectContaining({ id, title: 'fresh' }) },
    ]);
    const after = getState().TaskList;
    // The moved ticket goes to the front with nothing but its status changed. Assigning "t1" turns
    // the open list from x, t1 into t1, x; taking it puts it ahead of "y" and keeps its priority
    // "1".
    expect(after[to][0]).toEqual({ ...lists[from].find((t) => t.id === id), status });
    if (from !== to) expect(ids(after[from])).not.toContain(id);
    // A move within one list keeps the length, so open stays at 2; a move between lists adds one,
    // so in progress goes from 2 to 3.
    expect(after[to]).toHaveLength(from === to ? lists[to].length : lists[to].length + 1);
    // No list was asked for: only the move's address and the details were called.
    expect(getState().TaskDetails.taskDetails).toMatchObject({ id, status });
  });

  it('on failure flips the loader back, says why, and changes neither details nor lists', async () => {
    server.use(http.post(LINKS.updateTaskStatusUrl, () => HttpResponse.json({}, { status: 403 })));
    const shown = ticket('t2', 'inprogress');
    const { run, seen, getState } = recorder({ lists, shown });
    const before = getState().TaskList;
    const accepted = await run(
      AC_CompleteAndProceedTask({ ticketId: '#t2', id: 't2', status: 'inreview' }, 'tok', 't2'),
    );
    expect(accepted).toBe(false);
    // Exactly two actions are recorded, loader on and loader off, so no list move and no details
    // reload follows a refusal.
    expect(seen.map((a) => a.payload)).toEqual([true, false]);
    expect(toasts()).toContain('Does not have permission to access the requested resource');
    // `toBe` compares identity: the slice is the very same object as before, not an equal copy.
    expect(getState().TaskList).toBe(before);
    expect(getState().TaskDetails.taskDetails).toBe(shown);
  });

  it('still reloads the details when the ticket is not in the list it leaves, and moves nothing', async () => {
    server.use(
      http.post(LINKS.updateTaskStatusUrl, () => HttpResponse.json({})),
      http.get(DETAILS, () => HttpResponse.json(ticket('t9', 'inprogress'))),
    );
    // "t9" is in none of the preloaded lists, as when the tab holding it has not been loaded that
    // far.
    const { run, seen, getState } = recorder({ lists, shown: ticket('t9', 'assigned') });
    const before = getState().TaskList;
    await run(AC_StartTask({ ticketId: '#t9', id: 't9', status: 'inprogress' }, 'tok', 't9'));
    expect(types(seen)).toContain(Types.LOAD_TASK_DETAILS);
    expect(getState().TaskList).toEqual(before);
  });

  it('moves the ticket but reloads nothing when the screen left while the move was running', async () => {
    const slow = gate();
    let detailsAsked = 0;
    server.use(
      http.post(LINKS.updateTaskStatusUrl, async () => {
        await slow.opened;
        return HttpResponse.json({});
      }),
      http.get(DETAILS, () => {
        detailsAsked += 1;
        return HttpResponse.json(ticket('t3', 'completed'));
      }),
    );
    const { run, getState } = recorder({ lists, shown: ticket('t3', 'inreview') });
    const move = run(AC_CloseTask({ ticketId: '#t3', id: 't3', status: 'completed' }, 'tok', 't3'));
    // The screen leaves while the server still holds the move. That cancels the reload that would
    // follow, but not the move itself.
    run(AC_LeaveTicketDetails('t3'));
    slow.open();
    await move;
    expect(detailsAsked).toBe(0);
    expect(getState().TaskDetails.taskDetails).toEqual({});
    // The server accepted the change, so the lists must reflect it even with the screen gone: "t3"
    // lands in front of "z".
    expect(ids(getState().TaskList.completedTasks)).toEqual(['t3', 'z']);
  });

  it('completes with proofs: one multipart form, the files first, then the fields', async () => {
    let parts: [string, string][] = [];
    let contentType = '';
    server.use(
      http.post(LINKS.updateTaskStatusWithAttachmentUrl, async ({ request }) => {
        contentType = request.headers.get('content-type') ?? '';
        const form = (await request.formData()) as unknown as { entries(): Iterable<[string, unknown]> };
        // Values that are not strings are reduced to a marker, since the checks below look at the
        // order of the keys and at the text fields.
        parts = [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : 'file']);
        return HttpResponse.json({});
      }),
      http.get(DETAILS, () => HttpResponse.json(ticket('t3', 'completed'))),
    );
    const { run, getState } = recorder({ lists, shown: ticket('t3', 'inreview') });
    // The item type picks the form key: "image" goes under `images` and "audio" under `audios`.
    // The second file has an empty type and name and must be sent all the same.
    const accepted = await run(
      AC_CompleteWithAttachmentAndProceedTask(
        [
          { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg', itemType: 'image' },
          { uri: 'file:///b.wav', type: '', name: '', itemType: 'audio' },
        ],
        { ticketId: '#t3', id: 't3', status: 'completed' },
        'tok',
        't3',
      ),
    );
    expect(accepted).toBe(true);
    expect(contentType).toContain('multipart/form-data');
    expect(parts.map(([key]) => key)).toEqual(['images', 'audios', 'ticketId', 'id', 'status']);
    // The first two parts are the files, so slicing from 2 leaves the plain fields in the order of
    // the body.
    expect(parts.slice(2)).toEqual([
      ['ticketId', '#t3'],
      ['id', 't3'],
      ['status', 'completed'],
    ]);
    expect(getState().TaskList.completedTasks[0]).toMatchObject({ id: 't3', status: 'completed' });
  });
});

describe('rejecting (reassigning) a ticket', () => {
  it('sends the record id and the reason with the loader around it, then marks the rejection', async () => {
    let sent: unknown;
    server.use(
      http.post(LINKS.reAssignTaskUrl, async ({ request }) => {
        sent = { auth: request.headers.get('authorization'), body: await request.json() };
        return HttpResponse.json({});
      }),
    );
    const { run, seen, getState } = recorder({ lists });
    const before = getState().TaskList;
    await expect(
      run(AC_ReAssignTask({ ticketId: 't1', reason: 'others - no ladder' }, 'acc-tok')),
    ).resolves.toBe(true);
    // Here `ticketId` holds the record id "t1" without the "#", unlike the status moves, where the
    // same key holds the ticket number.
    expect(sent).toEqual({ auth: 'acc-tok', body: { ticketId: 't1', reason: 'others - no ladder' } });
    // The success mark comes after the loader is off, and no details loader follows: a rejection
    // does not reload the ticket.
    expect(seen).toEqual([
      { type: Types.TOGGLE_TASK_ACTION_LOADER, payload: true },
      { type: Types.TOGGLE_TASK_ACTION_LOADER, payload: false },
      { type: Types.REASSIGN_TASK_SUCCESS },
    ]);
    expect(getState().CreateTask).toMatchObject({ isTaskReassigned: true, isActionLoading: false });
    // A rejection leaves the tab lists alone; the slice is still the same object.
    expect(getState().TaskList).toBe(before);
  });

  it('leaves the rejection unmarked and says why on failure', async () => {
    server.use(http.post(LINKS.reAssignTaskUrl, () => HttpResponse.json({}, { status: 500 })));
    const { run, getState } = recorder();
    // A server failure makes the promise resolve to false instead of rejecting, so a caller tests
    // the result rather than catching an error.
    await expect(
      run(AC_ReAssignTask({ ticketId: 't1', reason: 'Busy with other tasks' }, 'acc-tok')),
    ).resolves.toBe(false);
    expect(getState().CreateTask).toMatchObject({ isTaskReassigned: false, isActionLoading: false });
    expect(toasts()).toContain('Internal server error');
  });
});
