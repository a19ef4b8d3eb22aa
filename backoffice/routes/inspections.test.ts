/*
 * Runs one shared set of tests over the three kinds of inspection, then checks the room rule and
 * the catalogues separately. A table supplies each kind's address parts, page size and smallest
 * acceptable body, and the shared tests build their requests from it. Each test gets a new server
 * and a manager's token, so records added or deleted in one do not show in the next.
 */
import { buildServer } from '../server';

type App = Awaited<ReturnType<typeof buildServer>>['app'];
/**
 * The index signature admits the fields that differ by kind, such as a quarter or a month.
 */
type Entry = { _id: string; username: string; category: string; [field: string]: unknown };

const api = (p: string) => `/api/v1/mobile/${p}`;

/**
 * Returns the login token as it is, without a separate step to choose a hotel; the tests below
 * expect this manager to work in h1.
 */
async function signIn(app: App, email: string): Promise<string> {
  const login = await app.inject({
    method: 'POST',
    url: api('account/login'),
    payload: { email, password: 'demo1234' },
  });
  return (login.json() as { token: string }).token;
}

/**
 * `area` is the address prefix and the next five entries are the last parts, so adding to room
 * areas posts to `roomareainspection/addInspection`. Rooms named in the bodies must belong to h1,
 * or the add is refused.
 */
const KINDS = [
  {
    name: 'room areas',
    area: 'roomareainspection',
    list: 'listInspection',
    add: 'addInspection',
    view: 'viewInspection',
    update: 'updateInspection',
    remove: 'softDeleteInspection',
    perPage: 5,
    body: {
      roomno: 'r102',
      amenitylist: [{ area: 'ra-bath', amenities: [{ amenity: 'am-shower', value: 'Ok' }] }],
    },
  },
  {
    name: 'public areas',
    area: 'publicareainspection',
    list: 'listPublicInspection',
    add: 'addPublicInspection',
    view: 'viewPublicInspection',
    update: 'updatePublicInspection',
    remove: 'softDeletePublicInspection',
    perPage: 8,
    body: { amenitylist: [{ area: 'pa-lobby', amenities: [], comment: 'Dusty' }] },
  },
  {
    name: 'smoke detectors',
    area: 'smokedetector',
    list: 'listSmokeDetector',
    add: 'addSmokeDetector',
    view: 'viewSmokeDetector',
    update: 'updateSmokeDetector',
    remove: 'softDeleteSmokeDetector',
    perPage: 8,
    body: { smokedetectorlist: [{ roomno: 'r101', bedroom: 'Okay', livingroom: '' }] },
  },
];

describe('inspection addresses', () => {
  let app: App;
  let manager: string;
  beforeEach(async () => {
    ({ app } = await buildServer());
    manager = await signIn(app, 'gm@corvale.test');
  });
  afterEach(() => app.close());

  const post = (path: string, payload: object) =>
    app.inject({ method: 'POST', url: api(path), headers: { authorization: manager }, payload });
  const get = (path: string) =>
    app.inject({ method: 'GET', url: api(path), headers: { authorization: manager } });

  // The pairs put the name first so that `%s` prints it in the test title. This callback runs
  // while tests are being collected, before any server exists, so requests belong inside the tests
  // or in functions they call.
  describe.each(KINDS.map((k) => [k.name, k] as const))('%s', (_, k) => {
    const page = async (pageNumber: number) =>
      (await post(`${k.area}/${k.list}`, { pageNumber, PerPage: k.perPage })).json() as Entry[];

    it('lists the hotel’s inspections over two pages, each with its recorder', async () => {
      const [first, second] = [await page(1), await page(2)];
      // A full first page and a second one that is not empty require the seed to hold more than
      // `perPage` live records of each kind.
      expect(first).toHaveLength(k.perPage);
      expect(second.length).toBeGreaterThan(0);
      // The route answers blank names when a recorder cannot be found, so this also proves that
      // the recorders on the first page are known users.
      expect(first.every((e) => e._id !== '' && e.username !== '' && e.category !== '')).toBe(true);
    });

    it('records, shows, updates and soft-deletes one', async () => {
      const added = await post(`${k.area}/${k.add}`, k.body);
      expect(added.statusCode).toBe(200);
      // The record just added has the latest creation time, which puts it at the top of page one.
      const [newest] = await page(1);
      const id = newest!._id;
      const view = (await get(`${k.area}/${k.view}/${id}`)).json() as Record<string, unknown>;
      // `username` is the recorder's id and `usernameName` the readable name. Spreading the body
      // checks that the answers come back as they were sent, with the room as an id.
      expect(view).toMatchObject({
        _id: id,
        hotel: 'h1',
        username: 'u-gm',
        usernameName: 'Grace Manager',
        ...k.body,
      });

      // The update must name the record's hotel, category and recorder as the view gave them.
      const { hotel, category, username } = view;
      // Only the hotel differs from what the view gave, so the refusal can come from nothing else.
      expect(
        (await post(`${k.area}/${k.update}/${id}`, { ...k.body, hotel: 'h2', category, username }))
          .statusCode,
      ).toBe(400);
      expect(
        (await post(`${k.area}/${k.update}/${id}`, { ...k.body, hotel, category, username })).statusCode,
      ).toBe(200);

      // Deletion is a GET at these addresses, not a POST. Afterwards the record is gone from the
      // list and its own address answers 404.
      expect((await get(`${k.area}/${k.remove}/${id}`)).statusCode).toBe(200);
      expect((await page(1)).some((e) => e._id === id)).toBe(false);
      expect((await get(`${k.area}/${k.view}/${id}`)).statusCode).toBe(404);
    });

    it('refuses a body without answers', async () => {
      // The room is a valid one, so what causes the refusal is the absent answer list.
      const refused = await post(`${k.area}/${k.add}`, { roomno: 'r101' });
      expect(refused.statusCode).toBe(400);
    });
  });

  it('refuses a room of another hotel', async () => {
    // Keeps the accepted answers and swaps the room alone, so the request passes the check for
    // answers and fails on the room.
    const refused = await post('roomareainspection/addInspection', { ...KINDS[0]!.body, roomno: 'r301' });
    expect(refused.statusCode).toBe(400);
  });

  it('gives the catalogues, with an area of each kind that has no amenities', async () => {
    const areas = (await get('roomareainspection/listRoomArea')).json() as { _id: string }[];
    const amenities = (await get('roomareainspection/listAmenitiesInspection')).json() as {
      roomname: { _id: string };
    }[];
    // Amenities point to their area through `roomname._id`; at least one area must have none
    // pointing to it.
    expect(areas.some((a) => !amenities.some((m) => m.roomname._id === a._id))).toBe(true);
    const places = (await get('publicareainspection/listPublicArea')).json() as { _id: string }[];
    const things = (await get('publicareainspection/listPublicAreaAmenity')).json() as {
      name: { _id: string };
    }[];
    expect(places.some((a) => !things.some((m) => m.name._id === a._id))).toBe(true);
    // The reverse check: no public amenity may refer to a place that the catalogue leaves out.
    expect(things.every((m) => places.some((a) => a._id === m.name._id))).toBe(true);
  });
});
