// The signed-in user, the privileges built from the profile, and the server's translations.
import { constructPrevileges, type PrevilegeMap } from '../../utils/privileges';
import type { UserProfile } from '../models/profile';
import { Types, type Action } from '../types';
import { applyToggle, isRecord } from './conventions';

/** The server's screen texts: text key to translated text, kept as received. */
export type TranslationTable = Record<string, unknown>;

export type ProfileSliceState = {
  userInfo: UserProfile;
  /** `usertype` in upper case; "" when the profile has none. */
  userType: string;
  /**
   * Starts from the profile but can then be switched on its own, so read this flag rather than
   * `userInfo.notification` for the current setting.
   */
  notificationEnabled: boolean;
  reminderNotificationEnabled: boolean;
  /**
   * Rebuilt from the profile on each load, so it is replaced along with the user.
   */
  previleges: PrevilegeMap;
  Languages: TranslationTable;
  isPageLoading: boolean;
  isActionLoading: boolean;
  isPasswordResetted: boolean;
};

export const initialProfileSliceState: ProfileSliceState = {
  userInfo: {},
  userType: '',
  notificationEnabled: false,
  reminderNotificationEnabled: false,
  previleges: {},
  Languages: {},
  isPageLoading: false,
  isActionLoading: false,
  isPasswordResetted: false,
};

/**
 * Sets the user and every field derived from the profile in one step, so nothing derived from an
 * earlier profile remains; translations, loaders and the password flag carry over. A `usertype` of
 * `admin` becomes `ADMIN`, and a missing or non-string one becomes "". The two notification flags
 * need exactly `true`: a missing value, 1 or the text `true` counts as off.
 */
function loadProfile(state: ProfileSliceState, profile: UserProfile): ProfileSliceState {
  const { usertype } = profile;
  return {
    ...state,
    userInfo: profile,
    userType: typeof usertype === 'string' && usertype !== '' ? usertype.toUpperCase() : '',
    notificationEnabled: profile.notification === true,
    reminderNotificationEnabled: profile.reminder === true,
    previleges: constructPrevileges(profile.previleges ?? []),
  };
}

export function ProfileReducer(
  state: ProfileSliceState = initialProfileSliceState,
  action: Action,
): ProfileSliceState {
  switch (action.type) {
    case Types.TOGGLE_PROFILE_LOADER:
      return { ...state, isPageLoading: applyToggle(state.isPageLoading, action) };
    case Types.TOGGLE_PROFILE_ACTION_LOADER:
      return { ...state, isActionLoading: applyToggle(state.isActionLoading, action) };
    case Types.LOAD_USER_DETAILS:
      // A reply that is not a profile record keeps the user already loaded.
      return isRecord(action.payload) ? loadProfile(state, action.payload as UserProfile) : state;
    case Types.LOAD_TRANSLATE:
      // The table is replaced whole, not merged, so keys absent from the new one are gone.
      return isRecord(action.payload) ? { ...state, Languages: action.payload } : state;
    // Nothing but `RESET_AUTH_STATE` lowers this flag again.
    case Types.RESET_PASSWORD_SUCCESS:
      return { ...state, isPasswordResetted: true };
    // Takes the new value from the payload instead of flipping the old one, so repeating the
    // action is harmless and a missing payload means off.
    case Types.TOGGLE_PROFILE_NOTIFICATION:
      return { ...state, notificationEnabled: action.payload === true };
    case Types.TOGGLE_REMINDER_NOTIFICATION:
      return { ...state, reminderNotificationEnabled: action.payload === true };
    // Clears the translations along with the user, so they have to be loaded again.
    case Types.RESET_AUTH_STATE:
      return initialProfileSliceState;
    default:
      return state;
  }
}
