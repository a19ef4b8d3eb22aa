// The phone-number library. A phone has it in its bundle; on the web it is fetched with the screens
// that read phone numbers (see phoneNumbers.web.ts), so both files offer the same two calls.
import * as library from 'libphonenumber-js';

export type PhoneNumbers = typeof library;

/** Resolves once the library can be read; at once here. */
export function loadPhoneNumbers(): Promise<void> {
  return Promise.resolve();
}

/** The library's calls. */
export function phoneNumbers(): PhoneNumbers {
  return library;
}
