// The form's date: a button showing it as "MM/DD/YYYY" that opens the date picker, any day allowed.
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { DatePickerModal } from '../../components/ondemand/paperDates';
import { Colors, fontFace } from '../../components/theme';
import { supplierStyles } from './supplierStyles';

export type SupplierDateFieldProps = {
  /**
   * Only spoken, as the start of the button's label; the visible caption is drawn by the form.
   */
  caption: string;
  /** A date-time, or a date text as the server sent it. */
  value: Date | string;
  onPick: (date: Date) => void;
};

/**
 * Holds only whether the picker is open. A picked day goes to onPick and shows here once the
 * parent passes it back as value.
 */
export function SupplierDateField({ caption, value, onPick }: SupplierDateFieldProps) {
  const [open, setOpen] = useState(false);
  const day = dayjs(value);
  // A text that is no date is shown as it came, and the picker then opens with no day selected,
  // instead of both getting "Invalid Date".
  const shown = day.isValid() ? day.format('MM/DD/YYYY') : String(value);
  return (
    <>
      <Pressable
        style={supplierStyles.fieldBox}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${caption}, ${shown}`}
      >
        <Text style={styles.value}>{shown}</Text>
        <Icons.CalendarIcon width={18} height={18} />
      </Pressable>
      <DatePickerModal
        locale="en"
        mode="single"
        visible={open}
        date={day.isValid() ? day.toDate() : undefined}
        onDismiss={() => setOpen(false)}
        onConfirm={({ date }) => {
          // Closes first in either case; a confirm without a date leaves the value as it was.
          setOpen(false);
          if (date) onPick(date);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  value: { ...fontFace('regular'), fontSize: 14, color: Colors.fontColor },
});
