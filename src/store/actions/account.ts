// The signed-in account: sign-in by e-mail or by phone and code, recovery, sign-out, the profile and
// its settings, the assignable staff, the label translations and the push tokens.
import { failureText, GENERAL_FAILURE_MESSAGE, RESPONSE_MESSAGE } from '../../config/errors';
import { storeLocalData, StorageKeys } from '../../utils/storage';
import { ShowToast } from '../../utils/toast';
import type { NotificationPayload } from '../../utils/notificationRouting';
import { asText } from '../../utils/text';
import { readUserProfile } from '../models/profile';
import type { UserProfile } from '../models/profile';
import { isRecord, readRecord, readRows } from '../models/read';
import type { Tasker } from '../reducers/TaskersListReducer';
import { completeLink, operation } from '../request';
import type { AppThunk } from '../store';
import { Types, type Action } from '../types';

export type LoginBody = { email: string; password: string; terms: boolean; notificationToken: string };
export type SendOtpBody = { phoneNumber: string };
export type VerifyOtpBody = { otp: string; phoneNumber: string; notificationToken: string };
export type ForgotPasswordBody = { email: string };
export type LogoutBody = { notificationToken: string };
export type ResetPasswordBody = { password: string; confirmPassword: string };
export type SwitchBody = { status: boolean };
export type TranslateBody = { mobilelanguage: string };

// ---- plain action creators -------------------------------------------------------------------

export const AC_LoginSuccess = (token: string): Action => ({ type: Types.LOGIN_SUCCESS, payload: token });
export const AC_SaveApiToken = (token: string): Action => ({ type: Types.SAVE_API_TOKEN, payload: token });
export const AC_SetLoggedInAgain = (token: string): Action => ({
  type: Types.SET_LOGGEDIN_AGAIN,
  payload: token,
});
export const AC_RestAuthState = (): Action => ({ type: Types.RESET_AUTH_STATE });
export const AC_SaveFBToken = (token: string): Action => ({ type: Types.SAVE_FB_TOKEN, payload: token });
export const AC_SaveFBLatestToken = (token: string): Action => ({
  type: Types.SAVE_FB_LATEST_TOKEN,
  payload: token,
});
export const AC_Update_OTP_Sent_Status = (sent: boolean): Action => ({
  type: Types.UPDATE_OTP_SENT_STATUS,
  payload: sent,
});

/** Keeps the user type on the device as it came (the push routing compares it), then loads the profile. */
export function AC_LoadUserDetails(profile: UserProfile): Action {
  const usertype = profile && typeof profile === 'object' ? profile.usertype : undefined;
  void storeLocalData(StorageKeys.currentLoggedInUserType, typeof usertype === 'string' ? usertype : '');
  return { type: Types.LOAD_USER_DETAILS, payload: profile };
}

export const AC_Reset_Password_Success = (): Action => ({ type: Types.RESET_PASSWORD_SUCCESS });
export const AC_LoadTranslate = (table: Record<string, unknown>): Action => ({
  type: Types.LOAD_TRANSLATE,
  payload: table,
});
export const AC_ToggleProfileNotification = (enabled: boolean): Action => ({
  type: Types.TOGGLE_PROFILE_NOTIFICATION,
  payload: enabled,
});
export const AC_TogglerReminderNotification = (enabled: boolean): Action => ({
  type: Types.TOGGLE_REMINDER_NOTIFICATION,
  payload: enabled,
});
export const AC_UpdateTaskersList = (list: Tasker[]): Action => ({
  type: Types.UPDATE_TASKERS_LIST,
  payload: list,
});
export const AC_SetNotificationInfo = (info: NotificationPayload): Action => ({
  type: Types.SET_NOTIFICATION_INFO,
  payload: info,
});
export const AC_ResetNotificationState = (): Action => ({ type: Types.RESET_NOTIFICATION_STATE });
export const AC_Toggle_Auth_Loader = (): Action => ({ type: Types.TOGGLE_AUTH_LOADER });
export const AC_Toggle_Profile_Loader = (): Action => ({ type: Types.TOGGLE_PROFILE_LOADER });
export const AC_Toggle_Profile_Action_Loader = (): Action => ({ type: Types.TOGGLE_PROFILE_ACTION_LOADER });

// ---- sign-in -----------------------------------------------------------------------------------

/** The token of a sign-in reply; a reply without one is no sign-in at all. */
function tokenOf(data: unknown): string {
  if (data && typeof data === 'object' && 'token' in data) {
    const token = (data as { token?: unknown }).token;
    if (typeof token === 'string' && token !== '') return token;
  }
  return '';
}

/** Both tokens become the account token, which is kept (in the secure store) with the push token. */
export function AC_AuthSuccess_Actions(token: string, pushToken: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(AC_LoginSuccess(token));
    dispatch(AC_SaveApiToken(token));
    await storeLocalData(StorageKeys.appLogToken, token);
    await storeLocalData(StorageKeys.appFirebaseNotifToken, typeof pushToken === 'string' ? pushToken : '');
  };
}

/** A 2xx sign-in reply that names no token: said as a failure, and nothing is stored. */
function noTokenInReply() {
  ShowToast(GENERAL_FAILURE_MESSAGE);
}

/** The phone flows show the server's `msg` for 401 only (a fixed text when it is empty). */
const phoneFailure = (fallback: string) => (status: number, msg: string) =>
  status === 401 ? msg || fallback : failureText(status);

export function AC_DoLogin(body: LoginBody): AppThunk<Promise<void>> {
  return operation({
    request: { method: 'POST', url: completeLink('loginUrl'), body },
    loader: Types.TOGGLE_AUTH_LOADER,
    failure: 'reply',
    onSuccess: async (data, dispatch) => {
      const token = tokenOf(data);
      if (!token) return noTokenInReply();
      await dispatch(AC_AuthSuccess_Actions(token, body.notificationToken));
    },
  });
}

export function AC_SendOTP(body: SendOtpBody): AppThunk<Promise<void>> {
  return operation({
    request: { method: 'POST', url: completeLink('sendOTPUrl'), body },
    loader: Types.TOGGLE_AUTH_LOADER,
    failure: phoneFailure(RESPONSE_MESSAGE.otpSendFailed),
    onSuccess: (_data, dispatch) => {
      dispatch(AC_Update_OTP_Sent_Status(true));
    },
  });
}

export function AC_VerifyOTP(body: VerifyOtpBody): AppThunk<Promise<void>> {
  return operation({
    request: { method: 'POST', url: completeLink('verifyOTPUrl'), body },
    loader: Types.TOGGLE_AUTH_LOADER,
    failure: phoneFailure(RESPONSE_MESSAGE.otpInvalid),
    onSuccess: async (data, dispatch) => {
      const token = tokenOf(data);
      if (!token) return noTokenInReply();
      await dispatch(AC_AuthSuccess_Actions(token, body.notificationToken));
      dispatch(AC_Update_OTP_Sent_Status(false));
    },
  });
}

export function AC_DoForgotPassword(body: ForgotPasswordBody): AppThunk<Promise<void>> {
  return operation({
    request: { method: 'POST', url: completeLink('forgotPasswordUrl'), body },
    loader: Types.TOGGLE_AUTH_LOADER,
    failure: (status) => (status === 401 ? RESPONSE_MESSAGE.forgotPasswordFailure : failureText(status)),
    onSuccess: () => {
      ShowToast(RESPONSE_MESSAGE.forgotPasswordSuccess);
    },
  });
}

/**
 * Tells the server to stop pushing to this device. The local sign-out has already happened when this
 * answers, so a 401 (the token was no longer valid) is not worth a message.
 */
export function AC_DoLogout(body: LogoutBody, token: string): AppThunk<Promise<void>> {
  return operation({
    request: { method: 'POST', url: completeLink('logoutUrl'), token, body },
    failure: (status) => (status === 401 ? null : failureText(status)),
  });
}

// ---- profile -----------------------------------------------------------------------------------

/**
 * Loads the profile. Without the loader a failure moves nothing and shows no toast; a caller that must
 * not be left waiting (the sign-in screens) passes `onFailed`, which gets the failure's text.
 */
export function AC_GetUserDetails(
  token: string,
  withLoader: boolean = true,
  onFailed?: (message: string) => void,
): AppThunk<Promise<void>> {
  return operation({
    request: { method: 'GET', url: completeLink('profileUrl'), token },
    loader: withLoader ? Types.TOGGLE_PROFILE_LOADER : undefined,
    failure: withLoader ? 'status' : 'none',
    onSuccess: (data, dispatch) => {
      // A reply that names no user (`{data: null}`, a list, no user type) is a failed load: taken
      // as a profile it would land the user on an empty dashboard without the menus of the type.
      const profile = readUserProfile(data);
      if (!profile) {
        if (withLoader) ShowToast(GENERAL_FAILURE_MESSAGE);
        onFailed?.(GENERAL_FAILURE_MESSAGE);
        return;
      }
      dispatch(AC_LoadUserDetails(profile));
    },
    onFailure: (status) => onFailed?.(failureText(status)),
  });
}

export function AC_ResetPassword(body: ResetPasswordBody, token: string): AppThunk<Promise<void>> {
  return operation({
    request: { method: 'POST', url: completeLink('resetPasswordUrl'), token, body },
    loader: Types.TOGGLE_PROFILE_ACTION_LOADER,
    onSuccess: (_data, dispatch) => {
      dispatch(AC_Reset_Password_Success());
    },
  });
}

/** Uploads the picture (one part "image"), then reloads the profile quietly with the same token. */
export function AC_UpdateProfilePicture(form: FormData, token: string): AppThunk<Promise<void>> {
  return operation({
    request: {
      method: 'POST',
      url: completeLink('updateProfilePictureUrl'),
      token,
      body: form,
      multipart: true,
    },
    loader: Types.TOGGLE_PROFILE_ACTION_LOADER,
    onSuccess: async (_data, dispatch) => {
      await dispatch(AC_GetUserDetails(token, false));
    },
  });
}

const flagOf = (data: unknown, field: string): boolean =>
  Boolean(data && typeof data === 'object' && (data as Record<string, unknown>)[field] === true);

export function AC_UpdateNotificationSettings(body: SwitchBody, token: string): AppThunk<Promise<void>> {
  return operation({
    request: { method: 'POST', url: completeLink('updateNotificationUrl'), token, body },
    loader: Types.TOGGLE_PROFILE_ACTION_LOADER,
    onSuccess: (data, dispatch) => {
      dispatch(AC_ToggleProfileNotification(flagOf(data, 'notification')));
    },
  });
}

export function AC_UpdateReminderNotification(body: SwitchBody, token: string): AppThunk<Promise<void>> {
  return operation({
    request: { method: 'POST', url: completeLink('updateReminderNotifcationUrl'), token, body },
    loader: Types.TOGGLE_PROFILE_ACTION_LOADER,
    onSuccess: (data, dispatch) => {
      dispatch(AC_TogglerReminderNotification(flagOf(data, 'reminder')));
    },
  });
}

/**
 * The server's texts for a display language; sent without a token. A reply that is not a table of
 * texts leaves no language to show but the built-in English: the texts of the language before would
 * no longer match the choice.
 */
export function AC_TranslateDetails(body: TranslateBody): AppThunk<Promise<void>> {
  return operation({
    request: { method: 'POST', url: completeLink('getTransalteData'), body },
    loader: Types.TOGGLE_PROFILE_ACTION_LOADER,
    onSuccess: (data, dispatch) => {
      if (isRecord(data)) {
        dispatch(AC_LoadTranslate(data));
        return;
      }
      ShowToast(GENERAL_FAILURE_MESSAGE);
      dispatch(AC_LoadTranslate({}));
    },
  });
}

/** A staff row: a record with an id, which a ticket's assignee is sent as. */
function readTasker(row: unknown): Tasker | null {
  const record = readRecord<Record<string, unknown>>(row);
  const id = record ? asText(record._id) : '';
  return record && id !== '' ? { ...record, _id: id, name: asText(record.name) } : null;
}

export function AC_GetTaskersList(token: string): AppThunk<Promise<void>> {
  return operation({
    request: { method: 'POST', url: completeLink('getTaskersListUrl'), token, body: {} },
    failure: 'none',
    onSuccess: (data, dispatch) => {
      const rows = readRows(data, readTasker);
      if (rows) dispatch(AC_UpdateTaskersList(rows));
    },
  });
}
