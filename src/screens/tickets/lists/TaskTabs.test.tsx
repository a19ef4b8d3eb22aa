/*
 * Runs the status tabs and their lists inside a test navigator against a mock server, and judges
 * them mostly by the requests they send. Before each test a handler is installed that records each
 * list request with its authorization header and answers page 1 with a chosen number of rows. The
 * store and the tabs are given different tokens, so the header tells whether a list loaded itself
 * or a tab press reloaded it. The last group replaces that handler with one fixed completed ticket
 * and follows the notes dialog through refusal, success, cancelling and a late reply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { LINKS } from '../../../config/links';
import { resetLatest } from '../../../store/latest';
import type { Ticket } from '../../../store/models/ticket';
import { hostParent } from '../../../test/looks';
import { renderScreen, storeWith } from '../../../test/renderScreen';
import { server, listenWithMsw } from '../../../test/server';
import { toasts } from '../../../test/toasts';
import { TaskTabs } from './TaskTabs';
import { CompletedTasksTab, InProgressTasksTab } from './TaskTabLists';

jest.mock('../../../utils/infoDialog', () => ({ infoDialog: jest.fn() }));

listenWithMsw();

// Replies still on their way when a test ends land inside act, not after it.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
});

/**
 * Ids and ticket numbers count up together: rowsOf('open', 2, 3) gives open-3 and open-4 with the
 * numbers 103 and 104.
 */
const rowsOf = (status: string, n: number, from = 0): Ticket[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${status}-${from + i}`,
    ticketid: String(100 + from + i),
    status,
  }));

let requests: { status: string; pageNumber: number; auth: string | null }[];
/** Rows each status answers for page 1. */
let firstPage: Record<string, number>;

beforeEach(() => {
  // Cleared together with the recorded requests, so that each test starts from the same state.
  resetLatest();
  requests = [];
  firstPage = {};
  server.use(
    http.post(LINKS.getTasksByStatus, async ({ request }) => {
      const body = (await request.json()) as { status: string; pageNumber: number };
      // The whole body is copied, so PerPage is recorded as well although the type leaves it out;
      // the exact comparisons below include it.
      requests.push({ ...body, auth: request.headers.get('authorization') });
      // Later pages are empty, so a request for page 2 or 3 is recorded without adding cards.
      if (body.pageNumber !== 1) return HttpResponse.json([]);
      // The fallback uses ?? so that a count of 0 really answers with no rows; a status without an
      // entry gets one.
      return HttpResponse.json(rowsOf(body.status, firstPage[body.status] ?? 1));
    }),
  );
});

/**
 * Builds a screen component with the given props bound in, since renderScreen takes a component
 * and not an element. The props are spread last, so a test could replace the token too.
 */
const Tabs = (props: React.ComponentProps<typeof TaskTabs>) =>
  function TabsScreen() {
    return <TaskTabs apiToken="tab-token" {...props} />;
  };

/**
 * This token marks the loads the lists start themselves; "tab-token" marks those started by a tab
 * press.
 */
const store = () => storeWith({ Auth: { apiToken: 'api-token' } });

describe('the status tabs', () => {
  it('shows all four tabs and loads each first page once', async () => {
    renderScreen('TasksList', { screen: Tabs({}), store: store() });
    for (const name of ['UPCOMING', 'INPROGRESS', 'INREVIEW', 'COMPLETED']) {
      expect(screen.getByRole('tab', { name })).toBeTruthy();
    }
    await waitFor(() => expect(requests).toHaveLength(4));
    // Sorted, because the order in which the four requests reach the server is not part of the
    // rule.
    expect(requests.map((r) => r.status).sort()).toEqual(['completed', 'inprogress', 'inreview', 'open']);
    expect(requests.every((r) => r.pageNumber === 1 && r.auth === 'api-token')).toBe(true);
  });

  it('leaves Upcoming out when asked, opening on In Progress', async () => {
    renderScreen('TasksList', { screen: Tabs({ inActiveTabs: ['Upcoming'] }), store: store() });
    expect(screen.queryByRole('tab', { name: 'UPCOMING' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'INPROGRESS' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Three requests and none for open: a tab left out is not loaded in the background either.
    await waitFor(() => expect(requests).toHaveLength(3));
    expect(requests.some((r) => r.status === 'open')).toBe(false);
  });

  // The name is matched without regard to case, as "Upcoming" shows, and no name at all opens the
  // first tab.
  it.each([
    ['INREVIEW', 'INREVIEW'],
    ['Upcoming', 'UPCOMING'],
    [undefined, 'UPCOMING'],
  ])('opens on %p as %s', async (activeTab, selected) => {
    renderScreen('TasksList', { screen: Tabs({ activeTab }), store: store() });
    expect(screen.getByRole('tab', { name: selected }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Upcoming loads as it gains focus, so only when it is the tab shown.
    await waitFor(() => expect(requests).toHaveLength(selected === 'UPCOMING' ? 4 : 3));
  });

  it("reloads page 1 of another tab on its press, with the tabs' token, and nothing for the tab shown", async () => {
    renderScreen('TasksList', { screen: Tabs({ activeTab: 'INREVIEW' }), store: store() });
    await waitFor(() => expect(requests).toHaveLength(3));
    // Assigning a new array is enough to start counting afresh, because the handler looks the
    // variable up on each request.
    requests = [];
    fireEvent.press(screen.getByRole('tab', { name: 'INREVIEW' }));
    await act(async () => undefined);
    expect(requests).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'COMPLETED' }));
    // The exact comparison shows a single request: page 1 with the tabs' token, and no second load
    // by the list itself.
    await waitFor(() =>
      expect(requests).toEqual([{ status: 'completed', pageNumber: 1, PerPage: 8, auth: 'tab-token' }]),
    );
  });
});

describe('a tab shown for the first time', () => {
  it('draws its list then, from the first page asked for as the tabs appeared', async () => {
    firstPage.inreview = 2;
    renderScreen('TasksList', { screen: Tabs({}), store: store() });
    await waitFor(() => expect(requests).toHaveLength(4));
    // The request for this tab has been sent, but its list is not mounted until the tab is first
    // shown.
    expect(screen.queryByTestId('inreview-list')).toBeNull();
    requests = [];
    fireEvent.press(screen.getByRole('tab', { name: 'INREVIEW' }));
    expect(await screen.findByTestId('inreview-list')).toBeTruthy();
    // Leaves time for an unwanted second request to be recorded; without the pause the check below
    // could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    // Only the press's own reload, with the tabs' token: the list adds none as it is drawn.
    expect(requests).toEqual([{ status: 'inreview', pageNumber: 1, PerPage: 8, auth: 'tab-token' }]);
  });
});

describe('the Upcoming tab', () => {
  const upcoming = () => requests.filter((r) => r.status === 'open');

  it('a press on it sends nothing of its own: it loads once, as it gains focus, with its own token', async () => {
    renderScreen('TasksList', { screen: Tabs({ activeTab: 'INREVIEW' }), store: store() });
    await waitFor(() => expect(requests).toHaveLength(3));
    fireEvent.press(screen.getByRole('tab', { name: 'UPCOMING' }));
    await waitFor(() => expect(upcoming()).toHaveLength(1));
    // A duplicate might arrive after the first request, so the count is taken again once things
    // have settled.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // A press of its own would have carried the tabs' token.
    expect(upcoming()).toEqual([{ status: 'open', pageNumber: 1, PerPage: 8, auth: 'api-token' }]);
  });

  it('reloads each time it gains focus: back from another tab, and back from a screen over the tabs', async () => {
    const { navigation } = renderScreen('TasksList', { screen: Tabs({}), store: store() });
    await waitFor(() => expect(upcoming()).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: 'COMPLETED' }));
    fireEvent.press(screen.getByRole('tab', { name: 'UPCOMING' }));
    await waitFor(() => expect(upcoming()).toHaveLength(2));
    // Leaving and returning are separate act calls, so the tab really loses focus before it gains
    // it again; that return accounts for the third load.
    act(() => navigation.navigate('ViewTask', { taskId: 'open-0' }));
    act(() => navigation.goBack());
    await waitFor(() => expect(upcoming()).toHaveLength(3));
    // The other lists load once, when they are created.
    expect(requests.filter((r) => r.status === 'inprogress')).toHaveLength(1);
  });
});

describe('a tab list', () => {
  // The next page is worked out from the rows held, eight to a page: floor(rows / 8) + 1. Ten rows
  // give 1 + 1 = 2, so a partly filled page is asked for again, while sixteen rows give 3.
  it.each([
    [5, 1],
    [8, 2],
    [10, 2],
    [16, 3],
  ])('with %i rows asks for page %i at the end, once per scroll gesture', async (rows, page) => {
    firstPage.inprogress = rows;
    renderScreen('TasksList', { screen: InProgressTasksTab, store: store() });
    // The first page must be on screen before any scrolling. The lookahead keeps the pattern from
    // matching a longer number that begins with 100.
    await screen.findByRole('button', { name: /^#100(?!\d)/ });
    const list = screen.getByTestId('inprogress-list');
    // No scroll yet: the end of a short list asks for nothing.
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    expect(requests).toHaveLength(1);
    // The start of a scroll allows one request; the first endReached uses it up and the second is
    // ignored.
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1]).toMatchObject({ status: 'inprogress', pageNumber: page, PerPage: 8 });
  });

  it('shows the empty view for no rows, and a pull on it reloads page 1', async () => {
    firstPage.inprogress = 0;
    renderScreen('TasksList', { screen: InProgressTasksTab, store: store() });
    expect(await screen.findByText('In Progress Tasks...')).toBeTruthy();
    const { RefreshControl } = jest.requireActual('react-native');
    // A pull gesture cannot be made in this renderer, so the refresh control is found by its type
    // and its handler called directly.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1]).toMatchObject({ pageNumber: 1 });
  });

  it('opens the chat of an in-progress ticket and the details on a card press', async () => {
    firstPage.inprogress = 1;
    const { opened } = renderScreen('TasksList', { screen: InProgressTasksTab, store: store() });
    // The label is exactly "Chat" because these rows carry no message count; with one it would go
    // on with the number.
    fireEvent.press(await screen.findByLabelText('Chat'));
    await waitFor(() => expect(opened.at(-1)).toMatchObject({ name: 'Messages' }));
    expect(opened.at(-1)?.params).toMatchObject({ taskDetails: { id: 'inprogress-0' } });
    // The list lies under the chat now, out of a screen reader's reach: pressed by its number.
    fireEvent.press(screen.getByText('#100', { includeHiddenElements: true }));
    // An exact comparison: the details screen is handed only the ticket's id, whereas the chat
    // gets the ticket itself.
    await waitFor(() =>
      expect(opened.at(-1)).toEqual({ name: 'ViewTask', params: { taskId: 'inprogress-0' } }),
    );
  });
});

describe('notes on a completed ticket', () => {
  // Completed and in an occupied room: together with the FRONT DESK user below, this is what makes
  // the notes tag appear.
  const completed = { id: 'c-1', ticketid: '501', status: 'completed', roomoccupied: 'yes' };

  function renderCompleted() {
    // Handlers added later are tried first, so this one takes over from the one set up before each
    // test, and these requests are not recorded.
    server.use(http.post(LINKS.getTasksByStatus, () => HttpResponse.json([completed])));
    const s = storeWith({ Auth: { apiToken: 'api-token' }, Profile: { userType: 'FRONT DESK' } });
    renderScreen('TasksList', { screen: CompletedTasksTab, store: s });
    return s;
  }

  it('keeps the typed text when the server refuses, and shows why', async () => {
    let sent: unknown;
    server.use(
      http.post(LINKS.addFrontDeskNotesToTaskUrl, async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    renderCompleted();
    fireEvent.press(await screen.findByLabelText('+ Add Notes'));
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Guest found the remote');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Internal server error')).toBeTruthy();
    // The field called ticketid carries the ticket's id, "c-1", and not its shown number, 501.
    expect(sent).toEqual({ notes: 'Guest found the remote', ticketid: 'c-1' });
    // The dialog stays open with its text after a refusal, so the user can try again without
    // typing it anew. The reason appears in the dialog and as a toast.
    expect(screen.getByLabelText('Notes').props.value).toBe('Guest found the remote');
    expect(toasts()).toContain('Internal server error');
  });

  it('closes and clears once the note is accepted; an empty note is sent as it is', async () => {
    let sent: unknown;
    server.use(
      http.post(LINKS.addFrontDeskNotesToTaskUrl, async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ msg: 'ok' });
      }),
    );
    renderCompleted();
    fireEvent.press(await screen.findByLabelText('+ Add Notes'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The dialog closes only after the reply, so its disappearance has to be waited for.
    await waitFor(() => expect(screen.queryByLabelText('Notes')).toBeNull());
    expect(sent).toEqual({ notes: '', ticketid: 'c-1' });
  });

  it('a late answer to a note sent before Cancel leaves the dialog opened since alone', async () => {
    // The exclamation mark is needed because TypeScript cannot tell that the Promise constructor
    // runs its callback at once and so sets the variable.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(LINKS.addFrontDeskNotesToTaskUrl, async () => {
        // Holds the reply to the first note until the dialog has been cancelled, opened again and
        // filled with other text.
        await held;
        return HttpResponse.json({ msg: 'ok' });
      }),
    );
    renderCompleted();
    fireEvent.press(await screen.findByLabelText('+ Add Notes'));
    fireEvent.changeText(screen.getByLabelText('Notes'), 'first');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByLabelText('+ Add Notes'));
    fireEvent.changeText(screen.getByLabelText('Notes'), 'second');
    await act(async () => {
      // Only now does the first note's reply arrive, and the pause inside act gives it time to
      // take effect if it is going to.
      release();
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    // Had the late success been applied to the new dialog, it would have closed it or cleared
    // "second".
    expect(screen.getByLabelText('Notes').props.value).toBe('second');
    // The button is usable again as well: the first note's sending state does not carry over to
    // the reopened dialog.
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('is wide, with a four-line field in a light-grey rounded frame', async () => {
    renderCompleted();
    fireEvent.press(await screen.findByLabelText('+ Add Notes'));
    const dialog = screen.getByLabelText('Add Notes (Received from Guest)');
    // The width and frame belong to the elements around the labelled ones, so the checks look at
    // each one's host parent.
    expect(hostParent(dialog)).toHaveStyle({ width: '94%' });
    const field = within(dialog).getByLabelText('Notes');
    expect(field.props.numberOfLines).toBe(4);
    expect(hostParent(field)).toHaveStyle({ height: 100, borderColor: '#edeff2', borderRadius: 8 });
    // The field is named for assistive technology only; no tag stands on its frame.
    expect(within(dialog).queryByText(/Notes$/)).toBeNull();
  });

  it('Cancel closes the dialog and forgets the text', async () => {
    renderCompleted();
    fireEvent.press(await screen.findByLabelText('+ Add Notes'));
    fireEvent.changeText(screen.getByLabelText('Notes'), 'draft');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // No waiting here, unlike after Save: Cancel closes the dialog without a reply from the
    // server.
    expect(screen.queryByLabelText('Notes')).toBeNull();
    // Opened again for the same ticket, so an empty field shows the draft was dropped by closing
    // and not by a change of ticket.
    fireEvent.press(screen.getByLabelText('+ Add Notes'));
    expect(screen.getByLabelText('Notes').props.value).toBe('');
  });
});
