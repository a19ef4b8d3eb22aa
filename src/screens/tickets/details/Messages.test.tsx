/*
 * Drives the chat screen against a mocked server under a fake clock, so that polls spaced 2500 ms
 * apart can be counted exactly. Handlers set up before each test record the requests and answer
 * from variables which a test may change midway. `openChat` renders the screen with a signed-in
 * user and a ticket, and `wait` moves the clock and lets replies land. The first group covers
 * loading, polling and resetting; the second covers when a comment goes out and what becomes of
 * the typed text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../../config/links';
import { Types } from '../../../store/types';
import { renderScreen, storeWith } from '../../../test/renderScreen';
import { server, listenWithMsw } from '../../../test/server';
import { toasts } from '../../../test/toasts';
import Messages from './Messages';

listenWithMsw();

type Comment = { comment: string; createdAt: string; userId: string };
/**
 * The comments handler reads this when a request arrives, so assigning a new list between two
 * polls changes what the next poll brings.
 */
let conversation: Comment[];
/**
 * One entry per comments request, in order of arrival; its length is how the tests count polls.
 */
let polls: { auth: string | null; body: unknown }[];
let sends: unknown[];
let sendStatus: number;

beforeEach(() => {
  // The clock is faked so that the poll interval moves only through `wait`. The three functions
  // left real let promises and mocked requests go on while that clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // The times carry no zone and are read as local time, so "09:05 AM" is expected whatever zone
  // the machine is in. The comments span two days, for two day headings, and two users, for both
  // sides of the chat.
  conversation = [
    { comment: 'On my way', createdAt: '2025-06-01T09:00:00', userId: 'u-hk' },
    { comment: 'Thanks', createdAt: '2025-06-01T09:05:00', userId: 'u-gm' },
    { comment: 'Done, please check', createdAt: '2025-06-02T10:00:00', userId: 'u-hk' },
  ];
  polls = [];
  sends = [];
  sendStatus = 200;
  // A handler that a test adds later with `server.use` is tried before these, which is how single
  // tests replace a reply.
  server.use(
    http.post(LINKS.getTicketCommentsUrl, async ({ request }) => {
      polls.push({ auth: request.headers.get('authorization'), body: await request.json() });
      return HttpResponse.json(conversation);
    }),
    http.post(LINKS.sendTicketCommentUrl, async ({ request }) => {
      sends.push(await request.json());
      return HttpResponse.json({}, { status: sendStatus });
    }),
  );
});

afterEach(() => {
  // Without this the fake clock would stay in place after the test.
  jest.useRealTimers();
});

/** Lets timers run and replies come in. */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Leaving `ticket` out gives ticket t-3, while `{}` opens the chat with a record that holds
 * nothing. The default user is u-hk, who wrote the first and third comments.
 */
function openChat(
  ticket: object | undefined = { id: 't-3', ticketid: '1003' },
  userInfo: object = { id: 'u-hk', usertypeid: 'ut-hk' },
) {
  const store = storeWith({ Auth: { apiToken: 'api-tok' }, Profile: { userInfo } });
  const utils = renderScreen('Messages', {
    screen: Messages,
    store,
    params: ticket ? { taskDetails: ticket } : {},
  });
  return { ...utils, store };
}

describe('the ticket chat', () => {
  it('shows the conversation by day, the user’s own comments as theirs', async () => {
    openChat();
    expect(screen.getByText('Ticket. #1003')).toBeTruthy();
    // 50 ms is enough for the first reply and far from the first poll at 2500 ms.
    await wait(50);
    expect(screen.getByText('Jun-01-2025')).toBeTruthy();
    expect(screen.getByText('Jun-02-2025')).toBeTruthy();
    expect(screen.getByLabelText('You: On my way')).toBeTruthy();
    expect(screen.getByLabelText('Them: Thanks')).toBeTruthy();
    expect(screen.getByText('09:05 AM')).toBeTruthy();
  });

  it('shows the empty picture and text for an empty conversation', async () => {
    conversation = [];
    openChat();
    await wait(50);
    expect(screen.getByText(' No Messages Here !!!')).toBeTruthy();
  });

  it.each([
    ['a refused load', () => HttpResponse.json({}, { status: 500 })],
    ['a reply that is no list', () => HttpResponse.json({ msg: 'later' })],
  ])('says nothing of a chat it could not load (%s), and shows it once a poll succeeds', async (_, reply) => {
    // The handler checks this flag at request time, so one handler first fails and later answers.
    let failing = true;
    server.use(
      http.post(LINKS.getTicketCommentsUrl, () => (failing ? reply() : HttpResponse.json(conversation))),
    );
    openChat();
    await wait(50);
    // A failed load leaves the list empty too, and that must not be told as "no messages".
    expect(screen.queryByText(' No Messages Here !!!')).toBeNull();
    failing = false;
    await wait(2500);
    expect(screen.getByText('On my way')).toBeTruthy();
  });

  it('asks again every 2500 ms without the loader, and stops when the screen unmounts', async () => {
    const { unmount, store } = openChat();
    await wait(50);
    expect(polls).toHaveLength(1);
    // The clock now stands at 2550 ms: past the tick at 2500, short of the one at 5000. The 50 ms
    // head start keeps the later counts clear of the boundary.
    await wait(2500);
    expect(polls).toHaveLength(2);
    conversation = [
      ...conversation,
      { comment: 'Checked, all good', createdAt: '2025-06-02T11:00:00', userId: 'u-gm' },
    ];
    await wait(2500);
    expect(polls).toHaveLength(3);
    expect(screen.getByLabelText('Them: Checked, all good')).toBeTruthy();
    // The polls pass an empty load type, so the page loader must not be on after them.
    expect(store.getState().Messages.isLoading).toBe(false);
    expect(polls.every((p) => p.auth === 'api-tok' && JSON.stringify(p.body) === '{"ticketid":"t-3"}')).toBe(
      true,
    );

    unmount();
    // Four periods go by; a timer that outlived the screen would raise the count above 3.
    await wait(10000);
    expect(polls).toHaveLength(3);
  });

  it('starts over with the loader and one timer when the token changes', async () => {
    const { store } = openChat();
    // Covers the first load and the single tick at 2500 ms, hence two requests with the old token.
    await wait(2550);
    expect(polls.map((p) => p.auth)).toEqual(['api-tok', 'api-tok']);

    act(() => {
      store.dispatch({ type: Types.SAVE_API_TOKEN, payload: 'hotel-tok' });
    });
    // The first load again, with its loader, under the new token.
    expect(store.getState().Messages.isLoading).toBe(true);
    await wait(50);
    expect(store.getState().Messages.isLoading).toBe(false);
    expect(polls.map((p) => p.auth)).toEqual(['api-tok', 'api-tok', 'hotel-tok']);
    // Only the new timer ticks: one request a period, all with the new token.
    await wait(5000);
    // 5050 ms after the change the new timer has ticked twice, at 2500 and 5000, on top of its
    // first load. An old timer still running would show up here as further "api-tok" entries.
    expect(polls.map((p) => p.auth)).toEqual(['api-tok', 'api-tok', 'hotel-tok', 'hotel-tok', 'hotel-tok']);
  });

  it('draws the comments of a reply that holds entries which are no comment', async () => {
    // The cast gets two entries past the compiler that the screen has to filter out: reading a
    // field of `null` would throw while drawing.
    conversation = [null, 'junk', ...conversation] as unknown as Comment[];
    openChat();
    await wait(50);
    expect(screen.getByLabelText('You: On my way')).toBeTruthy();
    expect(screen.getByLabelText('Them: Thanks')).toBeTruthy();
  });

  it('empties the conversation when another screen covers it, while the polls go on', async () => {
    const { store, navigation } = openChat();
    await wait(50);
    expect(store.getState().Messages.messagesUnGrouped).toHaveLength(3);
    // Cover it with another screen: the conversation is reset at once.
    act(() => navigation.navigate('ViewTask'));
    // Losing the focus resets the slice, but the covered screen stays mounted, so its interval
    // lives on and the next tick puts the three comments back.
    expect(store.getState().Messages.messagesUnGrouped).toEqual([]);
    await wait(2500);
    expect(polls).toHaveLength(2);
    expect(store.getState().Messages.messagesUnGrouped).toHaveLength(3);
  });
});

describe('sending', () => {
  it('sends the text as typed and empties the box only once the server accepted it', async () => {
    openChat();
    await wait(50);
    fireEvent.changeText(screen.getByLabelText('Comments here ...'), ' Fixed ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The request is still on its way here, so the text has to be there yet.
    expect(screen.getByLabelText('Comments here ...').props.value).toBe(' Fixed ');
    await wait(10);
    // The blanks around the text are part of what is sent; nothing trims them.
    expect(sends).toEqual([{ ticketid: 't-3', comment: ' Fixed ', userTypeId: 'ut-hk' }]);
    expect(screen.getByLabelText('Comments here ...').props.value).toBe('');
  });

  it('keeps the text and says why when the server refuses it', async () => {
    sendStatus = 500;
    openChat();
    await wait(50);
    fireEvent.changeText(screen.getByLabelText('Comments here ...'), 'Fixed');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await wait(10);
    expect(sends).toHaveLength(1);
    expect(toasts()).toContain('Internal server error');
    // A refusal leaves the text in the box, ready for another press of Send.
    expect(screen.getByLabelText('Comments here ...').props.value).toBe('Fixed');
  });

  it('sends a kept text once while its reply is on the way, however often Send is pressed', async () => {
    // Does nothing until the handler below swaps in its own `resolve`; from then on, calling it
    // releases the held reply.
    let answer: () => void = () => undefined;
    server.use(
      http.post(LINKS.sendTicketCommentUrl, async ({ request }) => {
        sends.push(await request.json());
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({});
      }),
    );
    openChat();
    await wait(50);
    const box = () => screen.getByLabelText('Comments here ...');
    fireEvent.changeText(box(), 'Fixed');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Pressed again with the reply outstanding, and once more after 10 ms: both presses have to be
    // ignored, leaving one request.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await wait(10);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await wait(10);
    expect(sends).toHaveLength(1);
    expect(box().props.value).toBe('Fixed');

    await act(async () => answer());
    await wait(10);
    expect(sends).toHaveLength(1);
    expect(box().props.value).toBe('');
  });

  // A row takes away one condition for sending and leaves the others met, so a dropped check fails
  // in its own row.
  it.each([
    ['no text', { id: 't-3' }, { id: 'u-hk', usertypeid: 'ut-hk' }, ''],
    ['no user type', { id: 't-3' }, { id: 'u-hk', usertypeid: '' }, 'Hi'],
    ['no ticket id', {}, { id: 'u-hk', usertypeid: 'ut-hk' }, 'Hi'],
  ])('sends nothing with %s', async (_, ticket, user, typed) => {
    openChat(ticket, user);
    await wait(50);
    if (typed) fireEvent.changeText(screen.getByLabelText('Comments here ...'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await wait(10);
    expect(sends).toEqual([]);
  });

  it('asks with an empty ticket id and shows ". #" alone when opened without a ticket', async () => {
    openChat({});
    await wait(50);
    expect(screen.getByText('Ticket. #')).toBeTruthy();
    // The load goes out even without a ticket id; only sending is held back by it.
    expect(polls[0]?.body).toEqual({ ticketid: '' });
  });
});
