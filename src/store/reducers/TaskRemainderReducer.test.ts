// What the to-do slice does beyond the shared conventions.
import {
  AC_ResetCreateRemainderState,
  AC_SaveCategoryByTasker,
  AC_SaveCategoryList,
  AC_SaveTaskRemainderCompleted,
  AC_SaveViewTaskRemainder,
  AC_SaveToDoActivitiesListByDuration,
  AC_Toggle_TaskRemainder_Tab_Page_Loader,
  AC_UpdateToDoActivityByDurationCheckedStatus,
  AC_UpdateToDoListItemCheckedStatus,
} from '../actions/todo';
import { markActivities, tickedView } from '../models/todo';
import type { Action } from '../types';
import {
  initialTaskRemainderSliceState,
  TaskRemainderReducer,
  type TaskRemainderSliceState,
} from './TaskRemainderReducer';

const run = (actions: Action[], from: TaskRemainderSliceState = initialTaskRemainderSliceState) =>
  actions.reduce(TaskRemainderReducer, from);

describe('the to-do slice', () => {
  it.each([
    ['inprogress', 'page', 'isPageLoading'],
    ['received', 'page', 'isPageLoading'],
    ['pending', 'loadmore', 'isMoreLoading'],
    ['completed', 'loadmore', 'isMoreLoading'],
  ] as const)('a %s request (%s) flips that key of %s and no other', (status, loadType, map) => {
    const state = run([AC_Toggle_TaskRemainder_Tab_Page_Loader(status, loadType)]);
    expect(state[map]).toEqual({ ...initialTaskRemainderSliceState[map], [status]: true });
    // The Upcoming tab asks with "received": its own key never moves.
    expect(state[map].upcoming).toBe(false);
  });

  it('empties the pickers and clears the success and action flags on a form reset, and nothing else', () => {
    const before = run([
      AC_SaveCategoryList([{ id: 'c1', category: 'Rooms' }]),
      AC_SaveCategoryByTasker([{ id: 'u1', name: 'Ann', categoryname: 'Rooms' }]),
      AC_SaveTaskRemainderCompleted([{ _id: 't1' }], 1),
      AC_SaveViewTaskRemainder({ _id: 't1' }, true),
      AC_SaveToDoActivitiesListByDuration([{ _id: 'a', isChecked: true }]),
      { type: 'CREATE_TASK_REMAINDER_SUCCESS' },
      { type: 'TOGGLE_TASKREMAINDER_ACTION_LOADER', payload: true },
    ]);
    const after = run([AC_ResetCreateRemainderState()], before);
    expect(after).toEqual({
      ...before,
      categoryList: [],
      categoryByTasker: [],
      isNewTaskCreated: false,
      isActionLoading: false,
    });
    expect(after.isTaskerUpdatedByCategory).toBe(true);
  });

  it('stores a loaded to-do ticked, without changing the reply it came from', () => {
    const reply = Object.freeze({
      _id: 't1',
      reminder: Object.freeze([Object.freeze({ _id: 'a', itemvalue: 'Sweep' })]),
    });
    const state = run([AC_SaveViewTaskRemainder(tickedView(reply)!, true)]);
    expect(state.viewRemainder.reminder).toEqual([{ _id: 'a', itemvalue: 'Sweep', isChecked: true }]);
    expect(reply.reminder[0]).not.toHaveProperty('isChecked');
    // Without items the reply is stored as it came.
    const bare = { _id: 't2', reminder: [] };
    expect(tickedView(bare)).toBe(bare);
  });

  it('ticks the activities of a preselection [a] over a reply [a, b]', () => {
    const state = run([
      AC_SaveToDoActivitiesListByDuration(markActivities([{ _id: 'a' }, { _id: 'b' }], ['a'])),
    ]);
    expect(state.toDosListByDuration).toEqual([
      { _id: 'a', item: '', isChecked: true },
      { _id: 'b', item: '', isChecked: false },
    ]);
  });

  it('ticks one item of the loaded to-do or of the activities, and ignores an id it does not hold', () => {
    const loaded = run([
      AC_SaveViewTaskRemainder(
        {
          _id: 't1',
          reminder: [
            { _id: 'a', isChecked: true },
            { _id: 'b', isChecked: true },
          ],
        },
        true,
      ),
      AC_SaveToDoActivitiesListByDuration([{ _id: 'x', isChecked: true }]),
    ]);
    const ticked = run(
      [
        AC_UpdateToDoListItemCheckedStatus('b', false),
        AC_UpdateToDoActivityByDurationCheckedStatus('x', false),
      ],
      loaded,
    );
    expect(ticked.viewRemainder.reminder?.map((i) => i.isChecked)).toEqual([true, false]);
    expect(ticked.toDosListByDuration[0]?.isChecked).toBe(false);
    expect(run([AC_UpdateToDoListItemCheckedStatus('zz', false)], loaded)).toBe(loaded);
  });

  it('keeps the pickers when a reply is no list, and empties the checklist', () => {
    const held = run([AC_SaveCategoryList([{ id: 'c1', category: 'Rooms' }])]);
    expect(run([{ type: 'SAVE_CATEGORY_LIST', payload: 'oops' }], held)).toBe(held);
    expect(run([{ type: 'SAVE_CATEGORY_BY_TASKER', payload: null }], held).isTaskerUpdatedByCategory).toBe(
      false,
    );
    const listed = run([AC_SaveToDoActivitiesListByDuration([{ _id: 'a' }])]);
    expect(
      run([{ type: 'SAVE_TODO_ACTIVITIESLIST_BYDURATION', payload: { rows: [] } }], listed)
        .toDosListByDuration,
    ).toEqual([]);
  });
});
