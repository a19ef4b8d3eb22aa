/*
 * Checks the edit form against a meeting placed in the store beforehand, as its opener would leave
 * it. The category reply is held behind a promise, so a test must call `releaseCategories` before
 * the fields appear. Requests are collected in `updated` and `staffAsked`, and the cases compare
 * them with the stored record, with what the user changed, or with what happens once the form has
 * been left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../app/routes';
import { LINKS } from '../../config/links';
import { resetLatest } from '../../store/latest';
import type { MinutesofMeetingRecord } from '../../store/models/minutes';
import { closeDialogs } from '../../test/dialogs';
import { answer, heldFirstAnswer } from '../../test/operations';
import { currentRoute, renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import EditMinutesofMeetingRoute from './EditMinutesofMeeting';

listenWithMsw();
jest.setTimeout(20_000);

/**
 * The start time has seconds and the end time has none, so both stored shapes are covered. 3 to 7
 * June 2030 runs from Monday to Friday, so the five dates would be the same with or without
 * weekends.
 */
const STORED: MinutesofMeetingRecord = {
  _id: 'm1',
  category: ['c1'],
  username: ['u1'],
  duration: 'Daily',
  noofperiod: '',
  agenda: 'Handover',
  description: 'Early check-ins',
  startdate: '2030-06-03',
  enddate: '2030-06-07',
  starttime: '07:30:00',
  endtime: '14:05',
  selectdate: ['2030-06-03', '2030-06-04', '2030-06-05', '2030-06-06', '2030-06-07'],
  weekendstatus: true,
};

let updated: unknown[];
let staffAsked: unknown[];
/**
 * Set anew in `beforeEach`; calling it lets the category request of the current test be answered.
 */
let releaseCategories: () => void;

beforeEach(() => {
  resetLatest();
  updated = [];
  staffAsked = [];
  const held = new Promise<void>((resolve) => (releaseCategories = resolve));
  server.use(
    http.get(LINKS.getCategoryListByHotel, async () => {
      // Once released the promise stays resolved, so later category requests are answered without
      // waiting.
      await held;
      return HttpResponse.json([
        { id: 'c1', category: 'Front Desk' },
        { id: 'c2', category: 'Housekeeping' },
      ]);
    }),
    http.post(LINKS.getCategoryByTasker, async ({ request }) => {
      // Keeps just the ids asked for, one entry per request, so repeated or missing requests show
      // in the array.
      staffAsked.push(((await request.json()) as { categoryId: unknown }).categoryId);
      return HttpResponse.json([{ id: 'u1', name: 'Fay', categoryname: 'Front Desk' }]);
    }),
    http.post(LINKS.editMinutesofMeeting, async ({ request }) => {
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
 * Seeds the store with the record already marked as loaded. Tests vary the meeting by passing a
 * changed copy of `STORED`.
 */
function openForm(record: MinutesofMeetingRecord = STORED) {
  const view = renderScreen('ShowCalendar', {
    screens: { EditMinutesofMeetings: EditMinutesofMeetingRoute },
    state: {
      Auth: { apiToken: 'tok' },
      MinutesofMeetingState: { viewMinutesofMeeting: record, isMeetingLoaded: true },
    },
  });
  act(() => navigationRef.navigate('EditMinutesofMeetings'));
  return view;
}

describe('the meeting edit form', () => {
  it('covers its fields until the categories have come, then shows the meeting it was given', async () => {
    openForm();
    // Read straight after opening, while the category reply is still held.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    releaseCategories();
    expect(await screen.findByRole('button', { name: 'Update' })).toBeTruthy();
    expect(screen.getByLabelText('Agenda').props.value).toBe('Handover');
    expect(screen.getByRole('button', { name: 'Start Date: 06/03/2030' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'End Date: 06/07/2030' })).toBeTruthy();
    // The label keeps the seconds the record has: "07:30:00" reads 7:30:00AM, while "14:05" reads
    // 2:05PM.
    expect(screen.getByRole('button', { name: 'Start Time: 7:30:00AM' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'End Time: 2:05PM' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Include Weekend' })).toBeChecked();
    // One request, for the stored category, although the user has picked nothing.
    expect(staffAsked).toEqual([['c1']]);
  });

  it('sends the meeting back unchanged with its id, the times as "HH:mm" and the mail on, and confirms', async () => {
    openForm();
    releaseCategories();
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    await waitFor(() => expect(updated).toHaveLength(1));
    // Some names differ between record and request: `selectdate` goes out as `selected` and `_id`
    // as `id`. "07:30:00" loses its seconds, and `mailstatus`, which the record lacks, is sent as
    // true.
    expect(updated[0]).toEqual({
      category: ['c1'],
      username: ['u1'],
      duration: 'Daily',
      agenda: 'Handover',
      noofperiod: '',
      selected: STORED.selectdate,
      startdate: '2030-06-03',
      enddate: '2030-06-07',
      starttime: '07:30',
      endtime: '14:05',
      weekendstatus: true,
      description: 'Early check-ins',
      id: 'm1',
      mailstatus: true,
    });
    expect(await screen.findByText('Minutes of Meeting updated successfully!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ShowCalendar'));
  });

  it('asks for the daily end date again once the categories change, and for nothing else', async () => {
    // Two categories, so that removing one still leaves a valid choice and the category message
    // has no reason to show.
    openForm({ ...STORED, category: ['c1', 'c2'] });
    releaseCategories();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Housekeeping' }));
    // `toContainEqual`, because requests made before the removal may also be in the array.
    await waitFor(() => expect(staffAsked).toContainEqual(['c1']));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The record came with an end date of 2030-06-07, so this message shows that changing the
    // categories cleared it.
    expect(await screen.findByText('*End date is required')).toBeTruthy();
    expect(screen.queryByText('*Category is required')).toBeNull();
    expect(updated).toEqual([]);
  });

  it('opens a meeting of an unknown kind as Custom, on its calendar', async () => {
    // "Fortnightly" is a kind the form doesn't know; it must still open, with the calendar in
    // place of the start date button.
    openForm({ ...STORED, duration: 'Fortnightly', enddate: '' });
    releaseCategories();
    expect(await screen.findByText('Custom')).toBeTruthy();
    expect(screen.getByText('Select Time')).toBeTruthy();
    expect(screen.getByTestId('start-calendar')).toBeTruthy();
    // Matched by prefix, since the button's name goes on with the date it shows.
    expect(screen.queryByRole('button', { name: /^Start Date/ })).toBeNull();
  });

  it('a second press sends nothing, and an update answered after the form was left confirms nothing and refreshes the upcoming list', async () => {
    // Handed `updated` so that the held request is recorded in the same array the assertions read.
    const held = heldFirstAnswer('post', LINKS.editMinutesofMeeting, updated, () =>
      HttpResponse.json({ msg: 'updated' }),
    );
    const upcoming = answer('post', LINKS.getMinutesofMeetingListUrl, () => HttpResponse.json([]));
    openForm();
    releaseCategories();
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    // Pressed while the first update is unanswered; the count is checked here and again at the
    // end, when a delayed duplicate would have shown.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(updated).toHaveLength(1));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('ShowCalendar'));
    held.release();
    await waitFor(() => expect(upcoming.map((call) => call.body)).toEqual([{ pageNumber: 1, PerPage: 3 }]));
    // Absence can't be waited for, so 30 ms are given for a wrongly opened dialog to render before
    // the checks below.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByText('Minutes of Meeting updated successfully!')).toBeNull();
    expect(screen.queryByText('Success')).toBeNull();
    expect(updated).toHaveLength(1);
  });

  it('forgets the meeting as it closes', async () => {
    const { store } = openForm();
    releaseCategories();
    // Waits until the form is really up, so that the clearing seen next comes from closing it.
    await screen.findByRole('button', { name: 'Update' });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(store.getState().MinutesofMeetingState.isMeetingLoaded).toBe(false));
    // The record itself must go too, not just its loaded flag, or its data would stay in the store
    // after the form.
    expect(store.getState().MinutesofMeetingState.viewMinutesofMeeting).toEqual({});
    // The staff lists stay for the comments form.
    expect(store.getState().TaskRemainderState.categoryList).toHaveLength(2);
  });
});
