// Ticket details and the moves of a ticket's life (assign, accept, hand in, complete with or without
// proofs, reopen, reject), and the ticket chat. Each move is checked against the ticket's status, the
// user's ticket rights and, for the worker's own steps, against the assignee, and is written into the
// records, so a reload shows the new state.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SeedTicket } from '../seedTickets';
import { pathOf } from '../paths';
import type { AreaContext } from '../session';
import { ticketRecord } from './tickets';
import { bodyOf, type Body } from './body';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Parts of the proofs form and where each kind of file is kept on the ticket. */
const PROOF_PARTS = {
  images: 'reviewimages',
  audios: 'reviewaudios',
  videos: 'reviewvideos',
} as const;
type ProofPart = keyof typeof PROOF_PARTS;

/** Extensions a stored proof may get; anything else is stored without one it chose itself. */
const SAFE_EXTENSION = /^\.[a-z0-9]{1,5}$/i;

class Refusal {
  constructor(
    readonly status: number,
    readonly msg: string,
  ) {}
}

export function registerTicketDetailRoutes(ctx: AreaContext) {
  const { app, db } = ctx;

  const userOf = (request: FastifyRequest) => db.users.find((u) => u.id === request.session!.userId);
  /**
   * The tickets a request may name: its hotel's for a hotel token; for the account token, those of
   * every hotel the user works in (a ticket of her second hotel is hers as much as one of her first).
   */
  const inHotel = (request: FastifyRequest) => {
    const hotelId = request.session!.hotelId;
    const hotels = hotelId ? [hotelId] : (userOf(request)?.hotelIds ?? []);
    return db.tickets.filter((t) => hotels.includes(t.hotelId));
  };

  /** The user's ticket rights, as the rights address answers them for the same token. */
  async function rightsOf(request: FastifyRequest): Promise<Record<string, unknown>> {
    const res = await app.inject({
      method: 'GET',
      url: pathOf('ticketPrevilges'),
      headers: { authorization: request.headers.authorization ?? '' },
    });
    return res.statusCode === 200 ? (res.json() as Record<string, unknown>) : {};
  }

  async function need(request: FastifyRequest, right: string) {
    const rights = await rightsOf(request);
    if (rights[right] !== true) throw new Refusal(403, `You may not ${right} tickets`);
  }

  function byRecordId(request: FastifyRequest, id: string): SeedTicket {
    const ticket = id ? inHotel(request).find((t) => t.id === id) : undefined;
    if (!ticket) throw new Refusal(404, 'No such ticket in this hotel');
    return ticket;
  }

  function byNumber(request: FastifyRequest, ticketid: string): SeedTicket {
    const ticket = ticketid ? inHotel(request).find((t) => t.ticketid === ticketid) : undefined;
    if (!ticket) throw new Refusal(404, 'No such ticket in this hotel');
    return ticket;
  }

  /** A status body names its ticket twice: the record id and the shown number must agree. */
  function fromStatusBody(request: FastifyRequest, body: Body): SeedTicket {
    const ticket = byRecordId(request, textOf(body.id));
    const number = textOf(body.ticketId);
    if (number !== '' && number !== ticket.ticketid) throw new Refusal(400, 'Ticket id and number differ');
    return ticket;
  }

  function expectStatus(ticket: SeedTicket, ...allowed: string[]) {
    if (!allowed.includes(ticket.status)) {
      throw new Refusal(409, `The ticket is ${ticket.status || 'without a status'} now`);
    }
  }

  function expectAssignee(request: FastifyRequest, ticket: SeedTicket, trimmed: boolean) {
    const name = userOf(request)?.name ?? '';
    const same = trimmed ? ticket.assignee.trim() === name.trim() : ticket.assignee === name;
    if (!name || !same) throw new Refusal(403, 'The ticket is assigned to somebody else');
  }

  function record(request: FastifyRequest, ticket: SeedTicket, status: string, employeename = '') {
    const user = userOf(request);
    ticket.tickethistories.history.push({
      role: (user?.usertype ?? '').toLowerCase(),
      user: { name: user?.name ?? '', logo: user?.image ?? '' },
      employeename,
      status,
      time: new Date().toISOString(),
    });
  }

  /** Runs a handler and turns a refusal into its status and message. */
  const guarded =
    <T>(handler: (request: FastifyRequest) => Promise<T>) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      try {
        return await handler(request);
      } catch (error) {
        if (error instanceof Refusal) return reply.code(error.status).send({ msg: error.msg });
        throw error;
      }
    };

  app.get<{ Params: { id: string } }>(
    pathOf('getTaskDetailsUrl'),
    guarded(async (request) => ticketRecord(byRecordId(request, (request.params as { id: string }).id))),
  );

  // Assigning an open ticket to a worker, or a worker taking it for themselves.
  app.post(
    pathOf('updateTaskStatusWithAssigneeUrl'),
    guarded(async (request) => {
      const body = bodyOf(request);
      const ticket = byNumber(request, textOf(body.ticketId));
      const status = textOf(body.status);
      const assigneeId = textOf(body.assignee);
      expectStatus(ticket, 'open');
      if (status === 'assigned') {
        await need(request, 'assign');
      } else if (status === 'inprogress') {
        await need(request, 'receive');
        if (assigneeId !== request.session!.userId)
          throw new Refusal(403, 'A ticket can only be taken by yourself');
      } else {
        throw new Refusal(400, 'Status must be assigned or inprogress');
      }
      const worker = db.users.find((u) => u.id === assigneeId && u.hotelIds.includes(ticket.hotelId));
      if (!worker || worker.usertype === 'VENDOR') throw new Refusal(400, 'No such worker in this hotel');
      ticket.assignee = worker.name;
      ticket.assigner = userOf(request)?.name ?? '';
      ticket.status = status;
      record(request, ticket, status, worker.name);
      return { msg: 'Ticket updated' };
    }),
  );

  // The worker's steps and the reviewer's, without files.
  app.post(
    pathOf('updateTaskStatusUrl'),
    guarded(async (request) => {
      const body = bodyOf(request);
      const ticket = fromStatusBody(request, body);
      const status = textOf(body.status);
      switch (status) {
        case 'inprogress':
          expectStatus(ticket, 'assigned');
          await need(request, 'receive');
          expectAssignee(request, ticket, true);
          break;
        case 'inreview':
          expectStatus(ticket, 'inprogress', 'reopened');
          await need(request, 'receive');
          expectAssignee(request, ticket, false);
          break;
        case 'completed':
          expectStatus(ticket, 'inreview');
          await need(request, 'complete');
          break;
        case 'reopened': {
          expectStatus(ticket, 'inreview');
          await need(request, 'reopen');
          const comment = textOf(body.comment);
          if (comment.trim() === '') throw new Refusal(400, 'A reason is needed to reopen');
          ticket.comment = comment;
          break;
        }
        default:
          throw new Refusal(400, 'Unknown status');
      }
      ticket.status = status;
      record(request, ticket, status);
      return { msg: 'Ticket updated' };
    }),
  );

  // Completing a reviewed ticket with proof files: the files first, then the fields.
  app.post(
    pathOf('updateTaskStatusWithAttachmentUrl'),
    guarded(async (request) => {
      if (!request.isMultipart()) throw new Refusal(400, 'Expected a multipart form');
      const fields: Body = {};
      const files: { part: ProofPart; data: Buffer; ext: string }[] = [];
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          const data = await part.toBuffer();
          if (!(part.fieldname in PROOF_PARTS)) continue;
          const ext = path.extname(part.filename || '');
          files.push({ part: part.fieldname as ProofPart, data, ext: SAFE_EXTENSION.test(ext) ? ext : '' });
        } else {
          fields[part.fieldname] = part.value;
        }
      }
      const ticket = fromStatusBody(request, fields);
      if (textOf(fields.status) !== 'completed') throw new Refusal(400, 'Status must be completed');
      expectStatus(ticket, 'inreview');
      await need(request, 'complete');
      if (files.length === 0) throw new Refusal(400, 'At least one proof file is needed');
      for (const file of files) {
        // Stored names are made here, never taken from the upload.
        const name = `${db.nextId('proof-')}${file.ext}`;
        await writeFile(path.join(ctx.uploadsDir, name), file.data);
        ticket[PROOF_PARTS[file.part]].push(name);
      }
      ticket.status = 'completed';
      record(request, ticket, 'completed');
      return { msg: 'Ticket updated' };
    }),
  );

  // The assigned worker rejects the ticket; it goes back to the open tickets for reassignment.
  app.post(
    pathOf('reAssignTaskUrl'),
    guarded(async (request) => {
      const body = bodyOf(request);
      const ticket = byRecordId(request, textOf(body.ticketId));
      const reason = textOf(body.reason);
      if (reason.trim() === '') throw new Refusal(400, 'A reason is needed');
      expectStatus(ticket, 'assigned');
      expectAssignee(request, ticket, true);
      const name = userOf(request)?.name ?? '';
      ticket.reassign.push({ user: { name }, msg: reason });
      record(request, ticket, 'reassigned');
      ticket.status = 'open';
      ticket.assignee = '';
      ticket.assigner = '';
      return { msg: 'Ticket rejected' };
    }),
  );

  app.post(
    pathOf('getTicketCommentsUrl'),
    guarded(async (request) => {
      const ticket = byRecordId(request, textOf(bodyOf(request).ticketid));
      return db.comments
        .filter((c) => c.ticketId === ticket.id)
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
        .map(({ comment, createdAt, userId }) => ({ comment, createdAt, userId }));
    }),
  );

  // The writer is the token's user, whatever the body says.
  app.post(
    pathOf('sendTicketCommentUrl'),
    guarded(async (request) => {
      const body = bodyOf(request);
      const ticket = byRecordId(request, textOf(body.ticketid));
      const comment = typeof body.comment === 'string' ? body.comment : '';
      if (comment.trim() === '') throw new Refusal(400, 'A comment cannot be empty');
      if (comment.length > 2000) throw new Refusal(400, 'A comment is at most 2000 characters');
      db.comments.push({
        id: db.nextId('comment-'),
        ticketId: ticket.id,
        comment,
        createdAt: new Date().toISOString(),
        userId: request.session!.userId,
      });
      ticket.messageCount += 1;
      return { msg: 'Comment sent' };
    }),
  );
}
