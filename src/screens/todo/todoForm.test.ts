/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import type { TodoActivity } from '../../store/models/todo';
import {
  initialTodoForm,
  readCountInput,
  submitTodoForm,
  todoFormReducer,
  type FormMode,
  type TodoFormAction,
  type TodoFormState,
} from './todoForm';

const t = (text: string) => {
  const [hours = 0, minutes = 0] = text.split(':').map(Number);
  return { hours, minutes };
};

const SATURDAY = '2022-06-04';
const FRIDAY = '2022-06-10';
const ticked: TodoActivity[] = [{ _id: 'a', item: 'Sweep', isChecked: true }];

const form = (mode: FormMode, actions: TodoFormAction[], today = SATURDAY, now = '09:05') =>
  actions.reduce(todoFormReducer, initialTodoForm(mode, today, t(now)));

const chosen: TodoFormAction[] = [
  { type: 'categories', ids: ['c1'] },
  { type: 'staff', ids: ['u1'] },
];

const errorsOf = (state: TodoFormState) =>
  (['endBeforeStart', 'sameTime', 'startAfterEnd'] as const).filter((key) => state.errors[key]);

describe('the daily window', () => {
  it('starts at the time the form opened and an hour later, shown the 12-hour way', () => {
    const state = form('create', [], SATURDAY, '09:05');
    expect([state.start.shown, state.start.send, state.end.shown, state.end.send]).toEqual([
      '9:05 AM',
      '09:05',
      '10:05 AM',
      '10:05',
    ]);
  });

  it.each<[string, FormMode, TodoFormAction[], string[]]>([
    [
      'create: an end a minute before the start',
      'create',
      [{ type: 'pickEndTime', time: t('09:04') }],
      ['endBeforeStart'],
    ],
    ['create: an end at the start', 'create', [{ type: 'pickEndTime', time: t('09:05') }], ['sameTime']],
    [
      'create: a window over midnight',
      'create',
      [
        { type: 'pickStartTime', time: t('23:30') },
        { type: 'pickEndTime', time: t('00:30') },
      ],
      [],
    ],
    [
      'create: 00:30 to 01:00 runs backwards in the day’s order',
      'create',
      [
        { type: 'pickStartTime', time: t('00:30') },
        { type: 'pickEndTime', time: t('01:00') },
      ],
      ['endBeforeStart'],
    ],
    [
      'create: a new start moves the end and clears the error',
      'create',
      [
        { type: 'pickEndTime', time: t('08:00') },
        { type: 'pickStartTime', time: t('07:00') },
      ],
      [],
    ],
    [
      'create: opening the end picker hides the error',
      'create',
      [{ type: 'pickEndTime', time: t('08:00') }, { type: 'openEndTime' }],
      [],
    ],
    [
      'edit: a start after the end',
      'edit',
      [
        { type: 'pickEndTime', time: t('09:00') },
        { type: 'pickStartTime', time: t('10:00') },
      ],
      ['startAfterEnd'],
    ],
    [
      'edit: an overnight window that creation accepts',
      'edit',
      [
        { type: 'pickEndTime', time: t('00:30') },
        { type: 'pickStartTime', time: t('23:30') },
      ],
      [],
    ],
    [
      'edit: a start at the end',
      'edit',
      [
        { type: 'pickEndTime', time: t('09:00') },
        { type: 'pickStartTime', time: t('09:00') },
      ],
      ['sameTime'],
    ],
    [
      'edit: a later end clears the start error',
      'edit',
      [
        { type: 'pickEndTime', time: t('09:00') },
        { type: 'pickStartTime', time: t('10:00') },
        { type: 'pickEndTime', time: t('11:00') },
      ],
      [],
    ],
  ])('%s', (_, mode, actions, errors) => {
    expect(errorsOf(form(mode, actions))).toEqual(errors);
  });

  it.each([
    ['14:20', '15:20', '3:20 PM'],
    ['23:30', '00:30', '12:30 AM'],
  ])('create: a start of %s moves the end to %s, an hour later', (start, endSent, endShown) => {
    const state = form('create', [
      { type: 'pickEndTime', time: t('18:00') },
      { type: 'pickStartTime', time: t(start) },
    ]);
    expect([state.start.send, state.end.send, state.end.shown]).toEqual([start, endSent, endShown]);
  });

  it('edit: keeps the end where it is when a start is picked, and shows picked times "9:05 am"', () => {
    const state = form('edit', [
      { type: 'pickEndTime', time: t('17:00') },
      { type: 'pickStartTime', time: t('09:05') },
    ]);
    expect([state.start.shown, state.start.send, state.end.send]).toEqual(['9:05 am', '09:05', '17:00']);
  });
});

describe('Create', () => {
  it('on an untouched form with no checklist: three errors and the "Warning"', () => {
    const { errors, outcome } = submitTodoForm(form('create', []), [], SATURDAY);
    expect(errors).toEqual({ category: true, username: true, duration: true });
    expect(outcome).toEqual({ kind: 'noActivities' });
  });

  it.each<[string, TodoFormAction[], boolean]>([
    ['with a field missing, the message asks for the other fields too', [], true],
    [
      'with every field filled, it asks for a task alone',
      [...chosen, { type: 'duration', label: 'Weekly' }, { type: 'count', text: '2' }],
      false,
    ],
  ])('with activities but none ticked: %s', (_, actions, missed) => {
    const unticked = [{ _id: 'a', item: 'Sweep', isChecked: false }];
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
    expect(submitTodoForm(custom, ticked, SATURDAY).outcome).toMatchObject({
      kind: 'send',
      body: { selected: [], startdate: SATURDAY, enddate: '' },
    });
    const picked = todoFormReducer(custom, { type: 'pickStartDay', day: '2022-06-14' });
    expect(picked.customDays).toEqual(['2022-06-14']);
    expect(todoFormReducer(picked, { type: 'weekend' }).customDays).toEqual([]);
  });

  it('holds back a window whose end comes before its start', () => {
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
  const filled = (extra: TodoFormAction[] = []) => form('edit', [{ type: 'fill', record: stored }, ...extra]);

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
    const late = filled([{ type: 'pickStartTime', time: t('15:00') }]);
    expect(submitTodoForm(late, ticked, SATURDAY).outcome).toEqual({ kind: 'blocked' });
    expect(submitTodoForm(filled(), [], SATURDAY).outcome).toMatchObject({
      kind: 'send',
      body: { reminder: [] },
    });
  });

  it('refuses, with a reason, before the record has come or when it has no checklist items', () => {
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
    expect(submitTodoForm(changed, ticked, SATURDAY).outcome).toMatchObject({
      kind: 'send',
      body: { category: ['c2'], username: ['u3'], selected: tuesdays.selectdate },
    });
    const recounted = todoFormReducer(changed, { type: 'count', text: '3' });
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
    expect([turned.includeWeekend, turned.customDays]).toEqual([false, ['2022-06-11', '2022-06-08']]);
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
    const changed = todoFormReducer(daily, { type: 'categories', ids: ['c2'] });
    expect(changed.endDate).toBeNull();
    expect(submitTodoForm(changed, ticked, SATURDAY).errors).toMatchObject({ endDate: true });
  });
});

describe('the count field', () => {
  it.each<[string, string, string, string | undefined]>([
    ['', '0', '', 'zero'],
    ['', '3', '3', undefined],
    ['1', '10', '10', undefined],
    ['3', '3.5', '3.5', undefined],
    ['', '2.5', '2.5', undefined],
    ['', '1e3', '1e3', undefined],
    ['3', '-3', '-3', undefined],
    ['', '007', '7', undefined],
    ['36', '367', '36', 'tooLarge'],
    ['36', '366', '366', undefined],
    ['1', '', '', undefined],
  ])('from %j, typing %j gives %j', (previous, typed, count, refused) => {
    expect(readCountInput(previous, typed)).toEqual(refused ? { count, refused } : { count });
  });
});

describe('a count that is no whole number', () => {
  it.each(['2.5', '1e3', '-3', '3 '])(
    '%j is refused with the field’s message and nothing is sent',
    (text) => {
      for (const mode of ['create', 'edit'] as const) {
        const actions: TodoFormAction[] =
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
        expect(state.count).toBe(text);
        const { errors, outcome } = submitTodoForm(state, ticked, SATURDAY);
        expect(errors).toEqual({ countRefused: true });
        expect(outcome).toEqual({ kind: 'blocked' });
      }
    },
  );
});
