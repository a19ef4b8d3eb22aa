// The hotel's rooms an inspection screen needs.
import { useEffect, useRef } from 'react';

import { AC_GetHotelRooms } from '../../store/actions/hotels';
import type { Room } from '../../store/models/hotel';
import { useAppDispatch, useAppSelector } from '../../store/store';

/**
 * The current hotel's rooms. Other screens usually have loaded them; a screen opened before they did
 * asks for them itself, so its room field and room numbers are never left empty for good.
 */
export function useHotelRooms(): readonly Room[] {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const rooms = useAppSelector((s) => s.HotelsState.hotelRoomsList);
  const emptyAtStart = useRef(rooms.length === 0);
  useEffect(() => {
    if (emptyAtStart.current) void dispatch(AC_GetHotelRooms(token));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return rooms;
}
