/*
 * Checks the texts a meeting card and the details view show for a record. Most span rows and all
 * the details rows lay a few fields over one shared weekly record, so each row shows what its own
 * fields change. Expected strings are exact, blanks included. `meetingDates` here is the details
 * view's function, which returns a text and a bold flag, not the form's private function of the
 * same name.
 */
import dayjs from 'dayjs';

import type { MinutesofMeetingRecord } from '../../store/models/minutes';
import { meetingDates } from './meetingDetails';
import { kindLine, listText, spanLine } from './meetingText';

/**
 * The empty `enddate` matters: a row that only switches to Daily falls through to the single-date
 * span.
 */
const base: MinutesofMeetingRecord = {
  duration: 'Weekly',
  startdate: '2022-12-28',
  enddate: '',
  starttime: '09:00',
  endtime: '10:00',
};

describe('a meeting card', () => {
  // Custom takes its ends by position, without sorting: 2023-01-15 is the earliest day but sits in
  // the middle, so the span still opens on 02/01/2023.
  it.each<[string, Partial<MinutesofMeetingRecord>, string]>([
    ['a weekly meeting', {}, '12/28/2022 9:00AM - 10:00AM'],
    ['a monthly one', { duration: 'Monthly', endtime: '10:30' }, '12/28/2022 9:00AM - 10:30AM'],
    ['a daily one without an end date', { duration: 'Daily' }, '12/28/2022 9:00AM - 10:00AM'],
    ['a daily range', { duration: 'Daily', enddate: '2023-01-04' }, '12/28/2022 9:00AM - 01/04/2023 10:00AM'],
    [
      'a custom one, from its first to its last day',
      { duration: 'Custom', selectdate: ['2023-02-01', '2023-01-15', '2023-03-09'] },
      '02/01/2023 9:00AM - 03/09/2023 10:00AM',
    ],
    [
      'a time of one hour digit, as it came',
      { starttime: '7:30', endtime: '23:59' },
      '12/28/2022 7:30 - 11:59PM',
    ],
  ])('spans %s', (_, fields, span) => {
    expect(spanLine({ ...base, ...fields })).toBe(span);
  });

  // With no `selectdate` the list of days is empty, so its first and last entries are both
  // undefined and each falls back to today.
  it('reads a missing date as today', () => {
    const today = dayjs().format('MM/DD/YYYY');
    expect(spanLine({ duration: 'Custom', starttime: '09:00', endtime: '10:00' })).toBe(
      `${today} 9:00AM - ${today} 10:00AM`,
    );
  });

  // The blank after the bracket belongs to the periods part, so a kind without periods ends
  // without one.
  it('names the kind with its periods in brackets and a blank after them', () => {
    expect(kindLine({ duration: 'Monthly', noofperiod: '2' })).toBe('Monthly (2) ');
    expect(kindLine({ duration: 'Daily', noofperiod: '' })).toBe('Daily');
    expect(kindLine({})).toBe('');
  });

  it('joins list values with commas without blanks, and shows nothing for a missing one', () => {
    expect(listText(['Housekeeping', 'Maintenance'])).toBe('Housekeeping,Maintenance');
    expect(listText('Front Desk')).toBe('Front Desk');
    expect(listText(undefined)).toBe('');
  });
});

describe('the details dates', () => {
  // Custom rows read `customstartdate` and `customenddate` here, not the card's `selectdate`. Bold
  // goes with a text of two days, and an unreadable last day leaves the first alone, not bold.
  it.each<[string, Partial<MinutesofMeetingRecord>, string, boolean]>([
    ['a weekly meeting with an end date, by its start', { enddate: '2023-01-11' }, ' 12/28/2022', false],
    ['a daily range', { duration: 'Daily', enddate: '2023-01-04' }, ' 12/28/2022 - 01/04/2023', true],
    ['a daily one without an end', { duration: 'Daily' }, ' 12/28/2022', false],
    [
      'a custom one by its first and last days',
      { duration: 'Custom', customstartdate: '2023-02-01T00:00:00.000Z', customenddate: '2023-03-09' },
      ' 02/01/2023 - 03/09/2023',
      true,
    ],
    [
      'a custom one whose last day is no date',
      { duration: 'Custom', customstartdate: '2023-02-01', customenddate: 'Invalid date' },
      ' 02/01/2023',
      false,
    ],
  ])('show %s', (_, fields, text, bold) => {
    expect(meetingDates({ ...base, ...fields })).toEqual({ text, bold });
  });
});
