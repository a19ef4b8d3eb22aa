/*
 * Runs the hotel selection screen against a simulated back office and the real store, from the
 * list request to the screen that opens once a hotel is taken. Each case sets the replies with
 * backOffice, signs a user in with signedIn, opens the screen and then reads the cards, the stack,
 * the store and the requests noted in `calls`. The cases differ by user type, number of hotels,
 * presence settings and notification params. Replies must be set before the screen opens; calling
 * backOffice again midway changes the later replies and keeps the requests already noted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { LINKS } from '../../config/links';
import { addAppEventListener, removeAppEventListener } from '../../platform/events';
import { AC_LoadUserDetails, AC_LoginSuccess, AC_SaveApiToken } from '../../store/actions/account';
import { AC_SaveGroupsList } from '../../store/actions/hotels';
import { makeStore } from '../../store/store';
import { emptyViewOf } from '../../test/looks';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import { Hotels } from './Hotels';
import {
  GROUP_CANNOT_OPEN,
  NO_HOTEL_AVAILABLE,
  NOTIFICATION_HOTEL_MISSING,
  SINGLE_HOTEL_CHANGE_FAILED,
} from './useHotelChoice';
import { renderScreen, stackRoutes } from '../../test/renderScreen';

listenWithMsw();

/**
 * A hotel has two identifiers, and the cases depend on telling them apart: `id` ('h1') is what the
 * change request sends, `hotelid` ('HTL-h1') is what a notification names. The address parts are
 * partly in lower case because the card is expected to capitalise them.
 */
const hotel = (id: string, name: string, hotelid = `HTL-${id}`) => ({
  id,
  hotelid,
  name,
  logo: '',
  address: '1 quay street',
  city: 'portsmouth',
  state: 'Hampshire',
  country: 'UK',
});
const GRAND = hotel('h1', 'Grand Inn');
const BAY = hotel('h2', 'Inn at the Bay');
const DINNER = hotel('h3', 'Dinner Hotel');
/**
 * The names serve the search cases: "inn" begins a word in the first two but only sits inside
 * "Dinner".
 */
const THREE = [GRAND, BAY, DINNER];

type Call = { auth: string | null; body: unknown; url: string };
/**
 * Requests by the name given to note(). A name is missing until its first request, so undefined
 * means that nothing was sent there.
 */
let calls: Record<string, Call[]>;
const note =
  (name: string) =>
  async ({ request }: { request: Request }) => {
    // Only a POST carries a body here; parsing the empty body of a GET would reject and break the
    // handler.
    const body = request.method === 'POST' ? await request.json() : null;
    (calls[name] ??= []).push({ auth: request.headers.get('authorization'), body, url: request.url });
  };

/**
 * Rows are unknown[] so that a case can mix in null, text or numbers. Leaving `change` out means
 * that the change succeeds.
 */
type Options = {
  hotels?: unknown[];
  groups?: unknown[];
  byGroup?: unknown[];
  change?: { status: number; body: object };
};
/**
 * server.use puts new handlers ahead of the earlier ones, so a second call overrides the first.
 * The retry cases rely on this: a first call with status 503 makes the change fail, and a plain
 * backOffice() then lets the next Proceed succeed.
 */
function backOffice({ hotels = THREE, groups = [], byGroup = [], change }: Options = {}) {
  server.use(
    http.post(LINKS.getHotelsListUrl, async (info) => {
      // The request is noted before the reply is made, so a case that has seen the reply's effect
      // can rely on the record.
      await note('hotels')(info);
      return HttpResponse.json(hotels);
    }),
    http.get(LINKS.getAllGroupsUrl, async (info) => {
      await note('groups')(info);
      return HttpResponse.json(groups);
    }),
    http.get(`${LINKS.getHotelsListByGroupUrl}:id`, async (info) => {
      await note('byGroup')(info);
      return HttpResponse.json(byGroup);
    }),
    http.post(LINKS.changeHotelUrl, async (info) => {
      await note('change')(info);
      if (change) return HttpResponse.json(change.body, { status: change.status });
      // The token for the chosen hotel. It differs from the account's 'acc-1', so the
      // authorization header of a later request shows which of the two was in force.
      return HttpResponse.json({ token: 'htl-9' });
    }),
    http.get(LINKS.profileUrl, async (info) => {
      await note('profile')(info);
      return HttpResponse.json({ usertype: 'OWNER', hotelname: 'x' });
    }),
    http.get(LINKS.ticketPrevilges, async (info) => {
      await note('rights')(info);
      return HttpResponse.json({});
    }),
    http.post(LINKS.getTransalteData, async (info) => {
      await note('texts')(info);
      return HttpResponse.json({});
    }),
  );
}

/**
 * Starts with the account token in both places, userToken and apiToken; a successful change
 * replaces only the second. `profile` is spread last, so a case can add to or override the basic
 * details.
 */
function signedIn(usertype: string, profile: object = {}) {
  const store = makeStore();
  store.dispatch(AC_LoginSuccess('acc-1'));
  store.dispatch(AC_SaveApiToken('acc-1'));
  store.dispatch(AC_LoadUserDetails({ id: 'u1', usertype, ...profile }));
  return store;
}

beforeEach(() => {
  // Emptied for every case, because the cases count requests and also check that some were never
  // made.
  calls = {};
  (Toast.show as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default store is evaluated on each call, so cases that pass none still get one of their own.
 */
const open = (store = signedIn('OWNER'), params?: Record<string, unknown>) =>
  renderScreen('Hotels', { store, params, screens: { Hotels } });
const card = (name: string) => screen.getByRole('radio', { name });
const proceed = () => screen.getByRole('button', { name: 'Proceed' });
/**
 * Waits for the probe drawn in place of an unlisted route. The space closing the pattern keeps a
 * name from matching a longer one that starts the same way; the params come later in that text.
 */
const landed = (route: string) => screen.findByText(new RegExp(`^route ${route} `));
/**
 * Names in the order drawn. queryAll gives an empty list instead of throwing, which lets a case
 * expect no hotels.
 */
const shownHotels = () => screen.queryAllByRole('radio').map((r) => r.props.accessibilityLabel);

describe('an owner of several hotels', () => {
  it('picks a hotel and proceeds: the hotel token takes over and the dashboard opens', async () => {
    backOffice();
    const { store } = open();
    expect(await screen.findByRole('radio', { name: 'Grand Inn' })).toBeTruthy();
    expect(screen.getByText('Please select a hotel from the list to manage works inside')).toBeTruthy();
    // All three hotels share one address, hence three matches.
    expect(screen.getAllByText('1 Quay Street\nPortsmouth\nHampshire, UK')).toHaveLength(3);
    // Nothing is selected at first, so there is no hotel to proceed with.
    expect(proceed()).toBeDisabled();
    expect(card('Inn at the Bay')).not.toBeChecked();

    fireEvent.press(card('Inn at the Bay'));
    expect(card('Inn at the Bay')).toBeChecked();
    fireEvent.press(proceed());

    await landed('Dashboard');
    expect(stackRoutes()).toEqual(['Dashboard']);
    expect(calls.hotels).toEqual([{ auth: 'acc-1', body: {}, url: LINKS.getHotelsListUrl }]);
    // The change itself still goes out under the account token, and it names the hotel by `id`,
    // not by `hotelid`.
    expect(calls.change).toEqual([{ auth: 'acc-1', body: { hotelId: 'h2' }, url: LINKS.changeHotelUrl }]);
    // These loads may still be running when the dashboard appears, so the case waits for the texts
    // request before it reads the profile and rights records.
    await waitFor(() => expect(calls.texts).toHaveLength(1));
    // One profile request, already under the hotel's token: it has to follow the change, or it
    // would describe the account without a hotel.
    expect(calls.profile!.map((c) => c.auth)).toEqual(['htl-9']);
    expect(calls.rights!.map((c) => c.auth)).toEqual(['htl-9']);
    expect(await AsyncStorage.getItem('appCurrentHotelName')).toBe('Inn at the Bay');
    const { Auth, HotelsState } = store.getState();
    // The account token survives the change in userToken; only apiToken moves to the hotel.
    expect(Auth).toMatchObject({ userToken: 'acc-1', apiToken: 'htl-9' });
    // Leaving lowers the flag and forgets the list; the choice stays.
    expect(HotelsState).toMatchObject({ isHotelChanged: false, hotelsList: [], hotelInfo: BAY });
  });

  it('a change that fails keeps the selection, and Proceed can be pressed again', async () => {
    backOffice({ change: { status: 500, body: {} } });
    open();
    fireEvent.press(await screen.findByRole('radio', { name: 'Grand Inn' }));
    fireEvent.press(proceed());
    await waitFor(() => expect(toasts()).toEqual(['Internal server error']));
    expect(card('Grand Inn')).toBeChecked();
    // Only the server's reply changes here. The card is not pressed again, so the second Proceed
    // works from the selection that was kept.
    backOffice();
    fireEvent.press(proceed());
    await landed('Dashboard');
  });

  it('a change whose reply has no token is a failure: nothing opens and the account token stays', async () => {
    // Status 200 alone does not count as success: without a token the screen must stay, or later
    // requests would go on with the account's token in the name of a hotel.
    backOffice({ change: { status: 200, body: {} } });
    const { store } = open();
    fireEvent.press(await screen.findByRole('radio', { name: 'Grand Inn' }));
    fireEvent.press(proceed());
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong. Please try again']));
    expect(stackRoutes()).toEqual(['Hotels']);
    expect(store.getState().Auth.apiToken).toBe('acc-1');
  });
});

describe('a list reply with rows that are not hotels', () => {
  it('draws the hotels among them and still proceeds', async () => {
    // Two of the four rows are hotels. The others must be dropped before drawing, and the order of
    // those that remain is kept.
    backOffice({ hotels: [null, GRAND, 'Harbour', BAY] });
    open();
    expect(await screen.findByRole('radio', { name: 'Grand Inn' })).toBeTruthy();
    expect(shownHotels()).toEqual(['Grand Inn', 'Inn at the Bay']);
    fireEvent.press(card('Grand Inn'));
    fireEvent.press(proceed());
    await landed('Dashboard');
  });
});

describe('presence', () => {
  it('with presence required, the change hands the route to the check with the hotel’s own area', async () => {
    const requests: unknown[] = [];
    // The listener takes the place of the presence check: it records the event and opens nothing,
    // so the case sees just the request handed over.
    const id = addAppEventListener('checkIntegrity', (data) => requests.push(data));
    const area = { latitude: 50.8, longitude: -1.09, radius: 150, location: [{ lat: 1, lon: 2 }] };
    backOffice({ hotels: [GRAND, { ...BAY, ...area }] });
    // The profile's coordinates, 1 and 1, differ from the hotel's, so the expected 50.8 and -1.09
    // can only have come from the chosen hotel.
    open(signedIn('OWNER', { locationrestrict: true, latitude: 1, longitude: 1 }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Inn at the Bay' }));
    fireEvent.press(proceed());
    await waitFor(() => expect(requests).toHaveLength(1));
    removeAppEventListener(id);
    // The whole request is compared: the hotel's `location` list travels under the name
    // `locationarray`, and the route waits in the event for the check to open it.
    expect(requests[0]).toEqual({
      routeName: 'Dashboard',
      routeParams: {},
      hotelLocation: { latitude: 50.8, longitude: -1.09, radius: 150, locationarray: [{ lat: 1, lon: 2 }] },
    });
    await waitFor(() => expect(calls.texts).toHaveLength(1));
  });

  // The flag may come as 1 or "true" and the coordinates as text. '50.8' has to arrive as the
  // number 50.8, and the points in the list are converted too, '1.5' becoming 1.5.
  it.each([
    ['numeric text and 1', { latitude: '50.8', longitude: '-1.09', radius: '150' }, 1],
    ['numeric text and "true"', { latitude: '50.8', longitude: '-1.09', radius: '150' }, 'true'],
  ])('reads an area sent as %s: the coordinates are numbers and presence is on', async (_, area, flag) => {
    const requests: unknown[] = [];
    const id = addAppEventListener('checkIntegrity', (data) => requests.push(data));
    backOffice({ hotels: [GRAND, { ...BAY, ...area, location: [{ lat: '1.5', lon: '2' }] }] });
    open(signedIn('OWNER', { locationrestrict: flag }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Inn at the Bay' }));
    fireEvent.press(proceed());
    await waitFor(() => expect(requests).toHaveLength(1));
    removeAppEventListener(id);
    expect(requests[0]).toMatchObject({
      hotelLocation: { latitude: 50.8, longitude: -1.09, radius: 150, locationarray: [{ lat: 1.5, lon: 2 }] },
    });
  });
});

describe('no hotel to choose', () => {
  // Junk rows must count as no hotels: [null, 'x', 7] has length 3, yet leaves nothing to choose.
  it.each([
    ['an empty list', []],
    ['only junk rows', [null, 'x', 7]],
  ])('%s says so and offers sign-out, which returns to the sign-in', async (_, hotels) => {
    backOffice({ hotels });
    const { store } = open();
    expect(await screen.findByText(NO_HOTEL_AVAILABLE)).toBeTruthy();
    // With nothing to select, Proceed is gone altogether, not merely disabled, and signing out is
    // the way on.
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await landed('SignIn');
    expect(store.getState().Auth.userToken).toBe('');
  });

  it('an admin without a single group says so too and offers sign-out', async () => {
    backOffice({ groups: [] });
    const { store } = open(signedIn('ADMIN'));
    expect(await screen.findByText(NO_HOTEL_AVAILABLE)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await landed('SignIn');
    expect(store.getState().Auth.userToken).toBe('');
  });

  // An empty list is a fact about the account and a failed request is not, so here the user gets
  // one message and the screen does not claim that there are no hotels.
  it('a failed list request is not said to be an empty one', async () => {
    server.use(http.post(LINKS.getHotelsListUrl, () => HttpResponse.json({}, { status: 503 })));
    open();
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(screen.queryByText(NO_HOTEL_AVAILABLE)).toBeNull();
  });
});

describe('the search', () => {
  // The field exists only after "Search hotels" has been pressed, so callers open the search
  // first.
  async function searchFor(text: string) {
    fireEvent.changeText(screen.getByLabelText('Search Hotel...'), text);
  }

  it('matches at a word start, takes the text literally, and clears', async () => {
    backOffice();
    open();
    await screen.findByRole('radio', { name: 'Grand Inn' });
    fireEvent.press(screen.getByRole('button', { name: 'Search hotels' }));

    await searchFor('i');
    // A single character does not bring up the clear control yet.
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await searchFor('inn');
    // "inn" finds "Grand Inn" and "Inn at the Bay" at the start of a word; "Dinner Hotel" has the
    // letters only inside one and stays out.
    expect(shownHotels()).toEqual(['Grand Inn', 'Inn at the Bay']);

    // An unescaped "(" is an invalid regular expression and would throw, so this shows that the
    // text is matched as typed.
    await searchFor('(');
    expect(screen.getByText('Nothing here!!!')).toBeTruthy();
    // The note stands 24 under its circle.
    expect(emptyViewOf('Nothing here!!!')).toMatchObject({ circle: { width: 140 }, picture: '100%', line: { gap: 24 } });
    expect(shownHotels()).toEqual([]);

    // Read as a pattern, ".*" would match every hotel; read literally, it matches none.
    await searchFor('.*');
    expect(shownHotels()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.queryByText('Nothing here!!!')).toBeNull();
    await waitFor(() => expect(shownHotels()).toEqual(['Grand Inn', 'Inn at the Bay', 'Dinner Hotel']));
  });

  // The tap closes the search field but not its filter: the title is back while the list still
  // holds the one match, now checked.
  it('a tap on a found hotel selects it and returns to the title; the result stays', async () => {
    backOffice();
    open();
    await screen.findByRole('radio', { name: 'Grand Inn' });
    fireEvent.press(screen.getByRole('button', { name: 'Search hotels' }));
    await searchFor('din');
    fireEvent.press(card('Dinner Hotel'));
    expect(screen.getByRole('header', { name: 'Hotels' })).toBeTruthy();
    expect(shownHotels()).toEqual(['Dinner Hotel']);
    expect(card('Dinner Hotel')).toBeChecked();
  });
});

describe('an owner of one hotel', () => {
  it('is changed to it at once, without a list, and lands on the dashboard', async () => {
    backOffice({ hotels: [BAY] });
    const { store } = open();
    // Visible straight after opening, before any reply has arrived.
    expect(screen.getByText('Getting Hotel Information...')).toBeTruthy();
    await landed('Dashboard');
    // The request went out without a press: with a single hotel there is nothing for an owner to
    // choose.
    expect(calls.change![0]!.body).toEqual({ hotelId: 'h2' });
    expect(store.getState().HotelsState.ownerHasSingleHotel).toBe(true);
  });

  it('when that change fails, the hotel is shown with Proceed instead of an endless loader', async () => {
    backOffice({ hotels: [BAY], change: { status: 503, body: {} } });
    open();
    expect(await screen.findByText(SINGLE_HOTEL_CHANGE_FAILED)).toBeTruthy();
    expect(screen.queryByText('Getting Hotel Information...')).toBeNull();
    // The hotel is already selected, so Proceed can repeat the change without a tap on the card.
    expect(card('Inn at the Bay')).toBeChecked();
    // A second failure leaves the hotel and Proceed in view as well.
    fireEvent.press(proceed());
    // The automatic attempt and the one by Proceed make two. Waiting for the count first ensures
    // that the checks below concern the second attempt.
    await waitFor(() => expect(calls.change).toHaveLength(2));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy());
    expect(screen.queryByText('Getting Hotel Information...')).toBeNull();
    backOffice({ hotels: [BAY] });
    fireEvent.press(proceed());
    await landed('Dashboard');
  });
});

describe('an admin', () => {
  // Kept apart from the list because some cases build their own lists around it and compare the
  // stored group with it.
  const coastal = { _id: 'g1', name: 'Coastal Group', logo: '' };
  const groups = [coastal, { _id: 'g2', name: 'City Group', logo: '' }];

  it('without a chosen group is asked for one, and sees the group’s hotels once chosen', async () => {
    backOffice({ groups, byGroup: [GRAND, BAY] });
    const { store } = open(signedIn('ADMIN'));
    expect(await screen.findByText('Please select a group to view hotels from it')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Hotels By More' })).toBeTruthy();
    expect(calls.groups![0]!.auth).toBe('acc-1');
    // An admin's hotels come through a group, so the plain hotel list is not requested.
    expect(calls.hotels).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Tap to view groups' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Coastal Group' }));
    expect(await screen.findByRole('radio', { name: 'Grand Inn' })).toBeTruthy();
    // The group's `_id` is appended to the address: 'g1' for the Coastal Group.
    expect(calls.byGroup![0]!.url).toBe(`${LINKS.getHotelsListByGroupUrl}g1`);
    expect(screen.getByText('Hotel Group - Coastal Group')).toBeTruthy();
    expect(store.getState().GroupsState.groupInfo).toEqual(groups[0]);
    expect(store.getState().GroupsState.isLoading).toBe(false);
  });

  it('a group list with rows that are not groups offers the groups among them', async () => {
    backOffice({ groups: [null, coastal, 'City Group'], byGroup: [GRAND] });
    open(signedIn('ADMIN'));
    fireEvent.press(await screen.findByRole('button', { name: 'Tap to view groups' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Coastal Group' }));
    expect(await screen.findByRole('radio', { name: 'Grand Inn' })).toBeTruthy();
  });

  // The first choice gives the screen something to lose. The second group has a name but no `_id`,
  // so no hotel request can be built for it, and the refusal must leave the stored group and the
  // drawn hotels alone.
  it('a group without an id is not opened: the group and hotels shown stay', async () => {
    backOffice({ groups: [coastal, { name: 'Nameless Ltd' }], byGroup: [GRAND, BAY] });
    const { store } = open(signedIn('ADMIN'));
    fireEvent.press(await screen.findByRole('button', { name: 'Tap to view groups' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Coastal Group' }));
    expect(await screen.findByRole('radio', { name: 'Grand Inn' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Nameless Ltd' }));
    await waitFor(() => expect(toasts()).toEqual([GROUP_CANNOT_OPEN]));
    expect(screen.getByText('Hotel Group - Coastal Group')).toBeTruthy();
    expect(store.getState().GroupsState.groupInfo).toEqual(coastal);
    expect(shownHotels()).toEqual(['Grand Inn', 'Inn at the Bay']);
    // Still the one request made for the Coastal Group.
    expect(calls.byGroup).toHaveLength(1);
  });

  it('coming back sees the hotels of the group chosen before, without a new group request', async () => {
    backOffice({ groups, byGroup: [GRAND] });
    const store = signedIn('ADMIN');
    // The groups and the chosen one are put in the store before the screen opens, as an earlier
    // visit would have left them; that is what makes a new group request needless.
    store.dispatch(AC_SaveGroupsList(groups));
    store.dispatch({ type: 'SAVE_GROUP_INFO', payload: groups[1] });
    open(store);
    expect(await screen.findByRole('radio', { name: 'Grand Inn' })).toBeTruthy();
    expect(calls.groups).toBeUndefined();
    // The second group was stored, so 'g2' shows that the hotels follow the stored choice and not
    // the first row.
    expect(calls.byGroup![0]!.url).toBe(`${LINKS.getHotelsListByGroupUrl}g2`);
  });

  it('with one hotel sees it listed, and nothing happens until Proceed', async () => {
    backOffice({ groups, byGroup: [GRAND] });
    const store = signedIn('ADMIN');
    store.dispatch(AC_SaveGroupsList(groups));
    store.dispatch({ type: 'SAVE_GROUP_INFO', payload: groups[0] });
    open(store);
    expect(await screen.findByRole('radio', { name: 'Grand Inn' })).toBeTruthy();
    // Unlike an owner's single hotel, an admin's is not taken automatically: no change is sent
    // until Proceed.
    expect(calls.change).toBeUndefined();
    fireEvent.press(card('Grand Inn'));
    fireEvent.press(proceed());
    await landed('Dashboard');
  });
});

describe('opened from a notification', () => {
  // `hotelId` here holds a `hotelid` value: 'HTL-h3' stands for the Dinner Hotel, whose change
  // request then carries 'h3'.
  const fromNotification = {
    notificationScreen: 'ViewTask',
    notificationScreenParams: { taskId: 't-9', isFromNotification: true },
    changeHotelFromNotification: true,
    hotelId: 'HTL-h3',
  };

  // The notification selects the hotel and sends the change itself, then its own screen opens with
  // its params in place of the dashboard.
  it('changes to the notification’s hotel without a tap and opens its screen', async () => {
    backOffice();
    open(signedIn('OWNER'), fromNotification);
    await landed('ViewTask');
    expect(screen.getByText(/"taskId":"t-9"/)).toBeTruthy();
    expect(calls.change![0]!.body).toEqual({ hotelId: 'h3' });
    expect(stackRoutes()).toEqual(['ViewTask']);
  });

  it('a hotel that is not listed leaves the list with a word on why; a choice then opens the dashboard', async () => {
    backOffice();
    // The spread comes first, so this id replaces the one from the shared params and matches no
    // listed hotel.
    open(signedIn('OWNER'), { ...fromNotification, hotelId: 'HTL-elsewhere' });
    expect(await screen.findByText(NOTIFICATION_HOTEL_MISSING)).toBeTruthy();
    expect(screen.queryByText('Getting Hotel Information...')).toBeNull();
    // A hotel picked by hand is not the one that the notification was about, so its screen is
    // dropped and the dashboard opens.
    fireEvent.press(card('Grand Inn'));
    fireEvent.press(proceed());
    await landed('Dashboard');
  });

  // The failure must end the loader without losing the target: the notification's hotel stays
  // checked, so pressing Proceed alone still leads to its task.
  it('a change to the notification’s hotel that fails shows the list with it chosen; Proceed opens the notification', async () => {
    backOffice({ change: { status: 503, body: {} } });
    open(signedIn('OWNER'), fromNotification);
    expect(await screen.findByRole('radio', { name: 'Grand Inn' })).toBeTruthy();
    expect(screen.queryByText('Getting Hotel Information...')).toBeNull();
    expect(calls.change![0]!.body).toEqual({ hotelId: 'h3' });
    expect(card('Dinner Hotel')).toBeChecked();
    backOffice();
    fireEvent.press(proceed());
    await landed('ViewTask');
    expect(screen.getByText(/"taskId":"t-9"/)).toBeTruthy();
  });

  // The notification's screen is tied to its hotel: choosing Grand Inn after the failure leads to
  // the dashboard, although the params are still on the route.
  it('after that failure another hotel chosen by hand opens the dashboard', async () => {
    backOffice({ change: { status: 503, body: {} } });
    open(signedIn('OWNER'), fromNotification);
    await screen.findByRole('radio', { name: 'Grand Inn' });
    backOffice();
    fireEvent.press(card('Grand Inn'));
    fireEvent.press(proceed());
    await landed('Dashboard');
  });

  // Both shortcuts meet here, the single hotel and the notification. After the failed change the
  // single-hotel message shows, and the notification's screen is still where Proceed leads.
  it('a single hotel whose change fails is shown with Proceed, which then opens the notification', async () => {
    backOffice({ hotels: [GRAND], change: { status: 503, body: {} } });
    open(signedIn('OWNER'), { ...fromNotification, hotelId: 'HTL-h1' });
    expect(await screen.findByText(SINGLE_HOTEL_CHANGE_FAILED)).toBeTruthy();
    expect(screen.queryByText('Getting Hotel Information...')).toBeNull();
    expect(card('Grand Inn')).toBeChecked();
    backOffice({ hotels: [GRAND] });
    fireEvent.press(proceed());
    await landed('ViewTask');
    expect(stackRoutes()).toEqual(['ViewTask']);
  });

  // With a single hotel the ids need not agree: 'HTL-h1' against 'HTL-9', or no id at all, still
  // opens the notification's screen. The last row has the number 7 on the record against the text
  // '7'.
  it.each([
    ['another id than the notification’s', 'HTL-h1', 'HTL-9'],
    ['no id of its own', undefined, 'HTL-9'],
    ['the same id as a number', 7, '7'],
  ])('the one hotel of a user, whose record has %s, opens the notification', async (_, hotelid, hotelId) => {
    backOffice({ hotels: [{ ...GRAND, hotelid }] });
    open(signedIn('OWNER'), { ...fromNotification, hotelId });
    await landed('ViewTask');
    expect(screen.getByText(/"taskId":"t-9"/)).toBeTruthy();
    expect(stackRoutes()).toEqual(['ViewTask']);
  });

  it('one of several hotels whose id comes as a number is matched by its text', async () => {
    // The number 12 must equal the notification's '12' once both are text; a strict comparison
    // would not find the hotel. The change still sends its `id`, 'h2'.
    backOffice({ hotels: [GRAND, { ...BAY, hotelid: 12 }] });
    open(signedIn('OWNER'), { ...fromNotification, hotelId: '12' });
    await landed('ViewTask');
    expect(calls.change![0]!.body).toEqual({ hotelId: 'h2' });
  });

  it('an admin with one hotel is not left behind the loader either', async () => {
    const groups = [{ _id: 'g1', name: 'Coastal Group' }];
    backOffice({ groups, byGroup: [GRAND] });
    const store = signedIn('ADMIN');
    store.dispatch(AC_SaveGroupsList(groups));
    store.dispatch({ type: 'SAVE_GROUP_INFO', payload: groups[0] });
    open(store, { ...fromNotification, hotelId: 'HTL-h1' });
    expect(await screen.findByText(NOTIFICATION_HOTEL_MISSING)).toBeTruthy();
    expect(card('Grand Inn')).toBeTruthy();
  });
});

describe('leaving without a choice', () => {
  it('with canSkipSelectHotel the close control opens the dashboard', async () => {
    backOffice();
    open(signedIn('OWNER'), { canSkipSelectHotel: true });
    await screen.findByRole('radio', { name: 'Grand Inn' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await landed('Dashboard');
    // The list is replaced, not covered, so going back from the dashboard cannot return to it.
    expect(stackRoutes()).toEqual(['Dashboard']);
  });

  // The two columns are opposites: when a choice is required the screen swallows the press and the
  // user stays; when it may be skipped the press is left to the next listener or the platform.
  it.each([
    [false, true],
    [true, false],
  ])('with canSkipSelectHotel %s the hardware back is consumed: %s', async (canSkip, consumed) => {
    const handlers: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler as () => boolean);
      // Removal does nothing, so listeners stay in the array after they unsubscribe; asking the
      // newest first gives the latest one its say before older ones.
      return { remove: () => undefined };
    });
    backOffice();
    open(signedIn('OWNER'), { canSkipSelectHotel: canSkip });
    await screen.findByRole('radio', { name: 'Grand Inn' });
    // As the platform does: the latest listener first, until one consumes the press.
    let result: boolean | undefined;
    act(() => {
      result = [...handlers].reverse().some((handler) => handler());
    });
    expect(result).toBe(consumed);
    // The close control and the hardware back follow the same param: the control is drawn exactly
    // when leaving is allowed.
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(canSkip);
  });
});
