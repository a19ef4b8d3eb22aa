// The count form's fields: the date button and its picker, the ten counts in five rows of two (the
// notes' captions after the currency sign), and the notes. A count that is no whole number of 0 or
// more says so under its field.
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { DatePickerModal } from '../../components/ondemand/paperDates';
import { Colors, fontFace } from '../../components/theme';
import { DENOMINATIONS } from '../../store/models/cashcount';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { TextField } from '../pettycash/TextField';
import type { CountScreen } from './useCountScreen';

export type CountFieldsProps = Pick<CountScreen, 'form' | 'change' | 'currency' | 'invalid'>;

/** Pennies beside nickels, dimes beside quarters, then the notes two by two. */
const ROWS = [0, 2, 4, 6, 8].map((first) => DENOMINATIONS.slice(first, first + 2));

function DateButton({ date, onPick }: { date: Date; onPick: (date: Date) => void }) {
  const label = useLabel();
  const [open, setOpen] = useState(false);
  const shown = dayjs(date).format('MM/DD/YYYY');
  return (
    <View>
      <Text style={styles.caption}>{label('DATE')}</Text>
      <Pressable
        style={styles.date}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${label('DATE')}, ${shown}`}
      >
        <Text style={styles.dateText}>{shown}</Text>
        <Icons.CalendarIcon width={18} height={18} />
      </Pressable>
      <DatePickerModal
        locale="en"
        mode="single"
        visible={open}
        date={date}
        onDismiss={() => setOpen(false)}
        onConfirm={({ date: picked }) => {
          setOpen(false);
          if (picked) onPick(picked);
        }}
      />
    </View>
  );
}

export function CountFields({ screen }: { screen: CountFieldsProps }) {
  const { form, change, currency, invalid } = screen;
  const label = useLabel();
  const error = label('PLEASE_ENTER_VALID_NUMBER');
  return (
    <View>
      <DateButton date={form.date} onPick={(date) => change({ type: 'date', date })} />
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
  caption: { ...fontFace('medium'), fontSize: 13, color: Colors.darkBlue, marginBottom: 6, marginTop: 8 },
  date: {
    height: 46,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.lightGrey2,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  dateText: { ...fontFace('regular'), fontSize: 15, color: Colors.fontColor },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
