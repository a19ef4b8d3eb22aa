/*
 * Checks the cent arithmetic behind a cash count. Typed or received counts become pieces, pieces
 * times a denomination's cents become a worth, and the worths become a total that is then shown as
 * text or sent as a number. One bad count makes the total null, which the display turns into
 * dashes. The shift-out cases feed such totals into the comparison with an earlier amount.
 */
import { DENOMINATIONS, EMPTY_COUNTS, type DenominationCounts } from '../../store/models/cashcount';
import {
  amountNumber,
  invalidCounts,
  pieceAmount,
  readCount,
  shiftOutReport,
  totalCents,
  totalText,
} from './cashMoney';

/**
 * Fills the fields a case leaves out from the empty counts, which read as zero pieces.
 */
const counted = (counts: Partial<DenominationCounts>): DenominationCounts => ({ ...EMPTY_COUNTS, ...counts });

describe('the total of a count', () => {
  // One of each is 41 cents in coins and 186 dollars in bills, hence 186.41.
  it.each<[string, Partial<DenominationCounts>, string, number]>([
    ['all empty', {}, '0.00', 0],
    ['three dimes', { dimes: '3' }, '0.30', 0.3],
    ['blanks around the digits', { nickels: ' 2 ' }, '0.10', 0.1],
    ['counts as the server sent them', { quartes: 3, hundrendollar: '1' }, '100.75', 100.75],
    ['one of each', Object.fromEntries(DENOMINATIONS.map(({ field }) => [field, '1'])), '186.41', 186.41],
  ])('%s: shows %s and sends %s', (_, counts, shown, sent) => {
    const cents = totalCents(counted(counts));
    expect(totalText(cents)).toBe(shown);
    // A null total becomes NaN here, which equals no expected number, so the case fails instead of
    // passing as 0.
    expect(amountNumber(cents ?? NaN)).toBe(sent);
  });

  it.each(DENOMINATIONS.map(({ field, cents }) => [field, cents] as const))(
    'one %s adds %i cents',
    (field, cents) => {
      expect(totalCents(counted({ [field]: '1' }))).toBe(cents);
      expect(totalCents(counted({ [field]: '7' }))).toBe(7 * cents);
    },
  );

  it('counts in whole cents, so many small coins add up exactly', () => {
    expect(totalCents(counted({ pennis: '10', dimes: '7' }))).toBe(80);
    expect(amountNumber(totalCents(counted({ dimes: '3', pennis: '3' })) ?? NaN)).toBe(0.33);
  });

  // The digits-only pattern refuses "1e3", although Number would read it as 1000; the bare numbers
  // fail the safe-integer or the sign check.
  it.each([['-1'], ['2.5'], ['1,5'], ['1.2.3'], ['abc'], ['1e3'], [-2], [1.5], [NaN]])(
    'takes no total while a count reads %p',
    (bad) => {
      // The valid quarter shows that one bad field voids the whole total, while only that field is
      // named.
      const counts = counted({ dimes: bad as string, quartes: '1' });
      expect(readCount(bad as string)).toBeNull();
      expect(totalCents(counts)).toBeNull();
      expect(totalText(null)).toBe('---');
      expect(invalidCounts(counts)).toEqual(['dimes']);
    },
  );

  it('takes no total once the cents leave the range a double holds exactly', () => {
    // Each count is a whole number, but the hundreds alone are worth more than that.
    const hundreds = counted({ hundrendollar: '900719925474100', pennis: '1' });
    expect(totalCents(hundreds)).toBeNull();
    expect(invalidCounts(hundreds)).toEqual(['hundrendollar']);
    expect(pieceAmount('900719925474100', 10000)).toBe('---');
    // Two counts each within it, whose sum is not.
    const both = counted({ hundrendollar: '900719925474', fiftydollar: '900719925474' });
    // Each field passes alone, so a null total does not imply that invalidCounts names a field.
    expect(invalidCounts(both)).toEqual([]);
    expect(totalCents(both)).toBeNull();
  });
});

describe('a shift-out against the last count', () => {
  // The difference is new total minus previous: 10129 - 10130 is -1 cent, shown as "-0.01".
  // Equality counts as "Over".
  it.each<[string, number, number, string, string]>([
    ['equal', 10130, 10130, 'Over', '0.00'],
    ['one cent less', 10129, 10130, 'Short', '-0.01'],
    ['more', 10500, 10130, 'Over', '3.70'],
    ['nothing before and nothing counted', 0, 0, 'Over', '0.00'],
  ])('%s: %s', (_, total, previous, report, earningamount) => {
    expect(shiftOutReport(total, previous)).toEqual({ report, earningamount });
  });

  it('finds an exact count "Over" where a sum of binary fractions would not', () => {
    // 0.1 + 0.2 falls short of 0.3 in floating point; in cents it does not.
    const total = totalCents(counted({ dimes: '3' })) ?? NaN;
    expect(shiftOutReport(total, 30)).toEqual({ report: 'Over', earningamount: '0.00' });
  });
});

describe("a denomination's worth on the panel", () => {
  // An empty count returns "0" before any arithmetic, while a typed "0" is multiplied and
  // formatted as "0.00".
  it.each<[string | number, number, string]>([
    ['', 25, '0'],
    ['0', 25, '0.00'],
    [3, 10, '0.30'],
    ['2', 10000, '200.00'],
    ['x', 1, '---'],
  ])('%p pieces of %i cents read %s', (count, cents, shown) => {
    expect(pieceAmount(count, cents)).toBe(shown);
  });
});
