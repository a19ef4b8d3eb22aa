// When the incident happened: a date (from today back four years) and a time of day, each in a pill
// that opens its picker.
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { DatePickerModal, TimePickerModal } from '../../components/ondemand/paperDates';
import { Colors, fontFace } from '../../components/theme';
import { useLabel } from '../../utils/useLabel';
import { dateRange, dateText, shownTime, type TimeOfDay } from './incidentForm';

/**
 * An empty date and a null time both mean "not chosen yet"; the pills then show their patterns in
 * the paler colour.
 */
type Props = {
  date: string;
  time: TimeOfDay | null;
  onDate: (date: string) => void;
  onTime: (time: TimeOfDay) => void;
};

/**
 * The chosen values belong to the parent and come back through the props; the state kept here is
 * just which picker is open. A pick therefore shows only once the parent has stored what onDate or
 * onTime handed it.
 */
export function IncidentWhenFields({ date, time, onDate, onTime }: Props) {
  const label = useLabel();
  // One value for both pickers, so they can't be open together; null means neither is.
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);
  // Worked out once per mount, so the date picker is given the same range object on every render.
  const range = useMemo(() => dateRange(), []);
  // The pickers show by the visible prop alone, so a confirm has to call this just as a dismissal
  // does.
  const close = () => setPicker(null);
  // Each button is named by its caption, then what it shows.
  const dateShown = date || 'mm / dd / yyyy';
  // The full stop follows the pattern as well as a chosen time: without one the pill reads "hh:
  // mm.".
  const timeShown = `${time ? shownTime(time) : 'hh: mm'}.`;

  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Text style={styles.caption}>{label('DATE')}</Text>
        <Pressable
          style={styles.pill}
          onPress={() => setPicker('date')}
          accessibilityRole="button"
          accessibilityLabel={`${label('DATE')}, ${dateShown}`}
        >
          <Icons.CalendarIcon width={18} height={18} />
          <Text style={[styles.value, date === '' && styles.empty]}>{dateShown}</Text>
        </Pressable>
      </View>
      <View style={styles.cell}>
        <Text style={styles.caption}>{label('TIME')}</Text>
        <Pressable
          style={styles.pill}
          onPress={() => setPicker('time')}
          accessibilityRole="button"
          accessibilityLabel={`${label('TIME')}, ${timeShown}`}
        >
          <Icons.ClockTimer width={18} height={18} />
          <Text style={[styles.value, time === null && styles.empty]}>{timeShown}</Text>
        </Pressable>
      </View>
      <DatePickerModal
        locale="en"
        mode="single"
        visible={picker === 'date'}
        date={undefined}
        validRange={range}
        onDismiss={close}
        onConfirm={({ date: picked }) => {
          // Closing comes first and happens in either case. A confirm without a date leaves the
          // parent's value as it was.
          close();
          if (picked) onDate(dateText(picked));
        }}
      />
      <TimePickerModal
        locale="en"
        visible={picker === 'time'}
        hours={time?.hours}
        minutes={time?.minutes}
        onDismiss={close}
        onConfirm={(picked) => {
          // Just the two fields of a TimeOfDay are passed on, whatever else the picker's result
          // may carry.
          close();
          onTime({ hours: picked.hours, minutes: picked.minutes });
        }}
      />
    </View>
  );
}

/**
 * Two cells of 48% with the space between them leave a gap of 4% of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  cell: { width: '48%' },
  caption: { ...fontFace('medium'), fontSize: 13, color: Colors.fontColor, marginBottom: 6 },
  pill: {
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  value: { ...fontFace('regular'), fontSize: 14, color: Colors.fontColor, marginLeft: 8 },
  empty: { color: Colors.lightGrey2 },
});
