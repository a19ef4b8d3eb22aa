// The booking form's flow: the texts, the calling code, the errors, sending, the confirmation of the
// form's own booking, and closing.
import type { CountryCode } from 'libphonenumber-js';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { perPageView } from '../../config/env';
import { AC_BookVendor, AC_GetVendorList } from '../../store/actions/vendors';
import { useAppSelector, type AppThunk } from '../../store/store';
import { useOnOpen } from '../../utils/effects';
import { infoDialog } from '../../utils/infoDialog';
import { useLabel } from '../../utils/useLabel';
import { useOwnSave } from '../../utils/useOwnSave';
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

/** `leave`: what the confirmation's Ok does once this form's own booking was accepted. */
export function useBookingForm(vendorId: string, leave: () => void): BookingFormFlow {
  const label = useLabel();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const { saving: sending, save } = useOwnSave();
  const pageOpen = useRef(true);
  useOnOpen(() => {
    pageOpen.current = true;
    return () => {
      pageOpen.current = false;
    };
  });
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

  // Acknowledged, the page goes back one screen without calling the opener's callback.
  const confirm = useCallback(() => {
    infoDialog(label('SUCCESS'), label('BOOKED_SUCCESSFULLY'), leave, true, undefined, label('OK'));
  }, [label, leave]);

  const submit = useCallback(() => {
    const found = checkBooking(fields, country);
    setErrors(found);
    if (found.phone === '') Keyboard.dismiss();
    if (hasBookingErrors(found)) return;
    const booking = bookingBody(fields, callingCode, vendorId);
    // A booking accepted after its page was left confirms nothing, but the vendor list the page was
    // opened from is asked again, so that it shows the invite as sent.
    const book: AppThunk<Promise<boolean>> = async (dispatch) => {
      const accepted = await dispatch(AC_BookVendor(token, booking));
      if (accepted && !pageOpen.current) {
        void dispatch(AC_GetVendorList(token, { pageNumber: 1, PerPage: perPageView }, 'page'));
      }
      return accepted;
    };
    // While a booking is on its way, or once it was accepted, a press sends nothing.
    save(book, confirm);
  }, [fields, country, callingCode, vendorId, token, save, confirm]);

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
