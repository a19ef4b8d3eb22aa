// "ShowCalendar": a calendar of working days from today on, over the dimmed screen beneath it. It
// returns nothing: a day pressed changes nothing, and weekends are never open, whatever the opener
// asked. The close mark and the system back leave it.
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../components/icons/VectorIcon';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Calendar, type DateData } from '../../components/ondemand/calendars';
import { Colors, fontFace } from '../../components/theme';
import { useLabel } from '../../utils/useLabel';
import { DAY_FORMAT } from '../schedule/schedule';
import { weekendMarksForMonth } from './meetingSchedule';

/**
 * Sunday is 0 and Saturday 6. The same array feeds the marks and both of the calendar's disabling
 * props, so a change here moves all three together.
 */
const WEEKEND = [0, 6];

/**
 * Route parameters are never read, which is why an opener cannot change the weekends or receive a
 * day: no day press handler is given to the calendar.
 */
export default function ShowCalendar() {
  const navigation = useNavigation();
  const label = useLabel();
  // Serves both as the month first shown and as the earliest open day, so the two cannot disagree.
  const today = dayjs().format(DAY_FORMAT);
  // The month in view, counted from 0 as dayjs does. It starts at the current month and afterwards
  // follows the calendar: moving from December 2030 to January 2031 reports month 1, which is
  // stored as month 0 of 2031.
  const [shown, setShown] = useState(() => ({ month: dayjs().month(), year: dayjs().year() }));
  // Marks cover one month only, so they are worked out again when the month in view changes, and
  // kept through other renders.
  const marks = useMemo(() => weekendMarksForMonth(shown.month, shown.year, WEEKEND), [shown]);
  // The backdrop and the sheet have equal flex, so the dimmed part takes the upper half and the
  // calendar the lower. The page itself sets no background, leaving the backdrop's colour partly
  // see-through.
  return (
    <View style={styles.page}>
      <View style={styles.backdrop} />
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <Pressable
            style={styles.close}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <VectorIcon family="MaterialIcons" name="close" size={24} color={Colors.darkBlue} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {label('SELECT_DATE')}
          </Text>
        </View>
        <Calendar
          style={styles.calendar}
          current={today}
          minDate={today}
          hideExtraDays
          markedDates={marks}
          disabledByWeekDays={WEEKEND}
          disabledDaysIndexes={WEEKEND}
          disableAllTouchEventsForDisabledDays
          // The calendar reports months from 1; the marks count them from 0.
          onMonthChange={(date: DateData) => setShown({ month: date.month - 1, year: date.year })}
          theme={{
            textDayFontSize: 12,
            textMonthFontSize: 12,
            textDayHeaderFontSize: 12,
            todayTextColor: Colors.darkBlue,
            arrowColor: Colors.darkBlue,
          }}
        />
      </View>
      <LoadingOverlay isLoading={false} />
    </View>
  );
}

/**
 * The close mark is placed absolutely, so it takes no room in the row and the title stays centred
 * across the whole bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  sheet: { flex: 1, backgroundColor: Colors.white, alignItems: 'center' },
  bar: {
    height: 54,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', left: 12, padding: 4 },
  title: { ...fontFace('bold'), fontSize: 16, color: Colors.darkBlue },
  calendar: { width: '90%' as const },
});
