/*
 * Checks the filter mapping by itself, then drives the rendered all-tickets page against a mocked
 * server. Before each test the handler is set up to record request bodies in `bodies` and to
 * answer page 1 with the rows in `pageOne` and later pages with nothing. Tests steer the page by
 * reassigning `pageOne` or replacing the handler, and read `bodies` to see which page and filters
 * were asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../../config/links';
import { resetLatest } from '../../../store/latest';
import type { Ticket } from '../../../store/models/ticket';
import { renderScreen, storeWith } from '../../../test/renderScreen';
import { server, listenWithMsw } from '../../../test/server';
import { priorityFilterToWire, statusFilterToWire } from './allTasksFilters';
import { ViewAllTasks } from './ViewAllTasks';

listenWithMsw();

describe('filter mapping', () => {
  it.each([
    ['All', ''],
    ['', ''],
    ['Upcoming', 'open'],
    ['Assigned', 'assigned'],
    ['InProgress', 'inprogress'],
    ['InReview', 'inreview'],
    ['Completed', 'completed'],
  ])('status %p sends %p', (filter, sent) => {
    expect(statusFilterToWire(filter)).toBe(sent);
  });

  // 'High' and 'high' both send '1', so the case of the filter's name must not matter.
  it.each([
    ['All', ''],
    ['', ''],
    ['Low', '3'],
    ['Medium', '2'],
    ['High', '1'],
    ['high', '1'],
  ])('priority %p sends %p', (filter, sent) => {
    expect(priorityFilterToWire(filter)).toBe(sent);
  });
});

/**
 * `rows(3)` gives ids a-0 to a-2 with numbers 300 to 302. The mixed-case status matters: the chat
 * button test depends on it.
 */
const rows = (n: number): Ticket[] =>
  Array.from({ length: n }, (_, i) => ({ id: `a-${i}`, ticketid: String(300 + i), status: 'InProgress' }));

type Body = { status: string; priority: string; pageNumber: number; PerPage: number };
let bodies: Body[];
let pageOne: Ticket[];

beforeEach(() => {
  resetLatest();
  bodies = [];
  // Eight rows fill one page of `PerPage` 8, so the next page to ask for is 2. A shorter default
  // would change what the scroll test sees.
  pageOne = rows(8);
  server.use(
    http.post(LINKS.getAllTasksWithFilterUrl, async ({ request }) => {
      const body = (await request.json()) as Body;
      bodies.push(body);
      // `pageOne` is read when the request arrives, so a test can change it between two loads and
      // the next reload returns the new rows.
      return HttpResponse.json(body.pageNumber === 1 ? pageOne : []);
    }),
  );
});

const hotelStore = (single = false) =>
  storeWith({
    Auth: { apiToken: 'api' },
    HotelsState: {
      hotelInfo: { name: 'Harbour View Hotel', city: 'Portsmouth' },
      ownerHasSingleHotel: single,
    },
  });

describe('the all-tickets list', () => {
  it('loads page 1 with both filters empty, then sends the chosen filters', async () => {
    renderScreen('ViewAllTasks', { screen: ViewAllTasks, store: hotelStore() });
    await waitFor(() => expect(bodies).toEqual([{ status: '', priority: '', pageNumber: 1, PerPage: 8 }]));
    fireEvent.press(screen.getByRole('button', { name: 'Status: All' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Upcoming' }));
    await waitFor(() =>
      expect(bodies.at(-1)).toEqual({ status: 'open', priority: '', pageNumber: 1, PerPage: 8 }),
    );
    // The status chosen before is still expected in the next body: changing one filter must not
    // reset the other.
    fireEvent.press(screen.getByRole('button', { name: 'Priority: All' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'HIGH' }));
    await waitFor(() =>
      expect(bodies.at(-1)).toEqual({ status: 'open', priority: '1', pageNumber: 1, PerPage: 8 }),
    );
    expect(screen.getByRole('button', { name: 'Priority: High' })).toBeTruthy();
  });

  it('reloads page 1 with the filters held each time it is back in view, as the server now has it', async () => {
    const { navigation } = renderScreen('ViewAllTasks', { screen: ViewAllTasks, store: hotelStore() });
    await waitFor(() => expect(bodies).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Status: All' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Completed' }));
    await waitFor(() => expect(bodies).toHaveLength(2));
    pageOne = [{ id: 'a-new', ticketid: '399', status: 'completed' }];
    // Back from a ticket's details.
    act(() => navigation.navigate('ViewTask', { taskId: 'a-0' }));
    // Going back gives the page focus again, which starts the third request. The details page was
    // pushed on top, so the chosen filter is still held in state.
    act(() => navigation.goBack());
    await waitFor(() => expect(bodies).toHaveLength(3));
    expect(bodies[2]).toEqual({ status: 'completed', priority: '', pageNumber: 1, PerPage: 8 });
    // The lookahead stops the number from matching a longer one, such as #3990.
    expect(await screen.findByRole('button', { name: /^#399(?!\d)/ })).toBeTruthy();
  });

  it('leaves the filter as it was when the ticked item is unticked', async () => {
    renderScreen('ViewAllTasks', { screen: ViewAllTasks, store: hotelStore() });
    await waitFor(() => expect(bodies).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Status: All' }));
    const all = await screen.findByRole('menuitem', { name: 'ALL' });
    expect(all.props.accessibilityState).toMatchObject({ checked: true });
    // Pressing the ticked item unticks it and leaves nothing chosen, which the page must ignore.
    fireEvent.press(all);
    // Lets pending work run first; otherwise the check for no second request could pass too early.
    await act(async () => undefined);
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(bodies).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Status: All' })).toBeTruthy();
  });

  it('asks for a further page only after a scroll, once per gesture', async () => {
    renderScreen('ViewAllTasks', { screen: ViewAllTasks, store: hotelStore() });
    const list = await screen.findByTestId('all-tasks-list');
    // The end is reported here without any scroll gesture, so no page may be asked for and the
    // count stays at 1.
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    expect(bodies).toHaveLength(1);
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    // A second report within the same gesture must add nothing: the count goes to 2, not 3.
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({ pageNumber: 2 });
    // The empty page 2 changed nothing: 8 rows held, page 2 again.
    fireEvent(list, 'momentumScrollBegin');
    // A new gesture allows one more request. The page number comes from the rows held, so 8 rows
    // at 8 per page give page 2 again.
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(bodies).toHaveLength(3));
    expect(bodies[2]).toMatchObject({ pageNumber: 2 });
  });

  it('gives an in-progress ticket its chat button, whatever the case of its status', async () => {
    pageOne = rows(3);
    renderScreen('ViewAllTasks', { screen: ViewAllTasks, store: hotelStore() });
    expect(await screen.findAllByLabelText('Chat')).toHaveLength(3);
  });

  it('shows the empty view for "All" when page 1 holds nothing', async () => {
    pageOne = [];
    renderScreen('ViewAllTasks', { screen: ViewAllTasks, store: hotelStore() });
    expect(await screen.findByText('All Tasks...')).toBeTruthy();
  });

  it('shows a placeholder per ticket held while a reload runs', async () => {
    // Assigned inside the handler below, so it can be called only once the reload's request has
    // reached the server.
    let release!: () => void;
    pageOne = rows(4);
    renderScreen('ViewAllTasks', { screen: ViewAllTasks, store: hotelStore() });
    await screen.findByTestId('all-tasks-list');
    server.use(
      http.post(LINKS.getAllTasksWithFilterUrl, async () => {
        // Holds the answer back, which keeps the page in its loading state while the placeholders
        // are counted.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json(rows(8));
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Status: All' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Completed' }));
    // Four is the number of tickets held before the reload, not the eight the pending answer will
    // bring.
    await waitFor(() => expect(screen.getAllByLabelText('Loading ticket')).toHaveLength(4));
    // Lets the held request finish within the test, so its store update does not land later.
    await act(async () => release());
  });

  it.each([
    [false, '    Harbour View Hotel, Portsmouth'],
    [true, null],
  ])('with a single hotel %p the subtitle reads %p', async (single, subtitle) => {
    renderScreen('ViewAllTasks', { screen: ViewAllTasks, store: hotelStore(single) });
    expect(screen.getByText('All Tasks')).toBeTruthy();
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
    else expect(screen.queryByText(/Harbour View/)).toBeNull();
    // Waits for the first load to be sent, so that it does not start after the test has ended.
    await waitFor(() => expect(bodies).toHaveLength(1));
  });
});
