// Meetings by tab (upcoming, received, waiting for minutes, completed) and one meeting's details.
import { removeDuplicateOthers } from '../../utils/dedupe';
import { Types, type Action } from '../types';
import type { MinutesofMeetingRecord, MinutesofMeetingTab } from '../models/minutes';
import { applyTabToggle, applyToggle, mergePage, readView, type TabLoaderMap } from './conventions';

/**
 * Four row lists, one per tab, sit beside a single detail record. Each list is paged on its own,
 * and the two loader maps are keyed by tab, so a first page and a further page of the same tab
 * have separate flags.
 */
export type MinutesofMeetingSliceState = {
  MinutesofMeetingList: MinutesofMeetingRecord[];
  MinutesofMeetingReceived: MinutesofMeetingRecord[];
  MinutesofMeetingWaiting: MinutesofMeetingRecord[];
  MinutesofMeetingCompleted: MinutesofMeetingRecord[];
  /**
   * `{}` stands for no meeting; the field is never null.
   */
  viewMinutesofMeeting: MinutesofMeetingRecord;
  /**
   * Can still be true while `viewMinutesofMeeting` is `{}`, because the creation reset empties the
   * record alone. Don't take it as proof that the record has content.
   */
  isMeetingLoaded: boolean;
  isNewMeetingCreated: boolean;
  updateList: unknown[];
  isLoading: boolean;
  isActionLoading: boolean;
  isPageLoading: TabLoaderMap<MinutesofMeetingTab>;
  isMoreDataLoading: TabLoaderMap<MinutesofMeetingTab>;
};

/**
 * One object seeds both loader maps, so it must not be written to in place: a change would show in
 * both maps and in the initial state.
 */
const noTabLoading: TabLoaderMap<MinutesofMeetingTab> = {
  upcoming: false,
  received: false,
  waiting: false,
  completed: false,
};

export const initialMinutesofMeetingSliceState: MinutesofMeetingSliceState = {
  MinutesofMeetingList: [],
  MinutesofMeetingReceived: [],
  MinutesofMeetingWaiting: [],
  MinutesofMeetingCompleted: [],
  viewMinutesofMeeting: {},
  isMeetingLoaded: false,
  isNewMeetingCreated: false,
  updateList: [],
  isLoading: false,
  isActionLoading: false,
  isPageLoading: noTabLoading,
  isMoreDataLoading: noTabLoading,
};

/**
 * Each change is a new object made by spreading the old state, while an action the slice doesn't
 * know returns the same reference, so comparisons by identity see no change.
 */
export function MinutesofMeetingReducer(
  state: MinutesofMeetingSliceState = initialMinutesofMeetingSliceState,
  action: Action,
): MinutesofMeetingSliceState {
  switch (action.type) {
    case Types.TOGGLE_MINUTESOFMEETING_PAGE_LOADER:
      return { ...state, isLoading: applyToggle(state.isLoading, action) };
    case Types.TOGGLE_MINUTESOFMEETING_TAB_PAGE_LOADER:
      return { ...state, isPageLoading: applyTabToggle(state.isPageLoading, action) };
    case Types.TOGGLE_MINUTESOFMEETING_TAB_MORE_DATA_LOADER:
      return { ...state, isMoreDataLoading: applyTabToggle(state.isMoreDataLoading, action) };
    case Types.TOGGLE_MINUTESOFMEETING_ACTION_LOADER:
      return { ...state, isActionLoading: applyToggle(state.isActionLoading, action) };
    // The four list saves differ only in the list they target. Page 1 replaces that list, even
    // with an empty page; a later page is merged, and a repeated `_id` keeps the copy already
    // held. With `a` held, a page 2 of `a` and `b` gives the old `a` followed by `b`.
    case Types.SAVE_MINUTES_OF_MEETING:
      return {
        ...state,
        MinutesofMeetingList: mergePage(state.MinutesofMeetingList, action, removeDuplicateOthers),
      };
    case Types.SAVE_MINUTES_OF_MEETING_RECEIVED:
      return {
        ...state,
        MinutesofMeetingReceived: mergePage(state.MinutesofMeetingReceived, action, removeDuplicateOthers),
      };
    case Types.SAVE_MINUTES_OF_MEETING_WAITING:
      return {
        ...state,
        MinutesofMeetingWaiting: mergePage(state.MinutesofMeetingWaiting, action, removeDuplicateOthers),
      };
    case Types.SAVE_MINUTES_OF_MEETING_COMPLETED:
      return {
        ...state,
        MinutesofMeetingCompleted: mergePage(state.MinutesofMeetingCompleted, action, removeDuplicateOthers),
      };
    case Types.SAVE_VIEW_MINUTES_OF_MEETING: {
      // `readView` settles both fields from one reply: `data` that is not a record yields `{}` and
      // false, even when the reply's status is true.
      const { data, loaded } = readView<MinutesofMeetingRecord>(action.payload);
      return { ...state, viewMinutesofMeeting: data, isMeetingLoaded: loaded };
    }
    // Clears the record and its flag together but leaves `isNewMeetingCreated`, the opposite split
    // from the creation reset.
    case Types.RESET_VIEW_MINUTES_OF_MEETING:
      return { ...state, viewMinutesofMeeting: {}, isMeetingLoaded: false };
    // Create and edit raise the same flag. It stays true until a reset, so a second write shows no
    // change from false to true unless the creation reset ran in between.
    case Types.CREATE_MINUTES_OF_MEETING_SUCCESS:
    case Types.EDIT_MINUTES_OF_MEETING_SUCCESS:
      return { ...state, isNewMeetingCreated: true };
    case Types.RESET_CREATE_MINUTES_OF_MEETING:
      // The loaded flag stays: the edit screen clears it itself when it leaves.
      return { ...state, isNewMeetingCreated: false, viewMinutesofMeeting: {} };
    case Types.RESET_MINUTESOFMEETING:
      return initialMinutesofMeetingSliceState;
    default:
      return state;
  }
}
