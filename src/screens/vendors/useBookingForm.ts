// The booking form's flow: the texts, the calling code, the errors, sending, and closing.
import type { CountryCode } from 'libphonenumber-js';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { AC_BookVendor } from '../../store/actions/vendors';
import { useAppDispatch, useAppSelector } from '../../store/store';
import {
  afterTyping,
  bookingBody,
  checkBooking,
  EMPTY_BOOKING,
  hasBookingErrors,
  NO_BOOKING_ERRORS,
  type BookingErrors,
  type BookingFields,
} from './bookingChecks';

export const STARTING_BOOKING_COUNTRY: CountryCode = 'US';
export const STARTING_CALLING_CODE = '1';

export type BookingFormFlow = {
  visible: boolean;
  fields: BookingFields;
  errors: BookingErrors;
  country: CountryCode;
  callingCode: string;
  sending: boolean;
  open: () => void;
  close: () => void;
  change: (field: keyof BookingFields, value: string) => void;
  chooseCountry: (country: CountryCode, callingCode: string) => void;
  submit: () => void;
};

export function useBookingForm(vendorId: string): BookingFormFlow {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const sending = useAppSelector((s) => s.VendorState.isActionLoading);
  const [visible, setVisible] = useState(false);
  const [fields, setFields] = useState<BookingFields>(EMPTY_BOOKING);
  const [errors, setErrors] = useState<BookingErrors>(NO_BOOKING_ERRORS);
  const [country, setCountry] = useState<CountryCode>(STARTING_BOOKING_COUNTRY);
  const [callingCode, setCallingCode] = useState(STARTING_CALLING_CODE);

  const open = useCallback(() => setVisible(true), []);
  // Closing empties the texts and errors; the chosen country stays.
  const close = useCallback(() => {
    setVisible(false);
    setFields(EMPTY_BOOKING);
    setErrors(NO_BOOKING_ERRORS);
  }, []);
  const change = useCallback((field: keyof BookingFields, value: string) => {
    setFields((current) => ({ ...current, [field]: value }));
    setErrors((current) => afterTyping(current, field));
  }, []);
  const chooseCountry = useCallback((code: CountryCode, calling: string) => {
    setCountry(code);
    setCallingCode(calling);
  }, []);

  const submit = useCallback(() => {
    const found = checkBooking(fields, country);
    setErrors(found);
    if (found.phone === '') Keyboard.dismiss();
    // While a booking is on its way a second press sends nothing.
    if (hasBookingErrors(found) || sending) return;
    void dispatch(AC_BookVendor(token, bookingBody(fields, callingCode, vendorId)));
  }, [fields, country, callingCode, vendorId, sending, token, dispatch]);

  return {
    visible,
    fields,
    errors,
    country,
    callingCode,
    sending,
    open,
    close,
    change,
    chooseCountry,
    submit,
  };
}
