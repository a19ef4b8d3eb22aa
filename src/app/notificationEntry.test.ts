/*
 * Checks that opening a screen from a notification removes the older entries of the same route,
 * using a bare navigator whose dispatched action is read back, not carried out.
 */
import { dropOtherEntries } from './notificationEntry';

function stack(...names: string[]) {
  // The position in the key tells entries of one route apart: the last of three ViewTask entries
  // is ViewTask-4.
  const state = { index: names.length - 1, routes: names.map((name, i) => ({ key: `${name}-${i}`, name })) };
  const dispatch = jest.fn();
  return { navigation: { getState: () => state, dispatch }, dispatch, state };
}

describe('a screen opened from a notification', () => {
  it('drops every other entry of its route, keeps the screens between them, and is current', () => {
    const { navigation, dispatch } = stack('Dashboard', 'ViewTask', 'Messages', 'ViewTask', 'ViewTask');
    dropOtherEntries(navigation, 'ViewTask', 'ViewTask-4');
    const action = dispatch.mock.calls[0]?.[0];
    expect(action.type).toBe('RESET');
    expect(action.payload.routes.map((r: { key: string }) => r.key)).toEqual([
      'Dashboard-0',
      'Messages-2',
      'ViewTask-4',
    ]);
    // Five routes shrink to three, so the old index 4 would point past the end.
    expect(action.payload.index).toBe(2);
  });

  it('leaves the stack alone when it is the only entry of its route', () => {
    const { navigation, dispatch } = stack('Dashboard', 'Messages');
    dropOtherEntries(navigation, 'Messages', 'Messages-1');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
