/*
 * Runs the meeting details screen against a mocked server and a real navigation stack. Each test
 * opens the screen with a meeting id, lets it load that meeting from the table below, and then
 * checks what is drawn, what was requested or which routes remain. The table and the request log
 * are rebuilt before every test, so a test may replace a meeting before opening the screen without
 * touching the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../app/routes';
import { LINKS } from '../../config/links';
import { resetLatest } from '../../store/latest';
import { EMPTY_CIRCLE, emptyViewOf } from '../../test/looks';
import { currentRoute, renderScreen, stackRoutes } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import ViewMinutesofMeeting from './ViewMinutesofMeeting';

listenWithMsw();
jest.setTimeout(20_000);

/**
 * Exactly 60 characters, the longest value shown whole; the next constant adds one letter and so
 * is the shortest that gets cut. Editing the sentence must keep that length.
 */
const SIXTY = 'Planning the spring deep clean of the east wing, floor by fl';
const SIXTY_ONE = `${SIXTY}o`;

/**
 * The ids the server was asked for, in order, so a test can tell which meeting was loaded and how
 * often.
 */
let asked: string[];
let meetings: Record<string, object>;

beforeEach(() => {
  resetLatest();
  asked = [];
  meetings = {
    m1: {
      _id: 'm1',
      agenda: 'Budget',
      categoryname: 'Housekeeping, Maintenance',
      usernameName: 'Ann, Bob',
      duration: 'Daily',
      noofperiod: '',
      description: 'Next year',
      startdate: '2030-06-03',
      enddate: '2030-06-07',
      starttime: '09:30',
      endtime: '13:05',
    },
    m2: {
      _id: 'm2',
      agenda: 'Second',
      duration: 'Weekly',
      noofperiod: 3,
      startdate: '2030-06-03',
      enddate: '2030-06-24',
    },
  };
  // Answers from the table as it stands at the time of the request, so a meeting replaced inside a
  // test is the one served. An id that is not in the table gets a 404, which is how the failed
  // load is produced.
  server.use(
    http.get(`${LINKS.viewMinutesofMeeting}:id`, ({ params }) => {
      asked.push(String(params.id));
      const found = meetings[String(params.id)];
      return found ? HttpResponse.json(found) : HttpResponse.json({ msg: 'gone' }, { status: 404 });
    }),
  );
});

// Gives late updates 20 ms to land inside act before the next test begins.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
});

/**
 * A token is present by default. The extra state is spread after it, so a test that passes its own
 * Auth replaces this one entirely.
 */
const open = (params: object, extra: { below?: ('ShowCalendar' | 'Dashboard')[]; state?: object } = {}) =>
  renderScreen('ViewMinutesofMeeting', {
    screen: ViewMinutesofMeeting,
    params,
    below: extra.below,
    state: { Auth: { apiToken: 'tok' }, ...extra.state },
  });

describe('the meeting details', () => {
  // The empty noofperiod is drawn as dashes, and 13:05 as 1:05PM. A Daily meeting shows both its
  // start and its end date.
  it('shows the meeting it loads by its id, a Daily one with its range', async () => {
    open({ momid: 'm1' });
    expect(await screen.findByText('Housekeeping, Maintenance')).toBeTruthy();
    expect(asked).toEqual(['m1']);
    expect(screen.getByText('Ann, Bob')).toBeTruthy();
    expect(screen.getByText('------')).toBeTruthy();
    expect(screen.getByText(' 06/03/2030 - 06/07/2030')).toBeTruthy();
    expect(screen.getByText('  9:30AM - 1:05PM')).toBeTruthy();
  });

  // The record does have an end date, 2030-06-24, yet the expected text holds the start date
  // alone. The number 3 must come out as text.
  it('shows a Weekly meeting by its start date alone, and its periods as digits', async () => {
    open({ momid: 'm2' });
    expect(await screen.findByText('Second')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText(' 06/03/2030')).toBeTruthy();
  });

  // Three of the four values exceed 60 characters: the category and the people are the same 61,
  // and the description has 62. The agenda, at exactly 60, must stay whole.
  it('shows 60 characters whole and cuts 61, one long value open at a time for every row alike', async () => {
    meetings.m1 = {
      _id: 'm1',
      agenda: SIXTY,
      categoryname: SIXTY_ONE,
      usernameName: SIXTY_ONE,
      description: `${SIXTY_ONE}!`,
    };
    open({ momid: 'm1' });
    expect(await screen.findByText(SIXTY)).toBeTruthy();
    const cut = `${SIXTY}..`;
    expect(screen.getAllByText(cut)).toHaveLength(3);
    expect(screen.getAllByText('See More')).toHaveLength(3);
    // The two rows of the same text open together; the other stays cut.
    fireEvent.press(screen.getAllByText('See More')[0]!);
    // One press opens two rows because the open value is matched by its text, not by its row.
    expect(screen.getAllByText(SIXTY_ONE)).toHaveLength(2);
    expect(screen.getAllByText(cut)).toHaveLength(1);
    fireEvent.press(screen.getAllByText('See Less')[0]!);
    // A value closed by See Less ends in three dots, while one not yet opened ends in two; the
    // exact match tells them apart.
    expect(screen.getAllByText(`${SIXTY}...`)).toHaveLength(2);
    // Opening another value closes the first, which ends in ".." again.
    fireEvent.press(screen.getAllByText('See More')[2]!);
    // The third link is the description's, since See Less brought all three links back. Opening it
    // leaves the category and the people cut with two dots.
    expect(screen.getByText(`${SIXTY_ONE}!`)).toBeTruthy();
    expect(screen.getAllByText(cut)).toHaveLength(2);
  });

  // No meeting is stored under this id, so the server answers 404; exactly one toast must appear
  // beside the empty view.
  it('shows "Nothing here!!!" and the failure after a failed load', async () => {
    open({ momid: 'gone' });
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    expect(emptyViewOf('Nothing here!!!')).toEqual(EMPTY_CIRCLE);
    expect(toasts()).toHaveLength(1);
  });

  // ShowCalendar is only a route to return to here. The callback must run once, not once per
  // render or navigation event.
  it('goes back and then calls the callback of its opener', async () => {
    const onBack = jest.fn();
    open({ momid: 'm1', onBack }, { below: ['ShowCalendar'] });
    await screen.findByText('Budget');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ShowCalendar'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The screen is the only route, so there is nothing to pop. Expecting the whole stack to equal
  // one route also proves that the details do not stay beneath the new screen.
  it.each([
    ['Dashboard', 'HOUSEKEEPER', { name: 'Harbour View' }],
    ['Hotels', 'OWNER', {}],
  ])('with nothing beneath, goes back to %s', async (route, userType, hotelInfo) => {
    open(
      { momid: 'm1', isFromNotification: true },
      { state: { Profile: { userType }, HotelsState: { hotelInfo } } },
    );
    await screen.findByText('Budget');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackRoutes()).toEqual([route]));
  });

  // The stack grows from the m1 details to ShowCalendar and then the m2 details. The older details
  // must go while ShowCalendar stays, which leaves two routes. PUSH is used because it adds a new
  // route even when one of the same name is already there.
  it('opened from a notification, leaves no other meeting details on the stack and shows its own meeting', async () => {
    open({ momid: 'm1' });
    await screen.findByText('Budget');
    act(() => navigationRef.navigate('ShowCalendar'));
    act(() =>
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'ViewMinutesofMeeting', params: { momid: 'm2', isFromNotification: true } },
      }),
    );
    await waitFor(() => expect(stackRoutes()).toEqual(['ShowCalendar', 'ViewMinutesofMeeting']));
    expect(await screen.findByText('Second')).toBeTruthy();
  });
});
