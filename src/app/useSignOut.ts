// Sign-out as the screens offer it: after the confirmation dialog, or at once.
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '../store/store';
import { infoDialog } from '../utils/infoDialog';
import { signOut, type ResetCarrier } from './signOut';

export type SignOutActions = {
  /** Runs the sign-out sequence now. */
  signOutNow: () => void;
  /** Asks first; OK signs out, Cancel leaves everything as it was. */
  confirmSignOut: (title: string, message: string) => void;
};

export function useSignOut(navigation?: ResetCarrier | null): SignOutActions {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const signOutNow = useCallback(
    () => signOut({ dispatch, getState: store.getState, navigation }),
    [dispatch, store, navigation],
  );
  const confirmSignOut = useCallback(
    (title: string, message: string) => infoDialog(title, message, signOutNow),
    [signOutNow],
  );
  return { signOutNow, confirmSignOut };
}
