// Guest service requests: the hotel's schedules, raising a request, the three status lists, one
// request's details, and its moves: accepted ("accepted"), completed ("completed") and, when its time
// ran out, handed back to whoever raised it ("escalation").
import type { FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from '../paths';
import type { AreaContext } from '../session';
import type { SeedServiceRequest } from '../seedServices';
import { bodyOf, choiceOf, pageOf, textOf } from './body';

/** The statuses a tab gathers: upcoming shows the requests already accepted too. */
const TAB_STATUSES: Record<string, string[]> = {
  open: ['open', 'accepted'],
  completed: ['completed'],
  escalation: ['escalation'],
};

/** Minutes a free-text request allows. */
const OTHERS_INTERVAL = 30;

/** Which statuses a move starts from, and where it leaves the request. */
const MOVES = {
  accept: { from: ['open'], to: 'accepted' },
  handOver: { from: ['open', 'accepted'], to: 'escalation' },
  complete: { from: ['open', 'accepted'], to: 'completed' },
} as const;

/** A request as the app gets it: the hotel it belongs to stays on the server. */
export function serviceRecord(request: SeedServiceRequest) {
  // Splitting `hotelId` off builds a new object, so the stored request keeps its hotel.
  const { hotelId, ...record } = request;
  // Uses the variable once, so that checks for unused names stay quiet.
  void hotelId;
  return record;
}

/**
 * The arguments are swapped for descending order. Dates are compared as text, which gives time
 * order because they are ISO strings of one format, as `toISOString` writes them.
 */
const newestFirst = (a: SeedServiceRequest, b: SeedServiceRequest) => b.date.localeCompare(a.date);

export function registerServiceRoutes(ctx: AreaContext) {
  const { app, db } = ctx;
  const userOf = (request: FastifyRequest) => db.users.find((u) => u.id === request.session!.userId);
  const hotelOf = (request: FastifyRequest) => request.session!.hotelId ?? userOf(request)?.hotelIds[0] ?? '';
  // The filter gives a new array, so sorting does not touch the stored order. The entries are
  // still the stored objects, which lets `move` change a status through them.
  const requestsOf = (request: FastifyRequest) =>
    db.serviceRequests.filter((r) => r.hotelId === hotelOf(request)).sort(newestFirst);

  // The interval is left out here; it is looked up again from the schedule when a request is
  // raised.
  app.get(pathOf('getScheduleList'), async (request) =>
    db.serviceSchedules
      .filter((s) => s.hotelId === hotelOf(request))
      .map(({ id, schedulename }) => ({ id, schedulename })),
  );

  app.post(pathOf('createServiceRequest'), async (request, reply) => {
    const body = bodyOf(request);
    const kind = textOf(body.serviceType);
    const notes = textOf(body.notes);
    let servicename = '';
    // Starts at the free-text value; only the schedule branch replaces it.
    let interval = OTHERS_INTERVAL;
    if (kind === 'schedule') {
      // The hotel is checked along with the id, so a schedule of another hotel is refused like an
      // unknown one.
      const schedule = db.serviceSchedules.find(
        (s) => s.id === textOf(body.scheduleId) && s.hotelId === hotelOf(request),
      );
      if (!schedule) return reply.code(400).send({ msg: 'Choose one of the hotel’s schedules' });
      servicename = schedule.schedulename;
      interval = schedule.interval;
    } else if (kind === 'others') {
      // The trimmed notes become the name, so notes of spaces alone are refused. The record still
      // stores the notes as they were sent.
      servicename = notes.trim();
      if (servicename === '') return reply.code(400).send({ msg: 'Say which service is needed' });
    } else {
      return reply.code(400).send({ msg: 'Unknown kind of service request' });
    }
    // The next number is one above the highest in use over all hotels, so numbers do not repeat
    // between hotels. With 5002 as the highest the new one is 5003; with no requests the floor of
    // 5000 gives 5001. A number that cannot be read counts as 0 and does not turn the maximum into
    // NaN.
    const highest = Math.max(5000, ...db.serviceRequests.map((r) => Number(r.serviceid) || 0));
    const created: SeedServiceRequest = {
      id: db.nextId('sr-'),
      hotelId: hotelOf(request),
      serviceid: String(highest + 1),
      servicename,
      servicetype: kind,
      status: 'open',
      date: new Date().toISOString(),
      interval,
      notes,
    };
    // Appended at the end; the lists sort by date on each read, so it still shows first.
    db.serviceRequests.push(created);
    return { msg: 'Service request created', id: created.id };
  });

  app.post(pathOf('getServiceListByStatus'), async (request) => {
    const body = bodyOf(request);
    const status = choiceOf(body, 'status', Object.keys(TAB_STATUSES));
    // The `!` relies on `choiceOf` giving back one of the keys it was handed.
    const wanted = TAB_STATUSES[status]!;
    // The statuses are filtered before paging, so a page is full unless the tab runs out.
    return pageOf(
      requestsOf(request).filter((r) => wanted.includes(r.status)),
      body,
    ).map(serviceRecord);
  });

  app.get<{ Params: { id: string } }>(pathOf('getServiceRequestDetailsUrl'), async (request, reply) => {
    const found = requestsOf(request).find((r) => r.id === request.params.id);
    if (!found) return reply.code(404).send({ msg: 'Service request not found' });
    return serviceRecord(found);
  });

  // Builds the handler for one step, so the three routes below differ only in their entry of
  // MOVES. Nothing is awaited between the status check and the change, so of two accepts arriving
  // together the second finds "accepted" and gets 409.
  const move =
    (step: (typeof MOVES)[keyof typeof MOVES]) => async (request: FastifyRequest, reply: FastifyReply) => {
      const found = requestsOf(request).find((r) => r.id === textOf(bodyOf(request).serviceId));
      if (!found) return reply.code(404).send({ msg: 'Service request not found' });
      // The cast is needed because `as const` narrows `from` to its literal statuses, and
      // `includes` would then not take a plain string.
      if (!(step.from as readonly string[]).includes(found.status)) {
        return reply.code(409).send({ msg: `This request is ${found.status} already` });
      }
      // Changes the stored request itself. "completed" and "escalation" appear in no `from`, so a
      // request that reaches either stays there.
      found.status = step.to;
      return { msg: 'ok' };
    };
  app.post(pathOf('acceptServiceRequest'), move(MOVES.accept));
  app.post(pathOf('sendServiceRequestToReported'), move(MOVES.handOver));
  app.post(pathOf('completedServiceRequest'), move(MOVES.complete));
}
