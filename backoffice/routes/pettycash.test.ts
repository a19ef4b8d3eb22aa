/*
 * Drives the petty cash addresses over injected HTTP requests, from login to ledger, and checks
 * the balances that come back. Each test signs in by email for a token, then sends it through the
 * post and get helpers; summary and ledger build on post to read one page. The sums are exact, so
 * they depend on the starting data as well as on what the test itself writes. The cases cover a
 * manager's view, a balance followed through writes, refused bodies, and the limits on someone who
 * is not a manager.
 */
import { buildServer } from '../server';

type App = Awaited<ReturnType<typeof buildServer>>['app'];
type Summary = { _id: string; usernameId: string; username: string; totalamount: string };
/**
 * pettycash tells the two sorts of line apart: 1 for an entry, 0 for a tally. Amounts are texts,
 * so the tests compare "12.5" and not a number.
 */
type Line = { _id: string; pettycash: number; amount: string; tallytotalamount: string };

const api = (path: string) => `/api/v1/mobile/${path}`;

describe('petty cash addresses', () => {
  let app: App;
  // Exact totals below need data that no earlier test has changed, hence a server per test.
  beforeEach(async () => {
    ({ app } = await buildServer());
  });
  afterEach(() => app.close());

  async function tokenOf(email: string) {
    const login = await app.inject({
      method: 'POST',
      url: api('account/login'),
      payload: { email, password: 'demo1234' },
    });
    return (login.json() as { token: string }).token;
  }
  const post = (token: string, path: string, payload: object) =>
    app.inject({ method: 'POST', url: api(path), headers: { authorization: token }, payload });
  const get = (token: string, path: string) =>
    app.inject({ method: 'GET', url: api(path), headers: { authorization: token } });
  const summary = async (token: string, pageNumber: number) =>
    (await post(token, 'pettycash/listPettyCash', { pageNumber, PerPage: 4 })).json() as Summary[];
  // The hotel is fixed as h1 in the path. The default of four lines a page is enough for the three
  // that st-hk2 has after the writes below.
  const ledger = async (token: string, user: string, pageNumber = 1, PerPage = 4) =>
    (await post(token, `pettycash/viewPettyCashAll/h1/${user}`, { pageNumber, PerPage })).json() as Line[];
  // A body the server accepts as it stands. Tests spread it and change one field, so a refusal can
  // be put down to that field; username has to remain a staff member of this category.
  const entry = {
    category: 'cat-hk',
    username: 'st-hk2',
    date: '01/01/2027',
    amount: '12.5',
    purpopse: 'Window cleaner',
    paymentmode: 'Cheque',
  };

  it('gives a manager every staff member over two pages of four, and the hotel’s currency sign', async () => {
    const gm = await tokenOf('gm@corvale.test');
    const [first, second] = [await summary(gm, 1), await summary(gm, 2)];
    expect(first).toHaveLength(4);
    expect(second.length).toBeGreaterThan(0);
    const all = [...first, ...second];
    // Nobody may appear on both pages, which would happen if the order shifted between the two
    // requests.
    expect(new Set(all.map((r) => r._id)).size).toBe(all.length);
    expect(all.find((r) => r.usernameId === 'u-hk')?.totalamount).toBe('95');
    // A balance below zero is legitimate: more was settled than handed out.
    expect(all.find((r) => r.usernameId === 'u-onsite')?.totalamount).toBe('-30');
    expect((await get(gm, 'account/siteSettingsInfo')).json()).toMatchObject({ currencysymbol: '$' });
  });

  it('keeps the balance through an entry, a tally and an edit, on every line of the ledger', async () => {
    const gm = await tokenOf('gm@corvale.test');
    expect((await post(gm, 'pettycash/addPettyCash', entry)).statusCode).toBe(200);
    const tally = { username: 'st-hk2', hotel: 'h1', tallydate: '01/01/2027', tallyamount: '20' };
    expect(
      (await post(gm, 'pettycashtally/addPettyCashTally', { ...tally, reason: '', tallytotalamount: '42.5' }))
        .statusCode,
    ).toBe(200);
    let lines = await ledger(gm, 'st-hk2');
    expect(lines.map((l) => `${l.pettycash}:${l.amount}`).sort()).toEqual(['0:20', '1:12.5', '1:30']);
    // 30 already there plus 12.5 entered less 20 settled is 22.5, and each line carries that same
    // figure.
    expect(new Set(lines.map((l) => l.tallytotalamount))).toEqual(new Set(['22.5']));

    const id = lines.find((l) => l.amount === '12.5')!._id;
    expect((await post(gm, 'pettycash/updatePettyCash', { ...entry, amount: '15', id })).statusCode).toBe(
      200,
    );
    expect((await get(gm, `pettycash/viewPettyCash/${id}`)).json()).toMatchObject({
      amount: '15',
      categoryName: 'Housekeeping',
      usernameName: 'Hannah Hale',
    });
    const tallyId = lines.find((l) => l.pettycash === 0)!._id;
    // Leaves out reason and tallytotalamount on purpose, to show further down that an update
    // without them keeps the stored values.
    const quick = { username: 'st-hk2', tallyamount: '25', tallydate: '01/01/2027' };
    expect((await post(gm, `pettycashtally/updatePettyCashTally/${tallyId}`, quick)).statusCode).toBe(200);
    lines = await ledger(gm, 'st-hk2');
    // After both edits: 30 plus 15 less 25 is 20.
    expect(new Set(lines.map((l) => l.tallytotalamount))).toEqual(new Set(['20']));
    // tallytotalamount is still the 42.5 sent at creation, since a tally stores that text as given
    // while the ledger works out its own balance.
    expect((await get(gm, `pettycashtally/viewPettyCashTally/${tallyId}`)).json()).toMatchObject({
      tallyamount: '25',
      reason: '',
      tallytotalamount: '42.5',
    });
  });

  it('refuses what the forms would never send', async () => {
    const gm = await tokenOf('gm@corvale.test');
    // In turn: a zero amount, three decimals, a day in the wrong form, a person who is not staff
    // of the category, an unknown payment mode and a blank purpose.
    const bad = [
      { ...entry, amount: '0' },
      { ...entry, amount: '12.345' },
      { ...entry, date: '2027-01-01' },
      { ...entry, username: 'u-onsite' },
      { ...entry, paymentmode: 'Gold' },
      { ...entry, purpopse: ' ' },
    ];
    for (const body of bad) expect((await post(gm, 'pettycash/addPettyCash', body)).statusCode).toBe(400);
    // The fields are valid here, so the 404 comes from the id alone.
    expect((await post(gm, 'pettycash/updatePettyCash', { ...entry, id: 'nope' })).statusCode).toBe(404);
    // The tallydate is missing, and an update requires it along with the amount.
    expect(
      (await post(gm, 'pettycashtally/updatePettyCashTally/pt-101', { username: 'st-hk2', tallyamount: '1' }))
        .statusCode,
    ).toBe(400);
  });

  it('shows someone else only their own petty cash, and lets them change nothing', async () => {
    const hk = await tokenOf('housekeeper@corvale.test');
    expect((await summary(hk, 1)).map((r) => r.usernameId)).toEqual(['u-hk']);
    // Ten lines a page, because six would not fit on the default page of four.
    expect(await ledger(hk, 'u-hk', 1, 10)).toHaveLength(6);
    expect(
      (await post(hk, 'pettycash/viewPettyCashAll/h1/st-hk2', { pageNumber: 1, PerPage: 4 })).statusCode,
    ).toBe(403);
    // A single record of someone else answers 404, while the ledger above answers 403.
    expect((await get(hk, 'pettycash/viewPettyCash/pc-201')).statusCode).toBe(404);
    expect((await post(hk, 'pettycash/addPettyCash', entry)).statusCode).toBe(403);
    expect((await get(hk, 'pettycashtally/listPettyCashTally/u-hk')).json()).toHaveLength(2);
  });
});
