// The allotment screen's flow: it starts from an empty list of the user's rooms, asks for the allotted
// rooms a moment after it opens, and drops a reply that comes after it has left.
import { useCallback, useEffect } from 'react';

import { useDetailsBack } from '../../app/useDetailsBack';
import {
  AC_GetAllocatedRoomsByHK,
  AC_LeaveRoomAllotments,
  AC_SaveAllocatedRoomsByUser,
} from '../../store/actions/rooms';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { allotmentsFallback } from './roomLayout';

/** How long after opening the allotted rooms are asked for. */
export const ALLOTMENTS_LOAD_DELAY_MS = 100;

export function useRoomAllotments() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const rooms = useAppSelector((s) => s.RoomState.alloctedRoomsByHK);
  const loading = useAppSelector((s) => s.RoomState.allocatedRoomsPageLoading);

  useEffect(() => {
    dispatch(AC_SaveAllocatedRoomsByUser([]));
    const timer = setTimeout(() => void dispatch(AC_GetAllocatedRoomsByHK(token)), ALLOTMENTS_LOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      dispatch(AC_LeaveRoomAllotments());
    };
  }, [dispatch, token]);

  return { rooms, loading };
}

/**
 * Back from the allotments: one screen back, or, when the screen is alone (opened from a notification
 * at start), the hotel choice or the dashboard by the user's type. The top bar and the device's back
 * button do the same.
 */
export function useAllotmentsBack(): () => boolean {
  const userType = useAppSelector((s) => s.Profile.userType);
  const leave = useDetailsBack(allotmentsFallback(userType));
  return useCallback(() => {
    leave();
    return true;
  }, [leave]);
}
