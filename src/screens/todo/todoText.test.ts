/*
 * Checks that a card names a second date only when the to-do has an end date, and shows its times
 * in twelve-hour form.
 */
import { cardDateLine } from './todoText';

describe('the card date line', () => {
  it('reads both dates when there is an end, one otherwise', () => {
    const todo = { startdate: '2022-07-14', starttime: '09:00', endtime: '17:30' };
    expect(cardDateLine({ ...todo, enddate: '2022-07-20' })).toBe('07/14/2022 9:00AM - 07/20/2022 5:30PM');
    expect(cardDateLine({ ...todo, enddate: '' })).toBe('07/14/2022 9:00AM - 5:30PM');
  });
});
