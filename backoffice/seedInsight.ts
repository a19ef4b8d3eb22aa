// The notification list and the weekly guest feedback of the demo hotels. Both are dated back from the
// moment the stand-in starts, so the app's "last seven days" always holds some of them.
import type { SeedData } from './seed';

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

/** The records a notification can name; every one of them belongs to a hotel. */
export type NotificationSources = Pick<
  SeedData,
  | 'tickets'
  | 'comments'
  | 'incidents'
  | 'serviceRequests'
  | 'pettyCashEntries'
  | 'pettyCashTallies'
  | 'meetings'
  | 'todos'
  | 'supplierHistory'
  | 'roomAreaInspections'
  | 'publicAreaInspections'
  | 'smokeDetectorInspections'
  | 'cashCountSheets'
  | 'reviews'
  | 'clientFeedback'
>;

type OtherKind = {
  type: string;
  /** The entry's field for the record id. */
  field: string;
  /** The id of a record of the hotel the entry opens, or undefined when the hotel has none. */
  pick: (records: NotificationSources, hotelId: string) => string | undefined;
  title: (id: string, records: NotificationSources) => string;
};

const live = (record: { deleted?: boolean }) => !record.deleted;
const ticketNumber = (records: NotificationSources, id: string) =>
  records.tickets.find((t) => t.id === id)?.ticketid ?? '';

/**
 * The kinds of notification other than tickets, each naming a record of the hotel. Enquiries are the
 * vendor's, who has no hotel and so no notice in a hotel's list.
 */
const OTHER_KINDS: OtherKind[] = [
  {
    // A chat notice names a ticket that has a conversation.
    type: 'message',
    field: 'ticketId',
    pick: (r, hotelId) =>
      r.tickets.find((t) => t.hotelId === hotelId && r.comments.some((c) => c.ticketId === t.id))?.id,
    title: (id, r) => `New comment on ticket #${ticketNumber(r, id)}`,
  },
  {
    type: 'reminder',
    field: 'ticketId',
    pick: (r, hotelId) => r.tickets.find((t) => t.hotelId === hotelId && t.status === 'open')?.id,
    title: (id, r) => `Reminder: ticket #${ticketNumber(r, id)} is due today`,
  },
  {
    type: 'incidentticket',
    field: 'taskId',
    pick: (r, hotelId) => r.incidents.find((i) => i.hotelId === hotelId)?._id,
    title: (id, r) => {
      const incident = r.incidents.find((i) => i._id === id);
      if (!incident) return '';
      const where = incident.roomno ? `room ${incident.roomno}` : `the ${incident.place.toLowerCase()}`;
      return `Incident reported in ${where}: ${incident.title || incident.notes}`;
    },
  },
  {
    type: 'servicerequest',
    field: 'serviceId',
    pick: (r, hotelId) => r.serviceRequests.find((s) => s.hotelId === hotelId)?.id,
    title: (id, r) => `Service request: ${r.serviceRequests.find((s) => s.id === id)?.servicename ?? ''}`,
  },
  {
    type: 'pettycash',
    field: 'pettyid',
    pick: (r, hotelId) => r.pettyCashEntries.find((e) => e.hotelId === hotelId)?._id,
    title: (id, r) =>
      `Petty cash entry added: ${r.pettyCashEntries.find((e) => e._id === id)?.purpopse ?? ''}`,
  },
  {
    type: 'pettytally',
    field: 'tallyid',
    pick: (r, hotelId) => r.pettyCashTallies.find((t) => t.hotelId === hotelId)?._id,
    title: (id, r) =>
      `Petty cash tally submitted: ${r.pettyCashTallies.find((t) => t._id === id)?.reason ?? ''}`,
  },
  {
    type: 'mom',
    field: 'momid',
    pick: (r, hotelId) => r.meetings.find((m) => m.hotelId === hotelId)?._id,
    title: (id, r) =>
      `Meeting minutes shared with you: ${r.meetings.find((m) => m._id === id)?.agenda ?? ''}`,
  },
  {
    type: 'todo',
    field: 'reminderid',
    pick: (r, hotelId) => r.todos.find((t) => t.hotelId === hotelId)?._id,
    title: () => 'A to-do list was assigned to you',
  },
  {
    // The supplier report goes by the product.
    type: 'supplier',
    field: 'viewSupplier',
    pick: (r, hotelId) => r.supplierHistory.find((h) => h.hotelId === hotelId)?.product,
    title: () => 'Supplier stock updated',
  },
  {
    type: 'roominspection',
    field: 'roomareainspection',
    pick: (r, hotelId) => r.roomAreaInspections.find((i) => i.hotelId === hotelId && live(i))?._id,
    title: () => 'Room inspection completed',
  },
  {
    type: 'publicinspection',
    field: 'publicareainspection',
    pick: (r, hotelId) => r.publicAreaInspections.find((i) => i.hotelId === hotelId && live(i))?._id,
    title: () => 'Lobby inspection completed',
  },
  {
    type: 'smokedetector',
    field: 'smokedetector',
    pick: (r, hotelId) => r.smokeDetectorInspections.find((i) => i.hotelId === hotelId && live(i))?._id,
    title: (id, r) => {
      const inspection = r.smokeDetectorInspections.find((i) => i._id === id);
      return `Smoke detector inspection for ${inspection?.month ?? ''} ${inspection?.year ?? ''}`;
    },
  },
  {
    type: 'cashcount',
    field: 'viewCashCountHistory',
    pick: (r, hotelId) => r.cashCountSheets.find((s) => s.hotelId === hotelId)?._id,
    title: (id, r) => `Cash count log sheet: ${r.cashCountSheets.find((c) => c._id === id)?.report ?? ''}`,
  },
  {
    type: 'review',
    field: 'reviewid',
    pick: (r, hotelId) => r.reviews.find((v) => v.hotelId === hotelId)?._id,
    title: (id, r) => `New guest review: ${r.reviews.find((v) => v._id === id)?.title ?? ''}`,
  },
  {
    type: 'feedback',
    field: 'feedbackid',
    pick: (r, hotelId) => r.clientFeedback.find((f) => f.hotelId === hotelId)?._id,
    title: (id, r) =>
      `New client feedback from room ${r.clientFeedback.find((f) => f._id === id)?.roomno ?? ''}`,
  },
];

/**
 * Notifications of each hotel, newest first, over several days: a ticket notice every other entry
 * (for the hotel's tickets) and one of every other kind the hotel has a record of, in turn. Every
 * entry opens a record of its hotel, and its title names that record.
 */
export function seedNotifications(
  records: NotificationSources,
  hotels: { id: string; name: string }[],
  now: number,
): SeedNotification[] {
  const out: SeedNotification[] = [];
  for (const hotel of hotels) {
    const own = records.tickets.filter((t) => t.hotelId === hotel.id);
    const others = OTHER_KINDS.flatMap((kind) => {
      const id = kind.pick(records, hotel.id);
      return id === undefined ? [] : [{ ...kind, id }];
    });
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
      if ((i % 2 === 0 || others.length === 0) && ticket) {
        ticketAt += 1;
        out.push({
          ...base,
          type: 'ticket',
          ticketId: ticket.id,
          notificationTitle: `Ticket #${ticket.ticketid} ${ticket.title || 'needs your attention'}`,
        });
        continue;
      }
      const kind = others[otherAt % others.length];
      if (!kind) continue;
      otherAt += 1;
      out.push({
        ...base,
        type: kind.type,
        [kind.field]: kind.id,
        notificationTitle: kind.title(kind.id, records),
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
