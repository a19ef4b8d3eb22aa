/*
 * Runs the incident thunks against a recording store and HTTP replies faked with msw, then checks
 * what was sent, which actions followed and what the slice holds. A test signs in, registers a
 * reply, runs a thunk to its end and reads `seen`, `getState()` or the toasts. The order of
 * actions is part of what is pinned: a loader goes off before a record is stored or a success is
 * announced. Replies are held back where timing matters: a screen that leaves early, and two
 * requests sharing one loader. The tests for a new incident also switch the platform to web, so
 * that picked files can be served over HTTP.
 */
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { LINKS } from '../../config/links';
import { answer, heldAnswer, recordingStore } from '../../test/operations';
import { server, listenWithMsw } from '../../test/server';
import { toasts } from '../../test/toasts';
import { resetLatest } from '../latest';
import type { IncidentFields } from '../models/incidents';
import { Types } from '../types';
import type { AttachmentItem } from '../uploader';
import {
  AC_CreateIncidentTicket,
  AC_GetIncidentTicket,
  AC_GetIncidentTicketCompleted,
  AC_GetIncidentTicketDetails,
  AC_LeaveIncidentDetails,
  AC_UpdateIncident,
} from './incidents';

listenWithMsw();

beforeEach(() => {
  // The record of the newest request lives outside the store (leaving the details screen ends a
  // request without dispatching), so a new store per test would not clear it.
  resetLatest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The ticket number is the id without its first "in-": "in-1" gives "1", while "in 1/2" has no
 * such prefix and stays whole. `extra` is spread last, so it can add fields or replace these two.
 */
const row = (id: string, extra: object = {}) => ({
  _id: id,
  incidentticketid: id.replace('in-', ''),
  ...extra,
});
/**
 * The same `pageNumber` goes out in the body and on to the store action, where it decides between
 * replacing and appending.
 */
const page = (pageNumber: number, status = 'open') => ({ status, pageNumber, PerPage: 5 });

/** A store already holding a session, as after sign-in. */
const signedIn = () => {
  const rec = recordingStore();
  // This is recorded as well, so `seen[0]` is the token action; tests that compare whole sequences
  // start at `seen.slice(1)`.
  rec.send({ type: Types.SAVE_API_TOKEN, payload: 'tok' });
  return rec;
};

describe('the two tabs', () => {
  it('page 1 replaces, a later page appends only new incidents, each into its own list', async () => {
    const { run, getState, seen } = signedIn();
    const open = answer('post', LINKS.listIncidentTicket, () =>
      HttpResponse.json([row('in-1'), row('in-2')]),
    );
    await run(AC_GetIncidentTicket('tok', page(1), 'page'));
    // msw tries handlers added later first, so page 2 gets this reply while `open` keeps the call
    // for page 1.
    server.use(
      http.post(LINKS.listIncidentTicket, () =>
        HttpResponse.json([row('in-2', { notes: 'later copy' }), row('in-3')]),
      ),
    );
    await run(AC_GetIncidentTicket('tok', page(2), 'loadmore'));
    expect(open[0]).toMatchObject({ auth: 'tok', body: page(1) });
    // Two rows held plus two received give three, because "in-2" comes twice. The copy already
    // held wins: the expected row has no "later copy" notes.
    expect(getState().IncidentState.listIncidentTicket).toEqual([row('in-1'), row('in-2'), row('in-3')]);
    // The prefix filter drops the token and list actions. The loader creator sets no payload; true
    // and false are added around the request, and `pageType` comes from the status in the request
    // body.
    expect(
      seen.filter((a) => a.type.startsWith('TOGGLE_')).map((a) => [a.type, a.pageType, a.payload]),
    ).toEqual([
      [Types.TOGGLE_INCIDENT_TICKET_PAGE_LOADER, 'open', true],
      [Types.TOGGLE_INCIDENT_TICKET_PAGE_LOADER, 'open', false],
      [Types.TOGGLE_INCIDENT_TICKET_MORE_LOADER, 'open', true],
      [Types.TOGGLE_INCIDENT_TICKET_MORE_LOADER, 'open', false],
    ]);

    answer('post', LINKS.listIncidentTicketCompleted, () => HttpResponse.json([row('in-9')]));
    await run(AC_GetIncidentTicketCompleted('tok', page(1, 'complete'), 'page'));
    expect(getState().IncidentState.listIncidentTicketCompleted).toEqual([row('in-9')]);
    // The three open incidents from above must survive a page 1 of the other tab, which would
    // replace them if the lists were shared.
    expect(getState().IncidentState.listIncidentTicket).toHaveLength(3);
    expect(getState().IncidentState.isPageLoading).toEqual({ open: false, complete: false, details: false });
  });

  it('the open address fills the open list whatever status it is asked for', async () => {
    const { run, getState } = signedIn();
    answer('post', LINKS.listIncidentTicket, () => HttpResponse.json([row('in-5')]));
    // The status picks only the tab whose loader turns; the list is fixed by the thunk, through
    // its address and its store action.
    await run(AC_GetIncidentTicket('tok', page(1, 'complete'), 'page'));
    expect(getState().IncidentState.listIncidentTicket).toEqual([row('in-5')]);
    expect(getState().IncidentState.listIncidentTicketCompleted).toEqual([]);
  });

  it('rows without an id are left out; a reply that is no list says so and keeps the list', async () => {
    const { run, getState } = signedIn();
    // Only the first of five entries has a usable id: null and a string are no records, one object
    // has no `_id`, and an empty `_id` counts as none.
    answer('post', LINKS.listIncidentTicket, () =>
      HttpResponse.json([row('in-1'), null, 'text', { notes: 'no id' }, { _id: '' }]),
    );
    await run(AC_GetIncidentTicket('tok', page(1), 'page'));
    expect(getState().IncidentState.listIncidentTicket).toEqual([row('in-1')]);

    // The status is 200 here, so it is the shape of the reply that fails, not the request. Even
    // for page 1 the old list must not be replaced by an empty one.
    server.use(http.post(LINKS.listIncidentTicket, () => HttpResponse.json({ msg: 'oops' })));
    await run(AC_GetIncidentTicket('tok', page(1), 'page'));
    expect(getState().IncidentState.listIncidentTicket).toEqual([row('in-1')]);
    expect(toasts()).toEqual(['Something went wrong. Please try again']);
  });

  it('a failed page keeps the list, turns its loader off and shows the status text', async () => {
    const { run, getState } = signedIn();
    answer('post', LINKS.listIncidentTicket, () => HttpResponse.json([row('in-1')]));
    await run(AC_GetIncidentTicket('tok', page(1), 'page'));
    // With no body to read, the message can only come from the status code.
    server.use(http.post(LINKS.listIncidentTicket, () => new HttpResponse(null, { status: 500 })));
    await run(AC_GetIncidentTicket('tok', page(2), 'loadmore'));
    expect(getState().IncidentState.listIncidentTicket).toEqual([row('in-1')]);
    expect(getState().IncidentState.isMoreDataLoading.open).toBe(false);
    expect(toasts()).toEqual(['Internal server error']);
  });
});

describe('one incident', () => {
  // `:id` is joined on without a slash, just as the encoded id is in the expected address; the
  // update address further down needs one.
  const details = `${LINKS.viewIncidentTicket}:id`;

  it('asks for the id, encoded, turns its loader off and stores the record', async () => {
    const { run, getState, seen } = signedIn();
    // The id holds a space and a slash on purpose. Sent raw, the slash would split it into two
    // path segments and `:id` would not match.
    const calls = answer('get', details, () => HttpResponse.json(row('in 1/2', { notes: 'Lift' })));
    await run(AC_GetIncidentTicketDetails('in 1/2', 'tok'));
    expect(calls.map((c) => c.url)).toEqual([`${LINKS.viewIncidentTicket}in%201%2F2`]);
    expect(seen.slice(1).map((a) => a.type)).toEqual([
      Types.SHOW_INCIDENT_DETAILS_PAGE_LOADER,
      Types.RESET_INCIDENT_PAGE_LOADER,
      Types.LOAD_INCIDENT_DETAILS,
    ]);
    expect(getState().IncidentState.viewIncidentDetails).toEqual(row('in 1/2', { notes: 'Lift' }));
    expect(getState().IncidentState.isPageLoading.details).toBe(false);
  });

  // The second reply wraps a good incident in an array. A list is still no record, so its row must
  // not be picked out and shown.
  it.each([
    ['a failure', () => new HttpResponse(null, { status: 404 }), 'Invalid url'],
    [
      'a reply that is no record',
      () => HttpResponse.json([row('in-2')]),
      'Something went wrong. Please try again',
    ],
  ])('%s keeps the incident held, turns the loader off and says so', async (_case, reply, text) => {
    const { run, getState, send } = signedIn();
    // Another incident is held before "in-2" is asked for, so the test can tell "kept" apart from
    // "emptied" or "overwritten".
    send({ type: Types.LOAD_INCIDENT_DETAILS, payload: row('in-1') });
    answer('get', details, reply);
    await run(AC_GetIncidentTicketDetails('in-2', 'tok'));
    expect(getState().IncidentState.viewIncidentDetails).toEqual(row('in-1'));
    expect(getState().IncidentState.isPageLoading.details).toBe(false);
    expect(toasts()).toEqual([text]);
  });

  it('an empty id sends nothing', async () => {
    const { run, seen } = signedIn();
    const calls = answer('get', details, () => HttpResponse.json(row('in-1')));
    // Blanks count as empty: the thunk returns as soon as it has no address, before the loader
    // starts, which is why the token action is the only one seen.
    await run(AC_GetIncidentTicketDetails('  ', 'tok'));
    expect(calls).toEqual([]);
    expect(seen.map((a) => a.type)).toEqual([Types.SAVE_API_TOKEN]);
  });

  it('a reply that comes after its screen has left is dropped, and the loader is off at once', async () => {
    const { run, getState, send } = signedIn();
    // Does nothing until the handler below has been entered and puts the real resolver here.
    let release: () => void = () => undefined;
    server.use(
      http.get(details, async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json(row('in-1'));
      }),
    );
    const loading = run(AC_GetIncidentTicketDetails('in-1', 'tok'));
    // Gives the request time to reach the handler. Were `release` called earlier, it would still
    // be the empty function, and the handler would then wait forever.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(getState().IncidentState.isPageLoading.details).toBe(true);
    send({ type: Types.TOGGLE_INCIDENT_TICKET_PAGE_LOADER, pageType: 'open', payload: false });
    // A tab's loader does not touch the details loader.
    expect(getState().IncidentState.isPageLoading.details).toBe(true);
    // No viewer is named here or in the request, so both fall back to the id "in-1" and match; a
    // different name would leave the request running.
    run(AC_LeaveIncidentDetails('in-1'));
    expect(getState().IncidentState.isPageLoading.details).toBe(false);
    release();
    // Waits for the late reply to be dealt with; without this the check below would pass simply by
    // running too early.
    await loading;
    expect(getState().IncidentState.viewIncidentDetails).toEqual({});
  });
});

describe('the remark', () => {
  const update = `${LINKS.updateIncidentTicket}/:id`;

  it('posts {reason} to the id’s address and resolves true after the success action', async () => {
    const { run, seen } = signedIn();
    const calls = answer('post', update, () => HttpResponse.json({ msg: 'ok' }));
    expect(await run(AC_UpdateIncident('tok', 'in 1', { reason: 'Fixed' }))).toBe(true);
    expect(calls).toMatchObject([
      { url: `${LINKS.updateIncidentTicket}/in%201`, auth: 'tok', body: { reason: 'Fixed' } },
    ]);
    // The loader must be off before the success action, so a screen reacting to the success no
    // longer finds itself loading.
    expect(seen.slice(1).map((a) => [a.type, a.payload])).toEqual([
      [Types.TOGGLE_INCIDENT_TICKET_ACTION_LOADER, true],
      [Types.TOGGLE_INCIDENT_TICKET_ACTION_LOADER, false],
      [Types.UPDATE_INCIDENT_SUCCESS, undefined],
    ]);
  });

  it('a failure resolves false, shows the status text and raises no flag', async () => {
    const { run, getState } = signedIn();
    answer('post', update, () => new HttpResponse(null, { status: 403 }));
    // A refusal comes back as false and not as a rejection, so the caller needs no try/catch to
    // keep what was typed.
    expect(await run(AC_UpdateIncident('tok', 'in-1', { reason: 'Fixed' }))).toBe(false);
    expect(getState().IncidentState).toMatchObject({ isNewCreated: false, isActionLoading: false });
    expect(toasts()).toEqual(['Does not have permission to access the requested resource']);
  });
});

describe('a new incident', () => {
  let restoreOs: () => void;
  // The old value is kept in a closure and put back after each test. `configurable: true` is what
  // allows the property to be defined a second time.
  beforeEach(() => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    restoreOs = () => Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    server.use(http.get('http://picked.test/:name', () => new HttpResponse('bytes')));
  });
  afterEach(() => restoreOs());

  type Entry = [string, string | Blob];
  /** React Native's FormData type lacks `entries`; the one msw parses has it. */
  const entriesOf = (form: unknown) => (form as { entries: () => Iterable<Entry> }).entries();

  // Parts are kept as pairs in a list, not as an object, so that their order and any repeated
  // names stay visible. The form is recorded before the reply goes out, so a refused one is
  // captured too.
  function captureForm(status = 200) {
    const seen: { parts: [string, string][]; auth: string | null }[] = [];
    server.use(
      http.post(LINKS.createIncidentTicket, async ({ request }) => {
        const parts: [string, string][] = [];
        for (const [key, value] of entriesOf(await request.formData())) {
          // A file becomes its name and type in one string, for example "a.jpg image/jpeg".
          parts.push([key, typeof value === 'string' ? value : `${(value as File).name} ${value.type}`]);
        }
        seen.push({ parts, auth: request.headers.get('authorization') });
        return HttpResponse.json({ id: 'in-new' }, { status });
      }),
    );
    return seen;
  }

  const files: AttachmentItem[] = [
    { itemType: 'image', uri: 'http://picked.test/a', type: 'image/jpeg', name: 'a.jpg' },
    { itemType: 'video', uri: 'http://picked.test/v', type: 'video/mp4', name: '1.mp4' },
    { itemType: 'audio', uri: 'http://picked.test/b', type: 'audio/webm', name: '2.webm' },
  ];
  const room: IncidentFields = { roomno: 'r102', notes: 'Carpet', type: 'room', date: '', time: '21:05' };

  it('sends every file, then the five fields in their order, and raises the created flag', async () => {
    const seen = captureForm();
    const { run, getState, seen: actions } = signedIn();
    expect(await run(AC_CreateIncidentTicket(files, room, 'tok'))).toBe(true);
    // The part name follows the item type, as in image to "images". The fields come in the key
    // order of `room`, and the empty date is sent rather than left out.
    expect(seen).toEqual([
      {
        auth: 'tok',
        parts: [
          ['images', 'a.jpg image/jpeg'],
          ['videos', '1.mp4 video/mp4'],
          ['audios', '2.webm audio/webm'],
          ['roomno', 'r102'],
          ['notes', 'Carpet'],
          ['type', 'room'],
          ['date', ''],
          ['time', '21:05'],
        ],
      },
    ]);
    expect(actions.slice(1).map((a) => [a.type, a.payload])).toEqual([
      [Types.TOGGLE_INCIDENT_TICKET_ACTION_LOADER, true],
      [Types.TOGGLE_INCIDENT_TICKET_ACTION_LOADER, false],
      [Types.CREATE_INCIDENT_TICKET_SUCCESS, undefined],
    ]);
    expect(getState().IncidentState.isIncidentCreated).toBe(true);
  });

  it('keeps the shared action loader on while a remark still runs after the create has ended', async () => {
    captureForm();
    const remark = heldAnswer('post', `${LINKS.updateIncidentTicket}/:id`, () => HttpResponse.json({}));
    const { run, getState } = signedIn();
    const remarked = run(AC_UpdateIncident('tok', 'in-1', { reason: 'Fixed' }));
    // The remark must have its loader on before the create starts, or the two would not overlap.
    await remark.asked;
    expect(await run(AC_CreateIncidentTicket([], room, 'tok'))).toBe(true);
    // The create has released its hold but the remark has not. A plain on/off switch would show
    // false here and uncover the screen too soon.
    expect(getState().IncidentState.isActionLoading).toBe(true);
    remark.release();
    await remarked;
    expect(getState().IncidentState.isActionLoading).toBe(false);
  });

  it('an incident without files sends the fields alone', async () => {
    const seen = captureForm();
    const other: IncidentFields = {
      placefor: 'Lobby',
      notes: 'Wet',
      type: 'other',
      date: '05/28/2025',
      time: '',
    };
    // With no files there are no empty "images", "videos" or "audios" parts. This kind of incident
    // names a place instead of a room number.
    await signedIn().run(AC_CreateIncidentTicket([], other, 'tok'));
    expect(seen[0]?.parts).toEqual([
      ['placefor', 'Lobby'],
      ['notes', 'Wet'],
      ['type', 'other'],
      ['date', '05/28/2025'],
      ['time', ''],
    ]);
  });

  it('a refused form resolves false, turns the loader off and shows the status text', async () => {
    captureForm(400);
    const { run, getState } = signedIn();
    // The upload throws on the 400; the thunk catches it, releases the loader and shows the text
    // for that status.
    expect(await run(AC_CreateIncidentTicket(files, room, 'tok'))).toBe(false);
    expect(getState().IncidentState).toMatchObject({ isActionLoading: false, isIncidentCreated: false });
    expect(toasts()).toEqual(['Bad request']);
  });
});
