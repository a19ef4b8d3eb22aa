/*
 * These tests render the service request screen inside a drawer and answer its calls with msw, so
 * tabs, lists, cards and store actions run together. The list handler records each request, then
 * builds its reply from a few module variables that beforeEach resets. A test changes those
 * variables before calling show, acts on the tabs, lists or cards, and compares the recorded
 * requests with what should have been sent. Where a test needs to count from a certain moment, it
 * waits for the three first loads and then starts the record afresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../app/routes';
import { LINKS } from '../../config/links';
import { resetLatest } from '../../store/latest';
import type { ServiceRequest } from '../../store/models/services';
import { currentRoute, renderScreen } from '../../test/renderScreen';
import { server, listenWithMsw } from '../../test/server';
import { forgetAllAccepts } from './acceptedRequests';
import { ServiceScreen } from './ServiceScreen';

listenWithMsw();

/**
 * The minutes are read from the shared interval when the rows are built, so a test sets them
 * before it renders. With status open and one row this gives id open-0 and number 500, the values
 * the tests look for.
 */
const rowsOf = (status: string, n: number, from = 0): ServiceRequest[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${status}-${from + i}`,
    serviceid: String(500 + from + i),
    servicename: `Service ${from + i}`,
    status,
    interval,
  }));

let requests: { status: string; pageNumber: number; PerPage: number; auth: string | null }[];
/** Rows each status answers for page 1. */
let firstPage: Record<string, number>;
/** Replies wait for this while set. */
let hold: Promise<void> | null;
/** The minutes every request allows. */
let interval: number;

beforeEach(() => {
  resetLatest();
  // Two tests accept the same request, open-0, so each has to begin with no accept left over from
  // another.
  forgetAllAccepts();
  requests = [];
  firstPage = { open: 1, completed: 1, escalation: 1 };
  hold = null;
  interval = 15;
  server.use(
    http.post(LINKS.getServiceListByStatus, async ({ request }) => {
      const body = (await request.json()) as { status: string; pageNumber: number; PerPage: number };
      // The request is recorded before any wait, so a test can count requests whose replies are
      // still held back.
      requests.push({ ...body, auth: request.headers.get('authorization') });
      if (hold) await hold;
      // Later pages are empty, so asking for one adds no rows and cannot set off a further page by
      // growing the list.
      if (body.pageNumber !== 1) return HttpResponse.json([]);
      return HttpResponse.json(rowsOf(body.status, firstPage[body.status] ?? 0));
    }),
  );
});

function show(options: { userType?: string; Languages?: Record<string, string> } = {}) {
  return renderScreen('ServiceScreen', {
    screen: ServiceScreen,
    drawer: true,
    state: {
      Auth: { apiToken: 'tok' },
      Profile: { userType: options.userType ?? 'HOUSEKEEPER', Languages: options.Languages ?? {} },
      HotelsState: { ownerHasSingleHotel: false, hotelInfo: { name: 'Harbour View', city: 'Portsmouth' } },
    },
  });
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * A fixed wait in real time, used before asserting that something did not happen: waitFor would
 * pass at once, before an unwanted request had time to show.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the service request screen', () => {
  it('shows the hotel, the three tabs, and loads each first page once with the token', async () => {
    show();
    expect(screen.getByText('Service Request')).toBeTruthy();
    expect(screen.getByText('    Harbour View, Portsmouth')).toBeTruthy();
    for (const name of ['UPCOMING', 'COMPLETED', 'ESCALATION']) expect(tab(name)).toBeTruthy();
    await waitFor(() => expect(requests).toHaveLength(3));
    // The three loads may arrive in any order, so the statuses are sorted before they are
    // compared.
    expect(requests.map((r) => r.status).sort()).toEqual(['completed', 'escalation', 'open']);
    expect(requests.every((r) => r.pageNumber === 1 && r.PerPage === 8 && r.auth === 'tok')).toBe(true);
    // The card's name runs on after the number, so only its start is matched; the lookahead keeps
    // a longer number such as 5001 from matching.
    const card = await screen.findByRole('button', { name: /^#500(?!\d)/ }, { timeout: 5000 });
    fireEvent.press(card);
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'ViewServiceListScreen', params: { serviceId: 'open-0' } }),
    );
  });

  it('opens the form from "+", which an admin does not get', async () => {
    const { unmount } = show();
    fireEvent.press(screen.getByLabelText('Create Service Request'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateServiceRequestScreen'));
    // The first screen goes before the second is shown, so the query for the button sees the
    // admin's screen alone.
    unmount();
    show({ userType: 'ADMIN' });
    expect(screen.queryByLabelText('Create Service Request')).toBeNull();
    await settle();
  });

  it('shows three placeholders while an empty tab loads, then the empty view, which a pull reloads', async () => {
    firstPage.open = 0;
    let release!: () => void;
    // A promise runs its callback at once, so release is set before the screen sends anything.
    hold = new Promise((resolve) => (release = resolve));
    show();
    await waitFor(() => expect(requests).toHaveLength(3));
    // All three lists are loading, but only the tab on show is drawn, so these three placeholders
    // belong to Upcoming.
    expect(screen.getAllByLabelText('Loading service request')).toHaveLength(3);
    hold = null;
    release();
    expect(await screen.findByText('Upcoming Service…')).toBeTruthy();
    const { RefreshControl } = jest.requireActual('react-native');
    const [refresh] = screen.UNSAFE_getAllByType(RefreshControl);
    // There is no pull gesture to simulate here, so the refresh control's handler is called
    // directly.
    await act(async () => refresh!.props.onRefresh());
    await waitFor(() => expect(requests).toHaveLength(4));
    expect(requests[3]).toMatchObject({ status: 'open', pageNumber: 1 });
  });
});

describe('tab loads', () => {
  it('a press on Completed or Escalation loads its page 1; the tab shown and Upcoming send nothing', async () => {
    show();
    await waitFor(() => expect(requests).toHaveLength(3));
    requests = [];
    fireEvent.press(tab('UPCOMING'));
    await settle();
    expect(requests).toEqual([]);
    fireEvent.press(tab('COMPLETED'));
    await waitFor(() => expect(requests).toMatchObject([{ status: 'completed', pageNumber: 1 }]));
    fireEvent.press(tab('COMPLETED'));
    await settle();
    expect(requests).toHaveLength(1);
    // Back on Upcoming, its focus reloads it.
    fireEvent.press(tab('UPCOMING'));
    // Upcoming has no press handler of its own, so the second entry comes from its list gaining
    // focus.
    await waitFor(() => expect(requests.map((r) => r.status)).toEqual(['completed', 'open']));
  });

  it('a swipe to Escalation sends nothing', async () => {
    show();
    await waitFor(() => expect(requests).toHaveLength(3));
    requests = [];
    // Reaching the tab without pressing it, as a swipe does.
    act(() =>
      navigationRef.navigate('Dashboard', {
        screen: 'ServiceScreen',
        params: { screen: 'ESCALATION' },
      } as never),
    );
    // The route is checked first, so that the silence asserted below is that of a tab really
    // reached.
    await waitFor(() => expect(currentRoute()?.name).toBe('ESCALATION'));
    await settle();
    expect(requests).toEqual([]);
  });

  it('follows a translation of the labels and still sends the statuses', async () => {
    show({ Languages: { completed: 'TERMINÉES', escalation: 'ESCALADE', upcoming: 'À VENIR' } });
    await waitFor(() => expect(requests).toHaveLength(3));
    requests = [];
    fireEvent.press(tab('ESCALADE'));
    await waitFor(() => expect(requests).toMatchObject([{ status: 'escalation', pageNumber: 1 }]));
    expect(tab('À VENIR')).toBeTruthy();
  });

  it.each([
    [5, 1],
    [8, 2],
    [20, 3],
  ])('a list of %i asks for page %i at its end, once per scroll gesture', async (rows, page) => {
    // The expected page is the number of full pages of 8 already held, plus one: 5 rows ask for
    // page 1 again, 8 ask for page 2, and 20 hold two full pages and ask for page 3.
    firstPage.open = rows;
    show();
    await screen.findByRole('button', { name: /^#500(?!\d)/ });
    await waitFor(() => expect(requests).toHaveLength(3));
    requests = [];
    const list = screen.getByTestId('open-service-list');
    // Reaching the end without a scroll gesture, as a short list does on layout, must not load.
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    expect(requests).toEqual([]);
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    // The gesture's one load is already spent, so this second call must add nothing.
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatchObject({ status: 'open', pageNumber: page, PerPage: 8 });
  });

  it('hands a request over once, however often the list reloads its cards', async () => {
    // One second to count down.
    interval = 1 / 60;
    const handOvers: (string | null)[] = [];
    server.use(
      http.post(LINKS.acceptServiceRequest, () => HttpResponse.json({ msg: 'ok' })),
      http.post(LINKS.sendServiceRequestToReported, ({ request }) => {
        handOvers.push(request.headers.get('authorization'));
        return HttpResponse.json({ msg: 'ok' });
      }),
    );
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Accept' }));
    // The timeout has to outlast the one-second countdown, after which the hand-over is sent.
    expect(await screen.findByText(/Time\s+Exceed/, {}, { timeout: 3000 })).toBeTruthy();
    await waitFor(() => expect(handOvers).toEqual(['tok']));

    // A pull, and Upcoming gaining focus again, each build every card afresh.
    const { RefreshControl } = jest.requireActual('react-native');
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0]!.props.onRefresh());
    fireEvent.press(tab('COMPLETED'));
    fireEvent.press(tab('UPCOMING'));
    // Three loads of open: the first one, the pull, and the return to Upcoming.
    await waitFor(() => expect(requests.filter((r) => r.status === 'open')).toHaveLength(3));
    await settle();
    expect(await screen.findByText(/Time\s+Exceed/)).toBeTruthy();
    expect(handOvers).toEqual(['tok']);
  });

  it('reloads Upcoming after a completion on one of its cards', async () => {
    server.use(
      http.post(LINKS.acceptServiceRequest, () => HttpResponse.json({ msg: 'ok' })),
      http.post(LINKS.completedServiceRequest, () => HttpResponse.json({ msg: 'ok' })),
    );
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Accept' }));
    fireEvent.press(await screen.findByLabelText('Completed Status'));
    // The first load and the one the completion sets off make two.
    await waitFor(() => expect(requests.filter((r) => r.status === 'open')).toHaveLength(2));
  });
});
