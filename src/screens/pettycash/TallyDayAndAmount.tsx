// A tally's day and amount, as the tally forms and the tally list's pop-up ask for them.
import React from 'react';

import type { LabelKey } from '../../config/labels';
import { useLabel } from '../../utils/useLabel';
import { AmountField, type AmountFieldProps } from './AmountField';
import { DateField } from './DateField';
import type { TallyForm, TallyFormAction } from './tallyForm';

export type TallyDayAndAmountProps = {
  form: TallyForm;
  send: (action: TallyFormAction) => void;
  currency: string | undefined;
  dateKey: LabelKey;
} & Pick<AmountFieldProps, 'placeholder' | 'maxLength'>;

export function TallyDayAndAmount({ form, send, currency, dateKey, ...amount }: TallyDayAndAmountProps) {
  const label = useLabel();
  return (
    <>
      <DateField
        caption={label(dateKey)}
        value={form.date}
        onOpen={() => send({ type: 'openDate' })}
        onPick={(text) => send({ type: 'date', text })}
        error={form.errors.date ? label('DATE_IS_REQUIRED') : null}
      />
      <AmountField
        value={form.amount}
        onChange={(text) => send({ type: 'amount', text })}
        currency={currency}
        error={form.errors.amount}
        {...amount}
      />
    </>
  );
}
