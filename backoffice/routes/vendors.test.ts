/*
 * Runs the vendor routes end to end against a real server built in the test process, with requests
 * injected instead of sent over a port. One manager and one vendor user sign in once, and their
 * tokens serve all the tests. The server and its data are shared too, so the booking made in the
 * second test is still there in the third.
 */
import { buildServer } from '../server';

type App = Awaited<ReturnType<typeof buildServer>>['app'];

const api = (p: string) => `/api/v1/mobile/vendor/${p}`;

/**
 * Relies on the default demo password, so signing in fails when BACKOFFICE_DEMO_PASSWORD sets
 * another one. The token is later sent as the whole authorization header, with no scheme word
 * before it.
 */
async function signIn(app: App, email: string): Promise<string> {
  const login = await app.inject({
    method: 'POST',
    url: '/api/v1/mobile/account/login',
    payload: { email, password: 'demo1234' },
  });
  return (login.json() as { token: string }).token;
}

/**
 * Only the fields the tests read. The JSON is cast to it, not checked.
 */
type Listing = { _id: string; elite: boolean; logo: string; isContacted: boolean; isContactedDate: string };

describe('vendor addresses', () => {
  let app: App;
  let manager: string;
  let vendor: string;
  beforeAll(async () => {
    // The parentheses are needed: without them the opening brace would start a block.
    ({ app } = await buildServer());
    manager = await signIn(app, 'gm@corvale.test');
    vendor = await signIn(app, 'vendor@corvale.test');
  });
  afterAll(() => app.close());

  const post = (path: string, payload: object, authorization: string) =>
    app.inject({ method: 'POST', url: api(path), headers: { authorization }, payload });
  const get = (path: string, authorization: string) =>
    app.inject({ method: 'GET', url: api(path), headers: { authorization } });
  const page = async (pageNumber: number) =>
    (await post('listVendor', { pageNumber, PerPage: 8 }, manager)).json() as Listing[];

  it('pages the vendors over two pages, elite and not, with both kinds of picture', async () => {
    const [first, second] = [await page(1), await page(2)];
    expect(first).toHaveLength(8);
    expect(second.length).toBeGreaterThan(0);
    const all = [...first, ...second];
    expect(first.some((v) => v.elite) && second.some((v) => v.elite)).toBe(true);
    expect(all.some((v) => !v.elite)).toBe(true);
    expect(all.some((v) => v.logo.includes('images/'))).toBe(true);
    // A logo name without "images/" is read from the uploads address, here without a token.
    const uploaded = all.find((v) => v.logo !== '' && !v.logo.includes('images/'))!;
    const picture = await app.inject({ method: 'GET', url: `/api/uploads/${uploaded.logo}` });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\/png/);
    const stored = all.find((v) => v.logo.includes('images/'))!;
    expect((await app.inject({ method: 'GET', url: `/files/${stored.logo}` })).statusCode).toBe(200);
    // The encoded slash keeps "../seed.ts" in one path segment; it must not reach a file outside
    // the picture folder.
    expect((await app.inject({ method: 'GET', url: '/api/uploads/..%2Fseed.ts' })).statusCode).toBe(404);
  });

  it('turns a booking into an enquiry for the vendor user and an invitation on the card', async () => {
    const booking = {
      contactperson: 'Grace Manager',
      contactemail: 'gm@harbour.test',
      notes: 'Towels',
      cc: '1',
      contactphone: '2025550143',
      productId: 'v-linen',
    };
    expect((await post('addBookedProduct', booking, manager)).statusCode).toBe(200);

    const card = (await page(1)).find((v) => v._id === 'v-linen')!;
    expect(card.isContacted).toBe(true);
    // Date.parse gives NaN for an empty string, so this also fails when no date was set.
    expect(Number.isNaN(Date.parse(card.isContactedDate))).toBe(false);

    const enquiries = (
      await post('listVendorBookingProduct', { pageNumber: 1, PerPage: 8 }, vendor)
    ).json() as {
      _id: string;
      hotelName: string;
    }[];
    // Enquiries come newest first, so the booking just made is at index 0.
    expect(enquiries[0]?.hotelName).toBe('Harbour View Hotel');
    const detail = (await get(`ViewVendorBookingProduct/${enquiries[0]!._id}`, vendor)).json();
    expect(detail).toMatchObject({ contactperson: 'Grace Manager', contactphone: '2025550143', cc: '1' });
    // Another user does not see the vendor's enquiries.
    expect((await get(`ViewVendorBookingProduct/${enquiries[0]!._id}`, manager)).statusCode).toBe(404);
  });

  it('refuses a booking of an unknown vendor or with a missing field', async () => {
    // The vendor is looked up before the fields are checked, hence 404 although the fields are
    // missing too.
    expect((await post('addBookedProduct', { productId: 'nope' }, manager)).statusCode).toBe(404);
    expect((await post('addBookedProduct', { productId: 'v-clean', notes: 'x' }, manager)).statusCode).toBe(
      400,
    );
    expect((await get('viewVendorProduct/nope', manager)).statusCode).toBe(404);
    expect((await get('viewVendorProduct/v-clean', manager)).json()).toMatchObject({ elite: true });
  });
});
