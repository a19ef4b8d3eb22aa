// What the incident details show, worked out from the incident: the labelled place line, the remark
// and the file tiles (photos, then voice notes, then videos).
import type { IncidentTicket } from '../../store/models/incidents';
import { asText } from '../../utils/text';
import type { LabelLookup } from '../../utils/useLabel';
import { ticketTiles, type TileItem } from '../tickets/details/ticketContent';

export type { TileItem };

/** "Room No - #101" by label, else the place, else "Others" by label. */
export function detailsPlaceText(incident: IncidentTicket, label: LabelLookup): string {
  const roomno = asText(incident.roomno);
  if (roomno !== '') return `${label('ROOM_NO')} - #${roomno}`;
  const place = asText(incident.place);
  return place !== '' ? place : label('OTHERS');
}

/** The remark when it is a non-empty text. */
export function remarkText(incident: IncidentTicket): string | null {
  const reason = asText(incident.reason);
  return reason !== '' ? reason : null;
}

/**
 * The grid's items: photos ("img_" + index, marked as the incident's own pictures), then voice notes
 * (`audios` as a list or one name, then `audio`), then videos likewise; ids count within each kind.
 */
export function incidentTiles(incident: IncidentTicket): TileItem[] {
  return ticketTiles(incident);
}
