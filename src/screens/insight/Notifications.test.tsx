/*
 * Checks the notification screen by what it shows and by the requests it sends, with msw answering
 * for the server. A test installs its answers with `notifications`, mounts the screen with
 * `render`, presses or scrolls, then reads the screen and the recorded bodies. The answers have to
 * be in place before `render`, because the screen asks for page 1 as soon as it has focus. The
 * array that `notifications` returns keeps filling while requests come in, so a test can read it
 * at several points.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { resetLatest } from '../../store/latest';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { clearToasts, toasts } from '../../test/toasts';
import Notifications from './Notifications';

listenWithMsw();

type Body = { pageNumber: number; PerPage: number; type?: string };
type Row = Record<string, unknown>;

/**
 * Counts n hours back from a fixed noon in UTC: `at(1)` is 11:00 the same day and `at(30)` is
 * 06:00 the day before, so those two entries belong to different UTC days.
 */
const at = (n: number) => new Date(Date.UTC(2025, 5, 10, 12) - n * 3600 * 1000).toISOString();
/**
 * `extra` is spread last, so a test can replace a default field, even with an empty text. The ids
 * carry the number: entry 1 has the ticket id `t1`, which the test on opening a record expects
 * back.
 */
const entry = (n: number, extra: Row = {}): Row => ({
  _id: `n${n}`,
  type: 'ticket',
  ticketId: `t${n}`,
  notificationTitle: `Notice ${n}`,
  time: at(n),
  ...extra,
});

/** Answers by page number from `pages`; notes every body asked. */
function notifications(pages: Record<number, Row[] | Response> | ((body: Body) => Row[])) {
  const asked: Body[] = [];
  // A handler added later is tried first, so a second call takes over the address and the array
  // from the first call stops growing.
  server.use(
    http.post(LINKS.getNotificationsUrl, async ({ request }) => {
      const body = (await request.json()) as Body;
      asked.push(body);
      // A function sees the whole body and can answer by kind; a table is read by page number
      // alone, and a page it does not hold is an empty list.
      const page = typeof pages === 'function' ? pages(body) : (pages[body.pageNumber] ?? []);
      // A ready response goes out unchanged, which lets a table entry stand for a failure status.
      return page instanceof Response ? page : HttpResponse.json(page);
    }),
  );
  return asked;
}

/**
 * These two rights give the filter its four lines: ALL, Ticket, Petty Cash and Petty Cash Tally.
 */
function render(profile: Row = {}) {
  return renderScreen('Notifications', {
    screen: Notifications,
    state: {
      Auth: { apiToken: 'htl-tok', userToken: 'acc-tok' },
      Profile: {
        userType: 'GM',
        previleges: { ticket: ['view'], petty_cash: ['view'] },
        ...profile,
      } as never,
      HotelsState: { hotelInfo: { id: 'h1', name: 'Harbour View Hotel', city: 'Portsmouth' } },
    },
  });
}

/**
 * The button's name holds the current kind, so this also fails when the filter is not on
 * `current`. It waits for the menu's text, so callers can query the options at once.
 */
async function openFilter(current: string) {
  fireEvent.press(screen.getByRole('button', { name: `Filter: ${current}` }));
  await screen.findByText('Select Managment');
}

// The toast checks compare the whole list, so a toast left over from an earlier test would break
// them.
beforeEach(() => {
  resetLatest();
  clearToasts();
});

it('asks for page 1 of every kind with the hotel token on focus, and shows the entries by day', async () => {
  const asked = notifications({ 1: [entry(1), entry(30, { notificationTitle: '', time: '' })] });
  render();
  expect(await screen.findByRole('button', { name: 'Notice 1' })).toBeOnTheScreen();
  expect(asked).toEqual([{ pageNumber: 1, PerPage: 7, type: '' }]);
  expect(screen.getByText('Harbour View Hotel, Portsmouth')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'New Message' })).toBeOnTheScreen();
  // An entry without a time shows no time line; a time follows its clock on one line.
  expect(screen.getAllByText(/^\S*\s+\d\d:\d\d [AP]M$/)).toHaveLength(1);
});

it('offers the kinds of the user’s rights, searches them, and loads only for another kind', async () => {
  // The title repeats the kind that was asked, so finding `Kind ticket` proves that the answer on
  // screen belongs to that request.
  const asked = notifications((body) => [entry(1, { notificationTitle: `Kind ${body.type || 'all'}` })]);
  render();
  await screen.findByRole('button', { name: 'Kind all' });
  await openFilter('ALL');
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityState?.checked)).toEqual([
    true,
    false,
    false,
    false,
  ]);
  expect(screen.getByText('Petty Cash Tally')).toBeOnTheScreen();

  // A text no option holds: "No Data Found", which changes nothing.
  fireEvent.changeText(screen.getByLabelText('Search filters'), 'zz');
  fireEvent.press(screen.getByText('No Data Found'));
  fireEvent.changeText(screen.getByLabelText('Search filters'), 'TICK');
  fireEvent.press(screen.getByRole('menuitem', { name: 'Ticket' }));
  expect(await screen.findByRole('button', { name: 'Kind ticket' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Filter: Ticket' })).toBeOnTheScreen();

  // The current one again: nothing is asked (the next request is the next kind's); the search was cleared.
  await openFilter('Ticket');
  expect(screen.getByLabelText('Search filters').props.value).toBe('');
  fireEvent.press(screen.getByRole('menuitem', { name: 'Ticket' }));
  expect(screen.getByRole('button', { name: 'Filter: Ticket' })).toBeOnTheScreen();
  // Lets work already queued run before the next choice, so an unwanted request would have its
  // chance to show.
  await act(async () => undefined);
  await openFilter('Ticket');
  fireEvent.press(screen.getByRole('menuitem', { name: 'Petty Cash' }));
  expect(await screen.findByRole('button', { name: 'Kind pettycash' })).toBeOnTheScreen();
  // Three requests for four choices of an option or the start: choosing Ticket a second time added
  // none.
  expect(asked.map((b) => b.type)).toEqual(['', 'ticket', 'pettycash']);
});

it('sends nothing when ALL, the first kind, is chosen again', async () => {
  const asked = notifications((body) => [entry(1, { notificationTitle: `Kind ${body.type || 'all'}` })]);
  render();
  await screen.findByRole('button', { name: 'Kind all' });
  await openFilter('ALL');
  fireEvent.press(screen.getByRole('menuitem', { name: 'ALL' }));
  await act(async () => undefined);
  // The next request is the next kind's: had the choice asked too, its page would stand before it.
  await openFilter('ALL');
  fireEvent.press(screen.getByRole('menuitem', { name: 'Ticket' }));
  expect(await screen.findByRole('button', { name: 'Kind ticket' })).toBeOnTheScreen();
  expect(asked.map((b) => b.type)).toEqual(['', 'ticket']);
});

// The filter state holds the value `pettycash`, not the text shown for it, so a new translation
// renames the button while the loader and its request stay as they were.
it('keeps the kind asked for when the label texts change later', async () => {
  const asked = notifications({ 1: [entry(1)] });
  const { store } = render();
  await screen.findByRole('button', { name: 'Notice 1' });
  await openFilter('ALL');
  fireEvent.press(screen.getByRole('menuitem', { name: 'Petty Cash' }));
  await waitFor(() => expect(asked).toHaveLength(2));
  act(() => {
    store.dispatch({ type: 'LOAD_TRANSLATE', payload: { petty_cash: 'Caja chica' } });
  });
  expect(screen.getByRole('button', { name: 'Filter: Caja chica' })).toBeOnTheScreen();
  fireEvent(screen.getByTestId('notification-list'), 'refresh');
  await waitFor(() => expect(asked).toHaveLength(3));
  expect(asked[2]).toEqual({ pageNumber: 1, PerPage: 7, type: 'pettycash' });
});

// The next page follows from the number of entries held, in line with floor(held / 7) + 1: 7 gives
// 2, 10 gives 1 + 1 = 2, and 14 gives 2 + 1 = 3.
it.each([
  [7, 2],
  [10, 2],
  [14, 3],
])('with %i entries held asks for page %i next, only after a scroll', async (held, next) => {
  const all = Array.from({ length: held }, (_, i) => entry(i + 1));
  // Page 1 hands over the whole amount at once, even 14 entries, so the count is reached without
  // loading further pages first.
  const asked = notifications((body) => (body.pageNumber === 1 ? all : []));
  render();
  await screen.findByRole('button', { name: 'Notice 1' });
  const list = screen.getByTestId('notification-list');
  // Reaching the end of a list that was never scrolled loads nothing.
  fireEvent(list, 'endReached');
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached');
  fireEvent(list, 'endReached');
  // One end event came before the scroll and two after it, yet just one request is expected beyond
  // the first.
  await waitFor(() => expect(asked).toHaveLength(2));
  expect(asked[1]).toEqual({ pageNumber: next, PerPage: 7, type: '' });
});

it('opens the record an entry names, and nothing for an entry without its id', async () => {
  notifications({
    1: [
      entry(1, { type: 'message', notificationTitle: 'A comment' }),
      entry(2, { type: 'review', notificationTitle: 'No review id' }),
    ],
  });
  const { currentRoute } = render();
  // The entry without its id is pressed first, while the route is still this screen; after the
  // other press the route would have changed anyway.
  fireEvent.press(await screen.findByRole('button', { name: 'No review id' }));
  expect(currentRoute()?.name).toBe('Notifications');
  fireEvent.press(screen.getByRole('button', { name: 'A comment' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Messages'));
  expect(currentRoute()?.params).toEqual({ taskDetails: { id: 't1' } });
});

it('keeps the list when a reload fails, and says that it failed', async () => {
  const asked = notifications({ 1: [entry(1)] });
  render();
  await screen.findByRole('button', { name: 'Notice 1' });
  // This call records into its own array, which is why `asked` still has one body at the end
  // although the reload was sent.
  notifications({ 1: HttpResponse.json({}, { status: 500 }) });
  fireEvent(screen.getByTestId('notification-list'), 'refresh');
  await waitFor(() => expect(toasts()).toEqual(['Something went wrong. Please try again']));
  expect(screen.getByRole('button', { name: 'Notice 1' })).toBeOnTheScreen();
  expect(asked).toHaveLength(1);
});

// Each reply is a function, so a request gets a fresh response object.
it.each([
  ['a server error', () => HttpResponse.json({}, { status: 500 })],
  ['a refused token', () => HttpResponse.json({}, { status: 401 })],
  ['no reply', () => HttpResponse.error()],
])('says that the list failed after %s, beside "Nothing here!!!"', async (_name, reply) => {
  server.use(http.post(LINKS.getNotificationsUrl, reply));
  render();
  expect(await screen.findByText('Nothing here!!!')).toBeOnTheScreen();
  await waitFor(() => expect(toasts()).toEqual(['Something went wrong. Please try again']));
});

it('shows the empty view for an empty first page, and says nothing more', async () => {
  notifications({ 1: [] });
  render();
  expect(await screen.findByText('Nothing here!!!')).toBeOnTheScreen();
  // Gives a late toast the chance to appear; without this wait the empty list could be read too
  // early.
  await act(async () => undefined);
  expect(toasts()).toEqual([]);
});
