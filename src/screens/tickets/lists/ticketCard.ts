// What a ticket card shows, worked out from the ticket, the signed-in user and the list drawing it.
import dayjs from 'dayjs';

import { Colors } from '../../../components/theme';
import { TaskStatuses } from '../../../config/constants';
import { isTranslationConfigured } from '../../../config/env';
import type { Ticket, TranslationEntry } from '../../../store/models/ticket';
import { asText } from '../../../utils/text';
import type { LabelLookup } from '../../../utils/useLabel';
import { ticketCardHeight } from '../../../components/cardFrame';

export type PriorityLook = { letter: string; arrow: string; color: string };

/** The priority badge: letter, arrow and colour by the wire priority ("1" high … "3" low). */
export function priorityLook(priority: unknown): PriorityLook {
  switch (String(priority ?? '').toLowerCase()) {
    case '3':
      return { letter: 'L', arrow: '▼', color: Colors.grey5 };
    case '2':
      return { letter: 'M', arrow: '', color: Colors.orange };
    case '1':
      return { letter: 'H', arrow: '▲', color: Colors.logoRed };
    default:
      return { letter: '', arrow: '', color: Colors.skyBlue };
  }
}

/** A list of names, or one name given on its own, as a number of files. */
function filesIn(value: unknown): number {
  if (Array.isArray(value)) return value.length;
  return typeof value === 'string' && value !== '' ? 1 : 0;
}

/** Photos, voice notes and videos, the older single-file fields included. */
export function attachmentCount(ticket: Ticket): number {
  return (
    filesIn(ticket.images) +
    (asText(ticket.audio) !== '' ? 1 : 0) +
    filesIn(ticket.audios) +
    (asText(ticket.video) !== '' ? 1 : 0) +
    filesIn(ticket.videos)
  );
}

/** "9+" above nine. */
export function attachmentBadgeText(count: number): string {
  return count > 9 ? '9+' : String(count);
}

/** The chat badge: nothing for no messages, "12+" above nine. */
export function messageBadgeText(messageCount: unknown): string | null {
  const count = Number(messageCount);
  if (!Number.isFinite(count) || count <= 0) return null;
  return count > 9 ? `${count}+` : String(count);
}

/** "Room No - #204", else the place, else "Others". */
export function placeText(ticket: Ticket, label: LabelLookup): string {
  const roomno = asText(ticket.roomno);
  if (roomno !== '') return `${label('ROOM_NO')} - #${roomno}`;
  const place = asText(ticket.place);
  if (place !== '') return place;
  return label('OTHERS') || 'Others';
}

/** "MM/DD/YYYY, hh:mm a" in local time; empty for a missing or unreadable time. */
export function formatTicketTime(createdat: unknown): string {
  const raw = asText(createdat);
  if (raw === '') return '';
  const time = dayjs(raw);
  return time.isValid() ? time.format('MM/DD/YYYY, hh:mm a') : '';
}

export type CardTag = {
  key: 'reopened' | 'addNotes' | 'rejected' | 'assigned';
  text: string;
  /** Dark: white on dark blue; light: dark text on sky blue. */
  look: 'dark' | 'light';
};

/** The status tags of a card, in the order they are drawn. */
export function cardTags(ticket: Ticket, userType: string, label: LabelLookup): CardTag[] {
  const status = asText(ticket.status);
  const tags: CardTag[] = [];
  if (status === TaskStatuses.REOPEN) tags.push({ key: 'reopened', text: label('REOPENED'), look: 'dark' });
  if (
    status === TaskStatuses.COMPLETED &&
    userType === 'FRONT DESK' &&
    asText(ticket.roomoccupied) === 'yes'
  ) {
    tags.push({ key: 'addNotes', text: `+ ${label('ADD_NOTES')}`, look: 'dark' });
  }
  if (status === TaskStatuses.OPEN && Array.isArray(ticket.reassign) && ticket.reassign.length > 0) {
    tags.push({ key: 'rejected', text: label('REJECTED'), look: 'light' });
  }
  if (status === TaskStatuses.ASSIGNED)
    tags.push({ key: 'assigned', text: label('ASSIGNED'), look: 'light' });
  return tags;
}

/** The chat button shows in the in-progress list, except to a housekeeper. */
export function showsChatButton(taskType: string | undefined, userType: string): boolean {
  return taskType === TaskStatuses.INPROGRESS && userType !== 'HOUSEKEEPER';
}

/** The first translation the ticket got; later ones are kept but never shown. */
export function translationFor(ticket: Ticket, translated: readonly Partial<TranslationEntry>[] | undefined) {
  const id = asText(ticket.ticketid);
  return (translated ?? []).find((entry) => asText(entry?.ticketid) === id);
}

export type TextBlock = { title: string; description: string; lineBreak: boolean } | null;

/** Title and description as the card shows them, the translation in their place while it is switched on. */
export function ticketTextBlock(
  ticket: Ticket,
  result: Partial<TranslationEntry> | undefined,
  showTranslation: boolean,
): TextBlock {
  const title = asText(ticket.title).trim();
  const description = asText(ticket.description).trim();
  if (title === '' && description === '') return null;
  const resultTitle = asText(result?.title);
  const resultDescription = asText(result?.description);
  const lineBreak = !(
    result !== undefined &&
    ((title === '' && resultTitle === '') || (description === '' && resultDescription === ''))
  );
  if (showTranslation && result)
    return { title: resultTitle.trim(), description: resultDescription.trim(), lineBreak };
  return { title, description, lineBreak };
}

/** What a translation request sends: title, "$$$$" and description, or nothing without a title. */
export function translationText(ticket: Ticket): string {
  const title = asText(ticket.title);
  return title !== '' ? `${title}$$$$${asText(ticket.description)}` : '';
}

/** The see-translation control shows for a ticket in another language, when the service is set up. */
export function offersTranslation(ticket: Ticket): boolean {
  return ticket.isLanguage === true && isTranslationConfigured;
}

/**
 * A card's height in a list, margins included, from its ticket alone: the chat button decides the
 * footer's, the see-translation control one line more. `taskType` is the list's status word, or
 * left out where each ticket's own status stands for it.
 */
export function ticketRowHeight(userType: string, taskType?: string): (ticket: Ticket) => number {
  return (ticket) =>
    ticketCardHeight({
      withChat: showsChatButton(taskType ?? asText(ticket?.status).toLowerCase(), userType),
      withTranslate: offersTranslation(ticket ?? {}),
    });
}
