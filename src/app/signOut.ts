// The one sign-out sequence, run by the settings screen, the side menu, the presence screen and the
// profile screen after a password change. It ends the sign-in on this device whatever the server
// answers: the logout request is sent and not waited for.
import { CommonActions } from '@react-navigation/native';

import { emitAppEvent } from '../platform/events';
import { forgetAllAccepts } from '../screens/services/acceptedRequests';
import {
  AC_DoLogout,
  AC_ResetNotificationState,
  AC_RestAuthState,
  AC_SaveFBToken,
  AC_UpdateTaskersList,
} from '../store/actions/account';
import { AC_ResetHotelState, AC_SaveHotelInfo } from '../store/actions/hotels';
import { AC_ResetTicketDetails } from '../store/actions/ticketDetails';
import { AC_ResetTaskListState } from '../store/actions/tickets';
import type { Hotel } from '../store/models/hotel';
import type { AppDispatch, RootState } from '../store/store';
import { Types } from '../store/types';
import { SetBackgroundNotifData } from '../utils/notificationRouting';
import { clearAllLocalData } from '../utils/storage';
import { navigationRef } from './routes';

/** Anything that can carry out a stack reset: a screen's or the drawer's navigation, or the container. */
export type ResetCarrier = { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };

/**
 * Full resets of the slices that hold what this user saw or typed. Every slice but the server's
 * language list is emptied, so the next user of the device starts from nothing.
 */
export const USER_DATA_RESETS = [
  Types.RESET_CREATE_TASK_STATE,
  Types.RESET_HOME_STATE,
  Types.RESET_TICKET_COMMENTS,
  Types.RESET_GROUPS_STATE,
  Types.RESET_REPORTS,
  Types.RESET_NOTIFICATIONS,
  Types.RESET_CAREERS,
  Types.RESET_REVIEWS,
  Types.RESET_ROOM_STATE,
  Types.RESET_ALLTASK_LIST_STATE,
  Types.RESET_TASKREMAINDER,
  Types.RESET_MINUTESOFMEETING,
  Types.RESET_PETTYCASH,
  Types.RESET_INSPECTION_STATE,
  Types.RESET_SERVICEREQUEST,
  Types.RESET_SUPPLIER,
  Types.RESET_CASH_COUNT,
  Types.RESET_INCIDENT,
  Types.RESET_VENDORS,
] as const;

export type SignOutContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** The caller's navigation; the container is used when none is given. */
  navigation?: ResetCarrier | null;
};

/** Signs the user out of this device and leaves "SignIn" alone on the stack. */
export function signOut({ dispatch, getState, navigation }: SignOutContext): void {
  // Read before the auth slice is emptied: the server is told with the token of this sign-in.
  const { notificationToken, latestNotificationToken, userToken } = getState().Auth;

  void clearAllLocalData();
  void dispatch(AC_DoLogout({ notificationToken }, userToken));
  // The next sign-in sends the device's newest push token.
  dispatch(AC_SaveFBToken(latestNotificationToken));
  dispatch(AC_RestAuthState());
  dispatch(AC_ResetHotelState());
  dispatch(AC_ResetTicketDetails());
  dispatch(AC_ResetTaskListState());
  dispatch(AC_SaveHotelInfo({} as Hotel));
  for (const type of USER_DATA_RESETS) dispatch({ type });
  dispatch(AC_UpdateTaskersList([]));
  dispatch(AC_ResetNotificationState());
  SetBackgroundNotifData({});
  // Service requests this user accepted stop counting down on this device.
  forgetAllAccepts();

  const reset = CommonActions.reset({ index: 0, routes: [{ name: 'SignIn' }] });
  if (navigation) navigation.dispatch(reset);
  else if (navigationRef.isReady()) navigationRef.dispatch(reset);

  emitAppEvent('clearOldAppIntegrity');
}
