// The work dates of a schedule (to-dos and meetings): recurring series, daily ranges and picked days,
// over the device's local calendar days ("YYYY-MM-DD"); the weekend marks of the calendars; and the
// order of the daily times.
import dayjs from 'dayjs';

export const DAY_FORMAT = 'YYYY-MM-DD';

export type ScheduleLabel = 'Monthly' | 'Bi-Weekly' | 'Weekly' | 'Daily' | 'Custom';

/** The duration choices in the forms' order; the label is what is sent, the value never is. */
export const ScheduleDurations: readonly { label: ScheduleLabel; value: number }[] = [
  { label: 'Monthly', value: 1 },
  { label: 'Bi-Weekly', value: 2 },
  { label: 'Weekly', value: 3 },
  { label: 'Daily', value: 4 },
  { label: 'Custom', value: 5 },
];

/** Days between the work dates of the recurring durations (a "month" is 30 days). */
const STEP_DAYS: Readonly<Record<string, number>> = { Monthly: 30, 'Bi-Weekly': 15, Weekly: 7 };

/**
 * The longest series the device makes: its dates are made as the form sends, one after another, and
 * ten thousand of them already take a tenth of a second; a hundred thousand would hold the screen for
 * seconds (and run past the year 9999, which no "YYYY-MM-DD" day can name).
 */
export const MAX_COUNT = 10_000;

/** `MAX_COUNT` as the forms' warning writes it. */
export const countLimitText = String(MAX_COUNT).replace(/\B(?=(\d{3})+$)/g, ',');

export const isRecurring = (duration: string): boolean => duration in STEP_DAYS;

export type ScheduleInputs = {
  duration: string;
  /** The count field's text. */
  count: string;
  startDate: string | null;
  endDate: string | null;
  includeWeekend: boolean;
  /** "Custom": the days picked, in the order picked. */
  customDays: readonly string[];
};

/** The count field's text as a number of times: a whole number from 1, else none. */
export function countOf(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const count = Number(text);
  return count >= 1 ? count : null;
}

/** A count text the forms refuse to send: not empty, and no whole number from 1. */
export function isRefusedCount(text: string): boolean {
  return text !== '' && countOf(text) === null;
}

/** A count whose series is longer than the device makes (`MAX_COUNT`). */
export function isCountBeyondLimit(text: string): boolean {
  const count = countOf(text);
  return count !== null && count > MAX_COUNT;
}

const isWeekend = (day: dayjs.Dayjs) => day.day() === 0 || day.day() === 6;

/** Local midnight of a "YYYY-MM-DD" text, or null when it is no such day. */
function dayOf(text: string | null): dayjs.Dayjs | null {
  if (text === null || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const day = dayjs(text);
  return day.isValid() && day.format(DAY_FORMAT) === text ? day.startOf('day') : null;
}

/**
 * Days from `start` to `end`, both counted, taken between the two local midnights and rounded, so a
 * night on which the clocks change neither loses nor adds a day. 0 when the end is before the start.
 */
export function daysInRange(start: dayjs.Dayjs, end: dayjs.Dayjs): number {
  const days = Math.round((end.startOf('day').valueOf() - start.startOf('day').valueOf()) / 86_400_000) + 1;
  return Math.max(days, 0);
}

/** Saturday → the Monday after it, Sunday → the Monday after it. */
function toWeekday(day: dayjs.Dayjs): dayjs.Dayjs {
  if (day.day() === 6) return day.add(2, 'day');
  if (day.day() === 0) return day.add(1, 'day');
  return day;
}

/** Distinct texts in their first order. */
const distinct = (days: readonly string[]): string[] => [...new Set(days)];

/**
 * The work dates of "Monthly", "Bi-Weekly", "Weekly" and "Daily" (for "Custom" the picked days are the
 * list). The base is the start date, else today. Without the weekend, a recurring day on a Saturday
 * or Sunday moves in place to the Monday after it, and a daily range leaves weekend days out.
 */
export function buildScheduleDates(inputs: ScheduleInputs, today: string): string[] {
  const base = dayOf(inputs.startDate) ?? dayOf(today);
  if (base === null) return [];
  const step = STEP_DAYS[inputs.duration];
  if (step !== undefined) {
    const count = countOf(inputs.count);
    if (count === null) return [];
    const days: string[] = [];
    for (let i = 0; i < Math.min(count, MAX_COUNT); i += 1) {
      // Adding days keeps the local date: a clock change in between does not move it.
      const day = base.add(i * step, 'day');
      days.push((inputs.includeWeekend ? day : toWeekday(day)).format(DAY_FORMAT));
    }
    return distinct(days);
  }
  if (inputs.duration === 'Daily') {
    const end = dayOf(inputs.endDate);
    if (end === null) return [];
    const days: string[] = [];
    for (let i = 0; i < daysInRange(base, end); i += 1) {
      const day = base.add(i, 'day');
      if (inputs.includeWeekend || !isWeekend(day)) days.push(day.format(DAY_FORMAT));
    }
    return days;
  }
  return [];
}

/** A tap on a custom day: added at the end when it is not picked, else taken out. */
export function toggleDay(days: readonly string[], day: string): string[] {
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}

/** The stored days of an edited schedule as they are sent: repeats dropped, weekends too while off. */
export function storedWorkDates(days: readonly string[], includeWeekend: boolean): string[] {
  return distinct(days).filter((text) => {
    const day = dayOf(text);
    return includeWeekend || day === null || !isWeekend(day);
  });
}

export type DayMarks = Record<string, { disabled: true; disableTouchEvent: true }>;

/**
 * Every Saturday and Sunday of one month (1 to 12), marked so that the calendar refuses them; or the
 * days of the weekday indexes given (Sunday 0 to Saturday 6).
 */
export function weekendMarksForMonth(
  month: number,
  year: number,
  weekdays: readonly number[] = [0, 6],
): DayMarks {
  const marks: DayMarks = {};
  const first = dayjs(new Date(year, month - 1, 1));
  if (!first.isValid()) return marks;
  for (let day = first; day.month() === first.month(); day = day.add(1, 'day')) {
    if (weekdays.includes(day.day()))
      marks[day.format(DAY_FORMAT)] = { disabled: true, disableTouchEvent: true };
  }
  return marks;
}

export type DayTime = { hours: number; minutes: number };

/** "HH:mm" (seconds may follow) as a time of day; anything else is none. */
export function readDayTime(text: unknown): DayTime | null {
  if (typeof text !== 'string') return null;
  const match = /^([01]\d|2[0-3]):([0-5]\d)(?::[0-5]\d)?$/.exec(text.trim());
  return match ? { hours: Number(match[1]), minutes: Number(match[2]) } : null;
}

/** A time of day as "HH:mm". */
export const dayTimeText = (time: DayTime): string =>
  `${String(time.hours).padStart(2, '0')}:${String(time.minutes).padStart(2, '0')}`;

/** One hour later, round the clock. */
export const hourAfter = (time: DayTime): DayTime => ({
  hours: (time.hours + 1) % 24,
  minutes: time.minutes,
});

/**
 * Whether `second` is the same as, earlier or later than `first`. The day's hours are counted from
 * 01:00: the hour from 00:00 to 00:59 is the day's last, so a window may run up to half past midnight.
 */
export function compareDayTimes(first: DayTime, second: DayTime): 'same' | 'earlier' | 'later' {
  const turned = (time: DayTime) => ((time.hours + 23) % 24) * 60 + time.minutes;
  const a = turned(first);
  const b = turned(second);
  if (a === b) return 'same';
  return b < a ? 'earlier' : 'later';
}
