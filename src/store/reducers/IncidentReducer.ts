// Incident tickets: the open and completed tabs, one incident's details and the form's success flags.
import { removeDuplicateVendor } from '../../utils/dedupe';
import type { IncidentTab, IncidentTicket } from '../models/incidents';
import { Types, type Action } from '../types';
import { applyTabToggle, applyToggle, isRecord, mergePage, type TabLoaderMap } from './conventions';

/**
 * First-page loaders of the tabs (`open`, `complete`) and the details loader (`details`): one key each,
 * so a tab load and the details never turn each other's spinner on or off.
 */
export type IncidentPageLoaders = TabLoaderMap<IncidentTab | 'details'>;

export type IncidentTabLoaders = TabLoaderMap<IncidentTab>;

export type IncidentSliceState = {
  isIncidentCreated: boolean;
  /** Loader of create and remark. */
  isActionLoading: boolean;
  listIncidentTicket: IncidentTicket[];
  listIncidentTicketCompleted: IncidentTicket[];
  /** A remark was stored. */
  isNewCreated: boolean;
  viewIncidentDetails: IncidentTicket;
  isPageLoading: IncidentPageLoaders;
  isMoreDataLoading: IncidentTabLoaders;
};

export const initialIncidentSliceState: IncidentSliceState = {
  isIncidentCreated: false,
  isActionLoading: false,
  listIncidentTicket: [],
  listIncidentTicketCompleted: [],
  isNewCreated: false,
  viewIncidentDetails: {},
  isPageLoading: { open: false, complete: false, details: false },
  isMoreDataLoading: { open: false, complete: false },
};

export function IncidentReducer(
  state: IncidentSliceState = initialIncidentSliceState,
  action: Action,
): IncidentSliceState {
  switch (action.type) {
    case Types.TOGGLE_INCIDENT_TICKET_PAGE_LOADER:
      // The details key is its own: a tab toggle may not touch it.
      return action.pageType === 'details'
        ? state
        : { ...state, isPageLoading: applyTabToggle(state.isPageLoading, action) };
    case Types.TOGGLE_INCIDENT_TICKET_MORE_LOADER:
      return { ...state, isMoreDataLoading: applyTabToggle(state.isMoreDataLoading, action) };
    case Types.TOGGLE_INCIDENT_TICKET_ACTION_LOADER:
      return { ...state, isActionLoading: applyToggle(state.isActionLoading, action) };
    case Types.CREATE_INCIDENT_TICKET_SUCCESS:
      return { ...state, isIncidentCreated: true };
    case Types.SAVE_LIST_INCIDENT_TICKET:
      return {
        ...state,
        listIncidentTicket: mergePage(state.listIncidentTicket, action, removeDuplicateVendor),
      };
    case Types.SAVE_LIST_INCIDENT_TICKET_COMPLETED:
      return {
        ...state,
        listIncidentTicketCompleted: mergePage(
          state.listIncidentTicketCompleted,
          action,
          removeDuplicateVendor,
        ),
      };
    case Types.UPDATE_INCIDENT_SUCCESS:
      return { ...state, isNewCreated: true };
    case Types.LOAD_INCIDENT_DETAILS:
      // Anything but a record keeps the incident shown so far.
      return isRecord(action.payload)
        ? { ...state, viewIncidentDetails: action.payload as IncidentTicket }
        : state;
    case Types.SHOW_INCIDENT_DETAILS_PAGE_LOADER:
      return { ...state, isPageLoading: { ...state.isPageLoading, details: true } };
    case Types.RESET_INCIDENT_PAGE_LOADER:
      return { ...state, isPageLoading: { ...state.isPageLoading, details: false } };
    case Types.RESET_CREATE_TICKET_INCIDENT:
      return { ...state, isIncidentCreated: false, isNewCreated: false };
    case Types.RESET_INCIDENT:
      return initialIncidentSliceState;
    default:
      return state;
  }
}
