// Money as the app counts it: whole cents, never binary fractions, shown with two decimals. Amounts
// come from the server as text or numbers and from forms as text. An amount is one only while its
// cents are a whole number a double holds exactly (the safe range): beyond it, it is no amount.

/** A decimal amount written out: an optional sign, digits, and an optional fraction. */
const DECIMAL = /^([+-])?(\d*)(?:\.(\d*))?$/;

/** Whole cents of a decimal text, rounded half away from zero; null when the text is no amount. */
function centsOfText(text: string): number | null {
  const match = DECIMAL.exec(text.trim());
  if (!match) return null;
  const [, sign = '', whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const units = Number(whole || '0');
  const cents = Number((fraction + '00').slice(0, 2));
  const roundUp = Number(fraction.charAt(2) || '0') >= 5 ? 1 : 0;
  const total = units * 100 + cents + roundUp;
  if (!Number.isSafeInteger(total)) return null;
  return sign === '-' && total !== 0 ? -total : total;
}

/** An amount (text or number) in whole cents; null for anything that is no amount. */
export function toCents(value: unknown): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // Very large or tiny numbers print with an exponent: round those directly.
    const text = String(value);
    if (!/e/i.test(text)) return centsOfText(text);
    const cents = Math.round(value * 100);
    if (!Number.isSafeInteger(cents)) return null;
    return cents === 0 ? 0 : cents;
  }
  if (typeof value === 'string') return centsOfText(value);
  return null;
}

/** Cents as text with two decimals: -4000 → "-40.00", 1250 → "12.50". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(Math.trunc(cents));
  const fraction = String(whole % 100).padStart(2, '0');
  return `${sign}${Math.floor(whole / 100)}.${fraction}`;
}

/** Cents as the plain number they make, without trailing zeros: 750 → "7.5", 7500 → "75". */
export function centsPlainText(cents: number): string {
  return centsText(cents)
    .replace(/\.00$/, '')
    .replace(/(\.\d)0$/, '$1');
}

/**
 * An amount as shown: its value with two decimals ("12.5" → "12.50"); anything that is no amount is
 * shown as it came (text as it is, a number as it prints, anything else as ""), never made up.
 */
export function moneyText(value: unknown): string {
  const cents = toCents(value);
  if (cents !== null) return centsText(cents);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

/**
 * An amount as a person types it, in whole cents: digits with at most two decimals ("12", "12.5",
 * ".75", "0"), within the safe range; null for anything else. Whether zero is taken is the field's.
 */
export function inputCents(text: string): number | null {
  if (!/^(\d+(\.\d{1,2})?|\.\d{1,2})$/.test(text.trim())) return null;
  return toCents(text);
}

/** An amount a person may enter where it must be above zero. */
export function isMoneyInput(text: string): boolean {
  const cents = inputCents(text);
  return cents !== null && cents > 0;
}

/** Cents times a whole number of pieces; null when the product leaves the safe range. */
export function timesCents(cents: number, pieces: number): number | null {
  const product = cents * pieces;
  return Number.isSafeInteger(product) ? product : null;
}

/** Cents added up; null when the sum (or any part) leaves the safe range. */
export function sumCents(parts: readonly number[]): number | null {
  let total = 0;
  for (const part of parts) {
    if (!Number.isSafeInteger(part)) return null;
    total += part;
    if (!Number.isSafeInteger(total)) return null;
  }
  return total;
}

/** The hotel's currency sign from its settings, or undefined while the settings have not arrived. */
export function currencyOf(settings: { currencysymbol?: unknown } | null | undefined): string | undefined {
  const sign = settings?.currencysymbol;
  return typeof sign === 'string' ? sign : undefined;
}
