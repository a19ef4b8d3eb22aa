// The floor plan's flow: every focus asks for the floors, the housekeepers and the room types; choosing
// a floor asks for the floors again behind the floor-change loader; leaving empties the room slice.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import {
  AC_GetHKByHotel,
  AC_GetRoomsInHotel,
  AC_GetRoomsInHotelInOnFloorChange,
  AC_GetRoomsType,
  AC_LeaveRooms,
  AC_ResetAllocateRoomsInHotelSuccess,
} from '../../store/actions/rooms';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { infoDialog } from '../../utils/infoDialog';
import { useLabel } from '../../utils/useLabel';

export function useRoomPlan() {
  const dispatch = useAppDispatch();
  const label = useLabel();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const allocated = useAppSelector((s) => s.RoomState.isRoomAllocated);
  // "" until a tab is pressed: the first floor.
  const [chosen, setChosen] = useState('');

  const loadAll = useCallback(() => {
    void dispatch(AC_GetRoomsInHotel(token));
    void dispatch(AC_GetHKByHotel(token));
    void dispatch(AC_GetRoomsType(token));
  }, [dispatch, token]);
  useFocusEffect(loadAll);

  useEffect(() => () => dispatch(AC_LeaveRooms()), [dispatch]);

  // An allotment that went through is confirmed, and the plan shows it.
  useEffect(() => {
    if (!allocated) return;
    dispatch(AC_ResetAllocateRoomsInHotelSuccess());
    infoDialog(
      '',
      label('ROOM_ALLOCATED_SUCCESSFULLY'),
      () => void dispatch(AC_GetRoomsInHotel(token)),
      true,
    );
  }, [allocated, dispatch, label, token]);

  const choose = useCallback(
    (key: string) => {
      setChosen(key);
      void dispatch(AC_GetRoomsInHotelInOnFloorChange(token));
    },
    [dispatch, token],
  );

  return { chosen, choose };
}
