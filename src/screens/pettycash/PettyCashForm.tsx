// The fields of the petty-cash entry forms: category, then a staff member of it, the payment mode, the
// amount, the day and the purpose.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormPageFrame } from '../../components/form/FormPageFrame';
import { TextField } from '../../components/form/TextField';
import { DateField } from '../../components/form/DateField';
import { ErrorLine } from '../../components/form/ErrorLine';
import { RadioOption } from '../../components/RadioOption';
import { Colors, fontFace } from '../../components/theme';
import type { LabelKey } from '../../config/labels';
import { PAYMENT_MODES, type PaymentMode } from '../../store/models/pettycash';
import { useLabel } from '../../utils/useLabel';
import { CategoryPicker, StaffPicker } from '../../components/pickers/StaffPickers';
import { AmountField } from './AmountField';
import { dayOf, pickableDays, pickedDay } from './pettyCashText';
import type { PettyCashFormFlow } from './usePettyCashForm';

/**
 * The keys are the stored mode values and the right side their label keys. As the type is a full
 * `Record`, a mode added to `PaymentMode` without a label here fails the type check.
 */
const MODE_LABELS: Record<PaymentMode, LabelKey> = {
  Cash: 'CASH',
  Cheque: 'CHEQUE',
  'Credit Card': 'CREDIT_CARD',
};

/**
 * Holds no field values of its own. Values and errors come in through `flow.form`, and changes go
 * back through `flow`, so one component serves both creating and editing.
 */
export function PettyCashForm({ flow }: { flow: PettyCashFormFlow }) {
  const label = useLabel();
  // Worked out once when the form mounts, so the date field gets the same range object on each
  // render.
  const days = useMemo(() => pickableDays(), []);
  const { form, send, mode } = flow;
  const { errors } = form;
  // Besides the title and button, this switches the username label, the purpose error's wording
  // and the `bare` look of the purpose field.
  const edit = mode === 'edit';
  // The pickers take lists even for a single choice, so an empty id becomes `[]` and `cat-hk`
  // becomes `['cat-hk']`. Category and staff change through the flow's own functions, whereas the
  // other fields send actions. The amount's error is passed on as it stands, while the
  // neighbouring fields turn theirs into a label or null. The date is kept as text: `dayOf` turns
  // it into a day for the picker, with undefined when there is none, and `pickedDay` turns the
  // pick back into text.
  return (
    <FormPageFrame
      titleKey={edit ? 'EDIT_PETTY_CASH' : 'CREATE_PETTY_CASHL'}
      buttonKey={edit ? 'UPDATE' : 'CREATE'}
      loading={flow.categoriesLoading}
      saving={flow.saving}
      onBack={flow.goBack}
      onSubmit={flow.submit}
    >
      <CategoryPicker
        categories={flow.categories}
        chosen={form.category ? [form.category] : []}
        onChange={flow.chooseCategory}
        single
        placeholder={label('SELECT_CATEGORY')}
        label={label('CATEGORY')}
        showLabel={form.category !== ''}
        error={errors.category ? label('CATEGORY_IS_REQUIRED') : null}
      />
      <StaffPicker
        staff={flow.staff}
        chosen={form.staff ? [form.staff] : []}
        onChange={flow.chooseStaff}
        single
        placeholder={label('SELECT_USERNAME')}
        label={label(edit ? 'EDIT_PETTY_USERNAME' : 'USERNAME')}
        showLabel={form.staff !== ''}
        error={errors.staff ? label('USERNAME_IS_REQUIRED') : null}
      />
      <Text style={styles.heading}>{label('PAYMENT_MODE')}</Text>
      <View style={styles.modes} accessibilityRole="radiogroup">
        {PAYMENT_MODES.map((value) => (
          <RadioOption
            key={value}
            text={label(MODE_LABELS[value])}
            checked={form.paymentmode === value}
            onPress={() => send({ type: 'paymentmode', mode: value })}
          />
        ))}
      </View>
      <ErrorLine show={errors.paymentmode} text={label('PAYMENTMODE_IS_REQUIRED')} />
      <AmountField
        value={form.amount}
        onChange={(text) => send({ type: 'amount', text })}
        currency={flow.currency}
        error={errors.amount}
      />
      <DateField
        caption={label('DATE')}
        shown={form.date}
        date={dayOf(form.date)?.toDate()}
        validRange={days}
        onOpen={() => send({ type: 'openDate' })}
        onPick={(date) => send({ type: 'date', text: pickedDay(date) })}
        error={errors.date ? label('DATE_IS_REQUIRED') : null}
      />
      <TextField
        caption={label('PURPOSE')}
        value={form.purpose}
        onChange={(text) => send({ type: 'purpose', text })}
        multiline
        // The edit form's text is the same in every language.
        error={errors.purpose ? (edit ? '*Purpose is required' : label('PURPOSE_IS_REQUIRED')) : null}
        bare={edit}
      />
    </FormPageFrame>
  );
}

/**
 * Wrapping lets the payment modes run on to a second line when they don't fit side by side.
 */
const styles = StyleSheet.create({
  heading: { ...fontFace('medium'), fontSize: 13, color: Colors.darkBlue, marginTop: 16 },
  modes: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 4 },
});
