/*
 * Drives the meeting comments form through real navigation and a store, with the server's three
 * addresses answered by handlers in this file. The handlers record what was asked, so the tests
 * can compare request bodies as well as dialogs, toasts and the current route. Each test opens the
 * form over ShowCalendar, picks whether the meeting was held, fills in the fields and presses Add.
 * How the server answers that press is up to the replaceable `reply`, which lets a test delay or
 * refuse it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../app/routes';
import { LINKS } from '../../config/links';
import { resetLatest } from '../../store/latest';
import { closeDialogs } from '../../test/dialogs';
import { currentRoute, renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { clearToasts, toasts } from '../../test/toasts';
import AddComments from './AddComments';

listenWithMsw();
jest.setTimeout(20_000);

/**
 * userIds u1 and u2 match the staff ids the handler returns, and username carries the same two
 * people's names; the form needs both, ids for the attendees and names for the choices offered.
 */
const PARAMS = {
  meetingminutes: 'mm-1',
  startdate: '2024-05-06',
  username: ['Ann Lee', 'Bob Ray'],
  userIds: ['u1', 'u2'],
};

/**
 * One item per request, so a length is also a count of requests.
 */
let sent: unknown[];
let staffAsked: unknown[];
let listed: unknown[];
/**
 * Looked up afresh at each request, so a test may replace it at any point before pressing Add.
 */
let reply: () => Promise<Response>;

// The recording arrays are replaced for each test, so no count carries over from an earlier one.
beforeEach(() => {
  resetLatest();
  clearToasts();
  sent = [];
  staffAsked = [];
  listed = [];
  reply = async () => HttpResponse.json({ msg: 'added' });
  server.use(
    http.post(LINKS.getCategoryByTasker, async ({ request }) => {
      staffAsked.push(((await request.json()) as { categoryId: unknown }).categoryId);
      return HttpResponse.json([
        { id: 'u1', name: 'Ann Lee', categoryname: 'Housekeeping' },
        { id: 'u2', name: 'Bob Ray', categoryname: 'Housekeeping' },
        { id: 'u3', name: 'Cy Ong', categoryname: 'Front Desk' },
      ]);
    }),
    http.post(LINKS.getMinutesofMeetingWaitingListUrl, async ({ request }) => {
      listed.push(await request.json());
      return HttpResponse.json([]);
    }),
    http.post(LINKS.addCommentsMeetingMinutes, async ({ request }) => {
      sent.push(await request.json());
      return reply();
    }),
  );
});

// The short wait inside act lets late answers and timers settle before the next test starts.
afterEach(async () => {
  closeDialogs();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
});

/**
 * The category list is put in the store beforehand, because the form takes from it the category
 * ids whose staff it asks for.
 */
function openForm() {
  const view = renderScreen('ShowCalendar', {
    screens: { AddComments },
    state: {
      Auth: { apiToken: 'tok' },
      TaskRemainderState: {
        categoryList: [
          { id: 'c1', category: 'Housekeeping' },
          { id: 'c2', category: 'Front Desk' },
        ],
      } as never,
    },
  });
  // Navigating from ShowCalendar, instead of starting on the form, gives goBack a screen to return
  // to.
  act(() => navigationRef.navigate('AddComments', PARAMS));
  return view;
}

describe('the meeting comments form', () => {
  it('sends the minutes with the invited as attendees and the texts as typed, then confirms and goes back', async () => {
    openForm();
    // The outer list is the requests, the inner one the ids: both categories go out in a single
    // request.
    await waitFor(() => expect(staffAsked).toEqual([['c1', 'c2']]));
    fireEvent.press(await screen.findByRole('radio', { name: 'Yes' }));
    // Both invited people are attendees from the start, without anyone being picked.
    expect(screen.getByRole('button', { name: 'Remove Ann Lee' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove Bob Ray' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('What was Dicussed ?'), ' Rotas ');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The spaces around "Rotas" survive, and fields left alone go out as empty texts instead of
    // being dropped.
    expect(sent[0]).toEqual({
      meetingminutes: 'mm-1',
      attended: ['u1', 'u2'],
      discusseddate: '2024-05-06',
      discussed: ' Rotas ',
      concernsaddress: '',
      suggestion: '',
      decisionmade: '',
      goals: '',
      trainingneed: '',
      safety: '',
      meetingconducted: true,
    });
    expect(await screen.findByText('Minutes of Meeting Comments Added successfully!')).toBeTruthy();
    // The comments list behind the form asks again, so it no longer offers this meeting.
    await waitFor(() => expect(listed).toEqual([{ pageNumber: 1, PerPage: 4 }]));
    // Going back hangs on this OK, not on the server's answer alone.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ShowCalendar'));
  });

  // The server returns three staff members, but Cy Ong is not among the invited and must not be
  // offered.
  it('offers only the invited, and asks for someone once the last one was taken out', async () => {
    openForm();
    fireEvent.press(await screen.findByRole('radio', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Ann Lee' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Bob Ray' }));
    // The caption appears once the attendees have been touched, which removing a name does.
    expect(screen.getByText('Who Attended ?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('*Username is required')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select Username' }));
    expect(await screen.findByRole('checkbox', { name: 'Ann Lee' })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Cy Ong' })).toBeNull();
    expect(sent).toEqual([]);
  });

  it('asks why a meeting did not take place, then sends the reason alone', async () => {
    openForm();
    fireEvent.press(await screen.findByRole('radio', { name: 'No' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('*Reason is required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Snow');
    // Typing clears the error straight away, without another press of Add.
    expect(screen.queryByText('*Reason is required')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // The body holds no attendees, date or discussion texts when the meeting was not held.
    await waitFor(() =>
      expect(sent).toEqual([{ meetingminutes: 'mm-1', meetingconducted: false, reason: 'Snow' }]),
    );
  });

  it('covers the form while the minutes are on their way, and keeps them when the server refuses', async () => {
    // Assigned only when the handler calls `reply`, hence the `!` for the compiler.
    let release!: () => void;
    reply = async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json({ msg: 'no' }, { status: 500 });
    };
    openForm();
    fireEvent.press(await screen.findByRole('radio', { name: 'No' }));
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Snow');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // A refusal shows one toast, lifts the overlay and leaves the typed reason in its field for
    // another try.
    expect(toasts()).toHaveLength(1);
    expect(screen.getByLabelText('Reason').props.value).toBe('Snow');
    expect(screen.queryByText('Minutes of Meeting Comments Added successfully!')).toBeNull();
  });

  it('sends nothing before a choice is made', async () => {
    openForm();
    fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
    // That no request was made can only be judged after giving one time to arrive.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(sent).toEqual([]);
    expect(screen.queryByText('*Username is required')).toBeNull();
  });

  it('minutes answered after the form was left confirm nothing, and the next form confirms its own', async () => {
    let answerFirst: () => void = () => undefined;
    // Created outside `reply`, so answerFirst is set at once and can be called whenever the test
    // chooses.
    const firstHeld = new Promise<void>((resolve) => (answerFirst = resolve));
    reply = async () => {
      await firstHeld;
      return HttpResponse.json({ msg: 'added' });
    };
    const { store } = openForm();
    fireEvent.press(await screen.findByRole('radio', { name: 'No' }));
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Storm');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // A second press while the first is on its way sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('ShowCalendar'));
    answerFirst();
    // This flag shows that the late answer has reached the store. Only after that does the absence
    // of a dialog prove anything.
    await waitFor(() => expect(store.getState().MinutesofMeetingState.isNewMeetingCreated).toBe(true));
    expect(screen.queryByText('Minutes of Meeting Comments Added successfully!')).toBeNull();
    expect(screen.queryByText('Success')).toBeNull();
    expect(sent).toHaveLength(1);
    // The comments list asks again, so it no longer offers the meeting just minuted.
    await waitFor(() => expect(listed).toEqual([{ pageNumber: 1, PerPage: 4 }]));

    reply = async () => HttpResponse.json({ msg: 'added' });
    act(() => navigationRef.navigate('AddComments', PARAMS));
    fireEvent.press(await screen.findByRole('radio', { name: 'No' }));
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Storm again');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // `sent` still holds the first form's minutes, so 2 means one request from each form.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(await screen.findByText('Minutes of Meeting Comments Added successfully!')).toBeTruthy();
  });
});
