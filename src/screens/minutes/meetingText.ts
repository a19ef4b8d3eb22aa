// How a meeting card reads: its kind line, its date-and-time span, and list fields as text.
import dayjs from 'dayjs';

import type { MinutesofMeetingRecord } from '../../store/models/minutes';
import { asText } from '../../utils/text';
import { shownDay } from '../schedule/scheduleText';
import { toTwelveHourText } from './meetingSchedule';

/** A date as a card shows it, "MM/DD/YYYY"; a missing one reads as today. */
export function cardDay(value: unknown): string {
  return asText(value) === '' ? dayjs().format('MM/DD/YYYY') : shownDay(value);
}

/** A value or a list of values as one text: entries joined by commas without blanks. */
export function listText(value: unknown): string {
  return Array.isArray(value) ? value.map(asText).join(',') : asText(value);
}

/** The kind line: the duration, then " (N) " when the meeting has a number of periods. */
export function kindLine(item: MinutesofMeetingRecord): string {
  const periods = asText(item.noofperiod);
  return `${asText(item.duration)}${periods === '' ? '' : ` (${periods}) `}`;
}

/**
 * The span line: Custom runs from the first to the last picked date, a Daily range from its start to
 * its end date; any other meeting shows its start date with both times.
 */
export function spanLine(item: MinutesofMeetingRecord): string {
  const start = toTwelveHourText(item.starttime ?? '');
  const end = toTwelveHourText(item.endtime ?? '');
  const duration = asText(item.duration);
  if (duration === 'Custom') {
    const days = Array.isArray(item.selectdate) ? item.selectdate : [];
    return `${cardDay(days[0])} ${start} - ${cardDay(days[days.length - 1])} ${end}`;
  }
  if (duration === 'Daily' && asText(item.enddate) !== '') {
    return `${cardDay(item.startdate)} ${start} - ${cardDay(item.enddate)} ${end}`;
  }
  return `${cardDay(item.startdate)} ${start} - ${end}`;
}

/** A completed meeting that did not take place: its own flag false or missing. */
export const wasCancelled = (item: MinutesofMeetingRecord): boolean => item.meetingconducted !== true;
