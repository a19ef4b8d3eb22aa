// What a log-sheet card shows and offers: its over or short state, its date, its amounts after the
// hotel's currency sign, and the menu that its `login` chooses.
import dayjs from 'dayjs';

import type { CashCountLogSheet } from '../../store/models/cashcount';
import { asText } from '../../utils/text';

/** How a report is drawn: "" as a plain dash line, "Over" green, anything else red. */
export type ReportTone = 'none' | 'over' | 'short';

export function reportShown(report: unknown): { text: string; tone: ReportTone } {
  const text = asText(report);
  if (text === '') return { text: '-----', tone: 'none' };
  return { text, tone: text === 'Over' ? 'over' : 'short' };
}

/** A date as "MM/DD/YYYY" (or another format), in local time; today for none. */
export function dayShown(value: unknown, format = 'MM/DD/YYYY', now: Date = new Date()): string {
  const text = asText(value);
  const day = text === '' ? dayjs(now) : dayjs(text);
  return (day.isValid() ? day : dayjs(now)).format(format);
}

/** The currency sign, a blank and the amount as received ("" for none). */
export const signedAmount = (sign: string | undefined, amount: unknown): string =>
  `${sign ?? ''} ${asText(amount)}`;

export type CardMenuChoice = 'shiftIn' | 'shiftOut' | 'edit';

/** `login` 1 (the number or the text) offers a shift-in, anything else a shift-out; then the edit. */
export function cardMenu(sheet: Pick<CashCountLogSheet, 'login'>): readonly CardMenuChoice[] {
  const shiftIn = sheet.login === 1 || sheet.login === '1';
  return [shiftIn ? 'shiftIn' : 'shiftOut', 'edit'];
}
