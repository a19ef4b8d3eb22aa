/*
 * Checks the report screen against a small msw server that derives its answers from one number per
 * hotel, 12 or 3, so a number on screen tells whose data it is. `reportServer` installs the
 * answers and records what was asked, `render` mounts the screen, and the tests then pick hotels
 * in the pop-up or open cards. Much of the care goes into timing: answers can be held back for one
 * hotel to make them arrive late, and fake timers measure the clearing of the search.
 * `reportServer` has to run before `render`, since the screen sends requests on mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../app/routes';
import { Icons } from '../../components/icons/Icons';
import { LINKS } from '../../config/links';
import { resetLatest } from '../../store/latest';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import { infoDialog } from '../../utils/infoDialog';
import Reports from './Reports';

// Jest lifts this call above the imports, so the screen's code receives the mock and a test can
// read the arguments the dialog was called with.
jest.mock('../../utils/infoDialog', () => ({ infoDialog: jest.fn() }));

listenWithMsw();

const harbour = { id: 'h1', name: 'Harbour View Hotel', city: 'Portsmouth', logo: '' };
const lakeside = { id: 'h2', name: 'Lakeside Lodge', city: 'Keswick', logo: 'lodge.png' };

/** Per hotel: its open tickets (which also make its one High bar) and its assignee. */
const COUNTS: Record<string, number> = { h1: 12, h2: 3 };

/**
 * `what` names the kind of request, with the status parameter added when there is one, as in
 * `category:completed`; `auth` is the raw header, so the account token and the hotel token can be
 * told apart.
 */
type Asked = { what: string; hotel: string; auth: string | null };

/** Answers the report addresses from COUNTS; `hold` keeps one hotel's answers back until released. */
function reportServer(hotels: object[] = [harbour, lakeside]) {
  const asked: Asked[] = [];
  // Holds the functions that let waiting requests go on. It is a list per hotel because several
  // requests for the same hotel wait at the same time.
  const held = new Map<string, (() => void)[]>();
  let holding = '';
  // Gives a promise that stays open for the held hotel and null for another one; awaiting null
  // goes straight on.
  const wait = (hotel: string) =>
    hotel === holding ? new Promise<void>((go) => held.set(hotel, [...(held.get(hotel) ?? []), go])) : null;
  const count =
    (what: string, reply: (n: number) => unknown) =>
    async ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      // The counts carry the hotel as a query parameter, while the assignee request has it as the
      // last part of its path, so a path ending in `/h1` gives `h1`.
      const hotel = url.searchParams.get('hotel') ?? url.pathname.split('/').pop() ?? '';
      const status = url.searchParams.get('status');
      // Recorded before the wait, so a held request already counts as asked.
      asked.push({
        what: status ? `${what}:${status}` : what,
        hotel,
        auth: request.headers.get('authorization'),
      });
      await wait(hotel);
      return HttpResponse.json(reply(COUNTS[hotel] ?? 0) as never);
    };
  server.use(
    http.post(LINKS.getHotelsListUrl, ({ request }) => {
      asked.push({ what: 'hotels', hotel: '', auth: request.headers.get('authorization') });
      return HttpResponse.json(hotels as never);
    }),
    http.get(
      LINKS.getTicketCurrenStatus,
      count('status', (n) => ({ open: n, closed: 0 })),
    ),
    http.get(
      LINKS.getTicketPriority,
      count('priority', (n) => ({ '1': { counter: n } })),
    ),
    http.get(
      LINKS.getCategoryWiseReports,
      count('category', (n) => ({ GM: n })),
    ),
    http.post(
      `${LINKS.getReportsUrl}:id`,
      count('assignees', (n) => [
        { assignee_name: `Assignee of ${n}`, assignee_role: 'gm', createdCount: n },
      ]),
    ),
  );
  return {
    asked,
    // Works on requests that arrive from now on, so a test calls it before the pick that sends
    // them.
    hold: (hotel: string) => {
      holding = hotel;
    },
    release: (hotel: string) => {
      // Ends the holding before the waiting requests are let go, so a request arriving afterwards
      // is answered without delay.
      holding = '';
      for (const go of held.get(hotel) ?? []) go();
      held.delete(hotel);
    },
  };
}

/**
 * The hotel list is not part of this state; it comes from the server. Passing `{}` as the hotel
 * stands for having none at hand.
 */
function render(options: { userType?: string; single?: boolean; hotel?: object } = {}) {
  return renderScreen('Reports', {
    screen: Reports,
    state: {
      Auth: { apiToken: 'htl-tok', userToken: 'acc-tok' },
      Profile: { userType: options.userType ?? 'OWNER' },
      HotelsState: {
        hotelInfo: (options.hotel ?? harbour) as never,
        ownerHasSingleHotel: options.single ?? false,
      },
    },
  });
}

/** The hotel pop-up's lines. */
const popup = () => within(screen.getByLabelText('Hotel list'));

/**
 * The press toggles, so calling this twice for one card would close it again.
 */
const openCard = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

beforeEach(() => {
  resetLatest();
  // Forgets the recorded calls, so a dialog from one test is not taken for one in the next.
  (infoDialog as jest.Mock).mockClear();
});

it('asks the current hotel’s counts, then picks it and asks again with its assignees, all with the hotel token', async () => {
  const api = reportServer();
  render();
  expect(await screen.findByLabelText('Assignee of 12')).toBeOnTheScreen();
  expect(api.asked.filter((a) => a.what === 'hotels')).toEqual([
    { what: 'hotels', hotel: '', auth: 'acc-tok' },
  ]);
  // The hotel list is left out because it goes with the account token, while the report requests
  // must carry the hotel token.
  const reports = api.asked.filter((a) => a.what !== 'hotels');
  // The four counts twice (the mount, then the pick), the assignees once.
  expect(reports.map((a) => a.what).sort()).toEqual([
    'assignees',
    'category',
    'category',
    'category:completed',
    'category:completed',
    'priority',
    'priority',
    'status',
    'status',
  ]);
  // A set folds the nine requests into one pair, so a single request with another hotel or token
  // would show up as a second member.
  expect(new Set(reports.map((a) => `${a.hotel} ${a.auth}`))).toEqual(new Set(['h1 htl-tok']));
  expect(screen.getByRole('button', { name: 'Hotel: Harbour View Hotel' })).toBeOnTheScreen();
  expect(screen.getByText('Select Hotel')).toBeOnTheScreen();

  // Cards start collapsed; opened, they draw their entries, legends and tables.
  expect(screen.queryByLabelText('Open: 12')).toBeNull();
  openCard("TICKET'S CURRENT STATUS");
  expect(screen.getByLabelText('Open: 12')).toBeOnTheScreen();
  openCard("TICKET'S PRIORITY");
  expect(screen.getByLabelText('High: 12')).toBeOnTheScreen();
  expect(screen.getByText('Priority')).toBeOnTheScreen();
  // The assignee card: role in title case, counts that are missing show nothing.
  expect(screen.getByText('Gm')).toBeOnTheScreen();
  expect(screen.getByText('Inprogess')).toBeOnTheScreen();
});

it('empties the shown hotel’s parts at a pick, and drops what the hotel before answers late', async () => {
  const api = reportServer();
  render();
  await screen.findByLabelText('Assignee of 12');
  // Set before the pick, so that none of Lakeside's answers can slip through early.
  api.hold('h2');
  fireEvent.press(screen.getByRole('button', { name: 'Hotel: Harbour View Hotel' }));
  fireEvent.changeText(screen.getByLabelText('Search hotels'), 'LAKE');
  expect(popup().queryByRole('button', { name: 'Harbour View Hotel' })).toBeNull();
  fireEvent.press(popup().getByRole('button', { name: 'Lakeside Lodge' }));

  // While the new hotel's counts are out: the skeleton, never the old hotel's charts.
  expect(await screen.findByLabelText('Loading reports')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Assignee of 12')).toBeNull();
  expect(screen.getByRole('button', { name: 'Hotel: Lakeside Lodge' })).toBeOnTheScreen();
  // Harbour is picked again before Lakeside answers: Lakeside's late answers are dropped.
  fireEvent.press(screen.getByRole('button', { name: 'Hotel: Lakeside Lodge' }));
  // The search text stays after a pick, so `LAKE` would still hide Harbour View Hotel if it were
  // not emptied here.
  fireEvent.changeText(screen.getByLabelText('Search hotels'), '');
  fireEvent.press(popup().getByRole('button', { name: 'Harbour View Hotel' }));
  expect(await screen.findByLabelText('Assignee of 12')).toBeOnTheScreen();
  await act(async () => api.release('h2'));
  // Real time for the released answers to pass through msw and reach the store. Without it the
  // checks below could pass simply because nothing had arrived yet.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  openCard("TICKET'S CURRENT STATUS");
  expect(screen.getByLabelText('Open: 12')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Assignee of 3')).toBeNull();
});

it('closes the hotel popup by a circled cross, its search led by the hotel magnifier', async () => {
  reportServer();
  render();
  await screen.findByLabelText('Assignee of 12');
  fireEvent.press(screen.getByRole('button', { name: 'Hotel: Harbour View Hotel' }));
  // An icon of this set is a character in a font, so the test looks for that character as text
  // inside the button.
  const circledCross = String.fromCodePoint(Ionicons.glyphMap['close-circle-outline'] as number);
  const close = screen.getByRole('button', { name: 'Close' });
  expect(within(close).getByText(circledCross, { includeHiddenElements: true })).toBeOnTheScreen();
  expect(popup().UNSAFE_getByType(Icons.SearchHotelIcon).props).toMatchObject({ width: 20, height: 20 });
});

it('clears the hotel search half a second after the popup closes, and keeps it after a pick', async () => {
  reportServer();
  render();
  await screen.findByLabelText('Assignee of 12');
  fireEvent.press(screen.getByRole('button', { name: 'Hotel: Harbour View Hotel' }));
  fireEvent.changeText(screen.getByLabelText('Search hotels'), 'zz');
  expect(screen.getByText('No Hotels Found !!')).toBeOnTheScreen();
  // Queried anew at each use, since the element may be replaced between renders.
  const pill = () => screen.getByRole('button', { name: 'Hotel: Harbour View Hotel' });
  // Switched on after the first load, which relies on real timers and network answers.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // After 400 ms the text must still be there; the second closing then gets the full 500 ms,
    // after which it must be gone.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(pill());
    expect(screen.getByLabelText('Search hotels').props.value).toBe('zz');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(pill());
    expect(screen.getByLabelText('Search hotels').props.value).toBe('');
  } finally {
    // Restored even when a check fails, both for later tests and for the waiting query below.
    jest.useRealTimers();
  }
  fireEvent.changeText(screen.getByLabelText('Search hotels'), 'lodge');
  fireEvent.press(popup().getByRole('button', { name: 'Lakeside Lodge' }));
  expect(await screen.findByLabelText('Assignee of 3')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Hotel: Lakeside Lodge' }));
  expect(screen.getByLabelText('Search hotels').props.value).toBe('lodge');
});

it('has no hotel bar for ADMIN, whose title names the current hotel', async () => {
  reportServer();
  render({ userType: 'ADMIN' });
  await screen.findByLabelText('Assignee of 12');
  expect(screen.getByText('    Harbour View Hotel, Portsmouth')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^Hotel:/ })).toBeNull();
});

it('offers one hotel in a disabled pill without choice', async () => {
  reportServer();
  render({ single: true });
  await screen.findByLabelText('Assignee of 12');
  expect(screen.getByText('Hotel')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Hotel: Harbour View Hotel' })).toBeDisabled();
});

it('asks for a hotel when none is at hand, sending nothing, and shows the no-data view', async () => {
  // The first hotel has no id, so picking it shows its name in the pill but leads to the dialog
  // instead of a request.
  const api = reportServer([{ name: 'Unnamed Annexe' }, lakeside]);
  render({ hotel: {} });
  expect(await screen.findByText('No Data Found !!!')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Hotel: Select Hotel' }));
  fireEvent.press(popup().getByRole('button', { name: 'Unnamed Annexe' }));
  expect(infoDialog).toHaveBeenCalledWith('Information', 'Please Select Hotel', undefined, true);
  expect(screen.getByRole('button', { name: 'Hotel: Unnamed Annexe' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Hotel: Unnamed Annexe' }));
  fireEvent.press(popup().getByRole('button', { name: 'Lakeside Lodge' }));
  expect(await screen.findByLabelText('Assignee of 3')).toBeOnTheScreen();
  expect(new Set(api.asked.filter((a) => a.what !== 'hotels').map((a) => a.hotel))).toEqual(new Set(['h2']));
  // Nothing was sent for the hotel without an id, so no failure is said either.
  expect(toasts()).toEqual([]);
});

it.each([
  ['a server error', () => HttpResponse.json({}, { status: 500 })],
  ['a refused token', () => HttpResponse.json({}, { status: 401 })],
  ['no reply', () => HttpResponse.error()],
])('says once that the report failed after %s, beside the no-data view', async (_name, reply) => {
  reportServer();
  // Added after the normal answers and therefore tried first; the hotel list keeps its normal
  // answer, so the pick still takes place.
  server.use(
    http.get(LINKS.getTicketCurrenStatus, reply),
    http.get(LINKS.getTicketPriority, reply),
    http.get(LINKS.getCategoryWiseReports, reply),
    http.post(`${LINKS.getReportsUrl}:id`, reply),
  );
  render();
  expect(await screen.findByText('No Data Found !!!')).toBeOnTheScreen();
  await waitFor(() => expect(toasts()).toEqual(['Something went wrong. Please try again']));
  // Leaves room for a second toast, since several requests fail and just one message may come of
  // them.
  await act(async () => undefined);
  expect(toasts()).toHaveLength(1);
});

it('asks again on regaining focus when another screen emptied the report', async () => {
  const api = reportServer();
  const { store } = render();
  await screen.findByLabelText('Assignee of 12');
  act(() => {
    store.dispatch({ type: 'RESET_REPORTS' });
  });
  expect(screen.getByText('No Data Found !!!')).toBeOnTheScreen();
  // More than four above this count means at least five new requests, the size of one full round:
  // four counts and the assignees.
  const before = api.asked.length;
  act(() => navigationRef.navigate('Dashboard', { screen: 'Home' }));
  act(() => navigationRef.navigate('Dashboard', { screen: 'Reports' }));
  expect(await screen.findByLabelText('Assignee of 12')).toBeOnTheScreen();
  await waitFor(() => expect(api.asked.length).toBeGreaterThan(before + 4));
});
