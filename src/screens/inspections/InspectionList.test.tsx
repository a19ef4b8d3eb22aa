/*
 * Mounts the inspection list screen against mocked HTTP answers and checks what it asks for, draws
 * and opens. A table of three routes runs one shared set of cases over each list, and the cases
 * after it each use one list for a detail of cards, header or empty state. A case first registers
 * its answers with `pages`, then mounts with `render`, because the screen asks for page 1 as it
 * opens. The finders build on one another: the menu helper goes through the card's frame, which
 * waits for the card itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { asWritten, EMPTY_CIRCLE, emptyViewOf, titleDrop } from '../../test/looks';
import { answer } from '../../test/operations';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import InspectionList from './InspectionList';
import type { InspectionListRoute } from './inspectionLists';

listenWithMsw();

type Row = Record<string, unknown>;
/**
 * `extra` is spread last, so a case can add fields or replace the defaults. The username carries
 * the id, which is what the card finder matches: `entry('a')` is found as "Inspector a".
 */
const entry = (id: string, extra: Row = {}): Row => ({
  _id: id,
  username: `Inspector ${id}`,
  category: 'gm',
  ...extra,
});

/**
 * One row per list. `perPage` serves twice, as the page size the request must carry and as the
 * number of rows that make page 1 full; `param` is the key under which the view and edit routes
 * must receive the id.
 */
const LISTS = [
  {
    route: 'ListRoomArea' as const,
    url: LINKS.listRoomAreaInspection,
    remove: LINKS.deleteRoomAreaInspection,
    perPage: 5,
    view: 'ViewRoomArea',
    edit: 'EditRoomArea',
    create: 'CreateRoomArea',
    createLabel: 'Create Room Area',
    testID: 'room-area-list',
    param: 'roomareainspection',
    spinner: true,
  },
  {
    route: 'ListPublicArea' as const,
    url: LINKS.listPublicAreaInspection,
    remove: LINKS.deletePublicAreaInspection,
    perPage: 8,
    view: 'ViewPublicArea',
    edit: 'EditPublicArea',
    create: 'CreatePublicArea',
    createLabel: 'Create Public Area',
    testID: 'public-area-list',
    param: 'publicareainspection',
    spinner: true,
  },
  {
    route: 'ListSmokeDetector' as const,
    url: LINKS.listSmokeDetector,
    remove: LINKS.deleteSmokeDetector,
    perPage: 8,
    view: 'ViewSmokeDetector',
    edit: 'EditSmokeDetector',
    create: 'CreateSmokeDetector',
    createLabel: 'Create Smoke Detector',
    testID: 'smoke-detector-list',
    param: 'smokedetector',
    spinner: false,
  },
];
/**
 * Pairs of name and row: `%s` in the suite's title takes the name, and the callback receives both.
 */
const byRoute = LISTS.map((list) => [list.route, list] as const);

/** Answers pages by number; a later page waits until the test lets it go. */
function pages(url: string, byNumber: Record<number, Row[]>) {
  // Handed out by reference, so a case can keep reading it while requests arrive.
  const asked: { pageNumber: number; PerPage: number }[] = [];
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` already holds the resolver when the function returns.
  // The one promise is shared: a single release lets every page above 1 go, those asked later
  // included.
  const later = new Promise<void>((resolve) => (release = resolve));
  // A handler added later is tried first, so a second `pages` call for the same URL takes over and
  // the array returned by the first call stops growing.
  server.use(
    http.post(url, async ({ request }) => {
      const body = (await request.json()) as { pageNumber: number; PerPage: number };
      asked.push(body);
      if (body.pageNumber > 1) await later;
      // A page number missing from the table is answered with an empty list, not with an error.
      return HttpResponse.json(byNumber[body.pageNumber] ?? []);
    }),
  );
  return { asked, release: () => release() };
}

/**
 * A GM sees the card menus and the add button; the case for the other role passes 'ADMIN' instead.
 */
const render = (route: InspectionListRoute, userType = 'GM') =>
  renderScreen(route, {
    screen: InspectionList,
    state: { Auth: { apiToken: 'tok' }, Profile: { userType } },
  });

/**
 * Matches the start of the accessible name only, as more text may follow the username. Ids within
 * one case must therefore not begin with one another: with both "a" and "ab" shown, "Inspector a"
 * would match two cards and the search would fail.
 */
const card = (name: string) => screen.findByRole('button', { name: new RegExp(`^${name}`) });

/** The whole card: its pressable area and, beside it, its own buttons. */
async function cardFrame(name: string) {
  // Waits until the card is drawn, since the queries below look once and do not wait.
  await card(name);
  return screen
    .getAllByTestId('inspection-card')
    .find((frame) => within(frame).queryByRole('button', { name: new RegExp(`^${name}`) }) !== null)!;
}

async function openMenu(name: string, item: 'Edit' | 'Delete') {
  // The menu button stands beside the card's pressable area, not inside it.
  expect(within(await card(name)).queryByRole('button', { name: 'More actions' })).toBeNull();
  fireEvent.press(within(await cardFrame(name)).getByRole('button', { name: 'More actions' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: item }));
}

describe.each(byRoute)('%s', (route, list) => {
  it('asks page 1 with its page size, then one more page per scroll gesture', async () => {
    // Exactly a full page: e0 to e4 where the page size is 5, e0 to e7 where it is 8.
    const full = Array.from({ length: list.perPage }, (_, i) => entry(`e${i}`));
    const api = pages(list.url, { 1: full, 2: [entry('next')] });
    render(route);
    await card('Inspector e0');
    const shown = screen.getByTestId(list.testID);
    // No page is asked before the user has scrolled.
    fireEvent(shown, 'endReached');
    // One gesture followed by two end-of-list events must give a single request; the exact
    // comparison of `asked` at the end of the case would show a third.
    fireEvent(shown, 'momentumScrollBegin');
    fireEvent(shown, 'endReached');
    fireEvent(shown, 'endReached');
    // The spinner under the list while the further page loads; the smoke-detector list has none.
    await waitFor(() => expect(api.asked).toHaveLength(2));
    // Page 2 is still held back here, so the loading state lasts long enough to be looked at.
    expect(screen.queryByLabelText('Loading more') !== null).toBe(list.spinner);
    api.release();
    // Only a screenful of cards is mounted: the list's rows say what it holds.
    await waitFor(() => expect(screen.getByTestId(list.testID).props.data).toHaveLength(list.perPage + 1));
    expect(api.asked).toEqual([
      { pageNumber: 1, PerPage: list.perPage },
      { pageNumber: 2, PerPage: list.perPage },
    ]);
  });

  // The id holds a slash to show that it reaches the route's params unchanged.
  it('opens the view, the edit form and the creation form with the record’s id', async () => {
    pages(list.url, { 1: [entry('x/1')] });
    const { currentRoute, navigation } = render(route);
    fireEvent.press(await card('Inspector x/1'));
    expect(currentRoute()).toMatchObject({ name: list.view, params: { [list.param]: 'x/1' } });
    // Returns to the list before the next step, in `act` because the navigation state changes
    // outside a fired event.
    act(() => navigation.goBack());
    await openMenu('Inspector x/1', 'Edit');
    expect(currentRoute()).toMatchObject({ name: list.edit, params: { [list.param]: 'x/1' } });
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: list.createLabel }));
    expect(currentRoute()?.name).toBe(list.create);
  });

  it('reloads page 1 only once the delete succeeded, and keeps the card when it failed', async () => {
    const api = pages(list.url, { 1: [entry('a'), entry('b')] });
    // Read by the handler at each request, so switching it changes the next answer without
    // registering a new handler.
    let ok = false;
    const deletes = answer('get', `${list.remove}/:id`, () =>
      ok ? HttpResponse.json({ msg: 'deleted' }) : HttpResponse.json({}, { status: 500 }),
    );
    render(route);
    const remove = async () => {
      await openMenu('Inspector a', 'Delete');
      expect(await screen.findByText('Are you sure you want to delete!')).toBeTruthy();
    };
    await remove();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(deletes).toHaveLength(0);

    await remove();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The toast marks the end of the failed delete. Only after it does the count of one page
    // request show that no reload followed.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(deletes).toHaveLength(1);
    expect(api.asked).toHaveLength(1);

    ok = true;
    // The reload has to find a list without the deleted record, so new answers are in place before
    // the second confirmation.
    pages(list.url, { 1: [entry('b')] });
    await remove();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // (A boolean: a failed poll would otherwise print the whole card each time.)
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Inspector a/ }) === null).toBe(true));
    // Two requests for three openings of the dialog: the cancelled one sent nothing.
    expect(deletes.map((d) => d.url)).toEqual([`${list.remove}/a`, `${list.remove}/a`]);
  });
});

it('shows an admin neither "+" nor card menus, and still opens a card', async () => {
  pages(LINKS.listRoomAreaInspection, { 1: [entry('a')] });
  const { currentRoute } = render('ListRoomArea', 'ADMIN');
  const shown = await card('Inspector a');
  expect(screen.queryByRole('button', { name: 'More actions' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Create Room Area' })).toBeNull();
  fireEvent.press(shown);
  expect(currentRoute()?.name).toBe('ViewRoomArea');
});

it('draws a card from what the entry carries', async () => {
  // The role takes away the ways to change a record, not the way to read it, so the press must
  // still lead to the view.
  pages(LINKS.listSmokeDetector, {
    1: [
      entry('a', { roomnoName: '101', Roomno: '101, 102', month: 'May', year: 2024 }),
      entry('b', { date: '2025-03-09T12:00:00', quarter: 'Q1', year: '2025-01-01T00:00:00.000Z' }),
    ],
  });
  // Record a has a month and a plain year. Record b has a quarter and a full timestamp as its
  // year, of which only 2025 may show; its date has no zone, so it is read as local time and gives
  // 03/09/2025 wherever the test runs.
  render('ListSmokeDetector');
  const first = within(await card('Inspector a'));
  expect(first.getByText('101')).toBeTruthy();
  expect(first.getByText('101, 102')).toBeTruthy();
  // A plain year is shown as it is.
  expect(first.getByText('May - 2024')).toBeTruthy();
  const second = within(await card('Inspector b'));
  // The footer's parts side by side, in one line.
  expect(second.getByText(/^03\/09\/2025\s+Q1 - 2025$/)).toBeTruthy();
});

it('cuts a long area to three lines, with "See more" beside the card\'s pressable area', async () => {
  const long =
    'Lobby, bar, terrace, pool deck, spa, gym, the two lifts and every corridor of the first floor';
  pages(LINKS.listPublicAreaInspection, { 1: [entry('a', { area: long }), entry('b', { area: 'Lobby' })] });
  render('ListPublicArea');
  const area = await card('Inspector a');
  // Hidden elements are left out because the text is also laid out in a hidden copy for measuring;
  // with both counted, this query would find two.
  expect(within(area).getByText(long, { exact: true, includeHiddenElements: false })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'See More' })).toBeNull();
  // Laid out whole, the text takes four lines of 15 points: it is cut.
  const measure = within(area)
    .getAllByText(long, { includeHiddenElements: true })
    .find((t) => t.props.onLayout)!;
  // The test renderer computes no layout, so the height is supplied by hand: 60 points against the
  // 45 that three lines take.
  fireEvent(measure, 'layout', { nativeEvent: { layout: { height: 4 * 15 } } });
  const more = within(await cardFrame('Inspector a')).getByRole('button', { name: 'See More' });
  expect(within(area).queryByRole('button', { name: 'See More' })).toBeNull();
  fireEvent.press(more);
  expect(screen.getByRole('button', { name: 'See Less' })).toBeTruthy();
  // A short area is never measured and never cut.
  expect(within(await card('Inspector b')).getAllByText('Lobby')).toHaveLength(1);
});

it('lays out cards of one-line texts without measuring them, and measures a list holding another', async () => {
  pages(LINKS.listRoomAreaInspection, { 1: [entry('a', { roomnoName: '101' }), entry('b')] });
  render('ListRoomArea');
  await card('Inspector b');
  // With h as the height of the plain second card, the first is h + 8 + 24, and the second starts
  // where the first ends.
  const layout = screen.getByTestId('room-area-list').props.getItemLayout;
  // The first card stands 8 points lower than the others; a room line adds 24.
  expect([layout(null, 0).length, layout(null, 1).length, layout(null, 1).offset]).toEqual([
    layout(null, 1).length + 8 + 24,
    layout(null, 1).length,
    layout(null, 0).offset + layout(null, 0).length,
  ]);

  // The longer room text may wrap, so its height cannot be told from the record. One such card is
  // enough to withdraw the layout function for the whole list.
  pages(LINKS.listRoomAreaInspection, { 1: [entry('a', { roomnoName: '101, 102, 103, 104, 105, 106' })] });
  fireEvent(screen.getByTestId('room-area-list'), 'refresh');
  await waitFor(() => expect(screen.getByTestId('room-area-list').props.getItemLayout).toBeUndefined());
});

it.each([
  ['several hotels', false, '    Harbour View, Portsmouth', 2],
  ['one hotel', true, null, 12],
])('titles the list for an owner of %s: the hotel after four blanks, or the title alone and 10 lower', (
  _case,
  ownerHasSingleHotel,
  line,
  drop,
) => {
  // Mounted directly, since the shared helper sets no hotel state.
  renderScreen('ListRoomArea', {
    screen: InspectionList,
    state: {
      Auth: { apiToken: 'tok' },
      HotelsState: { ownerHasSingleHotel, hotelInfo: { name: 'Harbour View', city: 'Portsmouth' } },
    },
  });
  if (line !== null) expect(screen.getByText(line, asWritten)).toBeTruthy();
  else expect(screen.queryByText(/Portsmouth/)).toBeNull();
  // The title block's own 2 points, and 10 more when the title stands alone.
  expect(titleDrop('Room Area')).toBe(drop);
});

// An answered but empty page 1 must end in the empty view, not stay on the placeholders.
it('says "Nothing here!!!" for an empty list', async () => {
  pages(LINKS.listPublicAreaInspection, { 1: [] });
  render('ListPublicArea');
  expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
  expect(emptyViewOf('Nothing here!!!')).toEqual(EMPTY_CIRCLE);
});
