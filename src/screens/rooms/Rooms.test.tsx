/*
 * Drives the room plan screen against a mocked server and a seeded store, from the first load
 * through changing floors and an empty hotel to closing and confirming an allotment. Three
 * handlers answer from the fixtures and note their name and the authorization header in `asked`,
 * which is emptied before each test. Most tests wait for the floor plan before acting, since it
 * appears once the first load is done.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { Types } from '../../store/types';
import { EMPTY_CIRCLE, emptyViewOf } from '../../test/looks';
import { heldAnswer } from '../../test/operations';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw, server } from '../../test/server';
import Rooms from './Rooms';

listenWithMsw();

/**
 * Floor 1 mixes the cases the plan must tell apart: an allocated room, more "top" than "bottom"
 * rooms, and a position that is neither. Floor 2 is empty, to show a plan without lines.
 */
const FLOORS = [
  {
    floor: 1,
    rooms: [
      {
        id: 'a',
        roomno: '101',
        position: 'top',
        allocated: true,
        allocateduser: 'Henry',
        colorcode: { r: 1 },
      },
      { id: 'b', roomno: '102', position: 'bottom' },
      { id: 'c', roomno: '103', position: 'top' },
      { id: 'd', roomno: '104', position: 'side' },
      { id: 'e', roomno: '105', position: 'top' },
    ],
  },
  { floor: 2, rooms: [] },
];
/**
 * The types differ in status, 1 and 0, and the legend is expected to list only the first.
 */
const TYPES = [
  { roomtype: 'Suite', status: 1, colorcode: { g: 120 } },
  { roomtype: 'Retired', status: 0, colorcode: {} },
];

let asked: string[] = [];
beforeEach(() => {
  asked = [];
  // Makes a handler that records the request before answering, so one list shows which endpoints
  // were asked and with which token.
  const note =
    (name: string, body: unknown) =>
    ({ request }: { request: Request }) => {
      asked.push(`${name} ${request.headers.get('authorization')}`);
      return HttpResponse.json(body as object);
    };
  server.use(
    http.get(LINKS.getRoomsInHotelUrl, note('floors', FLOORS)),
    http.get(LINKS.getHkByHotelUrl, note('housekeepers', [{ id: 'u-hk' }])),
    http.get(LINKS.getRoomsType, note('types', TYPES)),
  );
});

/**
 * A housekeeper's allotment is seeded so that the closing test can see it being emptied.
 */
const open = () =>
  renderScreen('Rooms', {
    screen: Rooms,
    drawer: false,
    below: ['Dashboard'],
    state: {
      Auth: { apiToken: 'tok' },
      HotelsState: { hotelInfo: { id: 'h1', name: 'Harbour View Hotel', city: 'Portsmouth' } },
      RoomState: { alloctedRoomsByHK: [{ roomno: 'held' }] },
    },
  });

const tab = (name: string) => screen.getByRole('tab', { name });

it('asks for the floors, housekeepers and room types, and plans the first floor', async () => {
  open();
  expect(await screen.findByText('Room Allocation')).toBeTruthy();
  expect(screen.getByText('Harbour View Hotel, Portsmouth')).toBeTruthy();
  await screen.findByTestId('floor-plan');
  // Sorted because the three requests may arrive in any order; the comparison also proves that
  // each was sent just once.
  expect(asked.sort()).toEqual(['floors tok', 'housekeepers tok', 'types tok']);
  expect(tab('Floor - 1')).toBeSelected();
  // The selected tab is disabled as well, so pressing it cannot reload the floor already shown.
  expect(tab('Floor - 1')).toBeDisabled();
  expect(tab('Floor - 2')).toBeEnabled();
  // Three "top" rooms and one "bottom" room: three lines; the room at the side is not drawn.
  const lines = screen.getAllByTestId('plan-line');
  // Rooms pair up by their place within their own side: 101 is the first "top" and 102 the first
  // "bottom", so they share a line, while 103 and 105 have no partner.
  expect(
    lines.map((line) =>
      within(line)
        .queryAllByText(/^10\d$/)
        .map((t) => t.props.children),
    ),
  ).toEqual([['101', '102'], ['103'], ['105']]);
  expect(screen.queryByText('104')).toBeNull();
  // Room 101 has a colour code of its own, yet is drawn grey: being allocated overrides it.
  expect(screen.getByLabelText('Room 101, allocated')).toHaveStyle({ backgroundColor: '#C0C0C0' });
  expect(screen.getByText('Henry')).toBeTruthy();
  const legend = within(screen.getByLabelText('Legend'));
  expect(legend.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['ALLOCATED', 'Suite']);
});

it('reloads the floors on another tab, every tab disabled and the plan behind a loader until they come', async () => {
  open();
  await screen.findByTestId('floor-plan');
  // Put in place after the first load, so it holds back only the reload that the tab press starts.
  const held = heldAnswer('get', LINKS.getRoomsInHotelUrl, () => HttpResponse.json(FLOORS));
  fireEvent.press(tab('Floor - 2'));
  await held.asked;
  // With the answer held, neither tab can be pressed, so no second choice can overlap the reload.
  expect(tab('Floor - 1')).toBeDisabled();
  expect(tab('Floor - 2')).toBeDisabled();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  held.release();
  // Floor 2 has no rooms: an empty card with the legend.
  await waitFor(() => expect(tab('Floor - 1')).toBeEnabled());
  // The choice survives the reload; the screen does not return to the first floor when the new
  // list arrives.
  expect(tab('Floor - 2')).toBeSelected();
  expect(screen.queryAllByTestId('plan-line')).toEqual([]);
  expect(screen.getByText('ALLOCATED')).toBeTruthy();
});

it('says so when the hotel has no rooms', async () => {
  // Handlers added later are matched first, so this empty answer takes precedence over the one
  // from beforeEach.
  server.use(http.get(LINKS.getRoomsInHotelUrl, () => HttpResponse.json([])));
  open();
  expect(await screen.findByText(' No Room Data Found!!!')).toBeTruthy();
  expect(emptyViewOf(' No Room Data Found!!!')).toEqual(EMPTY_CIRCLE);
});

it('empties the whole room slice when it closes, the allotments included', async () => {
  const { store } = open();
  await screen.findByTestId('floor-plan');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(store.getState().RoomState.roomsInHotel).toEqual([]));
  expect(store.getState().RoomState.alloctedRoomsByHK).toEqual([]);
  expect(store.getState().RoomState.roomType).toEqual([]);
});

it('confirms an allotment that went through and plans the floors again', async () => {
  const { store } = open();
  await screen.findByTestId('floor-plan');
  // Drops the three entries of the first load. The handlers look the variable up on each request,
  // so later ones are noted in the new array.
  asked = [];
  // The success action is dispatched directly, standing in for an allotment made elsewhere; no
  // allotment request is sent here.
  store.dispatch({ type: Types.ALLOCATE_ROOMS_IN_HOTEL_SUCCESS });
  expect(await screen.findByText('Room allocated successfully!!')).toBeTruthy();
  // The flag is already false while the dialog is still open, so its reset does not depend on
  // pressing OK.
  expect(store.getState().RoomState.isRoomAllocated).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // Only the floors are asked for again; the housekeepers and room types are not reloaded.
  await waitFor(() => expect(asked).toEqual(['floors tok']));
});
