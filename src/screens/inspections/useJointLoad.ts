// The loads an inspection screen starts when it opens, and the hotel's rooms it needs.
import { useEffect, useRef, useState } from 'react';

import { AC_GetHotelRooms } from '../../store/actions/hotels';
import type { Room } from '../../store/reducers/HotelReducer';
import { useAppDispatch, useAppSelector } from '../../store/store';

/**
 * Starts the screen's loads once, all together, and is true until every one of them has ended,
 * whether it succeeded or failed.
 */
export function useJointLoad(start: () => readonly Promise<unknown>[]): boolean {
  const [loading, setLoading] = useState(true);
  const startRef = useRef(start);
  useEffect(() => {
    let mounted = true;
    void Promise.allSettled(startRef.current()).then(() => {
      if (mounted) setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return loading;
}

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
