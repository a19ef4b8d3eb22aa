import { groupMessagesByDate, groupNotificationsByDate } from './dates';

// Days are the device's: pin the zone so the test means the same everywhere.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('grouping by day', () => {
  it('orders sections by first occurrence and keeps list order inside a day', () => {
    const a = { id: 'a', time: '2023-08-02T10:00:00-04:00' };
    const b = { id: 'b', time: '2023-08-01T18:00:00-04:00' };
    const c = { id: 'c', time: '2023-08-02T09:00:00-04:00' };
    expect(groupNotificationsByDate([a, b, c])).toEqual([
      { title: 'Aug-02-2023', data: [a, c] },
      { title: 'Aug-01-2023', data: [b] },
    ]);
  });

  it('uses the local calendar day, not the UTC one', () => {
    // 02:30 UTC on the 2nd is still the evening of the 1st in New York.
    const late = { createdAt: '2023-08-02T02:30:00Z' };
    const next = { createdAt: '2023-08-02T13:00:00Z' };
    expect(groupMessagesByDate([late, next])).toEqual([
      { title: 'Aug-01-2023', data: [late] },
      { title: 'Aug-02-2023', data: [next] },
    ]);
  });

  it('reads the chat time from createdAt and the notification time from time', () => {
    const item = { createdAt: '2024-01-05T12:00:00Z', time: '2024-02-09T12:00:00Z' };
    expect(groupMessagesByDate([item])[0]?.title).toBe('Jan-05-2024');
    expect(groupNotificationsByDate([item])[0]?.title).toBe('Feb-09-2024');
  });

  it('returns an empty list as it is', () => {
    const empty: unknown[] = [];
    expect(groupMessagesByDate(empty)).toBe(empty);
  });

  it('does not put an item without a time under today', () => {
    const undated = { id: 'x' };
    const dated = { id: 'y', time: '2023-08-02T10:00:00-04:00' };
    expect(groupNotificationsByDate([dated, undated])).toEqual([
      { title: 'Aug-02-2023', data: [dated] },
      { title: '', data: [undated] },
    ]);
  });
});
