// What the vendor page and the enquiry page share: the record asked for shortly after the page
// opens, everything cleared when it closes (unless a page opened since asked for its own), back (top
// bar and device) with its fallback, and, opened from a notification, no other copy of the page left
// beneath it.
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useNotificationDetails } from '../../app/useDetailsBack';
import { AC_LeaveVendorPage } from '../../store/actions/vendors';
import { useAppDispatch, useAppSelector } from '../../store/store';
import type { AppThunk } from '../../store/store';

/** The page asks for its record this long after it opens. */
export const PAGE_LOAD_DELAY_MS = 100;

export function useVendorPage(
  id: string,
  load: (id: string, token: string, viewer: string) => AppThunk<Promise<void>>,
  fallback: string,
  onBack?: () => void,
): { back: () => void } {
  const dispatch = useAppDispatch();
  // The page asks, and leaves, under its route key.
  const viewer = useRoute().key;
  const token = useAppSelector((s) => s.Auth.apiToken);
  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
  }, [token]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (id !== '') void dispatch(load(id, tokenRef.current, viewer));
    }, PAGE_LOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      dispatch(AC_LeaveVendorPage(viewer));
    };
  }, [dispatch, id, load, viewer]);

  const back = useNotificationDetails({ fallback, onBack });
  return { back };
}
