/*
 * Tests what happens to a ticket after it exists: reading its details, moving it through its
 * statuses, rejecting an assignment and chatting about it. Each test gets a new server and uploads
 * folder, signs in as one or more seeded users and posts with their tokens, so who may do what is
 * decided by the token passed along. seedTicket picks a live record from the server's own data by
 * its state instead of a fixed id, and the outcome is checked through the details route, the
 * status tabs or that same record.
 */
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../server';
import { DEMO_PASSWORD } from '../seed';

type Built = Awaited<ReturnType<typeof buildServer>>;
/**
 * Loose on purpose of use: it stands for parsed JSON answers, history steps and chat messages as
 * well as for tickets.
 */
type Ticket = Record<string, any>;

const api = (p: string) => `/api/v1/mobile/${p}`;

let built: Built;
let uploadsDir: string;
beforeEach(async () => {
  uploadsDir = mkdtempSync(path.join(tmpdir(), 'details-test-'));
  built = await buildServer({ uploadsDir });
});
afterEach(async () => {
  await built.app.close();
});

async function post(p: string, payload: object, token: string) {
  return built.app.inject({ method: 'POST', url: api(p), payload, headers: { authorization: token } });
}
/**
 * Expects a 200 itself, so it suits only tickets the user may see; tests for a refusal inject the
 * request directly.
 */
async function details(id: string, token: string): Promise<Ticket> {
  const res = await built.app.inject({
    method: 'GET',
    url: api(`ticket/ticketDetails/${id}`),
    headers: { authorization: token },
  });
  expect(res.statusCode).toBe(200);
  return res.json() as Ticket;
}
/**
 * Answers the token of the login alone, with no hotel switch. The rejecting tests below rely on
 * that difference for the owner.
 */
async function signIn(email: string) {
  const res = await built.app.inject({
    method: 'POST',
    url: api('account/login'),
    payload: { email, password: DEMO_PASSWORD },
  });
  return (res.json() as { token: string }).token;
}
/**
 * Returns the first match in hotel h1 as the live record, so a test can alter it before a request
 * or watch it change afterwards. Throwing on no match makes a changed seed fail here and not in a
 * later check.
 */
const seedTicket = (predicate: (t: Ticket) => boolean) => {
  const found = built.db.tickets.find((t) => t.hotelId === 'h1' && predicate(t as Ticket));
  if (!found) throw new Error('seed has no such ticket');
  return found;
};
/**
 * Asks for page 1 with 100 entries so that a ticket is not missed merely because it falls on a
 * later page.
 */
async function tab(status: string, token: string): Promise<Ticket[]> {
  const res = await post('ticket/getUserTasks', { status, pageNumber: 1, PerPage: 100 }, token);
  return res.json() as Ticket[];
}

describe('ticket details', () => {
  it('answers a ticket of the hotel with its history, and 404 for another hotel or no id', async () => {
    const gm = await signIn('gm@corvale.test');
    const ticket = await details('t-1', gm);
    expect(ticket).toMatchObject({ id: 't-1', ticketid: '1001' });
    expect(ticket.tickethistories.history.length).toBeGreaterThan(0);
    // The details answer leaves the hotel out, although the stored record has it.
    expect(ticket).not.toHaveProperty('hotelId');
    // One id belongs to another hotel and one to nobody; both must give the same 404, so the
    // answer does not tell them apart.
    for (const id of ['u-1', 'nope']) {
      const res = await built.app.inject({
        method: 'GET',
        url: api(`ticket/ticketDetails/${id}`),
        headers: { authorization: gm },
      });
      expect(res.statusCode).toBe(404);
      expect(res.json()).toHaveProperty('msg');
    }
  });

  it('serves the seed tickets voice notes and videos from the file store', async () => {
    const gm = await signIn('gm@corvale.test');
    const ticket = await details('t-3', gm);
    for (const name of [...ticket.images, ...ticket.audios, ...ticket.videos]) {
      const res = await built.app.inject({ method: 'GET', url: `/files/${name}` });
      expect(res.statusCode).toBe(200);
      // A length above 100 bytes rules out an empty or token file behind a name the ticket lists.
      expect(res.rawPayload.length).toBeGreaterThan(100);
    }
    const video = await built.app.inject({ method: 'GET', url: `/files/${ticket.videos[0]}` });
    expect(video.headers['content-type']).toContain('video/webm');
  });
});

describe('status moves', () => {
  it('walks a ticket from open to completed, each step visible on reload and in the tabs', async () => {
    // Two users are needed: the manager assigns and completes, the housekeeper accepts the work
    // and hands it in.
    const gm = await signIn('gm@corvale.test');
    const hk = await signIn('housekeeper@corvale.test');
    const open = seedTicket((t) => t.status === 'open');

    // ticketId carries the ticket's number here, whereas the details route takes the internal id.
    // The assignee goes in as a user id and shows up on the ticket as a name.
    const assign = await post(
      'ticket/assignTaskerToTicket',
      { ticketId: open.ticketid, assignee: 'u-hk', status: 'assigned' },
      gm,
    );
    expect(assign.statusCode).toBe(200);
    expect(await details(open.id, hk)).toMatchObject({
      status: 'assigned',
      assignee: 'Henry Housekeeper',
      assigner: 'Grace Manager',
    });
    // An assigned ticket still waits for its worker: it stays among the upcoming ones.
    expect((await tab('open', hk)).map((t) => t.id)).toContain(open.id);

    expect(
      (
        await post(
          'ticket/updateTicketStatus',
          { ticketId: open.ticketid, id: open.id, status: 'inprogress' },
          hk,
        )
      ).statusCode,
    ).toBe(200);
    // Accepting the ticket moves it from the upcoming tab to this one, which the status parameter
    // selects.
    expect((await tab('inprogress', hk)).map((t) => t.id)).toContain(open.id);
    expect(
      (
        await post(
          'ticket/updateTicketStatus',
          { ticketId: open.ticketid, id: open.id, status: 'inreview' },
          hk,
        )
      ).statusCode,
    ).toBe(200);
    expect(
      (
        await post(
          'ticket/updateTicketStatus',
          { ticketId: open.ticketid, id: open.id, status: 'completed' },
          gm,
        )
      ).statusCode,
    ).toBe(200);

    const done = await details(open.id, gm);
    expect(done.status).toBe('completed');
    // Only the last four steps are compared, because the seeded ticket may already have history
    // from before this walk.
    expect(done.tickethistories.history.slice(-4).map((h: Ticket) => h.status)).toEqual([
      'assigned',
      'inprogress',
      'inreview',
      'completed',
    ]);
  });

  // Each row holds a label, the user signing in, the route, a function building the body, the
  // status of the ticket to pick and the expected code. The body is a function because the ticket
  // exists only once the server has been built. The second row differs from the successful
  // assignment above only in its status: "inprogress" would start the work in another user's name.
  it.each([
    [
      'a housekeeper assigns (no assign right)',
      'housekeeper@corvale.test',
      'assignTaskerToTicket',
      (t: Ticket) => ({ ticketId: t.ticketid, assignee: 'u-hk', status: 'assigned' }),
      'open',
      403,
    ],
    [
      'somebody takes an open ticket for another user',
      'gm@corvale.test',
      'assignTaskerToTicket',
      (t: Ticket) => ({ ticketId: t.ticketid, assignee: 'u-hk', status: 'inprogress' }),
      'open',
      403,
    ],
    [
      'a vendor is picked as worker',
      'gm@corvale.test',
      'assignTaskerToTicket',
      (t: Ticket) => ({ ticketId: t.ticketid, assignee: 'u-vendor', status: 'assigned' }),
      'open',
      400,
    ],
    [
      'a ticket in review is handed in again',
      'gm@corvale.test',
      'updateTicketStatus',
      (t: Ticket) => ({ ticketId: t.ticketid, id: t.id, status: 'inreview' }),
      'inreview',
      409,
    ],
    [
      'a front-desk user completes',
      'frontdesk@corvale.test',
      'updateTicketStatus',
      (t: Ticket) => ({ ticketId: t.ticketid, id: t.id, status: 'completed' }),
      'inreview',
      403,
    ],
    [
      'id and number name two tickets',
      'gm@corvale.test',
      'updateTicketStatus',
      (t: Ticket) => ({ ticketId: '1002', id: t.id, status: 'completed' }),
      'inreview',
      400,
    ],
    [
      'a reopen without a reason',
      'gm@corvale.test',
      'updateTicketStatus',
      (t: Ticket) => ({ ticketId: t.ticketid, id: t.id, status: 'reopened', comment: '  ' }),
      'inreview',
      400,
    ],
  ])('refuses when %s, and changes nothing', async (_, email, address, bodyOf, status, code) => {
    const token = await signIn(email);
    // Leaves out number 1002 so that the row sending that number with this ticket's id really
    // names two different tickets.
    const ticket = seedTicket((t) => t.status === status && t.ticketid !== '1002');
    // A text snapshot is needed since ticket is the live record; comparing the object with itself
    // would prove nothing.
    const before = JSON.stringify(ticket);
    const res = await post(`ticket/${address}`, bodyOf(ticket as Ticket), token);
    expect(res.statusCode).toBe(code);
    expect(res.json()).toHaveProperty('msg');
    expect(JSON.stringify(ticket)).toBe(before);
  });

  it('lets only the assignee accept or hand in, matching a trimmed name to accept', async () => {
    const hk = await signIn('housekeeper@corvale.test');
    const gm = await signIn('gm@corvale.test');
    const assigned = seedTicket((t) => t.status === 'assigned' && t.assignee === 'Henry Housekeeper');
    // The trailing space makes the stored name differ from the user's, which accepting must
    // overlook.
    assigned.assignee = 'Henry Housekeeper ';
    const body = { ticketId: assigned.ticketid, id: assigned.id, status: 'inprogress' };
    // The manager may assign tickets but is not the assignee, so accepting is refused. This has to
    // leave the ticket assigned, or the housekeeper's request on the next line could not succeed.
    expect((await post('ticket/updateTicketStatus', body, gm)).statusCode).toBe(403);
    expect((await post('ticket/updateTicketStatus', body, hk)).statusCode).toBe(200);
    // Handing in needs the exact name.
    const res = await post('ticket/updateTicketStatus', { ...body, status: 'inreview' }, hk);
    expect(res.statusCode).toBe(403);
  });

  it('reopens with the reason, back among the upcoming tickets', async () => {
    const gm = await signIn('gm@corvale.test');
    const ticket = seedTicket((t) => t.status === 'inreview');
    const res = await post(
      'ticket/updateTicketStatus',
      {
        ticketId: ticket.ticketid,
        status: 'reopened',
        id: ticket.id,
        comment: 'Still broken',
        userTypeId: 'ut-gm',
      },
      gm,
    );
    expect(res.statusCode).toBe(200);
    expect(await details(ticket.id, gm)).toMatchObject({ status: 'reopened', comment: 'Still broken' });
    // A reopened ticket is listed by the "open" tab even though its own status is "reopened".
    expect((await tab('open', gm)).map((t) => t.id)).toContain(ticket.id);
  });

  it('completes with proofs: stores the files under names of its own, after checking every field', async () => {
    const gm = await signIn('gm@corvale.test');
    const ticket = seedTicket((t) => t.status === 'inreview' && t.priority === '1');
    const boundary = '----proofs';
    // Builds one file part by hand. The format needs CRLF line ends, two dashes before the
    // boundary and an empty line between headers and data; a plain newline would make the body
    // unreadable.
    const filePart = (name: string, filename: string, type: string, data: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n${data}\r\n`;
    const field = (name: string, value: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    // The files come before the fields, so the server has received them before it can know the
    // ticket or the status. That is what makes the order of checking worth testing.
    const form = (fields: string) =>
      filePart('images', '../../evil.png', 'image/jpeg', 'PNGDATA') +
      filePart('audios', 'note.wav', 'audio/wav', 'RIFF') +
      fields +
      `--${boundary}--\r\n`;
    const send = (payload: string) =>
      built.app.inject({
        method: 'POST',
        url: api('ticket/updateTicketWithAttachment'),
        payload,
        headers: { authorization: gm, 'content-type': `multipart/form-data; boundary=${boundary}` },
      });

    // This address does not take "inreview". The refusal must leave the ticket in review, because
    // the same ticket is completed next.
    const wrongStatus = await send(
      form(field('ticketId', ticket.ticketid) + field('id', ticket.id) + field('status', 'inreview')),
    );
    expect(wrongStatus.statusCode).toBe(400);

    const res = await send(
      form(field('ticketId', ticket.ticketid) + field('id', ticket.id) + field('status', 'completed')),
    );
    expect(res.statusCode).toBe(200);
    const done = await details(ticket.id, gm);
    expect(done.status).toBe('completed');
    expect(done.reviewimages).toHaveLength(1);
    expect(done.reviewaudios).toHaveLength(1);
    const stored = done.reviewimages[0] as string;
    // The name is made by the server and the client's folders are gone. It ends in ".png" although
    // the part declares image/jpeg, so here the extension follows the client's file name and not
    // the content type.
    expect(stored).toMatch(/^proof-\d+\.png$/);
    expect(existsSync(path.join(uploadsDir, stored))).toBe(true);
    const served = await built.app.inject({ method: 'GET', url: `/files/${stored}` });
    // Fetching the stored name gives back the bytes of the images part, not those of the audio
    // part sent beside it.
    expect(served.body).toBe('PNGDATA');
  });
});

describe('rejecting an assigned ticket', () => {
  it('records the reason and gives the ticket back as open', async () => {
    const gm = await signIn('gm@corvale.test');
    const ticket = seedTicket((t) => t.status === 'assigned' && t.assignee === 'Grace Manager');
    // Unlike the two status routes, this one is given the internal id in ticketId.
    const res = await post(
      'ticket/reAssignTicket',
      { ticketId: ticket.id, reason: 'others - no ladder' },
      gm,
    );
    expect(res.statusCode).toBe(200);
    const after = await details(ticket.id, gm);
    expect(after).toMatchObject({ status: 'open', assignee: '' });
    // Compares the whole entry, so an extra property would fail, and the user is recorded by name.
    expect(after.reassign.at(-1)).toEqual({ user: { name: 'Grace Manager' }, msg: 'others - no ladder' });
    // The history says "reassigned" while the ticket itself is "open" again: the step records what
    // happened, the status where the ticket stands now.
    expect(after.tickethistories.history.at(-1).status).toBe('reassigned');
  });

  /** An assigned ticket of the owner's in the hotel given, added to the records. */
  function ownersAssignedTicket(hotelId: string): Ticket {
    const template = seedTicket((t) => t.status === 'assigned');
    // The clone is deep, so history added to the new ticket does not appear in the template's
    // lists. The id is built from the hotel, as in "t-h2-assigned", and is what the requests use;
    // the ticket number stays that of the template.
    const ticket = {
      ...structuredClone(template),
      id: `t-${hotelId}-assigned`,
      hotelId,
      assignee: 'Olivia Owner',
    };
    // The very object returned is pushed, not a copy, which lets a test read its status after the
    // request.
    built.db.tickets.push(ticket as never);
    return ticket;
  }

  it('with the account token, finds a ticket of any hotel the user works in, and of no other', async () => {
    const owner = await signIn('owner@corvale.test');
    // Both tickets name the owner as assignee, so the hotel is the only thing that can decide
    // between the 200 and the 404 below.
    const secondHotel = ownersAssignedTicket('h2');
    const elsewhere = ownersAssignedTicket('h9');
    const res = await post('ticket/reAssignTicket', { ticketId: secondHotel.id, reason: 'No parts' }, owner);
    expect(res.statusCode).toBe(200);
    expect(secondHotel.status).toBe('open');
    const other = await post('ticket/reAssignTicket', { ticketId: elsewhere.id, reason: 'No parts' }, owner);
    expect(other.statusCode).toBe(404);
  });

  it('with a hotel token, finds only that hotel’s tickets', async () => {
    const owner = await signIn('owner@corvale.test');
    const change = await post('account/changeHotelByOwner', { hotelId: 'h1' }, owner);
    // Choosing h1 narrows the token: the h2 ticket that the login token could reject in the test
    // above is now not found.
    const hotelToken = (change.json() as { token: string }).token;
    const secondHotel = ownersAssignedTicket('h2');
    const res = await post(
      'ticket/reAssignTicket',
      { ticketId: secondHotel.id, reason: 'No parts' },
      hotelToken,
    );
    expect(res.statusCode).toBe(404);
  });

  it('refuses a reject by somebody else or without a reason', async () => {
    const hk = await signIn('housekeeper@corvale.test');
    const gm = await signIn('gm@corvale.test');
    // The housekeeper sends a proper reason and fails for not being the assignee; the assignee
    // then fails for the empty reason. Each request breaks one rule only.
    const ticket = seedTicket((t) => t.status === 'assigned' && t.assignee === 'Grace Manager');
    expect(
      (await post('ticket/reAssignTicket', { ticketId: ticket.id, reason: 'Busy with other tasks' }, hk))
        .statusCode,
    ).toBe(403);
    expect((await post('ticket/reAssignTicket', { ticketId: ticket.id, reason: '' }, gm)).statusCode).toBe(
      400,
    );
    expect(ticket.status).toBe('assigned');
  });
});

describe('ticket chat', () => {
  it('answers the seeded conversation oldest first, and a sent comment is the token user’s', async () => {
    const hk = await signIn('housekeeper@corvale.test');
    const ticket = seedTicket((t) => t.messageCount > 0);
    const first = (await post('ticket/getTicketComments', { ticketid: ticket.id }, hk)).json() as Ticket[];
    // The count kept on the ticket must agree with the number of comments the route answers.
    expect(first).toHaveLength(ticket.messageCount);
    const times = first.map((c) => c.createdAt);
    // Sorts a copy, because sort works in place and would otherwise reorder times itself and make
    // the comparison pass in any order.
    expect([...times].sort()).toEqual(times);

    // The body claims the manager's user id while the token is the housekeeper's; the stored
    // comment must follow the token.
    const sent = await post(
      'ticket/sendComment',
      { ticketid: ticket.id, comment: 'On it', userTypeId: 'ut-hk', userId: 'u-gm' },
      hk,
    );
    expect(sent.statusCode).toBe(200);
    const after = (await post('ticket/getTicketComments', { ticketid: ticket.id }, hk)).json() as Ticket[];
    expect(after.at(-1)).toMatchObject({ comment: 'On it', userId: 'u-hk' });
    // A comment is answered with exactly these three properties, so the userTypeId sent along does
    // not come back.
    expect(Object.keys(after.at(-1)!).sort()).toEqual(['comment', 'createdAt', 'userId']);
  });

  it.each([
    ['an empty comment', { comment: '   ' }, 400],
    ['a comment that is not text', { comment: 42 }, 400],
    ['another hotel’s ticket', { ticketid: 'u-1', comment: 'hi' }, 404],
    ['no ticket', { ticketid: '', comment: 'hi' }, 404],
  ])('refuses %s', async (_, change, code) => {
    const hk = await signIn('housekeeper@corvale.test');
    // The row is spread last and overrides the defaults, so rows without a ticketid are tried on
    // t-3 and fail only because of their comment.
    const res = await post('ticket/sendComment', { ticketid: 't-3', userTypeId: 'ut-hk', ...change }, hk);
    expect(res.statusCode).toBe(code);
  });
});
