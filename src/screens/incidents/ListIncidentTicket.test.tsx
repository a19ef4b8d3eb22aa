/*
 * Runs the incident list screen against a mock server that records the requests for each tab and
 * each remark sent. The tests set rows, remarkStatus and hold to choose the replies; the handlers
 * read these when a request arrives, so a test can change them after the screen is up. beforeEach
 * puts them all back, so a change lasts for one test. The first group covers the tabs, the cards
 * and the "+", the second the remark dialog from opening to the reload that follows, including
 * replies that come late or fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { resetLatest } from '../../store/latest';
import type { IncidentTicket } from '../../store/models/incidents';
import { navigationRef } from '../../app/routes';
import { EMPTY_CIRCLE, emptyViewOf, hostParent } from '../../test/looks';
import { currentRoute, renderScreen } from '../../test/renderScreen';
import { server, listenWithMsw } from '../../test/server';
import { toasts } from '../../test/toasts';
import ListIncidentTicket from './ListIncidentTicket';

listenWithMsw();

/**
 * The ticket number is 5000 + n and the id in-n, so incident(1) shows as #5001 and is addressed as
 * in-1. The reason is empty unless extra sets it, which is what makes an open card offer ACTION.
 */
const incident = (n: number, extra: Partial<IncidentTicket> = {}): IncidentTicket => ({
  _id: `in-${n}`,
  incidentticketid: String(5000 + n),
  notes: `Incident ${n}`,
  roomno: '101',
  reason: '',
  ...extra,
});

/**
 * One list request: its JSON body with the authorization header added, so that a single toEqual
 * checks both.
 */
type Seen = { status: string; pageNumber: number; PerPage: number; auth: string | null };
let lists: { open: Seen[]; complete: Seen[] };
/**
 * What page 1 of each tab answers with. Storing a remark on the mock server doesn't change these;
 * a test that expects the list to show the remark has to replace the rows itself.
 */
let rows: { open: IncidentTicket[]; complete: IncidentTicket[] };
let remarks: { url: string; body: unknown }[];
/** The remark's reply waits for this while set. */
let hold: Promise<void> | null;
/**
 * 200 accepts a remark; another value is sent back as the status of an empty reply.
 */
let remarkStatus: number;

beforeEach(() => {
  resetLatest();
  lists = { open: [], complete: [] };
  // Incident 2 is open but already has a remark, so the open tab holds one card with ACTION and
  // one without.
  rows = {
    open: [incident(1), incident(2, { reason: 'Done' })],
    complete: [incident(9, { reason: 'Closed' })],
  };
  remarks = [];
  hold = null;
  remarkStatus = 200;
  // Builds the handler for one tab, so both addresses record and answer alike but into separate
  // lists.
  const listOf =
    (tab: 'open' | 'complete') =>
    async ({ request }: { request: Request }) => {
      const body = (await request.json()) as Omit<Seen, 'auth'>;
      lists[tab].push({ ...body, auth: request.headers.get('authorization') });
      // Pages after the first are empty, so a list that asks for more finds its end at page 2.
      return HttpResponse.json(body.pageNumber === 1 ? rows[tab] : []);
    };
  server.use(
    http.post(LINKS.listIncidentTicket, listOf('open')),
    http.post(LINKS.listIncidentTicketCompleted, listOf('complete')),
    http.post(`${LINKS.updateIncidentTicket}/:id`, async ({ request }) => {
      // Recorded before the wait on hold, so a test can see that the request has arrived while its
      // reply is still held back.
      remarks.push({ url: request.url, body: await request.json() });
      if (hold) await hold;
      return remarkStatus === 200
        ? HttpResponse.json({ msg: 'ok' })
        : new HttpResponse(null, { status: remarkStatus });
    }),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // A short real wait inside act lets updates still under way land in the test that caused them
  // rather than in the next one.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
});

/**
 * Renders the screen inside a drawer, signed in with the token "tok" that the list requests must
 * carry. The hotel is there for the line under the title, which shows because ownerHasSingleHotel
 * is false.
 */
function show(userType = 'GM') {
  return renderScreen('ListIncidentTicket', {
    screen: ListIncidentTicket,
    drawer: true,
    state: {
      Auth: { apiToken: 'tok' },
      Profile: { userType },
      HotelsState: { ownerHasSingleHotel: false, hotelInfo: { name: 'Harbour View', city: 'Portsmouth' } },
    },
  });
}

/** A card's frame: its pressable area and, beside it, its Action button. */
const card = async (n: number) => {
  // For card(1) this is "#5001". The wait makes sure that the text is on screen, so the search
  // through the frames below finds its card and the result can't be undefined.
  const number = `#${5000 + n}`;
  await screen.findByText(number, {}, { timeout: 5000 });
  return screen.getAllByTestId('incident-card').find((frame) => within(frame).queryByText(number) !== null)!;
};

describe('the incident list', () => {
  it('shows the hotel and both tabs, and loads page 1 of five open incidents with the token', async () => {
    show();
    expect(screen.getByText('Incident Ticket')).toBeTruthy();
    expect(screen.getByText('    Harbour View, Portsmouth')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'INPROGRESS' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'COMPLETED' })).toBeTruthy();
    // Three placeholders while the first page of an empty tab loads.
    expect(screen.getAllByLabelText('Loading incident')).toHaveLength(3);
    await card(1);
    // toEqual takes the whole request, so an extra field in the body would fail here too.
    expect(lists.open[0]).toEqual({ status: 'open', pageNumber: 1, PerPage: 5, auth: 'tok' });
  });

  it('offers ACTION only while an open incident has no remark; a card opens its details', async () => {
    show();
    const open = await card(1);
    expect(within(open).getByRole('button', { name: 'Action' })).toBeTruthy();
    expect(within(await card(2)).queryByRole('button', { name: 'Action' })).toBeNull();
    // The first button in the frame is the card's own pressable area; ACTION comes after it.
    fireEvent.press(within(open).getAllByRole('button')[0]!);
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'ViewIncidentTicket', params: { taskId: 'in-1' } }),
    );
  });

  it('COMPLETED asks for the status "complete" when it gains focus, and offers no ACTION', async () => {
    // Without a reason this card would offer ACTION on the open tab, so its absence below comes
    // from the tab and not from a remark.
    rows.complete = [incident(9)];
    show();
    await card(1);
    // Nothing is asked for the completed tab before it has gained focus.
    expect(lists.complete).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'COMPLETED' }));
    const done = await card(9);
    expect(lists.complete).toEqual([{ status: 'complete', pageNumber: 1, PerPage: 5, auth: 'tok' }]);
    // Its card has no remark yet, and still no ACTION.
    expect(within(done).queryByRole('button', { name: 'Action' })).toBeNull();
    // Changing tabs did not load the open list a second time.
    expect(lists.open).toHaveLength(1);
  });

  it('shows the empty state for a tab with nothing', async () => {
    rows.open = [];
    show();
    expect(await screen.findByText('Nothing here!!!', {}, { timeout: 5000 })).toBeTruthy();
    expect(emptyViewOf('Nothing here!!!')).toEqual(EMPTY_CIRCLE);
  });

  it('gives an ADMIN no "+" but still ACTION; others open the form from "+"', async () => {
    const { unmount } = show('ADMIN');
    expect(within(await card(1)).getByRole('button', { name: 'Action' })).toBeTruthy();
    expect(screen.queryByLabelText('Create Incident Ticket')).toBeNull();
    // The ADMIN's screen must be gone before the next render, or the queries below could find its
    // elements.
    unmount();
    show('HOUSEKEEPER');
    fireEvent.press(screen.getByLabelText('Create Incident Ticket'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateIncidentTicket'));
  });
});

describe('the remark dialog', () => {
  // Opens the dialog from incident 1, the open card without a remark, and returns its panel for
  // queries within it.
  async function openDialog() {
    show();
    fireEvent.press(within(await card(1)).getByRole('button', { name: 'Action' }));
    return screen.getByLabelText('Remarks');
  }

  // Spaces alone count as an empty remark.
  it.each([[''], ['   ']])(
    'an empty remark (%p) says "Reason is required" and sends nothing',
    async (text) => {
      const dialog = await openDialog();
      fireEvent.changeText(within(dialog).getByLabelText('Reason'), text);
      fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
      expect(within(dialog).getByText('Reason is required')).toBeTruthy();
      // One typed letter removes the message, without another Save.
      fireEvent.changeText(within(dialog).getByLabelText('Reason'), 'F');
      expect(within(dialog).queryByText('Reason is required')).toBeNull();
      expect(remarks).toEqual([]);
    },
  );

  it('stays open under a spinner until the reply, then confirms; Ok reloads the open list', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so release is the real resolver before any request can wait on
    // hold; the function it starts with just gives the variable a value.
    hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    const dialog = await openDialog();
    fireEvent.changeText(within(dialog).getByLabelText('Reason'), 'Latch replaced');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(remarks).toHaveLength(1));
    expect(remarks[0]).toEqual({
      url: `${LINKS.updateIncidentTicket}/in-1`,
      body: { reason: 'Latch replaced' },
    });
    // The request has arrived but its reply is held, so the spinner and the dialog must both be
    // there and the confirmation must not.
    expect(await screen.findByLabelText('Saving')).toBeTruthy();
    expect(screen.getByLabelText('Remarks')).toBeTruthy();
    expect(screen.queryByText('Remarks Summited Succesfully')).toBeNull();

    // Counted before the reply is let go. From here to the end of the test one more page is
    // expected, the one that Ok asks for.
    const pagesBefore = lists.open.length;
    await act(async () => release());
    expect(await screen.findByText('Remarks Summited Succesfully')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.queryByLabelText('Remarks')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(lists.open.length).toBe(pagesBefore + 1));
    expect(lists.open.at(-1)).toMatchObject({ status: 'open', pageNumber: 1, PerPage: 5 });
  });

  // The text must survive a failure, so that the user can press Save again without typing it anew.
  it('a refused remark keeps the dialog with its text and shows why', async () => {
    remarkStatus = 500;
    const dialog = await openDialog();
    fireEvent.changeText(within(dialog).getByLabelText('Reason'), 'Latch replaced');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toasts()).toEqual(['Internal server error']));
    expect(screen.getByLabelText('Reason').props.value).toBe('Latch replaced');
    expect(screen.queryByText('Remarks Summited Succesfully')).toBeNull();
  });

  it('a second Save while the remark is on its way sends nothing more', async () => {
    let release: () => void = () => undefined;
    hold = new Promise<void>((resolve) => (release = resolve));
    const dialog = await openDialog();
    fireEvent.changeText(within(dialog).getByLabelText('Reason'), 'Latch replaced');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(remarks).toHaveLength(1));
    // The first two presses come before the request is known to have arrived, this one while its
    // reply is held. One remark in the end shows that both moments are covered.
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    await act(async () => release());
    expect(await screen.findByText('Remarks Summited Succesfully')).toBeTruthy();
    expect(remarks).toHaveLength(1);
  });

  it('a remark stored after the list was left shows nothing on the next screen, and the list shows it on return', async () => {
    let release: () => void = () => undefined;
    hold = new Promise<void>((resolve) => (release = resolve));
    show();
    fireEvent.press(within(await card(1)).getByRole('button', { name: 'Action' }));
    const dialog = screen.getByLabelText('Remarks');
    fireEvent.changeText(within(dialog).getByLabelText('Reason'), 'Latch replaced');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(remarks).toHaveLength(1));

    // A notification or the menu takes the user to the dashboard while the remark is on its way.
    act(() => navigationRef.navigate('Dashboard', { screen: 'Home' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // Set before the reply is let go, so the load on return already finds the remark stored on
    // incident 1.
    rows.open = [incident(1, { reason: 'Latch replaced' }), incident(2, { reason: 'Done' })];
    await act(async () => release());
    // The checks below are for things that must not appear, and these would pass at once. The wait
    // gives a late confirmation time to show itself.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Remarks Summited Succesfully')).toBeNull();
    expect(screen.queryByText('Success')).toBeNull();
    expect(currentRoute()?.name).toBe('Home');

    // Back on the list: no dialog left over, and the incident no longer offers ACTION.
    const pagesBefore = lists.open.length;
    act(() => navigationRef.navigate('Dashboard', { screen: 'ListIncidentTicket' }));
    // Coming back gives the list focus again, which loads one page.
    await waitFor(() => expect(lists.open.length).toBe(pagesBefore + 1));
    // The old card may still be drawn until that page is in, hence the wait. Index 0 is incident
    // 1, the first of the rows.
    await waitFor(() =>
      expect(
        within(screen.getAllByTestId('incident-card')[0]!).queryByRole('button', { name: 'Action' }),
      ).toBeNull(),
    );
    expect(screen.queryByLabelText('Remarks')).toBeNull();
    expect(screen.queryByText('Remarks Summited Succesfully')).toBeNull();
    expect(remarks).toHaveLength(1);
  });

  it('is the incident’s own light-blue panel with a white box under a dark-blue Reason tag', async () => {
    const dialog = await openDialog();
    expect(dialog).toHaveStyle({ backgroundColor: '#d7eaff', borderRadius: 10 });
    expect(within(dialog).getByRole('header', { name: 'Remarks' })).toHaveStyle({ textAlign: 'center' });
    const close = within(dialog).getByRole('button', { name: 'Close' });
    expect(within(close).UNSAFE_getByProps({ name: 'close-circle-outline' }).props.size).toBe(28);
    const field = within(dialog).getByLabelText('Reason');
    expect(field.props.placeholder).toBe('Enter Reason');
    expect(field.props.returnKeyType).toBe('done');
    // The height, border and white ground belong to the box around the input, so the style is
    // checked on the field's host parent.
    expect(hostParent(field)).toHaveStyle({
      height: 280,
      backgroundColor: '#fff',
      borderColor: 'grey',
      borderWidth: 0.8,
    });
    expect(within(dialog).getByText('Reason')).toHaveStyle({ backgroundColor: '#1c3078', color: '#fff' });
    expect(within(dialog).getByRole('button', { name: 'Save' })).toHaveStyle({
      backgroundColor: '#1c3078',
      marginTop: 24,
      borderRadius: 12,
      paddingVertical: 16,
    });
  });

  it('the close button empties the dialog', async () => {
    const dialog = await openDialog();
    fireEvent.changeText(within(dialog).getByLabelText('Reason'), 'Half typed');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Remarks')).toBeNull();
    // The card draws the dialog only while it is visible, but the hook behind it stays mounted
    // with the card, so whatever that hook holds outlives a closed dialog. Opening it again on the
    // same card shows that the text was cleared.
    fireEvent.press(within(await card(1)).getByRole('button', { name: 'Action' }));
    expect(screen.getByLabelText('Reason').props.value).toBe('');
  });
});
