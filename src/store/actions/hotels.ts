// Hotels and groups the account may work in, the hotel change (which brings the hotel's own token),
// and the rooms of the chosen hotel.
import { GENERAL_FAILURE_MESSAGE } from '../../config/errors';
import { ShowToast } from '../../utils/toast';
import { readHotel, readHotelGroup, readRoom } from '../models/hotel';
import type { Hotel, HotelGroup, Room } from '../models/hotel';
import { readRows, type RecordReader } from '../models/read';
import { completeLink, operation } from '../request';
import type { AppThunk } from '../store';
import { Types, type Action } from '../types';
import { AC_SaveApiToken } from './account';

export type ChangeHotelBody = { hotelId: string | undefined };

// ---- plain action creators -------------------------------------------------------------------

export const AC_Toggle_Hotel_Page_Loader = (): Action => ({ type: Types.TOGGLE_HOTEL_PAGE_LOADER });
export const AC_Toggle_Hotel_Action_Loader = (): Action => ({ type: Types.TOGGLE_HOTEL_ACTION_LOADER });
export const AC_SaveHotelInfo = (hotel: Hotel): Action => ({ type: Types.SAVE_HOTEL_INFO, payload: hotel });
export const AC_SaveHotelsList = (list: Hotel[]): Action => ({ type: Types.SAVE_HOTELS_LIST, payload: list });
export const AC_ResetHotelsList = (): Action => ({ type: Types.RESET_HOTELS_LIST });
export const AC_ResetHotelState = (): Action => ({ type: Types.RESET_HOTEL_STATE });
export const AC_HotelUpdated = (changed: boolean): Action => ({
  type: Types.HOTEL_UPDATED,
  payload: changed,
});
export const AC_UpdateOwnerHasSingleHotel = (): Action => ({ type: Types.UPDATEOWNERHASSINGLEHOTEL });
export const AC_UpdateHotelRoomsList = (list: Room[]): Action => ({
  type: Types.UPDATE_HOTEL_ROOMS,
  payload: list,
});
export const AC_SaveGroupsList = (list: HotelGroup[]): Action => ({
  type: Types.SAVE_GROUPS_LIST,
  payload: list,
});
export const AC_SaveGroupInfo = (group: HotelGroup): Action => ({
  type: Types.SAVE_GROUP_INFO,
  payload: group,
});
export const AC_ResetGroupState = (): Action => ({ type: Types.RESET_GROUPS_STATE });

// ---- server operations -----------------------------------------------------------------------

/**
 * Saves a list reply read row by row and gives the number of rows kept; a reply that is no list is
 * said as a failure, the list held stays and null comes back.
 */
function saveListReply<T>(
  reply: unknown,
  read: RecordReader<T>,
  save: (list: T[]) => Action,
  dispatch: (action: Action) => void,
) {
  const list = readRows(reply, read);
  if (list === null) {
    ShowToast(GENERAL_FAILURE_MESSAGE);
    return null;
  }
  dispatch(save(list));
  return list.length;
}

/** The account's hotels; `onListed` hears how many hotels a list reply held (none of junk rows). */
export function AC_GetHotelsList(token: string, onListed?: (count: number) => void): AppThunk<Promise<void>> {
  return operation({
    request: { method: 'POST', url: completeLink('getHotelsListUrl'), token, body: {} },
    loader: Types.TOGGLE_HOTEL_PAGE_LOADER,
    onSuccess: (data, dispatch) => {
      const count = saveListReply(data, readHotel, AC_SaveHotelsList, dispatch);
      if (count !== null) onListed?.(count);
    },
  });
}

/**
 * The group list shows the hotel slice's loader: the hotel screen waits on one flag for both.
 * `onListed` hears how many groups a list reply held, as with the hotels.
 */
export function AC_GetGroupsList(token: string, onListed?: (count: number) => void): AppThunk<Promise<void>> {
  return operation({
    request: { method: 'GET', url: completeLink('getAllGroupsUrl'), token },
    loader: Types.TOGGLE_HOTEL_PAGE_LOADER,
    onSuccess: (data, dispatch) => {
      const count = saveListReply(data, readHotelGroup, AC_SaveGroupsList, dispatch);
      if (count !== null) onListed?.(count);
    },
  });
}

/** An empty group id sends nothing. */
export function AC_GetHotelsListByGroup(token: string, groupId: string | undefined): AppThunk<Promise<void>> {
  return operation({
    request: { method: 'GET', url: completeLink('getHotelsListByGroupUrl', groupId), token },
    loader: Types.TOGGLE_HOTEL_PAGE_LOADER,
    onSuccess: (data, dispatch) => {
      saveListReply(data, readHotel, AC_SaveHotelsList, dispatch);
    },
  });
}

function hotelTokenOf(data: unknown): string {
  if (data && typeof data === 'object' && 'token' in data) {
    const token = (data as { token?: unknown }).token;
    if (typeof token === 'string' && token !== '') return token;
  }
  return '';
}

/**
 * Moves the account into a hotel: the caller's record becomes the chosen hotel, the reply's token the
 * token of every hotel-scoped request, then the change is announced and the old hotel's rooms dropped.
 * A reply without a token is no change at all: the working token must never be emptied.
 */
export function AC_ChangeHotel(body: ChangeHotelBody, token: string, hotel: Hotel): AppThunk<Promise<void>> {
  return operation({
    request: { method: 'POST', url: completeLink('changeHotelUrl'), token, body },
    loader: Types.TOGGLE_HOTEL_ACTION_LOADER,
    onSuccess: (data, dispatch) => {
      const hotelToken = hotelTokenOf(data);
      if (!hotelToken) {
        ShowToast(GENERAL_FAILURE_MESSAGE);
        return;
      }
      dispatch(AC_SaveHotelInfo(hotel));
      dispatch(AC_SaveApiToken(hotelToken));
      dispatch(AC_HotelUpdated(true));
      dispatch(AC_UpdateHotelRoomsList([]));
    },
  });
}

/** Rooms for the pickers; quiet on failure, and the rooms held stay. Rows without a room id are left out. */
export function AC_GetHotelRooms(token: string): AppThunk<Promise<void>> {
  return operation({
    request: { method: 'GET', url: completeLink('getHotelRoomsListUrl'), token },
    failure: 'none',
    onSuccess: (data, dispatch) => {
      const rooms = readRows(data, readRoom);
      if (rooms) dispatch(AC_UpdateHotelRoomsList(rooms));
    },
  });
}
