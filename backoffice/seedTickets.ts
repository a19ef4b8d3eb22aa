// Demo tickets: every status, priority and place kind, enough of each for several pages of 8, plus a
// few written in Spanish for see-translation.

export type SeedTicket = {
  /**
   * `withTicketMedia` finds the tickets it edits by this id, so the prefix and numbering must stay
   * stable.
   */
  id: string;
  ticketid: string;
  hotelId: string;
  /**
   * Decides which location is filled: "room" sets `roomno` and leaves `place` empty, "other" does
   * the reverse.
   */
  type: 'room' | 'other';
  title: string;
  description: string;
  status: string;
  priority: string;
  roomno: string;
  roomoccupied: string;
  roomhasguest: string;
  place: string;
  createdat: string;
  images: string[];
  audios: string[];
  videos: string[];
  audio: string;
  video: string;
  reviewimages: string[];
  reviewaudios: string[];
  reviewvideos: string[];
  /**
   * A staff name, not an id, and "" while the ticket is open. `seedComments` looks the name up
   * among the users.
   */
  assignee: string;
  assigner: string;
  reporter: string;
  notes: string;
  comment: string;
  reassign: { user: { name: string }; msg: string }[];
  /**
   * Empty when built here; `withTicketMedia` fills it afterwards on a few tickets.
   */
  linkedtickets: { _id: string; ticketid: string; status: string }[];
  tickethistories: {
    history: {
      role: string;
      user: { name: string; logo: string };
      employeename: string;
      status: string;
      time: string;
    }[];
  };
  /**
   * `seedComments` writes exactly this many comments for the ticket.
   */
  messageCount: number;
  isLanguage: boolean;
};

/**
 * Tickets take these in turn, so any seven in a row hold one of each. `benchTickets` relies on
 * that.
 */
export const SEED_STATUSES = [
  'open',
  'assigned',
  'inprogress',
  'inreview',
  'completed',
  'reopened',
  'reopencompleted',
] as const;

const PROBLEMS: [string, string][] = [
  ['Leaking tap', 'The bathroom tap drips all night.'],
  ['Light bulb out', 'The bedside lamp does not switch on.'],
  ['Air conditioning noisy', 'The unit rattles when it starts.'],
  ['Broken blind', 'The window blind will not roll down.'],
  ['TV remote missing', 'Guest asked for a new remote.'],
  ['Carpet stain', 'Coffee stain near the desk.'],
  ['Door lock sticks', 'The key card reader needs two tries.'],
  ['Shower drain slow', 'Water pools in the shower tray.'],
  ['Wi-Fi weak', 'Guest reports drops in the evening.'],
  ['Fridge warm', 'The minibar fridge is not cooling.'],
  ['Squeaky bed', 'The bed frame squeaks when sat on.'],
  ['Window will not close', 'The latch is bent.'],
];

const PLACES = ['Lobby', 'Restaurant', 'Car park', 'Gym', 'Pool area', 'Laundry'];

/** Spanish texts and their English: the stand-in translation service answers from this table. */
export const SEED_TRANSLATIONS: Record<string, string> = {
  'Grifo roto': 'Broken tap',
  'El grifo del lavabo gotea sin parar.': 'The basin tap drips without stopping.',
  'Ruido en el pasillo': 'Noise in the corridor',
  'Los huéspedes se quejan del ruido por la noche.': 'Guests complain about noise at night.',
};
/**
 * Each text must match a key of `SEED_TRANSLATIONS` to the letter, or its translation is not
 * found.
 */
const SPANISH: [string, string][] = [
  ['Grifo roto', 'El grifo del lavabo gotea sin parar.'],
  ['Ruido en el pasillo', 'Los huéspedes se quejan del ruido por la noche.'],
];

/**
 * Must equal the users' names exactly; otherwise `seedComments` gives the comment an empty user
 * id.
 */
const STAFF = ['Henry Housekeeper', 'Grace Manager', 'Fiona Frontdesk'];
/**
 * Months count from 0, so this is 1 June 2025, 09:00 UTC. Being fixed, it gives the same ticket
 * dates on every run.
 */
const BASE_TIME = Date.UTC(2025, 5, 1, 9, 0, 0);
const HOUR = 3600 * 1000;

/**
 * Rebuilds the steps a ticket passed through from its present status: "inreview" gives open,
 * assigned, inprogress, inreview. The first step belongs to the reporter and the rest to the
 * assignee, all with the same time.
 */
function historyFor(status: string, time: string, reporter: string, assignee: string) {
  const steps = ['open'];
  if (status !== 'open') steps.push('assigned');
  if (['inprogress', 'inreview', 'completed', 'reopened', 'reopencompleted'].includes(status))
    steps.push('inprogress');
  if (['inreview', 'completed', 'reopened', 'reopencompleted'].includes(status)) steps.push('inreview');
  if (['completed', 'reopencompleted'].includes(status)) steps.push('completed');
  if (['reopened', 'reopencompleted'].includes(status)) steps.push('reopened');
  return {
    history: steps.map((step, i) => ({
      role: i === 0 ? 'reporter' : 'assignee',
      user: { name: i === 0 ? reporter : assignee, logo: '' },
      employeename: i === 0 ? reporter : assignee,
      status: step,
      time,
    })),
  };
}

/** Tickets of one hotel: `count` of them, statuses, priorities and places in turn. */
function ticketsOfHotel(
  hotelId: string,
  prefix: string,
  firstNumber: number,
  count: number,
  rooms: string[],
) {
  const out: SeedTicket[] = [];
  // Status repeats every 7 tickets, priority every 3 and place kind every 4. These share no
  // factor, so 7 × 3 × 4 = 84 tickets cover each combination exactly once.
  for (let i = 0; i < count; i++) {
    const status = SEED_STATUSES[i % SEED_STATUSES.length]!;
    const priority = String((i % 3) + 1);
    const inRoom = i % 4 !== 3;
    // Picks indexes 5, 22, 39 and so on. `| 0` drops the fraction to make an array index: 5 / 17
    // gives 0, 22 / 17 gives 1, and 39 / 17 % 2 gives 0 again.
    const spanish = i % 17 === 5 ? SPANISH[((i / 17) % 2) | 0] : undefined;
    const [title, description] = spanish ?? PROBLEMS[i % PROBLEMS.length]!;
    // One place ahead of the assignee in `STAFF`, so nobody is assigned a ticket they reported.
    const reporter = STAFF[(i + 1) % STAFF.length]!;
    const assignee = status === 'open' ? '' : STAFF[i % STAFF.length]!;
    // Each ticket is five hours older than the one before, so the list runs newest first.
    const createdat = new Date(BASE_TIME - i * 5 * HOUR).toISOString();
    const attachments = i % 5;
    // In-progress tickets get 0, 3 or 12 messages by index: index 2 gets 12, index 9 none and
    // index 16 three.
    out.push({
      id: `${prefix}-${i + 1}`,
      ticketid: String(firstNumber + i),
      hotelId,
      type: inRoom ? 'room' : 'other',
      // One ticket in eleven has only a description, one in thirteen no text at all.
      title: i % 13 === 12 ? '' : i % 11 === 10 ? '' : title,
      description: i % 13 === 12 ? '' : description,
      status,
      priority,
      roomno: inRoom ? rooms[i % rooms.length]! : '',
      roomoccupied: inRoom && i % 2 === 0 ? 'yes' : 'no',
      roomhasguest: inRoom && i % 3 === 0 ? 'yes' : 'no',
      place: inRoom ? '' : PLACES[i % PLACES.length]!,
      createdat,
      // Stored names are served from /files/seed/ by the back office.
      images: Array.from({ length: attachments }, (_, k) => `seed/ticket-photo-${k + 1}.png`),
      audios: [],
      videos: [],
      audio: '',
      video: '',
      reviewimages: status === 'completed' ? ['seed/ticket-proof-1.png'] : [],
      reviewaudios: [],
      reviewvideos: [],
      assignee,
      assigner: assignee ? 'Grace Manager' : '',
      reporter,
      notes: '',
      comment: status === 'reopened' ? 'Still dripping after the fix.' : '',
      reassign:
        status === 'open' && i % 3 === 0 ? [{ user: { name: 'Henry Housekeeper' }, msg: 'Not my area' }] : [],
      linkedtickets: [],
      tickethistories: historyFor(status, createdat, reporter, assignee || reporter),
      messageCount: status === 'inprogress' ? [0, 3, 12][i % 3]! : 0,
      isLanguage: spanish !== undefined,
    });
  }
  return out;
}

/**
 * `npm run bench` seeds the first hotel's In Progress tab larger: BACKOFFICE_INPROGRESS_TICKETS says
 * how many it holds in all (the demo has 12).
 */
function benchTickets(rooms: string[]): SeedTicket[] {
  const wanted = Number(process.env.BACKOFFICE_INPROGRESS_TICKETS ?? 0);
  // Unset, fractional or non-numeric values add nothing, nor does a number up to the 12 already
  // there. A value of 20 adds 8.
  const extra = Number.isInteger(wanted) ? Math.max(0, wanted - 12) : 0;
  // One ticket in seven is in progress, so seven times the number needed are made and the rest
  // dropped: 8 extra means 56 built. Ids therefore have gaps, starting `bench-3`, `bench-10`.
  return ticketsOfHotel('h1', 'bench', 100001, extra * SEED_STATUSES.length, rooms).filter(
    (ticket) => ticket.status === 'inprogress',
  );
}

/**
 * Builds new objects on each call, which lets `withTicketMedia` edit them in place. Prefixes and
 * number ranges are separate for each batch, so ids do not collide.
 */
export function seedTickets(): SeedTicket[] {
  const rooms = ['101', '102', '201'];
  return [
    // 84 tickets: 12 of each status, so the Upcoming tab (open, assigned, reopened) has 36.
    ...ticketsOfHotel('h1', 't', 1001, 84, rooms),
    ...ticketsOfHotel('h2', 'u', 2001, 10, ['11', '12']),
    ...ticketsOfHotel('h3', 'v', 3001, 4, ['301']),
    ...benchTickets(rooms),
  ];
}
