// Minutes of meetings as the back office sends them, and the bodies the app sends back: a meeting's
// schedule (create and edit) and the minutes of one meeting date, held or not.
import { asText } from '../../utils/text';
import { isRecord } from './read';
import type { TaskRemainderWrite } from './todo';

/**
 * A meeting as the lists and the view return it. In waiting entries `_id` is what the minutes refer
 * to and `MOMId` opens the meeting; completed entries open by `MOMId` too. In the view `category`
 * and `username` are id lists and the names come in `categoryname`/`usernameName`; in waiting
 * entries `username` holds the invited people's names and `usernameid` their ids.
 */
export type MinutesofMeetingRecord = {
  _id?: string;
  MOMId?: string;
  agenda?: string;
  description?: string;
  category?: string | string[];
  username?: string | string[];
  usernameid?: string[];
  categoryname?: string;
  usernameName?: string;
  duration?: string;
  noofperiod?: string | number;
  startdate?: string;
  enddate?: string;
  customstartdate?: string;
  customenddate?: string;
  selectdate?: string[];
  starttime?: string;
  endtime?: string;
  weekendstatus?: boolean;
  dateValue?: string;
  meetingconducted?: boolean;
  [field: string]: unknown;
};

/** The keys of the tab loaders, one per list. */
export type MinutesofMeetingTab = 'upcoming' | 'received' | 'waiting' | 'completed';

/** The body of a page of a tab list; the address alone says which tab. */
export type MinutesPageRequest = { pageNumber: number; PerPage: number };

/**
 * The body of create and edit: a to-do's schedule and people, with the agenda, the description and
 * the mail switch in place of a checklist (the forms send the keys in their own order).
 */
export type MinutesofMeetingWrite = Omit<TaskRemainderWrite, 'reminder'> & {
  agenda: string;
  description: string;
  mailstatus: boolean;
};

/** The minutes of a meeting that took place. */
export type MeetingCommentsHeld = {
  meetingminutes: string;
  attended: string[];
  discusseddate: unknown;
  discussed: string;
  concernsaddress: string;
  suggestion: string;
  decisionmade: string;
  goals: string;
  trainingneed: string;
  safety: string;
  meetingconducted: true;
};

/** Why a meeting did not take place. */
export type MeetingCommentsNotHeld = { meetingminutes: string; meetingconducted: false; reason: string };

export type MeetingComments = MeetingCommentsHeld | MeetingCommentsNotHeld;

/**
 * A list entry. Pages merge by `_id` and every card action needs it, so an entry without one is left
 * out; the other fields stay as they came and the screens read them as text.
 */
export function readMinutesofMeetingRow(row: unknown): MinutesofMeetingRecord | null {
  if (!isRecord(row)) return null;
  const id = asText(row._id);
  return id === '' ? null : { ...row, _id: id };
}

/** The view reply: the meeting record, or null when the reply is no record at all. */
export function readMinutesofMeetingView(reply: unknown): MinutesofMeetingRecord | null {
  return isRecord(reply) ? (reply as MinutesofMeetingRecord) : null;
}
