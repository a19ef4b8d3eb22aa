/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { dateTimeText, groupMessagesByDate, groupNotificationsByDate } from './dates';

// Days are the device's. The file runs in New York (four hours behind UTC in August), so a grouping by
// the UTC day puts late evenings on the wrong day. Times built from local clock readings stay readable.
const local = (day: number, hour: number, minute = 0) => new Date(2023, 7, day, hour, minute).toISOString();

// The cases below rest on the zone set through the docblock, so this one shows at once when that
// setting did not take effect. The offset counts minutes behind UTC: 240 is four hours.
it('runs in the zone it names', () => {
  expect(new Date('2023-08-02T02:30:00Z').getTimezoneOffset()).toBe(240);
});

describe('grouping by day', () => {
  it('orders sections by first occurrence and keeps list order inside a day', () => {
    const a = { id: 'a', time: local(2, 10) };
    const b = { id: 'b', time: local(1, 18) };
    const c = { id: 'c', time: local(2, 9) };
    // `c` joins the section `a` opened although `b` came between them; neither sections nor items
    // are sorted by time.
    expect(groupNotificationsByDate([a, b, c])).toEqual([
      { title: 'Aug-02-2023', data: [a, c] },
      { title: 'Aug-01-2023', data: [b] },
    ]);
  });

  it('splits at local midnight, whatever the UTC day', () => {
    // In UTC these are 03:30 and 04:30 on August 2, one and the same day, so grouping by the UTC
    // day would join them.
    const late = { createdAt: local(1, 23, 30) };
    const next = { createdAt: local(2, 0, 30) };
    expect(groupMessagesByDate([late, next])).toEqual([
      { title: 'Aug-01-2023', data: [late] },
      { title: 'Aug-02-2023', data: [next] },
    ]);
  });

  // The first row is 22:30 on August 1 in New York. The second is 23:00 UTC on August 1, so 19:00
  // local, and the last is exactly local midnight.
  it.each([
    ['a UTC time', '2023-08-02T02:30:00Z', 'Aug-01-2023'],
    ['a time with its offset', '2023-08-02T01:00:00+02:00', 'Aug-01-2023'],
    ['a time without a zone, read as local', '2023-08-01T23:59:00', 'Aug-01-2023'],
    ['the first minute of the local day', '2023-08-02T04:00:00Z', 'Aug-02-2023'],
  ])('puts %s (%s) under the local day %s', (_case, time, title) => {
    expect(groupNotificationsByDate([{ time }])).toEqual([{ title, data: [{ time }] }]);
  });

  it('reads the chat time from createdAt and the notification time from time', () => {
    const item = { createdAt: local(5, 12), time: local(9, 12) };
    expect(groupMessagesByDate([item])[0]?.title).toBe('Aug-05-2023');
    expect(groupNotificationsByDate([item])[0]?.title).toBe('Aug-09-2023');
  });

  it('returns an empty list as it is', () => {
    const empty: unknown[] = [];
    // `toBe` asks for the very same array, not merely another empty one.
    expect(groupMessagesByDate(empty)).toBe(empty);
  });

  it('does not put an item without a time under today', () => {
    const undated = { id: 'x' };
    const dated = { id: 'y', time: local(2, 10) };
    // Undated items share a section with an empty title, which takes its place by first occurrence
    // like the others.
    expect(groupNotificationsByDate([dated, undated])).toEqual([
      { title: 'Aug-02-2023', data: [dated] },
      { title: '', data: [undated] },
    ]);
  });
});

describe('date-time texts', () => {
  // 18:45 UTC is 14:45 in New York, and 03:00 UTC falls on the evening before, hence the 29th.
  // "soon" is not empty, so it is turned away only once dayjs finds it invalid.
  it.each([
    ['2025-05-30T18:45:00Z', 'MM/DD/YYYY, hh:mm a', '05/30/2025, 02:45 pm'],
    ['  2025-05-30T03:00:00Z  ', 'MM/DD/YYYY', '05/29/2025'],
    ['', 'MM/DD/YYYY', ''],
    ['soon', 'MM/DD/YYYY', ''],
    [undefined, 'MM/DD/YYYY', ''],
    [{}, 'MM/DD/YYYY', ''],
  ])('%j by %j reads %j in the local time zone', (value, pattern, text) => {
    expect(dateTimeText(value, pattern)).toBe(text);
  });
});
