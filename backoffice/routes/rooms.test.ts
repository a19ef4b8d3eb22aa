// The room addresses as the room screens rely on them, and an allotment telling its housekeeper.
import { buildServer } from '../server';

/**
 * Derived from `buildServer`, so the type follows whatever that function returns.
 */
type App = Awaited<ReturnType<typeof buildServer>>['app'];
/**
 * Just the fields the floor plan test reads; the route sends more.
 */
type PlanRoom = { roomno: string; position: string; allocated: boolean; allocateduser: string };

describe('room addresses', () => {
  let app: App;
  // Tokens by the name used in `send`. The allotment test adds a third one, "device", for a second
  // sign-in of the housekeeper.
  const tokens: Record<string, string> = {};
  // The server is built once for the whole suite, so what one test changes is still there for the
  // next. Room 103 stays allotted after the allotment test; a test that needs the starting rooms
  // has to come before it.
  beforeAll(async () => {
    ({ app } = await buildServer());
    // The manager and the housekeeper work in Harbour View alone: their account tokens stand for it.
    for (const who of ['gm', 'housekeeper']) {
      const login = await app.inject({
        method: 'POST',
        url: '/api/v1/mobile/account/login',
        payload: { email: `${who}@corvale.test`, password: 'demo1234' },
      });
      tokens[who] = (login.json() as { token: string }).token;
    }
  });
  afterAll(() => app.close());

  // `who` is a key of `tokens`, not a token, so its sign-in must have happened before the call.
  const send = (method: 'GET' | 'POST', url: string, who: string, payload?: object) =>
    app.inject({ method, url: `/api/v1/mobile/${url}`, headers: { authorization: tokens[who] }, payload });

  it('lays the floors out in order, each room on its side, allotted ones with their housekeeper', async () => {
    const floors = (await send('GET', 'room/getRoomsByHotel', 'gm')).json() as {
      floor: number;
      rooms: PlanRoom[];
    }[];
    // Floor numbers are expected as numbers, in ascending order; the route turns digit-only floors
    // into numbers.
    expect(floors.map((f) => f.floor)).toEqual([1, 2]);
    const first = floors[0]!.rooms;
    expect(first.filter((r) => r.position === 'top').length).toBeGreaterThan(
      first.filter((r) => r.position === 'bottom').length,
    );
    expect(first.find((r) => r.roomno === '101')).toMatchObject({
      allocated: true,
      allocateduser: 'Henry Housekeeper',
    });
  });

  it('gives room types of both statuses, some colours with parts left out', async () => {
    const types = (await send('GET', 'room/listRoomtype', 'gm')).json() as {
      status: number;
      colorcode: object;
    }[];
    // Comparing sets asks that each status occurs at least once and that no third one does,
    // however many types there are.
    expect(new Set(types.map((t) => t.status))).toEqual(new Set([0, 1]));
    // At least one type must come with fewer than four colour parts, so the screens' handling of
    // partial colours has data to work on.
    expect(types.some((t) => Object.keys(t.colorcode).length < 4)).toBe(true);
  });

  it('lists the housekeepers of the hotel', async () => {
    // `toEqual` on the whole list means exactly one housekeeper and no further user fields, such
    // as a password, in the answer.
    expect((await send('GET', 'room/getHKByHotel', 'gm')).json()).toEqual([
      { id: 'u-hk', name: 'Henry Housekeeper', email: 'housekeeper@corvale.test' },
    ]);
  });

  it('allots rooms to the housekeeper, who finds them in the list and gets the allotment push', async () => {
    // This sign-in also hands over a notification token, which ties "device-1" to the housekeeper.
    // It has to come before the allotment, because the route queues the push for the tokens known
    // at that moment.
    const login = await app.inject({
      method: 'POST',
      url: '/api/v1/mobile/account/login',
      payload: { email: 'housekeeper@corvale.test', password: 'demo1234', notificationToken: 'device-1' },
    });
    tokens.device = (login.json() as { token: string }).token;
    const before = (await send('GET', 'room/getAllocatedRoomsByHK', 'device')).json() as { roomno: string }[];
    expect(before.map((r) => r.roomno)).toEqual(['101', '201', '202']);

    const allotted = await send('POST', 'room/addRoomAllocation', 'gm', { userId: 'u-hk', rooms: ['r103'] });
    expect(allotted.statusCode).toBe(200);
    const after = (await send('GET', 'room/getAllocatedRoomsByHK', 'device')).json() as { roomno: string }[];
    // The new room lands between 201 and 202: the list keeps the stored order of the rooms and
    // sorts neither by number nor by time of allotment.
    expect(after.map((r) => r.roomno)).toEqual(['101', '201', '103', '202']);
    // Someone else sees none of them as theirs.
    expect((await send('GET', 'room/getAllocatedRoomsByHK', 'gm')).json()).toEqual([]);

    // The relay is asked by device token alone, with no authorization header, as the device itself
    // would ask.
    const relay = await app.inject({
      method: 'POST',
      url: '/push-relay/fetch',
      payload: { token: 'device-1' },
    });
    // An array inside `toMatchObject` must match in length, so this also proves that one allotment
    // queues exactly one message.
    expect(relay.json()).toMatchObject({
      messages: [{ data: { notificationType: 'VIEW_ROOM_ALLOTMENT', hotelname: 'Harbour View Hotel' } }],
    });
  });

  // Each body fails a different check: the user is not among the hotel's housekeepers, the list is
  // empty, or an id drops out of the hotel's rooms so that the counts differ.
  it.each([
    ['someone who is no housekeeper of the hotel', { userId: 'u-gm', rooms: ['r103'] }],
    ['no rooms', { userId: 'u-hk', rooms: [] }],
    ['a room of another hotel', { userId: 'u-hk', rooms: ['r11'] }],
  ])('refuses an allotment to %s', async (_, body) => {
    const res = await send('POST', 'room/addRoomAllocation', 'gm', body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toHaveProperty('msg');
  });
});
