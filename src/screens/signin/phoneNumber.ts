// The number a phone sign-in sends: "+", the chosen country's calling code and the digits typed; or,
// when the typed number starts with its own "+", that international number as it stands.
import type { CountryCode } from 'libphonenumber-js';

import { phoneNumbers } from '../../utils/phoneNumbers';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The full number to send, or null when the typed number is no valid phone number. */
export function phoneNumberToSend(typed: string, country: CountryCode, callingCode: string): string | null {
  const text = typed.trim();
  if (text.startsWith('+')) {
    // Typed with its country code already: prefixing the chosen code again would name another number.
    const parsed = phoneNumbers().parsePhoneNumberFromString(text);
    return parsed?.isValid() ? parsed.number : null;
  }
  const digits = digitsOf(text);
  return digits !== '' && phoneNumbers().isValidPhoneNumber(digits, country)
    ? `+${callingCode}${digits}`
    : null;
}
