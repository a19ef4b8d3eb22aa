/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import type { TodoActivity } from '../../store/models/todo';
import { MAX_COUNT } from '../schedule/schedule';
import {
  initialScheduleForm,
  readCountInput,
  scheduleFormReducer,
  type FormMode,
  type ScheduleFormAction,
} from '../schedule/scheduleForm';
import { submitTodoForm } from './todoForm';

/**
 * Splits "09:05" at the colon into hours 9 and minutes 5; a part that is absent counts as 0.
 */
const t = (text: string) => {
  const [hours = 0, minutes = 0] = text.split(':').map(Number);
  return { hours, minutes };
};

const SATURDAY = '2022-06-04';
const FRIDAY = '2022-06-10';
const ticked: TodoActivity[] = [{ _id: 'a', item: 'Sweep', isChecked: true }];

/**
 * Runs the actions in turn through the real reducer, starting from the state of a newly opened
 * form. Their order matters: a later action can clear what an earlier one set, as a category
 * change does with a daily end date.
 */
const form = (mode: FormMode, actions: ScheduleFormAction[], today = SATURDAY, now = '09:05') =>
  actions.reduce(scheduleFormReducer, initialScheduleForm(mode, today, t(now)));

const chosen: ScheduleFormAction[] = [
  { type: 'categories', ids: ['c1'] },
  { type: 'staff', ids: ['u1'] },
];

describe('Create', () => {
  it('on an untouched form with no checklist: three errors and the "Warning"', () => {
    // With nothing offered there is nothing to tick, so the press ends at the "Warning" before the
    // failed fields can turn it into "blocked"; the errors come back all the same.
    const { errors, outcome } = submitTodoForm(form('create', []), [], SATURDAY);
    expect(errors).toEqual({ category: true, username: true, duration: true });
    expect(outcome).toEqual({ kind: 'noActivities' });
  });

  it.each<[string, ScheduleFormAction[], boolean]>([
    ['with a field missing, the message asks for the other fields too', [], true],
    [
      'with every field filled, it asks for a task alone',
      [...chosen, { type: 'duration', label: 'Weekly' }, { type: 'count', text: '2' }],
      false,
    ],
  ])('with activities but none ticked: %s', (_, actions, missed) => {
    const unticked = [{ _id: 'a', item: 'Sweep', isChecked: false }];
    // The missing tick is reported ahead of failed fields, which survive only as the flag: true
    // when the field checks returned at least one error, false when they returned none.
    expect(submitTodoForm(form('create', actions), unticked, SATURDAY).outcome).toEqual({
      kind: 'pickTask',
      otherFieldsMissed: missed,
    });
  });

  it('sends a weekly count of 3 from today, weekend days moved to Mondays', () => {
    const state = form('create', [
      ...chosen,
      { type: 'duration', label: 'Weekly' },
      { type: 'count', text: '3' },
    ]);
    const { outcome } = submitTodoForm(state, ticked, SATURDAY);
    // Weekly steps from Saturday June 4 give the 4th, 11th and 18th, which move to Mondays the
    // 6th, 13th and 20th. The start date itself stays on the Saturday, and the end time is one
    // hour after the form's opening time.
    expect(outcome).toEqual({
      kind: 'send',
      body: {
        category: ['c1'],
        username: ['u1'],
        duration: 'Weekly',
        noofperiod: '3',
        selected: ['2022-06-06', '2022-06-13', '2022-06-20'],
        weekendstatus: false,
        startdate: SATURDAY,
        enddate: '',
        starttime: '09:05',
        endtime: '10:05',
        reminder: ['a'],
      },
    });
  });

  it('sends today alone for a Saturday–Sunday daily range once the weekend is turned off', () => {
    // June 11 and 12 are a Saturday and a Sunday, so turning the weekend off again leaves the
    // range without a work day. Creation then falls back to today, the Friday, while the picked
    // start and end dates are still sent as they were.
    const state = form(
      'create',
      [
        ...chosen,
        { type: 'duration', label: 'Daily' },
        { type: 'weekend' },
        { type: 'pickStartDay', day: '2022-06-11' },
        { type: 'pickEndDay', day: '2022-06-12' },
        { type: 'weekend' },
      ],
      FRIDAY,
    );
    const { outcome } = submitTodoForm(state, ticked, FRIDAY);
    expect(outcome).toMatchObject({
      kind: 'send',
      body: { selected: [FRIDAY], startdate: '2022-06-11', enddate: '2022-06-12', noofperiod: '' },
    });
  });

  it('sends no custom day when none was picked, and empties the picked days when the weekend turns', () => {
    const custom = form('create', [...chosen, { type: 'duration', label: 'Custom' }]);
    // Custom days are sent exactly as picked, so an empty pick stays empty; the fallback to today
    // belongs to "Daily" alone.
    expect(submitTodoForm(custom, ticked, SATURDAY).outcome).toMatchObject({
      kind: 'send',
      body: { selected: [], startdate: SATURDAY, enddate: '' },
    });
    const picked = scheduleFormReducer(custom, { type: 'pickStartDay', day: '2022-06-14' });
    expect(picked.customDays).toEqual(['2022-06-14']);
    // On creation the switch empties the picked days; the edit form keeps them, as a later case
    // shows.
    expect(scheduleFormReducer(picked, { type: 'weekend' }).customDays).toEqual([]);
  });

  it('holds back a window whose end comes before its start', () => {
    // The start is still the opening time, 09:05, so an end of 09:04 is one minute too early
    // although every other field is filled.
    const state = form('create', [
      ...chosen,
      { type: 'duration', label: 'Weekly' },
      { type: 'count', text: '2' },
      { type: 'pickEndTime', time: t('09:04') },
    ]);
    expect(submitTodoForm(state, ticked, SATURDAY).outcome).toEqual({ kind: 'blocked' });
  });
});

describe('the edit form', () => {
  // June 11 is a Saturday among Mondays, with the weekend off: it is there to show that stored
  // days are filtered before they are sent.
  const stored = {
    _id: 'td1',
    category: ['c1'],
    username: ['u1', 'u2'],
    duration: 'Weekly',
    noofperiod: '3',
    startdate: '2022-06-06',
    enddate: '',
    starttime: '09:30',
    endtime: '14:05',
    selectdate: ['2022-06-06', '2022-06-11', '2022-06-13', '2022-06-20'],
    weekendstatus: false,
    reminder: [{ _id: 'a' }],
  };
  // The record is filled in first, so the extra actions act as the user's changes on top of it.
  const filled = (extra: ScheduleFormAction[] = []) =>
    form('edit', [{ type: 'fill', record: stored }, ...extra]);

  it('fills itself from the stored to-do', () => {
    const state = filled();
    expect([state.start.shown, state.end.shown]).toEqual(['9:30AM', '2:05PM']);
    expect([state.duration, state.count, state.startDate, state.showCount]).toEqual([
      'Weekly',
      '3',
      '2022-06-06',
      true,
    ]);
    expect(state.staff).toEqual(['u1', 'u2']);
  });

  it('sends the stored days, weekends left out, with the stored texts and the id when nothing changed', () => {
    // The stored days stand, less Saturday the 11th. The reminder ids come from the ticked
    // activities passed in, not from the stored record, and only an edit adds the id.
    expect(submitTodoForm(filled(), ticked, SATURDAY).outcome).toEqual({
      kind: 'send',
      body: {
        category: ['c1'],
        username: ['u1', 'u2'],
        duration: 'Weekly',
        noofperiod: '3',
        selected: ['2022-06-06', '2022-06-13', '2022-06-20'],
        weekendstatus: false,
        startdate: '2022-06-06',
        enddate: '',
        starttime: '09:30',
        endtime: '14:05',
        reminder: ['a'],
        id: 'td1',
      },
    });
  });

  it('builds the series anew once the count changes', () => {
    // A new count drops the stored days, so five Mondays are counted from the stored start date,
    // June 6, up to July 4.
    const { outcome } = submitTodoForm(filled([{ type: 'count', text: '5' }]), ticked, SATURDAY);
    expect(outcome).toMatchObject({
      kind: 'send',
      body: {
        noofperiod: '5',
        selected: ['2022-06-06', '2022-06-13', '2022-06-20', '2022-06-27', '2022-07-04'],
      },
    });
  });

  it('holds back a start after the end, and an empty checklist sends no items', () => {
    // 15:00 lies after the stored end of 14:05. The start-after-end flag blocks a press in edit
    // mode only.
    const late = filled([{ type: 'pickStartTime', time: t('15:00') }]);
    expect(submitTodoForm(late, ticked, SATURDAY).outcome).toEqual({ kind: 'blocked' });
    // An empty list of activities stops creation with the "Warning", but an edit goes through with
    // no reminder ids.
    expect(submitTodoForm(filled(), [], SATURDAY).outcome).toMatchObject({
      kind: 'send',
      body: { reminder: [] },
    });
  });

  it('refuses, with a reason, before the record has come or when it has no checklist items', () => {
    // Both refusals come before the tick, time and count checks, and the missing record id is
    // looked at first, so a form still waiting for its record never reports missing items.
    expect(submitTodoForm(form('edit', []), ticked, SATURDAY).outcome).toEqual({ kind: 'notLoaded' });
    const bare = form('edit', [{ type: 'fill', record: { ...stored, reminder: [] } }]);
    expect(submitTodoForm(bare, ticked, SATURDAY).outcome).toEqual({ kind: 'noStoredItems' });
  });

  it('keeps sending the stored days after a category change, until a schedule input changes', () => {
    // Stored Tuesdays, where the series from the start date would give Mondays.
    const tuesdays = { ...stored, selectdate: ['2022-06-07', '2022-06-14', '2022-06-21'] };
    const changed = form('edit', [
      { type: 'fill', record: tuesdays },
      { type: 'categories', ids: ['c2'] },
      { type: 'staff', ids: ['u3'] },
    ]);
    // Categories and staff play no part in the schedule, so changing them must not move the work
    // days that were already agreed.
    expect(submitTodoForm(changed, ticked, SATURDAY).outcome).toMatchObject({
      kind: 'send',
      body: { category: ['c2'], username: ['u3'], selected: tuesdays.selectdate },
    });
    // The count typed is the same "3" that was stored, yet the input alone is enough to discard
    // the Tuesdays and rebuild Mondays from June 6.
    const recounted = scheduleFormReducer(changed, { type: 'count', text: '3' });
    expect(submitTodoForm(recounted, ticked, SATURDAY).outcome).toMatchObject({
      body: { selected: ['2022-06-06', '2022-06-13', '2022-06-20'] },
    });
  });

  it('keeps the custom days, a weekend day too, when the weekend switch turns', () => {
    const custom = {
      ...stored,
      duration: 'Custom',
      noofperiod: '',
      weekendstatus: true,
      selectdate: ['2022-06-11', '2022-06-08'],
    };
    const turned = form('edit', [{ type: 'fill', record: custom }, { type: 'weekend' }]);
    // June 11 is a Saturday and stays after the switch goes off. The order is also the stored one,
    // not sorted by date.
    expect([turned.includeWeekend, turned.customDays]).toEqual([false, ['2022-06-11', '2022-06-08']]);
    // "Custom" returns the picked days before the stored-day weekend filter is reached, so the
    // Saturday is sent even with the weekend status false.
    expect(submitTodoForm(turned, ticked, SATURDAY).outcome).toMatchObject({
      kind: 'send',
      body: { selected: ['2022-06-11', '2022-06-08'], weekendstatus: false },
    });
  });

  it('forgets the end date of a daily to-do when the categories change', () => {
    const daily = filled([
      { type: 'duration', label: 'Daily' },
      { type: 'pickEndDay', day: '2022-06-30' },
    ]);
    const changed = scheduleFormReducer(daily, { type: 'categories', ids: ['c2'] });
    // Without its end date a daily to-do fails the field checks, so the user has to pick one again
    // before it can be sent.
    expect(changed.endDate).toBeNull();
    expect(submitTodoForm(changed, ticked, SATURDAY).errors).toMatchObject({ endDate: true });
  });
});

describe('a count that is no whole number', () => {
  // JavaScript's Number would accept all four, reading "1e3" as 1000 and "3 " as 3, so a plain
  // numeric conversion is not enough to refuse them.
  it.each(['2.5', '1e3', '-3', '3 '])(
    '%j is refused with the field’s message and nothing is sent',
    (text) => {
      for (const mode of ['create', 'edit'] as const) {
        // An edit needs an id and at least one stored item here, or the press would end at
        // "notLoaded" or "noStoredItems" before the count mattered.
        const actions: ScheduleFormAction[] =
          mode === 'edit'
            ? [{ type: 'fill', record: { _id: 'td1', duration: 'Weekly', reminder: [{ _id: 'a' }] } }]
            : [];
        const state = form(mode, [
          ...actions,
          ...chosen,
          { type: 'duration', label: 'Weekly' },
          { type: 'count', text: readCountInput('', text).count },
          { type: 'pickStartTime', time: t('09:00') },
          { type: 'pickEndTime', time: t('10:00') },
        ]);
        // The text is kept as typed, not trimmed or rounded, so the check at the press sees what
        // the user entered.
        expect(state.count).toBe(text);
        const { errors, outcome } = submitTodoForm(state, ticked, SATURDAY);
        // Every other field is filled, which leaves the refused count as the only error and the
        // sole cause of the block.
        expect(errors).toEqual({ countRefused: true });
        expect(outcome).toEqual({ kind: 'blocked' });
      }
    },
  );
});

describe('a count beyond the longest series the device makes', () => {
  // In edit mode the count arrives inside the record, because a count action would discard the
  // stored days that the last case relies on.
  const weekly = (mode: FormMode, count: string, stored: string[] = []) => {
    const schedule: ScheduleFormAction[] =
      mode === 'edit'
        ? [
            {
              type: 'fill',
              record: {
                _id: 'td1',
                duration: 'Weekly',
                noofperiod: count,
                startdate: '2022-06-06',
                selectdate: stored,
                reminder: [{ _id: 'a' }],
              },
            },
          ]
        : [
            { type: 'duration', label: 'Weekly' },
            { type: 'count', text: count },
          ];
    return form(mode, [
      ...schedule,
      ...chosen,
      { type: 'pickStartTime', time: t('09:00') },
      { type: 'pickEndTime', time: t('10:00') },
    ]);
  };

  it('sends the longest series whole, each day once', () => {
    const { errors, outcome } = submitTodoForm(weekly('create', String(MAX_COUNT)), ticked, SATURDAY);
    expect(errors).toEqual({});
    // Narrows the outcome so that its body can be read, and names the actual kind if the press did
    // not send.
    if (outcome.kind !== 'send') throw new Error(outcome.kind);
    expect(outcome.body.noofperiod).toBe(String(MAX_COUNT));
    // A Set drops repeats, so this size is reached only if the series holds that many different
    // days.
    expect(new Set(outcome.body.selected).size).toBe(MAX_COUNT);
  });

  // The first value is one past the limit; the second is beyond the integers a JavaScript number
  // holds exactly and must end the same way.
  it.each([String(MAX_COUNT + 1), '99999999999999999999'])(
    'refuses %s at the press alone, sending nothing and showing no field message',
    (count) => {
      const { errors, outcome } = submitTodoForm(weekly('create', count), ticked, SATURDAY);
      // The size limit is not a field check, so it shows up in the outcome alone and the errors
      // stay empty.
      expect(errors).toEqual({});
      expect(outcome).toEqual({ kind: 'countTooLarge' });
    },
  );

  it('leaves the other checks to speak first: a form that fails them is only blocked', () => {
    // Emptying the staff adds a failed field to the oversized count. The size is tested last, just
    // before the body is built, so "blocked" wins.
    const state = scheduleFormReducer(weekly('create', String(MAX_COUNT + 1)), { type: 'staff', ids: [] });
    expect(submitTodoForm(state, ticked, SATURDAY)).toEqual({
      errors: { username: true },
      outcome: { kind: 'blocked' },
    });
  });

  it('sends an edited to-do whose stored days still stand, whatever its stored count', () => {
    const stored = ['2022-06-06', '2022-06-13'];
    // Stored days are sent as they stand and no series is built from the count, so its size does
    // not matter until a schedule input changes.
    const { outcome } = submitTodoForm(weekly('edit', '20000', stored), ticked, SATURDAY);
    expect(outcome).toMatchObject({ kind: 'send', body: { noofperiod: '20000', selected: stored } });
  });
});
