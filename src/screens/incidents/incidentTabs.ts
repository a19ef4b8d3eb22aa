// The two incident tabs as data: label, list, request and loaders of each.
import { AC_GetIncidentTicket, AC_GetIncidentTicketCompleted } from '../../store/actions/incidents';
import type { IncidentPageRequest, IncidentTab, IncidentTicket } from '../../store/models/incidents';
import type { LoadType } from '../../store/models/ticket';
import type { AppThunk, RootState } from '../../store/store';
import type { LabelKey } from '../../utils/useLabel';

/** The page size of both tabs. */
export const INCIDENTS_PER_PAGE = 5;

/**
 * Lets one list component serve either tab: it reads the rows and starts the load through the
 * spec, without branching on the tab.
 */
export type IncidentTabSpec = {
  tab: IncidentTab;
  label: LabelKey;
  /**
   * Takes the incident slice rather than the whole state, so it can be called inside a selector.
   */
  rows: (slice: RootState['IncidentState']) => IncidentTicket[];
  request: (token: string, page: IncidentPageRequest, loadType: LoadType) => AppThunk<Promise<void>>;
};

/**
 * Keyed by the tab type, so a tab added there without an entry here fails to compile. Each entry's
 * rows and request must belong to the same tab.
 */
export const INCIDENT_TABS: Record<IncidentTab, IncidentTabSpec> = {
  open: {
    tab: 'open',
    label: 'INPROGRESS',
    rows: (slice) => slice.listIncidentTicket,
    request: AC_GetIncidentTicket,
  },
  complete: {
    tab: 'complete',
    label: 'COMPLETED',
    rows: (slice) => slice.listIncidentTicketCompleted,
    request: AC_GetIncidentTicketCompleted,
  },
};
