// The countries the phone field offers, with their calling codes, from the phone-number library.
import type { CountryCode } from 'libphonenumber-js';

import { phoneNumbers } from '../utils/phoneNumbers';

export type CountryOption = { code: CountryCode; callingCode: string; name: string; flag: string };

/** The flag emoji of a two-letter country code (regional indicator letters). */
export function flagOf(code: string): string {
  return code.toUpperCase().replace(/[A-Z]/g, (c) => String.fromCodePoint(0x1f1e6 + c.charCodeAt(0) - 65));
}

function namesReader(): (code: string) => string {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    // Some engines have no display names: the code stands in for the name.
    return (code) => code;
  }
}

let cached: CountryOption[] | null = null;

export function countryOptions(): CountryOption[] {
  if (cached) return cached;
  const nameOf = namesReader();
  const { getCountries, getCountryCallingCode } = phoneNumbers();
  cached = getCountries()
    .map((code) => ({
      code,
      callingCode: getCountryCallingCode(code),
      name: nameOf(code),
      flag: flagOf(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
  return cached;
}

export const STARTING_COUNTRY: CountryCode = 'US';
