// The hotel's rooms by floor, room types, housekeepers and room allotments; every list is replaced whole.
import type { Housekeeper, Room, RoomFloor, RoomType } from '../models/rooms';
import { Types, type Action } from '../types';
import { applyToggle, withList } from './conventions';

/**
 * The lists are independent: saving one leaves the others, so a screen can reload one without
 * losing the rest.
 */
export type RoomSliceState = {
  isLoading: boolean;
  /** Loader of an allotment. */
  isActionLoading: boolean;
  roomsInHotel: RoomFloor[];
  roomType: RoomType[];
  hksInHotel: Housekeeper[];
  /**
   * Set by a successful allotment; cleared by a fresh floor plan, by its own reset action or by
   * the reset of the whole slice.
   */
  isRoomAllocated: boolean;
  allocatedRoomsPageLoading: boolean;
  /**
   * Held apart from `alloctedRoomsByHK`: each is filled by its own action, and neither is derived
   * from `roomsInHotel`.
   */
  alloctedRoomsByUser: Room[];
  alloctedRoomsByHK: Room[];
  /** Loader of the rooms fetch made when the floor tab changes. */
  isFloorChangeLoading: boolean;
};

/**
 * Also what the full reset returns, by reference, so it must not be mutated.
 */
export const initialRoomSliceState: RoomSliceState = {
  isLoading: false,
  isActionLoading: false,
  roomsInHotel: [],
  roomType: [],
  hksInHotel: [],
  isRoomAllocated: false,
  allocatedRoomsPageLoading: false,
  alloctedRoomsByUser: [],
  alloctedRoomsByHK: [],
  isFloorChangeLoading: false,
};

export function RoomReducer(state: RoomSliceState = initialRoomSliceState, action: Action): RoomSliceState {
  switch (action.type) {
    // The four loaders are separate flags, so one request ending does not hide the loader of
    // another.
    case Types.TOGGLE_ROOMS_PAGE_LOADER:
      return { ...state, isLoading: applyToggle(state.isLoading, action) };
    case Types.TOGGLE_ROOMS_ACTION_LOADER:
      return { ...state, isActionLoading: applyToggle(state.isActionLoading, action) };
    case Types.TOGGLE_ROOMS_PAGE_FLOOR_CHANGE_LOADER:
      return { ...state, isFloorChangeLoading: applyToggle(state.isFloorChangeLoading, action) };
    case Types.TOGGLE_ALLOCATED_ROOMS_PAGE_LOADER:
      return { ...state, allocatedRoomsPageLoading: applyToggle(state.allocatedRoomsPageLoading, action) };
    case Types.SAVE_ROOMS_IN_HOTEL: {
      // A fresh floor plan means any allotment has been shown in it.
      const next = withList(state, 'roomsInHotel', action.payload);
      // `withList` returns the same state for a payload that is no list, so the reference check
      // tells a refused payload from a saved one. With the flag true, `{ floor: 2 }` keeps it
      // true, while a list of floors sets it to false.
      return next === state ? state : { ...next, isRoomAllocated: false };
    }
    case Types.SAVE_HKS_IN_HOTEL:
      return withList(state, 'hksInHotel', action.payload);
    case Types.SAVE_ROOM_TYPE:
      return withList(state, 'roomType', action.payload);
    // Only the flag changes; the rooms held are still those from before the allotment until a
    // floor plan is saved.
    case Types.ALLOCATE_ROOMS_IN_HOTEL_SUCCESS:
      return { ...state, isRoomAllocated: true };
    case Types.RESET_ALLOCATED_ROOMS_IN_HOTEL_SUCCESS:
      return { ...state, isRoomAllocated: false };
    // Does not touch `isRoomAllocated`; only saving `roomsInHotel` has that side effect.
    case Types.SAVE_ALLOCATED_ROOMS_BY_USER:
      return withList(state, 'alloctedRoomsByUser', action.payload);
    case Types.SAVE_ALLOCATED_ROOMS_BY_HK:
      return withList(state, 'alloctedRoomsByHK', action.payload);
    // Clears the loaders and the flag along with every list.
    case Types.RESET_ROOM_STATE:
      return initialRoomSliceState;
    default:
      return state;
  }
}
