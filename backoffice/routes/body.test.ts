// What the list addresses and the shift entries refuse: a body its address does not allow is answered
// 400 with a message naming the field, and changes nothing; the body the app sends is answered.
import { EMPTY_COUNTS } from '../../src/store/models/cashcount';
import type { ServerLinkKey } from '../../src/config/links';
import { issueToken } from '../db';
import { pathOf } from '../paths';
import { buildServer } from '../server';

/**
 * Keeps the whole result of `buildServer`, because these tests use the records in `db` as well as
 * `app`.
 */
type Built = Awaited<ReturnType<typeof buildServer>>;

/**
 * Replaced before each test, so helpers such as `tokenOf` must be called inside a test or hook,
 * not while the tables below are built.
 */
let built: Built;
beforeEach(async () => {
  built = await buildServer();
});
afterEach(() => built.app.close());

/** A token of a seed user, at Harbour View unless `hotelId` is null (a vendor works in none). */
const tokenOf = (userId: string, hotelId: string | null = 'h1') =>
  issueToken(built.db, userId, hotelId ?? undefined);

/**
 * Returns the status with the parsed body, for refusals as well, so each case can check both the
 * 400 and its message. It expects the answer to be JSON.
 */
async function post(url: string, payload: object, authorization: string) {
  const res = await built.app.inject({ method: 'POST', url, headers: { authorization }, payload });
  return { status: res.statusCode, body: res.json() as unknown };
}

/**
 * One row per paged list, holding all that is needed for a request its address accepts. The
 * refusal tests start from the same row and spoil one field.
 */
type Paged = {
  key: ServerLinkKey;
  /** The body the app sends for page 1, filters included. */
  body: Record<string, unknown>;
  /** Filled into the address's id parameter. */
  id?: string;
  /**
   * Left out, the request is made as u-gm.
   */
  user?: string;
  /**
   * Left out means h1, while null means an account token that names no hotel; `send` tells the two
   * apart.
   */
  hotel?: string | null;
};

/**
 * Spread into the bodies below. Both values are numbers, since the lists refuse the page size as
 * text.
 */
const page = { pageNumber: 1, PerPage: 4 };

/** Every paged list address, with the body its screen sends. */
const PAGED: Paged[] = [
  { key: 'getTasksByStatus', body: { status: 'open', ...page } },
  { key: 'getAllTasksWithFilterUrl', body: { status: '', priority: '', ...page } },
  { key: 'getNotificationsUrl', body: { type: '', ...page } },
  { key: 'getReviewsListUrl', body: { type: '', rating: [], ...page } },
  { key: 'listclientfeedback', body: { fromDate: '', toDate: '', ...page } },
  { key: 'getCareersListUrl', body: page },
  { key: 'getTaskRemainderListUrl', body: { status: 'inprogress', ...page } },
  { key: 'getTaskRemainderReceivedListUrl', body: { status: 'received', ...page } },
  { key: 'getTaskRemainderUpdateTodoListUrl', body: { status: 'pending', ...page } },
  { key: 'getTaskRemainderCompletedListUrl', body: { status: 'completed', ...page } },
  { key: 'getMinutesofMeetingListUrl', body: page },
  { key: 'getMinutesofMeetingReceivedListUrl', body: page },
  { key: 'getMinutesofMeetingWaitingListUrl', body: page },
  { key: 'getMinutesofMeetingCompletedListUrl', body: page },
  { key: 'getPettyCashListUrl', body: page },
  { key: 'viewAllPettyCash', body: page, id: 'h1/u-gm' },
  { key: 'listRoomAreaInspection', body: page },
  { key: 'listPublicAreaInspection', body: page },
  { key: 'listSmokeDetector', body: page },
  { key: 'getSupplierList', body: page },
  { key: 'getServiceListByStatus', body: { status: 'open', ...page } },
  { key: 'listIncidentTicket', body: { status: 'open', ...page } },
  { key: 'listIncidentTicketCompleted', body: { status: 'complete', ...page } },
  { key: 'getListVendor', body: page },
  { key: 'getProductList', body: page, user: 'u-vendor', hotel: null },
];

/**
 * Addresses without an id parameter pass through unchanged. The id may fill two segments:
 * 'h1/u-gm' puts a hotel and a user where ':id' stood.
 */
const urlOf = ({ key, id }: Paged) => pathOf(key).replace(':id', id ?? '');
/**
 * The hotel is compared with undefined because `??` would also replace null, and the vendor would
 * then get a token for h1.
 */
const send = (route: Paged, body: object) =>
  post(urlOf(route), body, tokenOf(route.user ?? 'u-gm', route.hotel === undefined ? 'h1' : route.hotel));

/** A page body the lists refuse, by the field it gets wrong. */
const BAD_PAGES: [string, Record<string, unknown>, string][] = [
  ['without pageNumber', { pageNumber: undefined }, 'pageNumber'],
  ['without PerPage', { PerPage: undefined }, 'PerPage'],
  ['with page 0', { pageNumber: 0 }, 'pageNumber'],
  ['with a page of 1.5', { pageNumber: 1.5 }, 'pageNumber'],
  ['with the page size as text', { PerPage: '4' }, 'PerPage'],
  ['with a page size of 0', { PerPage: 0 }, 'PerPage'],
];

/** Filters a list refuses: the field, and the values (undefined: left out) it does not take. */
const BAD_FILTERS: [ServerLinkKey, string, unknown[]][] = [
  ['getTasksByStatus', 'status', [undefined, '', 'assigned']],
  ['getAllTasksWithFilterUrl', 'status', [undefined, 'reopened']],
  ['getAllTasksWithFilterUrl', 'priority', [undefined, 'High', 1]],
  ['getNotificationsUrl', 'type', ['message', 'enquiry', null]],
  ['getReviewsListUrl', 'type', [undefined]],
  ['getReviewsListUrl', 'rating', [undefined, '5', [5], ['6']]],
  ['listclientfeedback', 'fromDate', [undefined]],
  ['listclientfeedback', 'toDate', [undefined]],
  ['getTaskRemainderListUrl', 'status', [undefined, 'received']],
  ['getTaskRemainderReceivedListUrl', 'status', [undefined, 'upcoming']],
  ['getTaskRemainderUpdateTodoListUrl', 'status', [undefined, 'completed']],
  ['getTaskRemainderCompletedListUrl', 'status', [undefined, 'pending']],
  ['getServiceListByStatus', 'status', [undefined, 'accepted']],
  ['listIncidentTicket', 'status', [undefined, '', 'complete']],
  ['listIncidentTicketCompleted', 'status', [undefined, 'open']],
];

describe('the paged lists', () => {
  // The accepted case comes first in importance: it shows that each row is a good request, so the
  // refusals below are due to the changed field alone. Only the shape of the answer is checked, so
  // an empty list passes too.
  it.each(PAGED.map((route) => [route.key, route] as const))(
    '%s answers the page the app asks for',
    async (_, route) => {
      const res = await send(route, route.body);
      expect(res.status).toBe(200);
      expect(Array.isArray(res.body)).toBe(true);
    },
  );

  // Pairs each list with each bad page body: 25 lists and 6 bodies make 150 cases, and a new row
  // in PAGED gets its six without further work.
  it.each(
    PAGED.flatMap((route) =>
      BAD_PAGES.map(([name, change, field]) => [route.key, name, route, change, field] as const),
    ),
  )('%s refuses a body %s', async (_key, _name, route, change, field) => {
    // The change is spread last so that it wins over the good value. A field set to undefined is
    // dropped when the body is turned into JSON, so it arrives as left out.
    const res = await send(route, { ...route.body, ...change });
    expect(res.status).toBe(400);
    // The message must name the field, which also shows that the request was refused for the
    // intended reason.
    expect((res.body as { msg: string }).msg).toContain(field);
  });

  // Makes one case per value, so ['getTasksByStatus', 'status', [undefined, '', 'assigned']] gives
  // three. The value is also passed as text for the title, where undefined reads 'left out'.
  it.each(
    BAD_FILTERS.flatMap(([key, field, values]) =>
      values.map(
        (value) => [key, field, value === undefined ? 'left out' : JSON.stringify(value), value] as const,
      ),
    ),
  )('%s refuses a body with %s %s', async (key, field, _shown, value) => {
    // Each key in BAD_FILTERS needs its row in PAGED, which supplies the otherwise good body.
    const route = PAGED.find((r) => r.key === key)!;
    const res = await send(route, { ...route.body, [field]: value });
    expect(res.status).toBe(400);
    expect((res.body as { msg: string }).msg).toContain(field);
  });
});

describe('the shift entries of a cash count', () => {
  const api = (path: string) => `/api/v1/mobile/cashcountlogsheet/${path}`;
  // Starts from the empty counts and sets the named ones, so a request carries the full set of
  // count fields.
  const counts = (values: Record<string, string>) => ({ ...EMPTY_COUNTS, ...values });
  type Entry = {
    _id: string;
    parentId: string;
    cashcountlogsheet: string;
    report: string;
    earningamount: string;
  };
  // Both are set by the `beforeEach` below: the token used for the requests, and the id of the
  // sheet they add to.
  let gm: string;
  let sheetId: string;

  // Entries come oldest first, so the opening is the first element and `at(-1)` is the latest.
  const history = async () => {
    const res = await built.app.inject({
      method: 'GET',
      url: api(`viewCashCountLogsheetHistory/${sheetId}`),
      headers: { authorization: gm },
    });
    return (res.json() as { data: Entry[] }).data;
  };
  // Builds an entry that follows on `latest`: the sheet id is taken from its `parentId`, and
  // `cashcountlogsheetData` from its `cashcountlogsheet`. It leaves out `report` and
  // `earningamount`, which each test adds. `amount` is untyped because the shift-out sends text
  // and the shift-in a number.
  const shift = (name: string, values: Record<string, string>, amount: unknown, latest: Entry) => ({
    hotel: 'h1',
    category: 'ut-gm',
    username: 'u-gm',
    cashcountlogsheet: latest.parentId,
    cashcountlogsheetData: latest.cashcountlogsheet,
    shift: name,
    paymentmode: 'Deposit',
    date: '2027-01-01T17:00:00.000Z',
    time: '05:00 PM',
    ...counts(values),
    rolledcoins: '',
    checks: '',
    paidouts: '',
    banktill: '',
    notes: '',
    amount,
    status: 1,
  });

  // Runs after the outer `beforeEach`, so the server and its records exist by now.
  beforeEach(async () => {
    // A sheet of its own, opened with 100.00.
    built.db.cashCountSheets = [];
    // Emptied together with the sheets, so no seed entry stays behind without its sheet.
    built.db.cashCountEntries = [];
    gm = tokenOf('u-gm');
    const opened = await post(
      api('addCashCountLogsheet'),
      {
        paymentmode: 'Deposit',
        date: '2027-01-01T09:00:00.000Z',
        ...counts({ twentydollar: '5' }),
        amount: 100,
      },
      gm,
    );
    sheetId = (opened.body as { data: { _id: string } }).data._id;
  });

  // 100.30 counted against 100.00: "Over" by "0.30".
  it.each([
    ['without report', { report: undefined }, 'report'],
    ['reporting Short when it is over', { report: 'Short' }, 'report'],
    ['without earningamount', { earningamount: undefined }, 'earningamount'],
    ['with earningamount as a number', { earningamount: 0.3 }, 'earningamount'],
    ['with earningamount of one decimal', { earningamount: '0.3' }, 'earningamount'],
    ['with earningamount other than the difference', { earningamount: '0.20' }, 'earningamount'],
  ])('refuses a shift-out %s, and keeps nothing of it', async (_, change, field) => {
    // Only the opening entry exists at this point, so it is the one the shift-out is counted
    // against.
    const [latest] = await history();
    // Three dimes are 0.30 and five twenties 100.00, which makes the 100.30 given as the amount.
    // Unchanged, this body agrees with its own counts; each case spoils one field.
    const body = {
      ...shift('Shift Out', { dimes: '3', twentydollar: '5' }, '100.30', latest!),
      report: 'Over',
      earningamount: '0.30',
    };
    const res = await post(api('addCashCountLogsheetTally'), { ...body, ...change }, gm);
    expect(res.status).toBe(400);
    expect((res.body as { msg: string }).msg).toContain(field);
    // One entry is the opening alone: the refused shift-out was not stored.
    expect(await history()).toHaveLength(1);
  });

  it('stores the report and difference the app sends, and a shift-in carries the report on', async () => {
    // Four twenties are 80.00 against an opening of 100.00, so the difference is -20.00 and the
    // report 'Short'.
    const [opening] = await history();
    const out = await post(
      api('addCashCountLogsheetTally'),
      {
        ...shift('Shift Out', { twentydollar: '4' }, '80.00', opening!),
        report: 'Short',
        earningamount: '-20.00',
      },
      gm,
    );
    expect(out.status).toBe(200);
    const latest = (await history()).at(-1)!;
    expect(latest).toMatchObject({ report: 'Short', earningamount: '-20.00' });

    // Counts the same 80 that the shift-out left. Its report must repeat the 'Short' of that
    // entry, and its difference must be blank.
    const shiftIn = shift('Shift In', { twentydollar: '4' }, 80, latest);
    // In turn: another report than the shift-out had, a difference where none belongs, and no
    // report at all. None of them may be stored, or the history at the end would be longer.
    for (const [change, field] of [
      [{ report: 'Over', earningamount: '' }, 'report'],
      [{ report: 'Short', earningamount: '0.00' }, 'earningamount'],
      [{ earningamount: '' }, 'report'],
    ] as const) {
      const refused = await post(api('addCashCountLogsheetTally'), { ...shiftIn, ...change }, gm);
      expect(refused.status).toBe(400);
      expect((refused.body as { msg: string }).msg).toContain(field);
    }
    const taken = await post(
      api('addCashCountLogsheetTally'),
      { ...shiftIn, report: 'Short', earningamount: '' },
      gm,
    );
    expect(taken.status).toBe(200);
    // The opening has neither report nor difference, the shift-out has both, and the shift-in
    // carries only the report.
    expect((await history()).map((e) => [e.report, e.earningamount])).toEqual([
      ['', ''],
      ['Short', '-20.00'],
      ['Short', ''],
    ]);
  });
});
