/*
 * Opens the edit form on a to-do already placed in the store and checks how it fills itself, what
 * Update sends and what closing it clears. The category answer is held until a test calls
 * `releaseCategories`, so the covered state can be seen first and the fields used afterwards.
 * Update bodies collect in `updated`, which is emptied before each test along with a fresh hold on
 * the categories.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../app/routes';
import { LINKS } from '../../config/links';
import { resetLatest } from '../../store/latest';
import type { TaskRemainderRecord } from '../../store/models/todo';
import { closeDialogs } from '../../test/dialogs';
import { heldFirstAnswer } from '../../test/operations';
import { currentRoute, renderScreen } from '../../test/renderScreen';
import { server, listenWithMsw } from '../../test/server';
import EditTaskRemainderRoute from './EditTaskRemainder';

listenWithMsw();
jest.setTimeout(20_000);

/**
 * Three weekly Mondays plus 2030-06-08, a Saturday. With `weekendstatus` false that day must drop
 * out of the update, leaving three days to match `noofperiod`.
 */
const STORED: TaskRemainderRecord = {
  _id: 'td1',
  category: ['c1'],
  username: ['u1'],
  duration: 'Weekly',
  noofperiod: '3',
  startdate: '2030-06-03',
  enddate: '',
  starttime: '09:30',
  endtime: '14:05',
  selectdate: ['2030-06-03', '2030-06-08', '2030-06-10', '2030-06-17'],
  weekendstatus: false,
  reminder: [{ _id: 'a1', itemvalue: 'Deep clean the lobby', isChecked: true }],
};

let updated: unknown[];
let releaseCategories: () => void;

beforeEach(() => {
  resetLatest();
  updated = [];
  // A promise runs its executor at once, so `releaseCategories` is set before any test body
  // starts. Each test gets a new promise and must release it to reach the fields.
  const held = new Promise<void>((resolve) => (releaseCategories = resolve));
  server.use(
    http.get(LINKS.getCategoryListByHotel, async () => {
      // Every category request of a test waits on the same promise; after the release, further
      // ones are answered without delay.
      await held;
      return HttpResponse.json([{ id: 'c1', category: 'Housekeeping' }]);
    }),
    http.post(LINKS.getCategoryByTasker, () =>
      HttpResponse.json([
        { id: 'u1', name: 'Ann', categoryname: 'Housekeeping' },
        { id: 'u3', name: 'Cy', categoryname: 'Housekeeping' },
      ]),
    ),
    http.get(`${LINKS.getToDoActivitiesListByDurationUrl}:duration`, () =>
      HttpResponse.json([
        { _id: 'a1', item: 'Deep clean the lobby' },
        { _id: 'a2', item: 'Check the extinguishers' },
      ]),
    ),
    http.post(LINKS.updateTaskRemainder, async ({ request }) => {
      updated.push(await request.json());
      return HttpResponse.json({ msg: 'updated' });
    }),
  );
});

afterEach(async () => {
  closeDialogs();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
});

/**
 * Seeds the record as already loaded, so no request for it has to be mocked. A test passes its own
 * record to vary the stored checklist.
 */
function openForm(record: TaskRemainderRecord = STORED) {
  const view = renderScreen('ViewTodoList', {
    screens: { EditTaskRemainder: EditTaskRemainderRoute },
    state: {
      Auth: { apiToken: 'tok' },
      TaskRemainderState: { viewRemainder: record, isRemainderLoaded: true },
    },
  });
  act(() => navigationRef.navigate('EditTaskRemainder'));
  return view;
}

describe('the to-do edit form', () => {
  it('covers its fields until the categories have come, then fills itself from the stored to-do', async () => {
    openForm();
    // Checked without waiting, while the category answer is still held: the loading cover is up
    // and the Update button is not drawn.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    releaseCategories();
    expect(await screen.findByRole('button', { name: 'Update' })).toBeTruthy();
    expect(screen.getByLabelText('Number of Times').props.value).toBe('3');
    // Stored times are in 24-hour form and shown in 12-hour form: "09:30" loses its leading zero,
    // and "14:05" becomes 2:05PM.
    expect(screen.getByRole('button', { name: 'Start Time: 9:30AM' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'End Time: 2:05PM' })).toBeTruthy();
    // Only the stored checklist items arrive ticked.
    expect(await screen.findByRole('checkbox', { name: 'Deep clean the lobby' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Check the extinguishers' })).not.toBeChecked();
  });

  it('sends the stored days, weekends left out, with the id, and confirms', async () => {
    openForm();
    releaseCategories();
    // Waits until the stored item is matched to the loaded activities, since `reminder` is built
    // from the ticks.
    expect(await screen.findByRole('checkbox', { name: 'Deep clean the lobby' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(updated).toHaveLength(1));
    // The days are the stored ones without the Saturday, starting in 2030 and not today.
    // `reminder` shrinks from stored objects to activity ids, and `id` tells the server which
    // to-do to change.
    expect(updated[0]).toEqual({
      category: ['c1'],
      username: ['u1'],
      duration: 'Weekly',
      noofperiod: '3',
      selected: ['2030-06-03', '2030-06-10', '2030-06-17'],
      weekendstatus: false,
      startdate: '2030-06-03',
      enddate: '',
      starttime: '09:30',
      endtime: '14:05',
      reminder: ['a1'],
      id: 'td1',
    });
    expect(await screen.findByText('Todo List updated successfully!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ViewTodoList'));
  });

  it('ticks the activities that stored progress items name in `itemparentid`, and keeps them on Update', async () => {
    // Here an item's own `_id` is not the activity's: `p7` points to `a2`, which is offered and
    // gets ticked, while `p8` points to `a9`, which the server no longer lists.
    openForm({
      ...STORED,
      reminder: [
        { _id: 'p7', itemparentid: 'a2', itemvalue: 'Check the extinguishers', isChecked: true },
        { _id: 'p8', itemparentid: 'a9', itemvalue: 'Retired activity', isChecked: true },
      ],
    });
    releaseCategories();
    expect(await screen.findByRole('checkbox', { name: 'Check the extinguishers' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Deep clean the lobby' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Deep clean the lobby' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(updated).toHaveLength(1));
    // Array contents must match exactly even in a partial match. `a1` was ticked last yet comes
    // first, as in the activity list, and neither `a9` nor the progress ids are sent.
    expect(updated[0]).toMatchObject({ reminder: ['a1', 'a2'] });
  });

  it('says why it cannot update a stored to-do without checklist items', async () => {
    // With no stored items nothing arrives ticked, and Update must explain the refusal and send no
    // request.
    openForm({ ...STORED, reminder: [] });
    releaseCategories();
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    expect(
      await screen.findByText('This to-do list has no checklist items, so it cannot be updated.'),
    ).toBeTruthy();
    expect(updated).toEqual([]);
  });

  it('a second press sends nothing, and an update answered after the form was left shows nothing on the next screen', async () => {
    // Keeps the first update unanswered, so that the second press and the way back both happen
    // while it is under way.
    const held = heldFirstAnswer('post', LINKS.updateTaskRemainder, updated, () =>
      HttpResponse.json({ msg: 'updated' }),
    );
    openForm();
    releaseCategories();
    expect(await screen.findByRole('checkbox', { name: 'Deep clean the lobby' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(updated).toHaveLength(1));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('ViewTodoList'));
    held.release();
    // Gives the released answer 50 ms to arrive and be handled; without the pause the checks for
    // missing dialogs would pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Todo List updated successfully!')).toBeNull();
    expect(screen.queryByText('Success')).toBeNull();
    expect(updated).toHaveLength(1);
  });

  it('forgets the stored record as it closes', async () => {
    const { store } = openForm();
    releaseCategories();
    await screen.findByRole('button', { name: 'Update' });
    act(() => navigationRef.goBack());
    // Leaving the form triggers the clearing, so the test waits for the flag. The record and the
    // categories are then read without waiting and must already be empty.
    await waitFor(() => expect(store.getState().TaskRemainderState.isRemainderLoaded).toBe(false));
    expect(store.getState().TaskRemainderState.viewRemainder).toEqual({});
    expect(store.getState().TaskRemainderState.categoryList).toEqual([]);
  });
});
