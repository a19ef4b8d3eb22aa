// Which phone numbers may reach the dialer: only one that is a valid number, in international form.
import type { CountryCode } from 'libphonenumber-js';

import { phoneNumbers } from '../utils/phoneNumbers';

/** A national number with no calling code is read as a number of this country. */
export const DEFAULT_DIAL_COUNTRY: CountryCode = 'US';

/**
 * The number in international form ("+12025550143") when it is a valid phone number, else null. With a
 * calling code the number is read as "+" code and number; without one, a number that starts with "+"
 * is read as it stands and any other as a number of `DEFAULT_DIAL_COUNTRY`.
 */
export function dialableNumber(phone: unknown, callingCode: unknown = ''): string | null {
  if (typeof phone !== 'string' || phone.trim() === '' || phone.length > 40) return null;
  const code = typeof callingCode === 'string' || typeof callingCode === 'number' ? String(callingCode) : '';
  const digitsOfCode = code.trim().replace(/^\+/, '');
  // A calling code that is no calling code says the number cannot be read.
  if (digitsOfCode !== '' && !/^\d{1,4}$/.test(digitsOfCode)) return null;
  const text = phone.trim();
  const { parsePhoneNumberFromString } = phoneNumbers();
  let parsed;
  if (digitsOfCode !== '' && !text.startsWith('+')) {
    // Read as a national number of the code's country, so a typed trunk "0" is understood.
    parsed = parsePhoneNumberFromString(text, { defaultCallingCode: digitsOfCode });
  } else {
    parsed = parsePhoneNumberFromString(text, DEFAULT_DIAL_COUNTRY);
  }
  return parsed && parsed.isValid() ? parsed.number : null;
}
