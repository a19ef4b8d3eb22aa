// The notification list and the weekly guest feedback of the demo hotels. Both are dated back from the
// moment the stand-in starts, so the app's "last seven days" always holds some of them.
import type { SeedTicket } from './seedTickets';

export type SeedNotification = {
  _id: string;
  hotelId: string;
  type: string;
  notificationTitle: string;
  notificationMessage: string;
  time: string;
  seen: boolean;
  hotel: string;
  /** The id of the record the entry names, under the field of its kind. */
  [idField: string]: unknown;
};

export type SeedFeedback = {
  _id: string;
  hotelId: string;
  roomno: string;
  name: string;
  rating: number;
  /** The guest's text, in HTML. */
  feedback: string;
  createdAt: string;
  /** A file of the file store, answered as a full address; "" for none. */
  picture: string;
  ticketcreatedstatus: boolean;
  published_at: string;
  supplier: string;
};

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/** One kind of notification other than tickets: its id field, the record id and the title. */
const OTHER_KINDS: [string, string, string, string][] = [
  ['message', 'ticketId', '', 'New comment on ticket'],
  ['reminder', 'ticketId', '', 'Reminder: a ticket is due today'],
  ['incidentticket', 'taskId', 'inc-1', 'Incident reported in the car park'],
  ['servicerequest', 'serviceId', 'sr-1', 'Guest asked for extra towels'],
  ['pettycash', 'pettyid', 'pc-1', 'Petty cash entry added'],
  ['pettytally', 'tallyid', 'pt-1', 'Petty cash tally submitted'],
  ['mom', 'momid', 'mom-1', 'Meeting minutes shared with you'],
  ['todo', 'reminderid', 'todo-1', 'A to-do list was assigned to you'],
  ['supplier', 'viewSupplier', 'sup-1', 'Supplier stock updated'],
  ['roominspection', 'roomareainspection', 'ri-1', 'Room inspection completed'],
  ['publicinspection', 'publicareainspection', 'pi-1', 'Lobby inspection completed'],
  ['smokedetector', 'smokedetector', 'sd-1', 'Smoke detector check due'],
  ['cashcount', 'viewCashCountHistory', 'cc-1', 'Cash count closed for the night shift'],
  ['review', 'reviewid', 'rv-1', 'New guest review'],
  ['feedback', 'feedbackid', 'fb-1', 'New client feedback'],
  ['enquiry', 'enquiryId', 'enq-1', 'Vendor answered your enquiry'],
];

/**
 * Notifications of each hotel, newest first, over several days: a ticket notice every other entry
 * (for the hotel's tickets) and one of every other kind in turn; one entry has no title.
 */
export function seedNotifications(
  tickets: SeedTicket[],
  hotels: { id: string; name: string }[],
  now: number,
): SeedNotification[] {
  const out: SeedNotification[] = [];
  for (const hotel of hotels) {
    const own = tickets.filter((t) => t.hotelId === hotel.id);
    const count = hotel.id === 'h1' ? 40 : 8;
    let ticketAt = 0;
    let otherAt = 0;
    for (let i = 0; i < count; i++) {
      const time = new Date(now - i * 7 * HOUR - 20 * 60 * 1000).toISOString();
      const base = {
        _id: `n-${hotel.id}-${i + 1}`,
        hotelId: hotel.id,
        time,
        seen: i > 5,
        hotel: hotel.name,
        notificationMessage: '',
      };
      const ticket = own[ticketAt % Math.max(own.length, 1)];
      if (i % 2 === 0 && ticket) {
        ticketAt += 1;
        out.push({
          ...base,
          type: 'ticket',
          ticketId: ticket.id,
          notificationTitle: `Ticket #${ticket.ticketid} ${ticket.title || 'needs your attention'}`,
        });
        continue;
      }
      const [type, field, id, title] = OTHER_KINDS[otherAt % OTHER_KINDS.length]!;
      otherAt += 1;
      const recordId = field === 'ticketId' ? (ticket?.id ?? '') : `${id}-${hotel.id}`;
      out.push({
        ...base,
        type,
        [field]: recordId,
        notificationTitle: i === 9 ? '' : title,
      });
    }
  }
  return out;
}

const GUESTS = [
  'amelia clarke',
  'BEN OKAFOR',
  'chloe martin',
  'daniel reyes',
  'emma thompson',
  'farah haddad',
  'george lee',
];

const TEXTS = [
  '<p>Lovely <b>sea view</b> and a spotless room.</p>',
  '<p>The shower drain was slow for the whole of our stay, and reception took a day to send someone up.</p><script>alert(1)</script>',
  'Friendly staff <img src=x onerror="alert(1)">and a quiet corridor.',
  '<p>The air conditioning <i>rattled</i> all night long; we hardly slept and nobody came to look at it.</p>',
  '<p>Great breakfast.</p>',
  '<ul><li>Towels were not changed</li><li>The kettle was broken</li><li>The window would not close properly</li></ul>',
  '<p>Check-in was quick &amp; the room was ready early.</p>',
];

/** Guest feedback by room: most of it within the last week, some older, a few already raised as tickets. */
export function seedWeeklyFeedback(now: number): SeedFeedback[] {
  const plan: [string, string, number][] = [
    // hotel, room, days ago
    ['h1', '101', 0.2],
    ['h1', '101', 1.5],
    ['h1', '101', 3.1],
    ['h1', '102', 0.6],
    ['h1', '102', 2.4],
    ['h1', '201', 4.2],
    ['h1', '201', 5.3],
    ['h1', '201', 5.9],
    ['h1', '201', 6.4],
    ['h1', '102', 9.5],
    ['h1', '101', 12],
    ['h2', '11', 1.1],
    ['h2', '12', 2.2],
    ['h2', '12', 3.3],
  ];
  return plan.map(([hotelId, roomno, daysAgo], i) => {
    const createdAt = new Date(now - daysAgo * DAY).toISOString();
    return {
      _id: `wf-${i + 1}`,
      hotelId,
      roomno,
      name: GUESTS[i % GUESTS.length]!,
      rating: [5, 2, 4, 1.5, 4.5, 2, 5][i % 7]!,
      feedback: TEXTS[i % TEXTS.length]!,
      createdAt,
      picture: i % 3 === 0 ? `seed/ticket-photo-${(i % 4) + 1}.png` : '',
      // One entry of room 201 has already been turned into a ticket.
      ticketcreatedstatus: i === 5,
      published_at: createdAt,
      supplier: 'Direct',
    };
  });
}
