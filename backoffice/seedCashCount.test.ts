import { historySummary } from '../src/screens/cashcount/historySummary';
import { shiftOutReport, totalCents } from '../src/screens/cashcount/cashMoney';
import { toCents } from '../src/utils/money';
import { seedCashCount } from './seedCashCount';

const { cashCountSheets, cashCountEntries } = seedCashCount(new Date(2027, 0, 10, 12));

describe.each(cashCountSheets.map((sheet) => [sheet._id, sheet] as const))(
  'the seed sheet %s',
  (_, sheet) => {
    const entries = cashCountEntries.filter((e) => e.parentId === sheet._id);

    it('holds amounts that are the totals of their counts, and shift-outs judged against the count before', () => {
      entries.forEach((entry, i) => {
        expect(toCents(entry.amount)).toBe(totalCents(entry));
        if (entry.shift !== 'Shift Out') return;
        const previous = toCents(entries[i - 1]!.amount)!;
        const { report, earningamount } = shiftOutReport(toCents(entry.amount)!, previous);
        expect([entry.report, entry.earningamount]).toEqual([report, earningamount]);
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
