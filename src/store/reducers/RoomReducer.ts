// The hotel's rooms by floor, room types, housekeepers and room allotments; every list is replaced whole.
import { Types, type Action } from '../types';
import { applyToggle } from './conventions';

export type RoomColor = { r?: number; g?: number; b?: number; a?: number };

/** A room of the floor plan; `position` is its side of the corridor. */
export type HotelRoom = {
  id?: string;
  roomno?: string;
  floor?: string | number;
  colorcode?: RoomColor;
  allocated?: boolean;
  allocateduser?: string;
  position?: 'top' | 'bottom' | string;
  [field: string]: unknown;
};

export type RoomFloor = { floor?: string | number; rooms?: HotelRoom[]; [field: string]: unknown };

/** A room type; the legend lists the types whose `status` is 1. */
export type RoomType = {
  roomtype?: string;
  colorcode?: RoomColor;
  status?: number;
  [field: string]: unknown;
};

export type RoomSliceState = {
  isLoading: boolean;
  /** Loader of an allotment. */
  isActionLoading: boolean;
  roomsInHotel: RoomFloor[];
  roomType: RoomType[];
  hksInHotel: unknown[];
  isRoomAllocated: boolean;
  allocatedRoomsPageLoading: boolean;
  alloctedRoomsByUser: HotelRoom[];
  alloctedRoomsByHK: HotelRoom[];
  /** Loader of the rooms fetch made when the floor tab changes. */
  isFloorChangeLoading: boolean;
};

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
  const list: unknown = action.payload;
  switch (action.type) {
    case Types.TOGGLE_ROOMS_PAGE_LOADER:
      return { ...state, isLoading: applyToggle(state.isLoading, action) };
    case Types.TOGGLE_ROOMS_ACTION_LOADER:
      return { ...state, isActionLoading: applyToggle(state.isActionLoading, action) };
    case Types.TOGGLE_ROOMS_PAGE_FLOOR_CHANGE_LOADER:
      return { ...state, isFloorChangeLoading: applyToggle(state.isFloorChangeLoading, action) };
    case Types.TOGGLE_ALLOCATED_ROOMS_PAGE_LOADER:
      return { ...state, allocatedRoomsPageLoading: applyToggle(state.allocatedRoomsPageLoading, action) };
    case Types.SAVE_ROOMS_IN_HOTEL:
      // A fresh floor plan means any allotment has been shown in it.
      return Array.isArray(list)
        ? { ...state, roomsInHotel: list as RoomFloor[], isRoomAllocated: false }
        : state;
    case Types.SAVE_HKS_IN_HOTEL:
      return Array.isArray(list) ? { ...state, hksInHotel: list } : state;
    case Types.SAVE_ROOM_TYPE:
      return Array.isArray(list) ? { ...state, roomType: list as RoomType[] } : state;
    case Types.ALLOCATE_ROOMS_IN_HOTEL_SUCCESS:
      return { ...state, isRoomAllocated: true };
    case Types.RESET_ALLOCATED_ROOMS_IN_HOTEL_SUCCESS:
      return { ...state, isRoomAllocated: false };
    case Types.SAVE_ALLOCATED_ROOMS_BY_USER:
      return Array.isArray(list) ? { ...state, alloctedRoomsByUser: list as HotelRoom[] } : state;
    case Types.SAVE_ALLOCATED_ROOMS_BY_HK:
      return Array.isArray(list) ? { ...state, alloctedRoomsByHK: list as HotelRoom[] } : state;
    case Types.RESET_ROOM_STATE:
      return initialRoomSliceState;
    default:
      return state;
  }
}
