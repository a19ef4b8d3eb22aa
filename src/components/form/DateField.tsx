// A form's day: its caption, a field showing the day (a grey "mm / dd / yyyy" while there is none) with
// the calendar mark, and its error line. A press opens the date picker, which hands the picked date
// over; a form that draws its own calendar under the field takes the press alone.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../icons/Icons';
import { DatePickerModal } from '../ondemand/paperDates';
import { Colors, fontFace } from '../theme';
import { ErrorLine } from './ErrorLine';

export const EMPTY_DAY = 'mm / dd / yyyy';

export type DateFieldProps = {
  caption: string;
  /** The day as the field shows it, "MM/DD/YYYY"; "" while there is none. */
  shown: string;
  /** Called on every press (a form hides the field's error, or opens its own calendar). */
  onOpen?: () => void;
  /** The picker's confirm; without it the field opens no picker. */
  onPick?: (date: Date) => void;
  /** The day the picker opens on (today when none, or outside the offered days). */
  date?: Date;
  /** The days the picker offers; every day without it. */
  validRange?: { startDate: Date; endDate: Date };
  disabled?: boolean;
  /** The error line ("*" and the text), or nothing. */
  error?: string | null;
  /** What a screen reader says; "caption, day" unless a form says otherwise. */
  accessibilityLabel?: string;
};

const inRange = (date: Date, range: DateFieldProps['validRange']) =>
  !range || (date >= range.startDate && date <= range.endDate);

export function DateField({
  caption,
  shown,
  onOpen,
  onPick,
  date,
  validRange,
  disabled = false,
  error,
  accessibilityLabel,
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>{caption}</Text>
      <Pressable
        style={[styles.field, disabled ? styles.disabled : null]}
        onPress={() => {
          onOpen?.();
          if (onPick) setOpen(true);
        }}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? `${caption}, ${shown || EMPTY_DAY}`}
        accessibilityState={{ disabled }}
      >
        <Text style={[styles.value, shown === '' && styles.empty]}>{shown || EMPTY_DAY}</Text>
        <Icons.CalendarIcon width={18} height={18} />
      </Pressable>
      <ErrorLine show={Boolean(error)} text={error ?? ''} />
      {onPick ? (
        <DatePickerModal
          locale="en"
          mode="single"
          visible={open}
          date={date && inRange(date, validRange) ? date : undefined}
          validRange={validRange}
          onDismiss={() => setOpen(false)}
          onConfirm={({ date: picked }) => {
            setOpen(false);
            if (picked) onPick(picked);
          }}
        />
      ) : null}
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
  disabled: { backgroundColor: Colors.lightGrey },
  value: { ...fontFace('regular'), fontSize: 14, color: Colors.fontColor },
  empty: { color: Colors.lightGrey2 },
});
