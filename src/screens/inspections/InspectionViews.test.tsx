/*
 * Renders the three inspection views as real screens on a navigation stack, with the server's
 * answers faked by address. The first suites check what each view makes of its record: names
 * looked up in catalogues, dashes for blanks, long texts cut and opened. The later ones open a
 * view from a notification and check the stack, the way back and whose record is shown. Replies
 * are held on promises where a test needs a load to be still running, so handlers must be set
 * before the screen is rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type React from 'react';

import { LINKS } from '../../config/links';
import { EMPTY_CIRCLE, emptyViewOf } from '../../test/looks';
import { answer } from '../../test/operations';
import { currentRoute, renderScreen, stackRoutes, type RenderScreenOptions } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import ViewPublicArea from './ViewPublicArea';
import ViewRoomArea from './ViewRoomArea';
import ViewSmokeDetector from './ViewSmokeDetector';

listenWithMsw();

/**
 * 62 characters, two over the cut, with an ending unlike the rest so that a cut text cannot pass
 * for the whole.
 */
const LONG = `${'x'.repeat(60)}yz`;

/**
 * The extra slices replace the default ones whole, not field by field: a test that passes
 * HotelsState with just a room list has no hotelInfo.
 */
const state = (extra: RenderScreenOptions['state'] = {}) => ({
  Auth: { apiToken: 'tok' },
  Profile: { userType: 'GM' },
  HotelsState: { hotelInfo: { id: 'h1', name: 'Harbour View', city: 'Portsmouth' } },
  ...extra,
});

describe('a room-area inspection', () => {
  // Built for the edge cases: an id with a slash, a room given as a number, no quarter, an amenity
  // ("gone") and an area ("removed") that the catalogues below do not list.
  const record = {
    _id: 'r/1',
    categoryName: LONG,
    usernameName: 'Grace Manager',
    roomnoName: 102,
    year: 2024,
    amenitylist: [
      {
        area: 'bath',
        amenities: [
          { amenity: 'shower', value: 'Repair' },
          { amenity: 'gone', value: 'Paint' },
        ],
      },
      { area: 'removed', amenities: [{ amenity: 'shower', value: 'Ok' }] },
    ],
  };

  it('waits for its three loads, then names areas and amenities from the catalogues', async () => {
    // The promise's executor runs at once, so release is set before anything can call it; the "!"
    // tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Just the amenity catalogue is held back. The areas and the record are answered freely, so a
    // loader still showing is owed to this one load.
    server.use(
      http.get(LINKS.listAreaAmenity, async () => {
        await held;
        return HttpResponse.json([{ _id: 'shower', amenity: 'Shower', roomname: { _id: 'bath' } }]);
      }),
    );
    answer('get', LINKS.listRoomArea, () => HttpResponse.json([{ _id: 'bath', roomname: 'Bathroom' }]));
    const viewed = answer('get', `${LINKS.viewRoomAreaInspection}/:id`, () => HttpResponse.json(record));
    renderScreen('ViewRoomArea', {
      screen: ViewRoomArea,
      params: { roomareainspection: 'r/1' },
      state: state(),
    });
    // Waits until the record has been asked for; before that, the loader would prove nothing about
    // waiting for the catalogue.
    await waitFor(() => expect(viewed).toHaveLength(1));
    // The slash in "r/1" must go out as %2F. Left as it is, it would split the address into one
    // more segment and the ":id" handler would not match.
    expect(viewed[0]!.url).toBe(`${LINKS.viewRoomAreaInspection}/r%2F1`);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    release();

    const page = within(await screen.findByTestId('room-area-view'));
    expect(screen.getByText('Harbour View, Portsmouth')).toBeTruthy();
    expect(page.getByText('102')).toBeTruthy();
    // No quarter: dashes; a plain year as it is.
    expect(page.getByText('------')).toBeTruthy();
    expect(page.getByText('2024')).toBeTruthy();
    expect(page.getByText('Bathroom')).toBeTruthy();
    // Two, as "shower" is rated under both "bath" and "removed": an amenity is named by its own
    // id, even where its area is unknown.
    expect(page.getAllByText('Shower')).toHaveLength(2);
    expect(page.getByText('Repair')).toBeTruthy();
    // A rating whose amenity or area the catalogue no longer lists still shows, its name blank.
    expect(page.getByText('Paint')).toBeTruthy();
    // The trailing space is part of the match: the label is "Area " followed by a name, and here
    // the name is blank.
    expect(page.getByLabelText('Area ')).toBeTruthy();

    // The 62-character category is cut at 60 until "See More".
    expect(page.getByText(`${'x'.repeat(60)}..`)).toBeTruthy();
    fireEvent.press(page.getByText('See More'));
    expect(page.getByText(LONG)).toBeTruthy();
    fireEvent.press(page.getByText('See Less'));
    // Closed again, the text ends in three dots, while before the first opening it ended in two;
    // the two matches differ on purpose.
    expect(page.getByText(`${'x'.repeat(60)}...`)).toBeTruthy();
  });

  it('says why and shows "Nothing here!!!" for an id the server does not know', async () => {
    answer('get', LINKS.listRoomArea, () => HttpResponse.json([]));
    answer('get', LINKS.listAreaAmenity, () => HttpResponse.json([]));
    answer('get', `${LINKS.viewRoomAreaInspection}/:id`, () => HttpResponse.json({}, { status: 404 }));
    renderScreen('ViewRoomArea', {
      screen: ViewRoomArea,
      params: { roomareainspection: 'gone' },
      state: state(),
    });
    expect(await screen.findByText('Nothing here!!!')).toBeTruthy();
    expect(emptyViewOf('Nothing here!!!')).toEqual(EMPTY_CIRCLE);
    // The whole list is compared, so a second message for the same failure would fail the test.
    expect(toasts()).toEqual(['Invalid url']);
  });
});

it('shows both checks of each amenity, "---" for one not answered, and the comment', async () => {
  answer('get', LINKS.listPublicArea, () => HttpResponse.json([{ _id: 'lobby', name: 'Lobby' }]));
  answer('get', LINKS.listPublicAreaAmenity, () =>
    HttpResponse.json([{ _id: 'doors', amenity: 'Front doors', name: { _id: 'lobby' } }]),
  );
  answer('get', `${LINKS.viewPublicAreaInspection}/:id`, () =>
    HttpResponse.json({
      _id: 'p1',
      date: '2025-03-09T12:00:00.000Z',
      amenitylist: [
        {
          area: 'lobby',
          amenities: [{ amenity: 'doors', firstcheck: '', secondcheck: 'No' }],
          comment: '  Sticky  ',
        },
        { area: 'lobby', amenities: [], comment: '' },
      ],
    }),
  );
  renderScreen('ViewPublicArea', {
    screen: ViewPublicArea,
    params: { publicareainspection: 'p1' },
    state: state(),
  });
  const page = within(await screen.findByTestId('public-area-view'));
  // The date as sent.
  expect(page.getByText('2025-03-09T12:00:00.000Z')).toBeTruthy();
  // One heading for each area entry, so the second "lobby" entry gets its own although it has no
  // amenities.
  expect(page.getAllByText('First Check')).toHaveLength(2);
  expect(page.getByText('Front doors')).toBeTruthy();
  expect(page.getByText('No')).toBeTruthy();
  // One is the unanswered first check of the doors, the other the empty comment of the second
  // entry.
  expect(page.getAllByText('---')).toHaveLength(2);
  // Comments are trimmed before they are shown: "  Sticky  " comes out as "Sticky".
  expect(page.getAllByTestId('see-more-text').map((t) => t.props.children)).toEqual(['Sticky', '---']);
});

describe('a smoke-detector inspection', () => {
  // Room 12 is a number here but the text "12" in the hotel's list, and "r9" is in no list below.
  // Each room has one of its two answers blank.
  const record = {
    _id: 's1',
    month: 'May',
    year: '2025-01-01T00:00:00.000Z',
    smokedetectorlist: [
      { roomno: 12, bedroom: 'Okay', livingroom: '' },
      { roomno: 'r9', bedroom: '', livingroom: 'Replace' },
    ],
  };

  it('names rooms from the hotel’s rooms, a number and its text alike, asking for them when none are known', async () => {
    const rooms = answer('get', LINKS.getHotelRoomsListUrl, () =>
      HttpResponse.json([
        { id: '12', roomno: '112' },
        { id: 'r2', roomno: '102' },
      ]),
    );
    answer('get', `${LINKS.viewSmokeDetector}/:id`, () => HttpResponse.json(record));
    renderScreen('ViewSmokeDetector', {
      screen: ViewSmokeDetector,
      params: { smokedetector: 's1' },
      state: state(),
    });
    const page = within(await screen.findByTestId('smoke-detector-view'));
    // Found by waiting, since the rooms are a load of their own and may come after the page is up.
    expect(await page.findByText('112')).toBeTruthy();
    expect(rooms).toHaveLength(1);
    expect(page.getByText('May')).toBeTruthy();
    // This year is sent as a full timestamp, and just its four digits are shown.
    expect(page.getByText('2025')).toBeTruthy();
    expect(page.getByText('Okay')).toBeTruthy();
    expect(page.getByText('Replace')).toBeTruthy();
    // The blank living room of 12 and the blank bedroom of "r9". The unknown room adds no dashes
    // of its own, or there would be three.
    expect(page.getAllByText('---')).toHaveLength(2);
  });

  it('opened from a notification, replaces the older view and keeps its own record', async () => {
    answer('get', `${LINKS.viewSmokeDetector}/:id`, () => HttpResponse.json(record));
    // The room list is in the store from the start, so "112" needs no request. Both ids are
    // answered with the same record; the route's params tell the two views apart.
    const { navigation } = renderScreen('ViewSmokeDetector', {
      screen: ViewSmokeDetector,
      params: { smokedetector: 's0' },
      below: ['Dashboard'],
      state: state({ HotelsState: { hotelRoomsList: [{ id: '12', roomno: '112' }] } }),
    });
    await screen.findByTestId('smoke-detector-view');
    // PUSH adds a second route of the same name, where a plain navigate could reuse the one
    // already open.
    act(() =>
      navigation.dispatch({
        type: 'PUSH',
        payload: { name: 'ViewSmokeDetector', params: { smokedetector: 's1', isFromNotification: true } },
      }),
    );
    // Dashboard staying shows that just the older view of this kind is taken out, not everything
    // under the new one.
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard', 'ViewSmokeDetector']));
    expect(currentRoute()?.params).toMatchObject({ smokedetector: 's1' });
    expect(await screen.findByText('112')).toBeTruthy();
  });

  // Each row fills the title in order: user type, hotel, fallback. An owner with no hotel chosen
  // lands on the hotel list, one with a hotel on its dashboard.
  it.each([
    ['OWNER', {}, 'Hotels'],
    ['OWNER', { id: 'h1', name: 'Harbour View' }, 'Dashboard'],
  ])(
    'with nothing under it, a %s with hotel %j goes back to %s and the opener is told',
    async (userType, hotelInfo, fallback) => {
      answer('get', `${LINKS.viewSmokeDetector}/:id`, () => HttpResponse.json(record));
      const onBack = jest.fn();
      // No "below" here, so the view is the whole stack and Back has nothing to return to.
      renderScreen('ViewSmokeDetector', {
        screen: ViewSmokeDetector,
        params: { smokedetector: 's1', isFromNotification: true, onBack },
        state: {
          Auth: { apiToken: 'tok' },
          Profile: { userType },
          HotelsState: { hotelInfo, hotelRoomsList: [{ id: 'r1', roomno: '1' }] },
        },
      });
      await screen.findByTestId('smoke-detector-view');
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(stackRoutes()).toEqual([fallback]));
      // Exactly once: a press that both leaves the view and runs its clean-up must not tell the
      // opener twice.
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a view opened from a notification over a view of its kind', () => {
  // What differs between the three views, so that one test body can run them all.
  type Case = {
    route: 'ViewRoomArea' | 'ViewPublicArea' | 'ViewSmokeDetector';
    screen: React.ComponentType;
    param: string;
    address: string;
    catalogues: string[];
    /** The record of `id`, showing `shown`. */
    record: (id: string, shown: string) => object;
  };
  // Each record puts the shown text in a field its view prints as it stands: the room, the date or
  // the month. That lets the test look for "Old record" and "New record" in any of them.
  const cases: [string, Case][] = [
    [
      'room area',
      {
        route: 'ViewRoomArea',
        screen: ViewRoomArea,
        param: 'roomareainspection',
        address: LINKS.viewRoomAreaInspection,
        catalogues: [LINKS.listRoomArea, LINKS.listAreaAmenity],
        record: (id, shown) => ({ _id: id, roomnoName: shown, amenitylist: [] }),
      },
    ],
    [
      'public area',
      {
        route: 'ViewPublicArea',
        screen: ViewPublicArea,
        param: 'publicareainspection',
        address: LINKS.viewPublicAreaInspection,
        catalogues: [LINKS.listPublicArea, LINKS.listPublicAreaAmenity],
        record: (id, shown) => ({ _id: id, date: shown, amenitylist: [] }),
      },
    ],
    [
      'smoke detector',
      {
        route: 'ViewSmokeDetector',
        screen: ViewSmokeDetector,
        param: 'smokedetector',
        address: LINKS.viewSmokeDetector,
        catalogues: [],
        record: (id, shown) => ({ _id: id, month: shown, smokedetectorlist: [] }),
      },
    ],
  ];

  // The reply is held so that the older view leaves between the newer one's request and its
  // answer. That is the moment when a departing view could disturb data the newer one is waiting
  // for.
  it.each(cases)('the %s view shows its own record once the older one has gone', async (_, kind) => {
    for (const address of kind.catalogues) answer('get', address, () => HttpResponse.json([]));
    // Starts as a function that does nothing to satisfy the type; the next line swaps in the real
    // one at once.
    let letGo: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (letGo = resolve));
    // Keeps the order of the requests, to show that the newer view asked for its own record and
    // that neither id was asked for twice.
    const asked: string[] = [];
    server.use(
      http.get(`${kind.address}/:id`, async ({ params }) => {
        const id = String(params.id);
        asked.push(id);
        if (id === 'old') return HttpResponse.json(kind.record('old', 'Old record'));
        // The newer view's record comes only after the older view has gone.
        await held;
        return HttpResponse.json(kind.record('new', 'New record'));
      }),
    );
    const { navigation } = renderScreen(kind.route, {
      screen: kind.screen,
      params: { [kind.param]: 'old' },
      below: ['Dashboard'],
      state: state({ HotelsState: { hotelRoomsList: [{ id: '12', roomno: '112' }] } }),
    });
    expect(await screen.findByText('Old record')).toBeTruthy();
    act(() =>
      navigation.dispatch({
        type: 'PUSH',
        payload: { name: kind.route, params: { [kind.param]: 'new', isFromNotification: true } },
      }),
    );
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard', kind.route]));
    await waitFor(() => expect(asked).toEqual(['old', 'new']));
    // Done inside act so that updates set off by the released reply are handled before the test
    // goes on.
    await act(async () => letGo());
    expect(await screen.findByText('New record')).toBeTruthy();
    // Once the new record is up, neither the old text nor the empty state may be left.
    expect(screen.queryByText('Old record')).toBeNull();
    expect(screen.queryByText('Nothing here!!!')).toBeNull();
  });
});
