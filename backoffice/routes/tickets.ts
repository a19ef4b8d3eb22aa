// Ticket lists: a user's tickets by status, the dashboard summary, every ticket of the hotel with
// filters, the user's ticket rights and front-desk notes; and a stand-in for the outside translation
// service, so see-translation can be tried without it.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pathOf } from '../paths';
import type { AreaContext } from '../session';
import { SEED_TRANSLATIONS, type SeedTicket } from '../seedTickets';
import { bodyOf, choiceOf, pageOf, textOf } from './body';

/** The statuses a tab request gathers: upcoming shows assigned and reopened tickets too. */
const TAB_STATUSES: Record<string, string[]> = {
  open: ['open', 'assigned', 'reopened'],
  inprogress: ['inprogress'],
  inreview: ['inreview'],
  completed: ['completed', 'reopencompleted'],
};

const TAB_NAMES = Object.keys(TAB_STATUSES);

/** The all-ticket list's filters: "" for all, else one status or one priority. */
const ALL_TICKET_STATUSES = ['', 'open', 'assigned', 'inprogress', 'inreview', 'completed'];
const PRIORITIES = ['', '1', '2', '3'];

/** Ticket rights by user type; every other type may only raise tickets. */
const RIGHTS: Record<string, string[]> = {
  OWNER: ['create', 'assign', 'edit', 'receive', 'reopen', 'complete', 'close'],
  GM: ['create', 'assign', 'edit', 'receive', 'reopen', 'complete', 'close'],
  AGM: ['create', 'assign', 'edit', 'receive', 'reopen', 'complete', 'close'],
  ADMIN: ['create', 'assign', 'edit', 'receive', 'reopen', 'complete', 'close'],
  HOUSEKEEPER: ['create', 'receive'],
  'FRONT DESK': ['create'],
};
const ALL_RIGHTS = ['create', 'assign', 'edit', 'receive', 'reopen', 'complete', 'close'];

/** A ticket as the lists answer it: the hotel it belongs to stays on the server. */
export function ticketRecord(ticket: SeedTicket) {
  const { hotelId, ...record } = ticket;
  void hotelId;
  return record;
}

const newestFirst = (a: SeedTicket, b: SeedTicket) => b.createdat.localeCompare(a.createdat);

/**
 * The dashboard's "recent feedback" for users who work no tickets, until the reviews area has records
 * of its own. Guests write markup, some of it hostile: the app must show it as text.
 */
const RECENT_FEEDBACK: Record<string, object[]> = {
  h1: [
    {
      _id: 'fb-1',
      name: 'amelia clarke',
      rating: 5,
      feedback: '<p>Lovely <b>sea view</b> and a spotless room.</p>',
      createdAt: '2025-05-30T18:20:00.000Z',
      roomno: '101',
      reviewer_picture_url: '',
    },
    {
      _id: 'fb-2',
      name: 'BEN OKAFOR',
      rating: 3.5,
      feedback:
        '<p>Breakfast was good but the shower drain was slow for the whole of our stay, and the reception took a day to send someone.</p><script>alert(1)</script>',
      createdAt: '2025-05-29T08:05:00.000Z',
      roomno: '201',
      reviewer_picture_url: '',
    },
    {
      _id: 'fb-3',
      name: 'chloe martin',
      rating: 4,
      feedback: 'Friendly staff <img src=x onerror="alert(1)">and a quiet corridor.',
      createdAt: '2025-05-27T12:40:00.000Z',
      roomno: '102',
      reviewer_picture_url: '',
    },
  ],
};

function translate(text: string): string {
  return text
    .split('$$$$')
    .map((piece) => SEED_TRANSLATIONS[piece.trim()] ?? piece)
    .join('$$$$');
}

/** The stand-in translation service, under /translate: a form body {q, target} and a key header. */
function registerTranslateStandIn(app: FastifyInstance) {
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    scope.post('/translate/language/translate/v2', async (request, reply) => {
      if (!request.headers['x-rapidapi-key'] || !request.headers['x-rapidapi-host']) {
        return reply.code(403).send({ message: 'Missing key or host' });
      }
      const form = bodyOf(request);
      const q = textOf(form.q);
      if (textOf(form.target) === '') return reply.code(400).send({ message: 'Missing target' });
      return { data: { translations: [{ translatedText: translate(q), detectedSourceLanguage: 'es' }] } };
    });
  });
}

export function registerTicketRoutes(ctx: AreaContext) {
  const { app, db } = ctx;
  const userOf = (request: FastifyRequest) => db.users.find((u) => u.id === request.session!.userId);
  const hotelOf = (request: FastifyRequest) => request.session!.hotelId ?? userOf(request)?.hotelIds[0] ?? '';
  const ticketsOf = (request: FastifyRequest) =>
    db.tickets.filter((t) => t.hotelId === hotelOf(request)).sort(newestFirst);

  app.post(pathOf('getTasksByStatus'), async (request) => {
    const body = bodyOf(request);
    const status = choiceOf(body, 'status', TAB_NAMES);
    const wanted = TAB_STATUSES[status]!;
    return pageOf(
      ticketsOf(request).filter((t) => wanted.includes(t.status)),
      body,
    ).map(ticketRecord);
  });

  app.get(pathOf('getAllTasksUrl'), async (request) => ticketsOf(request).map(ticketRecord));

  app.post(pathOf('getAllTasksWithFilterUrl'), async (request) => {
    const body = bodyOf(request);
    const status = choiceOf(body, 'status', ALL_TICKET_STATUSES);
    const priority = choiceOf(body, 'priority', PRIORITIES);
    const matching = ticketsOf(request).filter(
      (t) => (status === '' || t.status === status) && (priority === '' || t.priority === priority),
    );
    return pageOf(matching, body).map(ticketRecord);
  });

  app.get(pathOf('ticketPrevilges'), async (request) => {
    const granted = RIGHTS[(userOf(request)?.usertype ?? '').trim().toUpperCase()] ?? ['create'];
    return Object.fromEntries(ALL_RIGHTS.map((right) => [right, granted.includes(right)]));
  });

  app.post(pathOf('addFrontDeskNotesToTaskUrl'), async (request, reply) => {
    const body = bodyOf(request);
    if (typeof body.notes !== 'string') return reply.code(400).send({ msg: 'Notes must be text' });
    const ticket = ticketsOf(request).find((t) => t.id === textOf(body.ticketid));
    if (!ticket) return reply.code(404).send({ msg: 'No such ticket in this hotel' });
    ticket.notes = body.notes;
    return { msg: 'Notes added' };
  });

  app.get(pathOf('getLatestFeedback'), async (request) => RECENT_FEEDBACK[hotelOf(request)] ?? []);

  registerTranslateStandIn(app);
}
