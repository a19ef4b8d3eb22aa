// The log-sheet form's state and its rules: where the problem is, the room's occupancy, the room
// chosen and the reason. Nothing here is sent: the form has no server address yet.
import type { Room } from '../../store/models/hotel';
import { asText } from '../../utils/text';

export type ProblemPlace = 'room' | 'other';
export type YesNo = 'yes' | 'no';

export type LogSheetFormState = {
  place: ProblemPlace;
  problemArea: string;
  /** The chosen room's id, "" for none. */
  room: string;
  roomOccupied: YesNo;
  guestInRoom: YesNo;
  reason: string;
  roomError: boolean;
};

export const INITIAL_LOG_SHEET_FORM: LogSheetFormState = {
  place: 'room',
  problemArea: '',
  room: '',
  roomOccupied: 'yes',
  guestInRoom: 'no',
  reason: '',
  roomError: false,
};

/** The occupancy switch: off also means no guest in the room. */
export function withOccupancy(on: boolean): Partial<LogSheetFormState> {
  return on ? { roomOccupied: 'yes' } : { roomOccupied: 'no', guestInRoom: 'no' };
}

/** The popup saved: the first id marked is the room, and a missing room is no longer an error. */
export function withRoomChosen(ids: readonly (string | number)[]): Partial<LogSheetFormState> {
  return { room: ids.length > 0 ? String(ids[0]) : '', roomError: false };
}

export type RoomChoice = { id: string; name: string; checked: boolean; allocated: boolean };

/** One choice per room of the hotel; the user's allotted rooms stand out. */
export function roomChoices(rooms: readonly Room[], chosen: string): RoomChoice[] {
  return rooms.map((room) => {
    const id = asText(room?.id);
    return {
      id,
      name: asText(room?.roomno),
      checked: id !== '' && id === chosen,
      allocated: room?.allocated === true,
    };
  });
}
