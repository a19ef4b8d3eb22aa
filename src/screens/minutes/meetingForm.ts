// The meeting create and edit forms as plain data. The schedule part (categories, people, kind,
// count, dates, times and their messages) is the scheduling form's, with the few rules in which a meeting
// differs; on top of it the agenda, the description and the mail switch, the checks of Create and
// Update, and the body each sends.
import type { MinutesofMeetingRecord, MinutesofMeetingWrite } from '../../store/models/minutes';
import { asText } from '../../utils/text';
import { dayTimeText, isRecurring, type DayTime } from '../schedule/schedule';
import {
  countTooLongToBuild,
  fieldChecks,
  initialScheduleForm,
  scheduleFormReducer,
  type FormErrors,
  type FormMode,
  type ScheduleFormAction,
  type ScheduleFormState,
  type TimeField,
} from '../schedule/scheduleForm';
import { buildMeetingDates } from './meetingSchedule';

export type MeetingFormErrors = FormErrors & { agenda: boolean; description: boolean };

export type MeetingFormState = Omit<ScheduleFormState, 'errors'> & {
  agenda: string;
  description: string;
  /** Mail the invited staff; on by default on both forms. */
  mailstatus: boolean;
  errors: MeetingFormErrors;
};

export type MeetingFormAction =
  | Exclude<ScheduleFormAction, { type: 'fill' } | { type: 'showErrors' }>
  | { type: 'fill'; record: MinutesofMeetingRecord }
  | { type: 'agenda'; text: string }
  | { type: 'description'; text: string }
  | { type: 'mail' }
  | { type: 'showErrors'; errors: Partial<MeetingFormErrors> };

/** A fresh form: the creation form at today, from now to an hour later; the edit form empty. */
export function initialMeetingForm(mode: FormMode, today: string, now: DayTime): MeetingFormState {
  const schedule = initialScheduleForm(mode, today, now);
  return {
    ...schedule,
    agenda: '',
    description: '',
    mailstatus: true,
    errors: { ...schedule.errors, agenda: false, description: false },
  };
}

const withErrors = (state: MeetingFormState, errors: Partial<MeetingFormErrors>): MeetingFormState => ({
  ...state,
  errors: { ...state.errors, ...errors },
});

/**
 * The scheduling form's step. Its steps copy the state they are given (`{...state, …}`), errors included,
 * so the meeting's own fields come through every one of them.
 */
const scheduleStep = (state: MeetingFormState, action: ScheduleFormAction): MeetingFormState =>
  scheduleFormReducer(state as unknown as ScheduleFormState, action) as unknown as MeetingFormState;

export function meetingFormReducer(state: MeetingFormState, action: MeetingFormAction): MeetingFormState {
  switch (action.type) {
    case 'fill': {
      const filled = scheduleStep(state, { type: 'fill', record: action.record as never });
      return {
        ...filled,
        agenda: asText(action.record.agenda),
        description: asText(action.record.description),
      };
    }
    case 'agenda':
      return withErrors({ ...state, agenda: action.text }, { agenda: false });
    case 'description':
      return withErrors({ ...state, description: action.text }, { description: false });
    case 'mail':
      return { ...state, mailstatus: !state.mailstatus };
    case 'showErrors':
      return withErrors(state, action.errors);
    case 'duration': {
      const next = scheduleStep(state, action);
      // A recurring series has no end date, on either form.
      const endDate = isRecurring(action.label) ? null : next.endDate;
      if (state.mode === 'create') return { ...next, endDate };
      // The edit form clears only the kind's and the end date's messages.
      const { period, startDate, startTime, endTime } = state.errors;
      return { ...next, endDate, errors: { ...next.errors, period, startDate, startTime, endTime } };
    }
    case 'count': {
      const next = scheduleStep(state, action);
      // On the creation form an emptied count hides the schedule again.
      return state.mode === 'create' && action.text === '' ? { ...next, showSchedule: false } : next;
    }
    case 'openEndTime':
      // Opening the picker clears only the required message: a cancelled pick changes nothing.
      return withErrors(state, { endTime: false });
    default:
      return scheduleStep(state, action);
  }
}

// ---------------------------------------------------------------------------------------------------
// Create and Update.

/** The checks of Create (or Update), as the messages they show. */
export function meetingChecks(state: MeetingFormState): Partial<MeetingFormErrors> {
  const failed: Partial<MeetingFormErrors> = fieldChecks(state as unknown as ScheduleFormState);
  if (state.agenda === '') failed.agenda = true;
  if (state.description === '') failed.description = true;
  // The edit form asks for a daily end date only once there is a start date.
  if (state.mode === 'edit' && state.duration === 'Daily' && !state.startDate) delete failed.endDate;
  return failed;
}

/** A time as sent: "HH:mm", whatever the stored text carried after the minutes. */
const timeText = (time: TimeField): string => (time.value ? dayTimeText(time.value) : time.send);

/** The meeting dates sent: the picked days for Custom; on the edit form the stored ones until a change. */
function meetingDates(state: MeetingFormState, today: string): string[] {
  if (state.duration === 'Custom') return [...state.customDays];
  if (state.mode === 'edit' && state.storedDates !== null) return [...state.storedDates];
  return buildMeetingDates(state, today);
}

/**
 * The body of Create, or of Update. Keys are in the order the server is sent them: the edit form
 * puts the dates and times before `weekendstatus`, and `id` before `mailstatus`.
 */
export function meetingBody(state: MeetingFormState, today: string): MinutesofMeetingWrite {
  const create = state.mode === 'create';
  const head = {
    category: [...state.categories],
    username: [...state.staff],
    duration: state.duration,
    agenda: state.agenda,
    noofperiod: isRecurring(state.duration) ? state.count : '',
    selected: meetingDates(state, today),
  };
  const when = {
    startdate: state.startDate ?? (create ? today : ''),
    enddate: create ? (state.duration === 'Daily' ? (state.endDate ?? '') : '') : (state.endDate ?? ''),
    starttime: timeText(state.start),
    endtime: timeText(state.end),
  };
  if (create) {
    return {
      ...head,
      weekendstatus: state.includeWeekend,
      ...when,
      description: state.description,
      mailstatus: state.mailstatus,
    };
  }
  return {
    ...head,
    ...when,
    weekendstatus: state.includeWeekend,
    description: state.description,
    id: state.recordId ?? '',
    mailstatus: state.mailstatus,
  };
}

/**
 * What a press on Create (or Update) does: the messages to show, and the body when every check
 * passes and no time message stands. On the edit form "Choose less than end time" stops it too.
 */
export function submitMeetingForm(
  state: MeetingFormState,
  today: string,
): { errors: Partial<MeetingFormErrors>; body: MinutesofMeetingWrite | null; countTooLarge?: true } {
  const errors = meetingChecks(state);
  const timeError =
    state.errors.sameTime ||
    state.errors.endBeforeStart ||
    (state.mode === 'edit' && state.errors.startAfterEnd);
  if (Object.keys(errors).length > 0 || timeError) return { errors, body: null };
  // Everything else would send, but the count asks for more dates than the device makes.
  if (countTooLongToBuild(state as unknown as ScheduleFormState)) {
    return { errors, body: null, countTooLarge: true };
  }
  return { errors, body: meetingBody(state, today) };
}
