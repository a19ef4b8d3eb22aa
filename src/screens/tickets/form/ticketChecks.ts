// The ticket form's checks, run together when it is sent: one warning text made of the failing
// checks' texts, joined exactly as the form has always shown them.
import type { LabelKey, LabelLookup } from '../../../utils/useLabel';
import type { PlaceKind, TicketFormMode } from './ticketForm';

export type TicketCheckInput = {
  mode: TicketFormMode;
  kind: PlaceKind;
  room: string | null | undefined;
  place: string;
  title: string;
  priority: string;
  reopenReason: string;
  /** The profile asks for at least one file. */
  filesMandatory: boolean;
  fileCount: number;
};

const label = (lookup: LabelLookup, key: LabelKey) => lookup(key);

/** The warning to show, or "" when every check passes. Nothing is trimmed; the description is not checked. */
export function ticketCheckMessage(input: TicketCheckInput, lookup: LabelLookup): string {
  const filePresent = !input.filesMandatory || input.fileCount > 0;
  const noFile =
    label(lookup, 'PLEASE_ATTACH_ANY_FILES_RELATED_TO_ISSUE') + label(lookup, 'TO_CREATE_A_TICKET');
  let message = '';

  if (input.kind === 'room') {
    const roomSet = input.room !== '' && input.room !== null && input.room !== undefined;
    if (!roomSet && filePresent) message += label(lookup, 'PLEASE_FILL_ROOM_NUMBER');
    else if (roomSet && !filePresent) message += noFile;
    else if (!roomSet && !filePresent) {
      message += label(lookup, 'PLEASE_FILL_ROOM_NUMBER_AND_ATTACH_ANY_FILES_REALATED_TO_ISSUE');
    }
  } else {
    const placeSet = input.place !== '';
    if (!placeSet && filePresent) message += label(lookup, 'PLEASE_FILL_PROBLEM_PLACE');
    else if (placeSet && !filePresent) message += noFile;
    else if (!placeSet && !filePresent) {
      message += label(lookup, 'PLEASE_FILL_PROBLEM_PLACE_AND_ATTACH_ANY_FILES_RELATED_TO_ISSUE');
    }
  }

  if (input.title === '') {
    if (message !== '') message += ',\n';
    message += label(lookup, 'AND_ENTER_TITLE_TO_KNOW_DETAILS_ABOUT_ISSUE');
  }
  if (input.priority === '') {
    if (message !== '') message += '\n';
    message += label(lookup, 'PLEASE_SELECT_TASK_PRIORITY');
  }
  if (input.mode === 'reopen' && input.reopenReason === '') {
    if (message !== '') message += '\n';
    message += label(lookup, 'PLEASE_GIVE_REASON_FOR_REOPEN');
  }
  return message;
}
