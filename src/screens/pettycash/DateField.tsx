// A form's day: a field showing "MM/DD/YYYY" (or a grey "mm / dd / yyyy" while empty) that opens the
// date picker, from the same day four years back up to today.
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { DatePickerModal } from '../../components/ondemand/paperDates';
import { Colors, fontFace } from '../../components/theme';
import { dayOf, pickableDays, pickedDay } from './pettyCashText';

/**
 * The field is controlled: it keeps only whether the picker is open, and the day itself stays with
 * the form that passes `value` and takes the change through `onPick`.
 */
export type DateFieldProps = {
  caption: string;
  /** "" or "MM/DD/YYYY". */
  value: string;
  /** The field was pressed (its error goes). */
  onOpen?: () => void;
  onPick: (day: string) => void;
  /**
   * Drawn under the field with a leading "*"; null and "" draw nothing.
   */
  error?: string | null;
};

/**
 * Only shown and read out while `value` is ""; it is never handed to `onPick`.
 */
const EMPTY_DAY = 'mm / dd / yyyy';

export function DateField({ caption, value, onOpen, onPick, error }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  // Worked out once per mount, so the limits stay put while the form is open and the picker gets
  // the same object on each render.
  const range = useMemo(() => pickableDays(), []);
  // Undefined when `value` gives no day. A day outside the range, say five years back, still shows
  // in the field as text, but the picker is given no date and opens with nothing chosen.
  const shown = dayOf(value)?.toDate();
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>{caption}</Text>
      <Pressable
        style={styles.field}
        onPress={() => {
          onOpen?.();
          setOpen(true);
        }}
        accessibilityRole="button"
        // The caption, then what the field shows.
        accessibilityLabel={`${caption}, ${value || EMPTY_DAY}`}
      >
        <Text style={[styles.value, value === '' && styles.empty]}>{value || EMPTY_DAY}</Text>
        <Icons.CalendarIcon width={18} height={18} />
      </Pressable>
      {error ? <Text style={styles.error}>{`*${error}`}</Text> : null}
      <DatePickerModal
        locale="en"
        mode="single"
        visible={open}
        date={shown && shown >= range.startDate && shown <= range.endDate ? shown : undefined}
        validRange={range}
        onDismiss={() => setOpen(false)}
        onConfirm={({ date }) => {
          // The picker closes on any confirm. Confirming without a day chosen leaves `date`
          // undefined, and then `onPick` is not called and the form keeps its old value.
          setOpen(false);
          if (date) onPick(pickedDay(date));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  caption: { ...fontFace('medium'), fontSize: 13, color: Colors.darkBlue, marginBottom: 6 },
  field: {
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightGrey2,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  value: { ...fontFace('regular'), fontSize: 14, color: Colors.fontColor },
  empty: { color: Colors.lightGrey2 },
  error: { ...fontFace('medium'), fontSize: 12, color: 'red', marginTop: 4 },
});
