// A tally's day and amount, as the tally forms and the tally list's pop-up ask for them.
import React, { useMemo } from 'react';

import { DateField } from '../../components/form/DateField';
import type { LabelKey } from '../../config/labels';
import { useLabel } from '../../utils/useLabel';
import { AmountField, type AmountFieldProps } from './AmountField';
import { dayOf, pickableDays, pickedDay } from './pettyCashText';
import type { TallyForm, TallyFormAction } from './tallyForm';

/**
 * The placeholder and length limit are optional extras of the amount field, typed from its own
 * props so that the two cannot drift apart.
 */
export type TallyDayAndAmountProps = {
  form: TallyForm;
  send: (action: TallyFormAction) => void;
  currency: string | undefined;
  dateKey: LabelKey;
} & Pick<AmountFieldProps, 'placeholder' | 'maxLength'>;

/**
 * Holds no form state: values and errors come from `form`, and every change goes back as an action
 * through `send`. The date error is a flag that becomes text here, while the amount error is
 * handed on as it is. Whatever props remain land in `amount` and go to the amount field.
 */
export function TallyDayAndAmount({ form, send, currency, dateKey, ...amount }: TallyDayAndAmountProps) {
  const label = useLabel();
  // The range is worked out once per mount, so the date field gets the same object at each render.
  const days = useMemo(() => pickableDays(), []);
  return (
    <>
      <DateField
        caption={label(dateKey)}
        shown={form.date}
        date={dayOf(form.date)?.toDate()}
        validRange={days}
        onOpen={() => send({ type: 'openDate' })}
        onPick={(date) => send({ type: 'date', text: pickedDay(date) })}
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
