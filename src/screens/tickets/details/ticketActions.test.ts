/*
 * Pins down which step a ticket allows for a given status, set of rights and assignee. The main
 * table sends each row through both `getTicketAction` and `actionAreaLines`, because the derived
 * action and the visible lines follow separate rules and can differ. Smaller cases cover malformed
 * flags, missing values, the edit pen and the assignee picker. Nothing is rendered and no store is
 * made: tickets and rights are plain records built for each case.
 */
import { TaskCTATypes } from '../../../config/constants';
import {
  actionAreaLines,
  getTicketAction,
  isExactAssignee,
  isTrimmedAssignee,
  showsAssigneePicker,
  showsEditPen,
} from './ticketActions';

const user = { id: 'u-hk', name: 'Henry Housekeeper' };
/**
 * `exact` passes both name comparisons, `trimmed` passes only `isTrimmedAssignee` because of its
 * outer blanks, and `other` and `none` fail both. The rows use this to show which comparison a
 * status relies on.
 */
const assignees = {
  exact: 'Henry Housekeeper',
  trimmed: ' Henry Housekeeper ',
  other: 'Grace Manager',
  none: '',
} as const;
type Assignee = keyof typeof assignees;

/**
 * `rightsOf('assign', 'edit')` gives `{ assign: true, edit: true }`. A right that is not named is
 * left out instead of set to false, so the rows also cover absent flags.
 */
const rightsOf = (...names: string[]) => Object.fromEntries(names.map((n) => [n, true]));

/** What the area shows, as the English texts' label keys, with the action each button performs. */
const shown = (status: string, rights: string[], assignee: Assignee) =>
  actionAreaLines({ status, assignee: assignees[assignee] }, rightsOf(...rights), user).map((line) =>
    line.kind === 'note' ? 'note' : `${line.label}:${line.action}`,
  );

const { UPDATETASK, ACCEPTTASK, STARTTASK, COMPLETEANDPROCEED, COMPLETEANDCLOSE, REOPENTASK, REJECTTASK } =
  TaskCTATypes;

describe('the action of a ticket and its action area', () => {
  // Where two rights apply, the later rule wins the derived action: receive over assign on an open
  // ticket, complete over reopen in review. An assigned ticket with the receive right derives
  // STARTTASK whoever holds it, but its buttons need the trimmed names to match, so the `other`
  // row expects an action and no lines. In progress, the match must be exact, so `trimmed` derives
  // nothing.
  it.each<[string, string[], Assignee, string, string[]]>([
    // status, rights, assignee, derived action, area lines
    ['open', ['assign'], 'none', UPDATETASK, [`ASSIGN_TASK:${UPDATETASK}`]],
    ['open', ['receive'], 'none', ACCEPTTASK, [`ACCEPT_TASK:${ACCEPTTASK}`]],
    [
      'open',
      ['assign', 'receive'],
      'other',
      ACCEPTTASK,
      [`ASSIGN_TASK:${UPDATETASK}`, `ACCEPT_TASK:${ACCEPTTASK}`],
    ],
    ['open', ['edit', 'complete', 'reopen'], 'exact', '', []],
    ['assigned', ['receive'], 'exact', STARTTASK, [`ACCEPT_TASK:${STARTTASK}`, `REJECT_TASK:${REJECTTASK}`]],
    [
      'assigned',
      ['receive'],
      'trimmed',
      STARTTASK,
      [`ACCEPT_TASK:${STARTTASK}`, `REJECT_TASK:${REJECTTASK}`],
    ],
    ['assigned', ['receive'], 'other', STARTTASK, []],
    ['assigned', ['receive'], 'none', STARTTASK, []],
    ['assigned', ['assign', 'edit'], 'exact', '', []],
    ['inprogress', ['receive'], 'exact', COMPLETEANDPROCEED, [`CLOSE_TASK:${COMPLETEANDPROCEED}`]],
    ['inprogress', ['receive'], 'trimmed', '', []],
    ['inprogress', ['receive', 'assign'], 'other', '', []],
    ['inprogress', ['assign', 'complete'], 'exact', '', []],
    ['reopened', ['receive'], 'exact', COMPLETEANDPROCEED, ['note']],
    ['reopened', ['receive'], 'trimmed', '', []],
    ['reopened', ['assign', 'reopen', 'complete'], 'exact', '', []],
    ['inreview', ['reopen'], 'other', REOPENTASK, [`REOPEN_REASON:${REOPENTASK}`]],
    ['inreview', ['complete'], 'other', COMPLETEANDCLOSE, [`COMPLETE_AND_PROCEED:${COMPLETEANDCLOSE}`]],
    [
      'inreview',
      ['reopen', 'complete'],
      'exact',
      COMPLETEANDCLOSE,
      [`REOPEN_REASON:${REOPENTASK}`, `COMPLETE_AND_PROCEED:${COMPLETEANDCLOSE}`],
    ],
    ['inreview', ['receive', 'assign', 'edit'], 'exact', '', []],
    ['completed', ['assign', 'receive', 'reopen', 'complete', 'edit'], 'exact', '', []],
    ['reopencompleted', ['assign', 'receive', 'reopen', 'complete'], 'exact', '', []],
    ['something-else', ['assign', 'receive', 'reopen', 'complete'], 'exact', '', []],
    ['', ['assign', 'receive', 'reopen', 'complete'], 'exact', '', []],
  ])('%s with %j and the assignee %s → %p', (status, rights, assignee, action, lines) => {
    expect(getTicketAction({ status, assignee: assignees[assignee] }, rightsOf(...rights), user)).toBe(
      action,
    );
    // The comparison includes the order, so a swap of the reopen and complete buttons fails here
    // as well.
    expect(shown(status, rights, assignee)).toEqual(lines);
  });

  it('keeps the leading blank that tells starting work apart from taking an open ticket', () => {
    // The text is spelled out so that a tidied constant fails here. `performTicketAction` switches
    // on these values, and if both were equal its ACCEPTTASK case would catch STARTTASK too.
    expect(STARTTASK).toBe(' ACCEPT TASK');
    expect(STARTTASK).not.toBe(ACCEPTTASK);
    expect(getTicketAction({ status: 'assigned', assignee: user.name }, rightsOf('receive'), user)).toBe(
      ' ACCEPT TASK',
    );
  });

  it.each([
    ['the text "true"', 'true'],
    ['the number 1', 1],
    ['null', null],
  ])('counts a right sent as %s as absent', (_, value) => {
    // All five flags get the same bad value. The open status would react to assign or receive, the
    // review status to reopen or complete, and the pen to edit, so the three checks below reach
    // every flag.
    const flags = { assign: value, receive: value, reopen: value, complete: value, edit: value };
    expect(getTicketAction({ status: 'open' }, flags, user)).toBe('');
    expect(getTicketAction({ status: 'inreview' }, flags, user)).toBe('');
    expect(showsEditPen({ status: 'open' }, flags)).toBe(false);
  });

  it('treats missing rights, a missing ticket status and a missing user as nothing', () => {
    expect(getTicketAction({}, undefined, {})).toBe('');
    // A text in place of the flags is read as an empty record, which leaves every right false.
    expect(actionAreaLines({ status: 'open' }, 'not a record', {})).toEqual([]);
    // No name on either side is never a match.
    expect(isTrimmedAssignee({ assignee: '  ' }, { name: '' })).toBe(false);
    // One trailing blank is enough to break the exact match, though the trimmed comparison would
    // accept this pair.
    expect(isExactAssignee({ assignee: 'Henry Housekeeper ' }, user)).toBe(false);
  });
});

describe('the edit pen and the assignee picker', () => {
  it.each([
    ['open', true],
    ['assigned', true],
    ['inprogress', false],
    ['inreview', true],
    ['completed', true],
  ])('the pen on a %s ticket with the edit right: %p', (status, expected) => {
    expect(showsEditPen({ status }, rightsOf('edit'))).toBe(expected);
    // Other rights do not stand in for the edit right, whatever the status.
    expect(showsEditPen({ status }, rightsOf('assign', 'receive'))).toBe(false);
  });

  // Both conditions are needed, and each false row breaks just one of them: first the right, then
  // the status.
  it.each([
    ['open', ['assign'], true],
    ['open', ['receive'], false],
    ['assigned', ['assign'], false],
  ])('the picker on a %s ticket with %j: %p', (status, rights, expected) => {
    expect(showsAssigneePicker({ status }, rightsOf(...rights))).toBe(expected);
  });
});
