// What the ticket details show, worked out from the ticket: the file tiles, the occupancy note, the
// status colour, the history verbs and the text handed to the share sheet.
import type { TileItem } from '../../../components/media/AttachmentTiles';
import { Colors } from '../../../components/theme';
import { AdminUserTypes, TaskStatuses } from '../../../config/constants';
import type { Ticket } from '../../../store/models/ticket';
import { fileAddress } from '../../../utils/addresses';
import { asText } from '../../../utils/text';

export type { TileItem };

/** Stored names from a list, or from one name given on its own; anything else is none. */
function namesOf(value: unknown): string[] {
  if (Array.isArray(value))
    return value.filter((name): name is string => typeof name === 'string' && name !== '');
  return typeof value === 'string' && value !== '' ? [value] : [];
}

function pictureTiles(names: string[], reviewImage: boolean): TileItem[] {
  return names.map((name, index) => ({
    id: `img_${index}`,
    type: 'image',
    uri: fileAddress(name),
    index,
    reviewImage,
  }));
}

function fileTiles(names: string[], type: 'audio' | 'video'): TileItem[] {
  return names.map((name, index) => ({ id: `${type}_${index}`, type, uri: fileAddress(name) }));
}

/** The files added when the ticket was raised: pictures, voice notes, then videos. */
export function ticketTiles(ticket: Ticket): TileItem[] {
  const audios = [...namesOf(ticket.audios), ...namesOf(ticket.audio)];
  const videos = [...namesOf(ticket.videos), ...namesOf(ticket.video)];
  return [
    ...pictureTiles(namesOf(ticket.images), false),
    ...fileTiles(audios, 'audio'),
    ...fileTiles(videos, 'video'),
  ];
}

/** The proofs attached when the ticket was completed. */
export function proofTiles(ticket: Ticket): TileItem[] {
  const list = (value: unknown) => (Array.isArray(value) ? namesOf(value) : []);
  return [
    ...pictureTiles(list(ticket.reviewimages), true),
    ...fileTiles(list(ticket.reviewaudios), 'audio'),
    ...fileTiles(list(ticket.reviewvideos), 'video'),
  ];
}

/** "( Occupied with Guest )", "( Occupied but Guest Out )", "( Occupied", or nothing. */
export function occupancyNote(ticket: Ticket): string {
  if (!('roomoccupied' in ticket) || ticket.roomoccupied !== 'yes') return '';
  if (!('roomhasguest' in ticket)) return '( Occupied';
  return ticket.roomhasguest === 'yes' ? '( Occupied with Guest )' : '( Occupied but Guest Out )';
}

/** Green for open and completed, red for reopened, dark blue for the rest. */
export function statusColor(status: unknown): string {
  if (status === TaskStatuses.OPEN || status === TaskStatuses.COMPLETED) return Colors.green;
  if (status === TaskStatuses.REOPEN) return Colors.logoRed;
  return Colors.darkBlue;
}

const HISTORY_VERBS: Record<string, string> = {
  open: 'created a ticket',
  assigned: 'assigned a ticket to',
  inprogress: 'accepted a ticket',
  reassigned: 'rejected a ticket',
  reopened: 'reopened a ticket',
  inreview: 'completed a ticket',
  completed: 'closed the ticket',
};

/** What a history step says its person did; a single blank for a step it does not know. */
export function historyVerb(status: unknown): string {
  return HISTORY_VERBS[asText(status)] ?? ' ';
}

/** The rejections are shown to owners, GMs and head housekeepers only. */
export function showsRejections(ticket: Ticket, userType: unknown): boolean {
  const rejections = Array.isArray(ticket.reassign) ? ticket.reassign : [];
  return rejections.length > 0 && AdminUserTypes.includes(asText(userType).trim().toLowerCase());
}

/** "Image of Harbour View Hotel"; ends in " of " when no hotel is chosen. */
export function shareMessage(type: string, hotelName: unknown): string {
  const kind = type.charAt(0).toUpperCase() + type.slice(1);
  return `${kind} of ${asText(hotelName)}`;
}
