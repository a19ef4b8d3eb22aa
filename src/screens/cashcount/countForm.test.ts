/*
 * Checks how form state and a loaded entry become the request bodies. Changes run through the
 * reducer to build one filled form, and the kept fields come from one latest entry; both are
 * shared by the body tests. The total is passed in as cents, since the body builders do not add up
 * the counts themselves. Key order is tested apart from values, and the last group covers which
 * loaded values a form accepts.
 */
import type { CashCountEntry } from '../../store/models/cashcount';
import {
  blankCountForm,
  countFormReducer,
  createBody,
  editBody,
  keptForEdit,
  keptFromLatest,
  NOTHING_KEPT,
  shiftBody,
  takenCounts,
  takenDate,
  takeOver,
  type CountForm,
  type CountFormChange,
} from './countForm';

const COINS = ['pennis', 'nickels', 'dimes', 'quartes'];
const BILLS = ['onedollar', 'fivedollar', 'tendollar', 'twentydollar', 'fiftydollar', 'hundrendollar'];
const EMPTIES = ['checks', 'paidouts', 'banktill'];

// A date-time picked on the form, and the time of the press (local time).
const picked = new Date('2027-03-04T21:15:00.000Z');
/**
 * Built from local parts, so the formatted time is 02:07 PM in whatever time zone the tests run.
 */
const pressed = new Date(2027, 2, 5, 14, 7);

const changes: CountFormChange[] = [
  { type: 'count', field: 'dimes', text: '3' },
  { type: 'count', field: 'twentydollar', text: '5' },
  { type: 'notes', text: 'Till 2' },
  { type: 'date', date: picked },
];
/**
 * Starts at the epoch so that the picked date must come from the reducer. Three dimes and five
 * twenties make 30 + 10000 = 10030 cents, the total handed to the bodies below.
 */
const form: CountForm = changes.reduce(countFormReducer, blankCountForm(new Date(0)));

/**
 * Its amount of 100.3 reads as 10030 cents, equal to the form's total, so a shift-out against it
 * differs by zero.
 */
const latest: CashCountEntry = {
  _id: 'cce-9',
  parentId: 'ccs-1',
  cashcountlogsheet: 'cce-8',
  hotel: 'h1',
  category: 'ut-fd',
  username: 'u-fd',
  report: 'Short',
  amount: 100.3,
  outerName: 'Fiona Frontdesk',
  notes: 'Evening',
};

describe('the bodies, field by field in the order the server reads them', () => {
  it('opens a sheet with the counts as typed and the total as a number', () => {
    const body = createBody(form, 10030);
    // Object.keys gives these names in insertion order and the array comparison is ordered, so
    // moving a field or a spread in the builder fails here even when the values stay right.
    expect(Object.keys(body)).toEqual([
      'date',
      ...COINS,
      'paymentmode',
      'rolledcoins',
      ...BILLS,
      ...EMPTIES,
      'report',
      'notes',
      'amount',
    ]);
    expect(body).toMatchObject({
      date: '2027-03-04T21:15:00.000Z',
      pennis: '',
      dimes: '3',
      twentydollar: '5',
      paymentmode: 'Deposit',
      rolledcoins: '',
      checks: '',
      report: '',
      notes: 'Till 2',
      amount: 100.3,
    });
  });

  it('corrects an entry without an earning amount and with its report as loaded', () => {
    // The report "Short" passes through untouched; an edit does not compare the total with
    // anything.
    const body = editBody(form, keptForEdit(latest), 10030);
    expect(Object.keys(body)).toEqual([
      'hotel',
      'category',
      'username',
      'date',
      ...COINS,
      'paymentmode',
      'rolledcoins',
      ...BILLS,
      ...EMPTIES,
      'notes',
      'amount',
      'shift',
      'report',
    ]);
    expect(body).toMatchObject({
      hotel: 'h1',
      category: 'ut-fd',
      username: 'u-fd',
      amount: 100.3,
      shift: '',
      report: 'Short',
    });
  });

  // Both shift kinds share this one order, although they fill report, earningamount and amount
  // differently.
  const SHIFT_KEYS = [
    'hotel',
    'category',
    'username',
    'cashcountlogsheet',
    'cashcountlogsheetData',
    'shift',
    'paymentmode',
    'date',
    'time',
    ...COINS,
    'rolledcoins',
    ...BILLS,
    ...EMPTIES,
    'report',
    'earningamount',
    'notes',
    'amount',
    'status',
  ];

  it('sends a shift-in with the amount as a number and the latest report', () => {
    const body = shiftBody('in', form, keptFromLatest(latest), 10030, pressed);
    expect(Object.keys(body)).toEqual(SHIFT_KEYS);
    // The ids move over by one name: the entry's parentId is sent as cashcountlogsheet, and its
    // own cashcountlogsheet as cashcountlogsheetData. The date is the one picked on the form,
    // while the time comes from the press.
    expect(body).toMatchObject({
      cashcountlogsheet: 'ccs-1',
      cashcountlogsheetData: 'cce-8',
      shift: 'Shift In',
      date: '2027-03-04T21:15:00.000Z',
      time: '02:07 PM',
      report: 'Short',
      earningamount: '',
      amount: 100.3,
      status: 1,
    });
  });

  it('sends a shift-out with the report, the difference and the total as two-decimal texts', () => {
    const body = shiftBody('out', form, keptFromLatest(latest), 10030, pressed);
    expect(Object.keys(body)).toEqual(SHIFT_KEYS);
    expect(body).toMatchObject({
      shift: 'Shift Out',
      report: 'Over',
      earningamount: '0.00',
      amount: '100.30',
      status: 1,
    });
    // One cent below the previous 10030 is enough to turn the report to "Short".
    expect(shiftBody('out', form, keptFromLatest(latest), 10029, pressed)).toMatchObject({
      report: 'Short',
      earningamount: '-0.01',
      amount: '100.29',
    });
    // With nothing kept, the previous amount is empty and counts as 0 cents, so a zero total is
    // "Over" by 0.00.
    expect(shiftBody('out', blankCountForm(), NOTHING_KEPT, 0, pressed)).toMatchObject({
      report: 'Over',
      earningamount: '0.00',
      amount: '0.00',
      cashcountlogsheet: '',
    });
  });

  it('sends three dimes as 0.3, never a binary fraction', () => {
    const dimes = countFormReducer(blankCountForm(), { type: 'count', field: 'dimes', text: '3' });
    // The closing brace in the expected text matters: it rules out further digits after 0.3 and
    // requires amount to be the last key.
    expect(JSON.stringify(createBody(dimes, 30))).toContain('"amount":0.3}');
  });
});

describe('taking over a loaded entry', () => {
  // Only the number 0 is dropped, not the text "0". Null, objects and NaN become empty text, so
  // they cannot reach a field as a count.
  it.each<[unknown, unknown]>([
    ['', ''],
    [0, ''],
    ['0', '0'],
    [3, 3],
    ['4', '4'],
    [null, ''],
    [undefined, ''],
    [{ n: 1 }, ''],
    [NaN, ''],
  ])('takes %p as %p', (value, taken) => {
    expect(takeOver(value)).toEqual(taken);
  });

  it('fills the counts it has, leaves the rest as they are, and keeps a count as the server sent it', () => {
    // Fields that yield nothing are absent from the result rather than set to empty, because the
    // fill spreads it over the form and an empty value would erase what is typed there.
    const counts = takenCounts({ pennis: 0, nickels: '', dimes: '0', quartes: 4, onedollar: '2' });
    expect(counts).toEqual({ dimes: '0', quartes: 4, onedollar: '2' });
    const filled = countFormReducer(form, { type: 'fill', counts });
    // The typed "3" dimes give way to the loaded "0", while the twenties, which the entry lacks,
    // keep their "5".
    expect(filled.counts).toMatchObject({ pennis: '', dimes: '0', quartes: 4, twentydollar: '5' });
    expect(filled.notes).toBe('Till 2');
  });

  it('keeps an entry without ids as empty ids', () => {
    // A numeric 0 as an id is treated as no id, just like null.
    expect(keptFromLatest({ parentId: 0, hotel: null } as unknown as CashCountEntry)).toEqual(NOTHING_KEPT);
    expect(NOTHING_KEPT).toMatchObject({ parentId: '', cashcountlogsheet: '', amount: '', counts: {} });
  });

  it('takes a date only when it reads as one', () => {
    // A valid text must give back the same instant; the two cases below give undefined, which lets
    // a fill keep the form's own date.
    expect(takenDate('2026-12-30T10:00:00.000Z')?.toISOString()).toBe('2026-12-30T10:00:00.000Z');
    expect(takenDate('')).toBeUndefined();
    expect(takenDate('soon')).toBeUndefined();
  });
});
