// The dates of a meeting series, on the schedule's local calendar days: every 30, 15 or 7 days
// for a number of meetings, every day of a range, or the days picked one by one; the weekend marks of
// the calendars; and how a stored time reads.
import {
  buildScheduleDates,
  ScheduleDurations,
  weekendMarksForMonth as marksOfMonth,
  type DayMarks,
  type ScheduleInputs,
} from '../schedule/schedule';
import { toTwelveHourTime } from '../schedule/scheduleText';

/** The schedule kinds in the forms' order; the label is sent as `duration`, the value never is. */
export const MeetingDurationOptions = ScheduleDurations;

/** The inputs of the schedule section that the meeting dates follow. */
export type MeetingSchedule = ScheduleInputs;

/**
 * The meeting dates ("YYYY-MM-DD"): Custom, the picked days in pick order, weekends or not; Monthly,
 * Bi-Weekly and Weekly, the count of dates 30, 15 or 7 days apart from the start date (today without
 * one), a weekend date moved to the Monday after it without shifting the later ones; Daily, every day
 * of the range, weekends left out unless included. No kind, no dates.
 */
export function buildMeetingDates(schedule: MeetingSchedule, today: string): string[] {
  if (schedule.duration === 'Custom') return [...schedule.customDays];
  return buildScheduleDates(schedule, today);
}

/**
 * The calendar marks that refuse the days of the given weekday indexes (Sunday 0) in one month,
 * counted from 0 (January) as the date library does; the calendar itself reports months from 1.
 */
export function weekendMarksForMonth(month: number, year: number, weekdays: readonly number[]): DayMarks {
  return marksOfMonth(month + 1, year, weekdays);
}

/** A stored "HH:mm" (or "HH:mm:ss") time in the twelve-hour form, 09:30 → 9:30AM; other texts as they are. */
export const toTwelveHourText = toTwelveHourTime;
