/*
 * Tests the stock record routes through injected HTTP calls as two users of hotel h1, a manager
 * who may write and an ADMIN who may only read. Before each test a new server is built and both
 * tokens are issued directly on its database, without a sign-in. `call` sends a request as the
 * manager unless told otherwise, `list` reads a page of four records, and `write` supplies a valid
 * body from which single fields can be changed.
 */
import type { FastifyInstance } from 'fastify';

import { issueToken } from '../db';
import { pathOf } from '../paths';
import { buildServer } from '../server';

let app: FastifyInstance;
let gm: string;
let admin: string;

beforeEach(async () => {
  const built = await buildServer();
  app = built.app;
  await app.ready();
  // The last argument is the session's hotel, which decides whose records the list shows.
  gm = issueToken(built.db, 'u-gm', 'h1');
  admin = issueToken(built.db, 'u-admin', 'h1');
});
afterEach(() => app.close());

/**
 * Fills the ":id" of a route pattern; patterns without one come back as they are.
 */
const path = (key: Parameters<typeof pathOf>[0], id = '') => pathOf(key).replace(':id', id);

/**
 * The body is parsed as JSON for every status, so refusals must be JSON as well.
 */
async function call(method: 'GET' | 'POST', url: string, token = gm, payload?: object) {
  const res = await app.inject({ method, url, headers: { authorization: token }, payload });
  return { status: res.statusCode, body: res.json() };
}

const list = async (pageNumber = 1) =>
  (await call('POST', path('getSupplierList'), gm, { pageNumber, PerPage: 4 })).body as {
    _id: string;
    nameId: string;
    name: string;
    stock: number;
  }[];

/**
 * A body the server accepts, with figures that agree: 30 in stock at 2.5 makes 75, and 30 is 5
 * more than the 25 needed. Fields passed in come last and so replace these.
 */
const write = (fields: object = {}) => ({
  hotel: 'h1',
  name: 'inv-coffee',
  price: '2.5',
  needstock: 25,
  date: '2027-01-02T10:00:00.000Z',
  stock: 30,
  inadequatequantity: 5,
  total: 75,
  ...fields,
});

describe('the stock records', () => {
  it('lists the hotel’s records over two pages of four, each with its id and its product’s id and name', async () => {
    const [first, second] = [await list(1), await list(2)];
    // Five live records in all, so the second page holds just one.
    expect([first.length, second.length]).toEqual([4, 1]);
    expect(first[0]).toMatchObject({ _id: 'sup-5', nameId: 'inv-sheets', name: 'Bed Sheets' });
    expect(second[0]).toMatchObject({ nameId: 'inv-towels' });
  });

  it('gives the products of one of the caller’s hotels only, some of them allocated', async () => {
    const { body } = await call('GET', `${path('getSupplierName')}?hotel=h1`);
    // Checked as a whole object, so any further product field sent would fail here.
    expect(body).toContainEqual({ _id: 'inv-coffee', name: 'Coffee Pods', stock: 25, allocated: true });
    expect(body.some((p: { allocated: boolean }) => !p.allocated)).toBe(true);
    // h3 is not among the manager's hotels. The answer is 403, not an empty list.
    expect((await call('GET', `${path('getSupplierName')}?hotel=h3`)).status).toBe(403);
  });

  it('adds a step to the product’s history with each create and update, and hides a deleted record', async () => {
    const created = await call('POST', path('createSupplierName'), gm, write());
    expect(created.status).toBe(200);
    // The new record is the newest, so it is on page one, where its id can be read.
    const id = (await list(1)).find((r) => r.nameId === 'inv-coffee')!._id;
    expect(
      (
        await call(
          'POST',
          path('editSupplierList', id),
          gm,
          write({ stock: 32, inadequatequantity: 7, total: 80 }),
        )
      ).status,
    ).toBe(200);
    const history = (await call('GET', `${path('viewSupplierList')}?name=inv-coffee`)).body;
    // The newest step comes first. Exactly two steps also means that the product had no history
    // before this test.
    expect(history.map((h: { name: string; stock: number }) => [h.name, h.stock])).toEqual([
      ['Coffee Pods', 32],
      ['Coffee Pods', 30],
    ]);
    const one = (await call('GET', path('viewEditSupplierList', id))).body;
    // In this answer `name` holds the product's id, unlike the history above, where it holds the
    // readable name.
    expect(one).toMatchObject({ _id: id, name: 'inv-coffee', stock: 32 });

    // Deleting is a GET in this interface. The record then drops out of the list and is answered
    // as unknown.
    expect((await call('GET', path('deleteSupplierList', id))).status).toBe(200);
    expect((await list(1)).some((r) => r._id === id)).toBe(false);
    expect((await call('GET', path('viewEditSupplierList', id))).status).toBe(404);
  });

  // Each row spoils one field of a valid body, so the status can only come from that field. The
  // duplicate gets 409 because the body itself is fine; the others are 400.
  it.each([
    ['a second record for a product', write({ name: 'inv-sheets' }), 409],
    ['a product of no hotel of the caller', write({ name: 'inv-lk-logs' }), 400],
    ['a price that is no amount', write({ price: '2.555' }), 400],
    ['a negative stock', write({ stock: -1 }), 400],
    ['a total sent as text', write({ total: '75' }), 400],
    ['a date that is no date', write({ date: 'soon' }), 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await call('POST', path('createSupplierName'), gm, body)).status).toBe(status);
  });

  it('lets an ADMIN read but not write', async () => {
    expect((await call('POST', path('getSupplierList'), admin, { pageNumber: 1, PerPage: 4 })).status).toBe(
      200,
    );
    // The body is valid, so the 403 comes from the user's type alone.
    expect((await call('POST', path('createSupplierName'), admin, write())).status).toBe(403);
    expect((await call('GET', path('deleteSupplierList', 'sup-1'), admin)).status).toBe(403);
  });
});
