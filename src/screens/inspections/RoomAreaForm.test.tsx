/*
 * Drives the room-area form through its two routes with the network answered by msw, and checks
 * what the user sees and what is posted. Before each test the area and amenity lists and the
 * create endpoint get their answers, and `saved` starts afresh. A test opens the form, acts
 * through the helpers for choosing a room, rating and pressing, then compares the requests that
 * were recorded. The edit tests add answers for the stored record and its update before they open
 * the form, since the form asks for the record once it is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { answer, type SeenRequest } from '../../test/operations';
import { BOLD_17_LABEL, buttonLabelOf } from '../../test/looks';
import { currentRoute, renderScreen } from '../../test/renderScreen';
import { listenWithMsw } from '../../test/server';
import { toasts } from '../../test/toasts';
import RoomAreaForm from './RoomAreaForm';

listenWithMsw();

/**
 * Ids differ from room numbers on purpose of the checks: choosing "102" has to post `r2`, so a
 * form that sent the number would fail.
 */
const ROOMS = [
  { id: 'r1', roomno: '101', allocated: true },
  { id: 'r2', roomno: '102' },
];

/** The answers of the bathroom, amenity and rating in pairs. */
const bath = (...rated: [string, string][]) => [
  { area: 'bath', amenities: rated.map(([amenity, value]) => ({ amenity, value })) },
];

/**
 * Holds the create requests seen so far. It is assigned anew before each test, so a length of 1
 * counts this test's posts alone.
 */
let saved: SeenRequest[];
beforeEach(() => {
  answer('get', LINKS.listRoomArea, () =>
    HttpResponse.json([
      { _id: 'bath', roomname: 'Bathroom' },
      { _id: 'balcony', roomname: 'Balcony' },
    ]),
  );
  // Both amenities point at `bath` and none at `balcony`, which gives the tests one area with
  // ratings and one that is empty.
  answer('get', LINKS.listAreaAmenity, () =>
    HttpResponse.json([
      { _id: 'shower', amenity: 'Shower', roomname: { _id: 'bath' } },
      { _id: 'mirror', amenity: 'Mirror', roomname: { _id: 'bath' } },
    ]),
  );
  saved = answer('post', LINKS.addRoomAreaInspection, () => HttpResponse.json({ msg: 'ok' }));
});

/**
 * Puts Dashboard under the form so that going back has a place to land, and fills the store with a
 * token and the rooms before the first render.
 */
const open = (route: 'CreateRoomArea' | 'EditRoomArea', params?: object) =>
  renderScreen(route, {
    screen: RoomAreaForm,
    params,
    below: ['Dashboard'],
    state: { Auth: { apiToken: 'tok' }, HotelsState: { hotelRoomsList: ROOMS } },
  });

/**
 * The async `act` lets promise work started by the press settle before the next line looks at the
 * screen.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Walks through the popup: open it from the field, wait for the room's radio button, then confirm
 * with Save.
 */
async function chooseRoom(number: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Room Number' }));
  fireEvent.press(await screen.findByRole('radio', { name: number }));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

/**
 * Waits for both the amenity's drop-down and its menu entry. The amenity's area must already be
 * open, or the drop-down is not found.
 */
async function rate(amenity: string, rating: string) {
  fireEvent.press(await screen.findByRole('combobox', { name: amenity }));
  fireEvent.press(await screen.findByRole('menuitem', { name: rating }));
}

it('asks for the room first, then for a rating, then records the inspection and goes back', async () => {
  open('CreateRoomArea');
  await screen.findByRole('button', { name: 'Bathroom' });
  expect(buttonLabelOf('Create')).toEqual(BOLD_17_LABEL);
  // Room and ratings are both missing here, yet only the room is complained about: the room is
  // checked first and the rating dialog has to wait.
  await press('Create');
  expect(screen.getByText('*Room number is required')).toBeTruthy();
  expect(screen.queryByText('please select anyone amenity field')).toBeNull();

  await chooseRoom('102');
  expect(screen.queryByText('*Room number is required')).toBeNull();
  await press('Create');
  expect(await screen.findByText('please select anyone amenity field')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // Two refused submits have happened by now, and neither may have reached the server.
  expect(saved).toEqual([]);

  // An area without amenities says so.
  fireEvent.press(screen.getByRole('button', { name: 'Balcony' }));
  expect(screen.getByText('No Data Found !!!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Bathroom' }));
  await rate('Shower', 'Repair');
  await rate('Mirror', 'Ok');
  // Rating Shower a second time must replace its value where it stands. The list goes from Shower
  // Repair, to Shower Repair and Mirror Ok, to Shower Replace and Mirror Ok, so Shower is still
  // first in the body.
  await rate('Shower', 'Replace');
  await press('Create');
  await waitFor(() => expect(saved).toHaveLength(1));
  // `toMatchObject` lets the request carry further fields, but the arrays inside must agree in
  // length and order.
  expect(saved[0]).toMatchObject({
    auth: 'tok',
    body: { roomno: 'r2', amenitylist: bath(['shower', 'Replace'], ['mirror', 'Ok']) },
  });
  expect(await screen.findByText('Room area inspection created successfully!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));
});

describe('editing', () => {
  // The record uses room `r1`, which the hotel lists, and an amenity `gone`, which the amenity
  // answer lacks.
  const stored = {
    _id: 'x1',
    hotel: { _id: 'h1' },
    category: 'c1',
    username: 'u1',
    roomno: 'r1',
    // An amenity the catalogue no longer lists goes back as it was.
    amenitylist: bath(['shower', 'Ok'], ['gone', 'Paint']),
  };

  it('fills the form from the record and sends back its hotel, category and recorder', async () => {
    answer('get', `${LINKS.viewRoomAreaInspection}/:id`, () => HttpResponse.json(stored));
    const updated = answer('post', `${LINKS.updateRoomAreaInspection}/:id`, () =>
      HttpResponse.json({ msg: 'ok' }),
    );
    open('EditRoomArea', { roomareainspection: 'x1' });
    // The record holds `r1` but the field shows 101, so the stored id has been matched against the
    // hotel's rooms.
    expect(await screen.findByRole('button', { name: 'Room Number' })).toHaveAccessibilityValue({
      text: '101',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Bathroom' }));
    expect(screen.getByRole('combobox', { name: 'Shower' })).toHaveAccessibilityValue({ text: 'Ok' });
    await rate('Shower', 'Replace');
    await press('Update');
    await waitFor(() => expect(updated).toHaveLength(1));
    expect(updated[0]!.url).toBe(`${LINKS.updateRoomAreaInspection}/x1`);
    // The body is compared whole: hotel, category and recorder return unchanged, and the record's
    // `_id` may appear in the address but not here.
    expect(updated[0]!.body).toEqual({
      hotel: { _id: 'h1' },
      category: 'c1',
      username: 'u1',
      roomno: 'r1',
      amenitylist: bath(['shower', 'Replace'], ['gone', 'Paint']),
    });
    expect(await screen.findByText('Room area inspection updated successfully!')).toBeTruthy();
  });

  it('leaves a room the hotel does not list empty, and says so without the asterisk', async () => {
    // No room in `ROOMS` has the id `r9`, so the form has nothing to choose and stays without a
    // room although the record names one.
    answer('get', `${LINKS.viewRoomAreaInspection}/:id`, () =>
      HttpResponse.json({ ...stored, roomno: 'r9' }),
    );
    open('EditRoomArea', { roomareainspection: 'x1' });
    await screen.findByRole('button', { name: 'Bathroom' });
    await press('Update');
    // A string given to `getByText` must match the full text, so the message with an asterisk
    // would not pass.
    expect(screen.getByText('Room number is required')).toBeTruthy();
  });

  it('sends no update when the record never loaded, and keeps what was chosen', async () => {
    // Only the record fails to load. The areas, amenities and rooms are still there, so the form
    // can be filled in and the update attempted.
    answer('get', `${LINKS.viewRoomAreaInspection}/:id`, () => HttpResponse.json({}, { status: 500 }));
    const updated = answer('post', `${LINKS.updateRoomAreaInspection}/:id`, () =>
      HttpResponse.json({ msg: 'ok' }),
    );
    const { store } = open('EditRoomArea', { roomareainspection: 'x1' });
    await screen.findByRole('button', { name: 'Bathroom' });
    await chooseRoom('101');
    fireEvent.press(screen.getByRole('button', { name: 'Bathroom' }));
    await rate('Mirror', 'Paint');
    await press('Update');
    expect(updated).toEqual([]);
    // The first toast comes from the failed load, the second from the refused update, in that
    // order.
    expect(toasts()).toEqual(['Internal server error', 'Something went wrong. Please try again']);
    // One entry, because the list is grouped by area and only Mirror in the bathroom was rated.
    // The refusal must leave it in the store.
    expect(store.getState().InspectionState.amenitiesSelected).toHaveLength(1);
  });
});
