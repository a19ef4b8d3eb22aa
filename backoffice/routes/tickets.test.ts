/*
 * Sends injected requests to a built server and checks the ticket lists, filters, rights, notes
 * and translation. One server and one owner token for hotel h1 are made before the tests and
 * shared by them, so a note written by one test stays in the records for the next. Ticket requests
 * use that token unless a test passes another.
 */
import { buildServer } from '../server';

type App = Awaited<ReturnType<typeof buildServer>>['app'];

/**
 * Without a hotel the login token is returned as it is; with one, it is exchanged for a second
 * token tied to that hotel.
 */
async function signIn(app: App, email: string, hotelId?: string): Promise<string> {
  const login = await app.inject({
    method: 'POST',
    url: '/api/v1/mobile/account/login',
    payload: { email, password: 'demo1234' },
  });
  const { token } = login.json() as { token: string };
  if (!hotelId) return token;
  const change = await app.inject({
    method: 'POST',
    url: '/api/v1/mobile/account/changeHotelByOwner',
    headers: { authorization: token },
    payload: { hotelId },
  });
  return (change.json() as { token: string }).token;
}

describe('ticket list addresses', () => {
  let app: App;
  let token: string;
  beforeAll(async () => {
    ({ app } = await buildServer());
    token = await signIn(app, 'owner@corvale.test', 'h1');
  });
  afterAll(() => app.close());

  // The default is read at each call, so it picks up the token that beforeAll sets later.
  const post = (path: string, payload: object, authorization = token) =>
    app.inject({ method: 'POST', url: `/api/v1/mobile/ticket/${path}`, headers: { authorization }, payload });

  it('pages a tab by status, newest first, with upcoming gathering assigned and reopened tickets', async () => {
    const first = (await post('getUserTasks', { status: 'open', pageNumber: 1, PerPage: 8 })).json() as {
      id: string;
      status: string;
      createdat: string;
    }[];
    const second = (await post('getUserTasks', { status: 'open', pageNumber: 2, PerPage: 8 })).json() as {
      id: string;
    }[];
    expect(first).toHaveLength(8);
    expect(second).toHaveLength(8);
    // Set equality needs all three statuses among the eight newest tickets, so changed seed dates
    // can break this.
    expect(new Set(first.map((t) => t.status))).toEqual(new Set(['open', 'assigned', 'reopened']));
    expect(first.map((t) => t.createdat)).toEqual([...first.map((t) => t.createdat)].sort().reverse());
    expect(second.some((t) => first.some((f) => f.id === t.id))).toBe(false);
    expect(first[0]).not.toHaveProperty('hotelId');
  });

  it('filters all tickets by status and priority', async () => {
    const all = (
      await post('getAllTasks', { status: '', priority: '', pageNumber: 1, PerPage: 100 })
    ).json() as {
      status: string;
      priority: string;
    }[];
    // The filter accepts five named statuses, so seven distinct ones show that an empty status
    // also lets through tickets no filter value names.
    expect(new Set(all.map((t) => t.status)).size).toBe(7);
    const high = (
      await post('getAllTasks', { status: 'inreview', priority: '1', pageNumber: 1, PerPage: 100 })
    ).json() as {
      status: string;
      priority: string;
    }[];
    // Checked first because every() is true for an empty list.
    expect(high.length).toBeGreaterThan(0);
    expect(high.every((t) => t.status === 'inreview' && t.priority === '1')).toBe(true);
  });

  it("answers the user's rights as booleans", async () => {
    const fd = await signIn(app, 'frontdesk@corvale.test', 'h1');
    const rights = await app.inject({
      method: 'GET',
      url: '/api/v1/mobile/ticket/getTicketPrevileges',
      headers: { authorization: fd },
    });
    // A right that is not granted is answered as false, not left out, so the two false values must
    // be present.
    expect(rights.json()).toMatchObject({ create: true, receive: false, complete: false });
  });

  it("adds a note to a ticket of the hotel, and refuses another hotel's ticket", async () => {
    const ok = await post('addNotesToTicket/', { notes: 'Guest left a thank-you card', ticketid: 't-5' });
    expect(ok.statusCode).toBe(200);
    const other = await post('addNotesToTicket/', { notes: 'x', ticketid: 'u-1' });
    // The search covers only the caller's hotel, so a ticket elsewhere gets the same 404 as an
    // unknown id.
    expect(other.statusCode).toBe(404);
    const unsigned = await post('addNotesToTicket/', { notes: 'x', ticketid: 't-5' }, 'made-up');
    expect(unsigned.statusCode).toBe(401);
  });

  it('translates a known text and needs a key', async () => {
    // The $$$$ mark splits the text into two pieces, each looked up separately and joined again
    // with the same mark.
    const form =
      'q=' + encodeURIComponent('Grifo roto$$$$El grifo del lavabo gotea sin parar.') + '&target=en';
    // The key is left out here so that the second request can send the host alone and get 403.
    const headers = { 'content-type': 'application/x-www-form-urlencoded', 'x-rapidapi-host': 'local' };
    const res = await app.inject({
      method: 'POST',
      url: '/translate/language/translate/v2',
      headers: { ...headers, 'x-rapidapi-key': 'k' },
      payload: form,
    });
    expect(res.json()).toMatchObject({
      data: { translations: [{ translatedText: 'Broken tap$$$$The basin tap drips without stopping.' }] },
    });
    const keyless = await app.inject({
      method: 'POST',
      url: '/translate/language/translate/v2',
      headers,
      payload: form,
    });
    expect(keyless.statusCode).toBe(403);
  });
});
