// The flow of the ticket report screen: the hotel list, the hotel whose reports are shown, its four sets
// of counts (waited for together) and its assignee table (not waited for).
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { AC_GetHotelsList } from '../../store/actions/hotels';
import {
  AC_GetReports,
  AC_GetTicketClosed,
  AC_GetTicketCreation,
  AC_GetTicketCurrentStatus,
  AC_GetTicketPriorty,
  AC_ResetReports,
  clearTicketReports,
  endReportRequests,
  TICKET_REPORT_KINDS,
} from '../../store/actions/reports';
import type { Hotel } from '../../store/models/hotel';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useOnOpen } from '../../utils/effects';
import { infoDialog } from '../../utils/infoDialog';
import { isEmpty } from '../../utils/isEmpty';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { hasReportData } from './reportCharts';

export type SelectedHotel = { id: string; name: string; logo: string; city: string };

const selectedFrom = (hotel: Hotel): SelectedHotel => ({
  id: asText(hotel?.id),
  name: asText(hotel?.name),
  logo: asText(hotel?.logo),
  city: asText(hotel?.city),
});

export function useTicketReports() {
  const dispatch = useAppDispatch();
  const label = useLabel();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const userToken = useAppSelector((s) => s.Auth.userToken);
  const hotelInfo = useAppSelector((s) => s.HotelsState.hotelInfo);
  const parts = useAppSelector((s) => s.ReportsState);
  const [selected, setSelected] = useState<SelectedHotel | null>(null);
  const [loading, setLoading] = useState(false);

  // What the callbacks read when they run, without making new callbacks at every change.
  const held = useRef({ selected, token, hotelInfo, parts });
  useLayoutEffect(() => {
    held.current = { selected, token, hotelInfo, parts };
  });
  const latestLoad = useRef(0);
  const mounted = useRef(true);

  /** The four counts together; the loading mark follows the newest load only. */
  const loadCounts = useCallback(
    (hotelId: string) => {
      const load = ++latestLoad.current;
      const apiToken = held.current.token;
      setLoading(true);
      void Promise.all([
        dispatch(AC_GetTicketCurrentStatus(hotelId, apiToken)),
        dispatch(AC_GetTicketPriorty(hotelId, apiToken)),
        dispatch(AC_GetTicketCreation(hotelId, apiToken)),
        dispatch(AC_GetTicketClosed(hotelId, 'completed', apiToken)),
      ]).then(() => {
        if (mounted.current && load === latestLoad.current) setLoading(false);
      });
    },
    [dispatch],
  );

  /**
   * Shows the reports of a hotel. What the hotel shown before had is emptied first, so its charts
   * never stand under the new name (and its late answers are dropped by the requests themselves).
   */
  const pick = useCallback(
    (hotel: Hotel) => {
      const chosen = selectedFrom(hotel);
      const hotelId = chosen.id || held.current.selected?.id || '';
      setSelected(chosen);
      for (const action of clearTicketReports()) dispatch(action);
      if (hotelId === '') {
        infoDialog(label('INFORMATION'), label('PLEASE_SELECT_HOTEL'), undefined, true);
      } else {
        void dispatch(AC_GetReports(hotelId, {}, held.current.token));
      }
      loadCounts(hotelId);
    },
    [dispatch, label, loadCounts],
  );

  // Mount: the current hotel's counts, then the current hotel picked; leaving empties the slice.
  useOnOpen(() => {
    mounted.current = true;
    const current = held.current.hotelInfo;
    loadCounts(asText(current?.id));
    if (!isEmpty(current)) pick(current);
    return () => {
      mounted.current = false;
      endReportRequests(TICKET_REPORT_KINDS);
      dispatch(AC_ResetReports());
    };
  });

  // The hotel list each time the screen gains focus. Coming back to reports that another screen emptied
  // (the weekly feedback resets the slice as it closes), the selected hotel's are asked for again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      void dispatch(AC_GetHotelsList(userToken));
      const { selected: shown, parts: now } = held.current;
      if (focusedBefore.current && shown && !hasReportData(now)) pick(shown);
      focusedBefore.current = true;
    }, [dispatch, pick, userToken]),
  );

  return { selected, loading, pick };
}
