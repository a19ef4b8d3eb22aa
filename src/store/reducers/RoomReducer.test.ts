/*
 * Replays save, flag and reset actions on the room reducer from its initial state. It checks that
 * junk entries are filtered out, that a malformed payload leaves lists and the allotment flag
 * alone, and that the allotment lists do not depend on the floor plan.
 */
import { Types, type Action } from '../types';
import { initialRoomSliceState, RoomReducer } from './RoomReducer';

const run = (actions: Action[]) => actions.reduce(RoomReducer, initialRoomSliceState);

it('keeps only records in its lists; a payload that is no list changes nothing, the allotment flag included', () => {
  const state = run([
    { type: Types.SAVE_ROOMS_IN_HOTEL, payload: [{ floor: 1, rooms: [] }, 'junk', null] },
    { type: Types.SAVE_ALLOCATED_ROOMS_BY_HK, payload: [{ roomno: '101' }, 3] },
    { type: Types.ALLOCATE_ROOMS_IN_HOTEL_SUCCESS },
    { type: Types.SAVE_ROOMS_IN_HOTEL, payload: { floor: 2 } },
    { type: Types.SAVE_ALLOCATED_ROOMS_BY_HK, payload: undefined },
    { type: Types.SAVE_ROOM_TYPE, payload: 'types' },
  ]);
  // The later payload `{ floor: 2 }` is no list, so the first floor plan is still held.
  expect(state.roomsInHotel).toEqual([{ floor: 1, rooms: [] }]);
  expect(state.alloctedRoomsByHK).toEqual([{ roomno: '101' }]);
  expect(state.roomType).toEqual([]);
  // Only a real floor plan says the allotment has been shown.
  expect(state.isRoomAllocated).toBe(true);
});

it('keeps the allotments when the floor plan arrives, and empties them on its reset', () => {
  const held = run([
    { type: Types.SAVE_ALLOCATED_ROOMS_BY_HK, payload: [{ roomno: '101' }] },
    { type: Types.SAVE_ALLOCATED_ROOMS_BY_USER, payload: [{ roomno: '102' }] },
    { type: Types.SAVE_ROOMS_IN_HOTEL, payload: [] },
  ]);
  // Even an empty floor plan leaves the allotments; only the reset in the next step clears them.
  expect(held.alloctedRoomsByHK).toEqual([{ roomno: '101' }]);
  expect(RoomReducer(held, { type: Types.RESET_ROOM_STATE })).toEqual(initialRoomSliceState);
});
