// Incident tickets: the open and completed tabs, one incident's details and the form's success flags.
import { removeDuplicateVendor } from '../../utils/dedupe';
import { Types, type Action } from '../types';
import { applyTabToggle, applyToggle, isRecord, mergePage, type TabLoaderMap } from './conventions';

/** An incident ticket; `_id` merges pages and names the record, `incidentticketid` is the shown number. */
export type IncidentTicket = {
  _id?: string;
  incidentticketid?: string | number;
  type?: string;
  roomno?: string;
  place?: string;
  title?: string;
  notes?: string;
  reason?: string;
  images?: string[];
  audios?: string[];
  videos?: string[];
  audio?: string;
  video?: string;
  reporter?: string;
  reportercategory?: string;
  reporterlogo?: string;
  createTime?: string;
  date?: string;
  time?: string;
  status?: string;
  [field: string]: unknown;
};

export type IncidentTab = 'open' | 'complete';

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
  /**
   * The tabs' first-page loaders, keyed `open` and `complete`; the detail loader sets the whole field
   * to true and then false, and the detail screen reads it as one flag.
   */
  isPageLoading: IncidentTabLoaders | boolean;
  isMoreDataLoading: IncidentTabLoaders;
};

const noTabLoading: IncidentTabLoaders = { open: false, complete: false };

export const initialIncidentSliceState: IncidentSliceState = {
  isIncidentCreated: false,
  isActionLoading: false,
  listIncidentTicket: [],
  listIncidentTicketCompleted: [],
  isNewCreated: false,
  viewIncidentDetails: {},
  isPageLoading: noTabLoading,
  isMoreDataLoading: noTabLoading,
};

export function IncidentReducer(
  state: IncidentSliceState = initialIncidentSliceState,
  action: Action,
): IncidentSliceState {
  switch (action.type) {
    case Types.TOGGLE_INCIDENT_TICKET_PAGE_LOADER: {
      // After the detail loader the field is a plain flag: the tabs start a fresh map.
      const tabs = typeof state.isPageLoading === 'boolean' ? noTabLoading : state.isPageLoading;
      return { ...state, isPageLoading: applyTabToggle(tabs, action) };
    }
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
      return { ...state, isPageLoading: true };
    case Types.RESET_INCIDENT_PAGE_LOADER:
      return { ...state, isPageLoading: false };
    case Types.RESET_CREATE_TICKET_INCIDENT:
      return { ...state, isIncidentCreated: false, isNewCreated: false };
    case Types.RESET_INCIDENT:
      return initialIncidentSliceState;
    default:
      return state;
  }
}
