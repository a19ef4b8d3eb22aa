/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/London"}
 */
import type { MinutesofMeetingRecord } from '../../store/models/minutes';
import { MAX_COUNT, type DayTime } from '../schedule/schedule';
import { readCountInput, type FormMode } from '../schedule/scheduleForm';
import {
  initialMeetingForm,
  meetingFormReducer,
  submitMeetingForm,
  type MeetingFormAction,
  type MeetingFormState,
} from './meetingForm';

/**
 * A fixed Wednesday passed in where the screen passes the current day, so the expected series
 * dates do not depend on when the tests run.
 */
const TODAY = '2024-05-01';
/**
 * Reads "09:05" as { hours: 9, minutes: 5 }. The fallbacks cover a missing part only, so "9" would
 * give nine o'clock.
 */
const t = (text: string): DayTime => {
  const [hours, minutes] = text.split(':').map(Number);
  return { hours: hours ?? 0, minutes: minutes ?? 0 };
};
/**
 * `now` feeds the creation form's first times: 09:05 gives a start of 09:05 and an end of 10:05,
 * which several cases below rely on without picking a time.
 */
const run = (mode: FormMode, actions: MeetingFormAction[], now = t('09:05')): MeetingFormState =>
  actions.reduce(meetingFormReducer, initialMeetingForm(mode, TODAY, now));

/** The time messages a form shows. */
const timeMessages = (state: MeetingFormState) =>
  (['endBeforeStart', 'sameTime', 'startAfterEnd'] as const).filter((key) => state.errors[key]);

/**
 * Fills everything but the schedule, so each case chooses its own kind. The blanks around "Linen"
 * are there to show that texts are sent untrimmed.
 */
const filled: MeetingFormAction[] = [
  { type: 'categories', ids: ['c1'] },
  { type: 'staff', ids: ['u1', 'u2'] },
  { type: 'agenda', text: ' Linen ' },
  { type: 'description', text: 'Deliveries' },
];

/**
 * A weekly series of three Mondays whose stored dates match what its start date and count would
 * give. The start time has seconds and the end time has none, so both stored forms are read.
 */
const RECORD: MinutesofMeetingRecord = {
  _id: 'm1',
  category: ['c1'],
  username: ['u1'],
  duration: 'Weekly',
  noofperiod: '3',
  agenda: 'Budget',
  description: 'Next year',
  startdate: '2024-05-06',
  enddate: '',
  starttime: '09:00:00',
  endtime: '10:30',
  weekendstatus: false,
  selectdate: ['2024-05-06', '2024-05-13', '2024-05-20'],
};

describe('the time checks', () => {
  // The columns are the name, the form mode, the picks in order and the messages expected at the
  // end. Order matters: on the create form a start pick moves the end, so an end is picked after
  // it. The hour after midnight ranks as the latest of the day, which lets 23:30 to 00:30 pass and
  // makes 00:30 to 01:30 run backwards. "An end at the start" picks 09:05, the start the form
  // opened with.
  it.each<[string, FormMode, MeetingFormAction[], string[]]>([
    [
      'create: 23:30 moves the end to 00:30 and passes',
      'create',
      [{ type: 'pickStartTime', time: t('23:30') }],
      [],
    ],
    [
      'create: 23:30 to 23:00 is refused',
      'create',
      [
        { type: 'pickStartTime', time: t('23:30') },
        { type: 'pickEndTime', time: t('23:00') },
      ],
      ['endBeforeStart'],
    ],
    [
      'create: 00:30 to 01:30 is refused, as 00:30 is the day’s latest hour',
      'create',
      [
        { type: 'pickStartTime', time: t('00:30') },
        { type: 'pickEndTime', time: t('01:30') },
      ],
      ['endBeforeStart'],
    ],
    ['create: an end at the start', 'create', [{ type: 'pickEndTime', time: t('09:05') }], ['sameTime']],
    [
      'create: opening the end picker leaves the message until a time is picked',
      'create',
      [{ type: 'pickEndTime', time: t('08:00') }, { type: 'openEndTime' }],
      ['endBeforeStart'],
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
      'edit: the overnight window that creation accepts',
      'edit',
      [
        { type: 'pickEndTime', time: t('00:30') },
        { type: 'pickStartTime', time: t('23:30') },
      ],
      [],
    ],
  ])('%s', (_, mode, actions, messages) => {
    expect(timeMessages(run(mode, actions))).toEqual(messages);
  });

  it.each([
    ['14:20', '15:20', '3:20 PM'],
    ['23:30', '00:30', '12:30 AM'],
  ])('create: a start of %s moves the end to %s, an hour later, and sends both', (start, end, shown) => {
    // The end is first put at 18:00, later than the 14:20 start, to show that a start pick
    // replaces even an end that was still valid. Custom is chosen because it yields a body without
    // a count.
    const state = run('create', [
      ...filled,
      { type: 'duration', label: 'Custom' },
      { type: 'pickEndTime', time: t('18:00') },
      { type: 'pickStartTime', time: t(start) },
    ]);
    expect(state.end.shown).toBe(shown);
    expect(submitMeetingForm(state, TODAY).body).toMatchObject({ starttime: start, endtime: end });
  });

  it('edit: a new start leaves the end where it was', () => {
    // The stored end is 10:30. Moving the start to 08:15 would make it 09:15 under the creation
    // rule, so an end still at 10:30 tells the two forms apart.
    const state = run('edit', [
      { type: 'fill', record: RECORD },
      { type: 'pickStartTime', time: t('08:15') },
    ]);
    expect(submitMeetingForm(state, TODAY).body).toMatchObject({ starttime: '08:15', endtime: '10:30' });
  });

  it('sends nothing while a time message shows, "Choose less than end time" included', () => {
    // The stored end stays at 10:30, so a start of 11:00 falls after it. The other fields are
    // filled, which leaves the time message as the reason for the missing body.
    const edit = run('edit', [
      { type: 'fill', record: RECORD },
      ...filled,
      { type: 'pickStartTime', time: t('11:00') },
    ]);
    expect(submitMeetingForm(edit, TODAY).body).toBeNull();
    // Picking 08:00 puts the start before 10:30 again. The message goes with that pick, and the
    // same form can be sent without touching the end.
    const fixed = meetingFormReducer(edit, { type: 'pickStartTime', time: t('08:00') });
    expect(submitMeetingForm(fixed, TODAY).body).not.toBeNull();
  });
});

describe('the bodies', () => {
  it('sends the creation body in its order, from today, with the mail on', () => {
    // No action touches the mail switch, so the `true` expected below is the value the creation
    // form starts with.
    const state = run('create', [
      ...filled,
      { type: 'duration', label: 'Weekly' },
      { type: 'count', text: '3' },
    ]);
    const { body } = submitMeetingForm(state, TODAY);
    expect(Object.keys(body!)).toEqual([
      'category',
      'username',
      'duration',
      'agenda',
      'noofperiod',
      'selected',
      'weekendstatus',
      'startdate',
      'enddate',
      'starttime',
      'endtime',
      'description',
      'mailstatus',
    ]);
    // Three weekly dates counted from the start day: 1 May, then 8 and 15 May. A recurring kind
    // sends its end date as an empty string, and the times are the ones the form opened with.
    expect(body).toEqual({
      category: ['c1'],
      username: ['u1', 'u2'],
      duration: 'Weekly',
      agenda: ' Linen ',
      noofperiod: '3',
      selected: ['2024-05-01', '2024-05-08', '2024-05-15'],
      weekendstatus: false,
      startdate: '2024-05-01',
      enddate: '',
      starttime: '09:05',
      endtime: '10:05',
      description: 'Deliveries',
      mailstatus: true,
    });
  });

  it('sends the edit body with the dates and times before weekendstatus and the id before mailstatus', () => {
    // The "mail" action carries no value; it flips the switch, so one press on a form that starts
    // with mail on ends at false.
    const state = run('edit', [{ type: 'fill', record: RECORD }, { type: 'mail' }]);
    const { body } = submitMeetingForm(state, TODAY);
    expect(Object.keys(body!)).toEqual([
      'category',
      'username',
      'duration',
      'agenda',
      'noofperiod',
      'selected',
      'startdate',
      'enddate',
      'starttime',
      'endtime',
      'weekendstatus',
      'description',
      'id',
      'mailstatus',
    ]);
    // Unchanged, it sends the stored dates, the times as "HH:mm", and the mail switch it was given.
    expect(body).toMatchObject({
      selected: RECORD.selectdate,
      startdate: '2024-05-06',
      enddate: '',
      starttime: '09:00',
      endtime: '10:30',
      id: 'm1',
      mailstatus: false,
    });
  });

  it('sends a Custom series as its picked days, with no count and no end date', () => {
    // The later day is picked first on purpose: the days go out in the order they were picked, 20
    // May before 9 May, and the start date stays today instead of moving to a picked day.
    const state = run('create', [
      ...filled,
      { type: 'duration', label: 'Custom' },
      { type: 'pickStartDay', day: '2024-05-20' },
      { type: 'pickStartDay', day: '2024-05-09' },
    ]);
    expect(submitMeetingForm(state, TODAY).body).toMatchObject({
      noofperiod: '',
      selected: ['2024-05-20', '2024-05-09'],
      startdate: TODAY,
      enddate: '',
    });
  });
});

describe('filling the edit form', () => {
  // Each row lays its fields over `RECORD` and lists only the state it cares about. A kind that is
  // empty or not known to the form is filled as Custom with its calendar open, so the form still
  // has a kind chosen.
  it.each<[string, Partial<MinutesofMeetingRecord>, Partial<MeetingFormState>]>([
    [
      'Monthly',
      { duration: 'Monthly', noofperiod: '2' },
      { duration: 'Monthly', count: '2', showCount: true },
    ],
    [
      'Daily',
      { duration: 'Daily', noofperiod: '', enddate: '2024-05-10' },
      { duration: 'Daily', startDate: '2024-05-06', endDate: '2024-05-10', showSchedule: true },
    ],
    [
      'Custom',
      { duration: 'Custom', noofperiod: '' },
      { duration: 'Custom', showSchedule: true, startCalendarOpen: true, customDays: RECORD.selectdate },
    ],
    ['no kind', { duration: '', noofperiod: '' }, { duration: 'Custom', startCalendarOpen: true }],
    [
      'an unknown kind',
      { duration: 'Fortnightly', noofperiod: '' },
      { duration: 'Custom', startCalendarOpen: true },
    ],
  ])('a %s meeting', (_, fields, expected) => {
    const state = run('edit', [{ type: 'fill', record: { ...RECORD, ...fields } }]);
    expect(state).toMatchObject({ agenda: 'Budget', description: 'Next year', ...expected });
    // A stored time shows as stored, seconds too; it is sent as "HH:mm" (above).
    expect(state.start.shown).toBe('9:00:00AM');
  });
});

describe('the checks', () => {
  it('asks for everything an empty creation form lacks', () => {
    // `toEqual` on the errors also proves what is absent: with no kind chosen, neither a count nor
    // a date is asked for, and the times the form opened with raise no message.
    const { errors, body } = submitMeetingForm(run('create', []), TODAY);
    expect(body).toBeNull();
    expect(errors).toEqual({
      category: true,
      username: true,
      agenda: true,
      description: true,
      duration: true,
    });
  });

  it('asks an edited Daily meeting without a start date for that alone', () => {
    // The end date is empty too, yet only the start date is marked.
    const state = run('edit', [
      { type: 'fill', record: { ...RECORD, duration: 'Daily', noofperiod: '', startdate: '', enddate: '' } },
    ]);
    expect(submitMeetingForm(state, TODAY).errors).toEqual({ startDate: true });
  });

  it('asks for the daily end date again after the categories change on the edit form', () => {
    // The stored end date of 10 May is dropped by the category change while the start date
    // survives, so the end date is the one thing asked for.
    const state = run('edit', [
      { type: 'fill', record: { ...RECORD, duration: 'Daily', noofperiod: '', enddate: '2024-05-10' } },
      { type: 'categories', ids: ['c2'] },
    ]);
    expect(submitMeetingForm(state, TODAY).errors).toEqual({ endDate: true });
  });

  it('keeps sending the stored dates after a category change, until a schedule input changes', () => {
    // Stored Tuesdays, where the series from the start date would give Mondays.
    const tuesdays = { ...RECORD, selectdate: ['2024-05-07', '2024-05-14', '2024-05-21'] };
    // Neither the categories nor the staff belong to the schedule, so the stored Tuesdays must go
    // out unchanged beside the new category.
    const changed = run('edit', [
      { type: 'fill', record: tuesdays },
      { type: 'categories', ids: ['c2'] },
      { type: 'staff', ids: ['u3'] },
    ]);
    expect(submitMeetingForm(changed, TODAY).body).toMatchObject({
      category: ['c2'],
      selected: tuesdays.selectdate,
    });
    // The count is the same "3" as before, yet handling it is enough to rebuild the series from
    // the start date, Monday 6 May. The form's `typeCount` skips an unchanged count, so this
    // action is sent to the reducer directly.
    const recounted = meetingFormReducer(changed, { type: 'count', text: '3' });
    expect(submitMeetingForm(recounted, TODAY).body).toMatchObject({
      selected: ['2024-05-06', '2024-05-13', '2024-05-20'],
    });
  });

  it('keeps the custom dates, a weekend day too, when the weekend switch turns on the edit form', () => {
    // 11 May 2024 is a Saturday and stands first, so the case shows both that a weekend day stays
    // and that the stored order is kept. The switch starts at true and the "weekend" action flips
    // it to false.
    const custom = {
      ...RECORD,
      duration: 'Custom',
      noofperiod: '',
      weekendstatus: true,
      selectdate: ['2024-05-11', '2024-05-08'],
    };
    const turned = run('edit', [{ type: 'fill', record: custom }, { type: 'weekend' }]);
    expect(submitMeetingForm(turned, TODAY).body).toMatchObject({
      selected: ['2024-05-11', '2024-05-08'],
      weekendstatus: false,
    });
  });

  it.each(['2.5', '1e3', '-3'])('refuses the count %j with its message and sends nothing', (text) => {
    // The text passes through `readCountInput` first, as it does when typed in the form. It is
    // kept as typed, and the refusal appears when the form is submitted.
    const state = run('create', [
      ...filled,
      { type: 'duration', label: 'Weekly' },
      { type: 'count', text: readCountInput('', text).count },
    ]);
    expect(state.count).toBe(text);
    expect(submitMeetingForm(state, TODAY)).toEqual({ errors: { countRefused: true }, body: null });
  });

  it('takes any count as typed, and refuses one beyond the longest series only at the press', () => {
    // Returns the form after typing the count into an empty field, so the cases below differ in
    // the count alone.
    const typed = (count: string) =>
      run('create', [
        ...filled,
        { type: 'duration', label: 'Weekly' },
        { type: 'count', text: readCountInput('', count).count },
      ]);
    // The limit itself is still accepted: it gives one date per meeting, and the count goes out as
    // text.
    const longest = submitMeetingForm(typed(String(MAX_COUNT)), TODAY).body;
    expect(longest?.selected).toHaveLength(MAX_COUNT);
    expect(longest?.noofperiod).toBe(String(MAX_COUNT));
    // One past the limit, then a number too long to be held exactly: keeping the count as text
    // means its digits are not rounded. `errors` stays empty in both cases; the separate
    // `countTooLarge` flag is what the form turns into a dialog.
    for (const count of [String(MAX_COUNT + 1), '99999999999999999999']) {
      expect(typed(count).count).toBe(count);
      expect(submitMeetingForm(typed(count), TODAY)).toEqual({ errors: {}, body: null, countTooLarge: true });
    }
  });

  it('hides the schedule of the creation form again when its count is emptied', () => {
    // On the creation form a recurring kind shows its schedule only while it has a count: "4"
    // brings it up and an empty count takes it away.
    const typed = run('create', [
      { type: 'duration', label: 'Weekly' },
      { type: 'count', text: '4' },
    ]);
    expect(typed.showSchedule).toBe(true);
    expect(meetingFormReducer(typed, { type: 'count', text: '' }).showSchedule).toBe(false);
    // The edit form keeps the schedule on screen with an empty count, so the stored dates and
    // times do not vanish while a count is being retyped.
    const edited = run('edit', [
      { type: 'fill', record: RECORD },
      { type: 'count', text: '' },
    ]);
    expect(edited.showSchedule).toBe(true);
  });

  it('forgets a daily end date when a recurring kind is chosen, on both forms', () => {
    for (const mode of ['create', 'edit'] as const) {
      // The case returns to Daily at the end, because only there would a leftover 9 May be used
      // again; a null end date shows it was forgotten and not merely hidden.
      const state = run(mode, [
        { type: 'duration', label: 'Daily' },
        { type: 'pickEndDay', day: '2024-05-09' },
        { type: 'duration', label: 'Monthly' },
        { type: 'duration', label: 'Daily' },
      ]);
      expect(state.endDate).toBeNull();
    }
  });
});
