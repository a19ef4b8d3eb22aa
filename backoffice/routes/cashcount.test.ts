/*
 * Runs the cash-count routes through a whole server with `app.inject`, without opening a port.
 * Each test signs in for a token, writes or reads with it, and then checks the sheet and its
 * latest entry through the reading routes, so a write is judged by what it stored. The server is
 * built anew before each test and closed after it. Several tests rely on this, as they open a
 * first sheet for "h2", which a hotel can do only once.
 */
import { buildServer } from '../server';
import { NO_COUNTS } from './cents';

type App = Awaited<ReturnType<typeof buildServer>>['app'];
/**
 * Holds just the fields the tests read; the answers are cast to it, not checked against it.
 */
type Sheet = { _id: string; amount: number; totalamount: number; report: string; login: number };
type Entry = {
  _id: string;
  parentId: string;
  cashcountlogsheet: string;
  shift: string;
  amount: number;
  report: string;
};

const api = (path: string) => `/api/v1/mobile/${path}`;
/**
 * Every count starts as "" and only the given ones are replaced, so a test names just the pieces
 * that matter to it.
 */
const counts = (values: Record<string, string | number> = {}) => ({ ...NO_COUNTS, ...values });

describe('cash-count addresses', () => {
  let app: App;
  beforeEach(async () => {
    ({ app } = await buildServer());
  });
  afterEach(() => app.close());

  const post = (token: string, path: string, payload: object) =>
    app.inject({ method: 'POST', url: api(path), headers: { authorization: token }, payload });
  const get = (token: string, path: string) =>
    app.inject({ method: 'GET', url: api(path), headers: { authorization: token } });
  // With a `hotelId` this takes two calls: the login token is used to change hotel, and the hotel
  // token from that answer is returned instead. Neither status is checked, so a refused login
  // shows up only in later calls.
  async function tokenAt(email: string, hotelId?: string) {
    const login = await app.inject({
      method: 'POST',
      url: api('account/login'),
      payload: { email, password: 'demo1234' },
    });
    const { token } = login.json() as { token: string };
    if (!hotelId) return token;
    return ((await post(token, 'account/changeHotelByOwner', { hotelId })).json() as { token: string }).token;
  }
  const sheets = async (token: string) =>
    (await get(token, 'cashcountlogsheet/listCashCountLogsheet')).json() as Sheet[];
  const latest = async (token: string, id: string) =>
    (await get(token, `cashcountlogsheet/viewCashCountLogsheetUpdate/${id}`)).json() as Entry;

  it('keeps Harbour View’s sheet, whose amounts are the totals of its counts', async () => {
    const gm = await tokenAt('gm@corvale.test');
    const [sheet] = await sheets(gm);
    expect(sheet).toMatchObject({ _id: 'ccs-h1', amount: 250, totalamount: 247, report: 'Short', login: 1 });
    const history = (await get(gm, 'cashcountlogsheet/viewCashCountLogsheetHistory/ccs-h1')).json() as {
      data: (Entry & { earningamount: string; usernameName: string })[];
    };
    // Entries come oldest first. Each shift-out is measured against the entry before it: 255 - 250
    // gives "5.00" and Over, 247 - 255 gives "-8.00" and Short. The shift-in between them repeats
    // Over and has no difference.
    expect(history.data.map((e) => [e.shift, e.report, e.earningamount, e.amount])).toEqual([
      ['', '', '', 250],
      ['Shift Out', 'Over', '5.00', 255],
      ['Shift In', 'Over', '', 255],
      ['Shift Out', 'Short', '-8.00', 247],
    ]);
    expect(history.data[1]?.usernameName).toBe('Fiona Frontdesk');
  });

  it('opens one sheet a hotel, and a shift-out then a shift-in turn it and carry its total', async () => {
    const owner = await tokenAt('owner@corvale.test', 'h2');
    expect(await sheets(owner)).toEqual([]);
    // Three dimes and five twenties are 30 + 10000 cents, which the amount of 100.3 must equal.
    // The same body is posted twice, so the second refusal comes from the sheet that already
    // exists.
    const opening = {
      date: '2027-01-01T09:00:00.000Z',
      ...counts({ dimes: '3', twentydollar: '5' }),
      notes: 'Float',
      amount: 100.3,
    };
    expect((await post(owner, 'cashcountlogsheet/addCashCountLogsheet', opening)).statusCode).toBe(200);
    expect((await post(owner, 'cashcountlogsheet/addCashCountLogsheet', opening)).statusCode).toBe(400);
    const [sheet] = await sheets(owner);
    expect(sheet).toMatchObject({ amount: 100.3, totalamount: 100.3, report: '', login: 0 });

    const first = await latest(owner, sheet!._id);
    // `cashcountlogsheet` carries the sheet's id here, taken from the entry's `parentId`. `amount`
    // is left `unknown` because the server takes it as a text or as a number, and both are sent
    // below.
    const shift = (name: string, values: object, amount: unknown, report = '', earningamount = '') => ({
      cashcountlogsheet: first.parentId,
      cashcountlogsheetData: first.cashcountlogsheet,
      shift: name,
      date: '2027-01-01T17:00:00.000Z',
      time: '05:00 PM',
      ...counts(values as Record<string, string>),
      report,
      earningamount,
      notes: '',
      amount,
      status: 1,
    });
    // A shift-in is refused while the sheet waits for a shift-out.
    const early = await post(owner, 'cashcountlogsheet/addCashCountLogsheetTally', shift('Shift In', {}, 0));
    expect(early.statusCode).toBe(400);
    // Five twenties make 10000 cents against the last 10030, a difference of -30. The route
    // therefore accepts only Short with "-0.30".
    const out = await post(
      owner,
      'cashcountlogsheet/addCashCountLogsheetTally',
      shift('Shift Out', { twentydollar: '5' }, '100.00', 'Short', '-0.30'),
    );
    expect(out.statusCode).toBe(200);
    expect((await sheets(owner))[0]).toMatchObject({ totalamount: 100, report: 'Short', login: 1 });
    expect(await latest(owner, sheet!._id)).toMatchObject({
      shift: 'Shift Out',
      report: 'Short',
      earningamount: '-0.30',
    });
    // A shift-in must repeat the last entry's report and leave `earningamount` empty. The count
    // goes as the number 5 this time, and `login` returning to 0 below shows that the entry was
    // taken.
    await post(
      owner,
      'cashcountlogsheet/addCashCountLogsheetTally',
      shift('Shift In', { twentydollar: 5 }, 100, 'Short'),
    );
    expect((await sheets(owner))[0]).toMatchObject({ totalamount: 100, report: 'Short', login: 0 });
    // Harbour View's sheet is not this hotel's.
    expect((await get(owner, 'cashcountlogsheet/viewCashCountLogsheetHistory/ccs-h1')).statusCode).toBe(404);
  });

  // Each row fails at a different point. 1.5 dimes is refused as a count although 0.15 would fit
  // it; 0.4 is 40 cents against 30; 0.1 + 0.2 prints as 0.30000000000000004, which is no amount in
  // cents; and 186.4 is one cent under 186.41.
  it.each([
    ['a count that is no whole number', { dimes: '1.5' }, 0.15],
    ['an amount that is not the counts’ total', { dimes: '3' }, 0.4],
    ['a total a sum of binary fractions made', { dimes: '3' }, 0.1 + 0.2],
    ['a total a piece’s worth short', Object.fromEntries(Object.keys(NO_COUNTS).map((f) => [f, '1'])), 186.4],
  ])('refuses %s', async (_, values, amount) => {
    const owner = await tokenAt('owner@corvale.test', 'h2');
    const res = await post(owner, 'cashcountlogsheet/addCashCountLogsheet', {
      date: '2027-01-01T09:00:00.000Z',
      ...counts(values),
      amount,
    });
    expect(res.statusCode).toBe(400);
    // A refusal must store nothing, or the hotel could no longer open its sheet.
    expect(await sheets(owner)).toEqual([]);
  });

  it('takes a count of one piece of each kind at its own total, 186.41', async () => {
    const owner = await tokenAt('owner@corvale.test', 'h2');
    const res = await post(owner, 'cashcountlogsheet/addCashCountLogsheet', {
      date: '2027-01-01T09:00:00.000Z',
      ...counts(Object.fromEntries(Object.keys(NO_COUNTS).map((field) => [field, '1']))),
      amount: 186.41,
    });
    expect(res.statusCode).toBe(200);
    expect((await sheets(owner))[0]).toMatchObject({ amount: 186.41, totalamount: 186.41 });
  });

  // The latest entry is the shift-out of 247. The body sends Over, but the route does not read
  // `report` on a correction, so Short stays.
  it('corrects an entry’s counts and the sheet’s total, keeping its report', async () => {
    const gm = await tokenAt('gm@corvale.test');
    const entry = await latest(gm, 'ccs-h1');
    const res = await post(gm, `cashcountlogsheet/updateCashCountLogsheet/${entry._id}`, {
      date: '2027-01-01T09:00:00.000Z',
      ...counts({ hundrendollar: '3' }),
      notes: 'Recounted',
      amount: 300,
      shift: '',
      report: 'Over',
    });
    expect(res.statusCode).toBe(200);
    expect(await latest(gm, 'ccs-h1')).toMatchObject({
      amount: 300,
      report: 'Short',
      notes: 'Recounted',
      hundrendollar: '3',
    });
    // Only the sheet's total follows, since the corrected entry is its last one. `amount` belongs
    // to the first entry and stays 250.
    expect((await sheets(gm))[0]).toMatchObject({ amount: 250, totalamount: 300 });
  });

  it('lets ADMIN look but not count, and shuts out those without the right', async () => {
    const admin = await tokenAt('admin@corvale.test', 'h1');
    expect((await get(admin, 'cashcountlogsheet/listCashCountLogsheet')).statusCode).toBe(200);
    // Empty counts with an amount of 0 would pass the checks on the body, so the 403 comes from
    // the missing right alone.
    const write = await post(admin, 'cashcountlogsheet/addCashCountLogsheet', {
      date: '2027-01-01T09:00:00.000Z',
      ...counts(),
      amount: 0,
    });
    expect(write.statusCode).toBe(403);
    const housekeeper = await tokenAt('housekeeper@corvale.test');
    expect((await get(housekeeper, 'cashcountlogsheet/listCashCountLogsheet')).statusCode).toBe(403);
  });
});
