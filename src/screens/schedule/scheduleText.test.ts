import { toTwelveHourTime } from './scheduleText';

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
