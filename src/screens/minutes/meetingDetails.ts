// How the meeting details show their dates and times.
import dayjs from 'dayjs';

import type { MinutesofMeetingRecord } from '../../store/models/minutes';
import { asText } from '../../utils/text';
import { detailTime, shownDay } from '../schedule/scheduleText';

/** Texts that a date formatted elsewhere may read when it was no date. */
const NO_DATE = ['', 'Invalid date', 'INVALID DATE', 'Invalid Date'];

/**
 * A date text as "MM/DD/YYYY": a "YYYY-MM-DD…" text by its calendar day, any other text the date
 * library reads by that; what it cannot read shows as it came, and "" stays "".
 */
export function detailDay(value: unknown): string {
  const text = asText(value);
  if (text === '' || /^\d{4}-\d{2}-\d{2}/.test(text)) return shownDay(text);
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.format('MM/DD/YYYY') : text;
}

/**
 * The dates line, a blank first: a Custom meeting from its first to its last day, a Daily one from
 * its start to its end date (bold when it is a range); any other meeting its start date alone.
 */
export function meetingDates(record: MinutesofMeetingRecord): { text: string; bold: boolean } {
  const duration = asText(record.duration);
  const range = (start: unknown, end: unknown) => {
    const last = detailDay(end);
    return NO_DATE.includes(last)
      ? { text: ` ${detailDay(start)}`, bold: false }
      : { text: ` ${detailDay(start)} - ${last}`, bold: true };
  };
  if (duration === 'Custom') return range(record.customstartdate, record.customenddate);
  if (duration === 'Daily') return range(record.startdate, record.enddate);
  return { text: ` ${detailDay(record.startdate)}`, bold: false };
}

/** The times line: two blanks, the start time, " - " and the end time, each in the twelve-hour form. */
export const meetingTimes = (record: MinutesofMeetingRecord): string =>
  `  ${detailTime(record.starttime)} - ${detailTime(record.endtime)}`;
