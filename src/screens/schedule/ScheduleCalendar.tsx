// An inline month calendar of the schedule: no days of the neighbouring months, nothing before its
// first allowed day, and, while the weekend is off, the Saturday and Sunday columns refused in every
// month paged to. Picked days are filled dark blue.
import React, { useMemo, useState } from 'react';

import { Calendar, type DateData } from '../../components/ondemand/calendars';
import { Colors } from '../../components/theme';
import { weekendMarksForMonth } from './schedule';

export type ScheduleCalendarProps = {
  /** The first day that may be picked, "YYYY-MM-DD". */
  minDate: string;
  selected: readonly string[];
  includeWeekend: boolean;
  onPick: (day: string) => void;
  testID?: string;
};

const WEEKEND_COLUMNS = [0, 6];

function monthOf(day: string): { month: number; year: number } {
  const [year, month] = day.split('-').map(Number);
  return { month: month ?? 1, year: year ?? 1970 };
}

export function ScheduleCalendar({
  minDate,
  selected,
  includeWeekend,
  onPick,
  testID,
}: ScheduleCalendarProps) {
  const first = selected[0] ?? minDate;
  const [shown, setShown] = useState(() => monthOf(first));
  const marks = useMemo(() => {
    const marked: Record<string, object> = includeWeekend
      ? {}
      : { ...weekendMarksForMonth(shown.month, shown.year) };
    for (const day of selected) {
      marked[day] = { ...(marked[day] ?? {}), selected: true, selectedColor: Colors.darkBlue };
    }
    return marked;
  }, [includeWeekend, selected, shown]);
  return (
    <Calendar
      testID={testID}
      current={first}
      minDate={minDate}
      hideExtraDays
      markedDates={marks}
      disabledByWeekDays={includeWeekend ? undefined : WEEKEND_COLUMNS}
      disabledDaysIndexes={includeWeekend ? undefined : WEEKEND_COLUMNS}
      disableAllTouchEventsForDisabledDays
      onMonthChange={(date: DateData) => setShown({ month: date.month, year: date.year })}
      onDayPress={(date: DateData) => onPick(date.dateString)}
      theme={{
        selectedDayBackgroundColor: Colors.darkBlue,
        todayTextColor: Colors.darkBlue,
        arrowColor: Colors.darkBlue,
      }}
    />
  );
}
