/*
 * Drives the room feedback screen through a rendered navigator and store, with msw answering its
 * request. The helpers at the top build rows, record what was asked, and render the screen with a
 * signed-in state; the tests then read the cards in the order shown. The later tests put a small
 * opener screen underneath, because they check when the store's slice is emptied relative to that
 * screen regaining focus. The list of focus readings is shared at module level, so the test that
 * reads it clears it first.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useCallback } from 'react';
import { Pressable, Text } from 'react-native';
import { useStore } from 'react-redux';

import { navigationRef } from '../../app/routes';
import { LINKS } from '../../config/links';
import { resetLatest } from '../../store/latest';
import type { RootState } from '../../store/store';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import ViewWeeklyReports from './ViewWeeklyReports';

listenWithMsw();

type Row = Record<string, unknown>;
const LONG = 'The shower drain was slow for the whole of our stay, and nobody came.'; // 68 characters
/**
 * Builds one wire row. The extra fields are spread last, so a test overrides just what it cares
 * about; with none given the row has no ticketcreatedstatus at all, which the ordering test relies
 * on.
 */
const entry = (id: string, extra: Row = {}): Row => ({
  _id: id,
  name: `guest ${id}`,
  rating: 4,
  feedback: `<p>${id} liked the room.</p>`,
  createdAt: '2025-06-01 10:20',
  reviewer_picture_url: '',
  roomno: '201',
  ...extra,
});

/**
 * Installs a handler for the room address and returns the live list of requests, which keeps
 * growing after the call, so a test can wait on its length. The reply is computed anew per
 * request; a ready-made Response passes through untouched, while rows are wrapped as JSON.
 */
function roomEntries(reply: () => Response | Row[]) {
  const asked: { url: string; auth: string | null }[] = [];
  server.use(
    http.get(`${LINKS.viewWeeklyReportsUrl}:id`, ({ request }) => {
      asked.push({ url: request.url, auth: request.headers.get('authorization') });
      const out = reply();
      return out instanceof Response ? out : HttpResponse.json(out as never);
    }),
  );
  return asked;
}

/**
 * Renders the screen as the sole route, by default for an owner with a room to ask for. Passing {}
 * as the params leaves the screen without a room id.
 */
function render(userType = 'OWNER', params: object = { reportId: 'h1~201', onBack: jest.fn() }) {
  return renderScreen('ViewWeeklyReports', {
    screen: ViewWeeklyReports,
    params,
    state: {
      Auth: { apiToken: 'htl-tok' },
      Profile: { userType },
      HotelsState: { hotelInfo: { id: 'h1', name: 'Harbour View Hotel' } },
    },
  });
}

/**
 * The cards in display order, so an index into this list is a position on the screen. It throws
 * when there are none, so the tests wait for the room number first.
 */
const cards = () => screen.getAllByLabelText(/^Feedback from /);

beforeEach(() => resetLatest());

it('asks for the room’s entries and shows those not yet raised first, the raised ones marked "Created"', async () => {
  const asked = roomEntries(() => [
    entry('a', { ticketcreatedstatus: true }),
    entry('b'),
    entry('c', { ticketcreatedstatus: false, reviewer_picture_url: 'https://pics.example/c.png' }),
  ]);
  render();
  expect(await screen.findByText('Room Number :201')).toBeOnTheScreen();
  // The whole list is compared, so a second request on opening would fail here too. The room id is
  // appended to the address as it is, and the token goes into the header with no prefix.
  expect(asked).toEqual([{ url: `${LINKS.viewWeeklyReportsUrl}h1~201`, auth: 'htl-tok' }]);
  // The rows arrive as a, b, c and show as b, c, a: a missing status and a false one both count as
  // not raised and keep their arrival order, while the raised one goes last. The names arrive in
  // lower case and are shown capitalised.
  expect(cards().map((c) => c.props.accessibilityLabel)).toEqual([
    'Feedback from Guest B',
    'Feedback from Guest C',
    'Feedback from Guest A',
  ]);
  // Named after the rows' ids but taken in display order, so the raised entry a comes third.
  const [b, c, a] = cards();
  expect(within(a!).getByText('Created')).toBeOnTheScreen();
  expect(within(a!).queryByRole('button', { name: /^Raise a ticket/ })).toBeNull();
  expect(within(b!).queryByText('Created')).toBeNull();
  expect(within(b!).getByRole('button', { name: /^Raise a ticket/ })).toBeOnTheScreen();
  // Without a picture address, the built-in profile picture.
  expect(within(b!).getByTestId('profile-picture')).toBeOnTheScreen();
  expect(within(c!).queryByTestId('profile-picture')).toBeNull();
});

it.each(['javascript:alert(1)', 'file:///data/user/0/app/files/token.png', '//pics.example/c.png'])(
  'loads no picture from %p: the profile picture shows',
  async (address) => {
    roomEntries(() => [entry('a', { reviewer_picture_url: address })]);
    render();
    await screen.findByText('Room Number :201');
    expect(within(cards()[0]!).getByTestId('profile-picture')).toBeOnTheScreen();
  },
);

it('offers ADMIN no "+"', async () => {
  roomEntries(() => [entry('a'), entry('b')]);
  render('ADMIN');
  await screen.findByText('Room Number :201');
  // Uses queryAll, which gives an empty list where getAll would throw.
  expect(screen.queryAllByRole('button', { name: /^Raise a ticket/ })).toEqual([]);
});

it('shows 60 characters whole, cuts longer texts on what they say, one entry expanded at a time', async () => {
  // Three cases of one limit: a long text inside nested tags, a long text followed by a script
  // element, and a text of exactly 60 characters. The first two must be measured without their
  // markup.
  roomEntries(() => [
    entry('a', { feedback: `<p><b>${LONG}</b></p>` }),
    entry('b', { feedback: `<p>${LONG}</p><script>alert(1)</script>` }),
    entry('c', { feedback: 'x'.repeat(60) }),
  ]);
  render();
  await screen.findByText('Room Number :201');
  // Ends in the middle of a word, at "and nob": the cut counts characters, not words.
  const cut = LONG.slice(0, 60);
  // The first entry's cut text ends in "..."; the others' at the cut.
  expect(within(cards()[0]!).getByText(`${cut}...`)).toBeOnTheScreen();
  expect(within(cards()[1]!).getByText(cut)).toBeOnTheScreen();
  // Exactly 60 characters is still within the limit, so there is nothing to expand.
  expect(within(cards()[2]!).queryByRole('button', { name: 'See More' })).toBeNull();
  // The script's content must vanish along with its tags; stripping the tags alone would leave
  // "alert(1)" as text.
  expect(screen.queryByText(/alert/)).toBeNull();

  fireEvent.press(within(cards()[1]!).getByRole('button', { name: 'See More' }));
  expect(within(cards()[1]!).getByText(LONG)).toBeOnTheScreen();
  expect(within(cards()[1]!).getByRole('button', { name: 'See Less' })).toBeOnTheScreen();
  // Once another entry is toggled, the first one loses its "..." but stays cut.
  expect(within(cards()[0]!).getByText(cut)).toBeOnTheScreen();
  fireEvent.press(within(cards()[1]!).getByRole('button', { name: 'See Less' }));
  // The "..." now belongs to the second entry, the last one toggled, although it is closed again.
  expect(within(cards()[1]!).getByText(`${cut}...`)).toBeOnTheScreen();
});

it('raises a ticket from an entry, and asks again when the form comes back', async () => {
  const asked = roomEntries(() => [entry('a')]);
  const { currentRoute } = render();
  fireEvent.press(await screen.findByRole('button', { name: /^Raise a ticket/ }));
  await waitFor(() => expect(currentRoute()?.name).toBe('CreateTask'));
  const params = currentRoute()?.params as { reportsData: Row; type: string; onBack: () => void };
  // The form receives the row whole and unchanged, with a callback beside it.
  expect(params).toEqual({ reportsData: entry('a'), type: 'REPORT CREATE', onBack: expect.any(Function) });
  // The test plays the form's part: it goes back and then calls the callback itself. The room
  // screen stayed mounted underneath and does not load on focus, so going back alone would send
  // nothing.
  act(() => {
    navigationRef.goBack();
    params.onBack();
  });
  // The first request came from opening the screen, the second from the callback.
  await waitFor(() => expect(asked).toHaveLength(2));
});

it('says why the entries could not be loaded, and shows "No Data Found !!!"', async () => {
  roomEntries(() => HttpResponse.json({}, { status: 500 }));
  render();
  expect(await screen.findByText('No Data Found !!!')).toBeOnTheScreen();
  // Exactly one message, so the failure is not announced twice.
  expect(toasts()).toEqual(['Internal server error']);
});

it('asks nothing without a room', async () => {
  const asked = roomEntries(() => [entry('a')]);
  render('OWNER', {});
  expect(await screen.findByText('No Data Found !!!')).toBeOnTheScreen();
  // An absent id becomes empty text, for which the screen skips the request and shows the empty
  // list straight away.
  expect(asked).toEqual([]);
});

/** The weekly report, as far as this screen meets it: it notes what the slice held whenever it gains focus. */
const focusSeen: number[] = [];
/**
 * Stands in for the weekly report beneath the room. It reads the store directly at the moment of
 * focus; a selector would give the value of the last render, which could hide a late reset.
 */
function WeeklyOpener() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      focusSeen.push(store.getState().ReportsState.viewWeeklyReports.length);
    }, [store]),
  );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('ViewWeeklyReports', { reportId: 'h1~201', onBack: opened })}
    >
      <Text>Open room</Text>
    </Pressable>
  );
}
/**
 * Declared after the component that uses it, which works because it is read on a press, well after
 * the module has loaded.
 */
const opened = jest.fn();

it('empties the slice before the screen behind regains focus, then calls the opener back', async () => {
  roomEntries(() => [entry('a')]);
  // The array outlives a single test, so readings left by an earlier render must go before this
  // one counts its own.
  focusSeen.length = 0;
  renderScreen('WeeklyReports', {
    screen: WeeklyOpener,
    drawer: false,
    screens: { ViewWeeklyReports },
    state: { Auth: { apiToken: 'htl-tok' }, Profile: { userType: 'OWNER' } },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Open room' }));
  await screen.findByText('Room Number :201');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The first 0 is the opener's own first focus, before any room was loaded. The second is the
  // return: the room held one entry, so a reset that came too late would give [0, 1].
  await waitFor(() => expect(focusSeen).toEqual([0, 0]));
  expect(opened).toHaveBeenCalledTimes(1);
});

// The ways of leaving are functions because they can run only once the room is on screen.
it.each([
  ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ['a back from outside the screen', () => act(() => navigationRef.goBack())],
])('empties the slice through %s while the room is still on the stack', async (_name, leave) => {
  roomEntries(() => [entry('a')]);
  const { store } = renderScreen('WeeklyReports', {
    screen: WeeklyOpener,
    drawer: false,
    screens: { ViewWeeklyReports },
    state: { Auth: { apiToken: 'htl-tok' }, Profile: { userType: 'OWNER' } },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Open room' }));
  await screen.findByText('Room Number :201');
  // The stack as it stood when the room's entries went: the screen behind may only gain focus after.
  const stacks: string[][] = [];
  // Subscribed after the room's entry has loaded, so the length starts at 1 and the first 0 marks
  // the reset. The check on stacks keeps just that first moment; later store changes would
  // otherwise add stacks taken after the screen had gone.
  const unsubscribe = store.subscribe(() => {
    const held = store.getState().ReportsState.viewWeeklyReports.length;
    if (held === 0 && stacks.length === 0) {
      stacks.push((navigationRef.getRootState()?.routes ?? []).map((r) => r.name));
    }
  });
  leave();
  await waitFor(() => expect(stacks).toHaveLength(1));
  unsubscribe();
  // The room is still on top when its entries go, so the reset comes before the removal rather
  // than from the unmount that follows it.
  expect(stacks[0]).toEqual(['WeeklyReports', 'ViewWeeklyReports']);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WeeklyReports'));
});

// With no screen underneath, the landing depends on the user type and the hotel: a GM without a
// hotel id goes to the hotel list, a GM with one to the dashboard, and a VENDOR to the dashboard
// even without one.
it.each([
  ['GM', {}, 'Hotels'],
  ['GM', { id: 'h1' }, 'Dashboard'],
  ['VENDOR', {}, 'Dashboard'],
])('goes back with nothing under it: %s with hotel %j lands on %s', async (userType, hotelInfo, landing) => {
  roomEntries(() => [entry('a')]);
  // The params carry no onBack here, so this also covers leaving without a callback.
  const { currentRoute } = renderScreen('ViewWeeklyReports', {
    screen: ViewWeeklyReports,
    params: { reportId: 'r' },
    state: { Auth: { apiToken: 'htl-tok' }, Profile: { userType }, HotelsState: { hotelInfo } },
  });
  await screen.findByText('Room Number :201');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(currentRoute()?.name).toBe(landing));
});
