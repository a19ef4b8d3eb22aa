/*
 * Pins down the exact texts of the petty-cash helpers, blanks included. The amount helpers are run
 * through one grid of signs and amounts, so their differences in spacing and in handling "" can be
 * compared cell by cell. The owner test and the day helpers are checked case by case, with fixed
 * dates in place of the current day.
 */
import {
  dayOf,
  entryAmount,
  isOwnerType,
  ledgerAmount,
  ledgerTotal,
  pickableDays,
  pickedDay,
  shownDay,
  summaryAmount,
  tallyAmount,
} from './pettyCashText';

// The sign as the settings give it: not there yet, "", or "$"; and the amounts 0, -40, "" and 12.5.
const SIGNS = [undefined, '', '$'] as const;
/**
 * Numbers and strings are mixed on purpose: 0 is falsy yet must still show as "0.00", while "" is
 * the value that counts as no amount.
 */
const AMOUNTS = [0, '-40', '', 12.5] as const;

/** Each screen's amount line for every sign (rows) and amount (columns). */
const table = (line: (sign: string | undefined, value: unknown) => string) =>
  SIGNS.map((sign) => AMOUNTS.map((value) => line(sign, value)));

describe('amount lines', () => {
  // Only a sign of exactly "" drops the blank. An undefined sign keeps it, so 0 gives " 0.00" in
  // the first row and "0.00" in the second.
  it('list card: a blank after the sign unless it is "", nothing for ""', () => {
    expect(table(summaryAmount)).toEqual([
      [' 0.00', ' -40.00', '', ' 12.50'],
      ['0.00', '-40.00', '', '12.50'],
      ['$ 0.00', '$ -40.00', '', '$ 12.50'],
    ]);
  });

  it('ledger line: the sign, a blank, the amount and a blank; nothing for ""', () => {
    expect(table(ledgerAmount)).toEqual([
      [' 0.00 ', ' -40.00 ', '', ' 12.50 '],
      [' 0.00 ', ' -40.00 ', '', ' 12.50 '],
      ['$ 0.00 ', '$ -40.00 ', '', '$ 12.50 '],
    ]);
  });

  it('ledger head: the sign, a blank, the total; "" hides it', () => {
    expect(table(ledgerTotal)).toEqual([
      [' 0.00', ' -40.00', '', ' 12.50'],
      [' 0.00', ' -40.00', '', ' 12.50'],
      ['$ 0.00', '$ -40.00', '', '$ 12.50'],
    ]);
  });

  it('details: the entry joined to its sign, the tally one blank after it', () => {
    // These two helpers do not check for an absent amount, so "" still leaves the sign: "$" for an
    // entry and "$ " for a tally.
    expect(table(entryAmount)).toEqual([
      ['0.00', '-40.00', '', '12.50'],
      ['0.00', '-40.00', '', '12.50'],
      ['$0.00', '$-40.00', '$', '$12.50'],
    ]);
    expect(table(tallyAmount)).toEqual([
      [' 0.00', ' -40.00', ' ', ' 12.50'],
      [' 0.00', ' -40.00', ' ', ' 12.50'],
      ['$ 0.00', '$ -40.00', '$ ', '$ 12.50'],
    ]);
  });

  it('never adds decimals to decimals, and shows what is no amount as it came', () => {
    expect(summaryAmount('$', '12.5')).toBe('$ 12.50');
    expect(ledgerAmount('$', '12.5.00')).toBe('$ 12.5.00 ');
    expect(entryAmount('$', 'n/a')).toBe('$n/a');
  });
});

// The whole trimmed, lower-cased type must match, so " gm " passes while "AGM" fails although it
// ends in the same letters.
describe('the owner test', () => {
  it.each([
    ['OWNER', true],
    [' gm ', true],
    ['Gm', true],
    ['AGM', false],
    ['ADMIN', false],
    ['HOUSEKEEPER', false],
    ['', false],
  ])('%p passes: %p', (type, passes) => {
    expect(isOwnerType(type)).toBe(passes);
  });
});

describe('days', () => {
  // Takes months from 1 and sets the time to 15:30, so the expected hours 0 and 23 prove that the
  // bounds were moved to the start and end of the day.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30);
  const bounds = (now: Date) => {
    const { startDate, endDate } = pickableDays(now);
    return [pickedDay(startDate), pickedDay(endDate), endDate.getHours()];
  };

  // Four years before 29 February 2104 is 2100, which is no leap year, so the start falls back to
  // 28 February. The other cases land on the same month and day.
  it.each([
    ['29 February', day(2028, 2, 29), ['02/29/2024', '02/29/2028', 23]],
    ['the day after it', day(2028, 3, 1), ['03/01/2024', '03/01/2028', 23]],
    ['28 February of a common year', day(2027, 2, 28), ['02/28/2023', '02/28/2027', 23]],
    ['29 February with no 29th four years back', day(2104, 2, 29), ['02/28/2100', '02/29/2104', 23]],
  ])('the pickers offer four calendar years back to today, both included, on %s', (_, now, expected) => {
    expect(bounds(now)).toEqual(expected);
    expect(pickableDays(now).startDate.getHours()).toBe(0);
  });

  // 30 February 2027 would roll over to 2 March; the month then no longer matches, so `dayOf`
  // returns null. Texts that hold no date give "".
  it('reads "MM/DD/YYYY" as that calendar day and shows days as "MM/DD/YYYY"', () => {
    expect(shownDay('02/29/2028')).toBe('02/29/2028');
    expect(dayOf('02/30/2027')).toBeNull();
    expect(shownDay('2026-12-31')).toBe('12/31/2026');
    expect([shownDay(''), shownDay(undefined), shownDay('soon')]).toEqual(['', '', '']);
  });
});
