// What an incident card shows, worked out from the incident and the tab drawing it.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { IncidentTab, IncidentTicket } from '../../store/models/incidents';
import { asText } from '../../utils/text';
import { attachmentCount, formatTicketTime } from '../tickets/lists/ticketCard';

dayjs.extend(customParseFormat);

export { formatTicketTime as createTimeText };

/** The card's place line, in fixed English: "Room No - #101", else the place, else "Others". */
export function cardPlaceText(incident: IncidentTicket): string {
  const roomno = asText(incident.roomno);
  if (roomno !== '') return `Room No - #${roomno}`;
  const place = asText(incident.place);
  return place !== '' ? place : 'Others';
}

/** Photos, voice notes and videos: `audio` and `video` count once each beside their lists. */
export function incidentFileCount(incident: IncidentTicket): number {
  return attachmentCount(incident);
}

/** "05/28/2025, 08:30" from the date and time as the form sent them; null without a date. */
export function incidentTimeText(incident: IncidentTicket): string | null {
  const raw = asText(incident.date);
  if (raw === '') return null;
  const strict = dayjs(raw, 'MM/DD/YYYY', true);
  const date = strict.isValid() ? strict : dayjs(raw);
  return `${date.isValid() ? date.format('MM/DD/YYYY') : raw}, ${asText(incident.time)}`;
}

export type IncidentTextBlock = { text: string } | null;

/** The title and the notes, trimmed, on two lines when both are there; null when both are empty. */
export function incidentTextBlock(incident: IncidentTicket): IncidentTextBlock {
  const title = asText(incident.title).trim();
  const notes = asText(incident.notes).trim();
  if (title === '' && notes === '') return null;
  return { text: title !== '' && notes !== '' ? `${title}\n${notes}` : title || notes };
}

/** True while the remark is missing or blank. */
export function needsRemark(incident: IncidentTicket): boolean {
  return asText(incident.reason).trim() === '';
}

/** ACTION shows on the open tab only, while the incident has no remark; no user type is left out. */
export function showsAction(incident: IncidentTicket, tab: IncidentTab): boolean {
  return tab === 'open' && needsRemark(incident);
}
