// Tokens and sign-in state of the account.
import { asText } from '../../utils/text';
import { Types, type Action } from '../types';
import { applyToggle } from './conventions';

export type AuthSliceState = {
  /** A sign-in succeeded in this run; a restore at start-up does not set it. */
  isLoggedIn: boolean;
  isLoading: boolean;
  /** The account token. */
  userToken: string;
  /** The token of hotel-scoped requests: the account token until a hotel is chosen, then the hotel's. */
  apiToken: string;
  /** The push token registered for this account. */
  notificationToken: string;
  /** The push token most recently delivered by the push service. */
  latestNotificationToken: string;
  otpSent: boolean;
};

export const initialAuthSliceState: AuthSliceState = {
  isLoggedIn: false,
  isLoading: false,
  userToken: '',
  apiToken: '',
  notificationToken: '',
  latestNotificationToken: '',
  otpSent: false,
};

export function AuthReducer(state: AuthSliceState = initialAuthSliceState, action: Action): AuthSliceState {
  switch (action.type) {
    case Types.TOGGLE_AUTH_LOADER:
      return { ...state, isLoading: applyToggle(state.isLoading, action) };
    case Types.LOGIN_SUCCESS:
      return { ...state, userToken: asText(action.payload), isLoggedIn: true };
    case Types.SET_LOGGEDIN_AGAIN:
      return { ...state, userToken: asText(action.payload), isLoading: true };
    case Types.SAVE_API_TOKEN:
      return { ...state, apiToken: asText(action.payload) };
    case Types.SAVE_FB_TOKEN:
      return { ...state, notificationToken: asText(action.payload) };
    case Types.SAVE_FB_LATEST_TOKEN:
      return { ...state, latestNotificationToken: asText(action.payload) };
    case Types.UPDATE_OTP_SENT_STATUS:
      return { ...state, otpSent: action.payload === true };
    case Types.RESET_AUTH_STATE:
      // The push tokens belong to the device, not to the account: they survive a sign-out.
      return {
        ...initialAuthSliceState,
        notificationToken: state.notificationToken,
        latestNotificationToken: state.latestNotificationToken,
      };
    default:
      return state;
  }
}
