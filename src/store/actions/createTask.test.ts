/*
 * Runs the ticket thunks of `./createTask` against msw handlers and checks both ends: what reached
 * the server and what happened in the store. `ticketAddresses` answers for creating, editing and
 * reopening, and keeps a log that tests read after awaiting `run`. The recording store supplies
 * the dispatched actions and the resulting `CreateTask` state, while `toasts()` gives the messages
 * shown. A last group covers marking a report feedback, which goes through the shared request
 * operation instead of the uploader.
 */
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { LINKS } from '../../config/links';
import { recordingStore as recorder } from '../../test/operations';
import { server, listenWithMsw } from '../../test/server';
import { toasts } from '../../test/toasts';
import { Types } from '../types';
import type { AttachmentItem } from '../uploader';
import { AC_CreateTask, AC_UpdateReportTicketCreation, createTaskAddress } from './createTask';

listenWithMsw();

type Entry = [string, string | Blob];
/** React Native's FormData type lacks `entries`; the one msw parses has it. */
const entriesOf = (form: unknown) => (form as { entries: () => Iterable<Entry> }).entries();

type Seen = { address: string; parts: [string, string][] };

/** Answers the three ticket addresses and records which one was called, with its part names and values. */
function ticketAddresses(status = 200) {
  const seen: Seen[] = [];
  // All three addresses get a handler, so a request that picks the wrong one is still logged and
  // shows up as a wrong address in the comparison.
  for (const url of [LINKS.makeTaskUrl, LINKS.editTaskUrl, LINKS.reopenTaskUrl]) {
    server.use(
      http.post(url, async ({ request }) => {
        const form = await request.formData();
        const parts: [string, string][] = [];
        for (const [key, value] of entriesOf(form)) {
          // A file is flattened to its name and MIME type, for example `file_image0.jpg
          // image/png`, so a single comparison covers names, types and the order of the parts.
          parts.push([key, typeof value === 'string' ? value : `${(value as File).name} ${value.type}`]);
        }
        seen.push({ address: url, parts });
        return HttpResponse.json({ id: 'new' }, { status });
      }),
    );
  }
  // Still empty when returned: the handlers push into this same array as requests arrive.
  return seen;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the address of a ticket request', () => {
  // The ticket id is looked at before the mode, so an empty id creates even in edit mode. The mode
  // is compared exactly, which is why `EDIT` in capitals reopens.
  it.each([
    ['no ticket id, no mode', { title: 'x' }, '', LINKS.makeTaskUrl],
    ['an empty ticket id in edit mode', { ticketId: '' }, 'edit', LINKS.makeTaskUrl],
    ['a ticket id in edit mode', { ticketId: 't-1' }, 'edit', LINKS.editTaskUrl],
    ['a ticket id and no mode', { ticketId: 't-1' }, '', LINKS.reopenTaskUrl],
    ['a ticket id and another mode', { ticketId: 't-1' }, 'EDIT', LINKS.reopenTaskUrl],
  ])('%s', async (_label, fields, mode, expected) => {
    expect(createTaskAddress(fields, mode)).toBe(expected);
    const seen = ticketAddresses();
    await recorder().run(AC_CreateTask([], fields, 'tok', mode));
    // Comparing the whole list also proves that just one request went out.
    expect(seen.map((s) => s.address)).toEqual([expected]);
  });
});

describe('sending a ticket', () => {
  let restoreOs: () => void;
  beforeEach(() => {
    const original = Platform.OS;
    // `configurable` keeps the property redefinable; without it `restoreOs` could not be relied on
    // to put the original platform back for later tests.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    restoreOs = () => Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    server.use(http.get('http://picked.test/:name', () => new HttpResponse('bytes')));
  });
  afterEach(() => restoreOs());

  // The image has no name of its own and the recording has one, so the expected parts show both a
  // made-up file name and a kept one.
  const files: AttachmentItem[] = [
    { itemType: 'image', uri: 'http://picked.test/a', type: 'image/png', name: '' },
    { itemType: 'audio', uri: 'http://picked.test/b', type: 'audio/webm', name: '1700000000000.webm' },
  ];

  it('posts the files then the fields, turns the loader on and off, then raises the created flag', async () => {
    const seen = ticketAddresses();
    const { run, seen: actions, store } = recorder();
    const accepted = await run(
      AC_CreateTask(
        files,
        { type: 'room', title: 'Leak', description: '', priority: '1', roomno: 'r-101' },
        'tok',
      ),
    );
    expect(accepted).toBe(true);
    expect(seen[0]?.parts).toEqual([
      ['images', 'file_image0.jpg image/png'],
      ['audios', '1700000000000.webm audio/webm'],
      ['type', 'room'],
      ['title', 'Leak'],
      ['description', ''],
      ['priority', '1'],
      ['roomno', 'r-101'],
    ]);
    // The success action carries the server's reply as payload, so it is masked with `-` and only
    // the loader payloads are compared. The loader goes off before the flag goes up.
    expect(
      actions.map((a) => [a.type, a.type === Types.TOGGLE_CREATE_TASK_LOADER ? a.payload : '-']),
    ).toEqual([
      [Types.TOGGLE_CREATE_TASK_LOADER, true],
      [Types.TOGGLE_CREATE_TASK_LOADER, false],
      [Types.CREATE_TASK_SUCCESS, '-'],
    ]);
    expect(store.getState().CreateTask).toMatchObject({ isLoading: false, isTaskCreated: true });
    expect(toasts()).toEqual([]);
  });

  // The text follows from the status alone, as the thunk passes nothing else to `failureText`; 418
  // gets the general message.
  it.each([
    [500, 'Internal server error'],
    [401, 'Invalid username or password'],
    [418, 'Something went wrong. Please try again'],
  ])('a %s turns the loader off, shows %p and leaves the flag down', async (status, text) => {
    ticketAddresses(status);
    const { run, store } = recorder();
    expect(await run(AC_CreateTask(files, { title: 'x' }, 'tok'))).toBe(false);
    expect(store.getState().CreateTask).toMatchObject({ isLoading: false, isTaskCreated: false });
    expect(toasts()).toContain(text);
  });

  it('no reply at all shows the network text', async () => {
    // `HttpResponse.error()` fails the request at network level, so there is no status to go by.
    // The thunk must still resolve false instead of rejecting.
    server.use(http.post(LINKS.makeTaskUrl, () => HttpResponse.error()));
    const { run, store } = recorder();
    expect(await run(AC_CreateTask([], { title: 'x' }, 'tok'))).toBe(false);
    expect(toasts()).toContain('Network error! Check your connection');
    expect(store.getState().CreateTask.isLoading).toBe(false);
  });
});

describe('marking a report feedback as turned into a ticket', () => {
  it('posts to the address of the feedback id, encoded, with the token', async () => {
    const calls: { url: string; auth: string | null }[] = [];
    server.use(
      http.post(`${LINKS.updateReportTicketCreation}/:id`, ({ request }) => {
        calls.push({ url: request.url, auth: request.headers.get('authorization') });
        return HttpResponse.json({});
      }),
    );
    const { run, seen } = recorder();
    await run(AC_UpdateReportTicketCreation('tok', 'fb 1'));
    expect(calls).toEqual([{ url: `${LINKS.updateReportTicketCreation}/fb%201`, auth: 'tok' }]);
    // The two loader actions are on and off around the request; the success action follows only
    // after them.
    expect(seen.map((a) => a.type)).toEqual([
      Types.TOGGLE_REPORTS_ACTION_LOADER,
      Types.TOGGLE_REPORTS_ACTION_LOADER,
      Types.UPDATE_REPORTS_CREATE_TICKET_SUCCESS,
    ]);
  });

  // Without an id not even the loader moves, so the list of actions stays empty.
  it('sends nothing for an empty feedback id', async () => {
    const { run, seen } = recorder();
    await run(AC_UpdateReportTicketCreation('tok', ''));
    expect(seen).toEqual([]);
  });
});
