// Demo records of the ticket details: voice notes, videos and linked tickets on a few tickets, and the
// chat comments of the tickets that say they have some.
import type { SeedTicket } from './seedTickets';

export type SeedComment = {
  id: string;
  /** The ticket's record id. */
  ticketId: string;
  comment: string;
  createdAt: string;
  userId: string;
};

/** Files of backoffice/files/, as the tickets store their names. */
export const SEED_MEDIA = {
  voice: 'seed/ticket-voice-1.wav',
  video: 'seed/ticket-video-1.webm',
  photo: 'seed/ticket-photo-1.png',
  proof: 'seed/ticket-proof-1.png',
};

const linkOf = (ticket: SeedTicket | undefined) =>
  ticket ? [{ _id: ticket.id, ticketid: ticket.ticketid, status: ticket.status }] : [];

/** Adds sound, video and links to a handful of tickets, in both the list and the single-name forms. */
export function withTicketMedia(tickets: SeedTicket[]): SeedTicket[] {
  const byId = new Map(tickets.map((t) => [t.id, t]));
  const edit = (id: string, change: (t: SeedTicket) => void) => {
    const ticket = byId.get(id);
    if (ticket) change(ticket);
  };
  edit('t-1', (t) => {
    t.linkedtickets = [...linkOf(byId.get('t-8')), ...linkOf(byId.get('t-15'))];
  });
  edit('t-2', (t) => {
    t.audio = SEED_MEDIA.voice;
    t.linkedtickets = linkOf(byId.get('t-9'));
  });
  edit('t-3', (t) => {
    t.audios = [SEED_MEDIA.voice];
    t.videos = [SEED_MEDIA.video];
  });
  edit('t-4', (t) => {
    t.video = SEED_MEDIA.video;
  });
  edit('t-5', (t) => {
    t.reviewaudios = [SEED_MEDIA.voice];
    t.reviewvideos = [SEED_MEDIA.video];
  });
  return tickets;
}

const LINES = [
  'I am on my way to the room.',
  'Please take the spare parts from the store.',
  'Guest is out until 3 pm.',
  'Parts fitted, testing now.',
  'Thanks, let me know when it is done.',
  'Done, please check.',
];
const DAY = 24 * 3600 * 1000;

/**
 * The chat of every ticket whose `messageCount` is above 0: its reporter and its assignee take turns,
 * over two days, oldest first.
 */
export function seedComments(tickets: SeedTicket[], users: { id: string; name: string }[]): SeedComment[] {
  const idOf = (name: string) => users.find((u) => u.name === name)?.id ?? '';
  const out: SeedComment[] = [];
  for (const ticket of tickets) {
    const count = ticket.messageCount;
    if (!(count > 0)) continue;
    const start = Date.parse(ticket.createdat);
    for (let k = 0; k < count; k++) {
      const fromAssignee = k % 2 === 1;
      const when = start + (k < count / 2 ? 0 : DAY) + (k + 1) * 17 * 60 * 1000;
      out.push({
        id: `${ticket.id}-c${k + 1}`,
        ticketId: ticket.id,
        comment: LINES[k % LINES.length]!,
        createdAt: new Date(when).toISOString(),
        userId: idOf(fromAssignee ? ticket.assignee : ticket.reporter),
      });
    }
  }
  return out;
}
