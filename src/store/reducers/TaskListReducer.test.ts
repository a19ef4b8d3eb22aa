/*
 * Loads tabs through the page actions, then moves tickets between them and compares both lists.
 * The cases cover the order and fields after a move, repeated copies, and moves that must be
 * refused. A refused move has to return the same state object, not just an equal one.
 */
import { Types, type Action } from '../types';
import type { Ticket } from '../models/ticket';
import { initialTaskListSliceState, TaskListReducer, type TaskListSliceState } from './TaskListReducer';

// What the tab lists do beyond the shared conventions (their pages and loaders): a status move.

const ticket = (id: string, extra: Partial<Ticket> = {}): Ticket => ({ id, ticketid: `T${id}`, ...extra });

const run = (actions: Action[], from: TaskListSliceState = initialTaskListSliceState) =>
  actions.reduce((state, action) => TaskListReducer(state, action), from);

describe('moving a ticket between tabs', () => {
  // Built afresh for each test: tickets 1 and 2 are open and ticket 7 is in progress.
  const loaded = () =>
    run([
      {
        type: Types.UPDATE_OPEN_TASK_LIST,
        payload: [ticket('1', { title: 'leak' }), ticket('2')],
        pageNumber: 1,
      },
      { type: Types.UPDATE_INPROGRESS_TASK_LIST, payload: [ticket('7')], pageNumber: 1 },
    ]);
  // The defaults move from open to in progress, so each test names only what differs.
  const move = (ticketId: string, from = 'openTasks', to = 'inProgressTasks'): Action => ({
    type: Types.REMOVE_TASK_FROM_LIST,
    ticketId,
    currentListName: from,
    movedListName: to,
    updatedStatus: 'assigned',
  });

  // Ticket 1 lands before ticket 7, and its title shows that the other fields came along.
  it('puts the ticket first in the target list with its new status and every other field', () => {
    const TaskList = run([move('1')], loaded());
    expect(TaskList.openTasks).toEqual([ticket('2')]);
    expect(TaskList.inProgressTasks).toEqual([
      ticket('1', { title: 'leak', status: 'assigned' }),
      ticket('7'),
    ]);
  });

  // The second copy is put into the state by hand with another title. The first copy is the one
  // that moves, so the result has no title `again`, and both leave the open list.
  it('takes every copy of the ticket out of the list it leaves', () => {
    const twice = run([
      { type: Types.UPDATE_OPEN_TASK_LIST, payload: [ticket('1'), ticket('2')], pageNumber: 1 },
    ]);
    const state = TaskListReducer(
      { ...twice, openTasks: [...twice.openTasks, ticket('1', { title: 'again' })] },
      move('1'),
    );
    expect(state.openTasks).toEqual([ticket('2')]);
    expect(state.inProgressTasks).toEqual([ticket('1', { status: 'assigned' })]);
  });

  // Ticket 7 exists, but in the target list and not in the one it is said to leave.
  it.each([
    ['a ticket the current list lacks', move('7')],
    ['an unknown list name', move('1', 'openTasks', 'archive')],
    ['an empty ticket id', move('')],
  ])('%s changes nothing', (_, action) => {
    const before = loaded();
    expect(TaskListReducer(before, action)).toBe(before);
  });

  it('RESET_TASK_LIST_STATE empties every tab', () => {
    expect(run([{ type: Types.RESET_TASK_LIST_STATE }], loaded())).toEqual(initialTaskListSliceState);
  });
});
