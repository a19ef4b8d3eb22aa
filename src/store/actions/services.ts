// Guest service requests: the schedules, raising a request, accepting, handing over and completing one,
// the three status lists and one request's details.
import { GENERAL_FAILURE_MESSAGE } from '../../config/errors';
import type { ServerLinkKey } from '../../config/links';
import { ShowToast } from '../../utils/toast';
import { endLatestOf } from '../latest';
import { latestOperation } from '../latestOperation';
import {
  readServiceRequest,
  readServiceSchedule,
  type CreateServiceRequestBody,
  type ServiceIdBody,
  type ServicePageRequest,
  type ServiceRequest,
  type ServiceSchedule,
} from '../models/services';
import { readRows } from '../models/read';
import { pagedList } from '../pagedList';
import { isRecord } from '../reducers/conventions';
import { completeLink, operation } from '../request';
import type { AppThunk } from '../store';
import { Types, type Action } from '../types';

export { AC_RestCreateTaskState } from './createTask';

export type ServiceLoadType = 'page' | 'loadmore';

// ---------------------------------------------------------------------------------------------------
// Plain action creators.

export const AC_Toggle_Service_Action_Loader = (): Action => ({ type: Types.TOGGLE_SERVICE_ACTION_LOADER });

export const AC_Toggle_Service_Page_Loader = (): Action => ({ type: Types.TOGGLE_SERVICE_PAGE_LOADER });

export const AC_Toggle_Service_Request_Details_Page_Loader = (): Action => ({
  type: Types.TOGGLE_SERVICE_REQUEST_DETAILS_PAGE_LOADER,
});

/** The page loader of the tab `status` for "page", its more-data loader otherwise. */
export const AC_ToggleServiceListPageLoader = (status: string, loadType: string): Action => ({
  type: loadType === 'page' ? Types.TOGGLE_SERVICE_LIST_PAGE_LOADER : Types.TOGGLE_MORE_DATA_SERVICE_LOADER,
  pageType: status,
});

export const AC_SaveServiceType = (list: ServiceSchedule[]): Action => ({
  type: Types.SAVE_SERVICE_TYPE,
  payload: list,
});

export const AC_CreateServiceRequestSuccess = (): Action => ({ type: Types.CREATE_SERVICE_REQUEST_SUCCESS });

export const AC_AcceptServiceRequestSuccess = (): Action => ({ type: Types.ACCEPT_SERVICE_REQUEST_SUCCESS });

export const AC_ServiceRequesToReporterSuccess = (): Action => ({
  type: Types.ACCEPT_SERVICE_REQUEST_TO_REPORTER_SUCCESS,
});

export const AC_CompleteRequesToReporterSuccess = (): Action => ({
  type: Types.COMPLETE_SERVICE_REQUEST_SUCCESS,
});

export const AC_UpdateOpenServiceList = (list: ServiceRequest[], pageNumber: number): Action => ({
  type: Types.UPDATE_OPEN_SERVICE_LIST,
  payload: list,
  pageNumber,
});

export const AC_UpdateCompletedServiceList = (list: ServiceRequest[], pageNumber: number): Action => ({
  type: Types.UPDATE_COMPLETEDSERVICE_LIST,
  payload: list,
  pageNumber,
});

export const AC_UpdateEscaltionServiceList = (list: ServiceRequest[], pageNumber: number): Action => ({
  type: Types.UPDATE_ESCALATION_SERVICE_LIST,
  payload: list,
  pageNumber,
});

export const AC_SaveServiceRequestDetails = (record: ServiceRequest | Record<string, never>): Action => ({
  type: Types.SAVE_SERVICE_REQUEST_DETAILS,
  payload: record,
});

export const AC_ResetServiceRequest = (): Action => ({ type: Types.RESET_SERVICEREQUEST });

// ---------------------------------------------------------------------------------------------------
// Server operations.

/** The schedules a request can be raised from; a reply that is not a list keeps the ones shown. */
export const AC_GetServiceType = (token: string): AppThunk<Promise<void>> =>
  operation({
    request: { method: 'GET', url: completeLink('getScheduleList'), token },
    loader: Types.TOGGLE_SERVICE_PAGE_LOADER,
    onSuccess: (data, dispatch) => {
      const rows = readRows(data, readServiceSchedule);
      if (rows === null) ShowToast(GENERAL_FAILURE_MESSAGE);
      else dispatch(AC_SaveServiceType(rows));
    },
  });

/**
 * One step of a request's life, on the action loader. Resolves true once the server accepted it, so
 * that a card can go back to where it was when it did not.
 */
function serviceStep(
  key: ServerLinkKey,
  token: string,
  body: unknown,
  success: () => Action,
  after?: () => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let accepted = false;
    await dispatch(
      operation({
        request: { method: 'POST', url: completeLink(key), token, body },
        loader: Types.TOGGLE_SERVICE_ACTION_LOADER,
        onSuccess: (_data, innerDispatch) => {
          accepted = true;
          innerDispatch(success());
          after?.();
        },
      }),
    );
    return accepted;
  };
}

/** Raises a request; the body goes as the form built it. */
export const AC_CreateServiceRequest = (
  token: string,
  body: CreateServiceRequestBody,
): AppThunk<Promise<boolean>> =>
  serviceStep('createServiceRequest', token, body, AC_CreateServiceRequestSuccess);

export const AC_AcceptServiceRequest = (token: string, body: ServiceIdBody): AppThunk<Promise<boolean>> =>
  serviceStep('acceptServiceRequest', token, body, AC_AcceptServiceRequestSuccess);

/** The time allowed ran out: the request goes back to whoever raised it. */
export const AC_ServiceRequestToReporter = (token: string, body: ServiceIdBody): AppThunk<Promise<boolean>> =>
  serviceStep('sendServiceRequestToReported', token, body, AC_ServiceRequesToReporterSuccess);

/** Completes a request; `onDone` runs only after the server accepted it. */
export const AC_CompleteServiceRequest = (
  token: string,
  body: ServiceIdBody,
  onDone: () => void = () => {},
): AppThunk<Promise<boolean>> =>
  serviceStep('completedServiceRequest', token, body, AC_CompleteRequesToReporterSuccess, onDone);

const listUpdaters = new Map<string, (list: ServiceRequest[], pageNumber: number) => Action>([
  ['open', AC_UpdateOpenServiceList],
  ['completed', AC_UpdateCompletedServiceList],
  ['escalation', AC_UpdateEscaltionServiceList],
]);

/** One page of a status tab; a status that is none of the three tabs' stores nothing. */
export const AC_GetServiceListByType = (
  token: string,
  request: ServicePageRequest,
  loadType: ServiceLoadType | string,
): AppThunk<Promise<void>> => {
  const status = String(request?.status ?? '');
  return pagedList({
    list: `serviceRequests:${status}`,
    url: completeLink('getServiceListByStatus'),
    token,
    body: request,
    pageNumber: request.pageNumber,
    loader: AC_ToggleServiceListPageLoader(status, loadType),
    read: readServiceRequest,
    store: (rows, pageNumber) => {
      const update = listUpdaters.get(status);
      return update ? update(rows, pageNumber) : [];
    },
  });
};

const DETAILS_CHANNEL = 'serviceRequestDetails';

/**
 * One request's details (`id` is the record id). Only the newest request fills the slice: a reply
 * overtaken by another, or one that comes after its screen left, is dropped. An empty id sends
 * nothing and says so. `screen` names the asking screen, so that a screen leaving after another one
 * opened (a notification opening the details over the details) leaves the newer one alone.
 */
export const AC_GetServiceRequestDetails = (
  id: string,
  token: string,
  screen = '',
): AppThunk<Promise<void>> =>
  latestOperation({
    channel: DETAILS_CHANNEL,
    subject: screen,
    request: { method: 'GET', url: completeLink('getServiceRequestDetailsUrl', id), token },
    loader: Types.TOGGLE_SERVICE_REQUEST_DETAILS_PAGE_LOADER,
    read: (data) => (isRecord(data) ? (data as ServiceRequest) : null),
    onSuccess: (record, dispatch) => {
      dispatch(AC_SaveServiceRequestDetails(record));
    },
  });

/**
 * The details screen is leaving: when the newest request is its own, a reply still on its way is
 * dropped, its loader goes off and the record is emptied.
 */
export const AC_LeaveServiceRequestDetails =
  (screen = ''): AppThunk<void> =>
  (dispatch) => {
    if (endLatestOf(DETAILS_CHANNEL, screen)) dispatch(AC_SaveServiceRequestDetails({}));
  };
