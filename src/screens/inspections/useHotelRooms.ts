// The hotel's rooms an inspection screen needs.
import { useRef } from 'react';

import { AC_GetHotelRooms } from '../../store/actions/hotels';
import type { Room } from '../../store/models/hotel';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useOnOpen } from '../../utils/effects';

/**
 * The current hotel's rooms. Other screens usually have loaded them; a screen opened before they did
 * asks for them itself, so its room field and room numbers are never left empty for good.
 */
export function useHotelRooms(): readonly Room[] {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const rooms = useAppSelector((s) => s.HotelsState.hotelRoomsList);
  const emptyAtStart = useRef(rooms.length === 0);
  useOnOpen(() => {
    if (emptyAtStart.current) void dispatch(AC_GetHotelRooms(token));
  });
  return rooms;
}
