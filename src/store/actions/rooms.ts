// The hotel's rooms by floor, its room types and housekeepers, the rooms allotted to housekeepers, and
// allotting rooms. Every list is asked for whole and replaces the one held.
import type { ServerLinkKey } from '../../config/links';
import { GENERAL_FAILURE_MESSAGE } from '../../config/errors';
import { ShowToast } from '../../utils/toast';
import { endLatest } from '../latest';
import { latestOperation } from '../latestOperation';
import { readRecord, readRows, type RecordReader } from '../models/read';
import {
  readRoomFloor,
  readRoomRecord,
  readRoomType,
  type Housekeeper,
  type Room,
  type RoomAllocationRequest,
  type RoomFloor,
  type RoomType,
} from '../models/rooms';
import { completeLink, operation } from '../request';
import type { AppThunk } from '../store';
import { Types, type Action } from '../types';

// ---------------------------------------------------------------------------------------------------
// Plain action creators.

export const AC_Toggle_Rooms_Page_Loader = (): Action => ({ type: Types.TOGGLE_ROOMS_PAGE_LOADER });
export const AC_Toggle_Rooms_Page_Floor_Change_Loader = (): Action => ({
  type: Types.TOGGLE_ROOMS_PAGE_FLOOR_CHANGE_LOADER,
});
export const AC_Toggle_Allocated_Rooms_Page_Loader = (): Action => ({
  type: Types.TOGGLE_ALLOCATED_ROOMS_PAGE_LOADER,
});
export const AC_Toggle_Rooms_Action_Loader = (): Action => ({ type: Types.TOGGLE_ROOMS_ACTION_LOADER });

export const AC_SaveRoomsInHotel = (list: RoomFloor[]): Action => ({
  type: Types.SAVE_ROOMS_IN_HOTEL,
  payload: list,
});
export const AC_SaveHKInHotel = (list: Housekeeper[]): Action => ({
  type: Types.SAVE_HKS_IN_HOTEL,
  payload: list,
});
export const AC_SaveRoomsType = (list: RoomType[]): Action => ({ type: Types.SAVE_ROOM_TYPE, payload: list });
export const AC_SaveAllocatedRoomsByUser = (list: Room[]): Action => ({
  type: Types.SAVE_ALLOCATED_ROOMS_BY_USER,
  payload: list,
});
export const AC_SaveAllocatedRoomsByHK = (list: Room[]): Action => ({
  type: Types.SAVE_ALLOCATED_ROOMS_BY_HK,
  payload: list,
});
export const AC_AllocateRoomsInHotelSuccess = (): Action => ({ type: Types.ALLOCATE_ROOMS_IN_HOTEL_SUCCESS });
export const AC_ResetAllocateRoomsInHotelSuccess = (): Action => ({
  type: Types.RESET_ALLOCATED_ROOMS_IN_HOTEL_SUCCESS,
});
export const AC_ResetRoomsState = (): Action => ({ type: Types.RESET_ROOM_STATE });

// ---------------------------------------------------------------------------------------------------
// Server operations.

/** The floor plan's two fetches write one list: the newer request's reply wins. */
const FLOORS = 'rooms:floors';
/** The rooms allotted to the signed-in housekeeper, as the allotment screen shows them. */
const ALLOTMENTS = 'rooms:allotments';

type WholeList<T> = {
  link: ServerLinkKey;
  token: string;
  read: RecordReader<T>;
  store: (rows: T[]) => Action;
  loader?: string;
  /** Only the newest request of this channel, under the sign-in it was asked under, may store. */
  channel?: string;
};

/** One list asked for whole; a reply that is no list says so and keeps the list shown. */
function wholeList<T>(spec: WholeList<T>): AppThunk<Promise<void>> {
  const load = {
    request: { method: 'GET' as const, url: completeLink(spec.link), token: spec.token },
    loader: spec.loader,
  };
  const read = (data: unknown) => readRows(data, spec.read);
  if (spec.channel) {
    return latestOperation({
      ...load,
      channel: spec.channel,
      read,
      onSuccess: (rows, dispatch) => {
        dispatch(spec.store(rows));
      },
    });
  }
  return operation({
    ...load,
    onSuccess: (data, dispatch) => {
      const rows = read(data);
      if (rows === null) ShowToast(GENERAL_FAILURE_MESSAGE);
      else dispatch(spec.store(rows));
    },
  });
}

/** The hotel's rooms by floor, behind the page loader. */
export const AC_GetRoomsInHotel = (token: string): AppThunk<Promise<void>> =>
  wholeList({
    link: 'getRoomsInHotelUrl',
    token,
    read: readRoomFloor,
    store: AC_SaveRoomsInHotel,
    loader: Types.TOGGLE_ROOMS_PAGE_LOADER,
    channel: FLOORS,
  });

/** The same rooms, asked again when another floor is chosen, behind the floor-change loader. */
export const AC_GetRoomsInHotelInOnFloorChange = (token: string): AppThunk<Promise<void>> =>
  wholeList({
    link: 'getRoomsInHotelUrl',
    token,
    read: readRoomFloor,
    store: AC_SaveRoomsInHotel,
    loader: Types.TOGGLE_ROOMS_PAGE_FLOOR_CHANGE_LOADER,
    channel: FLOORS,
  });

/** The hotel's housekeepers; no loader. */
export const AC_GetHKByHotel = (token: string): AppThunk<Promise<void>> =>
  wholeList({ link: 'getHkByHotelUrl', token, read: readRecord, store: AC_SaveHKInHotel });

/** The hotel's room types; no loader. */
export const AC_GetRoomsType = (token: string): AppThunk<Promise<void>> =>
  wholeList({ link: 'getRoomsType', token, read: readRoomType, store: AC_SaveRoomsType });

/** The rooms allotted to the signed-in housekeeper. */
export const AC_GetAllocatedRoomsByHK = (token: string): AppThunk<Promise<void>> =>
  wholeList({
    link: 'getAllocatedRoomsByHKUrl',
    token,
    read: readRoomRecord,
    store: AC_SaveAllocatedRoomsByHK,
    loader: Types.TOGGLE_ALLOCATED_ROOMS_PAGE_LOADER,
    channel: ALLOTMENTS,
  });

/** The rooms of the hotel as the signed-in user's room list gives them. */
export const AC_GetAllocatedRoomsByUser = (token: string): AppThunk<Promise<void>> =>
  wholeList({
    link: 'getAllocatedRoomsByUserUrl',
    token,
    read: readRoomRecord,
    store: AC_SaveAllocatedRoomsByUser,
    loader: Types.TOGGLE_ALLOCATED_ROOMS_PAGE_LOADER,
  });

/** Allots rooms to a housekeeper; its success raises `isRoomAllocated`. */
export const AC_AllocateRoomsInHotelToTasker = (
  token: string,
  body: RoomAllocationRequest,
): AppThunk<Promise<void>> =>
  operation({
    request: { method: 'POST', url: completeLink('allocateRoomsInHotelToTaskerUrl'), token, body },
    loader: Types.TOGGLE_ROOMS_ACTION_LOADER,
    onSuccess: (_data, dispatch) => {
      dispatch(AC_AllocateRoomsInHotelSuccess());
    },
  });

/** The floor plan is leaving: a reply still on its way is dropped and the whole slice is reset. */
export const AC_LeaveRooms =
  (): AppThunk<void> =>
  (dispatch): void => {
    endLatest(FLOORS);
    endLatest(ALLOTMENTS);
    dispatch(AC_ResetRoomsState());
  };

/** The allotment screen is leaving: its reply, if still on its way, is dropped; the list stays. */
export const AC_LeaveRoomAllotments = (): AppThunk<void> => () => {
  endLatest(ALLOTMENTS);
};
