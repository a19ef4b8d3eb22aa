// The to-do creation and edit forms' own part, over the scheduling form they share with meetings:
// the checklist ids a stored to-do names, the work dates and body they send, and what a press on
// Create (or Update) does.
import type { TaskRemainderRecord, TaskRemainderWrite, TodoActivity } from '../../store/models/todo';
import { asText } from '../../utils/text';
import { buildScheduleDates, isRecurring, storedWorkDates, type ScheduleInputs } from '../schedule/schedule';
import {
  countTooLongToBuild,
  fieldChecks,
  type FormErrors,
  type ScheduleFormState,
} from '../schedule/scheduleForm';

/**
 * The activities a stored to-do's checklist names, to arrive ticked on the edit form: an entry is the
 * activity itself (its `_id`) or a progress item of its own that names the activity in `itemparentid`.
 */
export function storedActivityIds(record: TaskRemainderRecord): string[] {
  const reminder = Array.isArray(record.reminder) ? record.reminder : [];
  const ids = reminder.flatMap((item) => [asText(item?._id), asText(item?.itemparentid)]);
  return [...new Set(ids.filter((id) => id !== ''))];
}

export type SubmitOutcome =
  /** Every check passed: send the body. */
  | { kind: 'send'; body: TaskRemainderWrite }
  /** Activities offered, none ticked: "Please select task…", with "and other missed fields" after. */
  | { kind: 'pickTask'; otherFieldsMissed: boolean }
  /** Creation with an empty checklist: the "Warning" alert. */
  | { kind: 'noActivities' }
  /** Edit before the record has arrived, or of a stored to-do without checklist items. */
  | { kind: 'notLoaded' }
  | { kind: 'noStoredItems' }
  /** Everything else would send, but the count asks for more dates than the device makes. */
  | { kind: 'countTooLarge' }
  /** A check failed: its text already shows. */
  | { kind: 'blocked' };

const scheduleInputs = (state: ScheduleFormState): ScheduleInputs => ({
  duration: state.duration,
  count: state.count,
  startDate: state.startDate,
  endDate: state.endDate,
  includeWeekend: state.includeWeekend,
  customDays: state.customDays,
});

/** The work dates sent: the picked days for "Custom", else the list the schedule derives. */
function workDates(state: ScheduleFormState, today: string): string[] {
  if (state.duration === 'Custom') return [...state.customDays];
  if (state.mode === 'edit') {
    if (state.storedDates !== null) return storedWorkDates(state.storedDates, state.includeWeekend);
    return buildScheduleDates(scheduleInputs(state), today);
  }
  const dates = buildScheduleDates(scheduleInputs(state), today);
  // A daily range with no work day left still names the day it was made.
  return dates.length === 0 && state.duration === 'Daily' ? [today] : dates;
}

/** The body of Create, or of Update with the to-do's id last. */
export function todoBody(
  state: ScheduleFormState,
  activities: readonly TodoActivity[],
  today: string,
): TaskRemainderWrite {
  const create = state.mode === 'create';
  const body: TaskRemainderWrite = {
    category: [...state.categories],
    username: [...state.staff],
    duration: state.duration,
    noofperiod: create && !isRecurring(state.duration) ? '' : state.count,
    selected: workDates(state, today),
    weekendstatus: state.includeWeekend,
    startdate: state.startDate ?? (create ? today : ''),
    enddate: create ? (state.duration === 'Daily' ? (state.endDate ?? '') : '') : (state.endDate ?? ''),
    starttime: state.start.send,
    endtime: state.end.send,
    reminder: activities.filter((a) => a.isChecked === true).map((a) => a._id ?? ''),
  };
  if (!create) body.id = state.recordId ?? '';
  return body;
}

/** What a press on Create (or Update) does, and which errors it shows. */
export function submitTodoForm(
  state: ScheduleFormState,
  activities: readonly TodoActivity[],
  today: string,
): { errors: Partial<FormErrors>; outcome: SubmitOutcome } {
  const errors = fieldChecks(state);
  const fieldsFailed = Object.keys(errors).length > 0;
  if (state.mode === 'edit') {
    if (state.recordId === null || state.recordId === '') return { errors, outcome: { kind: 'notLoaded' } };
    if (state.storedReminder.length === 0) return { errors, outcome: { kind: 'noStoredItems' } };
  }
  const ticked = activities.some((a) => a.isChecked === true);
  if (activities.length > 0 && !ticked)
    return { errors, outcome: { kind: 'pickTask', otherFieldsMissed: fieldsFailed } };
  if (state.mode === 'create' && !ticked) return { errors, outcome: { kind: 'noActivities' } };
  const timeError =
    state.errors.sameTime ||
    state.errors.endBeforeStart ||
    (state.mode === 'edit' && state.errors.startAfterEnd);
  if (fieldsFailed || timeError) return { errors, outcome: { kind: 'blocked' } };
  if (countTooLongToBuild(state)) return { errors, outcome: { kind: 'countTooLarge' } };
  return { errors, outcome: { kind: 'send', body: todoBody(state, activities, today) } };
}
