// The history's summary and its entry steps: the register amount, the differences of the shift-outs
// over and short, the last count and how it stands against the register, all in whole cents.
import type { CashCountEntry, CashCountHistory } from '../../store/models/cashcount';
import { centsText } from '../../utils/money';
import { asText } from '../../utils/text';
import { sentCents } from './cashMoney';
import { dayShown, reportShown, type ReportTone } from './sheetCard';

export type HistorySummary = {
  register: number;
  over: number;
  short: number;
  last: number;
  difference: number;
  word: 'Over' | 'Short';
};

export function historySummary(history: CashCountHistory): HistorySummary {
  const register = sentCents(history.cashcountlogsheet?.amount);
  const entries = history.data ?? [];
  let over = 0;
  let short = 0;
  for (const entry of entries) {
    if (entry.shift !== 'Shift Out') continue;
    // The differences are added as the shift-outs stored them, signs and all.
    if (entry.report === 'Over') over += sentCents(entry.earningamount);
    else short += sentCents(entry.earningamount);
  }
  const lastEntry = entries[entries.length - 1];
  const last = lastEntry ? sentCents(lastEntry.amount) : 0;
  return {
    register,
    over,
    short,
    last,
    difference: last - register,
    word: last >= register ? 'Over' : 'Short',
  };
}

/** The lines of one entry's step. */
export function stepLines(entry: CashCountEntry) {
  const earned = asText(entry.earningamount);
  const shown = reportShown(entry.report);
  // Here only "Short" is red: any other report is green.
  const report: { text: string; tone: ReportTone } =
    shown.tone === 'none' ? shown : { text: shown.text, tone: shown.text === 'Short' ? 'short' : 'over' };
  return {
    who: `${asText(entry.usernameName)} ( ${asText(entry.categoryName)} )`,
    shift: asText(entry.shift) || '----',
    report,
    earned: earned === '' ? '----' : `$ ${earned}`,
    total: `$ ${centsText(sentCents(entry.amount))}`,
    when: `${dayShown(entry.date, 'MM-DD-YYYY')} , ${asText(entry.time)}`,
    notes: asText(entry.notes),
  };
}
