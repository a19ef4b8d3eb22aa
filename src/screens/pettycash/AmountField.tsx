// A form's amount: the caption with the hotel's currency sign, the numeric keyboard, and the error of
// a missing amount or of one the form does not take.
import React from 'react';

import { TextField } from '../../components/form/TextField';
import { useLabel } from '../../utils/useLabel';
import type { AmountError } from './entryForm';
import { amountCaption } from './pettyCashText';

export type AmountFieldProps = {
  value: string;
  onChange: (text: string) => void;
  currency: string | undefined;
  error: AmountError;
  placeholder?: string;
  maxLength?: number;
};

export function AmountField({ value, onChange, currency, error, placeholder, maxLength }: AmountFieldProps) {
  const label = useLabel();
  return (
    <TextField
      caption={amountCaption(label('AMOUNT'), currency)}
      value={value}
      onChange={onChange}
      keyboardType="decimal-pad"
      placeholder={placeholder}
      maxLength={maxLength}
      // "Please enter valid number" carries its own mark.
      error={
        error === 'missing'
          ? label('AMOUNT_IS_REQUIRED')
          : error === 'invalid'
            ? label('PLEASE_ENTER_VALID_NUMBER')
            : null
      }
      bare={error === 'invalid'}
    />
  );
}
