/*
 * Tabulates hotel, single flag and lead against the finished line. The comma stays even when both
 * parts are missing, and only `single` empties the line, dropping the lead too.
 */
import { HOTEL_LINE_LEAD, hotelLine } from './hotelLine';

describe('the hotel line', () => {
  it.each([
    [{ name: 'Harbour', city: 'Leeds' }, false, '', 'Harbour, Leeds'],
    [{ name: 'Harbour', city: 'Leeds' }, false, HOTEL_LINE_LEAD, '    Harbour, Leeds'],
    [{ name: 'Harbour', city: 'Leeds' }, true, HOTEL_LINE_LEAD, ''],
    [{ name: 'Harbour' }, false, '', 'Harbour, '],
    [{ name: 12, city: null }, false, '', '12, '],
    [null, false, '', ', '],
    [undefined, false, HOTEL_LINE_LEAD, '    , '],
  ])('%j (single %p, lead %j) reads %j', (hotel, single, lead, line) => {
    expect(hotelLine(hotel, single, lead)).toBe(line);
  });
});
