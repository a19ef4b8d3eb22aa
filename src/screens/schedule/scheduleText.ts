// How the scheduling screens (to-dos and meetings) show times and days.
import dayjs from 'dayjs';

import { asText } from '../../utils/text';
import type { DayTime } from './schedule';

/**
 * A 24-hour "HH:mm" (or "HH:mm:ss") time in the twelve-hour form: 00:05 → 12:05AM, 13:30:15 →
 * 1:30:15PM. An empty or missing time shows nothing; any other text shows as it is.
 */
export function toTwelveHourTime(time: unknown): string {
  if (typeof time !== 'string') return '';
  const match = /^([01]\d|2[0-3]):([0-5]\d)(:[0-5]\d)?$/.exec(time);
  if (!match) return time;
  const hours = Number(match[1]);
  return `${hours % 12 === 0 ? 12 : hours % 12}:${match[2]}${match[3] ?? ''}${hours < 12 ? 'AM' : 'PM'}`;
}

/** The creation form's time buttons: the date library's 12-hour form, "9:05 AM". */
export const formTimeText = (time: DayTime): string =>
  dayjs().hour(time.hours).minute(time.minutes).format('h:mm A');

/** A time picked on the edit form: "9:05 am", "12:00 pm". */
export const pickedTimeText = (time: DayTime): string =>
  dayjs().hour(time.hours).minute(time.minutes).format('h:mm a');

/** A "YYYY-MM-DD" day as a date field and a card show it, "MM/DD/YYYY"; anything else as it came. */
export function shownDay(day: unknown): string {
  const text = asText(day);
  const parsed = /^\d{4}-\d{2}-\d{2}/.test(text) ? dayjs(text.slice(0, 10)) : null;
  return parsed?.isValid() ? parsed.format('MM/DD/YYYY') : text;
}

/** A time of a details card, in the twelve-hour form; one that form leaves as it was is upper-cased. */
export function detailTime(time: unknown): string {
  const text = asText(time);
  const twelve = toTwelveHourTime(text);
  return twelve === text ? text.toUpperCase() : twelve;
}
