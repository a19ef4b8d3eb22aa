/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import {
  initialScheduleForm,
  readCountInput,
  scheduleFormReducer,
  type FormMode,
  type ScheduleFormAction,
  type ScheduleFormState,
} from './scheduleForm';

/**
 * A missing part falls back to 0 through the destructuring defaults; the texts are not checked for
 * range.
 */
const t = (text: string) => {
  const [hours = 0, minutes = 0] = text.split(':').map(Number);
  return { hours, minutes };
};

/**
 * Only a creation form uses this day, as its start date; the time checks never read it.
 */
const SATURDAY = '2022-06-04';

/**
 * Runs the actions in order through the real reducer, each on the state the last one left. A
 * creation form opens with the window 09:05 to 10:05 by default, while an edit form ignores today
 * and now and opens with both times empty.
 */
const form = (mode: FormMode, actions: ScheduleFormAction[], today = SATURDAY, now = '09:05') =>
  actions.reduce(scheduleFormReducer, initialScheduleForm(mode, today, t(now)));

/**
 * Reports just the three window errors, in this fixed order, so an expected list does not depend
 * on which action set a flag first.
 */
const errorsOf = (state: ScheduleFormState) =>
  (['endBeforeStart', 'sameTime', 'startAfterEnd'] as const).filter((key) => state.errors[key]);

describe('the daily window', () => {
  it('starts at the time the form opened and an hour later, shown the 12-hour way', () => {
    const state = form('create', [], SATURDAY, '09:05');
    // The sent text is padded to "09:05" while the shown text is not, so both are checked for each
    // end of the window.
    expect([state.start.shown, state.start.send, state.end.shown, state.end.send]).toEqual([
      '9:05 AM',
      '09:05',
      '10:05 AM',
      '10:05',
    ]);
  });

  // The edit cases pick the end first: with no start yet, no comparison is made, and the start
  // picked next is the one that raises the error. In creation the order matters the other way,
  // since picking a start overwrites the end; an end meant to stay must come after it. Opening the
  // end picker only clears the flag, leaving the window 09:05 to 08:00 as it was.
  it.each<[string, FormMode, ScheduleFormAction[], string[]]>([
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
    // The end is set to 18:00 first to show that the new start replaces even an end picked by
    // hand. For 23:30 the hour wraps through (23 + 1) % 24 to 0, giving 00:30.
    const state = form('create', [
      { type: 'pickEndTime', time: t('18:00') },
      { type: 'pickStartTime', time: t(start) },
    ]);
    expect([state.start.send, state.end.send, state.end.shown]).toEqual([start, endSent, endShown]);
  });

  it('edit: keeps the end where it is when a start is picked, and shows picked times "9:05 am"', () => {
    // Lower-case "am" is the edit form's own wording for a picked time; the creation form shows
    // "AM" for the same value. The sent text is alike in both.
    const state = form('edit', [
      { type: 'pickEndTime', time: t('17:00') },
      { type: 'pickStartTime', time: t('09:05') },
    ]);
    expect([state.start.shown, state.start.send, state.end.send]).toEqual(['9:05 am', '09:05', '17:00']);
  });
});


describe('the count field', () => {
  // The columns are the field's old text, the new text, the count kept and the refusal. Digits
  // stay text throughout, so twenty nines lose no precision. Text with other characters is kept as
  // typed and not refused here; fieldChecks flags it later as countRefused for a recurring
  // duration.
  it.each<[string, string, string, string | undefined]>([
    ['', '0', '', 'zero'],
    ['', '3', '3', undefined],
    ['1', '10', '10', undefined],
    ['3', '3.5', '3.5', undefined],
    ['', '2.5', '2.5', undefined],
    ['', '1e3', '1e3', undefined],
    ['3', '-3', '-3', undefined],
    ['', '007', '7', undefined],
    // No upper bound while typing: every digit is taken as it comes.
    ['36', '367', '367', undefined],
    ['999', '9999', '9999', undefined],
    ['', '99999999999999999999', '99999999999999999999', undefined],
    ['1', '', '', undefined],
  ])('from %j, typing %j gives %j', (previous, typed, count, refused) => {
    // Without a refusal the expected object has no such key, matching what the reader returns for
    // accepted text.
    expect(readCountInput(previous, typed)).toEqual(refused ? { count, refused } : { count });
  });
});

