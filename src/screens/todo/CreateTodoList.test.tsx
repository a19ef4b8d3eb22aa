/*
 * Drives the to-do creation form through its visible controls while msw answers its requests, then
 * checks the dialogs, the route and the bodies sent. The helpers open the form above the list
 * screen and fill it in the order a user would: categories, then the staff they offer, then a
 * duration, which brings the checklist. The handlers record what arrives in `staffAsked` and
 * `created`, and both are emptied before each test. An empty `created` therefore shows that the
 * form refused to send.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../app/routes';
import { LINKS } from '../../config/links';
import { resetLatest } from '../../store/latest';
import { closeDialogs } from '../../test/dialogs';
import { heldFirstAnswer } from '../../test/operations';
import { BOLD_17_LABEL, buttonLabelOf } from '../../test/looks';
import { currentRoute, renderScreen } from '../../test/renderScreen';
import { server, listenWithMsw } from '../../test/server';
import CreateTodoList from './CreateTodoList';
import { buildScheduleDates, MAX_COUNT } from '../schedule/schedule';

listenWithMsw();
// Raises Jest's default of five seconds, since one test walks through several sheets and dialogs
// and may fill the form twice.
jest.setTimeout(20_000);

const CATEGORIES = [
  { id: 'c1', category: 'Housekeeping' },
  { id: 'c2', category: 'Maintenance' },
];
/**
 * Staff by category id. The pickers show a member as name and category, so Bob is found as "Bob
 * (Maintenance)".
 */
const STAFF: Record<string, { id: string; name: string; categoryname: string }[]> = {
  c1: [{ id: 'u1', name: 'Ann', categoryname: 'Housekeeping' }],
  c2: [{ id: 'u2', name: 'Bob', categoryname: 'Maintenance' }],
};

/**
 * The category ids of each staff request, in order of arrival, so that a test can tell which
 * selection was asked for.
 */
let staffAsked: unknown[];
let created: unknown[];
/**
 * Read by the handler when a request comes in, so the form receives whatever the variable holds at
 * that moment.
 */
let activities: object[];

beforeEach(() => {
  resetLatest();
  staffAsked = [];
  created = [];
  activities = [
    { _id: 'a1', item: 'Deep clean the lobby' },
    { _id: 'a2', item: 'Check the extinguishers' },
  ];
  // Handlers added through `use` go ahead of those registered earlier, so these answer first.
  server.use(
    http.get(LINKS.getCategoryListByHotel, () => HttpResponse.json(CATEGORIES)),
    http.post(LINKS.getCategoryByTasker, async ({ request }) => {
      const { categoryId } = (await request.json()) as { categoryId: string[] };
      staffAsked.push(categoryId);
      // Joins the staff of the requested categories in request order: `['c1', 'c2']` gives Ann,
      // then Bob. An unknown id adds nobody.
      return HttpResponse.json(categoryId.flatMap((id) => STAFF[id] ?? []));
    }),
    http.get(`${LINKS.getToDoActivitiesListByDurationUrl}:duration`, () => HttpResponse.json(activities)),
    http.post(LINKS.createTaskRemainder, async ({ request }) => {
      // Recorded before the answer goes out, so a longer `created` proves only that the request
      // arrived. Tests that need the outcome wait for the dialog or the store as well.
      created.push(await request.json());
      return HttpResponse.json({ msg: 'created' });
    }),
  );
});

afterEach(async () => {
  closeDialogs();
  // Gives timers and state updates set off by closing the dialogs 20 ms to finish inside `act`,
  // before the next test starts.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
});

/**
 * Starts on the list and navigates from there, so the form has a screen beneath it to go back to.
 * The returned view carries the store for tests that read it.
 */
function openForm() {
  const view = renderScreen('ViewTodoList', {
    screens: { CreateTodoList },
    state: { Auth: { apiToken: 'tok' } },
  });
  act(() => navigationRef.navigate('CreateTodoList'));
  return view;
}

/** Opens a picker's sheet, ticks the options and saves. */
async function pick(field: string, ...options: string[]) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  // Waits for each option, because the choices come from a server answer and may not be drawn when
  // the sheet opens.
  for (const option of options) fireEvent.press(await screen.findByRole('checkbox', { name: option }));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // The sheet counts as closed once its first option is gone, so at least one option must be
  // passed. Returning earlier would let the next step press controls while the sheet is still up.
  await waitFor(() => expect(screen.queryByRole('checkbox', { name: options[0] })).toBeNull());
}

async function chooseDuration(label: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Duration' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: label }));
}

/** Fills a weekly to-do of three times for Bob, every activity left ticked. */
async function fillWeekly() {
  await pick('Select Category', 'All');
  await pick('Select Username', 'Bob (Maintenance)');
  await chooseDuration('Weekly');
  fireEvent.changeText(screen.getByLabelText('Number of Times'), '3');
  // Waiting for the checklist is part of filling the form: Create pressed while the list is empty
  // brings a warning and sends no request.
  expect(await screen.findByRole('checkbox', { name: 'Deep clean the lobby' })).toBeChecked();
}

describe('the to-do creation form', () => {
  it('on an untouched form shows what is missing, then the "Warning" for an empty checklist', async () => {
    openForm();
    await screen.findByRole('button', { name: 'Create' });
    expect(buttonLabelOf('Create')).toEqual(BOLD_17_LABEL);
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // The field messages are read straight after the press, without waiting, while the dialog is
    // awaited. One press has to produce both.
    for (const text of ['*Category is required', '*Username is required', '*Duration is required']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(await screen.findByText('Warning')).toBeTruthy();
    expect(screen.getByText("We don't have the record for this duration")).toBeTruthy();
    expect(created).toEqual([]);
  });

  it('asks for a task, and names the other missed fields right after, when no activity is ticked', async () => {
    openForm();
    await chooseDuration('Daily');
    // Activities arrive ticked, so pressing each one once clears it. Category and username stay
    // unset on purpose, to give the message its other missed fields.
    for (const name of ['Deep clean the lobby', 'Check the extinguishers']) {
      fireEvent.press(await screen.findByRole('checkbox', { name }));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(
      await screen.findByText('Please select task to do from the listand other missed fields !!'),
    ).toBeTruthy();
    expect(created).toEqual([]);
  });

  it('schedules a weekly to-do three times from today, then confirms and goes back', async () => {
    openForm();
    await pick('Select Category', 'All');
    // "All" stands for every category id, and both go out in a single request.
    await waitFor(() => expect(staffAsked).toEqual([['c1', 'c2']]));
    await pick('Select Username', 'Bob (Maintenance)');
    await chooseDuration('Weekly');
    fireEvent.changeText(screen.getByLabelText('Number of Times'), '3');
    expect(await screen.findByRole('checkbox', { name: 'Deep clean the lobby' })).toBeChecked();
    // Unticks the second activity, which leaves `a1` as the only entry expected in `reminder`.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Check the extinguishers' }));

    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(created).toHaveLength(1));
    const today = dayjs().format('YYYY-MM-DD');
    // The expected days come from the same `buildScheduleDates`, so this checks what the form
    // feeds it and not the date arithmetic itself. The missing end date is null for that function
    // but "" in the request, the count stays a string, and the times are checked only for their
    // two-digit shape.
    expect(created[0]).toEqual({
      category: ['c1', 'c2'],
      username: ['u2'],
      duration: 'Weekly',
      noofperiod: '3',
      selected: buildScheduleDates(
        {
          duration: 'Weekly',
          count: '3',
          startDate: today,
          endDate: null,
          includeWeekend: false,
          customDays: [],
        },
        today,
      ),
      weekendstatus: false,
      startdate: today,
      enddate: '',
      starttime: expect.stringMatching(/^\d\d:\d\d$/),
      endtime: expect.stringMatching(/^\d\d:\d\d$/),
      reminder: ['a1'],
    });
    expect(await screen.findByText('Todo List Created Successfully!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ViewTodoList'));
  });

  it('drops a chosen staff member whom the new categories no longer offer', async () => {
    openForm();
    await pick('Select Category', 'Housekeeping', 'Maintenance');
    await pick('Select Username', 'Ann (Housekeeping)', 'Bob (Maintenance)');
    expect(screen.getByRole('button', { name: 'Remove Ann (Housekeeping)' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Housekeeping' }));
    // Removing Housekeeping asks again with `c2` alone, and that answer holds only Bob, so Ann has
    // to go. The list also keeps the earlier requests, hence a search for one matching entry.
    await waitFor(() => expect(staffAsked).toContainEqual(['c2']));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Remove Ann (Housekeeping)' })).toBeNull(),
    );
    expect(screen.getByRole('button', { name: 'Remove Bob (Maintenance)' })).toBeTruthy();
  });

  it('refuses a lone "0", takes a long count key by key, and refuses one too long to make once, at Create', async () => {
    openForm();
    await fillWeekly();
    const count = () => screen.getByLabelText('Number of Times');
    // Cleared first, so that the "0" arrives as the whole text and not as a change to the "3"
    // filled in before.
    fireEvent.changeText(count(), '');
    fireEvent.changeText(count(), '0');
    expect(await screen.findByText('Enter a number of meetings greater than zero.')).toBeTruthy();
    expect(count().props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The dialog must be gone here, or the later check that typing raises no "Warning" would find
    // this old one.
    await waitFor(() => expect(screen.queryByText('Warning')).toBeNull());

    const tooMany = String(MAX_COUNT + 1);
    // Types one digit at a time. With the limit of 10,000 that the message names, the field passes
    // through 1, 10, 100 and 1000 before 10001, and no step may raise a warning.
    for (let keys = 1; keys <= tooMany.length; keys += 1)
      fireEvent.changeText(count(), tooMany.slice(0, keys));
    expect(count().props.value).toBe(tooMany);
    expect(screen.queryByText('Warning')).toBeNull();
    expect(screen.queryByText('*Please enter valid number')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // Exactly one match: the refusal must not appear twice, for instance in a dialog and again
    // under the field.
    expect(await screen.findAllByText('Enter a number of times no greater than 10,000.')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(created).toEqual([]);
    expect(count().props.value).toBe(tooMany);

    // The limit itself is still allowed, and it yields that many dates.
    fireEvent.changeText(count(), String(MAX_COUNT));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(created).toHaveLength(1));
    expect(created[0]).toMatchObject({ noofperiod: String(MAX_COUNT) });
    expect((created[0] as { selected: string[] }).selected).toHaveLength(MAX_COUNT);
  });

  it('shows a count that is no whole number as typed, says so and sends nothing; a whole one is sent', async () => {
    openForm();
    await fillWeekly();
    // A fraction, an exponent that `Number` would read as 1000, and a negative: each stays in the
    // field as typed and is marked invalid at once.
    for (const text of ['2.5', '1e3', '-3']) {
      fireEvent.changeText(screen.getByLabelText('Number of Times'), text);
      expect(screen.getByLabelText('Number of Times').props.value).toBe(text);
      expect(screen.getByText('*Please enter valid number')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    }
    // A request sent by mistake needs time to reach the handler; checking at once could pass
    // before it arrived.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(created).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Number of Times'), '2');
    expect(screen.queryByText('*Please enter valid number')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(created).toHaveLength(1));
    expect(created[0]).toMatchObject({ noofperiod: '2' });
    expect((created[0] as { selected: string[] }).selected).toHaveLength(2);
  });

  it('shows no confirmation for a success flag left in the store, and confirms its own save', async () => {
    // Renders by itself because the store has to begin with the success flag already set, which
    // `openForm` does not offer.
    renderScreen('ViewTodoList', {
      screens: { CreateTodoList },
      state: { Auth: { apiToken: 'tok' }, TaskRemainderState: { isNewTaskCreated: true } },
    });
    act(() => navigationRef.navigate('CreateTodoList'));
    await fillWeekly();
    expect(screen.queryByText('Success')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(created).toHaveLength(1));
    expect(await screen.findByText('Todo List Created Successfully!')).toBeTruthy();
  });

  it('a save answered after its form was left confirms nothing, and the next form confirms its own', async () => {
    // Holds back the answer to the first save until `release` is called, while its request is
    // still recorded in `created`. The second save is answered without a release.
    const first = heldFirstAnswer('post', LINKS.createTaskRemainder, created, () =>
      HttpResponse.json({ msg: 'created' }),
    );
    const { store } = openForm();
    await fillWeekly();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // A second press while the first is on its way sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(created).toHaveLength(1));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('ViewTodoList'));
    first.release();
    // The loading flag falls only after the late answer has been handled, so the missing dialogs
    // checked next mean something.
    await waitFor(() => expect(store.getState().TaskRemainderState.isTodoSaveActionLoading).toBe(false));
    expect(screen.queryByText('Todo List Created Successfully!')).toBeNull();
    expect(screen.queryByText('Success')).toBeNull();
    expect(created).toHaveLength(1);

    act(() => navigationRef.navigate('CreateTodoList'));
    await fillWeekly();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // The count is running: one request from the form that was left and one from this form.
    await waitFor(() => expect(created).toHaveLength(2));
    expect(await screen.findByText('Todo List Created Successfully!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ViewTodoList'));
    expect(created).toHaveLength(2);
  });
});
