/*
 * Pins how schedule times are shown: valid 24-hour text is rewritten, while text outside that form
 * comes back untouched, with `detailTime` then upper-casing it. A missing value, or a number such
 * as 930, gives empty text.
 */
import { detailTime, toTwelveHourTime } from './scheduleText';

describe('the twelve-hour form', () => {
  it.each([
    ['00:05', '12:05AM'],
    ['09:30', '9:30AM'],
    ['12:00', '12:00PM'],
    ['13:30:15', '1:30:15PM'],
    ['23:59', '11:59PM'],
    ['', ''],
    ['9:30', '9:30'],
    ['9:30 pm', '9:30 pm'],
    ['24:00', '24:00'],
    ['12:60', '12:60'],
    [' 09:30', ' 09:30'],
    [undefined, ''],
    [930, ''],
  ])('%p shows as %p', (time, shown) => {
    expect(toTwelveHourTime(time)).toBe(shown);
  });
});

describe('detail times', () => {
  it('upper-cases a time the twelve-hour form leaves as it was', () => {
    expect([detailTime('21:30'), detailTime('9:30 pm'), detailTime(undefined)]).toEqual([
      '9:30PM',
      '9:30 PM',
      '',
    ]);
  });
});
