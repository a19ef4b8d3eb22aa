import { cardDateLine, toTwelveHourTime } from './todoText';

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

describe('the card date line', () => {
  it('reads both dates when there is an end, one otherwise', () => {
    const todo = { startdate: '2022-07-14', starttime: '09:00', endtime: '17:30' };
    expect(cardDateLine({ ...todo, enddate: '2022-07-20' })).toBe('07/14/2022 9:00AM - 07/20/2022 5:30PM');
    expect(cardDateLine({ ...todo, enddate: '' })).toBe('07/14/2022 9:00AM - 5:30PM');
  });
});
