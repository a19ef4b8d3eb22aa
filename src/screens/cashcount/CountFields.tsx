// The count form's fields: the date button and its picker, the ten counts in five rows of two (the
// notes' captions after the currency sign), and the notes. A count that is no whole number of 0 or
// more says so under its field.
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DateField } from '../../components/form/DateField';
import { TextField } from '../../components/form/TextField';
import { DENOMINATIONS } from '../../store/models/cashcount';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import type { CountScreen } from './useCountScreen';

export type CountFieldsProps = Pick<CountScreen, 'form' | 'change' | 'currency' | 'invalid'>;

/** Pennies beside nickels, dimes beside quarters, then the notes two by two. */
const ROWS = [0, 2, 4, 6, 8].map((first) => DENOMINATIONS.slice(first, first + 2));

export function CountFields({ screen }: { screen: CountFieldsProps }) {
  const { form, change, currency, invalid } = screen;
  const label = useLabel();
  const error = label('PLEASE_ENTER_VALID_NUMBER');
  return (
    <View>
      <DateField
        caption={label('DATE')}
        shown={dayjs(form.date).format('MM/DD/YYYY')}
        date={form.date}
        onPick={(date) => change({ type: 'date', date })}
      />
      {ROWS.map((row) => (
        <View key={row[0]?.field} style={styles.row}>
          {row.map(({ field, label: key, bill }) => {
            const caption = `${bill ? (currency ?? '') : ''}${label(key)}`;
            return (
              <View key={field} style={styles.cell}>
                <TextField
                  caption={caption}
                  value={asText(form.counts[field])}
                  onChange={(text) => change({ type: 'count', field, text })}
                  keyboardType="number-pad"
                  // The text carries its own mark.
                  error={invalid.has(field) ? error : null}
                  bare
                />
              </View>
            );
          })}
        </View>
      ))}
      <TextField
        caption={label('NOTES')}
        value={form.notes}
        onChange={(text) => change({ type: 'notes', text })}
        multiline
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
