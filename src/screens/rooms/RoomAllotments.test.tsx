/*
 * Runs the allotment screen against a mocked server and a seeded store. The handler notes each
 * request's authorization header in `asked` and answers with what `reply` returns; both are set
 * anew before each test, so a test that needs another answer replaces `reply` before it opens the
 * screen. The cases cover the delayed request, grouping and colours, folding, an empty list, a
 * failure and the way back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { EMPTY_CIRCLE, emptyViewOf } from '../../test/looks';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import RoomAllotments from './RoomAllotments';

listenWithMsw();

let asked: string[] = [];
/**
 * Called through the variable when a request arrives, so a test can replace it after the handler
 * has been registered.
 */
let reply: () => Response;
beforeEach(() => {
  asked = [];
  reply = () =>
    HttpResponse.json([
      { roomno: '301', floor: 3, colorcode: { r: 10, g: 20, b: 30 } },
      { roomno: '101', floor: 1 },
      { roomno: '302', floor: 3, colorcode: {} },
    ]);
  server.use(
    http.get(LINKS.getAllocatedRoomsByHKUrl, ({ request }) => {
      asked.push(String(request.headers.get('authorization')));
      return reply();
    }),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also restores real time when the fake-timer test fails before its own switch back, so the tests
// after it do not wait on a stopped clock.
afterEach(() => jest.useRealTimers());

/**
 * The user list is seeded with one room so that its emptying can be observed. `below` runs from
 * the bottom up: with ['Hotels', 'Dashboard'], back leads to Dashboard.
 */
const open = (below: ('Dashboard' | 'Hotels')[] = ['Dashboard'], userType = 'HOUSEKEEPER') =>
  renderScreen('RoomAllotments', {
    screen: RoomAllotments,
    below,
    state: {
      Auth: { apiToken: 'tok' },
      Profile: { userType },
      RoomState: { alloctedRoomsByUser: [{ roomno: 'old' }] },
    },
  });

/**
 * Reads the room numbers in the order shown. It throws for a folded floor, whose band is not in
 * the tree.
 */
const roomsOf = (floor: string) =>
  within(screen.getByTestId(`rooms-floor:${floor}`))
    .getAllByLabelText(/^Room /)
    .map((chip) => within(chip).getByText(/.+/).props.children);

it('empties the user list, asks for the allotted rooms 100 ms after opening and shows them by floor', async () => {
  // React's own scheduling stays real, so later tests still see the screen update.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { store } = open();
  expect(store.getState().RoomState.alloctedRoomsByUser).toEqual([]);
  // 99 ms is the last moment at which nothing may have been asked; the single millisecond after it
  // completes the 100 and lets the request go.
  await act(async () => {
    jest.advanceTimersByTime(99);
  });
  expect(asked).toEqual([]);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  // From here the reply and the wait for the heading run on real time.
  jest.useRealTimers();
  expect(await screen.findByText('Room Allotments List...')).toBeTruthy();
  expect(asked).toEqual(['tok']);
  expect(screen.getAllByRole('button', { name: /^FLOOR - / }).map((b) => b.props.accessibilityLabel)).toEqual(
    ['FLOOR - 1', 'FLOOR - 3'],
  );
  expect(roomsOf('3')).toEqual(['301', '302']);
  // Room 301 has all three colour parts and is shown in them at full opacity; room 302 has an
  // empty colour code and gets the default blue.
  const [coloured, plain] = within(screen.getByTestId('rooms-floor:3')).getAllByLabelText(/^Room /);
  expect(coloured).toHaveStyle({ backgroundColor: 'rgba(10, 20, 30, 1)' });
  expect(plain).toHaveStyle({ backgroundColor: '#a5d0ff' });
});

it('folds and unfolds a floor on its title', async () => {
  open();
  await screen.findByText('Room Allotments List...');
  fireEvent.press(screen.getByRole('button', { name: 'FLOOR - 3' }));
  expect(screen.queryByTestId('rooms-floor:3')).toBeNull();
  // Floor 1 must keep its rooms while floor 3 is folded.
  expect(roomsOf('1')).toEqual(['101']);
  fireEvent.press(screen.getByRole('button', { name: 'FLOOR - 3' }));
  expect(roomsOf('3')).toEqual(['301', '302']);
});

it('says "Nothing here!!!" for no allotted rooms', async () => {
  reply = () => HttpResponse.json([]);
  open();
  expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
  expect(emptyViewOf('Nothing here!!!')).toEqual({ ...EMPTY_CIRCLE, picture: '70%' });
});

it('keeps the rooms held from an earlier visit when the request fails, with its message', async () => {
  reply = () => HttpResponse.json({}, { status: 500 });
  // Rendered without `open`, because the rooms have to be held in the housekeeper's list before
  // the request fails.
  renderScreen('RoomAllotments', {
    screen: RoomAllotments,
    state: { Auth: { apiToken: 'tok' }, RoomState: { alloctedRoomsByHK: [{ roomno: '101', floor: 1 }] } },
  });
  await waitFor(() => expect(toasts()).toEqual(['Internal server error']));
  expect(roomsOf('1')).toEqual(['101']);
});

// The seeded state names no hotel, so the two rows differ only in user type, and that alone
// decides the fallback.
it.each([
  ['HOUSEKEEPER', 'Hotels'],
  ['VENDOR', 'Dashboard'],
])('with nothing beneath, the top-bar back of a %s falls back to %s', async (userType, fallback) => {
  const { currentRoute } = open([], userType);
  await screen.findByText('Room Allotments List...');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(currentRoute()?.name).toBe(fallback);
});

it('goes back one screen when there is one beneath', async () => {
  const { currentRoute } = open(['Hotels', 'Dashboard']);
  await screen.findByText('Room Allotments List...');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(currentRoute()?.name).toBe('Dashboard');
});
