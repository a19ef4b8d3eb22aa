// The stand-in's own money: whole cents read from the digits the app sends, and the sums worked out
// from them. Nothing here comes from the app, so a fault in the app's sums meets these figures in the
// browser tests instead of being agreed with.

/** What one piece of each cash-count field is worth, in cents, by the field names the server knows. */
export const PIECE_CENTS = {
  pennis: 1,
  nickels: 5,
  dimes: 10,
  quartes: 25,
  onedollar: 100,
  fivedollar: 500,
  tendollar: 1000,
  twentydollar: 2000,
  fiftydollar: 5000,
  hundrendollar: 10000,
} as const;

export type CountField = keyof typeof PIECE_CENTS;

export const COUNT_FIELDS = Object.keys(PIECE_CENTS) as CountField[];

/** The ten counts of a cash count, as the app sends them ("" for none). */
export type Counts = Record<CountField, string | number>;

/** Ten counts left empty. */
export const NO_COUNTS = Object.fromEntries(COUNT_FIELDS.map((field) => [field, ''])) as Counts;

/**
 * An amount in whole cents: a text, or a number as it prints, of digits with at most two decimals and
 * an optional minus ("12", "-8.00", ".5", 100.3). Anything else is no amount (null), a number with a
 * binary fraction's tail (0.30000000000000004) too: the app counts in cents and never sends one.
 */
export function centsOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : null;
  if (text === null) return null;
  const match = /^(-)?(\d*)(?:\.(\d{1,2}))?$/.exec(text);
  if (!match) return null;
  const [, minus, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const cents = Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0'));
  if (!Number.isSafeInteger(cents)) return null;
  return minus && cents !== 0 ? -cents : cents;
}

/** An amount a form takes where it must be above zero: digits with at most two decimals, no sign. */
export function isAmountAboveZero(text: string): boolean {
  if (!/^(\d+(\.\d{1,2})?|\.\d{1,2})$/.test(text.trim())) return false;
  const cents = centsOf(text);
  return cents !== null && cents > 0;
}

/** Cents with two decimals: -800 → "-8.00", 5 → "0.05". */
export function centsText(cents: number): string {
  const size = Math.abs(cents);
  const fraction = String(size % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${(size - (size % 100)) / 100}.${fraction}`;
}

/** Cents as a plain amount, without the zeros a fraction ends in: 9500 → "95", 1250 → "12.5". */
export function plainAmountText(cents: number): string {
  return centsText(cents)
    .replace(/\.00$/, '')
    .replace(/(\.\d)0$/, '$1');
}

/** A count of pieces: "" (or none) is 0, else a whole number of 0 or more; null for anything else. */
export function piecesOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return null;
  const pieces = Number(value.trim());
  return Number.isSafeInteger(pieces) ? pieces : null;
}

/** The counts' total in cents; null when a count is none, or the total leaves the exact range. */
export function countsTotal(counts: Partial<Record<CountField, unknown>>): number | null {
  let total = 0;
  for (const field of COUNT_FIELDS) {
    const pieces = piecesOf(counts[field]);
    if (pieces === null) return null;
    total += pieces * PIECE_CENTS[field];
    if (!Number.isSafeInteger(total)) return null;
  }
  return total;
}
