/*
 * Drives the weekly report through a rendered navigator, with msw answering its request and the
 * day picker replaced by a plain view that exposes its props. The tests record each request's body
 * and token and compare them with the dates on the fields, on first focus, on return from a room
 * and after a pick. The last ones cover an empty week and failed loads, where the message and the
 * rooms still shown matter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../app/routes';
import { LINKS } from '../../config/links';
import { resetLatest } from '../../store/latest';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import WeeklyReports from './WeeklyReports';

// The day picker itself is the library's; here it only hands over what the screen gives it.
jest.mock('react-native-paper-dates', () => {
  // Modules are required inside the factory because jest lifts jest.mock above the imports, so
  // nothing imported in this file can be used here.
  const { View } = jest.requireActual('react-native');
  // Every prop lands on a View, so a test can read visible and validRange and call onConfirm or
  // onDismiss as the picker would.
  const DatePickerModal = (props: object) =>
    jest.requireActual('react').createElement(View, { ...props, testID: 'date-picker' });
  return { DatePickerModal, registerTranslation: jest.fn(), en: {} };
});

listenWithMsw();

type Body = { fromDate: string; toDate: string };

/**
 * Answers the report request from its body and returns the live list of what was asked, which goes
 * on growing as the screen asks again.
 */
function weekly(reply: (body: Body) => unknown) {
  const asked: { body: Body; auth: string | null }[] = [];
  server.use(
    http.post(LINKS.getWeeklyReportsUrl, async ({ request }) => {
      const body = (await request.json()) as Body;
      asked.push({ body, auth: request.headers.get('authorization') });
      return HttpResponse.json(reply(body) as never);
    }),
  );
  return asked;
}

/**
 * Room n has id "wn", number 100 + n and n entries: rooms(2) gives w1 as 101 with 1 and w2 as 102
 * with 2.
 */
const rooms = (n: number) => ({
  roomdata: Array.from({ length: n }, (_, i) => ({
    _id: `w${i + 1}`,
    roomno: String(101 + i),
    value: i + 1,
  })),
});

/**
 * The request writes dates with dashes and the fields with slashes; both put the month first.
 */
const wire = (d: dayjs.Dayjs) => d.format('MM-DD-YYYY');
const shown = (d: dayjs.Dayjs) => d.format('MM/DD/YYYY');

function render() {
  return renderScreen('WeeklyReports', {
    screen: WeeklyReports,
    state: {
      Auth: { apiToken: 'htl-tok' },
      HotelsState: { hotelInfo: { id: 'h1', name: 'Harbour View Hotel', city: 'Portsmouth' } },
    },
  });
}

beforeEach(() => resetLatest());

it('asks for the last seven days on the first focus, the dates the fields show', async () => {
  const asked = weekly(() => rooms(2));
  render();
  expect(await screen.findByRole('button', { name: /^Room Number - 101/ })).toBeOnTheScreen();
  const today = dayjs();
  const weekAgo = today.subtract(7, 'day');
  // Comparing the whole list also proves that the first focus asks just once, although the range
  // it sets renders the screen again.
  expect(asked).toEqual([{ body: { fromDate: wire(weekAgo), toDate: wire(today) }, auth: 'htl-tok' }]);
  expect(screen.getByRole('button', { name: `From Date: ${shown(weekAgo)}` })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: `To Date: ${shown(today)}` })).toBeEnabled();
  // This is the count of room 102, not the number of rooms.
  expect(screen.getByText('Number of Feedback - 2')).toBeOnTheScreen();
  expect(screen.getByTestId('weekly-donut')).toBeOnTheScreen();
});

it('opens a room’s feedback, and asks again with the held dates when it comes back', async () => {
  const asked = weekly(() => rooms(2));
  const { currentRoute } = render();
  fireEvent.press(await screen.findByRole('button', { name: /^Room Number - 102/ }));
  await waitFor(() => expect(currentRoute()?.name).toBe('ViewWeeklyReports'));
  expect(currentRoute()?.params).toEqual({ reportId: 'w2', onBack: expect.any(Function) });
  // Nothing calls the onBack param here; regaining focus alone has to bring the second request.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(asked).toHaveLength(2));
  expect(asked[1]!.body).toEqual(asked[0]!.body);
});

it('sends a picked from date with today as the to date, and a picked to date with the from date', async () => {
  const asked = weekly(() => rooms(1));
  render();
  await screen.findByRole('button', { name: /^Room Number - 101/ });
  const picker = () => screen.getByTestId('date-picker');
  fireEvent.press(screen.getByRole('button', { name: /^From Date: / }));
  expect(picker().props.visible).toBe(true);
  // The from date has no earliest day, unlike the to date further down.
  expect(picker().props.validRange.startDate).toBeUndefined();
  // Months count from 0 in Date, so this is 10 January.
  act(() => picker().props.onConfirm({ date: new Date(2025, 0, 10) }));
  await waitFor(() => expect(asked).toHaveLength(2));
  // Picking a from date moves the to date to today, whatever it was before.
  expect(asked[1]!.body).toEqual({ fromDate: '01-10-2025', toDate: wire(dayjs()) });
  expect(picker().props.visible).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: /^To Date: / }));
  // The to date may not precede the from date just picked.
  expect(picker().props.validRange.startDate).toEqual(new Date(2025, 0, 10));
  act(() => picker().props.onConfirm({ date: new Date(2025, 0, 12) }));
  await waitFor(() => expect(asked).toHaveLength(3));
  expect(asked[2]!.body).toEqual({ fromDate: '01-10-2025', toDate: '01-12-2025' });
  expect(screen.getByRole('button', { name: 'To Date: 01/12/2025' })).toBeOnTheScreen();

  // Cancelling sends nothing.
  fireEvent.press(screen.getByRole('button', { name: /^From Date: / }));
  act(() => picker().props.onDismiss());
  // Lets pending promises run, so a request sent by mistake would be counted before the check.
  await act(async () => undefined);
  expect(asked).toHaveLength(3);
});

it('shows "Nothing here!!!" for a week without feedback, and says nothing more', async () => {
  weekly(() => ({ roomdata: [] }));
  render();
  expect(await screen.findByText('Nothing here!!!')).toBeOnTheScreen();
  await act(async () => undefined);
  expect(toasts()).toEqual([]);
});

// Three different failures, the last with no response at all, must end in the same single message.
it.each([
  ['a server error', () => HttpResponse.json({}, { status: 500 })],
  ['a refused token', () => HttpResponse.json({}, { status: 401 })],
  ['no reply', () => HttpResponse.error()],
])('says that the report failed after %s, beside "Nothing here!!!"', async (_name, reply) => {
  server.use(http.post(LINKS.getWeeklyReportsUrl, reply));
  render();
  expect(await screen.findByText('Nothing here!!!')).toBeOnTheScreen();
  await waitFor(() => expect(toasts()).toEqual(['Something went wrong. Please try again']));
});

it('keeps the report held before when a later load fails, and says so', async () => {
  // Read at the time of each request, so flipping it makes the next load fail without installing
  // another handler.
  let fail = false;
  server.use(
    http.post(LINKS.getWeeklyReportsUrl, () =>
      fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(rooms(1)),
    ),
  );
  render();
  expect(await screen.findByRole('button', { name: /^Room Number - 101/ })).toBeOnTheScreen();
  fail = true;
  fireEvent.press(screen.getByRole('button', { name: /^To Date: / }));
  act(() => screen.getByTestId('date-picker').props.onConfirm({ date: new Date() }));
  await waitFor(() => expect(toasts()).toEqual(['Something went wrong. Please try again']));
  // The failed load leaves the earlier rooms in the store, and they show again once loading ends.
  expect(screen.getByRole('button', { name: /^Room Number - 101/ })).toBeOnTheScreen();
});
