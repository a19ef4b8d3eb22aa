/*
 * Exercises the meeting comments form as plain data, with nothing rendered and no store. Actions
 * are folded through the reducer from a fresh form, and the state that results goes to
 * `submitComments`, whose marks and outcome are compared. The first group covers what is sent,
 * what is held back and when marks clear; the second covers how invited names select the staff
 * offered. The state passes from step to step by value, so the cases can run in any order.
 */
import { ALL_OPTION } from '../../components/pickers/pickerChoice';
import {
  attendeeOptions,
  commentsFormReducer,
  initialCommentsForm,
  submitComments,
  type CommentsFormAction,
  type CommentsFormState,
} from './commentsForm';

const ROUTE = { meetingminutes: 'mm-1', startdate: '2024-05-06T00:00:00.000Z' };
/**
 * The fold starts from a form whose attendees are `invited`, so a case that names nobody begins
 * with two attendees and passes the attendee check.
 */
const run = (actions: CommentsFormAction[], invited = ['u1', 'u2']): CommentsFormState =>
  actions.reduce(commentsFormReducer, initialCommentsForm(invited));

describe('sending the minutes', () => {
  it('sends a held meeting in its order, the texts as typed and the date as it came', () => {
    const { outcome } = submitComments(
      run([
        { type: 'conducted', value: 'Yes' },
        { type: 'text', key: 'safety', text: ' Wet floor signs ' },
        { type: 'text', key: 'discussed', text: 'Rotas' },
      ]),
      ROUTE,
    );
    expect(outcome.kind).toBe('held');
    // `outcome` is a union whose "none" member has no body; the test on `kind` narrows it so that
    // `body` can be read.
    const body = outcome.kind === 'held' ? outcome.body : null;
    // `toEqual` ignores key order when it compares objects, so the order is checked on the list of
    // keys.
    expect(Object.keys(body!)).toEqual([
      'meetingminutes',
      'attended',
      'discusseddate',
      'discussed',
      'concernsaddress',
      'suggestion',
      'decisionmade',
      'goals',
      'trainingneed',
      'safety',
      'meetingconducted',
    ]);
    expect(body).toMatchObject({
      meetingminutes: 'mm-1',
      attended: ['u1', 'u2'],
      discusseddate: ROUTE.startdate,
      discussed: 'Rotas',
      concernsaddress: '',
      safety: ' Wet floor signs ',
      meetingconducted: true,
    });
  });

  it('sends a meeting not held with its reason alone, the texts kept for a way back to "Yes"', () => {
    // The goals are typed under "Yes" before the switch to "No". The reason is two blanks: only an
    // empty string counts as missing, so it passes.
    const state = run([
      { type: 'conducted', value: 'Yes' },
      { type: 'text', key: 'goals', text: 'Faster turnover' },
      { type: 'conducted', value: 'No' },
      { type: 'reason', text: '  ' },
    ]);
    const { outcome } = submitComments(state, ROUTE);
    // The whole outcome is compared, so a typed text or an attendee list slipping into this body
    // would fail here.
    expect(outcome).toEqual({
      kind: 'notHeld',
      body: { meetingminutes: 'mm-1', meetingconducted: false, reason: '  ' },
    });
    expect(commentsFormReducer(state, { type: 'conducted', value: 'Yes' }).texts.goals).toBe(
      'Faster turnover',
    );
  });

  // The columns are the name, the actions, the invited people, the two expected marks and the
  // outcome kind. In the last row the empty attendee list is marked, yet "Snow" is sent, because
  // the "No" branch looks at the reason alone.
  it.each<[string, CommentsFormAction[], string[], boolean, boolean, string]>([
    ['no choice sends nothing', [], ['u1'], false, false, 'none'],
    ['"Yes" without attendees marks them', [{ type: 'conducted', value: 'Yes' }], [], true, false, 'none'],
    [
      '"Yes" after the last chip went marks them',
      [
        { type: 'conducted', value: 'Yes' },
        { type: 'attendees', ids: [] },
      ],
      ['u1'],
      true,
      false,
      'none',
    ],
    ['"No" without a reason marks it', [{ type: 'conducted', value: 'No' }], ['u1'], false, true, 'none'],
    [
      '"No" with a reason and no attendees marks them but sends',
      [
        { type: 'conducted', value: 'No' },
        { type: 'reason', text: 'Snow' },
      ],
      [],
      true,
      false,
      'notHeld',
    ],
  ])('checks in order: %s', (_, actions, invited, attendeesError, reasonError, kind) => {
    const result = submitComments(run(actions, invited), ROUTE);
    expect([result.attendeesError, result.reasonError, result.outcome.kind]).toEqual([
      attendeesError,
      reasonError,
      kind,
    ]);
  });

  it('clears the marks when a choice is made or the selection changes', () => {
    const marked = run([{ type: 'showErrors', attendeesError: true, reasonError: true }]);
    expect(commentsFormReducer(marked, { type: 'conducted', value: 'No' })).toMatchObject({
      attendeesError: false,
      reasonError: false,
    });
    // Changing the attendees clears their own mark only; the reason's mark stays set in the state,
    // which `toMatchObject` leaves unmentioned.
    expect(commentsFormReducer(marked, { type: 'attendees', ids: ['u3'] })).toMatchObject({
      attendees: ['u3'],
      attendeesError: false,
      attendeesTouched: true,
    });
  });
});

describe('the attendees offered', () => {
  const staff = [
    { id: 'u1', name: 'Ann Lee', categoryname: 'Housekeeping' },
    { id: 'u2', name: 'Bob Ray', categoryname: 'Maintenance' },
    { id: 'u3', name: 'Cy Ong', categoryname: 'Front Desk' },
  ];

  it('offers "All" and the staff named among the invited, by their name alone', () => {
    // The options follow the staff list, not the invited one: Bob is invited first but comes after
    // Ann.
    expect(attendeeOptions(staff, ['Bob Ray', 'Ann Lee'])).toEqual([
      { id: ALL_OPTION, name: 'All' },
      { id: 'u1', name: 'Ann Lee' },
      { id: 'u2', name: 'Bob Ray' },
    ]);
  });

  it('looks for a name anywhere in invited names given as one text', () => {
    expect(attendeeOptions(staff, 'Cy Ong, Ann Lee').map((o) => o.name)).toEqual([
      'All',
      'Ann Lee',
      'Cy Ong',
    ]);
    expect(attendeeOptions([], 'Ann Lee')).toEqual([{ id: ALL_OPTION, name: 'All' }]);
  });
});
