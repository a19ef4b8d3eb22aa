/*
 * Checks the room thunks through a mocked server and a recording store: what each one requests,
 * how its rows are read, and what the room state holds afterwards. The list tests are tables that
 * run one body over several thunks, with a null loader for those that have none. Held replies then
 * fix the order in which answers arrive, to show that a newer request or a screen's leaving makes
 * an older reply void. The last groups follow the allotment flag, raised by a successful post and
 * cleared by the next floors that arrive.
 */
import { http, HttpResponse } from 'msw';

import { GENERAL_FAILURE_MESSAGE } from '../../config/errors';
import { LINKS } from '../../config/links';
import { answer, heldAnswer, loaderPair, recordingStore } from '../../test/operations';
import { listenWithMsw, server } from '../../test/server';
import { toasts } from '../../test/toasts';
import { resetLatest } from '../latest';
import type { AppThunk } from '../store';
import { Types } from '../types';
import {
  AC_AllocateRoomsInHotelToTasker,
  AC_GetAllocatedRoomsByHK,
  AC_GetAllocatedRoomsByUser,
  AC_GetHKByHotel,
  AC_GetRoomsInHotel,
  AC_GetRoomsInHotelInOnFloorChange,
  AC_GetRoomsType,
  AC_LeaveRoomAllotments,
  AC_LeaveRooms,
} from './rooms';

listenWithMsw();
// The record of newest requests is kept outside the store, so a fresh store alone would not
// separate the tests.
beforeEach(() => resetLatest());

/**
 * Returns a function instead of a response, so that each request gets a newly made one: the body
 * of a response can be read only once.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    HttpResponse.json(body as object, { status });

type Lister = (token: string) => AppThunk<Promise<void>>;

/**
 * A room as the server sends it, paired with `readRoom` below, the same room after reading. The
 * number 101 becomes the string "101", and the absent `position` becomes an empty string.
 */
const room = {
  id: 'r1',
  roomno: 101,
  floor: 1,
  colorcode: { r: 1 },
  allocated: true,
  allocateduser: 'Henry',
};
const readRoom = {
  id: 'r1',
  roomno: '101',
  floor: 1,
  colorcode: { r: 1 },
  allocated: true,
  allocateduser: 'Henry',
  position: '',
};

describe('the room lists', () => {
  // The columns are title, thunk, address, loader type or null, save type, raw reply and stored
  // rows. The replies carry faults on purpose: "junk", null and 7 are dropped, floor B without
  // rooms gets an empty list, and the colour "red", which is not an object, becomes undefined.
  it.each<[string, Lister, string, string | null, string, unknown[], unknown[]]>([
    [
      'rooms by floor',
      AC_GetRoomsInHotel,
      LINKS.getRoomsInHotelUrl,
      Types.TOGGLE_ROOMS_PAGE_LOADER,
      Types.SAVE_ROOMS_IN_HOTEL,
      [{ floor: 1, rooms: [room, 'junk'] }, { floor: 'B' }, null],
      [
        { floor: 1, rooms: [readRoom] },
        { floor: 'B', rooms: [] },
      ],
    ],
    [
      'rooms by floor on a floor change',
      AC_GetRoomsInHotelInOnFloorChange,
      LINKS.getRoomsInHotelUrl,
      Types.TOGGLE_ROOMS_PAGE_FLOOR_CHANGE_LOADER,
      Types.SAVE_ROOMS_IN_HOTEL,
      [{ floor: 2, rooms: [] }],
      [{ floor: 2, rooms: [] }],
    ],
    [
      'housekeepers',
      AC_GetHKByHotel,
      LINKS.getHkByHotelUrl,
      null,
      Types.SAVE_HKS_IN_HOTEL,
      [{ id: 'u1', name: 'Henry' }, 7],
      [{ id: 'u1', name: 'Henry' }],
    ],
    [
      'room types',
      AC_GetRoomsType,
      LINKS.getRoomsType,
      null,
      Types.SAVE_ROOM_TYPE,
      [{ roomtype: 'Suite', colorcode: 'red', status: 1 }],
      [{ roomtype: 'Suite', colorcode: undefined, status: 1 }],
    ],
    [
      'allotted rooms',
      AC_GetAllocatedRoomsByHK,
      LINKS.getAllocatedRoomsByHKUrl,
      Types.TOGGLE_ALLOCATED_ROOMS_PAGE_LOADER,
      Types.SAVE_ALLOCATED_ROOMS_BY_HK,
      [room],
      [readRoom],
    ],
    [
      "the user's rooms",
      AC_GetAllocatedRoomsByUser,
      LINKS.getAllocatedRoomsByUserUrl,
      Types.TOGGLE_ALLOCATED_ROOMS_PAGE_LOADER,
      Types.SAVE_ALLOCATED_ROOMS_BY_USER,
      [room],
      [readRoom],
    ],
  ])(
    '%s: one GET with the raw token, its loader around it, the rows read and stored',
    async (_, load, url, loader, save, reply, stored) => {
      const calls = answer('get', url, json(reply));
      const { run, seen } = recordingStore();
      await run(load('tok'));
      // Matching against an array also checks its length, so a second request would fail here.
      expect(calls).toMatchObject([{ method: 'GET', auth: 'tok' }]);
      // The full sequence is compared: loader on, loader off, then the save. With a null loader
      // the save must be the sole action.
      expect(seen).toEqual([...(loader ? loaderPair(loader) : []), { type: save, payload: stored }]);
      expect(toasts()).toEqual([]);
    },
  );

  // These lists must survive a bad answer, because emptying them would look as if the hotel had no
  // floors, housekeepers or room types.
  it.each<[string, Lister, string, string | null, 'roomType' | 'hksInHotel' | 'roomsInHotel']>([
    ['room types', AC_GetRoomsType, LINKS.getRoomsType, null, 'roomType'],
    ['housekeepers', AC_GetHKByHotel, LINKS.getHkByHotelUrl, null, 'hksInHotel'],
    [
      'rooms by floor',
      AC_GetRoomsInHotel,
      LINKS.getRoomsInHotelUrl,
      Types.TOGGLE_ROOMS_PAGE_LOADER,
      'roomsInHotel',
    ],
  ])(
    '%s: a failure or a reply that is no list says so and keeps the list',
    async (_, load, url, loader, key) => {
      const { run, send, seen, getState } = recordingStore();
      // All three lists are filled for every row of the table, though a row checks just the one
      // named by its `key`. This keeps one body usable for all of them.
      send({ type: Types.SAVE_ROOM_TYPE, payload: [{ roomtype: 'kept' }] });
      send({ type: Types.SAVE_HKS_IN_HOTEL, payload: [{ id: 'kept' }] });
      send({ type: Types.SAVE_ROOMS_IN_HOTEL, payload: [{ floor: 'kept', rooms: [] }] });
      const before = getState().RoomState[key];
      // The empty `msg` gives the server nothing to say, so the toast falls back to a text for
      // status 500, "Internal server error".
      answer('get', url, json({ msg: '' }, 500));
      await run(load('tok'));
      // Takes the failing handler away before the second round, in which the request succeeds but
      // its body is an object and not a list.
      server.resetHandlers();
      answer('get', url, json({ rows: [] }));
      await run(load('tok'));
      // Compares by identity, which is stricter than equal content: neither round may replace the
      // list, not even with a copy.
      expect(getState().RoomState[key]).toBe(before);
      expect(toasts()).toEqual(['Internal server error', GENERAL_FAILURE_MESSAGE]);
      // Only the rooms by floor have a loader, and it ends off.
      const loaders = seen.filter((a) => a.type === loader);
      // Two rounds give on, off, on, off. Where `loader` is null, no action has that type and both
      // sides are empty.
      expect(loaders).toEqual(loader ? [...loaderPair(loader), ...loaderPair(loader)] : []);
    },
  );

  it('reports no reply at all with the network text, the loader back off', async () => {
    // `HttpResponse.error()` makes the request itself fail, so there is no status and no body to
    // take a message from.
    server.use(http.get(LINKS.getAllocatedRoomsByHKUrl, () => HttpResponse.error()));
    const { run, getState } = recordingStore();
    await run(AC_GetAllocatedRoomsByHK('tok'));
    expect(toasts()).toEqual(['Network error! Check your connection']);
    expect(getState().RoomState.allocatedRoomsPageLoading).toBe(false);
  });
});

describe('late replies', () => {
  // The first load and the floor change fetch the same address into the same list, so they have to
  // compete with each other. If each tracked just its own requests, the old floors would overwrite
  // the new ones here.
  it('keeps the floors of the newer of the two fetches, whichever reply comes last', async () => {
    const first = heldAnswer('get', LINKS.getRoomsInHotelUrl, json([{ floor: 'old', rooms: [] }]));
    const { run, getState } = recordingStore();
    const focus = run(AC_GetRoomsInHotel('tok'));
    // The first request must have reached its held handler before the handlers are reset.
    // Otherwise it could be answered by the second one, and both replies would say "new".
    await first.asked;
    server.resetHandlers();
    answer('get', LINKS.getRoomsInHotelUrl, json([{ floor: 'new', rooms: [] }]));
    await run(AC_GetRoomsInHotelInOnFloorChange('tok'));
    first.release();
    await focus;
    expect(getState().RoomState.roomsInHotel).toEqual([{ floor: 'new', rooms: [] }]);
    // The two fetches have separate loader flags. The overtaken one must still turn its own off,
    // although its reply is dropped.
    expect(getState().RoomState.isLoading).toBe(false);
    expect(getState().RoomState.isFloorChangeLoading).toBe(false);
  });

  // `as const` keeps each key as a literal type, which lets `RoomState[key]` be indexed in the
  // shared body.
  it.each([
    ['the floor plan', AC_GetRoomsInHotel, LINKS.getRoomsInHotelUrl, AC_LeaveRooms, 'roomsInHotel'],
    [
      'the allotments',
      AC_GetAllocatedRoomsByHK,
      LINKS.getAllocatedRoomsByHKUrl,
      AC_LeaveRoomAllotments,
      'alloctedRoomsByHK',
    ],
  ] as const)('drops a reply that comes after %s has left', async (_, load, url, leave, key) => {
    const held = heldAnswer('get', url, json([{ floor: 1, rooms: [] }]));
    const { run, getState } = recordingStore();
    const loading = run(load('tok'));
    // Makes sure that the request is already on its way when the screen leaves, so that the test
    // covers a reply in flight and not a request that had yet to start.
    await held.asked;
    run(leave());
    held.release();
    await loading;
    expect(getState().RoomState[key]).toEqual([]);
  });
});

describe('the allotment flag', () => {
  // Any list of floors clears the flag, even an empty one: what counts is that a valid reply came,
  // not that it held rooms.
  it.each([
    ['the first load', AC_GetRoomsInHotel, [{ floor: 1, rooms: [room] }]],
    ['a floor change', AC_GetRoomsInHotelInOnFloorChange, [{ floor: 2, rooms: [] }]],
    ['a first load that finds no floors', AC_GetRoomsInHotel, []],
  ] as const)('is cleared by a new rooms-by-floor reply of %s', async (_, load, reply) => {
    answer('get', LINKS.getRoomsInHotelUrl, json(reply));
    const { run, send, getState } = recordingStore();
    // Raises the flag by dispatching the success action directly, without a post. The check that
    // follows proves it was up, so the later false must come from the load.
    send({ type: Types.ALLOCATE_ROOMS_IN_HOTEL_SUCCESS });
    expect(getState().RoomState.isRoomAllocated).toBe(true);
    await run(load('tok'));
    expect(getState().RoomState.isRoomAllocated).toBe(false);
  });

  // Neither answer yields floors to save, so the flag keeps its value. It is the saved reply that
  // clears it, not the start or the end of a request.
  it.each([
    ['a failure', json({ msg: '' }, 500)],
    ['a reply that is no list', json({ rows: [] })],
  ])('stays up after %s, which brings no floors', async (_, reply) => {
    answer('get', LINKS.getRoomsInHotelUrl, reply);
    const { run, send, getState } = recordingStore();
    send({ type: Types.ALLOCATE_ROOMS_IN_HOTEL_SUCCESS });
    await run(AC_GetRoomsInHotel('tok'));
    expect(getState().RoomState.isRoomAllocated).toBe(true);
  });
});

describe('allotting rooms', () => {
  it('posts the allotment behind the action loader and raises the flag', async () => {
    const calls = answer('post', LINKS.allocateRoomsInHotelToTaskerUrl, json({ msg: 'ok' }));
    const { run, seen } = recordingStore();
    await run(AC_AllocateRoomsInHotelToTasker('tok', { userId: 'u-hk', rooms: ['r1'] }));
    expect(calls).toMatchObject([{ auth: 'tok', body: { userId: 'u-hk', rooms: ['r1'] } }]);
    // The success action carries no payload and comes after the loader is off. The allotted rooms
    // themselves are not put into the state by it.
    expect(seen).toEqual([
      ...loaderPair(Types.TOGGLE_ROOMS_ACTION_LOADER),
      { type: Types.ALLOCATE_ROOMS_IN_HOTEL_SUCCESS },
    ]);
  });

  // A refused allotment shows one message and ends its loader, but must not raise the flag, which
  // would report the rooms as allotted.
  it('leaves the flag down when the allotment fails', async () => {
    answer('post', LINKS.allocateRoomsInHotelToTaskerUrl, json({ msg: 'No such housekeeper' }, 400));
    const { run, getState } = recordingStore();
    await run(AC_AllocateRoomsInHotelToTasker('tok', { userId: 'x', rooms: [] }));
    expect(getState().RoomState.isRoomAllocated).toBe(false);
    expect(getState().RoomState.isActionLoading).toBe(false);
    expect(toasts()).toHaveLength(1);
  });
});
