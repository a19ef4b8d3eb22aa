/*
 * Runs the to-do thunks against an HTTP server mocked with msw and checks what they send, which
 * actions they dispatch and what state they leave. A test installs its handlers, runs a thunk
 * through a recording store, then reads the recorded actions, the resulting state or the toasts.
 * Tests about timing hold a reply behind a gate, so that a second request, a leaving screen or a
 * check on the loader can come in before the first reply arrives. The record of newest requests
 * and the toasts outlive a single store, so both are emptied before each test.
 */
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { recordingStore } from '../../test/operations';
import { server, listenWithMsw } from '../../test/server';
import { clearToasts, toasts } from '../../test/toasts';
import { resetLatest } from '../latest';
import { Types, type Action } from '../types';
import {
  AC_DeleteTaskRemainder,
  AC_EditTaskRemainder,
  AC_GetCategoryByTasker,
  AC_GetCategoryList,
  AC_GetTaskRemainders,
  AC_GetTaskRemaindersCompleted,
  AC_GetTaskRemaindersReceived,
  AC_GetTaskRemaindersUpdateTodo,
  AC_GetToDoActivitiesListByDuration,
  AC_LeaveTaskRemainderView,
  AC_UpdateTaskRemainderList,
  AC_ViewTaskRemainder,
} from './todo';

listenWithMsw();

beforeEach(() => {
  resetLatest();
  clearToasts();
});

/** A reply that waits until the test lets it go. */
function gate() {
  // A promise executor runs synchronously, so `open` is already assigned when the function
  // returns. The `!` tells the compiler what it cannot work out for itself.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

const types = (seen: Action[]) => seen.map((a) => a.type);

describe('status lists', () => {
  // A row holds the creator, its address, the status sent and the action type that stores its
  // page. The four creators come from one factory, so the same body checks that each was given the
  // right address and save action.
  it.each([
    [AC_GetTaskRemainders, LINKS.getTaskRemainderListUrl, 'inprogress', Types.SAVE_TASK_REMAINDERS],
    [
      AC_GetTaskRemaindersReceived,
      LINKS.getTaskRemainderReceivedListUrl,
      'received',
      Types.SAVE_TASK_REMAINDERS_RECEIVED,
    ],
    [
      AC_GetTaskRemaindersUpdateTodo,
      LINKS.getTaskRemainderUpdateTodoListUrl,
      'pending',
      Types.SAVE_TASK_REMAINDERS_UPDATE_TODO,
    ],
    [
      AC_GetTaskRemaindersCompleted,
      LINKS.getTaskRemainderCompletedListUrl,
      'completed',
      Types.SAVE_TASK_REMAINDERS_COMPLETED,
    ],
  ])('%p posts the page and stores the rows it can read', async (creator, url, status, save) => {
    let sent: unknown = null;
    server.use(
      http.post(url, async ({ request }) => {
        sent = { auth: request.headers.get('authorization'), body: await request.json() };
        // Of these four entries the first alone survives: null and 'junk' are not records, and the
        // last has no `_id`. The number 3 also comes out as the string '3', which is the form the
        // store receives.
        return HttpResponse.json([
          { _id: 't1', duration: 'Weekly', noofperiod: 3 },
          null,
          'junk',
          { duration: 'no id' },
        ]);
      }),
    );
    const { run, seen } = recordingStore();
    // Any load type other than 'page' picks the more-data loader, so 'loadmore' decides which
    // toggle type is expected below.
    await run(creator('tok', { status, pageNumber: 2, PerPage: 4 }, 'loadmore'));
    expect(sent).toEqual({ auth: 'tok', body: { status, pageNumber: 2, PerPage: 4 } });
    // The loader goes on, then off, and the page is stored after that, which is why the save
    // action is looked for at index 2.
    expect(seen.slice(0, 2)).toEqual([
      { type: Types.TOGGLE_TASKREMAINDER_TAB_MORE_DATA_LOADER, pageType: status, payload: true },
      { type: Types.TOGGLE_TASKREMAINDER_TAB_MORE_DATA_LOADER, pageType: status, payload: false },
    ]);
    expect(seen[2]).toMatchObject({ type: save, pageNumber: 2 });
    expect(seen[2]?.payload).toEqual([expect.objectContaining({ _id: 't1', noofperiod: '3' })]);
  });

  it("flips the loader of the request's status, not of the list's tab", async () => {
    server.use(http.post(LINKS.getTaskRemainderCompletedListUrl, () => HttpResponse.json([])));
    const { run, getState } = recordingStore();
    // Not awaited yet, so the loader can be seen while the request is running. The status
    // 'pending' is deliberately sent to the completed list: the loader key comes from the
    // request's status, so `pending` must turn true while `completed` stays false.
    const running = run(
      AC_GetTaskRemaindersCompleted('tok', { status: 'pending', pageNumber: 1, PerPage: 4 }, 'page'),
    );
    expect(getState().TaskRemainderState.isPageLoading).toMatchObject({ pending: true, completed: false });
    await running;
    expect(getState().TaskRemainderState.isPageLoading.pending).toBe(false);
  });

  it('keeps the list and says so when the reply is not a list', async () => {
    // An object that wraps its rows is no list, so nothing is stored and one toast appears. An
    // empty array, as in the test above, is a valid list with no rows.
    server.use(http.post(LINKS.getTaskRemainderListUrl, () => HttpResponse.json({ rows: [] })));
    const { run, seen } = recordingStore();
    await run(AC_GetTaskRemainders('tok', { status: 'inprogress', pageNumber: 1, PerPage: 4 }, 'page'));
    expect(types(seen)).not.toContain(Types.SAVE_TASK_REMAINDERS);
    expect(toasts()).toHaveLength(1);
  });
});

describe('one to-do', () => {
  it('stores the to-do with every checklist item ticked', async () => {
    let body: unknown = null;
    server.use(
      http.post(LINKS.viewTaskRemainder, async ({ request }) => {
        body = await request.json();
        // The 7 is no checklist item and is dropped; the item that remains gains `isChecked:
        // true`, which the server did not send.
        return HttpResponse.json({ _id: 'td1', reminder: [{ _id: 'a', itemvalue: 'Sweep' }, 7] });
      }),
    );
    const { run, getState } = recordingStore();
    // The id is trimmed before it is sent, so ' td1 ' goes out as 'td1'.
    await run(AC_ViewTaskRemainder('tok', { id: ' td1 ' }));
    expect(body).toEqual({ id: 'td1' });
    const state = getState().TaskRemainderState;
    expect(state.isRemainderLoaded).toBe(true);
    expect(state.viewRemainder.reminder).toEqual([{ _id: 'a', itemvalue: 'Sweep', isChecked: true }]);
  });

  it('sends nothing without an id, and says it did not work', async () => {
    const { run, seen } = recordingStore();
    // An empty id gives the request a null address. It is refused before the loader is touched, so
    // no action at all is recorded.
    await run(AC_ViewTaskRemainder('tok', { id: '' }));
    expect(seen).toEqual([]);
    expect(toasts()).toHaveLength(1);
  });

  it('drops a reply that comes after its screen has left, and stores no text as a to-do', async () => {
    const held = gate();
    server.use(
      http.post(LINKS.viewTaskRemainder, async () => {
        await held.opened;
        return HttpResponse.json({ _id: 'td1' });
      }),
    );
    const { run, send, getState } = recordingStore();
    const running = run(AC_ViewTaskRemainder('tok', { id: 'td1' }));
    // The order matters: the request must be running when the screen leaves, and its reply must be
    // released afterwards. Called without a viewer, the leave action ends the newest view request
    // whichever screen asked for it.
    send(AC_LeaveTaskRemainderView() as never);
    held.open();
    await running;
    expect(getState().TaskRemainderState.isRemainderLoaded).toBe(false);
    // Dropping the reply must still switch the loader off, or the page would appear to load
    // forever.
    expect(getState().TaskRemainderState.isLoading).toBe(false);

    server.use(http.post(LINKS.viewTaskRemainder, () => HttpResponse.text('oops')));
    await run(AC_ViewTaskRemainder('tok', { id: 'td1' }));
    expect(getState().TaskRemainderState.viewRemainder).toEqual({});
    // One toast for both requests: the text reply raised it, while the dropped reply stayed
    // silent.
    expect(toasts()).toHaveLength(1);
  });
});

describe('the activities of a duration', () => {
  const activities = [
    { _id: 'a', item: 'Sweep' },
    { _id: 'b', item: 'Mop' },
  ];

  // With ['a'] preselected, 'a' starts ticked and 'b' does not. An empty preselection means no
  // choice was made, so both start ticked.
  it.each<[string, string[], boolean[]]>([
    ['a preselection ticks only its own', ['a'], [true, false]],
    ['no preselection ticks every one', [], [true, true]],
  ])('%s', async (_, preselected, ticks) => {
    let url = '';
    server.use(
      http.get(`${LINKS.getToDoActivitiesListByDurationUrl}:duration`, ({ request }) => {
        url = request.url;
        return HttpResponse.json(activities);
      }),
    );
    const { run, getState } = recordingStore();
    await run(AC_GetToDoActivitiesListByDuration('tok', { duration: 'Bi-Weekly' }, preselected));
    expect(url).toMatch(/getToDoByDuration\/Bi-Weekly$/);
    expect(getState().TaskRemainderState.toDosListByDuration.map((a) => a.isChecked)).toEqual(ticks);
    expect(activities[0]).not.toHaveProperty('isChecked');
  });

  it('shows only the checklist of the newest duration', async () => {
    const slow = gate();
    server.use(
      http.get(`${LINKS.getToDoActivitiesListByDurationUrl}:duration`, async ({ params }) => {
        if (params.duration === 'Weekly') {
          await slow.opened;
          return HttpResponse.json([{ _id: 'w', item: 'Weekly job' }]);
        }
        return HttpResponse.json([{ _id: 'd', item: 'Daily job' }]);
      }),
    );
    const { run, getState } = recordingStore();
    // The weekly request starts first but is answered last. Its late reply must not replace the
    // daily checklist, so 'd' is the id left in the state.
    const older = run(AC_GetToDoActivitiesListByDuration('tok', { duration: 'Weekly' }));
    await run(AC_GetToDoActivitiesListByDuration('tok', { duration: 'Daily' }));
    slow.open();
    await older;
    expect(getState().TaskRemainderState.toDosListByDuration.map((a) => a._id)).toEqual(['d']);
    expect(getState().TaskRemainderState.isLoading).toBe(false);
  });
});

describe('staff pickers', () => {
  it('stores the categories and leaves the action loader as it found it', async () => {
    // The empty object is not a readable category and is left out of the stored list.
    server.use(
      http.get(LINKS.getCategoryListByHotel, () => HttpResponse.json([{ id: 'c1', category: 'Rooms' }, {}])),
    );
    const { run, seen, getState } = recordingStore();
    await run(AC_GetCategoryList('tok'));
    expect(getState().TaskRemainderState.categoryList).toEqual([{ id: 'c1', category: 'Rooms' }]);
    // The two toggles are the loader going on and off; the categories are saved after it has gone
    // off.
    expect(types(seen)).toEqual([
      Types.TOGGLE_TASKREMAINDER_ACTION_LOADER,
      Types.TOGGLE_TASKREMAINDER_ACTION_LOADER,
      Types.SAVE_CATEGORY_LIST,
    ]);
    expect(getState().TaskRemainderState.isActionLoading).toBe(false);
  });

  it('sends one id or a list of ids, and offers only the staff of the newest choice', async () => {
    const bodies: unknown[] = [];
    const slow = gate();
    server.use(
      http.post(LINKS.getCategoryByTasker, async ({ request }) => {
        const body = (await request.json()) as { categoryId: unknown };
        // Recorded before the wait, so `bodies` keeps the order of sending although the reply for
        // 'c1' comes last.
        bodies.push(body);
        if (body.categoryId === 'c1') {
          await slow.opened;
          return HttpResponse.json([{ id: 'old', name: 'Old', categoryname: 'Rooms' }]);
        }
        return HttpResponse.json([{ id: 'new', name: 'New', categoryname: 'Kitchen' }]);
      }),
    );
    const { run, getState } = recordingStore();
    const older = run(AC_GetCategoryByTasker('tok', { categoryId: 'c1' }));
    await run(AC_GetCategoryByTasker('tok', { categoryId: ['c2', 'c3'] }));
    slow.open();
    await older;
    expect(bodies).toEqual([{ categoryId: 'c1' }, { categoryId: ['c2', 'c3'] }]);
    const state = getState().TaskRemainderState;
    expect(state.categoryByTasker.map((s) => s.id)).toEqual(['new']);
    expect(state.isTaskerUpdatedByCategory).toBe(true);
    expect(state.isActionLoading).toBe(false);
  });

  it('keeps the shared action loader on while the category list still runs after the staff have come', async () => {
    const categories = gate();
    server.use(
      http.get(LINKS.getCategoryListByHotel, async () => {
        await categories.opened;
        return HttpResponse.json([]);
      }),
      http.post(LINKS.getCategoryByTasker, () => HttpResponse.json([])),
    );
    const { run, getState } = recordingStore();
    const listed = run(AC_GetCategoryList('tok'));
    await run(AC_GetCategoryByTasker('tok', { categoryId: 'c1' }));
    // Both pickers share one loader. Two requests switched it on and one has switched it off, so
    // it must still be on; a plain flag would already read false here.
    expect(getState().TaskRemainderState.isActionLoading).toBe(true);
    categories.open();
    await listed;
    expect(getState().TaskRemainderState.isActionLoading).toBe(false);
  });

  it('keeps the staff offered when the request fails', async () => {
    server.use(http.post(LINKS.getCategoryByTasker, () => HttpResponse.json({ msg: 'no' }, { status: 500 })));
    const { run, getState } = recordingStore();
    // An empty list of categories is a valid choice and is sent, so the toast comes from the 500
    // reply and not from a refused request.
    await run(AC_GetCategoryByTasker('tok', { categoryId: [] }));
    expect(getState().TaskRemainderState.isTaskerUpdatedByCategory).toBe(false);
    expect(getState().TaskRemainderState.isActionLoading).toBe(false);
    expect(toasts()).toHaveLength(1);
  });
});

describe('writes', () => {
  // Has no `id`, so an edit with this body alone is refused; the next test adds one.
  const body = {
    category: ['c1'],
    username: ['u1'],
    duration: 'Weekly',
    noofperiod: '3',
    selected: ['2022-06-06'],
    weekendstatus: false,
    startdate: '2022-06-06',
    enddate: '',
    starttime: '09:00',
    endtime: '10:00',
    reminder: ['a'],
  };

  it('an edit without the to-do id is not sent', async () => {
    const { run, seen } = recordingStore();
    await run(AC_EditTaskRemainder('tok', body));
    expect(seen).toEqual([]);
    expect(toasts()).toHaveLength(1);
  });

  it('an edit and a progress end in the creation success signal', async () => {
    server.use(
      http.post(LINKS.updateTaskRemainder, () => HttpResponse.json({ msg: 'ok' })),
      http.post(LINKS.updateTaskRemainderList, () => HttpResponse.json({ msg: 'ok' })),
    );
    const { run, seen } = recordingStore();
    await run(AC_EditTaskRemainder('tok', { ...body, id: 'td1' }));
    await run(
      AC_UpdateTaskRemainderList('tok', {
        id: 'td1',
        username: 'u1',
        todolistprogressId: 'p1',
        worktodolist: ['a'],
      }),
    );
    // Both writes end in the same success action but use different loaders: the edit toggles the
    // save loader, the progress update the action loader.
    expect(types(seen)).toEqual([
      Types.TOGGLE_TASKREMAINDER_SAVE_ACTION_LOADER,
      Types.TOGGLE_TASKREMAINDER_SAVE_ACTION_LOADER,
      Types.CREATE_TASK_REMAINDER_SUCCESS,
      Types.TOGGLE_TASKREMAINDER_ACTION_LOADER,
      Types.TOGGLE_TASKREMAINDER_ACTION_LOADER,
      Types.CREATE_TASK_REMAINDER_SUCCESS,
    ]);
  });

  it('a delete settles once it has been answered, and leaves the lists alone', async () => {
    const held = gate();
    server.use(
      http.post(LINKS.deleteTaskRemainder, async () => {
        await held.opened;
        return HttpResponse.json({ msg: 'deleted' });
      }),
    );
    const { run, send, getState } = recordingStore();
    // Puts the row to be deleted in a stored list first, so the last check can show that the
    // delete left it there. Removing it from view is up to the caller's reload.
    send({ type: Types.SAVE_TASK_REMAINDERS_RECEIVED, payload: [{ _id: 'td1' }], pageNumber: 1 });
    let settled = false;
    const deleting = run(AC_DeleteTaskRemainder('tok', { id: 'td1' })).then(() => {
      settled = true;
    });
    // Gives a promise that settles too early time to set the flag. Without this pause `settled`
    // would still be false in any case, because `then` callbacks never run synchronously.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    held.open();
    await deleting;
    expect(getState().TaskRemainderState.TaskRemainderReceived).toEqual([{ _id: 'td1' }]);
  });
});
