// The notification list and report addresses, as the screens rely on them.
import { buildServer } from '../server';

type App = Awaited<ReturnType<typeof buildServer>>['app'];
type Room = { _id: string; roomno: string; value: number };
type Entry = { _id: string; roomno: string; ticketcreatedstatus: boolean; reviewer_picture_url: string };
type Notice = { _id: string; type: string; time: string; hotel: string; ticketId?: string };

/** A hotel token of a seed user, as the app holds one after choosing the hotel. */
async function hotelToken(app: App, email: string, hotelId: string): Promise<string> {
  // Two steps are needed: the login answers with an account token, which authorizes the change of
  // hotel, and that second call answers with the token the tests use.
  const login = await app.inject({
    method: 'POST',
    url: '/api/v1/mobile/account/login',
    payload: { email, password: 'demo1234' },
  });
  const { token } = login.json() as { token: string };
  const change = await app.inject({
    method: 'POST',
    url: '/api/v1/mobile/account/changeHotelByOwner',
    headers: { authorization: token },
    payload: { hotelId },
  });
  return (change.json() as { token: string }).token;
}

/**
 * Writes the day that lies `offset` days from now as "MM-DD-YYYY", the form `dayOf` reads; -7
 * gives the day a week ago. The local getters match the local midnight from which the route
 * counts.
 */
const day = (offset: number) => {
  const d = new Date(Date.now() + offset * 24 * 3600 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getMonth() + 1)}-${two(d.getDate())}-${d.getFullYear()}`;
};

// One server serves the whole group, so what a test changes stays changed. The feedback entry
// marked as raised below keeps its flag, which the later test does not look at.
describe('report addresses', () => {
  let app: App;
  let token: string;
  beforeAll(async () => {
    ({ app } = await buildServer());
    token = await hotelToken(app, 'owner@corvale.test', 'h1');
  });
  afterAll(() => app.close());

  const get = (url: string, authorization = token) =>
    app.inject({ method: 'GET', url: `/api/v1/mobile/${url}`, headers: { authorization } });
  const post = (url: string, payload: object = {}, authorization = token) =>
    app.inject({ method: 'POST', url: `/api/v1/mobile/${url}`, headers: { authorization }, payload });

  it('counts each hotel’s tickets apart, for any hotel the user works in', async () => {
    const h1 = (await get('ticket/listTicketCount?hotel=h1')).json() as Record<string, number>;
    const h2 = (await get('ticket/listTicketCount?hotel=h2')).json() as Record<string, number>;
    // Object keys keep the order in which they were added, so this pins the order as well as the
    // names: the statuses first, then `Rejectes`.
    expect(Object.keys(h1)).toEqual([
      'open',
      'assigned',
      'inprogress',
      'reassigned',
      'reopened',
      'inreview',
      'completed',
      'closed',
      'Rejectes',
    ]);
    expect(h1.open).not.toBe(h2.open);
    const priority = (await get('ticket/getTicketPriorityCounts?hotel=h2')).json();
    // The keys are the priorities as text, and each holds an object with a counter rather than a
    // bare number.
    expect(priority).toEqual({ '1': { counter: 4 }, '2': { counter: 3 }, '3': { counter: 3 } });
    const created = (await get('ticket/ticketCountByCategory?hotel=h1')).json() as Record<string, number>;
    // Sending a status changes whose category is counted: the assignee's instead of the
    // reporter's. "completed" also takes in tickets with the status "reopencompleted".
    const closed = (await get('ticket/ticketCountByCategory?hotel=h1&status=completed')).json() as Record<
      string,
      number
    >;
    // Categories start at zero, so this key is present whether or not such a person reported a
    // ticket. The spelling is the server's own and must stay as it is.
    expect(Object.keys(created)).toContain('MARKETTING SALES PERSON');
    expect(created.HOUSEKEEPER).toBeGreaterThan(0);
    expect(closed.GM).toBeGreaterThan(0);
    expect(closed.GM).toBeLessThan(created.GM! + created.HOUSEKEEPER!);
    const table = (await post('ticket/ticketReport/h1')).json() as { assignee_name: string }[];
    // Rows come in the order in which the names first turn up in the tickets, hence the sort
    // before comparing.
    expect(table.map((r) => r.assignee_name).sort()).toEqual([
      'Fiona Frontdesk',
      'Grace Manager',
      'Henry Housekeeper',
    ]);
  });

  it('refuses the counts of a hotel the user does not work in', async () => {
    // The refusal depends on the hotels listed for the user, not on the hotel the token was issued
    // for.
    const gm = await hotelToken(app, 'gm@corvale.test', 'h1');
    expect((await get('ticket/listTicketCount?hotel=h2', gm)).statusCode).toBe(403);
    expect((await post('ticket/ticketReport/h3', {}, gm)).statusCode).toBe(403);
  });

  it('counts the feedback of the current hotel by room over the range, and opens a room’s entries', async () => {
    const week = (await post('reviews/getWeeklyFeedback', { fromDate: day(-7), toDate: day(0) })).json() as {
      roomdata: Room[];
    };
    // Rooms come sorted by number, and each value is the count of entries in the range: 3 + 2 + 4
    // = 9 for the week.
    expect(week.roomdata.map((r) => [r.roomno, r.value])).toEqual([
      ['101', 3],
      ['102', 2],
      ['201', 4],
    ]);
    // Empty dates lift both limits. The total grows from 9 to 11, with one more entry each for
    // rooms 101 and 102 and none for 201.
    const wider = (await post('reviews/getWeeklyFeedback', { fromDate: '', toDate: '' })).json() as {
      roomdata: Room[];
    };
    expect(wider.roomdata.map((r) => r.value)).toEqual([4, 3, 4]);

    // The third room is 201 with a value of 4. Its id carries the range it was counted over, so
    // opening it must give the same four entries.
    const room = week.roomdata[2]!;
    const entries = (
      await get(`reviews/viewWeeklyFeedbacksByRoom/${encodeURIComponent(room._id)}`)
    ).json() as Entry[];
    expect(entries).toHaveLength(4);
    expect(entries.every((e) => e.roomno === '201')).toBe(true);
    expect(entries.filter((e) => e.ticketcreatedstatus)).toHaveLength(1);
    expect(entries.some((e) => /^http:\/\/.+\/files\/seed\/.+\.png$/.test(e.reviewer_picture_url))).toBe(
      true,
    );

    // Marking one entry that has no ticket yet raises the number of flagged entries in this room
    // from one to two.
    const open = entries.find((e) => !e.ticketcreatedstatus)!;
    expect((await post(`reviews/updateCreatedStatus/${open._id}`)).statusCode).toBe(200);
    const again = (
      await get(`reviews/viewWeeklyFeedbacksByRoom/${encodeURIComponent(room._id)}`)
    ).json() as Entry[];
    expect(again.filter((e) => e.ticketcreatedstatus)).toHaveLength(2);
    expect((await post('reviews/updateCreatedStatus/nope')).statusCode).toBe(404);
  });

  it('opens no room of another hotel', async () => {
    // The owner may work in both hotels, yet an id made under h1 is not found with an h2 token,
    // because the hotel in the id must equal the current one.
    const other = await hotelToken(app, 'owner@corvale.test', 'h2');
    const week = (await post('reviews/getWeeklyFeedback', { fromDate: '', toDate: '' })).json() as {
      roomdata: Room[];
    };
    const res = await get(
      `reviews/viewWeeklyFeedbacksByRoom/${encodeURIComponent(week.roomdata[0]!._id)}`,
      other,
    );
    expect(res.statusCode).toBe(404);
  });
});

describe('the notification list address', () => {
  let app: App;
  let token: string;
  beforeAll(async () => {
    ({ app } = await buildServer());
    token = await hotelToken(app, 'owner@corvale.test', 'h1');
  });
  afterAll(() => app.close());

  // The body names no hotel; the token alone decides whose notifications are answered.
  const page = async (payload: object, authorization = token) =>
    (
      await app.inject({
        method: 'POST',
        url: '/api/v1/mobile/notification/listNotification',
        headers: { authorization },
        payload,
      })
    ).json() as Notice[];

  it('pages the current hotel’s notifications newest first, every kind over several days', async () => {
    const first = await page({ pageNumber: 1, PerPage: 7, type: '' });
    const all = await page({ pageNumber: 1, PerPage: 100, type: '' });
    // The short page must be the head of the long one, which shows that the page size cuts the
    // list without changing its order.
    expect(first).toEqual(all.slice(0, 7));
    // The times are compared as text, so this relies on a format whose text order is also the
    // order in time. Sorting upwards and reversing gives newest first.
    expect(all.map((n) => n.time)).toEqual([...all.map((n) => n.time)].sort().reverse());
    expect(new Set(all.map((n) => n.hotel))).toEqual(new Set(['Harbour View Hotel']));
    // The first ten characters of a time are its date, so the set counts distinct days.
    expect(new Set(all.map((n) => n.time.slice(0, 10))).size).toBeGreaterThan(5);
    // Tickets, and every other kind a hotel's list holds (enquiries are the vendor's).
    expect(new Set(all.map((n) => n.type)).size).toBeGreaterThanOrEqual(16);
    expect(first[0]).not.toHaveProperty('hotelId');
  });

  it('narrows to one kind, with ticket entries naming the hotel’s tickets and more than two pages of them', async () => {
    const tickets = await page({ pageNumber: 1, PerPage: 100, type: 'ticket' });
    // With 14 tickets or fewer the third page of seven would be empty, and the comparison below
    // would pass on two empty lists.
    expect(tickets.length).toBeGreaterThan(14);
    expect(tickets.every((n) => n.type === 'ticket' && /^t-\d+$/.test(n.ticketId ?? ''))).toBe(true);
    // Page numbers start at 1, so page 3 with 7 entries each covers indexes 14 to 20.
    expect(await page({ pageNumber: 3, PerPage: 7, type: 'ticket' })).toEqual(tickets.slice(14, 21));
  });

  it('answers another hotel with its own notifications', async () => {
    const other = await hotelToken(app, 'owner@corvale.test', 'h2');
    const entries = await page({ pageNumber: 1, PerPage: 100, type: '' }, other);
    expect(entries.length).toBeGreaterThan(0);
    expect(new Set(entries.map((n) => n.hotel))).toEqual(new Set(['Lakeside Lodge']));
  });
});
