/*
 * Tests the tabbed meeting page in two halves: which list requests it sends and when, and what its
 * cards show and open. Each of the four list endpoints logs its requests in `asked` under a short
 * name and serves the matching entry of `rows`, so tests steer the page by changing `rows` and
 * clear `asked` to count from a given moment. Much depends on page size, which tells the load on
 * opening from the reload on a tab press for some lists. The card tests find a card by its agenda
 * and keep its own button apart from its menu.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import { LINKS } from '../../config/links';
import { resetLatest } from '../../store/latest';
import { EMPTY_CIRCLE, emptyViewOf } from '../../test/looks';
import { closeDialogs } from '../../test/dialogs';
import { currentRoute, renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import ListMinutesofMeeting from './ListMinutesofMeeting';

listenWithMsw();
jest.setTimeout(15_000);

/**
 * One logged list request: the short list name, the posted paging values and the authorization
 * header. `status` is optional so that a test can assert it was not sent.
 */
type Asked = { list: string; pageNumber: number; PerPage: number; auth: string | null; status?: unknown };
let asked: Asked[];
let staffAsked: unknown[];
let viewAsked: string[];
/**
 * Read when a request is answered, so a test can change a list between two loads.
 */
let rows: Record<string, object[]>;
/**
 * Called through the variable, so a test can delay the delete answer after the handlers are in
 * place.
 */
let deleteReply: () => Promise<Response>;

/**
 * Turns the endpoint URLs into the names used in assertions and as keys of `rows`.
 */
const LISTS: Record<string, string> = {
  [LINKS.getMinutesofMeetingListUrl]: 'upcoming',
  [LINKS.getMinutesofMeetingReceivedListUrl]: 'received',
  [LINKS.getMinutesofMeetingWaitingListUrl]: 'waiting',
  [LINKS.getMinutesofMeetingCompletedListUrl]: 'completed',
};

/**
 * A row with defaults that `extra` can override or add to. The spaces around the agenda don't
 * hinder lookups, since Testing Library trims text before comparing.
 */
const meeting = (id: string, extra: object = {}) => ({
  _id: id,
  agenda: ` Agenda ${id} `,
  duration: 'Monthly',
  noofperiod: '2',
  startdate: '2022-12-28',
  enddate: '',
  starttime: '09:00',
  endtime: '10:30',
  category: ['Housekeeping', 'Maintenance'],
  username: ['Ann', 'Bob'],
  description: `About ${id}`,
  ...extra,
});

beforeEach(() => {
  resetLatest();
  asked = [];
  staffAsked = [];
  viewAsked = [];
  // Waiting and completed rows carry a `MOMId` that differs from their `_id`, so a test can tell
  // which one a card passes on. The completed rows cover `meetingconducted` as true, false and
  // absent.
  rows = {
    upcoming: [meeting('u1')],
    received: [meeting('r1')],
    waiting: [meeting('w1', { MOMId: 'm-w1', dateValue: '2024-05-06', usernameid: ['id-ann', 'id-bob'] })],
    completed: [
      meeting('c1', { MOMId: 'm-c1', meetingconducted: true }),
      meeting('c2', { MOMId: 'm-c2', meetingconducted: false }),
      meeting('c3', { MOMId: 'm-c3' }),
    ],
  };
  deleteReply = async () => HttpResponse.json({ msg: 'deleted' });
  for (const [url, list] of Object.entries(LISTS)) {
    server.use(
      http.post(url, async ({ request }) => {
        const body = (await request.json()) as Omit<Asked, 'list' | 'auth'>;
        asked.push({ list, ...body, auth: request.headers.get('authorization') });
        // Pages after the first come back empty, so a list has nothing more to load after one
        // page.
        return HttpResponse.json(body.pageNumber === 1 ? rows[list] : []);
      }),
    );
  }
  server.use(
    http.post(LINKS.deleteMinutesofMeeting, () => deleteReply()),
    http.get(LINKS.getCategoryListByHotel, () =>
      HttpResponse.json([{ id: 'c-hk', category: 'Housekeeping' }]),
    ),
    http.post(LINKS.getCategoryByTasker, async ({ request }) => {
      staffAsked.push(((await request.json()) as { categoryId: unknown }).categoryId);
      return HttpResponse.json([]);
    }),
    http.get(`${LINKS.viewMinutesofMeeting}:id`, ({ params }) => {
      viewAsked.push(String(params.id));
      return HttpResponse.json({ _id: params.id });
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
 * Lets 30 ms pass before a check that nothing was sent; `waitFor` would accept an empty log at
 * once, before a stray request had time to arrive.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

/**
 * The store starts with category "c-held" while the server answers with "c-hk", so a staff request
 * reveals which of the two it was built from.
 */
const open = (userType: string, Languages: object = {}) =>
  renderScreen('ListMinutesofMeeting', {
    screen: ListMinutesofMeeting,
    state: {
      Auth: { apiToken: 'tok' },
      Profile: { userType, Languages } as never,
      TaskRemainderState: { categoryList: [{ id: 'c-held', category: 'Front Desk' }] } as never,
    },
  });

/**
 * Sorted, because parallel requests arrive in no fixed order; expected values must therefore be in
 * alphabetical order of list name.
 */
const pages = () => asked.map((a) => [a.list, a.pageNumber, a.PerPage]).sort();

describe('the meeting page', () => {
  // " owner " shows that case and surrounding spaces in the type are ignored. ADMIN gets neither
  // the UPCOMING tab nor the create button.
  it.each([
    ['AGM', ['UPCOMING', 'RECEIVED', 'COMMENTS', 'COMPLETED'], true],
    [' owner ', ['UPCOMING', 'RECEIVED', 'COMMENTS', 'COMPLETED'], true],
    ['HOUSEKEEPER', ['RECEIVED', 'COMMENTS', 'COMPLETED'], false],
    ['ADMIN', ['RECEIVED', 'COMMENTS', 'COMPLETED'], false],
  ])('a user of type %j sees %j', (userType, tabs, create) => {
    open(userType);
    // Takes the first non-empty text inside each tab, so the visible titles and their order are
    // compared, not the accessibility names.
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).queryAllByText(/./)[0]?.props.children),
    ).toEqual(tabs);
    expect(screen.queryByRole('button', { name: 'Create minutes of meeting' }) !== null).toBe(create);
  });

  it('loads every list as the page opens, each with its page size, and the staff of the held categories', async () => {
    open('AGM');
    await waitFor(() => expect(asked).toHaveLength(4));
    // The opening sizes differ: three rows for completed and upcoming, four for received and
    // waiting.
    expect(pages()).toEqual([
      ['completed', 1, 3],
      ['received', 1, 4],
      ['upcoming', 1, 3],
      ['waiting', 1, 4],
    ]);
    // The header holds the bare token, with no scheme in front, and no body has a `status`.
    expect(asked.every((a) => a.auth === 'tok' && a.status === undefined)).toBe(true);
    // Without waiting for the categories: the ones the store held when the list was made.
    await waitFor(() => expect(staffAsked).toEqual([['c-held']]));
  });

  it('a list made when its tab is first shown asks for nothing the tabs asked for already', async () => {
    open('HOUSEKEEPER');
    // Three, not four: this user has no UPCOMING tab, so that list isn't requested.
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(screen.getByTestId('minutes-received-list')).toBeTruthy();
    await waitFor(() => expect(staffAsked).toEqual([['c-held']]));
    // Cleared so that only what the tab press causes is counted.
    asked = [];
    fireEvent.press(screen.getByRole('tab', { name: 'COMMENTS' }));
    expect(await screen.findByTestId('minutes-comments-list')).toBeTruthy();
    // Only the tab press's reload: the list, made now, sends neither its first page nor the staff again.
    await waitFor(() => expect(pages()).toEqual([['waiting', 1, 4]]));
    // The first match may come before a duplicate does, so the log is compared again after a
    // pause.
    await settle();
    expect(pages()).toEqual([['waiting', 1, 4]]);
    expect(staffAsked).toEqual([['c-held']]);
  });

  // The translated row makes sure a press is matched to its list whatever the tab's title reads.
  // The first column only completes the test name.
  it.each([
    ['in English', {}, 'COMPLETED', 'RECEIVED'],
    ['in another language', { completed: 'TERMINÉES', received: 'REÇUES' }, 'TERMINÉES', 'REÇUES'],
  ])("reloads a pressed tab's first page with four rows %s", async (_, Languages, completed, received) => {
    open('AGM', Languages);
    await waitFor(() => expect(asked).toHaveLength(4));
    asked = [];
    fireEvent.press(screen.getByRole('tab', { name: completed }));
    // Completed was loaded with three rows on opening, so the four here can only be the tab press.
    await waitFor(() => expect(pages()).toEqual([['completed', 1, 4]]));
    asked = [];
    // The tab shown already: nothing.
    fireEvent.press(screen.getByRole('tab', { name: completed }));
    await settle();
    expect(asked).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: received }));
    await waitFor(() => expect(pages()).toEqual([['received', 1, 4]]));
  });

  it('leaves UPCOMING to its own focus reload of three rows', async () => {
    open('AGM');
    await waitFor(() => expect(asked).toHaveLength(4));
    fireEvent.press(screen.getByRole('tab', { name: 'RECEIVED' }));
    // The fifth request is the reload for RECEIVED. It has to land before the log is cleared, or
    // it would be counted with the one for UPCOMING.
    await waitFor(() => expect(asked).toHaveLength(5));
    asked = [];
    fireEvent.press(screen.getByRole('tab', { name: 'UPCOMING' }));
    await waitFor(() => expect(pages()).toEqual([['upcoming', 1, 3]]));
  });

  it('asks the completed list for pages of three after the four of a tab press', async () => {
    open('HOUSEKEEPER');
    fireEvent.press(screen.getByRole('tab', { name: 'COMMENTS' }));
    fireEvent.press(screen.getByRole('tab', { name: 'COMPLETED' }));
    // The opening load of completed asks for three rows, so filtering on four singles out the
    // reload of the tab press.
    await waitFor(() =>
      expect(asked.filter((a) => a.PerPage === 4 && a.list === 'completed')).toHaveLength(1),
    );
    asked = [];
    const list = await screen.findByTestId('minutes-completed-list');
    // No page before the user has scrolled; then one per scroll gesture.
    fireEvent(list, 'onEndReached');
    await settle();
    expect(asked).toEqual([]);
    // A gesture allows one page: the first end event asks for page 2 with three rows, and the
    // second, within the same gesture, must add nothing.
    fireEvent(list, 'onMomentumScrollBegin');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(pages()).toEqual([['completed', 2, 3]]));
  });

  it('shows "Nothing here!!!" for a list without rows', async () => {
    // Emptied before opening, because the page asks for its lists straight away.
    rows.received = [];
    open('HOUSEKEEPER');
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    expect(emptyViewOf('Nothing here!!!')).toEqual(EMPTY_CIRCLE);
  });
});

describe('the cards', () => {
  /** A card by its agenda: its frame, which holds the agenda, its button and, beside it, its menu. */
  const frameOf = (agenda: string) =>
    waitFor(() => {
      // Frames are filtered by the agenda inside them, and the count check makes `waitFor` retry
      // until exactly one fits. That check also justifies the `!` on the returned frame.
      const frames = screen
        .getAllByTestId('meeting-card')
        .filter((f) => within(f).queryByText(agenda) !== null);
      expect(frames).toHaveLength(1);
      return frames[0]!;
    });
  const isMenu = (button: ReactTestInstance) => button.props.accessibilityLabel === 'More actions';
  /** The card's own button, which reads the lines it shows. */
  const buttonOf = (frame: ReactTestInstance) => {
    // With the menu left out exactly one button must remain, so a second pressable button in a
    // card fails here.
    const buttons = within(frame)
      .getAllByRole('button')
      .filter((button) => !isMenu(button));
    expect(buttons).toHaveLength(1);
    return buttons[0]!;
  };
  const menuOf = (frame: ReactTestInstance) => {
    // The menu has to sit beside the card's button, not inside it, so that the two stay separate
    // controls. The result is an array, so callers can assert that there is no menu.
    expect(within(buttonOf(frame)).queryAllByRole('button', { name: 'More actions' })).toHaveLength(0);
    return within(frame).queryAllByRole('button', { name: 'More actions' });
  };
  const openMenu = (frame: ReactTestInstance) => {
    const menus = menuOf(frame);
    expect(menus).toHaveLength(1);
    fireEvent.press(menus[0]!);
  };

  it('reads the agenda, the kind with its periods and the span', async () => {
    open('HOUSEKEEPER');
    const frame = await frameOf('Agenda r1');
    const card = buttonOf(frame);
    expect(within(card).getByText('Monthly (2) ')).toBeTruthy();
    // Built from `startdate`, "09:00" and "10:30"; `enddate` is empty, so only one date is shown.
    expect(within(card).getByText('12/28/2022 9:00AM - 10:30AM')).toBeTruthy();
    expect(within(card).getByText('Housekeeping,Maintenance')).toBeTruthy();
    expect(within(card).getByText('Ann,Bob')).toBeTruthy();
    expect(menuOf(frame)).toHaveLength(0);
    fireEvent.press(card);
    // This row has no `MOMId`, so its `_id` is what gets passed.
    expect(currentRoute()).toEqual({
      name: 'ViewMinutesofMeeting',
      params: { momid: 'r1', onBack: expect.any(Function) },
    });
  });

  it.each(['Agenda r1', 'About r1'])(
    'opens the meeting from "%s" too, which stands beside its button',
    async (text) => {
      open('HOUSEKEEPER');
      const frame = await frameOf('Agenda r1');
      // Agenda and description lie outside the button, so pressing them must open the meeting by a
      // handler of their own.
      expect(within(buttonOf(frame)).queryByText(text)).toBeNull();
      fireEvent.press(within(frame).getByText(text));
      expect(currentRoute()).toMatchObject({ name: 'ViewMinutesofMeeting', params: { momid: 'r1' } });
    },
  );

  it('marks completed meetings that were not held, and opens them by `MOMId`', async () => {
    open('HOUSEKEEPER');
    fireEvent.press(screen.getByRole('tab', { name: 'COMPLETED' }));
    expect(within(await frameOf('Agenda c1')).queryByText('Meeting Cancelled')).toBeNull();
    expect(within(await frameOf('Agenda c2')).getByText('Meeting Cancelled')).toBeTruthy();
    // `meetingconducted` is absent here, which counts as not held, just like false.
    const missing = await frameOf('Agenda c3');
    expect(within(missing).getByText('Meeting Cancelled')).toBeTruthy();
    fireEvent.press(buttonOf(missing));
    expect(currentRoute()).toMatchObject({ name: 'ViewMinutesofMeeting', params: { momid: 'm-c3' } });
  });

  it('opens the comments form from a comments row with what the row carries', async () => {
    open('HOUSEKEEPER');
    fireEvent.press(screen.getByRole('tab', { name: 'COMMENTS' }));
    openMenu(await frameOf('Agenda w1'));
    expect(screen.queryByRole('menuitem', { name: 'Edit' })).toBeNull();
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Add Comments' }));
    // The row's `_id` is passed, not its `MOMId` "m-w1". The start date is `dateValue`,
    // 2024-05-06, not the row's own `startdate` of 2022-12-28, and the ids come from `usernameid`.
    expect(currentRoute()).toEqual({
      name: 'AddComments',
      params: {
        meetingminutes: 'w1',
        startdate: '2024-05-06',
        username: ['Ann', 'Bob'],
        userIds: ['id-ann', 'id-bob'],
      },
    });
  });

  it('gives the super admin no menu on comments rows', async () => {
    open('ADMIN');
    fireEvent.press(screen.getByRole('tab', { name: 'COMMENTS' }));
    const frame = await frameOf('Agenda w1');
    expect(menuOf(frame)).toHaveLength(0);
    // Without a menu the card itself still opens the meeting, here by `MOMId`.
    fireEvent.press(buttonOf(frame));
    expect(currentRoute()).toMatchObject({ name: 'ViewMinutesofMeeting', params: { momid: 'm-w1' } });
  });

  it('opens the edit form and then loads the meeting for it', async () => {
    open('GM');
    openMenu(await frameOf('Agenda u1'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Edit' }));
    // Checked without waiting: the form opens at once, and the request for its meeting is awaited
    // only afterwards.
    expect(currentRoute()).toEqual({
      name: 'EditMinutesofMeetings',
      params: { onBack: expect.any(Function) },
    });
    await waitFor(() => expect(viewAsked).toEqual(['u1']));
  });

  it('keeps the menu open when the delete is cancelled, and reloads only once the delete is answered', async () => {
    // Assigned only when the delete request reaches the handler, hence the `!`; calling it earlier
    // would throw.
    let release!: () => void;
    deleteReply = async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json({ msg: 'deleted' });
    };
    open('AGM');
    openMenu(await frameOf('Agenda u1'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Delete' }));
    expect(await screen.findByText('Are you sure you want to delete!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling closes the question but leaves the menu beneath it, so Delete can be pressed
    // again without reopening it.
    expect(screen.getByRole('menuitem', { name: 'Edit' })).toBeTruthy();

    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    // The row is removed on the server side and the log cleared before confirming, so a reload
    // sent too early would show up in `asked`.
    rows.upcoming = [];
    asked = [];
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    // Long enough for the delete to arrive, which sets `release`, and for a premature reload to be
    // noticed.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    expect(asked).toEqual([]);
    release();
    // Only the upcoming list is asked for again, and the card goes once its empty page arrives.
    await waitFor(() => expect(pages()).toEqual([['upcoming', 1, 3]]));
    await waitFor(() => expect(screen.queryByText('Agenda u1')).toBeNull());
  });
});
