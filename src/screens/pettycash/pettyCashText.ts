// What the petty-cash screens write: amounts after the hotel's currency sign, days and times, and who
// counts as an owner (owners and GMs see translated credit and debit words and may change records).
import dayjs from 'dayjs';

import { moneyText, toCents } from '../../utils/money';
import { asText } from '../../utils/text';

/**
 * How the sign meets the amount: `joined` directly, `spaced` with one blank (a blank stands where the
 * sign would be while none is known), `spacedUnlessBare` with one blank unless the sign is exactly "".
 */
export type SignGap = 'joined' | 'spaced' | 'spacedUnlessBare';

/** An amount after the currency sign, with two decimals (anything that is no amount as it came). */
export function amountLine(sign: string | undefined, value: unknown, gap: SignGap): string {
  const blank = gap === 'joined' || (gap === 'spacedUnlessBare' && sign === '') ? '' : ' ';
  return `${sign ?? ''}${blank}${moneyText(value)}`;
}

/** An amount field's caption: "Amount" and the currency sign once one is known. */
export const amountCaption = (amount: string, currency: string | undefined): string =>
  currency ? `${amount} ${currency}` : amount;

/** An amount is there to show: present and not "". */
export const hasAmount = (value: unknown): boolean => asText(value).trim() !== '';

/** A summary card's balance: the sign and a blank (none after a sign of ""); "" shows nothing. */
export const summaryAmount = (sign: string | undefined, value: unknown): string =>
  hasAmount(value) ? amountLine(sign, value, 'spacedUnlessBare') : '';

/** A ledger line's amount: the sign, a blank, the amount and one more blank; "" shows nothing. */
export const ledgerAmount = (sign: string | undefined, value: unknown): string =>
  hasAmount(value) ? `${amountLine(sign, value, 'spaced')} ` : '';

/** The ledger head's total: the sign, a blank, the total; "" hides the total. */
export const ledgerTotal = (sign: string | undefined, value: unknown): string =>
  hasAmount(value) ? amountLine(sign, value, 'spaced') : '';

/** An entry's amount on its details: the sign directly followed by the amount. */
export const entryAmount = (sign: string | undefined, value: unknown): string =>
  amountLine(sign, value, 'joined');

/** A tally's amount on its details and in the tally list: the sign, a blank, the amount. */
export const tallyAmount = (sign: string | undefined, value: unknown): string =>
  amountLine(sign, value, 'spaced');

/** A balance below zero (a debit); anything that is no amount counts as none. */
export const isBelowZero = (value: unknown): boolean => (toCents(value) ?? 0) < 0;

/** Owners and GMs: the user type trimmed and lower-cased is "owner" or "gm". */
export function isOwnerType(userType: unknown): boolean {
  const type = asText(userType).trim().toLowerCase();
  return type === 'owner' || type === 'gm';
}

export const DAY_FORMAT = 'MM/DD/YYYY';

/** A day the server sent: "MM/DD/YYYY" read as that calendar day, other texts as dates; null if none. */
export function dayOf(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (typeof value === 'string') {
    if (value.trim() === '') return null;
    const md = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(value.trim());
    if (md) {
      const [month, day, year] = [Number(md[1]), Number(md[2]), Number(md[3])];
      const local = new Date(year, month - 1, day);
      if (local.getMonth() !== month - 1 || local.getDate() !== day) return null;
      return dayjs(local);
    }
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/** A day as shown and sent: "MM/DD/YYYY"; "" for no day. */
export const shownDay = (value: unknown): string => dayOf(value)?.format(DAY_FORMAT) ?? '';

/** The time of day of a timestamp: "hh:mm A"; "" for none. */
export const shownTime = (value: unknown): string => dayOf(value)?.format('hh:mm A') ?? '';

/** The day and time line of the cards: "MM/DD/YYYY , hh:mm A". */
export const dayAndTime = (day: unknown, createdAt: unknown): string =>
  `${shownDay(day)} , ${shownTime(createdAt)}`;

/** The days the date pickers offer: from the same day four calendar years back up to today. */
export function pickableDays(now: Date = new Date()): { startDate: Date; endDate: Date } {
  const today = dayjs(now).startOf('day');
  return { startDate: today.subtract(4, 'year').toDate(), endDate: today.endOf('day').toDate() };
}

/** A picked day as sent: "MM/DD/YYYY" of the device's local date. */
export const pickedDay = (date: Date): string => dayjs(date).format(DAY_FORMAT);
