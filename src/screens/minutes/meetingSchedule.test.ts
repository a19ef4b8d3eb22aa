/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/London"}
 */
import type { ScheduleInputs } from '../schedule/schedule';
import { buildMeetingDates, toTwelveHourText, weekendMarksForMonth } from './meetingSchedule';

/**
 * Every row starts from this weekly schedule and overrides only the fields it is about, so a row
 * that names no `duration`, such as `{ count: '2' }`, runs weekly with weekends off. `count` is
 * text, as the form holds it.
 */
const schedule = (fields: Partial<ScheduleInputs>): ScheduleInputs => ({
  duration: 'Weekly',
  count: '',
  startDate: null,
  endDate: null,
  includeWeekend: false,
  customDays: [],
  ...fields,
});

/**
 * A Wednesday, so the row without a start date gets 2024-05-01 itself, with no weekend move, and
 * then 2024-05-08.
 */
const TODAY = '2024-05-01';

describe('meeting dates', () => {
  // Guards the clock-change row below: in a zone with one offset all year, that row would pass
  // even if dates were built by adding hours. Here, 168 hours after midnight on 21 October is
  // 23:00 on the 27th, a day short of the expected 28th.
  it('runs in a zone whose clocks change', () => {
    expect(new Date(2024, 6, 1).getTimezoneOffset()).not.toBe(new Date(2024, 0, 1).getTimezoneOffset());
  });

  // Steps count from the unmoved start date. Monthly from Saturday 4 May shows Monday 6 May, yet
  // the second date is 4 May plus 30 days, 3 June; counting from the moved date would give 5 June.
  it.each<[string, Partial<ScheduleInputs>, string[]]>([
    [
      'Monthly from Saturday 4 May, weekends off: only the first date moves',
      { duration: 'Monthly', count: '4', startDate: '2024-05-04' },
      ['2024-05-06', '2024-06-03', '2024-07-03', '2024-08-02'],
    ],
    [
      'Bi-Weekly from Friday 10 May is 15 days apart, weekends moved in place',
      { duration: 'Bi-Weekly', count: '5', startDate: '2024-05-10' },
      ['2024-05-10', '2024-05-27', '2024-06-10', '2024-06-24', '2024-07-09'],
    ],
    [
      'Bi-Weekly from Friday 10 May, weekends on',
      { duration: 'Bi-Weekly', count: '5', startDate: '2024-05-10', includeWeekend: true },
      ['2024-05-10', '2024-05-25', '2024-06-09', '2024-06-24', '2024-07-09'],
    ],
    [
      'Weekly from a Saturday, weekends off: the Mondays 2, 9 and 16 days on',
      { duration: 'Weekly', count: '3', startDate: '2024-05-04' },
      ['2024-05-06', '2024-05-13', '2024-05-20'],
    ],
    [
      'Weekly over the night the clocks go back keeps its weekday',
      { duration: 'Weekly', count: '3', startDate: '2024-10-21' },
      ['2024-10-21', '2024-10-28', '2024-11-04'],
    ],
    [
      'Daily Friday 10 to Monday 13 May, weekends off',
      { duration: 'Daily', startDate: '2024-05-10', endDate: '2024-05-13' },
      ['2024-05-10', '2024-05-13'],
    ],
    [
      'Daily Friday 10 to Monday 13 May, weekends on',
      { duration: 'Daily', startDate: '2024-05-10', endDate: '2024-05-13', includeWeekend: true },
      ['2024-05-10', '2024-05-11', '2024-05-12', '2024-05-13'],
    ],
    [
      'Daily over one weekend, weekends off',
      { duration: 'Daily', startDate: '2024-05-11', endDate: '2024-05-12' },
      [],
    ],
    [
      'Daily of one day',
      { duration: 'Daily', startDate: '2024-05-14', endDate: '2024-05-14' },
      ['2024-05-14'],
    ],
    ['Daily without an end date', { duration: 'Daily', startDate: '2024-05-14' }, []],
    [
      'Custom: the picked days in pick order, weekends never left out',
      { duration: 'Custom', customDays: ['2024-05-18', '2024-05-07'], startDate: '2024-05-01' },
      ['2024-05-18', '2024-05-07'],
    ],
    ['a recurring kind starts today without a start date', { count: '2' }, ['2024-05-01', '2024-05-08']],
    [
      'a count of 1 left after deleting a digit of 12',
      { count: '1', startDate: '2024-05-07' },
      ['2024-05-07'],
    ],
    ['no kind, no dates', { duration: '', count: '3', startDate: '2024-05-07' }, []],
  ])('%s', (_, fields, dates) => {
    // `toEqual` on the arrays checks order as well as content, which the Custom row needs: its
    // later day was picked first and must stay first.
    expect(buildMeetingDates(schedule(fields), TODAY)).toEqual(dates);
  });
});

describe('calendar marks', () => {
  it('refuses the given weekdays of a month counted from 0', () => {
    // May 2024 is month 4: its Saturdays and Sundays.
    expect(Object.keys(weekendMarksForMonth(4, 2024, [0, 6]))).toEqual([
      '2024-05-04',
      '2024-05-05',
      '2024-05-11',
      '2024-05-12',
      '2024-05-18',
      '2024-05-19',
      '2024-05-25',
      '2024-05-26',
    ]);
    // January is the edge of the month shift: 0 must reach the shared function as 1. 1 January
    // 2025 is a Wednesday, weekday index 3.
    expect(weekendMarksForMonth(0, 2025, [3])['2025-01-01']).toEqual({
      disabled: true,
      disableTouchEvent: true,
    });
  });
});

describe('stored times', () => {
  // Midnight and noon both read as 12, seconds stay before the AM or PM, and a one-digit hour
  // comes back unchanged.
  it.each([
    ['09:30', '9:30AM'],
    ['13:05', '1:05PM'],
    ['00:30', '12:30AM'],
    ['12:00', '12:00PM'],
    ['18:45:30', '6:45:30PM'],
    ['9:30', '9:30'],
    ['', ''],
  ])('%p reads %p', (stored, shown) => {
    expect(toTwelveHourText(stored)).toBe(shown);
  });
});
