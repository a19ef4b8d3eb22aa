// Every notice of the demo hotels opens a record: each entry is followed the way the app follows it,
// through the address of its kind, by a user of the entry's hotel.
import type { ServerLinkKey } from '../../src/config/links';
import { issueToken } from '../db';
import { pathOf } from '../paths';
import { buildServer } from '../server';

type Built = Awaited<ReturnType<typeof buildServer>>;
type Entry = Record<string, unknown> & { _id: string; type: string };
/**
 * A body function makes the request a POST with that payload; without one the record is fetched by
 * GET.
 */
type Open = { key: ServerLinkKey; field: string; body?: (id: string) => object };

let built: Built;
// Assigned before each test, so built can be read inside the tests but not while the describe
// blocks are being set up.
beforeEach(async () => {
  built = await buildServer();
});
// Returns the promise of close, which makes the runner wait for the server to shut down.
afterEach(() => built.app.close());

/** The address a kind's screen loads its record from, and the entry field holding the record's id. */
const OPENS: Record<string, Open> = {
  ticket: { key: 'getTaskDetailsUrl', field: 'ticketId' },
  reminder: { key: 'getTaskDetailsUrl', field: 'ticketId' },
  message: { key: 'getTicketCommentsUrl', field: 'ticketId', body: (id) => ({ ticketid: id }) },
  review: { key: 'getDetailReviewsListUrl', field: 'reviewid', body: (id) => ({ id }) },
  todo: { key: 'viewTaskRemainder', field: 'reminderid', body: (id) => ({ id }) },
  mom: { key: 'viewMinutesofMeeting', field: 'momid' },
  pettycash: { key: 'viewPettyCash', field: 'pettyid' },
  pettytally: { key: 'viewPettyCashTally', field: 'tallyid' },
  servicerequest: { key: 'getServiceRequestDetailsUrl', field: 'serviceId' },
  publicinspection: { key: 'viewPublicAreaInspection', field: 'publicareainspection' },
  roominspection: { key: 'viewRoomAreaInspection', field: 'roomareainspection' },
  smokedetector: { key: 'viewSmokeDetector', field: 'smokedetector' },
  cashcount: { key: 'viewCashCountHistory', field: 'viewCashCountHistory' },
  supplier: { key: 'viewSupplierList', field: 'viewSupplier' },
  incidentticket: { key: 'viewIncidentTicket', field: 'taskId' },
  feedback: { key: 'getClientFeedback', field: 'feedbackid' },
};

/** Who reads each hotel's notices. */
const READERS: [string, string][] = [
  ['h1', 'u-gm'],
  ['h2', 'u-owner'],
  ['h3', 'u-owner'],
];

/**
 * The id travels in one of three ways: in the path where it has ":id", as the name query for the
 * supplier list, or else just in the body. For a path ending in "/:id", the id "a b" is sent as
 * "/a%20b".
 */
async function open(authorization: string, { key, body }: Open, id: string) {
  const path = pathOf(key);
  const url = path.includes(':id')
    ? path.replace(':id', encodeURIComponent(id))
    : key === 'viewSupplierList'
      ? `${path}?name=${encodeURIComponent(id)}`
      : path;
  return built.app.inject({
    method: body ? 'POST' : 'GET',
    url,
    headers: { authorization },
    ...(body ? { payload: body(id) } : {}),
  });
}

describe('the demo notifications', () => {
  it.each(READERS)('of %s each open a record of the hotel', async (hotelId, userId) => {
    // The token is tied to the hotel as well as the user, which matters for u-owner, who reads
    // both h2 and h3.
    const token = issueToken(built.db, userId, hotelId);
    const res = await built.app.inject({
      method: 'POST',
      url: pathOf('getNotificationsUrl'),
      headers: { authorization: token },
      payload: { pageNumber: 1, PerPage: 100, type: '' },
    });
    const entries = res.json() as Entry[];
    // Without this an empty list would skip the loop and the test would pass having followed
    // nothing.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      const opens = OPENS[entry.type];
      // A new kind of notice needs a row in OPENS, or it stops here with its name in the message.
      if (!opens) throw new Error(`${entry._id}: no screen opens a "${entry.type}" notice`);
      const id = entry[opens.field];
      // The entry's id is put on both sides of the comparison so that a failure shows which notice
      // broke. The loop's other checks do the same.
      expect([entry._id, typeof id === 'string' && id !== '']).toEqual([entry._id, true]);
      const record = await open(token, opens, id as string);
      expect([entry._id, record.statusCode]).toEqual([entry._id, 200]);
      const answer = record.json() as unknown;
      // A 200 alone is not enough: an empty array or an object without keys means the notice led
      // to no record.
      const empty = Array.isArray(answer) ? answer.length === 0 : Object.keys(answer as object).length === 0;
      expect([entry._id, empty]).toEqual([entry._id, false]);
    }
  });

  it.each(READERS.map(([hotelId]) => hotelId))('of %s are titled by the record they open', (hotelId) => {
    const { db } = built;
    // A missing ticket gives "#undefined", which the title will not contain, so a dangling id
    // shows up as a failed title check.
    const ticket = (id: string) => `#${db.tickets.find((t) => t.id === id)?.ticketid}`;
    /** What of its record a notice's title holds, where the kind's record has a name to show. */
    const NAMED: Record<string, (id: string) => string[]> = {
      ticket: (id) => [ticket(id)],
      reminder: (id) => [ticket(id)],
      message: (id) => [ticket(id)],
      incidentticket: (id) => {
        const incident = db.incidents.find((i) => i._id === id)!;
        // An incident in a room is named by its number, one elsewhere by its place in lower case.
        // The second text is the title, or the notes where the title is empty.
        return [
          incident.roomno ? `room ${incident.roomno}` : incident.place.toLowerCase(),
          incident.title || incident.notes,
        ];
      },
      servicerequest: (id) => [db.serviceRequests.find((r) => r.id === id)!.servicename],
      pettycash: (id) => [db.pettyCashEntries.find((e) => e._id === id)!.purpopse],
      pettytally: (id) => [db.pettyCashTallies.find((t) => t._id === id)!.reason],
      mom: (id) => [db.meetings.find((m) => m._id === id)!.agenda],
      review: (id) => [db.reviews.find((r) => r._id === id)!.title],
      feedback: (id) => [`room ${db.clientFeedback.find((f) => f._id === id)!.roomno}`],
      smokedetector: (id) => {
        const inspection = db.smokeDetectorInspections.find((i) => i._id === id)!;
        return [`${inspection.month} ${inspection.year}`];
      },
    };
    // Read straight from the database and not through the list address, so neither paging nor the
    // reader's rights affect which notices are checked.
    const own = db.notifications.filter((n) => n.hotelId === hotelId);
    expect(own.length).toBeGreaterThan(0);
    for (const entry of own) {
      const id = entry[OPENS[entry.type]!.field] as string;
      // Kinds without a row in NAMED get an empty list; for them just the title's having some
      // visible character is checked.
      const names = NAMED[entry.type]?.(id) ?? [];
      expect([entry._id, entry.notificationTitle]).toEqual([entry._id, expect.stringMatching(/\S/)]);
      for (const name of names) {
        // Every string contains the empty one, so a record with a blank name would pass the next
        // check without proving anything.
        expect(name).not.toBe('');
        expect([entry._id, entry.notificationTitle]).toEqual([entry._id, expect.stringContaining(name)]);
      }
    }
  });

  it('of Harbour View hold every kind, and a chat notice names a ticket with a conversation', async () => {
    const own = built.db.notifications.filter((n) => n.hotelId === 'h1');
    // Comparing sets works in both directions: a kind in OPENS without a notice in h1 fails, and
    // so does a notice of a kind OPENS does not know.
    expect(new Set(own.map((n) => n.type))).toEqual(new Set(Object.keys(OPENS)));
    const chat = own.find((n) => n.type === 'message')!;
    const ticket = built.db.tickets.find((t) => t.id === chat.ticketId)!;
    expect(chat.notificationTitle).toContain(`#${ticket.ticketid}`);
  });
});

describe('the notification list', () => {
  // Hands back the raw response, leaving each test to look at the status or the parsed entries.
  // The caller is fixed as u-gm in h1.
  const list = (payload: object) =>
    built.app.inject({
      method: 'POST',
      url: pathOf('getNotificationsUrl'),
      headers: { authorization: issueToken(built.db, 'u-gm', 'h1') },
      payload,
    });

  it('lists every kind for a body without a type, as for ""', async () => {
    const all = await list({ pageNumber: 1, PerPage: 100, type: '' });
    const untyped = await list({ pageNumber: 1, PerPage: 100 });
    expect(untyped.statusCode).toBe(200);
    expect(untyped.json()).toEqual(all.json());
  });

  it('lists one kind for its type', async () => {
    const res = await list({ pageNumber: 1, PerPage: 100, type: 'pettycash' });
    const kinds = new Set((res.json() as Entry[]).map((entry) => entry.type));
    // Equality with a one-member set also fails on an empty list, so the filter has to return at
    // least one notice.
    expect(kinds).toEqual(new Set(['pettycash']));
  });
});
