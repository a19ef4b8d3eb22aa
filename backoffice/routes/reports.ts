// Ticket reports of a hotel, counted from its tickets, and the weekly guest feedback of the current
// hotel by room, from which a ticket can be raised.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from '../paths';
import type { AreaContext } from '../session';
import type { SeedFeedback } from '../seedInsight';
import type { SeedTicket } from '../seedTickets';
import { bodyOf, textOf } from './body';

/**
 * These are both the statuses counted and the keys of the answer, in this order. A ticket with the
 * status "reopencompleted" falls under none of them.
 */
const STATUS_KEYS = [
  'open',
  'assigned',
  'inprogress',
  'reassigned',
  'reopened',
  'inreview',
  'completed',
  'closed',
] as const;

/** The server's staff categories; three of them are spelt otherwise than the user types. */
const CATEGORY_OF_TYPE: Record<string, string> = {
  HOUSEKEEPER: 'HOUSEKEEPER',
  OWNER: 'OWNER',
  'HEAD HOUSEKEEPER': 'HEAD HOUSEKEEPER',
  GM: 'GM',
  MAINTENANCE: 'MAINTENANCE',
  'FRONT DESK': 'FRONT DESK',
  GROUNDSKEEPER: 'GROUNDS KEEPER',
  'LAUNDRY PERSON': 'LAUNDRY',
  'MARKETING SALES PERSON': 'MARKETTING SALES PERSON',
};
/**
 * The values are taken, not the keys, because the counts are answered under the server's spelling:
 * "LAUNDRY", not "LAUNDRY PERSON".
 */
const CATEGORIES = [...new Set(Object.values(CATEGORY_OF_TYPE))];

/**
 * A ticket finished after being reopened has its own status, and both count as done.
 */
const isDone = (t: SeedTicket) => t.status === 'completed' || t.status === 'reopencompleted';

/** "MM-DD-YYYY" as the start of that local day; null for "" or anything else. */
function dayOf(text: string): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  // Months count from zero in a Date, so "05-01-2025" passes 4 for May.
  const day = new Date(Number(match[3]), Number(match[1]) - 1, Number(match[2]));
  return Number.isNaN(day.getTime()) ? null : day;
}

/** A room of the weekly report names the hotel, the room and the range it was counted over. */
const roomEntryId = (hotelId: string, roomno: string, from: string, to: string) =>
  [hotelId, roomno, from, to].join('~');

/**
 * Tells whether an entry was made between two days, both included. A bound that `dayOf` cannot
 * read, such as "", sets no limit on its side.
 */
function withinRange(entry: SeedFeedback, from: string, to: string): boolean {
  const at = new Date(entry.createdAt).getTime();
  const start = dayOf(from);
  const end = dayOf(to);
  if (start && at < start.getTime()) return false;
  // The last day counts in full: with "05-10-2025" the limit is 24 hours after the start of 10
  // May, and an entry at exactly that moment is out.
  if (end && at >= end.getTime() + 24 * 3600 * 1000) return false;
  return true;
}

export function registerReportRoutes(ctx: AreaContext) {
  const { app, db } = ctx;
  // The handlers below rely on a session being set on the request before they run; the user is
  // looked up anew on each call.
  const userOf = (request: FastifyRequest) => db.users.find((u) => u.id === request.session!.userId);
  // A token without a chosen hotel stands for the first hotel of its user; "" results when there
  // is none and matches no hotel id in use here.
  const currentHotel = (request: FastifyRequest) =>
    request.session!.hotelId ?? userOf(request)?.hotelIds[0] ?? '';
  // Tickets hold people by name, so the category is found through the user of that name. A name
  // without a user, or a type outside the table, gives undefined, which the caller has to check.
  const categoryOf = (name: string) => {
    const type = db.users.find((u) => u.name === name)?.usertype.toUpperCase() ?? '';
    return CATEGORY_OF_TYPE[type];
  };

  /** The tickets of the hotel asked for, or a refusal when the user does not work there. */
  const ticketsAsked = (request: FastifyRequest, reply: FastifyReply, hotelId: string) => {
    // The refusal is sent here, so on null a caller must not send again; it returns `reply`, which
    // tells Fastify that the answer is already under way.
    if (!userOf(request)?.hotelIds.includes(hotelId)) {
      void reply.code(403).send({ msg: 'This account does not work in that hotel' });
      return null;
    }
    return db.tickets.filter((t) => t.hotelId === hotelId);
  };
  const hotelQuery = (request: FastifyRequest) => textOf((request.query as { hotel?: unknown }).hotel);

  app.get(pathOf('getTicketCurrenStatus'), async (request, reply) => {
    const tickets = ticketsAsked(request, reply, hotelQuery(request));
    if (!tickets) return reply;
    const counts: Record<string, number> = {};
    for (const key of STATUS_KEYS) counts[key] = tickets.filter((t) => t.status === key).length;
    // This counts tickets that have any reassignment recorded, whatever their status, so a ticket
    // can appear here and under its status as well.
    counts.Rejectes = tickets.filter((t) => t.reassign.length > 0).length;
    return counts;
  });

  app.get(pathOf('getTicketPriority'), async (request, reply) => {
    const tickets = ticketsAsked(request, reply, hotelQuery(request));
    if (!tickets) return reply;
    const counter = (priority: string) => ({
      counter: tickets.filter((t) => t.priority === priority).length,
    });
    return { '1': counter('1'), '2': counter('2'), '3': counter('3') };
  });

  // Created per category of the reporter; with a status, finished per category of the assignee.
  app.get(pathOf('getCategoryWiseReports'), async (request, reply) => {
    const tickets = ticketsAsked(request, reply, hotelQuery(request));
    if (!tickets) return reply;
    const status = textOf((request.query as { status?: unknown }).status);
    // Starting each category at zero keeps it in the answer when nothing is counted, and gives the
    // increment below a number to add to.
    const counts: Record<string, number> = Object.fromEntries(CATEGORIES.map((c) => [c, 0]));
    const counted =
      status === ''
        ? tickets
        : tickets.filter((t) => (status === 'completed' ? isDone(t) : t.status === status));
    for (const ticket of counted) {
      // Tickets whose person has no known category are left out, so the counts can add up to less
      // than the number of tickets.
      const category = categoryOf(status === '' ? ticket.reporter : ticket.assignee);
      if (category) counts[category]! += 1;
    }
    return counts;
  });

  app.post<{ Params: { id: string } }>(pathOf('getReportsUrl'), async (request, reply) => {
    const tickets = ticketsAsked(request, reply, request.params.id);
    if (!tickets) return reply;
    // Reporters and assignees share one list without repeats, so somebody who only reports still
    // gets a row, with zeros in the assigned columns. An unassigned ticket has an empty assignee,
    // which is dropped.
    const names = [...new Set(tickets.flatMap((t) => [t.reporter, t.assignee]).filter((n) => n !== ''))];
    return names.map((name) => {
      const user = db.users.find((u) => u.name === name);
      const assigned = tickets.filter((t) => t.assignee === name);
      // Counts this person's assigned tickets in any of the given statuses. Those in a status no
      // column asks for, such as "closed", show up in none of them.
      const by = (...statuses: string[]) => assigned.filter((t) => statuses.includes(t.status)).length;
      return {
        assignee_image: user?.image ?? '',
        assignee_name: name,
        assignee_role: user?.usertype ?? '',
        createdCount: tickets.filter((t) => t.reporter === name).length,
        assignedCount: by('assigned', 'reopened'),
        inprogressCount: by('inprogress'),
        inreviewCount: by('inreview'),
        completedCount: by('completed', 'reopencompleted'),
      };
    });
  });

  app.post(pathOf('getWeeklyReportsUrl'), async (request) => {
    const body = bodyOf(request);
    const from = textOf(body.fromDate);
    const to = textOf(body.toDate);
    const hotelId = currentHotel(request);
    // Only rooms with at least one entry in the range get a key, so a room without feedback is
    // absent rather than zero.
    const counts = new Map<string, number>();
    for (const entry of db.weeklyFeedback) {
      if (entry.hotelId !== hotelId || !withinRange(entry, from, to)) continue;
      counts.set(entry.roomno, (counts.get(entry.roomno) ?? 0) + 1);
    }
    const roomdata = [...counts.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([roomno, value]) => ({ _id: roomEntryId(hotelId, roomno, from, to), roomno, value }));
    return { roomdata };
  });

  app.get<{ Params: { id: string } }>(pathOf('viewWeeklyReportsUrl'), async (request, reply) => {
    // Takes apart what `roomEntryId` joined, so the order of the parts must match. "h1~201~~"
    // gives hotel h1, room 201 and two empty dates, which means no limits.
    const [hotelId = '', roomno = '', from = '', to = ''] = request.params.id.split('~');
    // The id comes back from the client, so its hotel is checked against the session before
    // anything is read.
    if (hotelId !== currentHotel(request) || roomno === '') {
      return reply.code(404).send({ msg: 'No such weekly report' });
    }
    // Picture addresses are built on the host the client itself used, so that they can be reached
    // from there.
    const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    // The filter makes a new array, so sorting newest first leaves the stored order alone. The
    // hotel id is left out of each entry, and the stored picture path is replaced by a full
    // address.
    return db.weeklyFeedback
      .filter((e) => e.hotelId === hotelId && e.roomno === roomno && withinRange(e, from, to))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(({ hotelId: _hotel, picture, ...entry }) => ({
        ...entry,
        reviewer_picture_url: picture ? `${origin}/files/${picture}` : '',
      }));
  });

  app.post<{ Params: { id: string } }>(pathOf('updateReportTicketCreation'), async (request, reply) => {
    const hotels = userOf(request)?.hotelIds ?? [];
    // Any hotel of the user will do here, not just the current one. An entry of a hotel outside
    // that list gets the same 404 as an unknown id.
    const entry = db.weeklyFeedback.find((e) => e._id === request.params.id && hotels.includes(e.hotelId));
    if (!entry) return reply.code(404).send({ msg: 'No such feedback' });
    // Changes the stored entry itself, so the next listing of the room shows it as raised.
    entry.ticketcreatedstatus = true;
    return { msg: 'Feedback marked as raised' };
  });
}
