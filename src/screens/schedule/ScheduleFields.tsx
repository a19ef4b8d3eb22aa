// The schedule part of the scheduling forms: the include-weekend switch, the start date (or the custom
// days) with its calendar, the end date of a daily range with its calendar, and the daily window.
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, fontFace } from '../../components/theme';
import type { LabelKey } from '../../config/labels';
import { useLabel } from '../../utils/useLabel';
import { CheckBoxRow } from '../../components/form/CheckBoxRow';
import { DateField } from '../../components/form/DateField';
import { ErrorLine } from '../../components/form/ErrorLine';
import { DAY_FORMAT } from './schedule';
import { ScheduleCalendar } from './ScheduleCalendar';
import type { FormErrors, ScheduleFormAction, ScheduleFormState } from './scheduleForm';
import { shownDay } from './scheduleText';
import { TimeButton } from './TimeButton';

/** The schedule's days open the inline calendar under the field; the screen reader hears "not set". */
function ScheduleDay({
  caption,
  day,
  disabled = false,
  error,
  onPress,
}: {
  caption: string;
  /**
   * Null while no day is picked. The field then gets an empty text, and the spoken label falls
   * back to "not set".
   */
  day: string | null;
  disabled?: boolean;
  /**
   * The finished message, not a flag: the callers turn their error flags into a text or null.
   */
  error: string | null;
  onPress: () => void;
}) {
  const shown = day ? shownDay(day) : '';
  return (
    <DateField
      caption={caption}
      shown={shown}
      onOpen={onPress}
      disabled={disabled}
      error={error}
      accessibilityLabel={`${caption}: ${shown || 'not set'}`}
    />
  );
}

/**
 * One time button described as data, so the render loop needs no branch for start or end. The
 * literal types tie each entry to real state keys and action names, so a misspelt one fails to
 * compile.
 */
type TimeColumn = {
  /**
   * Picks the part of the form state to show, state.start or state.end, and serves as the React
   * key.
   */
  which: 'start' | 'end';
  caption: LabelKey;
  /**
   * Sent on the press, before the picker is shown.
   */
  open: 'openStartTime' | 'openEndTime';
  /**
   * Sent with the time only when the picker is confirmed; a dismissed picker sends nothing.
   */
  pick: 'pickStartTime' | 'pickEndTime';
  /**
   * Pairs of an error flag and its text, each with its own line under the button. The same-time
   * error concerns both columns, so it is not listed here but drawn once beneath them.
   */
  errors: readonly (readonly [keyof FormErrors, LabelKey])[];
};

/** The two time buttons, each with the errors shown under it. */
const TIME_COLUMNS: readonly TimeColumn[] = [
  {
    which: 'start',
    caption: 'START_TIME',
    open: 'openStartTime',
    pick: 'pickStartTime',
    errors: [
      ['startTime', 'START_TIME_IS_REQUIRED'],
      ['startAfterEnd', 'CHOOSE_LESS_THAN_END_TIME'],
    ],
  },
  {
    which: 'end',
    caption: 'END_TIME',
    open: 'openEndTime',
    pick: 'pickEndTime',
    errors: [
      ['endTime', 'END_TIME_IS_REQUIRED'],
      ['endBeforeStart', 'CHOOSE_GREATER_THAN_START_TIME'],
    ],
  },
];

/** What the part needs of a form: its state and its steps (the meeting forms hand theirs too). */
export type ScheduleFlow = { state: ScheduleFormState; send: (action: ScheduleFormAction) => void };

/**
 * Keeps no state of its own: every press goes out through `send`, and the state that comes back
 * decides which calendars are open, which days are marked and which errors show. A new rule for
 * the schedule therefore belongs where the actions are handled, not here.
 */
export function ScheduleFields({ flow }: { flow: ScheduleFlow }) {
  const label = useLabel();
  const { state, send } = flow;
  const { errors } = state;
  // Worked out on every render, so a form left open past midnight moves to the new day at its next
  // render. It is the earliest start day, and the earliest end day while no start is set.
  const today = dayjs().format(DAY_FORMAT);
  // Custom days have no start date field, only a caption, and the calendar marks all of
  // customDays. It still opens by startCalendarOpen, and a picked day goes out as pickStartDay
  // just as a single start date does.
  const custom = state.duration === 'Custom';
  // The end date exists only for a daily range: with any other duration, neither its field nor its
  // calendar is drawn, even if endCalendarOpen is still true. Its calendar begins on the start
  // date itself, so a range of a single day can be picked.
  const daily = state.duration === 'Daily';
  // Matters only for the end date field, which is locked while an edited schedule has no start
  // date. In any other mode it can be opened without one.
  const edit = state.mode === 'edit';

  return (
    <View style={styles.part}>
      <CheckBoxRow
        text={label('INCLUDE_WEEKEND')}
        checked={state.includeWeekend}
        onPress={() => send({ type: 'weekend' })}
      />

      {custom ? (
        <Text style={styles.caption}>{label('SELECT_DATE')}</Text>
      ) : (
        <>
          <ScheduleDay
            caption={label('START_DATE')}
            day={state.startDate}
            error={errors.startDate ? label('START_DATE_IS_REQUIRED') : null}
            onPress={() => send({ type: 'openStartCalendar' })}
          />
        </>
      )}
      {state.startCalendarOpen ? (
        <ScheduleCalendar
          testID="start-calendar"
          minDate={today}
          selected={custom ? state.customDays : state.startDate ? [state.startDate] : []}
          includeWeekend={state.includeWeekend}
          onPick={(day) => send({ type: 'pickStartDay', day })}
        />
      ) : null}

      {daily ? (
        <>
          <ScheduleDay
            caption={label('END_DATE')}
            day={state.endDate}
            disabled={edit && !state.startDate}
            error={errors.endDate ? label('END_DATE_IS_REQUIRED') : null}
            onPress={() => send({ type: 'openEndCalendar' })}
          />
        </>
      ) : null}
      {daily && state.endCalendarOpen ? (
        <ScheduleCalendar
          testID="end-calendar"
          minDate={state.startDate ?? today}
          selected={state.endDate ? [state.endDate] : []}
          includeWeekend={state.includeWeekend}
          onPick={(day) => send({ type: 'pickEndDay', day })}
        />
      ) : null}

      <View style={styles.times}>
        {TIME_COLUMNS.map((column) => (
          <View key={column.which} style={styles.time}>
            <TimeButton
              caption={label(column.caption)}
              shown={state[column.which].shown}
              value={state[column.which].value}
              onOpen={() => send({ type: column.open })}
              onPick={(time) => send({ type: column.pick, time })}
            />
            {column.errors.map(([key, text]) => (
              <ErrorLine key={key} show={errors[key]} text={label(text)} />
            ))}
          </View>
        ))}
      </View>
      {/* This text carries its own asterisk. */}
      <ErrorLine show={errors.sameTime} text={label('START_TIME_AND_END_TIME_NOT_BE_SAME')} bare centred />
    </View>
  );
}

/**
 * Both time columns take flex 1 in one row, so they share the width equally and each keeps its
 * error lines under its own button.
 */
const styles = StyleSheet.create({
  part: { marginTop: 16 },
  caption: { ...fontFace('medium'), fontSize: 13, color: Colors.darkBlue, marginTop: 12, marginBottom: 6 },
  times: { flexDirection: 'row', gap: 16, marginTop: 12 },
  time: { flex: 1 },
});
