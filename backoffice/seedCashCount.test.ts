/*
 * Recomputes what the demo cash counts must agree on: amounts against the totals of their counts,
 * a shift-out against the entry before it, and the sheet against its opening count, last count and
 * latest shift-out. The parametrised tests run once per sheet over that sheet's entries, while the
 * last test pins the literal figures. A fixed clock keeps the dates stable.
 */
import { historySummary } from '../src/screens/cashcount/historySummary';
import { centsOf, centsText, countsTotal } from './routes/cents';
import { seedCashCount } from './seedCashCount';

const { cashCountSheets, cashCountEntries } = seedCashCount(new Date(2027, 0, 10, 12));

describe.each(cashCountSheets.map((sheet) => [sheet._id, sheet] as const))(
  'the seed sheet %s',
  (_, sheet) => {
    const entries = cashCountEntries.filter((e) => e.parentId === sheet._id);

    it('holds amounts that are the totals of their counts, and shift-outs judged against the count before', () => {
      entries.forEach((entry, i) => {
        expect(centsOf(entry.amount)).toBe(countsTotal(entry));
        if (entry.shift !== 'Shift Out') return;
        // Relies on the entries being in counting order with an opening count first; cce-4 gives
        // 24700 - 25500 = -800 cents, hence "Short" and "-8.00".
        const difference = centsOf(entry.amount)! - centsOf(entries[i - 1]!.amount)!;
        expect([entry.report, entry.earningamount]).toEqual([
          difference >= 0 ? 'Over' : 'Short',
          centsText(difference),
        ]);
      });
      expect(sheet.amount).toBe(entries[0]!.amount);
      expect(sheet.totalamount).toBe(entries.at(-1)!.amount);
    });

    it('shows the same status in the list as the result of its history', () => {
      const latestOut = entries.filter((e) => e.shift === 'Shift Out').at(-1);
      expect(sheet.report).toBe(latestOut?.report ?? '');
      const summary = historySummary({ cashcountlogsheet: sheet, data: entries } as never);
      expect(summary.word).toBe(sheet.report);
    });
  },
);

it('counts Harbour View’s float at 250.00 and its shifts at 255.00, 255.00 and 247.00', () => {
  expect(cashCountEntries.map((e) => [e.shift, e.amount, e.report, e.earningamount])).toEqual([
    ['', 250, '', ''],
    ['Shift Out', 255, 'Over', '5.00'],
    ['Shift In', 255, 'Over', ''],
    ['Shift Out', 247, 'Short', '-8.00'],
  ]);
});
