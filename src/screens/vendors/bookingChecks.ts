// The booking form's checks, in the order the form runs them on every press of "Book Now".
import type { CountryCode } from 'libphonenumber-js';

import type { VendorBooking } from '../../store/models/vendors';
import { phoneNumbers } from '../../utils/phoneNumbers';

export type BookingFields = {
  contactperson: string;
  contactemail: string;
  notes: string;
  /** The number as typed. */
  phone: string;
};

export const EMPTY_BOOKING: BookingFields = { contactperson: '', contactemail: '', notes: '', phone: '' };

export type PhoneError = '' | 'invalid' | 'required';

export type BookingErrors = {
  nameMissing: boolean;
  emailMissing: boolean;
  emailMalformed: boolean;
  notesMissing: boolean;
  phone: PhoneError;
};

export const NO_BOOKING_ERRORS: BookingErrors = {
  nameMissing: false,
  emailMissing: false,
  emailMalformed: false,
  notesMissing: false,
  phone: '',
};

/** Longest address the check reads; a longer one is malformed. */
export const EMAIL_MAX_LENGTH = 254;

// Words joined by single dots or hyphens on both sides of the "@", ending in a part of two or more
// word characters after a dot. Each repetition starts with its separator, so a long text is read in
// linear time.
const BOOKING_EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;

export function isBookingEmail(text: string): boolean {
  return text.length <= EMAIL_MAX_LENGTH && BOOKING_EMAIL.test(text);
}

export const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** Whether the typed number is a valid number of the chosen country. */
export function isBookingPhone(phone: string, country: CountryCode): boolean {
  const digits = digitsOf(phone);
  return digits !== '' && digits.length <= 20 && phoneNumbers().isValidPhoneNumber(digits, country);
}

/** Every check at once; texts are judged as typed, nothing trimmed. */
export function checkBooking(fields: BookingFields, country: CountryCode): BookingErrors {
  let phone: PhoneError = isBookingPhone(fields.phone, country) ? '' : 'invalid';
  if (fields.phone === '') phone = 'required';
  return {
    nameMissing: fields.contactperson === '',
    emailMissing: fields.contactemail === '',
    emailMalformed: fields.contactemail !== '' && !isBookingEmail(fields.contactemail),
    notesMissing: fields.notes === '',
    phone,
  };
}

export function hasBookingErrors(errors: BookingErrors): boolean {
  return (
    errors.nameMissing ||
    errors.emailMissing ||
    errors.emailMalformed ||
    errors.notesMissing ||
    errors.phone !== ''
  );
}

/** Typing in a field clears its own error; a malformed address stays marked until the next press. */
export function afterTyping(errors: BookingErrors, field: keyof BookingFields): BookingErrors {
  switch (field) {
    case 'contactperson':
      return errors.nameMissing ? { ...errors, nameMissing: false } : errors;
    case 'contactemail':
      return errors.emailMissing ? { ...errors, emailMissing: false } : errors;
    case 'notes':
      return errors.notesMissing ? { ...errors, notesMissing: false } : errors;
    case 'phone':
      return errors.phone !== '' ? { ...errors, phone: '' } : errors;
  }
}

/** The booking as it is sent. */
export function bookingBody(fields: BookingFields, callingCode: string, vendorId: string): VendorBooking {
  return {
    contactperson: fields.contactperson,
    notes: fields.notes,
    contactemail: fields.contactemail,
    cc: callingCode.replace(/^\+/, ''),
    contactphone: digitsOf(fields.phone),
    productId: vendorId,
  };
}
