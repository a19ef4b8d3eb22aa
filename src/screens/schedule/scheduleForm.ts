// The scheduling forms (to-do and meeting alike) as plain data: who is chosen, the schedule and the
// daily window, how each control changes them, and the field checks of Create and Update. The edit
// form is the creation form filled from a stored record, with the differences its mode names; each
// feature adds its own fields, checks and body on top.
import { keepOffered } from '../../components/pickers/pickerChoice';
import { textsOf, type CategoryTasker, type TaskRemainderRecord } from '../../store/models/todo';
import { asText } from '../../utils/text';
import {
  compareDayTimes,
  dayTimeText,
  hourAfter,
  isCountBeyondLimit,
  isRecurring,
  isRefusedCount,
  readDayTime,
  toggleDay,
  type DayTime,
} from './schedule';
import { formTimeText, pickedTimeText, toTwelveHourTime } from './scheduleText';

export type FormMode = 'create' | 'edit';

/** A time of the window: the value the pickers and checks use, the text sent, the text shown. */
export type TimeField = { value: DayTime | null; send: string; shown: string };

export type FormErrors = {
  category: boolean;
  username: boolean;
  duration: boolean;
  period: boolean;
  startDate: boolean;
  endDate: boolean;
  startTime: boolean;
  endTime: boolean;
  /** "Choose greater than start time". */
  endBeforeStart: boolean;
  /** "*Start time and end time should not be same". */
  sameTime: boolean;
  /** Edit only: "Choose less than end time". */
  startAfterEnd: boolean;
  /** A count that is no whole number in range: "*Please enter valid number". */
  countRefused: boolean;
};

export type ScheduleFormState = {
  mode: FormMode;
  categories: string[];
  staff: string[];
  /** The pickers' captions show from their first change on. */
  categoryTouched: boolean;
  staffTouched: boolean;
  duration: string;
  count: string;
  startDate: string | null;
  endDate: string | null;
  includeWeekend: boolean;
  customDays: string[];
  start: TimeField;
  end: TimeField;
  /** Edit: the stored work dates, which stand until a schedule input changes. */
  storedDates: string[] | null;
  /** Edit: the stored record's id and checklist ids; null until the record has arrived. */
  recordId: string | null;
  storedReminder: string[];
  showCount: boolean;
  showSchedule: boolean;
  showChecklist: boolean;
  startCalendarOpen: boolean;
  endCalendarOpen: boolean;
  errors: FormErrors;
};

const NO_ERRORS: FormErrors = {
  category: false,
  username: false,
  duration: false,
  period: false,
  startDate: false,
  endDate: false,
  startTime: false,
  endTime: false,
  endBeforeStart: false,
  sameTime: false,
  startAfterEnd: false,
  countRefused: false,
};

const emptyTime: TimeField = { value: null, send: '', shown: '' };

/** A time picked or set on the creation form: shown the date library's way, sent as "HH:mm". */
const createTime = (value: DayTime): TimeField => ({
  value,
  send: dayTimeText(value),
  shown: formTimeText(value),
});

/** A time picked on the edit form: shown "9:05 am", sent as "HH:mm". */
const pickedTime = (value: DayTime): TimeField => ({
  value,
  send: dayTimeText(value),
  shown: pickedTimeText(value),
});

/** A stored time: sent as it was stored, shown in the twelve-hour form. */
const storedTime = (text: string): TimeField => ({
  value: readDayTime(text),
  send: text,
  shown: toTwelveHourTime(text),
});

/**
 * A fresh form. The creation form starts at today with the window from now to an hour later; the
 * edit form starts empty and fills itself when the record arrives.
 */
export function initialScheduleForm(mode: FormMode, today: string, now: DayTime): ScheduleFormState {
  const create = mode === 'create';
  return {
    mode,
    categories: [],
    staff: [],
    categoryTouched: false,
    staffTouched: false,
    duration: '',
    count: '',
    startDate: create ? today : null,
    endDate: null,
    includeWeekend: false,
    customDays: [],
    start: create ? createTime(now) : emptyTime,
    end: create ? createTime(hourAfter(now)) : emptyTime,
    storedDates: null,
    recordId: null,
    storedReminder: [],
    showCount: false,
    showSchedule: false,
    // The edit form's checklist shows at all times.
    showChecklist: !create,
    startCalendarOpen: false,
    endCalendarOpen: false,
    errors: NO_ERRORS,
  };
}

export type ScheduleFormAction =
  | { type: 'fill'; record: TaskRemainderRecord }
  | { type: 'categories'; ids: string[] }
  | { type: 'staff'; ids: string[] }
  | { type: 'staffOffered'; offered: readonly CategoryTasker[] }
  | { type: 'duration'; label: string }
  | { type: 'count'; text: string }
  | { type: 'weekend' }
  | { type: 'openStartCalendar' }
  | { type: 'openEndCalendar' }
  | { type: 'pickStartDay'; day: string }
  | { type: 'pickEndDay'; day: string }
  | { type: 'openStartTime' }
  | { type: 'openEndTime' }
  | { type: 'pickStartTime'; time: DayTime }
  | { type: 'pickEndTime'; time: DayTime }
  | { type: 'showErrors'; errors: Partial<FormErrors> };

const withErrors = (state: ScheduleFormState, errors: Partial<FormErrors>): ScheduleFormState => ({
  ...state,
  errors: { ...state.errors, ...errors },
});

/** A schedule input changed: the edit form's stored days no longer stand. */
const rescheduled = (state: ScheduleFormState): ScheduleFormState => ({ ...state, storedDates: null });

/** The end-time check: the same time, or an end before the start, in the day's turned order. */
function endCheck(
  start: DayTime | null,
  end: DayTime | null,
): Pick<FormErrors, 'sameTime' | 'endBeforeStart'> {
  if (!start || !end) return { sameTime: false, endBeforeStart: false };
  const order = compareDayTimes(start, end);
  return { sameTime: order === 'same', endBeforeStart: order === 'earlier' };
}

function chooseDuration(state: ScheduleFormState, label: string): ScheduleFormState {
  const recurring = isRecurring(label);
  const custom = label === 'Custom';
  return rescheduled({
    ...state,
    duration: label,
    count: '',
    // The edit form forgets the end date of a range when a recurring schedule replaces it.
    endDate: state.mode === 'edit' && recurring ? null : state.endDate,
    showCount: recurring,
    showSchedule: !recurring,
    showChecklist: true,
    startCalendarOpen: custom,
    endCalendarOpen: custom ? false : state.endCalendarOpen,
    errors: {
      ...state.errors,
      duration: false,
      period: false,
      startDate: false,
      startTime: false,
      endTime: false,
      endDate: false,
    },
  });
}

function pickStartTime(state: ScheduleFormState, time: DayTime): ScheduleFormState {
  if (state.mode === 'create') {
    // A new start moves the end to an hour later.
    return withErrors(
      { ...state, start: createTime(time), end: createTime(hourAfter(time)) },
      { sameTime: false, endBeforeStart: false },
    );
  }
  const next = { ...state, start: pickedTime(time) };
  const order = state.end.value ? compareDayTimes(time, state.end.value) : null;
  if (order === 'same') return withErrors(next, { sameTime: true, startAfterEnd: false });
  if (order === 'earlier') {
    return withErrors(next, { startAfterEnd: true, endBeforeStart: false, sameTime: false });
  }
  return withErrors(next, { startAfterEnd: false, endBeforeStart: false, sameTime: false });
}

function pickEndTime(state: ScheduleFormState, time: DayTime): ScheduleFormState {
  const end = state.mode === 'create' ? createTime(time) : pickedTime(time);
  const check = endCheck(state.start.value, time);
  const next = withErrors({ ...state, end }, check);
  return state.mode === 'edit' && !check.sameTime && state.start.value
    ? withErrors(next, { startAfterEnd: false })
    : next;
}

/** The form filled from a stored to-do or meeting (the edit form, each time the record arrives). */
function fill(state: ScheduleFormState, record: TaskRemainderRecord): ScheduleFormState {
  const duration = asText(record.duration);
  const count = asText(record.noofperiod);
  const categories = textsOf(record.category);
  const stored = textsOf(record.selectdate);
  const startdate = asText(record.startdate) || null;
  const enddate = asText(record.enddate) || null;
  const reminder = Array.isArray(record.reminder) ? record.reminder : [];
  const base: ScheduleFormState = {
    ...state,
    start: asText(record.starttime) ? storedTime(asText(record.starttime)) : emptyTime,
    end: asText(record.endtime) ? storedTime(asText(record.endtime)) : emptyTime,
    includeWeekend: record.weekendstatus === true,
    recordId: asText(record._id),
    storedReminder: reminder.map((item) => asText(item?._id)).filter((id) => id !== ''),
    staff: textsOf(record.username),
    customDays: stored,
    categories: categories.length > 0 ? categories : state.categories,
    startDate: count !== '' ? startdate : state.startDate,
    showSchedule: count !== '' ? true : state.showSchedule,
    showChecklist: true,
  };
  const byDuration: ScheduleFormState = isRecurring(duration)
    ? { ...base, duration, count, showCount: true }
    : duration === 'Daily'
      ? { ...base, duration, startDate: startdate, endDate: enddate, showSchedule: true }
      : {
          ...base,
          duration: 'Custom',
          startDate: startdate,
          endDate: enddate,
          showSchedule: true,
          startCalendarOpen: true,
        };
  return { ...byDuration, storedDates: stored.length > 0 ? stored : null };
}

export function scheduleFormReducer(state: ScheduleFormState, action: ScheduleFormAction): ScheduleFormState {
  switch (action.type) {
    case 'fill':
      return fill(state, action.record);
    case 'categories': {
      const next = {
        ...state,
        categories: action.ids,
        categoryTouched: true,
        errors: { ...state.errors, category: state.errors.category && action.ids.length === 0 },
      };
      // The edit form's range must be chosen again for the new people; the stored days still stand
      // until a schedule input changes.
      return state.mode === 'edit' ? { ...next, endDate: null } : next;
    }
    case 'staff':
      return withErrors(
        { ...state, staff: action.ids, staffTouched: true },
        { username: false, category: false },
      );
    case 'staffOffered': {
      const kept = keepOffered(state.staff, action.offered);
      return kept.length === state.staff.length ? state : { ...state, staff: kept };
    }
    case 'duration':
      return chooseDuration(state, action.label);
    case 'count':
      return rescheduled(withErrors({ ...state, count: action.text, showSchedule: true }, { period: false }));
    case 'weekend':
      return rescheduled({
        ...state,
        includeWeekend: !state.includeWeekend,
        // The creation form's picked days were picked under the other switch: they go.
        customDays: state.mode === 'create' ? [] : state.customDays,
      });
    case 'openStartCalendar':
      return withErrors({ ...state, startCalendarOpen: true }, { startDate: false });
    case 'openEndCalendar':
      return withErrors({ ...state, endCalendarOpen: true }, { endDate: false });
    case 'pickStartDay':
      if (state.duration === 'Custom') {
        return rescheduled({ ...state, customDays: toggleDay(state.customDays, action.day) });
      }
      return rescheduled({ ...state, startDate: action.day, endDate: null, startCalendarOpen: false });
    case 'pickEndDay':
      return rescheduled({ ...state, endDate: action.day, endCalendarOpen: false });
    case 'openStartTime':
      return withErrors(state, { startTime: false });
    case 'openEndTime':
      return withErrors(state, { endTime: false, endBeforeStart: false });
    case 'pickStartTime':
      return pickStartTime(state, action.time);
    case 'pickEndTime':
      return pickEndTime(state, action.time);
    case 'showErrors':
      return withErrors(state, action.errors);
  }
}

// ---------------------------------------------------------------------------------------------------
// The checks of Create and Update.

/** The checks of Create (or Update), as the errors they show. */
export function fieldChecks(state: ScheduleFormState): Partial<FormErrors> {
  const recurring = isRecurring(state.duration);
  const failed: Partial<FormErrors> = {};
  if (state.categories.length === 0) failed.category = true;
  if (state.staff.length === 0) failed.username = true;
  if (state.duration === '') failed.duration = true;
  if (state.mode === 'edit') {
    if (state.start.send === '') failed.startTime = true;
    if (state.end.send === '') failed.endTime = true;
  }
  if (recurring && state.count === '') failed.period = true;
  if (recurring && isRefusedCount(state.count)) failed.countRefused = true;
  if (
    state.mode === 'edit' &&
    recurring &&
    state.count !== '' &&
    !state.startDate &&
    state.start.send === '' &&
    state.end.send === ''
  ) {
    failed.startDate = true;
  }
  if (state.duration === 'Daily') {
    if (state.mode === 'edit' && !state.startDate) failed.startDate = true;
    if (!state.endDate) failed.endDate = true;
  }
  return failed;
}

// ---------------------------------------------------------------------------------------------------
// The count field.

export type CountInput = { count: string; refused?: 'zero' };

/**
 * What the count field takes of a new text. Digits are taken without their leading zeros, however
 * many, except that a lone "0" typed into the empty field is refused (the count stays empty). Any
 * other text stays as typed, so that the field shows what would be sent: the form then says it is no
 * valid number and sends nothing.
 */
export function readCountInput(previous: string, typed: string): CountInput {
  if (!/^\d*$/.test(typed)) return { count: typed };
  if (previous === '' && /^0+$/.test(typed)) return { count: '', refused: 'zero' };
  return { count: typed.replace(/^0+/, '') };
}

/**
 * Whether sending would make the dates of a series longer than the device makes: a recurring
 * schedule whose count is beyond `MAX_COUNT`, unless the edit form still sends its stored days.
 */
export function countTooLongToBuild(state: ScheduleFormState): boolean {
  if (!isRecurring(state.duration) || !isCountBeyondLimit(state.count)) return false;
  return !(state.mode === 'edit' && state.storedDates !== null);
}
