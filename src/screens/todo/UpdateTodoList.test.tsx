/*
 * Opens UpdateTodoList from the ViewTodoList route and answers its two requests with msw handlers.
 * One serves `reminder` as the to-do, the other records every posted body in `saved`; both
 * variables are set afresh before each test. The view handler reads `reminder` when a request
 * arrives, so a test that wants another to-do must assign it before calling `open`. The tests then
 * tick boxes and press Save by role and name, and check the dialogs, the route and `saved`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../app/routes';
import { LINKS } from '../../config/links';
import { resetLatest } from '../../store/latest';
import { EMPTY_CIRCLE, emptyViewOf } from '../../test/looks';
import { closeDialogs } from '../../test/dialogs';
import { heldFirstAnswer } from '../../test/operations';
import { currentRoute, renderScreen } from '../../test/renderScreen';
import { server, listenWithMsw } from '../../test/server';
import UpdateTodoList from './UpdateTodoList';

listenWithMsw();
jest.setTimeout(20_000);

/**
 * No item carries `isChecked`, so a box that starts ticked got its tick from the app and not from
 * this data.
 */
const ITEMS = [
  { _id: 'a', itemvalue: 'Sweep the stairs' },
  { _id: 'b', itemvalue: 'Mop the hall' },
  { _id: 'c', itemvalue: 'Dust the lamps' },
];

let reminder: object[];
let saved: unknown[];

beforeEach(() => {
  resetLatest();
  reminder = ITEMS;
  saved = [];
  server.use(
    http.post(LINKS.viewTaskRemainder, () => HttpResponse.json({ _id: 'td1', reminder })),
    http.post(LINKS.updateTaskRemainderList, async ({ request }) => {
      saved.push(await request.json());
      return HttpResponse.json({ msg: 'ok' });
    }),
  );
});

// The short real wait, held inside `act`, lets late answers and state updates land before the next
// test begins.
afterEach(async () => {
  closeDialogs();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
});

/**
 * The screen is reached by navigating and not rendered first, so that going back has ViewTodoList
 * to return to. The profile id 'u-hk' is the one expected as `username` in a saved body.
 */
function open(params: object) {
  const view = renderScreen('ViewTodoList', {
    screens: { UpdateTodoList },
    state: { Auth: { apiToken: 'tok' }, Profile: { userInfo: { id: 'u-hk' } } as never },
  });
  act(() => navigationRef.navigate('UpdateTodoList', params));
  return view;
}

/**
 * Waits for the box to appear, so the first use in a test also waits for the to-do to load.
 */
const box = (name: string) => screen.findByRole('checkbox', { name });

describe("a day's progress", () => {
  it('starts with every item ticked and sends the ticked ones in the order shown', async () => {
    open({ reminderid: 'td1', todolistprogressId: 'p1', workstatus: 'inprogress' });
    for (const item of ITEMS) expect(await box(item.itemvalue)).toBeChecked();
    fireEvent.press(await box('Mop the hall'));
    expect(await box('Mop the hall')).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saved).toHaveLength(1));
    // Unticking 'b' leaves 'a' and 'c', in list order. The whole body is compared, so an extra
    // field would fail the test.
    expect(saved[0]).toEqual({
      id: 'td1',
      username: 'u-hk',
      todolistprogressId: 'p1',
      worktodolist: ['a', 'c'],
    });
    expect(await screen.findByText('Todo List updated successfully!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ViewTodoList'));
  });

  // The entry carries 'b', which leaves 'a' and 'c' on offer; unticking 'c' must send 'a' alone.
  // These ticks live in the screen's own state, unlike those of the test above, which go through
  // the store.
  it('offers a pending day only the items its entry does not carry', async () => {
    open({
      reminderid: 'td1',
      todolistprogressId: 'p1',
      workstatus: 'pending',
      pendingReminder: [{ _id: 'b' }],
    });
    expect(await box('Sweep the stairs')).toBeChecked();
    expect(await box('Dust the lamps')).toBeChecked();
    expect(screen.queryByRole('checkbox', { name: 'Mop the hall' })).toBeNull();
    fireEvent.press(await box('Dust the lamps'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0]).toMatchObject({ worktodolist: ['a'] });
  });

  it('asks for a task and sends nothing when every item is unticked', async () => {
    open({ reminderid: 'td1', todolistprogressId: 'p1' });
    for (const item of ITEMS) fireEvent.press(await box(item.itemvalue));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please select task to do from the list')).toBeTruthy();
    expect(saved).toEqual([]);
  });

  it('shows "Nothing here!!!" and no Save for a to-do without items', async () => {
    reminder = [];
    open({ reminderid: 'td1', todolistprogressId: 'p1' });
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    expect(emptyViewOf('Nothing here!!!')).toEqual(EMPTY_CIRCLE);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('a save answered after the screen was left confirms nothing, and the next visit confirms its own', async () => {
    // The first save is recorded in `saved` at once, but its answer waits for `release()`, which
    // makes it possible to leave the screen in between.
    const first = heldFirstAnswer('post', LINKS.updateTaskRemainderList, saved, () =>
      HttpResponse.json({ msg: 'ok' }),
    );
    const { store } = open({ reminderid: 'td1', todolistprogressId: 'p1' });
    await box('Mop the hall');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // A second press while the first is on its way sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saved).toHaveLength(1));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('ViewTodoList'));
    first.release();
    // Waiting for the store to take the late answer gives the checks below their meaning: without
    // it they could pass merely because nothing had arrived yet.
    await waitFor(() => expect(store.getState().TaskRemainderState.isNewTaskCreated).toBe(true));
    expect(screen.queryByText('Todo List updated successfully!')).toBeNull();
    expect(screen.queryByText('Success')).toBeNull();
    expect(saved).toHaveLength(1);

    // The late answer has set the store's flag by now, so this visit also shows that an earlier
    // save's result does not open a dialog before Save is pressed here.
    act(() => navigationRef.navigate('UpdateTodoList', { reminderid: 'td1', todolistprogressId: 'p2' }));
    await box('Mop the hall');
    expect(screen.queryByText('Todo List updated successfully!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saved).toHaveLength(2));
    expect(await screen.findByText('Todo List updated successfully!')).toBeTruthy();
  });
});
