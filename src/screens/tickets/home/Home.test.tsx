/*
 * Renders the staff dashboard, alone and inside the home list screen, against a mocked server and
 * a store prepared by each test. The variables rights and feedback are what the server answers,
 * and seen collects the names of the requests that arrived. Each test sets the answers first, then
 * renders, then checks the tabs, header, feedback or store. Most of them also wait for a request
 * in seen, so that the loading started on mount has reached the server before the test ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../../config/links';
import { resetLatest } from '../../../store/latest';
import { renderScreen, storeWith, type SliceOverrides } from '../../../test/renderScreen';
import { server, listenWithMsw } from '../../../test/server';
import { openURL } from '../../../platform/appControl';
import { Home } from './Home';
import { HomeListScreen } from './HomeListScreen';

// Only openURL is replaced; the rest of the module stays real, so the dashboard still judges web
// addresses with the true isWebAddress. Jest hoists this call above the imports, which is why Home
// receives the mock.
jest.mock('../../../platform/appControl', () => ({
  ...jest.requireActual('../../../platform/appControl'),
  openURL: jest.fn(async () => true),
}));

listenWithMsw();

// Replies still on their way when a test ends land inside act, not after it.
afterEach(async () => {
  await act(async () => {
    // Real time, not fake timers: 30 ms lets pending replies arrive and update the store while act
    // is still open.
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
});

const hotel = {
  id: 'h1',
  name: 'Harbour View Hotel',
  address: '12 quay street',
  city: 'portsmouth',
  website: 'https://example.com',
};
const VIEW = { ticket: ['view'] };

/**
 * The handlers read rights and feedback when a request arrives, not when they are registered, so a
 * test may assign them after beforeEach as long as it does so before rendering.
 */
let rights: Record<string, unknown>;
let feedback: unknown[];
let seen: string[];

beforeEach(() => {
  resetLatest();
  rights = {};
  feedback = [];
  seen = [];
  // Returns a function that records the name, which each handler calls before it builds its reply.
  // A name in seen therefore proves that the request arrived, not that its answer is already in
  // the store.
  const note = (name: string) => () => {
    seen.push(name);
  };
  // The comma expressions record the request and then evaluate to the response. The tasks by
  // status are answered without a record, so they never show up in seen.
  server.use(
    http.post(LINKS.getTasksByStatus, () => HttpResponse.json([])),
    http.post(LINKS.getTaskersListUrl, () => (note('taskers')(), HttpResponse.json([]))),
    http.get(LINKS.getHotelRoomsListUrl, () => (note('rooms')(), HttpResponse.json([]))),
    http.get(LINKS.ticketPrevilges, () => (note('rights')(), HttpResponse.json(rights))),
    http.get(LINKS.getLatestFeedback, () => (note('feedback')(), HttpResponse.json(feedback))),
    http.get(LINKS.getAllTasksUrl, () => (note('summary')(), HttpResponse.json([]))),
  );
});

/**
 * An override replaces a whole slice: passing Auth here would drop the api token unless the
 * override brings its own.
 */
function renderHome(overrides: SliceOverrides = {}) {
  const store = storeWith({
    Auth: { apiToken: 'api' },
    ...overrides,
  });
  return renderScreen('Home', { screen: Home, store });
}

const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? '');

describe('what the dashboard shows by rights', () => {
  // The rights are placed in the store as well as in the server's answer, so the tabs are right on
  // the first draw and the later reply does not change them.
  it('view without receive: three tabs and the create button', async () => {
    rights = { create: true, receive: false };
    renderHome({
      Profile: { userType: 'GM', previleges: VIEW },
      HotelsState: { hotelInfo: hotel },
      AllTaskListState: { ticketsPrevilges: rights },
    });
    await waitFor(() => expect(seen).toContain('rights'));
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.queryByRole('tab', { name: 'UPCOMING' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'INPROGRESS' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByLabelText('Create ticket')).toBeTruthy();
    expect(screen.getByText('Harbour View Hotel')).toBeTruthy();
  });

  // Here the store starts without ticket rights; the fourth tab depends on receive from the
  // server's reply, hence the wait on the tab count itself.
  it('view with receive: four tabs', async () => {
    rights = { create: true, receive: true };
    renderHome({ Profile: { userType: 'GM', previleges: VIEW }, HotelsState: { hotelInfo: hotel } });
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(4));
  });

  // The same answer, receive false, gives a GM with view three tabs but an ADMIN four, and create
  // true does not bring the button without the view right.
  it('ADMIN without view: the hotel header and four tabs, but no create button', async () => {
    rights = { create: true, receive: false };
    renderHome({ Profile: { userType: 'ADMIN', previleges: {} }, HotelsState: { hotelInfo: hotel } });
    await waitFor(() => expect(seen).toContain('rights'));
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByText('Harbour View Hotel')).toBeTruthy();
    expect(screen.queryByLabelText('Create ticket')).toBeNull();
  });

  // Both rights are granted by the server, yet neither tabs nor button appear: without the view
  // right the ticket part of the page stays away altogether.
  it('no view: welcome, working-in card and recent feedback, and no create button whatever the rights say', async () => {
    rights = { create: true, receive: true };
    renderHome({
      Profile: {
        userType: 'MAINTENANCE',
        previleges: {},
        userInfo: { name: 'Mo Maint', hotelname: 'Harbour View Hotel', hotelcity: 'portsmouth' },
      },
      HotelsState: { hotelInfo: hotel },
    });
    expect(screen.getByText('Welcome Back')).toBeTruthy();
    expect(screen.getByText('Mo Maint')).toBeTruthy();
    expect(screen.getByText('You Are Working In,')).toBeTruthy();
    expect(await screen.findByText('No Recent Reviews Found !!')).toBeTruthy();
    await waitFor(() => expect(seen).toContain('rights'));
    expect(tabNames()).toEqual([]);
    expect(screen.queryByLabelText('Create ticket')).toBeNull();
  });

  it('a user with view and no hotel anywhere sees the welcome block above the tabs', async () => {
    rights = { receive: true };
    renderHome({ Profile: { userType: 'GM', previleges: VIEW, userInfo: { name: 'Grace' } } });
    expect(screen.getByText('Welcome Back')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(4));
  });

  it.each([
    ['https://example.com/harbour', true],
    ['', false],
    ['javascript:alert(1)', false],
  ])('the hotel block opens the website %p only when it is a web address', async (website, opens) => {
    // The mock is shared by the rows, so calls from the first row would otherwise still count in
    // the rows that expect none.
    (openURL as jest.Mock).mockClear();
    renderHome({
      Profile: { userType: 'GM', previleges: VIEW },
      HotelsState: { hotelInfo: { ...hotel, website } },
    });
    await waitFor(() => expect(seen).toContain('rights'));
    // The hint is passed only for a web address, so its absence shows that the block is not
    // offered as a link. The other branch then presses the hotel's name to prove that the press is
    // dead too.
    const block = screen.queryByHintText('Open the hotel website');
    if (opens) {
      fireEvent.press(block!);
      expect(openURL).toHaveBeenCalledWith(website);
    } else {
      expect(block).toBeNull();
      fireEvent.press(screen.getByText('Harbour View Hotel'));
      expect(openURL).not.toHaveBeenCalled();
    }
  });

  it('the front desk reads FRONT DESK USE ONLY', async () => {
    renderHome({ Profile: { userType: 'FRONT DESK', previleges: VIEW }, HotelsState: { hotelInfo: hotel } });
    expect(screen.getByText('FRONT DESK USE ONLY')).toBeTruthy();
    await waitFor(() => expect(seen).toContain('rights'));
  });
});

describe('what the dashboard loads as it mounts', () => {
  it.each([
    ['HOUSEKEEPER', true],
    ['GROUNDSKEEPER', true],
    ['GM', false],
  ])('%s asks for the summary: %p', async (userType, asks) => {
    renderHome({ Profile: { userType, previleges: VIEW }, HotelsState: { hotelInfo: hotel } });
    // The dashboard dispatches the summary before these four, so waiting for all four first gives
    // the check for its absence in the GM row its meaning.
    await waitFor(() =>
      expect(seen).toEqual(expect.arrayContaining(['taskers', 'rooms', 'rights', 'feedback'])),
    );
    expect(seen.includes('summary')).toBe(asks);
  });

  it('saves the hotel of the profile when none is chosen', async () => {
    const { store } = renderHome({
      Profile: {
        userType: 'GM',
        userInfo: { hotelname: 'Lakeside Lodge', hotelcity: 'Keswick', hotelid: 'h2' },
      },
    });
    // Read straight after rendering, without a wait, since the hotel is saved on mount and not
    // after a reply. The match is exact: fields the profile lacks must be empty strings, and no
    // further field may appear.
    expect(store.getState().HotelsState.hotelInfo).toEqual({
      name: 'Lakeside Lodge',
      address: '',
      state: '',
      country: '',
      city: 'Keswick',
      logo: '',
      id: 'h2',
    });
    expect(store.getState().HotelsState.ownerHasSingleHotel).toBe(true);
    await waitFor(() => expect(seen).toContain('feedback'));
  });

  // With no hotel name in the profile the single hotel flag must stay false too, as the two are
  // set together.
  it('saves nothing when neither a hotel nor the profile names one', async () => {
    const { store } = renderHome({ Profile: { userType: 'GM', userInfo: {} } });
    expect(store.getState().HotelsState.hotelInfo).toEqual({});
    expect(store.getState().HotelsState.ownerHasSingleHotel).toBe(false);
    await waitFor(() => expect(seen).toContain('feedback'));
  });
});

describe('recent feedback', () => {
  const sixty = 'a'.repeat(60);
  const noView = { Profile: { userType: 'MAINTENANCE', previleges: {} } };

  // The boundary from both sides: 60 letters are not more than the limit and get no link, while 60
  // plus one lose the final d. The cut text has no dots because nobody has pressed it.
  it('shows a text of 60 characters whole and cuts one of 61', async () => {
    feedback = [
      { _id: 'f1', name: 'ann lee', rating: 4, feedback: sixty, roomno: '101' },
      { _id: 'f2', name: 'bob', rating: 5, feedback: `${'c'.repeat(60)}d`, roomno: '102' },
    ];
    renderHome(noView);
    expect(await screen.findByText(sixty)).toBeTruthy();
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getAllByText('See More')).toHaveLength(1);
    expect(screen.getByText('c'.repeat(60))).toBeTruthy();
    expect(screen.queryByText(`${'c'.repeat(60)}d`)).toBeNull();
  });

  // Pressing the second link closes the first item, since only the item pressed last can be open.
  // Closing the second leaves it the last pressed one, which is why its shortened text now ends in
  // dots.
  it('expands one item at a time', async () => {
    feedback = [
      { _id: 'f1', name: 'one', feedback: `${'x'.repeat(60)}-first-end` },
      { _id: 'f2', name: 'two', feedback: `${'y'.repeat(60)}-second-end` },
    ];
    renderHome(noView);
    const [first, second] = await screen.findAllByText('See More');
    fireEvent.press(first!);
    expect(screen.getByText(`${'x'.repeat(60)}-first-end`)).toBeTruthy();
    expect(screen.getByText('See Less')).toBeTruthy();
    fireEvent.press(second!);
    expect(screen.getByText(`${'y'.repeat(60)}-second-end`)).toBeTruthy();
    expect(screen.queryByText(`${'x'.repeat(60)}-first-end`)).toBeNull();
    fireEvent.press(screen.getByText('See Less'));
    expect(screen.getByText(`${'y'.repeat(60)}...`)).toBeTruthy();
  });

  // The second value says whether the built-in profile picture, found by its test id, stands in
  // for the guest's own.
  it.each([
    ['https://pics.example/ann.png', false],
    ['javascript:alert(1)', true],
    ['file:///data/user/0/app/files/token.png', true],
  ])('loads the guest picture %p only when it is a web address', async (address, builtIn) => {
    feedback = [{ _id: 'f1', name: 'ann', feedback: 'Lovely stay', reviewer_picture_url: address }];
    renderHome(noView);
    expect(await screen.findByText('Lovely stay')).toBeTruthy();
    expect(screen.queryByTestId('profile-picture') !== null).toBe(builtIn);
  });

  it("draws guests' markup as plain text, scripts and tags dropped", async () => {
    feedback = [{ _id: 'f1', name: 'eve', feedback: '<p>Great <b>pool</b></p><script>steal()</script>' }];
    renderHome(noView);
    expect(await screen.findByText('Great pool')).toBeTruthy();
    expect(screen.queryByText(/steal|<p>|<b>/)).toBeNull();
  });
});

describe('the home list screen', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with a single hotel %p the header opens Hotels: %p', async (single, opens) => {
    const store = storeWith({
      Auth: { apiToken: 'api' },
      Profile: { userType: 'GM', previleges: VIEW },
      HotelsState: { hotelInfo: hotel, ownerHasSingleHotel: single },
    });
    const { opened } = renderScreen('HomeListScreen', { screen: HomeListScreen, store });
    expect(screen.getByRole('tab', { name: 'Tickets' })).toBeTruthy();
    // The name can stand both in the screen's own header and in the dashboard below it; the first
    // match is the one pressed here.
    fireEvent.press(screen.getAllByText('Harbour View Hotel')[0]!);
    // Lets pending promise work settle inside act before the opened screens are checked.
    await act(async () => undefined);
    expect(opened.some((o) => o.name === 'Hotels')).toBe(opens);
    await waitFor(() => expect(seen).toContain('rights'));
  });

  // One of each proves the split: the screen's header goes by the role and welcomes, while the
  // dashboard goes by the view right and shows the hotel.
  it('a housekeeper with the ticket view right: the screen welcomes, the dashboard below shows the hotel', async () => {
    const store = storeWith({
      Auth: { apiToken: 'api' },
      Profile: { userType: 'HOUSEKEEPER', previleges: VIEW, userInfo: { name: 'Henry' } },
      HotelsState: { hotelInfo: hotel },
    });
    renderScreen('HomeListScreen', { screen: HomeListScreen, store });
    expect(screen.getAllByText('Welcome Back')).toHaveLength(1);
    expect(screen.getAllByText('Harbour View Hotel')).toHaveLength(1);
    await waitFor(() => expect(seen).toContain('summary'));
  });

  it('a housekeeper sees the welcome block even with a hotel chosen', async () => {
    const store = storeWith({
      Profile: { userType: 'HOUSEKEEPER', userInfo: { name: 'Henry' } },
      HotelsState: { hotelInfo: hotel },
    });
    // The route asks for the tab "Other", yet Tickets is expected to be the selected one.
    renderScreen('HomeListScreen', { screen: HomeListScreen, store, params: { activeTab: 'Other' } });
    // The screen's own header and the dashboard's (no ticket view right) both welcome; neither
    // shows the chosen hotel.
    expect(screen.getAllByText('Welcome Back')).toHaveLength(2);
    expect(screen.queryByText('Harbour View Hotel')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Tickets' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    await waitFor(() => expect(seen).toContain('summary'));
  });
});
