// The meeting comments form as plain data: whether the meeting took place, who attended and what it
// dealt with, or why it did not take place; the checks of Add and the body it sends.
import type { MeetingCommentsHeld, MeetingCommentsNotHeld } from '../../store/models/minutes';
import type { CategoryTasker } from '../../store/models/todo';
import { ALL_OPTION, type PickerOption } from '../../components/pickers/pickerChoice';

export type Conducted = '' | 'Yes' | 'No';

/** The seven texts of a meeting that took place, by the key each is sent under. */
export type MinutesTexts = Pick<
  MeetingCommentsHeld,
  'discussed' | 'concernsaddress' | 'suggestion' | 'decisionmade' | 'goals' | 'trainingneed' | 'safety'
>;

export type CommentsFormState = {
  conducted: Conducted;
  attendees: string[];
  texts: MinutesTexts;
  reason: string;
  attendeesError: boolean;
  reasonError: boolean;
  /** The "Who Attended ?" caption shows from the first change of the selection on. */
  attendeesTouched: boolean;
};

const NO_TEXTS: MinutesTexts = {
  discussed: '',
  concernsaddress: '',
  suggestion: '',
  decisionmade: '',
  goals: '',
  trainingneed: '',
  safety: '',
};

/** A fresh form: no choice yet, the invited people chosen as attendees. */
export function initialCommentsForm(invited: readonly string[]): CommentsFormState {
  return {
    conducted: '',
    attendees: [...invited],
    texts: NO_TEXTS,
    reason: '',
    attendeesError: false,
    reasonError: false,
    attendeesTouched: false,
  };
}

/** Whether a staff member is among the invited: in a list of names by name, in one text anywhere. */
function invitedName(name: string, invited: string | readonly string[]): boolean {
  return typeof invited === 'string' ? name !== '' && invited.includes(name) : invited.includes(name);
}

/** "All", then the staff offered whose name the meeting's invited names hold, named alone. */
export function attendeeOptions(
  staff: readonly CategoryTasker[],
  invited: string | readonly string[],
): PickerOption[] {
  const offered = staff.filter((person) => invitedName(person.name, invited));
  return [
    { id: ALL_OPTION, name: 'All' },
    ...offered.map((person) => ({ id: person.id, name: person.name })),
  ];
}

export type CommentsFormAction =
  | { type: 'conducted'; value: 'Yes' | 'No' }
  | { type: 'attendees'; ids: string[] }
  | { type: 'text'; key: keyof MinutesTexts; text: string }
  | { type: 'reason'; text: string }
  | { type: 'showErrors'; attendeesError: boolean; reasonError: boolean };

export function commentsFormReducer(state: CommentsFormState, action: CommentsFormAction): CommentsFormState {
  switch (action.type) {
    case 'conducted':
      // The texts stay: going back to "Yes" shows them again.
      return { ...state, conducted: action.value, attendeesError: false, reasonError: false };
    case 'attendees':
      return { ...state, attendees: action.ids, attendeesError: false, attendeesTouched: true };
    case 'text':
      return { ...state, texts: { ...state.texts, [action.key]: action.text } };
    case 'reason':
      return { ...state, reason: action.text, reasonError: false };
    case 'showErrors':
      return {
        ...state,
        attendeesError: state.attendeesError || action.attendeesError,
        reasonError: state.reasonError || action.reasonError,
      };
  }
}

export type CommentsRoute = { meetingminutes: string; startdate: unknown };

export type CommentsOutcome =
  | { kind: 'held'; body: MeetingCommentsHeld }
  | { kind: 'notHeld'; body: MeetingCommentsNotHeld }
  | { kind: 'none' };

/**
 * A press on Add, its checks in order: no attendee marks the attendees (shown under "Yes" only); "No"
 * without a reason marks the reason; "Yes" with attendees sends the minutes, "No" with a reason sends
 * the reason. Without a choice nothing is sent. Texts go as typed, blanks included.
 */
export function submitComments(
  state: CommentsFormState,
  route: CommentsRoute,
): { attendeesError: boolean; reasonError: boolean; outcome: CommentsOutcome } {
  const attendeesError = state.attendees.length === 0;
  const reasonError = state.conducted === 'No' && state.reason === '';
  let outcome: CommentsOutcome = { kind: 'none' };
  if (state.conducted === 'Yes' && !attendeesError) {
    outcome = {
      kind: 'held',
      body: {
        meetingminutes: route.meetingminutes,
        attended: [...state.attendees],
        discusseddate: route.startdate,
        discussed: state.texts.discussed,
        concernsaddress: state.texts.concernsaddress,
        suggestion: state.texts.suggestion,
        decisionmade: state.texts.decisionmade,
        goals: state.texts.goals,
        trainingneed: state.texts.trainingneed,
        safety: state.texts.safety,
        meetingconducted: true,
      },
    };
  } else if (state.conducted === 'No' && !reasonError) {
    outcome = {
      kind: 'notHeld',
      body: { meetingminutes: route.meetingminutes, meetingconducted: false, reason: state.reason },
    };
  }
  return { attendeesError, reasonError, outcome };
}
