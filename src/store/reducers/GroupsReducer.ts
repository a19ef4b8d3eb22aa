// Hotel groups, for the accounts that choose a group before a hotel.
import type { HotelGroup } from '../models/hotel';
import { Types, type Action } from '../types';
import { isRecord, withList } from './conventions';

export type GroupsSliceState = {
  groupsList: HotelGroup[];
  /** Never changed: the group list request shows the hotel slice's loader. */
  isLoading: boolean;
  /** The chosen group; an empty record means none is chosen. */
  groupInfo: HotelGroup;
  /** Never changed. */
  isActionLoading: boolean;
};

export const initialGroupsSliceState: GroupsSliceState = {
  groupsList: [],
  isLoading: false,
  groupInfo: {},
  isActionLoading: false,
};

export function GroupsReducer(
  state: GroupsSliceState = initialGroupsSliceState,
  action: Action,
): GroupsSliceState {
  switch (action.type) {
    case Types.SAVE_GROUPS_LIST:
      return withList(state, 'groupsList', action.payload);
    case Types.SAVE_GROUP_INFO:
      return { ...state, groupInfo: isRecord(action.payload) ? (action.payload as HotelGroup) : {} };
    case Types.RESET_GROUPS_STATE:
      return initialGroupsSliceState;
    default:
      return state;
  }
}
