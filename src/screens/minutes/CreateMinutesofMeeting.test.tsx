/*
 * Drives the meeting creation form as a user would, through accessible roles and labels, and
 * judges it mostly by the JSON bodies that reach the mocked endpoints. Before each test the
 * handlers are registered again around two shared variables: `created` collects the posted
 * meetings, and `createReply` decides the answer and can be swapped in mid-test. `openForm` puts
 * the form on top of ShowCalendar, so that leaving it has somewhere to land, and `fillWeekly`,
 * built on `pick`, brings it to a state that can be sent. Cases about late answers replace a
 * handler with one they release themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../app/routes';
import { LINKS } from '../../config/links';
import { resetLatest } from '../../store/latest';
import { closeDialogs } from '../../test/dialogs';
import { answer, heldFirstAnswer } from '../../test/operations';
import { currentRoute, renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts, clearToasts } from '../../test/toasts';
import CreateMinutesofMeetingRoute from './CreateMinutesofMeeting';
import { MAX_COUNT } from '../schedule/schedule';
import { buildMeetingDates } from './meetingSchedule';

listenWithMsw();
// Raises Jest's default of five seconds per test, since one case fills the whole form twice
// through several dialogs.
jest.setTimeout(20_000);

/**
 * Staff by category id. Two people under one category let "All" expand to more than one id.
 */
const STAFF: Record<string, { id: string; name: string; categoryname: string }[]> = {
  c1: [
    { id: 'u1', name: 'Ann', categoryname: 'Housekeeping' },
    { id: 'u2', name: 'Bea', categoryname: 'Housekeeping' },
  ],
};

/**
 * Bodies in order of arrival, refused attempts included, because the handler pushes before it
 * replies.
 */
let created: unknown[];
/**
 * Looked up when a request comes in, so assigning a new function changes the next answer without
 * registering a handler again.
 */
let createReply: () => Response;

beforeEach(() => {
  resetLatest();
  clearToasts();
  // A new array per test. The handler below reads the variable and so pushes to the current array,
  // but a helper given `created` as an argument keeps the one it was handed, so it has to be
  // called inside the test.
  created = [];
  createReply = () => HttpResponse.json({ msg: 'created' });
  server.use(
    http.get(LINKS.getCategoryListByHotel, () => HttpResponse.json([{ id: 'c1', category: 'Housekeeping' }])),
    http.post(LINKS.getCategoryByTasker, async ({ request }) => {
      const { categoryId } = (await request.json()) as { categoryId: string[] };
      // ['c1'] yields Ann and Bea; an id without an entry adds nothing instead of an undefined
      // row.
      return HttpResponse.json(categoryId.flatMap((id) => STAFF[id] ?? []));
    }),
    http.post(LINKS.createMinutesofMeeting, async ({ request }) => {
      created.push(await request.json());
      return createReply();
    }),
  );
});

afterEach(async () => {
  closeDialogs();
  // Gives updates still pending after the dialogs close 20 ms to run inside `act`, so they don't
  // spill into the next test.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
});

function openForm() {
  const view = renderScreen('ShowCalendar', {
    screens: { CreateMinutesofMeeting: CreateMinutesofMeetingRoute },
    state: { Auth: { apiToken: 'tok' } },
  });
  act(() => navigationRef.navigate('CreateMinutesofMeeting'));
  return view;
}

/**
 * Opens a field's picker, ticks the options in order, saves, and waits for the picker to go. It
 * needs at least one option, because the final wait looks for the first one.
 */
async function pick(field: string, ...options: string[]) {
  fireEvent.press(await screen.findByRole('button', { name: field }));
  for (const option of options) fireEvent.press(await screen.findByRole('checkbox', { name: option }));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // The next picker has its own Save button, and `getByRole` throws when two match, so this one
  // must be gone first.
  await waitFor(() => expect(screen.queryByRole('checkbox', { name: options[0] })).toBeNull());
}

async function fillWeekly() {
  // The category goes first: the staff are requested by category, and the username picker offers
  // nothing before one is chosen.
  await pick('Select Category', 'Housekeeping');
  await pick('Select Username', 'All');
  fireEvent.press(screen.getByRole('combobox', { name: 'Duration' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Weekly' }));
  fireEvent.changeText(screen.getByLabelText('Number of Meeting'), '3');
  // The trailing space matters: later checks expect "Rotas " in the field and in the body, so
  // trimming it would fail them.
  fireEvent.changeText(screen.getByLabelText('Agenda'), 'Rotas ');
  fireEvent.changeText(screen.getByLabelText('Description'), 'Summer shifts');
}

describe('the meeting creation form', () => {
  it('shows what an untouched form lacks and sends nothing', async () => {
    openForm();
    fireEvent.press(await screen.findByRole('button', { name: 'Create' }));
    // `getByText` doesn't wait, so the five messages must be on screen together as soon as the
    // press is handled, not one per attempt.
    for (const text of [
      '*Category is required',
      '*Username is required',
      '*Duration is required',
      '*Agenda is required',
      '*Description is required',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(created).toEqual([]);
  });

  it('schedules a weekly meeting three times from today for every staff member, then confirms and goes back', async () => {
    const { store } = openForm();
    await fillWeekly();
    // Nothing has touched the box, so this pins its default, which the body below carries as
    // `mailstatus: true`.
    expect(screen.getByRole('checkbox', { name: 'Send Mail to the selected employees' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(created).toHaveLength(1));
    const today = dayjs().format('YYYY-MM-DD');
    // `username` holds both ids because "All" was ticked, and the count stays the typed string.
    // The dates come from `buildMeetingDates` itself, so this proves which inputs the form uses,
    // not the date arithmetic. An absent end date is null for that function but '' in the body,
    // and the times are checked only for their shape.
    expect(created[0]).toEqual({
      category: ['c1'],
      username: ['u1', 'u2'],
      duration: 'Weekly',
      agenda: 'Rotas ',
      noofperiod: '3',
      selected: buildMeetingDates(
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
      description: 'Summer shifts',
      mailstatus: true,
    });
    expect(await screen.findByText('Minutes of Meeting created successfully!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ShowCalendar'));
    // A successful create raises this flag, as the abandoned-form case below shows, so false here
    // means the confirmed path has lowered it again.
    expect(store.getState().MinutesofMeetingState.isNewMeetingCreated).toBe(false);
  });

  it('keeps everything typed when the server refuses, and sends again', async () => {
    createReply = () => HttpResponse.json({ msg: 'no' }, { status: 500 });
    openForm();
    await fillWeekly();
    // Unticked so that the retry also has a non-default choice to preserve.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Send Mail to the selected employees' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(screen.getByLabelText('Agenda').props.value).toBe('Rotas ');
    createReply = () => HttpResponse.json({ msg: 'created' });
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(created).toHaveLength(2));
    // Spreading the first body demands an identical resend, while naming `mailstatus` catches a
    // form that fell back to its default of true.
    expect(created[1]).toEqual({ ...(created[0] as object), mailstatus: false });
  });

  it('refuses a lone "0" for the number of meetings', async () => {
    openForm();
    fireEvent.press(await screen.findByRole('combobox', { name: 'Duration' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Monthly' }));
    // The refusal comes with the keystroke, without Create being pressed, and the field ends up
    // empty instead of holding the "0".
    fireEvent.changeText(screen.getByLabelText('Number of Meeting'), '0');
    expect(await screen.findByText('Enter the number of meeting greater than zero.')).toBeTruthy();
    expect(screen.getByLabelText('Number of Meeting').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  });

  it('takes a long number of meetings key by key, and refuses one too long to make once, at Create', async () => {
    openForm();
    await fillWeekly();
    // Queried anew at each use, so the props read are those of the latest render.
    const count = () => screen.getByLabelText('Number of Meeting');
    const tooMany = String(MAX_COUNT + 1);
    // With the limit of 10,000 the field receives "1", "10", "100", "1000" and then "10001". The
    // last is over the limit, yet typing it must raise no warning.
    for (let keys = 1; keys <= tooMany.length; keys += 1)
      fireEvent.changeText(count(), tooMany.slice(0, keys));
    expect(count().props.value).toBe(tooMany);
    expect(screen.queryByText('Warning')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // Exactly one match: the message must not appear twice.
    expect(await screen.findAllByText('Enter a number of meetings no greater than 10,000.')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(created).toEqual([]);

    // The limit itself is allowed, and yields as many dates as the count asks for.
    fireEvent.changeText(count(), String(MAX_COUNT));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(created).toHaveLength(1));
    expect(created[0]).toMatchObject({ noofperiod: String(MAX_COUNT) });
    expect((created[0] as { selected: string[] }).selected).toHaveLength(MAX_COUNT);
  });

  it('a meeting answered after its form was left confirms nothing, and the next form confirms its own', async () => {
    // Replaces the create handler. Only the first answer waits for `release`, so the second form
    // further down is answered without help.
    const first = heldFirstAnswer('post', LINKS.createMinutesofMeeting, created, () =>
      HttpResponse.json({ msg: 'created' }),
    );
    const upcoming = answer('post', LINKS.getMinutesofMeetingListUrl, () => HttpResponse.json([]));
    const { store } = openForm();
    await fillWeekly();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // A second press while the first is on its way sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(created).toHaveLength(1));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('ShowCalendar'));
    first.release();
    // Both waits make sure the late answer has reached the store; otherwise the checks that no
    // dialog appeared could pass before it came.
    await waitFor(() => expect(store.getState().MinutesofMeetingState.isNewMeetingCreated).toBe(true));
    await waitFor(() => expect(store.getState().MinutesofMeetingState.isActionLoading).toBe(false));
    expect(screen.queryByText('Minutes of Meeting created successfully!')).toBeNull();
    expect(screen.queryByText('Success')).toBeNull();
    expect(created).toHaveLength(1);
    // The upcoming list, come back to before the answer, asks for its first page once the server has it.
    await waitFor(() => expect(upcoming.map((call) => call.body)).toEqual([{ pageNumber: 1, PerPage: 3 }]));

    act(() => navigationRef.navigate('CreateMinutesofMeeting'));
    await fillWeekly();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(created).toHaveLength(2));
    expect(await screen.findByText('Minutes of Meeting created successfully!')).toBeTruthy();
  });

  it('offers no staff before a category is chosen, nor those another screen left, until its own list comes', async () => {
    let answerStaff: () => void = () => undefined;
    // The executor runs at once, so `answerStaff` is the real resolver from here on; the empty
    // function above only gives the variable an initial value.
    const staffHeld = new Promise<void>((resolve) => (answerStaff = resolve));
    server.use(
      http.post(LINKS.getCategoryByTasker, async () => {
        await staffHeld;
        return HttpResponse.json(STAFF.c1);
      }),
    );
    // Called directly because `openForm` has no way to seed the store with another screen's staff.
    renderScreen('ShowCalendar', {
      screens: { CreateMinutesofMeeting: CreateMinutesofMeetingRoute },
      state: {
        Auth: { apiToken: 'tok' },
        // The comments form leaves the staff of its meeting behind.
        TaskRemainderState: { categoryByTasker: [{ id: 'u9', name: 'Zed', categoryname: 'Front Desk' }] },
      },
    });
    act(() => navigationRef.navigate('CreateMinutesofMeeting'));
    // Reads the username options and cancels, so looking changes no choice. The form's own mail
    // box is a checkbox too and is filtered out by name.
    const offered = async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Select Username' }));
      await screen.findByRole('button', { name: 'Cancel' });
      const names = screen
        .queryAllByRole('checkbox')
        .map((box) => String(box.props.accessibilityLabel))
        .filter((name) => name !== 'Send Mail to the selected employees');
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
      return names;
    };
    expect(await offered()).toEqual([]);
    await pick('Select Category', 'Housekeeping');
    // The category is chosen but its staff are still held back, so "All" stands alone and Zed must
    // not appear.
    expect(await offered()).toEqual(['All']);
    answerStaff();
    // Each retry opens and closes the picker again, which is why `offered` waits for it to close
    // before returning.
    await waitFor(async () =>
      expect(await offered()).toEqual(['All', 'Ann (Housekeeping)', 'Bea (Housekeeping)']),
    );
  });
});
