// The client feedback list's date range: two pill buttons, the to date greyed until a from date is
// picked, and the date picker (today back to the same day three years ago) they open.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePickerModal } from '../../components/ondemand/paperDates';
import { Colors, fontFace } from '../../components/theme';
import { useLabel } from '../../utils/useLabel';
import { pickerRange, shownDate } from './feedbackList';

type Props = {
  from: Date | null;
  to: Date | null;
  onFrom: (date: Date) => void;
  onTo: (date: Date) => void;
};

/**
 * Holds no dates itself: `from` and `to` come from the caller, and a confirmed day goes back
 * through `onFrom` or `onTo`, so a pill shows a new date once the caller passes it in again.
 */
export function FeedbackDateBar({ from, to, onFrom, onTo }: Props) {
  const label = useLabel();
  // One value tells both whether the picker is open and which date it fills: null keeps it hidden,
  // 'from' opens it on the from date and 'to' on the to date.
  const [picking, setPicking] = useState<'from' | 'to' | null>(null);
  const close = () => setPicking(null);
  return (
    <View style={styles.bar}>
      <DatePill caption={label('FROM_DATE')} date={from} onPress={() => setPicking('from')} />
      <DatePill
        caption={label('TO_DATE')}
        date={to}
        disabled={from === null}
        onPress={() => setPicking('to')}
      />
      <DatePickerModal
        locale="en"
        mode="single"
        visible={picking !== null}
        date={(picking === 'to' ? to : from) ?? undefined}
        validRange={pickerRange()}
        onDismiss={close}
        onConfirm={({ date }) => {
          // `picking` is a constant of this render, so `which` still names the field after
          // `close()` has set the state to null.
          const which = picking;
          close();
          // Confirming with no day chosen closes the picker and leaves the date as it was.
          if (!date) return;
          // The two dates are not compared: with a from date of 10 January, a to date of 5 January
          // is passed on as picked.
          if (which === 'from') onFrom(date);
          else if (which === 'to') onTo(date);
        }}
      />
    </View>
  );
}

function DatePill({
  caption,
  date,
  disabled = false,
  onPress,
}: {
  caption: string;
  date: Date | null;
  disabled?: boolean;
  onPress: () => void;
}) {
  // The button is named by its caption and what it shows, the blank date's pattern included.
  const shown = shownDate(date) || 'mm / dd / yyyy';
  // `disabled` acts in three places: it stops the press, greys the pill and is announced through
  // the accessibility state.
  return (
    <View style={styles.cell}>
      <Text style={styles.caption}>{caption}</Text>
      <Pressable
        style={[styles.pill, disabled && styles.disabled]}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        accessibilityLabel={`${caption}: ${shown}`}
      >
        <Text style={[styles.value, date === null && styles.empty]}>{shown}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.skyBlue,
    paddingHorizontal: 16,
    paddingBottom: 12,
    paddingTop: 4,
  },
  cell: { width: '47%' },
  caption: { ...fontFace('medium'), fontSize: 13, color: Colors.darkBlue, marginBottom: 6 },
  pill: {
    height: 38,
    borderRadius: 19,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  disabled: { backgroundColor: '#C4C5CA' },
  value: { ...fontFace('regular'), fontSize: 14, color: Colors.fontColor },
  empty: { color: Colors.lightGrey2 },
});
