/*
 * Checks how raw ticket, comment and rights replies become the shapes the app reads, passing
 * literal values straight to the readers with no state shared between cases.
 */
import { readTicket, readTicketComment, readTicketRights } from './ticket';

describe('reading a ticket', () => {
  // `typeof` calls an array an object too, so `['a']` proves lists are refused as well.
  it.each([null, 'ticket', 7, ['a']])('refuses %p', (row) => {
    expect(readTicket(row)).toBeNull();
  });

  it('keeps every field and leaves a missing one out', () => {
    const row = { id: 't1', ticketid: '1042', status: 'open', extra: { kept: true } };
    expect(readTicket(row)).toEqual(row);
    expect(readTicket({})).toEqual({});
  });

  it('reads each field the app reads as its type', () => {
    // Unreadable texts become "", but unusable lists and counts are dropped: the `videos` record
    // and the NaN `messageCount` vanish, while `audios` keeps its single name.
    expect(
      readTicket({
        id: 5,
        ticketid: 1042,
        title: { en: 'Leak' },
        priority: null,
        images: ['a.jpg', null, 3, 'b.jpg'],
        audios: 'one.m4a',
        videos: { name: 'v.mp4' },
        reassign: [{ msg: 'busy' }, 'x'],
        tickethistories: { history: [{ status: 'open' }, null] },
        messageCount: NaN,
        isLanguage: 'yes',
      }),
    ).toEqual({
      id: '5',
      ticketid: '1042',
      title: '',
      priority: '',
      images: ['a.jpg', 'b.jpg'],
      audios: 'one.m4a',
      reassign: [{ msg: 'busy' }],
      tickethistories: { history: [{ status: 'open' }] },
      isLanguage: false,
    });
  });

  it('reads chat comments and ticket rights', () => {
    expect(readTicketComment({ comment: 12, createdAt: '2025-06-01', userId: 'u1' })).toEqual({
      comment: '12',
      createdAt: '2025-06-01',
      userId: 'u1',
    });
    expect(readTicketComment('hi')).toBeNull();
    expect(readTicketRights({ create: true })).toEqual({ create: true });
    // Unlike the other two readers, this one answers a non-record with {} instead of null.
    expect(readTicketRights(['create'])).toEqual({});
  });
});
