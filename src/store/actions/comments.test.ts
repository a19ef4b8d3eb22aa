import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { recordingStore as recorder } from '../../test/operations';
import { server, listenWithMsw } from '../../test/server';
import { toasts } from '../../test/toasts';
import { resetLatest } from '../latest';
import { Types } from '../types';
import {
  AC_GetTicketComments,
  AC_ResetMessages,
  AC_SendComments,
  closeTicketChat,
  openTicketChat,
  type TicketComment,
} from './comments';

listenWithMsw();

function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

const comment = (text: string, createdAt: string, userId = 'u1'): TicketComment => ({
  comment: text,
  createdAt,
  userId,
});

beforeEach(() => {
  resetLatest();
});

describe('loading the conversation', () => {
  it('shows the loader only for the first load; every reply replaces the conversation by day', async () => {
    const replies = [
      [
        comment('a', '2025-06-01T09:00:00'),
        comment('b', '2025-06-02T09:00:00'),
        comment('c', '2025-06-01T10:00:00'),
      ],
      [comment('d', '2025-06-03T09:00:00')],
    ];
    const bodies: unknown[] = [];
    server.use(
      http.post(LINKS.getTicketCommentsUrl, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json(replies[bodies.length - 1]);
      }),
    );
    const { run, seen, getState } = recorder();
    const chat = openTicketChat();
    await run(AC_GetTicketComments({ ticketid: 't1' }, 'tok', 'page', chat));
    expect(seen.map((a) => [a.type, a.payload === true || a.payload === false ? a.payload : 'list'])).toEqual(
      [
        [Types.TOGGLE_MESSAGE_PAGE_LOADER, true],
        [Types.TOGGLE_MESSAGE_PAGE_LOADER, false],
        [Types.GET_TICKET_COMMENTS, 'list'],
      ],
    );
    expect(getState().Messages.messages.map((s) => [s.title, s.data.map((c) => c.comment)])).toEqual([
      ['Jun-01-2025', ['a', 'c']],
      ['Jun-02-2025', ['b']],
    ]);

    seen.length = 0;
    await run(AC_GetTicketComments({ ticketid: 't1' }, 'tok', '', chat));
    expect(seen.map((a) => a.type)).toEqual([Types.GET_TICKET_COMMENTS]);
    expect(getState().Messages.messagesUnGrouped.map((c) => c.comment)).toEqual(['d']);
    expect(bodies).toEqual([{ ticketid: 't1' }, { ticketid: 't1' }]);
  });

  it('never lets an older poll reply replace a newer one', async () => {
    const slow = gate();
    let asked = 0;
    server.use(
      http.post(LINKS.getTicketCommentsUrl, async () => {
        asked += 1;
        if (asked === 1) {
          await slow.opened;
          return HttpResponse.json([comment('old', '2025-06-01T09:00:00')]);
        }
        return HttpResponse.json([
          comment('old', '2025-06-01T09:00:00'),
          comment('new', '2025-06-01T09:05:00'),
        ]);
      }),
    );
    const { run, getState } = recorder();
    const chat = openTicketChat();
    const older = run(AC_GetTicketComments({ ticketid: 't1' }, 'tok', '', chat));
    await run(AC_GetTicketComments({ ticketid: 't1' }, 'tok', '', chat));
    slow.open();
    await older;
    expect(getState().Messages.messagesUnGrouped.map((c) => c.comment)).toEqual(['old', 'new']);
  });

  it('drops what comes back after the chat closed, its loader included', async () => {
    const slow = gate();
    server.use(
      http.post(LINKS.getTicketCommentsUrl, async () => {
        await slow.opened;
        return HttpResponse.json([comment('late', '2025-06-01T09:00:00')]);
      }),
    );
    const { run, send, seen, getState } = recorder();
    const chat = openTicketChat();
    const first = run(AC_GetTicketComments({ ticketid: 't1' }, 'tok', 'page', chat));
    send(AC_ResetMessages());
    closeTicketChat(chat);
    slow.open();
    await first;
    expect(getState().Messages).toMatchObject({ isLoading: false, messages: [], messagesUnGrouped: [] });
    expect(seen.filter((a) => a.type === Types.TOGGLE_MESSAGE_PAGE_LOADER).map((a) => a.payload)).toEqual([
      true,
    ]);
    // A closed chat sends nothing more.
    await run(AC_GetTicketComments({ ticketid: 't1' }, 'tok', '', chat));
    expect(seen.at(-1)?.type).toBe(Types.RESET_TICKET_COMMENTS);
  });

  it('drops a reply of an earlier chat once another has opened, whichever closes when', async () => {
    const slow = gate();
    server.use(
      http.post(LINKS.getTicketCommentsUrl, async ({ request }) => {
        const { ticketid } = (await request.json()) as { ticketid: string };
        if (ticketid === 'earlier') await slow.opened;
        return HttpResponse.json([comment(`from ${ticketid}`, '2025-06-01T09:00:00')]);
      }),
    );
    const { run, getState } = recorder();
    const earlier = openTicketChat();
    const late = run(AC_GetTicketComments({ ticketid: 'earlier' }, 'tok', '', earlier));
    // The new chat opens before the earlier screen has gone; the earlier one's leaving must not end it.
    const current = openTicketChat();
    closeTicketChat(earlier);
    expect(current.closed).toBe(false);
    await run(AC_GetTicketComments({ ticketid: 'current' }, 'tok', '', current));
    slow.open();
    await late;
    expect(earlier.closed).toBe(true);
    expect(getState().Messages.messagesUnGrouped.map((c) => c.comment)).toEqual(['from current']);
  });

  it('leaves out rows that are not comments', async () => {
    server.use(
      http.post(LINKS.getTicketCommentsUrl, () =>
        HttpResponse.json([null, 'x', comment('kept', '2025-06-01T09:00:00'), [1]]),
      ),
    );
    const { run, getState } = recorder();
    await run(AC_GetTicketComments({ ticketid: 't1' }, 'tok', 'page', openTicketChat()));
    expect(getState().Messages.messagesUnGrouped.map((c) => c.comment)).toEqual(['kept']);
  });

  it.each([
    ['a failure', () => HttpResponse.json({ msg: 'nope' }, { status: 500 })],
    ['a reply that is not a list', () => HttpResponse.json({ comments: 'odd' })],
  ])('keeps the conversation and shows nothing after %s', async (_, reply) => {
    server.use(
      http.post(LINKS.getTicketCommentsUrl, () =>
        HttpResponse.json([comment('kept', '2025-06-01T09:00:00')]),
      ),
    );
    const { run, getState } = recorder();
    const chat = openTicketChat();
    await run(AC_GetTicketComments({ ticketid: 't1' }, 'tok', 'page', chat));
    server.use(http.post(LINKS.getTicketCommentsUrl, reply));
    await run(AC_GetTicketComments({ ticketid: 't1' }, 'tok', 'page', chat));
    expect(getState().Messages).toMatchObject({ isLoading: false });
    expect(getState().Messages.messagesUnGrouped.map((c) => c.comment)).toEqual(['kept']);
    expect(toasts()).toEqual([]);
  });
});

describe('sending a comment', () => {
  it('posts the body with the token, dispatches nothing, and says it was accepted', async () => {
    let sent: unknown;
    server.use(
      http.post(LINKS.sendTicketCommentUrl, async ({ request }) => {
        sent = { auth: request.headers.get('authorization'), body: await request.json() };
        return HttpResponse.json({});
      }),
    );
    const { run, seen } = recorder();
    const accepted = await run(
      AC_SendComments({ ticketid: 't1', comment: ' hello ', userTypeId: 'ut-hk' }, 'tok'),
    );
    expect(accepted).toBe(true);
    expect(sent).toEqual({ auth: 'tok', body: { ticketid: 't1', comment: ' hello ', userTypeId: 'ut-hk' } });
    expect(seen).toEqual([]);
  });

  it('says why and resolves false when the server refuses', async () => {
    server.use(http.post(LINKS.sendTicketCommentUrl, () => HttpResponse.json({}, { status: 503 })));
    const { run, seen } = recorder();
    const accepted = await run(
      AC_SendComments({ ticketid: 't1', comment: 'hi', userTypeId: 'ut-hk' }, 'tok'),
    );
    expect(accepted).toBe(false);
    expect(toasts()).toContain('Service unavailable');
    expect(seen).toEqual([]);
  });
});
