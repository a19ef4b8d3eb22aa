// The incident form's own state, its check before sending, and the fields it sends.
import dayjs from 'dayjs';

import type { Room } from '../../store/models/hotel';
import type { IncidentFields } from '../../store/models/incidents';
import type { AttachmentItem } from '../../store/uploader';
import { asText } from '../../utils/text';
import type { LabelLookup } from '../../utils/useLabel';

export type ProblemType = 'room' | 'other';

export type TimeOfDay = { hours: number; minutes: number };

export type IncidentFormState = {
  type: ProblemType;
  /** The chosen room's `id`; "" for none. */
  room: string;
  /** The other place, as typed. */
  problemArea: string;
  description: string;
  /** "MM/DD/YYYY"; "" until a date is chosen. */
  date: string;
  time: TimeOfDay | null;
  attachments: AttachmentItem[];
};

export const initialIncidentForm: IncidentFormState = {
  type: 'room',
  room: '',
  problemArea: '',
  description: '',
  date: '',
  time: null,
  attachments: [],
};

/** How far back an incident's date may go. */
export const DATE_YEARS_BACK = 4;

/** The date picker's range: today less four years, to today. */
export function dateRange(now: Date = new Date()): { startDate: Date; endDate: Date } {
  const today = dayjs(now).startOf('day');
  return {
    startDate: today.subtract(DATE_YEARS_BACK, 'year').toDate(),
    endDate: today.endOf('day').toDate(),
  };
}

export const dateText = (date: Date): string => dayjs(date).format('MM/DD/YYYY');

const pad = (n: number) => String(n).padStart(2, '0');

/** The time as sent: "HH:mm" on the 24-hour clock; "" without one. */
export function timeField(time: TimeOfDay | null): string {
  return time ? `${pad(time.hours)}:${pad(time.minutes)}` : '';
}

/** The time as shown: "9:05 PM". */
export function shownTime(time: TimeOfDay): string {
  const hour12 = time.hours % 12 === 0 ? 12 : time.hours % 12;
  return `${hour12}:${pad(time.minutes)} ${time.hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * The one warning of a failed check, or "" when the form may be sent. The place (a chosen room, or a
 * problem area) and the description must be there; blanks count as typed.
 */
export function incidentWarning(form: IncidentFormState, label: LabelLookup): string {
  const placeMissing = form.type === 'room' ? form.room === '' : form.problemArea === '';
  const descriptionMissing = form.description === '';
  const placeText = label(form.type === 'room' ? 'PLEASE_FILL_ROOM_NUMBER' : 'PLEASE_FILL_PROBLEM_PLACE');
  if (placeMissing && descriptionMissing) {
    return `${placeText} ${label('AND')} ${label('DESCRIPTION_IS_REQUIRED')}`;
  }
  if (placeMissing) return placeText;
  if (descriptionMissing) return label('DESCRIPTION_IS_REQUIRED');
  return '';
}

/** The fields of the chosen problem type, in the order they are sent. */
export function incidentFields(form: IncidentFormState): IncidentFields {
  const when = { date: form.date, time: timeField(form.time) };
  return form.type === 'room'
    ? { roomno: form.room, notes: form.description, type: 'room', ...when }
    : { placefor: form.problemArea, notes: form.description, type: 'other', ...when };
}

/** The chosen room's number, or "" while none of the rooms held is chosen. */
export function chosenRoomNumber(rooms: readonly Room[], room: string): string {
  if (room === '') return '';
  const found = rooms.find((r) => asText(r?.id) === room);
  return found ? asText(found.roomno) : '';
}
