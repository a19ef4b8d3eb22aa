/*
 * Runs the incident details screen against a mock server, opened with a task id and, where a test
 * wants it, an incident already in the store. Each request is noted in asked, and reply decides
 * the answer, so a test can replace it before opening the screen. The tests follow the details
 * from the delayed request through the texts and the folded attachments to sharing, and check that
 * an incident held from before is never shown in place of the one asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { FILE_URL } from '../../config/env';
import { LINKS } from '../../config/links';
import { shareFile } from '../../platform/share';
import { resetLatest } from '../../store/latest';
import type { IncidentTicket } from '../../store/models/incidents';
import { navigationRef } from '../../app/routes';
import { renderScreen, stackRoutes, storeWith } from '../../test/renderScreen';
import { server, listenWithMsw } from '../../test/server';
import { toasts } from '../../test/toasts';
import ViewIncidentTicket from './ViewIncidentTicket';

// Jest lifts this call above the imports, so the shareFile imported above is the mock, and no
// share sheet is opened.
jest.mock('../../platform/share', () => ({ shareFile: jest.fn(async () => undefined) }));

listenWithMsw();

/**
 * Two pictures, a voice note under each of audios and audio, and one video: five files, enough to
 * check the order of the grid.
 */
const INCIDENT: IncidentTicket = {
  _id: 'in-1',
  incidentticketid: 5001,
  roomno: '101',
  place: 'Lobby',
  notes: 'Window latch broken',
  reason: 'Latch replaced',
  images: ['p0.png', 'p1.png'],
  audios: 'a0.wav',
  audio: 'a1.wav',
  video: 'v0.mp4',
};

let asked: string[];
/**
 * A function rather than a ready Response, since a body can be read only once; every request gets
 * a new one.
 */
let reply: () => Response;

beforeEach(() => {
  resetLatest();
  // Clears the recorded calls but keeps the implementations, so shareFile still returns a resolved
  // promise.
  jest.clearAllMocks();
  asked = [];
  reply = () => HttpResponse.json(INCIDENT);
  server.use(
    http.get(`${LINKS.viewIncidentTicket}:id`, ({ params, request }) => {
      asked.push(`${String(params.id)} ${request.headers.get('authorization')}`);
      return reply();
    }),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real clock back even when the test with fake timers fails before it does so itself.
afterEach(() => jest.useRealTimers());

/**
 * held is the incident the store already has when the screen opens, as if another had been viewed
 * before.
 */
function open(taskId = 'in-1', held: IncidentTicket = {}) {
  const store = storeWith({
    Auth: { apiToken: 'tok' },
    HotelsState: { hotelInfo: { id: 'h1', name: 'Harbour View' } },
    IncidentState: { viewIncidentDetails: held },
  });
  return renderScreen('ViewIncidentTicket', { screen: ViewIncidentTicket, store, params: { taskId } });
}

describe('the incident details', () => {
  it('ask for the incident 100 ms after opening, under the page loader, and show its texts', async () => {
    // The fake clock pins the delay: nothing is sent at 99 ms, and the request goes out with the
    // one that makes 100. The real clock returns before the wait for the reply, which needs time
    // to pass by itself.
    jest.useFakeTimers();
    open();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(99);
    });
    expect(asked).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    jest.useRealTimers();
    expect(await screen.findByText('# 5001')).toBeTruthy();
    expect(asked).toEqual(['in-1 tok']);
    expect(screen.getByText(' Room No - #101')).toBeTruthy();
    expect(screen.getByText('Window latch broken')).toBeTruthy();
    expect(screen.getByText('Latch replaced')).toBeTruthy();
    expect(screen.getByText(/^Remarks: /)).toBeTruthy();
  });

  it('show the notes line even when empty, no remark line for an empty one, no heading without files', async () => {
    // This reply also lacks a room number, so with an empty place the line reads " Others".
    reply = () =>
      HttpResponse.json({ _id: 'in-2', incidentticketid: 5002, place: '', notes: '', reason: '' });
    open('in-2');
    expect(await screen.findByText('# 5002')).toBeTruthy();
    expect(screen.getByText('Notes :')).toBeTruthy();
    expect(screen.queryByText(/^Remarks/)).toBeNull();
    expect(screen.getByText(' Others')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Attachments' })).toBeNull();
  });

  it('keep the grid folded, then show photos, voice notes and videos; a photo opens the gallery at its place', async () => {
    open();
    const heading = await screen.findByRole('button', { name: 'Attachments' });
    // The tiles are not drawn at all until the heading is pressed.
    expect(screen.queryByLabelText(/^Attachment 1/)).toBeNull();
    fireEvent.press(heading);
    const labels = screen.getAllByLabelText(/^Attachment \d, /).map((tile) => tile.props.accessibilityLabel);
    // Pictures come first, then the voice notes, then the video, numbered in one run through all
    // the files.
    expect(labels).toEqual([
      'Attachment 1, picture',
      'Attachment 2, picture',
      'Attachment 3, voice note',
      'Attachment 4, voice note',
      'Attachment 5, video',
    ]);
    fireEvent.press(screen.getByLabelText('Attachment 2, picture'));
    // The gallery counts the pictures alone, so the second tile is 2 of 2 and not 2 of 5.
    expect(await screen.findByLabelText('Picture 2 of 2')).toBeTruthy();
  });

  it('share a file on a long press as "Image of" the hotel', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Attachments' }));
    fireEvent(screen.getByLabelText('Attachment 1, picture'), 'longPress');
    expect(shareFile).toHaveBeenCalledWith({
      title: 'Ticket Details',
      message: 'Image of Harbour View',
      url: `${FILE_URL}p0.png`,
    });
  });

  it('never show the incident seen before: a failure leaves the empty state and its message', async () => {
    reply = () => new HttpResponse(null, { status: 500 });
    // The store starts with incident 5001 while in-3 is asked for and fails; 5001 must not stand
    // in for it.
    open('in-3', INCIDENT);
    expect(await screen.findByText('Nothing here!!!', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('# 5001')).toBeNull();
    await waitFor(() => expect(toasts()).toEqual(['Internal server error']));
  });

  it('opened from a notification over another incident, drop that one and show their own', async () => {
    let letGo: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (letGo = resolve));
    // Handlers added later are tried first, so in-2 is answered here and other ids still reach the
    // handler of beforeEach.
    server.use(
      http.get(`${LINKS.viewIncidentTicket}in-2`, async () => {
        // Noted without the token, so the wait below looks for exactly "in-2".
        asked.push('in-2');
        await held;
        return HttpResponse.json({ ...INCIDENT, _id: 'in-2', incidentticketid: 5002, notes: 'Door stuck' });
      }),
    );
    open();
    expect(await screen.findByText('# 5001')).toBeTruthy();
    act(() => navigationRef.navigate('ListIncidentTicket'));
    // PUSH adds a new details screen to the stack instead of going back to one that is there.
    act(() =>
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'ViewIncidentTicket', params: { taskId: 'in-2', isFromNotification: true } },
      }),
    );
    await waitFor(() => expect(stackRoutes()).toEqual(['ListIncidentTicket', 'ViewIncidentTicket']));
    await waitFor(() => expect(asked).toContain('in-2'));
    // The reply is let go only once the stack holds the list and the new details, so it lands
    // after the first incident's screen has left.
    await act(async () => letGo());
    expect(await screen.findByText('# 5002')).toBeTruthy();
    expect(screen.getByText('Door stuck')).toBeTruthy();
    expect(screen.queryByText('Nothing here!!!')).toBeNull();
  });

  it('send nothing without an id', async () => {
    open('');
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    // Longer than the 100 ms the screen waits before asking, so a request that was merely delayed
    // would have been seen.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(asked).toEqual([]);
  });
});
