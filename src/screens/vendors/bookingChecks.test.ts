/*
 * Tests the booking form's rules as plain functions, with no screen: checkBooking turns the typed
 * texts and a country into a set of errors, afterTyping clears some of them, and bookingBody
 * builds what is sent. Most cases start from one valid form and change a single field, so a
 * failure points at that field.
 */
import {
  afterTyping,
  bookingBody,
  checkBooking,
  EMPTY_BOOKING,
  hasBookingErrors,
  isBookingEmail,
  NO_BOOKING_ERRORS,
} from './bookingChecks';

const filled = {
  contactperson: 'Grace Manager',
  contactemail: 'gm@harbour.co',
  notes: 'Towels',
  phone: '(202) 555-0143',
};

describe('the booking checks', () => {
  it('finds the four errors of the empty form at once', () => {
    expect(checkBooking(EMPTY_BOOKING, 'US')).toEqual({
      nameMissing: true,
      emailMissing: true,
      emailMalformed: false,
      notesMissing: true,
      phone: 'required',
    });
  });

  it('passes a filled form', () => {
    expect(hasBookingErrors(checkBooking(filled, 'US'))).toBe(false);
  });

  it.each([
    ['gm@harbour.c', false],
    ['gm@harbour.co', true],
    ['grace.manager-1@mail.harbour-view.co.uk', true],
    ['gm@harbour', false],
    ['gm@@harbour.co', false],
    ['gm.@harbour.co', false],
    [' gm@harbour.co', false],
  ])('judges %p a valid address: %p', (email, valid) => {
    expect(isBookingEmail(email)).toBe(valid);
    expect(checkBooking({ ...filled, contactemail: email }, 'US').emailMalformed).toBe(!valid);
  });

  it('reads a long typed address quickly and refuses one over the length cap', () => {
    // Long repeated pieces can make a backtracking pattern very slow, so both must be refused
    // within 200 ms together. The last address is well formed but has 255 characters.
    const long = `${'a.'.repeat(5000)}@`;
    const started = Date.now();
    expect(isBookingEmail(long)).toBe(false);
    expect(isBookingEmail(`${'a-'.repeat(2000)}a@b${'.c'.repeat(2000)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
    expect(isBookingEmail(`${'a'.repeat(250)}@b.co`)).toBe(false);
  });

  it('judges the number for the chosen country', () => {
    expect(checkBooking(filled, 'US').phone).toBe('');
    expect(checkBooking(filled, 'GB').phone).toBe('invalid');
    expect(checkBooking({ ...filled, phone: '020 7946 0958' }, 'GB').phone).toBe('');
  });

  it('trims nothing: blanks pass the required checks', () => {
    const errors = checkBooking({ ...filled, contactperson: '  ', notes: ' ' }, 'US');
    expect(errors.nameMissing || errors.notesMissing).toBe(false);
  });
});

// An empty phone error means there is none.
it('clears a field’s own error as it is typed in, but not the malformed address', () => {
  const all = { ...NO_BOOKING_ERRORS, nameMissing: true, emailMalformed: true, phone: 'invalid' as const };
  expect(afterTyping(all, 'contactperson').nameMissing).toBe(false);
  expect(afterTyping(all, 'contactemail').emailMalformed).toBe(true);
  expect(afterTyping(all, 'phone').phone).toBe('');
});

// "(202) 555-0143" becomes "2025550143".
it('sends the number without formatting and the calling code without "+"', () => {
  expect(bookingBody(filled, '+44', 'v1')).toEqual({
    contactperson: 'Grace Manager',
    notes: 'Towels',
    contactemail: 'gm@harbour.co',
    cc: '44',
    contactphone: '2025550143',
    productId: 'v1',
  });
});
