/*
 * Drives the service request routes through injected HTTP calls, signed in as the housekeeper.
 * Every test gets its own server and token, because the tests move and create requests. The small
 * helpers add the address prefix and the token, and `list` reads one page of a tab. Changes are
 * mostly checked by reading the lists or the details again, not by trusting the answer to the
 * write.
 */
import { buildServer } from '../server';

type App = Awaited<ReturnType<typeof buildServer>>['app'];
/**
 * The fields the tests read. `hotelId` is missing on purpose: one test checks that it is not sent.
 */
type Row = {
  id: string;
  serviceid: string;
  servicename: string;
  status: string;
  interval: number;
  date: string;
};

const api = (path: string) => `/api/v1/mobile/servicerequest/${path}`;

describe('service request addresses', () => {
  let app: App;
  let token: string;
  beforeEach(async () => {
    ({ app } = await buildServer());
    const login = await app.inject({
      method: 'POST',
      url: '/api/v1/mobile/account/login',
      payload: { email: 'housekeeper@corvale.test', password: 'demo1234' },
    });
    token = (login.json() as { token: string }).token;
  });
  afterEach(() => app.close());

  const post = (path: string, payload: object) =>
    app.inject({ method: 'POST', url: api(path), headers: { authorization: token }, payload });
  const get = (path: string) =>
    app.inject({ method: 'GET', url: api(path), headers: { authorization: token } });
  // The default page of eight is smaller than the seeded upcoming tab, which is what gives the
  // paging test a second page.
  const list = async (status: string, pageNumber = 1, PerPage = 8) =>
    (await post('getServiceRequestByStatus', { status, pageNumber, PerPage })).json() as Row[];

  it('pages each tab newest first; upcoming holds the accepted requests too, short and long ones', async () => {
    const first = await list('open');
    const second = await list('open', 2);
    expect(first).toHaveLength(8);
    expect(second.length).toBeGreaterThan(0);
    // No id may appear on both pages, which would happen if the order changed between calls or the
    // pages overlapped.
    expect(second.some((r) => first.some((f) => f.id === r.id))).toBe(false);
    const upcoming = [...first, ...second];
    // The "open" tab gathers two statuses, so both must turn up across the two pages.
    expect(new Set(upcoming.map((r) => r.status))).toEqual(new Set(['open', 'accepted']));
    // The dates are ISO texts, so sorting them as text and reversing gives newest first. `map` has
    // already made a copy, so `upcoming` itself is not reordered.
    expect(upcoming.map((r) => r.date)).toEqual(
      upcoming
        .map((r) => r.date)
        .sort()
        .reverse(),
    );
    // The data must offer both extremes, a one-minute request and one of an hour or more.
    expect(upcoming.some((r) => r.interval === 1) && upcoming.some((r) => r.interval >= 60)).toBe(true);
    expect((await list('completed')).every((r) => r.status === 'completed')).toBe(true);
    expect((await list('escalation')).length).toBeGreaterThan(0);
    expect(first[0]).not.toHaveProperty('hotelId');
  });

  it('moves a request: accept, hand over, complete, each only from where it may start', async () => {
    // Two different requests, so that completing the first does not get in the way of handing over
    // the second. The first must still be "open", or the accept below would answer 409.
    const [a, b] = await list('open');
    expect((await post('acceptServiceRequest', { serviceId: a!.id })).statusCode).toBe(200);
    expect(((await get(`serviceRequestDetail/${a!.id}`)).json() as Row).status).toBe('accepted');
    // The request is "accepted" by now, and accepting starts from "open" alone.
    expect((await post('acceptServiceRequest', { serviceId: a!.id })).statusCode).toBe(409);
    // Completing is allowed from "accepted", so the refused second accept has changed nothing.
    expect((await post('completeServiceRequest', { serviceId: a!.id })).statusCode).toBe(200);
    expect((await list('completed')).map((r) => r.id)).toContain(a!.id);
    expect((await post('serviceRequestToReporter', { serviceId: b!.id })).statusCode).toBe(200);
    expect((await list('escalation')).map((r) => r.id)).toContain(b!.id);
    // A request handed back is in "escalation", from which no move starts.
    expect((await post('completeServiceRequest', { serviceId: b!.id })).statusCode).toBe(409);
    // An unknown id is answered before any status is looked at, hence 404 and not 409.
    expect((await post('completeServiceRequest', { serviceId: 'nope' })).statusCode).toBe(404);
  });

  it('raises requests from a schedule or a text, and refuses a missing choice', async () => {
    const schedules = (await get('getScheduleList')).json() as { id: string; schedulename: string }[];
    expect(schedules.map((s) => s.schedulename)).toContain('Laundry pickup');
    const laundry = schedules.find((s) => s.schedulename === 'Laundry pickup')!;
    const made = await post('assignServiceRequest', {
      serviceType: 'schedule',
      scheduleId: laundry.id,
      notes: '',
    });
    expect(made.statusCode).toBe(200);
    // The new request carries the current time, so it heads the newest-first list.
    const newest = (await list('open'))[0]!;
    // The 45 minutes come from the schedule; a free-text request would get 30.
    expect(newest).toMatchObject({ servicename: 'Laundry pickup', status: 'open', interval: 45 });
    expect(
      ((await get(`serviceRequestDetail/${newest.id}`)).json() as { servicetype: string }).servicetype,
    ).toBe('schedule');

    // For "others" the schedule id is ignored and the notes become the service name.
    await post('assignServiceRequest', { serviceType: 'others', scheduleId: ' ', notes: 'Extra towels' });
    expect((await list('open'))[0]).toMatchObject({ servicename: 'Extra towels' });
    // In turn: a schedule id that matches nothing, notes that are empty once trimmed, and a kind
    // that does not exist ("other" for "others"), which is refused although its schedule is real.
    for (const body of [
      { serviceType: 'schedule', scheduleId: ' ', notes: 'x' },
      { serviceType: 'others', scheduleId: ' ', notes: ' ' },
      { serviceType: 'other', scheduleId: laundry.id, notes: 'x' },
    ]) {
      expect((await post('assignServiceRequest', body)).statusCode).toBe(400);
    }
  });

  it('answers the details of its own hotel only', async () => {
    // A request of another hotel answers like one that does not exist.
    expect((await get('serviceRequestDetail/sr-h2-1')).statusCode).toBe(404);
    expect((await get('serviceRequestDetail/sr-h1-2')).json()).toMatchObject({ serviceid: '5002' });
  });
});
