/*
 * Drives the meeting thunks through a recording store against a mocked server, checking what is
 * sent, which actions follow in which order, and what state remains. The tab lists are tested for
 * paging and merging, the single meeting for replies that come late or after its screen has left,
 * and the writes for their one shared success signal. Requests lacking an id must stop before any
 * action is dispatched. The record of newest requests lives outside the store, so it is reset
 * before each test.
 */
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { answer, heldAnswer, recordingStore } from '../../test/operations';
import { listenWithMsw, server } from '../../test/server';
import { clearToasts, toasts } from '../../test/toasts';
import { resetLatest } from '../latest';
import { Types, type Action } from '../types';
import {
  AC_CreateMinutesofMeeting,
  AC_CreateMinutesofMeetingComments,
  AC_CreateMinutesofMeetingNoComments,
  AC_DeleteMinutesofMeeting,
  AC_EditMinutesofMeeting,
  AC_GetMinutesofMeeting,
  AC_GetMinutesofMeetingCompleted,
  AC_GetMinutesofMeetingReceived,
  AC_GetMinutesofMeetingWaiting,
  AC_LeaveMinutesofMeetingView,
  AC_ViewMinutesofMeeting,
} from './minutes';
import type { MinutesofMeetingWrite } from '../models/minutes';

listenWithMsw();

beforeEach(() => {
  // Each test makes its own store, but the latest-request record is module state and would
  // otherwise carry a viewer or channel over from the test before.
  resetLatest();
  clearToasts();
});

const types = (seen: Action[]) => seen.map((a) => a.type);

const WRITE: MinutesofMeetingWrite = {
  category: ['c1'],
  username: ['u1'],
  duration: 'Weekly',
  agenda: 'Rotas',
  noofperiod: '2',
  selected: ['2024-05-06', '2024-05-13'],
  weekendstatus: false,
  startdate: '2024-05-06',
  enddate: '',
  starttime: '09:00',
  endtime: '10:00',
  description: 'Summer',
  mailstatus: true,
};

describe('tab lists', () => {
  it.each([
    ['upcoming', AC_GetMinutesofMeeting, LINKS.getMinutesofMeetingListUrl, Types.SAVE_MINUTES_OF_MEETING],
    [
      'received',
      AC_GetMinutesofMeetingReceived,
      LINKS.getMinutesofMeetingReceivedListUrl,
      Types.SAVE_MINUTES_OF_MEETING_RECEIVED,
    ],
    [
      'waiting',
      AC_GetMinutesofMeetingWaiting,
      LINKS.getMinutesofMeetingWaitingListUrl,
      Types.SAVE_MINUTES_OF_MEETING_WAITING,
    ],
    [
      'completed',
      AC_GetMinutesofMeetingCompleted,
      LINKS.getMinutesofMeetingCompletedListUrl,
      Types.SAVE_MINUTES_OF_MEETING_COMPLETED,
    ],
  ])(
    '%s posts the page alone, flips its own tab and stores the rows it can read',
    async (tab, creator, url, save) => {
      // Only the first of the four rows is a record with an `_id`. The null, the string and the
      // object without one must be dropped without losing the whole page.
      const calls = answer('post', url, () =>
        HttpResponse.json([{ _id: 'm1', agenda: 'Rotas' }, null, 'junk', { agenda: 'no id' }]),
      );
      const { run, seen } = recordingStore();
      // A status in the request says nothing: the address is the tab.
      await run(creator('tok', { pageNumber: 2, PerPage: 4, status: 'other' } as never, 'loadmore'));
      // The `status` passed in must be gone from the body; `as never` above is what lets the extra
      // field past the type check.
      expect(calls.map((c) => [c.auth, c.body])).toEqual([['tok', { pageNumber: 2, PerPage: 4 }]]);
      // The order matters: the loader goes off before the rows are stored, and `pageType` confines
      // both toggles to the tab that asked.
      expect(seen).toEqual([
        { type: Types.TOGGLE_MINUTESOFMEETING_TAB_MORE_DATA_LOADER, pageType: tab, payload: true },
        { type: Types.TOGGLE_MINUTESOFMEETING_TAB_MORE_DATA_LOADER, pageType: tab, payload: false },
        { type: save, payload: [{ _id: 'm1', agenda: 'Rotas' }], pageNumber: 2 },
      ]);
    },
  );

  // The first load holds a to d. Page 2 at three rows a page skips three and returns d, e, f, so d
  // comes twice and must be kept once: six rows, not seven.
  it('merges the completed list: four rows from a tab press, then pages of three by `_id`', async () => {
    const page = (ids: string[]) => HttpResponse.json(ids.map((_id) => ({ _id })));
    server.use(
      http.post(LINKS.getMinutesofMeetingCompletedListUrl, async ({ request }) => {
        const { pageNumber, PerPage } = (await request.json()) as { pageNumber: number; PerPage: number };
        // The page size tells the two loads apart: four from the tab press, three from loading
        // more.
        if (PerPage === 4) return page(['a', 'b', 'c', 'd']);
        // Page 2 of three rows starts at the fourth row, which is held already.
        return pageNumber === 2 ? page(['d', 'e', 'f']) : page([]);
      }),
    );
    const { run, getState } = recordingStore();
    await run(AC_GetMinutesofMeetingCompleted('tok', { pageNumber: 1, PerPage: 4 }, 'page'));
    await run(AC_GetMinutesofMeetingCompleted('tok', { pageNumber: 2, PerPage: 3 }, 'loadmore'));
    const held = getState().MinutesofMeetingState.MinutesofMeetingCompleted;
    expect(held.map((row) => row._id)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });

  it('keeps the rows held and turns the loader back on a failure', async () => {
    server.use(
      http.post(LINKS.getMinutesofMeetingReceivedListUrl, () => HttpResponse.json({}, { status: 500 })),
    );
    const { run, getState } = recordingStore();
    await run(AC_GetMinutesofMeetingReceived('tok', { pageNumber: 1, PerPage: 4 }, 'page'));
    // A loader left on after the error status would keep the tab loading for good, so the flag is
    // checked along with the toast.
    expect(getState().MinutesofMeetingState.isPageLoading.received).toBe(false);
    expect(toasts()).toHaveLength(1);
  });
});

describe('one meeting', () => {
  // The argument order is the reverse of the other creators, which take the token first. Both are
  // strings, so the compiler would not notice a swap.
  it('takes the id first and the token second, and stores the meeting as loaded', async () => {
    // The id contains a space so that the address shows whether it was encoded: 'm 1' has to go
    // out as m%201.
    const calls = answer('get', `${LINKS.viewMinutesofMeeting}:id`, () =>
      HttpResponse.json({ _id: 'm 1', agenda: 'Rotas' }),
    );
    const { run, seen, getState } = recordingStore();
    await run(AC_ViewMinutesofMeeting('m 1', 'tok'));
    expect(calls.map((c) => [c.url, c.auth])).toEqual([[`${LINKS.viewMinutesofMeeting}m%201`, 'tok']]);
    expect(types(seen)).toEqual([
      Types.TOGGLE_MINUTESOFMEETING_PAGE_LOADER,
      Types.TOGGLE_MINUTESOFMEETING_PAGE_LOADER,
      Types.SAVE_VIEW_MINUTES_OF_MEETING,
    ]);
    expect(getState().MinutesofMeetingState).toMatchObject({
      viewMinutesofMeeting: { _id: 'm 1', agenda: 'Rotas' },
      isMeetingLoaded: true,
      isLoading: false,
    });
  });

  // Without an id nothing is dispatched, not even the loader. An array is a valid reply but no
  // record, so it is refused. Each of the two calls shows one toast, hence two in the end.
  it('sends nothing without an id and stores nothing that is no record', async () => {
    const { run, seen, getState } = recordingStore();
    await run(AC_ViewMinutesofMeeting('', 'tok'));
    expect(seen).toEqual([]);
    answer('get', `${LINKS.viewMinutesofMeeting}:id`, () => HttpResponse.json(['not', 'a', 'record']));
    await run(AC_ViewMinutesofMeeting('m1', 'tok'));
    expect(getState().MinutesofMeetingState.isMeetingLoaded).toBe(false);
    expect(toasts()).toHaveLength(2);
  });

  // Each row gives the order of three events: screen-1 leaving, the reply to its own m1, and the
  // reply to m2 that screen-2 asked for later. All four orders must end with m2 shown.
  it.each([
    ['before both replies, the new one coming first', 'leave', 'new', 'old'],
    ['before both replies, its own coming first', 'leave', 'old', 'new'],
    ['after the new reply came, before its own', 'new', 'leave', 'old'],
    ['after both replies, its own coming last', 'new', 'old', 'leave'],
  ])('a details screen leaving %s ends only its own request', async (_, ...steps) => {
    // The old screen's meeting m1 and the new screen's m2, each answered when the test says.
    const replies = new Map<string, () => void>();
    const arrived = new Map<string, Promise<void>>();
    // Parks a request inside the handler: it reports the arrival through `arrived`, then waits
    // until the test calls the function kept in `replies` under that id.
    const come = (id: string) => {
      // The Promise executor runs at once, so `arrive` is assigned before the inner promise below
      // calls it; the `!` tells the compiler so.
      let arrive!: () => void;
      arrived.set(id, new Promise((resolve) => (arrive = resolve)));
      return new Promise<void>((resolve) => {
        replies.set(id, resolve);
        arrive();
      });
    };
    server.use(
      http.get(`${LINKS.viewMinutesofMeeting}:id`, async ({ params }) => {
        await come(String(params.id));
        return HttpResponse.json({ _id: params.id, agenda: `Agenda ${String(params.id)}` });
      }),
    );
    const { run, send, getState, seen } = recordingStore();
    const old = run(AC_ViewMinutesofMeeting('m1', 'tok', 'screen-1'));
    // Lets the first view get under way before the second starts, so that m2 is clearly the newest
    // request.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const fresh = run(AC_ViewMinutesofMeeting('m2', 'tok', 'screen-2'));
    // `arrived` has an entry only after the handler has run for that id, so the pause has to come
    // before the lookups in the next line.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await Promise.all([arrived.get('m1'), arrived.get('m2')]);
    // In the first row screen-1 leaves while m2 is the newest request, so nothing is cleared; then
    // m2 is stored, and m1, coming last, is dropped.
    for (const step of steps) {
      if (step === 'leave') send(AC_LeaveMinutesofMeetingView('screen-1') as never);
      else {
        replies.get(step === 'new' ? 'm2' : 'm1')!();
        // Waits for the whole thunk, not just the reply, so its store changes are done before the
        // next step.
        await (step === 'new' ? fresh : old);
      }
    }
    await Promise.all([old, fresh]);
    expect(getState().MinutesofMeetingState).toMatchObject({
      viewMinutesofMeeting: { _id: 'm2', agenda: 'Agenda m2' },
      isMeetingLoaded: true,
      isLoading: false,
    });
    // The state alone would not show m1 being stored for a moment and then replaced by m2. One
    // save action in all proves that it never was.
    expect(seen.filter((a) => a.type === Types.SAVE_VIEW_MINUTES_OF_MEETING)).toHaveLength(1);
    // The new screen leaving empties what it showed.
    send(AC_LeaveMinutesofMeetingView('screen-2') as never);
    expect(getState().MinutesofMeetingState).toMatchObject({ viewMinutesofMeeting: {}, isMeetingLoaded: false });
  });

  it('a details screen leaving before its reply turns the loader off and drops the reply', async () => {
    const held = heldAnswer('get', `${LINKS.viewMinutesofMeeting}:id`, () => HttpResponse.json({ _id: 'm1' }));
    const { run, send, getState } = recordingStore();
    const pending = run(AC_ViewMinutesofMeeting('m1', 'tok', 'screen-1'));
    // The screen has to leave while the request is in flight, so the test goes on only once the
    // server has been asked.
    await held.asked;
    expect(getState().MinutesofMeetingState.isLoading).toBe(true);
    send(AC_LeaveMinutesofMeetingView('screen-1') as never);
    // Checked before the reply is released, which shows that leaving itself turns the loader off.
    expect(getState().MinutesofMeetingState.isLoading).toBe(false);
    held.release();
    await pending;
    // By now the reply has come and been handled, so an empty view means it was dropped and not
    // merely late.
    expect(getState().MinutesofMeetingState).toMatchObject({ viewMinutesofMeeting: {}, isMeetingLoaded: false });
  });
});

describe('writes', () => {
  // Each row holds a function that makes the thunk, so one body can test all four writes. Each
  // must end in CREATE_MINUTES_OF_MEETING_SUCCESS, the edit included.
  it.each([
    ['create', LINKS.createMinutesofMeeting, () => AC_CreateMinutesofMeeting('tok', WRITE)],
    ['edit', LINKS.editMinutesofMeeting, () => AC_EditMinutesofMeeting('tok', { ...WRITE, id: 'm1' })],
    [
      'minutes',
      LINKS.addCommentsMeetingMinutes,
      () =>
        AC_CreateMinutesofMeetingComments('tok', {
          meetingminutes: 'mm1',
          attended: ['u1'],
          discusseddate: '2024-05-06',
          discussed: '',
          concernsaddress: '',
          suggestion: '',
          decisionmade: '',
          goals: '',
          trainingneed: '',
          safety: '',
          meetingconducted: true,
        }),
    ],
    [
      'no minutes',
      LINKS.addNoCommentsMeetingMinutes,
      () =>
        AC_CreateMinutesofMeetingNoComments('tok', {
          meetingminutes: 'mm1',
          meetingconducted: false,
          reason: 'Snow',
        }),
    ],
  ])('%s holds the action loader and ends in the one success signal', async (_, url, make) => {
    const calls = answer('post', url, () => HttpResponse.json({ msg: 'ok' }));
    const { run, seen, getState } = recordingStore();
    await run(make());
    expect(calls).toHaveLength(1);
    expect(types(seen)).toEqual([
      Types.TOGGLE_MINUTESOFMEETING_ACTION_LOADER,
      Types.TOGGLE_MINUTESOFMEETING_ACTION_LOADER,
      Types.CREATE_MINUTES_OF_MEETING_SUCCESS,
    ]);
    expect(getState().MinutesofMeetingState).toMatchObject({
      isNewMeetingCreated: true,
      isActionLoading: false,
    });
  });

  it('records minutes held and not held at one address, told apart by the body alone', () => {
    // With one address for both, `meetingconducted` in the body, true or false, is what separates
    // minutes held from not held.
    expect(LINKS.addCommentsMeetingMinutes).toBe(LINKS.addNoCommentsMeetingMinutes);
    expect(LINKS.addCommentsMeetingMinutes).toMatch(
      /\/v1\/mobile\/minutesofmeeting\/addCommentsMeetingMinutes$/,
    );
  });

  // A blank id counts as missing, as ' ' in the edit shows. All three calls stop before the loader
  // moves and show one toast each.
  it('sends neither an edit nor minutes without their id', async () => {
    const { run, seen } = recordingStore();
    await run(AC_EditMinutesofMeeting('tok', { ...WRITE, id: ' ' }));
    await run(
      AC_CreateMinutesofMeetingNoComments('tok', {
        meetingminutes: '',
        meetingconducted: false,
        reason: 'x',
      }),
    );
    await run(AC_DeleteMinutesofMeeting('tok', { id: '' }));
    expect(seen).toEqual([]);
    expect(toasts()).toHaveLength(3);
  });

  it('keeps the form open on a refused create: no success, the loader back off', async () => {
    answer('post', LINKS.createMinutesofMeeting, () => HttpResponse.json({ msg: 'no' }, { status: 400 }));
    const { run, getState } = recordingStore();
    await run(AC_CreateMinutesofMeeting('tok', WRITE));
    // `isNewMeetingCreated` is the success signal, so it must stay false on a refusal, while the
    // loader still has to go back off for another try.
    expect(getState().MinutesofMeetingState).toMatchObject({
      isNewMeetingCreated: false,
      isActionLoading: false,
    });
    expect(toasts()).toHaveLength(1);
  });

  it('deletes by `_id` and changes no stored list', async () => {
    const calls = answer('post', LINKS.deleteMinutesofMeeting, () => HttpResponse.json({ msg: 'ok' }));
    const { run, seen, getState } = recordingStore();
    const before = getState().MinutesofMeetingState;
    await run(AC_DeleteMinutesofMeeting('tok', { id: 'm1' }));
    expect(calls[0]?.body).toEqual({ id: 'm1' });
    expect(types(seen)).toContain(Types.DELETE_MINUTES_OF_MEETING_SUCCESS);
    // Compares contents and not identity, because the actions in between may build a new state
    // object. Equal contents mean that no list lost a row and no loader stayed on.
    expect(getState().MinutesofMeetingState).toEqual(before);
  });
});
