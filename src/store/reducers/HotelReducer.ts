// Hotels offered for choice, the chosen hotel and its rooms.
import type { Hotel, Room } from '../models/hotel';
import { Types, type Action } from '../types';
import { applyToggle, isRecord, withList } from './conventions';

export type HotelsSliceState = {
  hotelsList: Hotel[];
  isLoading: boolean;
  /** The chosen hotel; an empty record means none is chosen. */
  hotelInfo: Hotel;
  /** Never changed: the hotel's token lives in `Auth.apiToken`. */
  hotelToken: string;
  isActionLoading: boolean;
  isHotelChanged: boolean;
  ownerHasSingleHotel: boolean;
  hotelRoomsList: Room[];
};

export const initialHotelsSliceState: HotelsSliceState = {
  hotelsList: [],
  isLoading: false,
  hotelInfo: {},
  hotelToken: '',
  isActionLoading: false,
  isHotelChanged: false,
  ownerHasSingleHotel: false,
  hotelRoomsList: [],
};

export function HotelReducer(
  state: HotelsSliceState = initialHotelsSliceState,
  action: Action,
): HotelsSliceState {
  switch (action.type) {
    case Types.TOGGLE_HOTEL_PAGE_LOADER:
      return { ...state, isLoading: applyToggle(state.isLoading, action) };
    case Types.TOGGLE_HOTEL_ACTION_LOADER:
      return { ...state, isActionLoading: applyToggle(state.isActionLoading, action) };
    case Types.SAVE_HOTELS_LIST:
      return withList(state, 'hotelsList', action.payload);
    case Types.SAVE_HOTEL_INFO:
      // Anything but a hotel record clears the choice, as the empty record of the sign-out does.
      return { ...state, hotelInfo: isRecord(action.payload) ? (action.payload as Hotel) : {} };
    case Types.RESET_HOTELS_LIST:
      return { ...state, hotelsList: [] };
    case Types.HOTEL_UPDATED:
      return { ...state, isHotelChanged: action.payload === true };
    case Types.UPDATEOWNERHASSINGLEHOTEL:
      return { ...state, ownerHasSingleHotel: true };
    case Types.UPDATE_HOTEL_ROOMS:
      return withList(state, 'hotelRoomsList', action.payload);
    case Types.RESET_HOTEL_STATE:
      return initialHotelsSliceState;
    default:
      return state;
  }
}
