// What every inspection form does with its own save while the reply is on its way: one request
// however often the button is pressed, and nothing confirmed once the form has been left.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type React from 'react';

import type { RootRouteName } from '../../app/routes';
import { LINKS } from '../../config/links';
import { resetLatest } from '../../store/latest';
import { answer } from '../../test/operations';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import PublicAreaForm from './PublicAreaForm';
import RoomAreaForm from './RoomAreaForm';
import SmokeDetectorForm from './SmokeDetectorForm';

listenWithMsw();

/**
 * The id r1 is what the loaded record refers to, and 101 is the text the forms show for it. The
 * rooms are put straight into the store, so no request for them has to be answered.
 */
const ROOMS = [{ id: 'r1', roomno: '101' }];

/**
 * Opens the dropdown, then picks from its menu. Both lookups wait, since the field may appear only
 * after the catalogue replies and the menu only after the press.
 */
async function choose(field: string, option: string) {
  fireEvent.press(await screen.findByRole('combobox', { name: field }));
  fireEvent.press(await screen.findByRole('menuitem', { name: option }));
}

/**
 * The Bathroom section has to be pressed before its Shower field is looked for. Used by both the
 * new and the edited room-area case.
 */
async function rateShower() {
  fireEvent.press(await screen.findByRole('button', { name: 'Bathroom' }));
  await choose('Shower', 'Repair');
}

/**
 * All that differs between the forms: the route and component to open, the addresses to answer,
 * how to fill the form in so that it may be sent, and the texts to expect. The tests below read
 * everything from here.
 */
type Case = {
  route: RootRouteName;
  screen: React.ComponentType<any>;
  params?: object;
  list: RootRouteName;
  listUrl: string;
  perPage: number;
  saveUrl: string;
  button: string;
  fill: () => Promise<void>;
  title: string;
  message: string;
};

/**
 * perPage must agree with the page size of the matching list, since the second test compares the
 * whole request body: 5 for room areas, 8 for the other two.
 */
const cases: [string, Case][] = [
  [
    'a new public-area inspection',
    {
      route: 'CreatePublicArea',
      screen: PublicAreaForm,
      list: 'ListPublicArea',
      listUrl: LINKS.listPublicAreaInspection,
      perPage: 8,
      saveUrl: LINKS.addPublicAreaInspection,
      button: 'Create',
      // No check is answered here, only a comment is typed. The case therefore passes only if a
      // comment alone counts as an answer.
      fill: async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Lobby' }));
        fireEvent.changeText(screen.getByLabelText('Commments/problems'), 'Dusty');
      },
      title: 'Create Public Area',
      message: 'Public area inspection created successfully!',
    },
  ],
  [
    'a new room-area inspection',
    {
      route: 'CreateRoomArea',
      screen: RoomAreaForm,
      list: 'ListRoomArea',
      listUrl: LINKS.listRoomAreaInspection,
      perPage: 5,
      saveUrl: LINKS.addRoomAreaInspection,
      button: 'Create',
      // A room comes first, because without one the button shows the room error and sends nothing.
      // The Save press confirms the room picker's choice; the inspection itself is sent with
      // Create.
      fill: async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Room Number' }));
        fireEvent.press(await screen.findByRole('radio', { name: '101' }));
        fireEvent.press(screen.getByRole('button', { name: 'Save' }));
        await rateShower();
      },
      title: 'Create Room Area',
      message: 'Room area inspection created successfully!',
    },
  ],
  [
    'a new smoke-detector inspection',
    {
      route: 'CreateSmokeDetector',
      screen: SmokeDetectorForm,
      list: 'ListSmokeDetector',
      listUrl: LINKS.listSmokeDetector,
      perPage: 8,
      saveUrl: LINKS.addSmokeDetector,
      button: 'Create',
      fill: () => choose('Room 101 Bed Room', 'Okay'),
      title: 'Create Smoke Detector',
      message: 'Smoke detector created successfully !',
    },
  ],
  [
    'an edited room-area inspection',
    {
      route: 'EditRoomArea',
      screen: RoomAreaForm,
      params: { roomareainspection: 'x1' },
      list: 'ListRoomArea',
      listUrl: LINKS.listRoomAreaInspection,
      perPage: 5,
      saveUrl: `${LINKS.updateRoomAreaInspection}/:id`,
      button: 'Update',
      // Waits until the room button reads 101, which takes both the loaded record's r1 and its
      // match in ROOMS. Rating earlier would act on a form whose record has not arrived.
      fill: async () => {
        await waitFor(() =>
          expect(screen.getByRole('button', { name: 'Room Number' })).toHaveAccessibilityValue({
            text: '101',
          }),
        );
        await rateShower();
      },
      title: 'Edit Room Area',
      message: 'Room area inspection updated successfully!',
    },
  ],
];

// The same replies serve every case, whichever of them its form asks for. The ids tie them
// together: the shower points to 'bath' and the front doors to 'lobby', so each amenity falls
// under its area.
beforeEach(() => {
  resetLatest();
  answer('get', LINKS.listRoomArea, () => HttpResponse.json([{ _id: 'bath', roomname: 'Bathroom' }]));
  answer('get', LINKS.listAreaAmenity, () =>
    HttpResponse.json([{ _id: 'shower', amenity: 'Shower', roomname: { _id: 'bath' } }]),
  );
  // Hotel, category and username are all given because an update is refused without them. The
  // empty amenitylist means the rating made in the test is the only answer.
  answer('get', `${LINKS.viewRoomAreaInspection}/:id`, () =>
    HttpResponse.json({
      _id: 'x1',
      hotel: 'h1',
      category: 'c1',
      username: 'u1',
      roomno: 'r1',
      amenitylist: [],
    }),
  );
  answer('get', LINKS.listPublicArea, () => HttpResponse.json([{ _id: 'lobby', name: 'Lobby' }]));
  answer('get', LINKS.listPublicAreaAmenity, () =>
    HttpResponse.json([{ _id: 'doors', amenity: 'Front doors', name: { _id: 'lobby' } }]),
  );
});

/** The save's address answers only once released; its requests and the list's are counted. */
function heldSave(kase: Case) {
  // The promise callback runs at once, so release is set before anyone can call it. TypeScript
  // cannot see that, hence the `!`.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const saves: unknown[] = [];
  server.use(
    http.post(kase.saveUrl, async ({ request }) => {
      // The request is recorded before the wait, so a test can see that the save has arrived while
      // its reply is still held back. Recording it afterwards would leave the waits for one save
      // hanging until release.
      saves.push(await request.json());
      await held;
      return HttpResponse.json({ msg: 'ok' });
    }),
  );
  const listed = answer('post', kase.listUrl, () => HttpResponse.json([]));
  // Releasing inside act lets the updates that follow the reply run before the test goes on.
  return { saves, listed, release: () => act(async () => release()) };
}

/**
 * The list route lies below the form, so going back has a screen to land on and that screen can
 * make its own request.
 */
function open(kase: Case) {
  return renderScreen(kase.route, {
    screen: kase.screen,
    params: kase.params,
    below: [kase.list],
    state: { Auth: { apiToken: 'tok' }, HotelsState: { hotelRoomsList: ROOMS } },
  });
}

/**
 * Looks the button up anew for each press and fails if it is gone, so the repeated presses really
 * do reach a button on the screen.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe.each(cases)('%s', (_, kase) => {
  it('is sent once however often the button is pressed, and confirmed once it is accepted', async () => {
    const api = heldSave(kase);
    open(kase);
    await kase.fill();
    await press(kase.button);
    // Makes sure the first save is on its way before the further presses; they then fall within
    // the time the reply is held.
    await waitFor(() => expect(api.saves).toHaveLength(1));
    await press(kase.button);
    await press(kase.button);
    await api.release();
    expect(await screen.findByText(kase.message)).toBeTruthy();
    // Counted again after the reply, so that a second request queued during the wait would be
    // noticed too.
    expect(api.saves).toHaveLength(1);
    // The list asks again as it comes back into view, not because of the save.
    expect(api.listed).toEqual([]);
  });

  // Leaving the form must silence its confirmation but not lose the result: the list, now in view,
  // has to ask for its records again once the save is accepted.
  it('answered after the form was left, confirms nothing when the form opens again; the list is asked again', async () => {
    const api = heldSave(kase);
    const { navigation, currentRoute } = open(kase);
    await kase.fill();
    await press(kase.button);
    await waitFor(() => expect(api.saves).toHaveLength(1));
    // The device's Back while the save is on its way.
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(kase.list));

    await api.release();
    // Exactly one request, and only after the release. The body check below shows that it starts
    // again from page 1 with the list's own page size.
    await waitFor(() => expect(api.listed).toHaveLength(1));
    expect(api.listed[0]!.body).toEqual({ pageNumber: 1, PerPage: kase.perPage });
    expect(screen.queryByText(kase.message)).toBeNull();

    // Opens the same form again with the same parameters. A success left over from the earlier
    // save would show its message here.
    act(() => navigation.dispatch({ type: 'NAVIGATE', payload: { name: kase.route, params: kase.params } }));
    expect(await screen.findByRole('header', { name: kase.title })).toBeTruthy();
    // Gives pending effects and promise callbacks a turn. Without it, the checks below could pass
    // just because a late confirmation had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByText(kase.message)).toBeNull();
    // A leftover success could also move the user on to another screen, so the form must still be
    // the current route.
    expect(currentRoute()?.name).toBe(kase.route);
  });
});
