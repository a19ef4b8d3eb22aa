/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/London"}
 */
import {
  buildScheduleDates,
  compareDayTimes,
  countOf,
  storedWorkDates,
  toggleDay,
  weekendMarksForMonth,
  type ScheduleInputs,
} from './schedule';

/**
 * Fills in the fields a case leaves out. The spread comes last, so the case's own fields win over
 * the defaults. With the default empty count, a recurring duration gives no dates, so a recurring
 * case that expects dates has to name a count.
 */
const inputs = (fields: Partial<ScheduleInputs>): ScheduleInputs => ({
  duration: 'Weekly',
  count: '',
  startDate: null,
  endDate: null,
  includeWeekend: false,
  customDays: [],
  ...fields,
});

describe('work dates', () => {
  // Guards the clock-change cases below: in a zone with one offset all year, such as UTC, they
  // would pass without ever meeting a 23- or 25-hour day.
  it('runs in a zone whose clocks change', () => {
    // Summer and winter offsets differ, so a day-count by hours would go wrong here.
    expect(new Date(2022, 6, 1).getTimezoneOffset()).not.toBe(new Date(2022, 0, 1).getTimezoneOffset());
  });

  // Each recurring day is counted from the base, not from the day before it, so a moved day does
  // not shift the rest. From 2022-05-02, step 3 is 90 days on, Sunday 31 July, which moves to 1
  // August; step 4 is still 120 days from the base, 30 August. Likewise the bi-weekly step of 15
  // runs from Sunday 5 June to 20 June, not from the moved Monday to the 21st.
  it.each<[string, Partial<ScheduleInputs>, string[]]>([
    [
      'weekly from a Saturday, weekend off',
      { duration: 'Weekly', count: '3', startDate: '2022-06-04' },
      ['2022-06-06', '2022-06-13', '2022-06-20'],
    ],
    [
      'weekly from a Saturday, weekend on',
      { duration: 'Weekly', count: '3', startDate: '2022-06-04', includeWeekend: true },
      ['2022-06-04', '2022-06-11', '2022-06-18'],
    ],
    [
      'monthly in steps of 30 days',
      { duration: 'Monthly', count: '3', startDate: '2022-01-31' },
      ['2022-01-31', '2022-03-02', '2022-04-01'],
    ],
    [
      'monthly with a Sunday replaced in place',
      { duration: 'Monthly', count: '5', startDate: '2022-05-02' },
      ['2022-05-02', '2022-06-01', '2022-07-01', '2022-08-01', '2022-08-30'],
    ],
    [
      'monthly with the Sunday kept',
      { duration: 'Monthly', count: '5', startDate: '2022-05-02', includeWeekend: true },
      ['2022-05-02', '2022-06-01', '2022-07-01', '2022-07-31', '2022-08-30'],
    ],
    [
      'bi-weekly from a Sunday',
      { duration: 'Bi-Weekly', count: '2', startDate: '2022-06-05' },
      ['2022-06-06', '2022-06-20'],
    ],
    [
      'weekly across the spring clock change',
      { duration: 'Weekly', count: '3', startDate: '2022-03-21' },
      ['2022-03-21', '2022-03-28', '2022-04-04'],
    ],
    [
      'daily Friday to Monday, weekend on',
      { duration: 'Daily', startDate: '2022-06-10', endDate: '2022-06-13', includeWeekend: true },
      ['2022-06-10', '2022-06-11', '2022-06-12', '2022-06-13'],
    ],
    [
      'daily Friday to Monday, weekend off',
      { duration: 'Daily', startDate: '2022-06-10', endDate: '2022-06-13' },
      ['2022-06-10', '2022-06-13'],
    ],
    [
      'daily over the night the clocks go back',
      { duration: 'Daily', startDate: '2022-10-29', endDate: '2022-10-31', includeWeekend: true },
      ['2022-10-29', '2022-10-30', '2022-10-31'],
    ],
    [
      'daily over the night the clocks go forward',
      { duration: 'Daily', startDate: '2022-03-26', endDate: '2022-03-28', includeWeekend: true },
      ['2022-03-26', '2022-03-27', '2022-03-28'],
    ],
    [
      'daily on one day',
      { duration: 'Daily', startDate: '2022-06-14', endDate: '2022-06-14' },
      ['2022-06-14'],
    ],
    [
      'daily Saturday to Sunday, weekend off',
      { duration: 'Daily', startDate: '2022-06-11', endDate: '2022-06-12' },
      [],
    ],
    ['daily without an end date', { duration: 'Daily', startDate: '2022-06-14' }, []],
    ['a recurring duration without a count', { duration: 'Weekly', startDate: '2022-06-14' }, []],
    ['custom (the picked days are the list)', { duration: 'Custom', customDays: ['2022-06-14'] }, []],
  ])('%s', (_, fields, expected) => {
    // The fixed today is only a fallback for a null start date. Just the "Custom" case reaches it,
    // and that one ends in an empty list whatever the base is.
    expect(buildScheduleDates(inputs(fields), '2022-01-03')).toEqual(expected);
  });

  it('counts a series without a start date from today', () => {
    // The duration is the default "Weekly". 14 June 2022 is a Tuesday, so the weekend rule moves
    // nothing and the dates are plain steps of 7.
    expect(buildScheduleDates(inputs({ count: '3' }), '2022-06-14')).toEqual([
      '2022-06-14',
      '2022-06-21',
      '2022-06-28',
    ]);
  });

  it('derives anew from the inputs: a count changed after a start date counts from that date', () => {
    // The second set of inputs differs only in its count; the start date carried over by the
    // spread must win over the today passed in.
    const first = inputs({ count: '2', startDate: '2022-06-14' });
    expect(buildScheduleDates({ ...first, count: '4' }, '2022-01-03')).toEqual([
      '2022-06-14',
      '2022-06-21',
      '2022-06-28',
      '2022-07-05',
    ]);
  });

  it('toggles custom days in the order they were picked', () => {
    // The list grows and shrinks as [14], [14, 13], [13]: the second tap on the 14th takes it out.
    // The extra index that reduce passes is ignored, as toggleDay takes two parameters.
    const days = ['2022-06-14', '2022-06-13', '2022-06-14'].reduce<string[]>(toggleDay, []);
    expect(days).toEqual(['2022-06-13']);
  });

  it('sends stored days without repeats, and without weekends while they are off', () => {
    // A Friday, a Saturday, the same Friday again and a Monday: the repeat goes under either
    // switch, the Saturday only while weekends are off.
    const stored = ['2022-06-10', '2022-06-11', '2022-06-10', '2022-06-13'];
    expect(storedWorkDates(stored, false)).toEqual(['2022-06-10', '2022-06-13']);
    expect(storedWorkDates(stored, true)).toEqual(['2022-06-10', '2022-06-11', '2022-06-13']);
  });
});

describe('the count field', () => {
  // Text must be digits only, so "1e3" is refused although Number would read it as 1000. "0"
  // passes the digit test and is turned down by the lower bound of 1.
  it.each<[string, number | null]>([
    ['3', 3],
    ['10', 10],
    ['', null],
    ['0', null],
    ['2.5', null],
    ['-1', null],
    ['1e3', null],
  ])('reads %j as %p', (text, count) => {
    expect(countOf(text)).toBe(count);
  });
});

describe('weekend marks', () => {
  it('marks every Saturday and Sunday of the month, and only those', () => {
    // The month counts from 1, unlike that of Date, so 6 is June. Without a third argument the
    // weekdays default to Sunday and Saturday.
    const marks = weekendMarksForMonth(6, 2022);
    // Comparing the keys as an array also pins their order: they are inserted day by day, and date
    // texts keep insertion order.
    expect(Object.keys(marks)).toEqual([
      '2022-06-04',
      '2022-06-05',
      '2022-06-11',
      '2022-06-12',
      '2022-06-18',
      '2022-06-19',
      '2022-06-25',
      '2022-06-26',
    ]);
    expect(marks['2022-06-04']).toEqual({ disabled: true, disableTouchEvent: true });
  });

  it('marks the month the clocks go back in whole', () => {
    // 30 October 2022 is the Sunday of the change itself, a 25-hour day in this zone; stepping by
    // calendar day must still land on it.
    expect(Object.keys(weekendMarksForMonth(10, 2022))).toContain('2022-10-30');
  });
});

describe('the order of daily times', () => {
  // The fallbacks cover only a missing part: "9" gives 0 minutes, while a part that is no number
  // would stay NaN.
  const t = (text: string) => {
    const [hours, minutes] = text.split(':').map(Number);
    return { hours: hours ?? 0, minutes: minutes ?? 0 };
  };

  // Times compare as minutes counted from 01:00. 23:30 becomes 1350 and 00:30 becomes 1410, so the
  // end is later; 01:00 becomes 0, which puts it before 00:30.
  it.each<[string, string, 'same' | 'earlier' | 'later']>([
    ['23:30', '00:30', 'later'],
    ['10:00', '09:59', 'earlier'],
    ['00:30', '01:00', 'earlier'],
    ['08:15', '08:15', 'same'],
    ['09:00', '17:30', 'later'],
  ])('start %s, end %s: the end is %s', (start, end, order) => {
    expect(compareDayTimes(t(start), t(end))).toBe(order);
  });
});
