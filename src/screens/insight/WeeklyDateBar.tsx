// The two date fields of the weekly feedback report and their day picker.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePickerModal } from '../../components/ondemand/paperDates';
import { Colors, fontFace } from '../../components/theme';
import type { LabelLookup } from '../../utils/useLabel';
import { ReportsStyles } from './reportsStyles';
import { pickerRange, shownDate, type DateField, type WeeklyRange } from './weeklyRange';

/**
 * The bar keeps no state: the range and the open field belong to the parent, and picking is null
 * while the picker is closed.
 */
type Props = {
  range: WeeklyRange;
  picking: DateField | null;
  onOpen: (field: DateField) => void;
  onCancel: () => void;
  onPick: (field: DateField, day: Date) => void;
  label: LabelLookup;
};

export function WeeklyDateBar({ range, picking, onOpen, onCancel, onPick, label }: Props) {
  // One picker serves both fields. While it is closed there is no field, and "fromDate" merely
  // gives its props something to be worked out from.
  const field = picking ?? 'fromDate';
  const current = field === 'fromDate' ? range.from : range.to;
  // The to date stays disabled until there is a from date, because its picker starts from that
  // day. The valid range is worked out on each render with the current time, so a screen left open
  // past midnight catches up when it next renders. Confirming without a day counts as cancelling,
  // so onPick gets a real date every time.
  return (
    <View style={styles.bar}>
      <DateBox
        title={label('FROM_DATE')}
        day={range.from}
        disabled={false}
        onPress={() => onOpen('fromDate')}
      />
      <DateBox
        title={label('TO_DATE')}
        day={range.to}
        disabled={range.from === null}
        onPress={() => onOpen('toDate')}
      />
      <DatePickerModal
        locale="en"
        mode="single"
        visible={picking !== null}
        date={current ?? undefined}
        validRange={pickerRange(range, field, new Date())}
        onDismiss={onCancel}
        onConfirm={({ date }) => (date ? onPick(field, date) : onCancel())}
      />
    </View>
  );
}

/**
 * The title stands outside the pressable, so the accessibility label repeats it with the value, as
 * in "To Date: 01/12/2025".
 */
function DateBox({
  title,
  day,
  disabled,
  onPress,
}: {
  title: string;
  day: Date | null;
  disabled: boolean;
  onPress: () => void;
}) {
  // Empty text for a missing day makes all three fallbacks below work together: the placeholder
  // style, the "mm / dd / yyyy" hint and "none" in the label.
  const text = shownDate(day);
  return (
    <View style={styles.field}>
      <Text style={ReportsStyles.fieldLabel}>{title}</Text>
      <Pressable
        style={[styles.box, disabled && styles.disabled]}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${text || 'none'}`}
        accessibilityState={{ disabled }}
      >
        <Text style={text ? styles.value : styles.placeholder}>{text || 'mm / dd / yyyy'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 10, backgroundColor: Colors.skyBlue },
  field: { flex: 1, marginHorizontal: 6 },
  box: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 6,
  },
  disabled: { backgroundColor: '#C4C5CA' },
  value: { ...fontFace('medium'), color: Colors.darkBlue, fontSize: 14 },
  placeholder: { ...fontFace('regular'), color: Colors.lightGrey2, fontSize: 14 },
});
