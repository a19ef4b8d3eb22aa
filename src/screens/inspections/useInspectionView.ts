// The flow every inspection view shares: a notification's view replaces older views of its kind, its
// loads start together when it opens, back (top bar and device) leads where it should, and the record
// is cleared when it closes.
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useNotificationDetails } from '../../app/useDetailsBack';
import { useJointLoad } from '../../app/useJointLoad';
import { AC_LeaveInspection, type InspectionKind } from '../../store/actions/inspections';
import { useAppDispatch, useAppSelector, type AppThunk } from '../../store/store';
import { useOnOpen } from '../../utils/effects';
import { asText } from '../../utils/text';
import { NOTHING_OPEN, pressLink as pressDetailLink, type OpenValue } from '../../components/details/details';

type ViewParams = { isFromNotification?: unknown; onBack?: unknown; [param: string]: unknown };

export type InspectionViewFlow = {
  /** Until every load has ended. */
  loading: boolean;
  back: () => void;
  expanded: OpenValue;
  pressLink: (value: string) => void;
};

export function useInspectionView(
  kind: InspectionKind,
  /** The route parameter with the record's `_id`. */
  param: string,
  /** The screen's loads; `viewer` (its route key) makes the record's request its own. */
  loads: (token: string, id: string, viewer: string) => readonly AppThunk<Promise<void>>[],
): InspectionViewFlow {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const params = (route.params ?? {}) as ViewParams;
  const id = asText(params[param]).trim();
  const onBack = typeof params.onBack === 'function' ? (params.onBack as () => void) : undefined;
  const token = useAppSelector((s) => s.Auth.apiToken);
  const [expanded, setExpanded] = useState<OpenValue>(NOTHING_OPEN);

  const loading = useJointLoad(() => loads(token, id, route.key).map((load) => dispatch(load)));

  useOnOpen(() => {
    // Only this view's own request ends: a view opened over it keeps its record.
    return () => dispatch(AC_LeaveInspection(kind, route.key));
  });

  const back = useNotificationDetails({ onBack });

  const pressLink = useCallback((value: string) => setExpanded((held) => pressDetailLink(value, held)), []);
  return { loading, back, expanded, pressLink };
}
