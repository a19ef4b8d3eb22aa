// The money of a cash count, in whole cents: a count is a number of pieces, and the total is the sum
// of count times the denomination's cents, so no binary fraction ever turns an exact count "Short".
import {
  DENOMINATIONS,
  type CountValue,
  type DenominationCounts,
  type DenominationField,
} from '../../store/models/cashcount';
import { centsText, sumCents, timesCents, toCents } from '../../utils/money';

/** The pieces a count stands for: empty is none; null for anything but a whole number of 0 or more. */
export function readCount(value: CountValue | null | undefined): number | null {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  const text = value.trim();
  if (text === '') return 0;
  if (!/^\d+$/.test(text)) return null;
  const pieces = Number(text);
  return Number.isSafeInteger(pieces) ? pieces : null;
}

/** The fields whose count is no whole number of 0 or more, or one whose worth has no exact cents. */
export const invalidCounts = (counts: Partial<DenominationCounts>): DenominationField[] =>
  DENOMINATIONS.filter(({ field, cents }) => {
    const pieces = readCount(counts[field]);
    return pieces === null || timesCents(cents, pieces) === null;
  }).map(({ field }) => field);

/**
 * The total in cents, the denominations added in table order; null while a count is not valid or the
 * total leaves the range whose cents are exact.
 */
export function totalCents(counts: Partial<DenominationCounts>): number | null {
  const parts: number[] = [];
  for (const { field, cents } of DENOMINATIONS) {
    const pieces = readCount(counts[field]);
    const worth = pieces === null ? null : timesCents(cents, pieces);
    if (worth === null) return null;
    parts.push(worth);
  }
  return sumCents(parts);
}

/** The total as shown: two decimals; "---" while a count is not valid. */
export const totalText = (cents: number | null): string => (cents === null ? '---' : centsText(cents));

/** The total as the create, edit and shift-in bodies send it: a number of at most two decimals. */
export const amountNumber = (cents: number): number => cents / 100;

/** An amount the server sent, in cents: text or number, 0 when missing or no amount. */
export const sentCents = (value: unknown): number => toCents(value) ?? 0;

export type ShiftOutReport = { report: 'Over' | 'Short'; earningamount: string };

/**
 * A shift-out against the previous count: "Over" when the previous amount is at most the new total,
 * and the difference with two decimals.
 */
export function shiftOutReport(total: number, previous: number): ShiftOutReport {
  return { report: previous <= total ? 'Over' : 'Short', earningamount: centsText(total - previous) };
}

/** One denomination's worth on the last-entry panel: "0" for an empty count, else two decimals. */
export function pieceAmount(value: CountValue | null | undefined, cents: number): string {
  if (value === undefined || value === null || String(value).trim() === '') return '0';
  const pieces = readCount(value);
  const worth = pieces === null ? null : timesCents(cents, pieces);
  return worth === null ? '---' : centsText(worth);
}
