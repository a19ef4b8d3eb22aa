// Guest service requests by status tab, the schedules a request can be raised from, and one request.
import { removeDuplicateTask } from '../../utils/dedupe';
import type { ServiceRequest, ServiceRequestTab, ServiceSchedule } from '../models/services';
import { Types, type Action } from '../types';
import { applyTabToggle, applyToggle, isRecord, mergePage, withList, type TabLoaderMap } from './conventions';

/**
 * Each status tab has its own list and its own entry in the two loader maps, so tabs load and page
 * independently of each other.
 */
export type ServiceRequestSliceState = {
  /** Loader of the schedule-list fetch. */
  isLoading: boolean;
  /**
   * For the load of a tab's list; `isMoreDataLoading` is a separate map, so fetching a further
   * page need not show the page loader.
   */
  isPageLoading: TabLoaderMap<ServiceRequestTab>;
  isMoreDataLoading: TabLoaderMap<ServiceRequestTab>;
  scheduleType: ServiceSchedule[];
  /**
   * Goes true when a request is created. No action clears it alone: only `RESET_SERVICEREQUEST`
   * does, and that empties the lists too.
   */
  isServiceCreate: boolean;
  /** Loader of create, accept, hand-back and complete. */
  isActionLoading: boolean;
  openServiceTasks: ServiceRequest[];
  completedServiceTasks: ServiceRequest[];
  escalationServiceTask: ServiceRequest[];
  serviceRequestDetails: ServiceRequest;
  isServiceRequestDetailsPageLoading: boolean;
};

/**
 * Both loader maps start out as this one object, so a change made in place would show in both and
 * in every later reset.
 */
const noTabLoading: TabLoaderMap<ServiceRequestTab> = { open: false, completed: false, escalation: false };

export const initialServiceRequestSliceState: ServiceRequestSliceState = {
  isLoading: false,
  isPageLoading: noTabLoading,
  isMoreDataLoading: noTabLoading,
  scheduleType: [],
  isServiceCreate: false,
  isActionLoading: false,
  openServiceTasks: [],
  completedServiceTasks: [],
  escalationServiceTask: [],
  serviceRequestDetails: {},
  isServiceRequestDetailsPageLoading: false,
};

export function ServiceRequestReducer(
  state: ServiceRequestSliceState = initialServiceRequestSliceState,
  action: Action,
): ServiceRequestSliceState {
  switch (action.type) {
    case Types.TOGGLE_SERVICE_PAGE_LOADER:
      return { ...state, isLoading: applyToggle(state.isLoading, action) };
    case Types.TOGGLE_SERVICE_REQUEST_DETAILS_PAGE_LOADER:
      return {
        ...state,
        isServiceRequestDetailsPageLoading: applyToggle(state.isServiceRequestDetailsPageLoading, action),
      };
    case Types.TOGGLE_SERVICE_ACTION_LOADER:
      return { ...state, isActionLoading: applyToggle(state.isActionLoading, action) };
    // The action goes along with the whole map, because it has to say which tab is meant.
    case Types.TOGGLE_SERVICE_LIST_PAGE_LOADER:
      return { ...state, isPageLoading: applyTabToggle(state.isPageLoading, action) };
    case Types.TOGGLE_MORE_DATA_SERVICE_LOADER:
      return { ...state, isMoreDataLoading: applyTabToggle(state.isMoreDataLoading, action) };
    case Types.SAVE_SERVICE_TYPE:
      // A reply that is no list keeps the schedules held.
      return withList(state, 'scheduleType', action.payload);
    case Types.UPDATE_OPEN_SERVICE_LIST:
      // Page 1 replaces the list; a later page adds only ids not yet held, and the held copy of a
      // repeated one wins. Holding `a, b`, a page 2 of `c, b, d` gives `a, b, c, d`, and an empty
      // page 2 changes no rows.
      return { ...state, openServiceTasks: mergePage(state.openServiceTasks, action, removeDuplicateTask) };
    case Types.UPDATE_COMPLETEDSERVICE_LIST:
      return {
        ...state,
        completedServiceTasks: mergePage(state.completedServiceTasks, action, removeDuplicateTask),
      };
    case Types.UPDATE_ESCALATION_SERVICE_LIST:
      return {
        ...state,
        escalationServiceTask: mergePage(state.escalationServiceTask, action, removeDuplicateTask),
      };
    case Types.CREATE_SERVICE_REQUEST_SUCCESS:
      // The new request is not put into any list here; it appears once a list is saved again.
      return { ...state, isServiceCreate: true };
    case Types.SAVE_SERVICE_REQUEST_DETAILS:
      // A payload that is no record empties the details instead of keeping the request shown
      // before.
      return {
        ...state,
        serviceRequestDetails: isRecord(action.payload) ? (action.payload as ServiceRequest) : {},
      };
    case Types.RESET_SERVICEREQUEST:
      // Clears the loaders too, so a request still running no longer shows as loading.
      return initialServiceRequestSliceState;
    default:
      return state;
  }
}
