// Money as the app counts it: whole cents, never binary fractions, shown with two decimals. Amounts
// come from the server as text or numbers and from forms as text.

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
    return /e/i.test(text) ? Math.round(value * 100) : centsOfText(text);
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

/**
 * An amount as shown: its value with two decimals ("12.5" → "12.50"); anything that is no amount is
 * shown as it came (text as it is, anything else as ""), never made up.
 */
export function moneyText(value: unknown): string {
  const cents = toCents(value);
  if (cents !== null) return centsText(cents);
  return typeof value === 'string' ? value : '';
}

/** An amount a person may enter: above zero, digits with at most two decimals ("12", "12.5", "0.75"). */
export function isMoneyInput(text: string): boolean {
  if (!/^(\d+(\.\d{1,2})?|\.\d{1,2})$/.test(text.trim())) return false;
  const cents = toCents(text);
  return cents !== null && cents > 0;
}
