// Incident tickets: the open and completed tabs, one incident's details, the remark, and filing a new
// incident with its photos, videos and voice notes.
import { GENERAL_FAILURE_MESSAGE } from '../../config/errors';
import { ShowToast } from '../../utils/toast';
import { isLatest, startLatest, endLatest, type LatestRequest } from '../latest';
import {
  readIncidentDetails,
  readIncidentTicket,
  type IncidentFields,
  type IncidentPageRequest,
  type IncidentRemark,
  type IncidentTicket,
} from '../models/incidents';
import type { LoadType } from '../models/ticket';
import { pagedList } from '../pagedList';
import { completeLink, failureMessage, operation, sendRequest } from '../request';
import type { AppThunk } from '../store';
import { Types, type Action } from '../types';
import { AttachmentUploader, UploadError, type AttachmentItem } from '../uploader';

// ---------------------------------------------------------------------------------------------------
// Plain action creators.

/** The page loader for "page", the more-data loader otherwise, of the tab `status`. */
export const AC_Toggle_Incident_Ticket_Page_Loader = (status: string, loadType: LoadType): Action => ({
  type:
    loadType === 'page' ? Types.TOGGLE_INCIDENT_TICKET_PAGE_LOADER : Types.TOGGLE_INCIDENT_TICKET_MORE_LOADER,
  pageType: status,
});

/** Without a value the flag flips; the requests below say on (true) and off (false). */
export const AC_Toggle_Incident_Ticket_Action_Loader = (on?: boolean): Action => ({
  type: Types.TOGGLE_INCIDENT_TICKET_ACTION_LOADER,
  ...(on === undefined ? {} : { payload: on }),
});

export const AC_CreateIncidentTicketSuccess = (): Action => ({ type: Types.CREATE_INCIDENT_TICKET_SUCCESS });

export const AC_SaveIncidentTicket = (list: IncidentTicket[], pageNumber: number): Action => ({
  type: Types.SAVE_LIST_INCIDENT_TICKET,
  payload: list,
  pageNumber,
});

export const AC_SaveIncidentTicketCompleted = (list: IncidentTicket[], pageNumber: number): Action => ({
  type: Types.SAVE_LIST_INCIDENT_TICKET_COMPLETED,
  payload: list,
  pageNumber,
});

export const AC_ShowIncidentDetailsPageLoader = (): Action => ({
  type: Types.SHOW_INCIDENT_DETAILS_PAGE_LOADER,
});

export const AC_ResetIncidentPageLoader = (): Action => ({ type: Types.RESET_INCIDENT_PAGE_LOADER });

export const AC_LoadIncidentDetails = (record: IncidentTicket): Action => ({
  type: Types.LOAD_INCIDENT_DETAILS,
  payload: record,
});

export const AC_UpdateIncidentSuccess = (): Action => ({ type: Types.UPDATE_INCIDENT_SUCCESS });

export const AC_RestCreateTicketIncident = (): Action => ({ type: Types.RESET_CREATE_TICKET_INCIDENT });

/** Sent by the details screen as it closes; the slice does not answer it. */
export const AC_RestCreateIncident = (): Action => ({ type: Types.RESET_CREATE_INCIDENT });

// ---------------------------------------------------------------------------------------------------
// The two tabs. Each address fills its own list, whatever status it is asked for.

/** One page of the open tab (`status` "open"), stored in `listIncidentTicket`. */
export const AC_GetIncidentTicket = (
  token: string,
  request: IncidentPageRequest,
  loadType: LoadType,
): AppThunk<Promise<void>> =>
  pagedList({
    list: 'incidents:open',
    url: completeLink('listIncidentTicket'),
    token,
    body: request,
    pageNumber: request.pageNumber,
    loader: AC_Toggle_Incident_Ticket_Page_Loader(String(request.status ?? ''), loadType),
    read: readIncidentTicket,
    store: AC_SaveIncidentTicket,
  });

/** One page of the completed tab (`status` "complete"), stored in `listIncidentTicketCompleted`. */
export const AC_GetIncidentTicketCompleted = (
  token: string,
  request: IncidentPageRequest,
  loadType: LoadType,
): AppThunk<Promise<void>> =>
  pagedList({
    list: 'incidents:complete',
    url: completeLink('listIncidentTicketCompleted'),
    token,
    body: request,
    pageNumber: request.pageNumber,
    loader: AC_Toggle_Incident_Ticket_Page_Loader(String(request.status ?? ''), loadType),
    read: readIncidentTicket,
    store: AC_SaveIncidentTicketCompleted,
  });

// ---------------------------------------------------------------------------------------------------
// Details. The slice holds one incident for every details screen: only the newest request may fill
// it and turn its loader off, and a reply that comes after its screen has left is dropped.

const DETAILS = 'incidents:details';
let pendingDetails: { id: string; request: LatestRequest } | null = null;

/** Loads one incident (`id` is its `_id`); an empty id sends nothing. */
export const AC_GetIncidentTicketDetails =
  (id: string, token: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const url = completeLink('viewIncidentTicket', id);
    if (url === null) return;
    const request = startLatest(DETAILS, getState().Auth.apiToken);
    pendingDetails = { id: String(id).trim(), request };
    dispatch(AC_ShowIncidentDetailsPageLoader());
    const result = await sendRequest({ method: 'GET', url, token });
    if (!isLatest(request, getState().Auth.apiToken)) return;
    pendingDetails = null;
    if (!result.ok) {
      dispatch(AC_ResetIncidentPageLoader());
      const text = failureMessage('status', result.status, result.msg);
      if (text !== null) ShowToast(text);
      return;
    }
    const record = readIncidentDetails(result.data);
    if (record) dispatch(AC_LoadIncidentDetails(record));
    dispatch(AC_ResetIncidentPageLoader());
    // Not an incident at all: say so and keep what is shown.
    if (!record) ShowToast(GENERAL_FAILURE_MESSAGE);
  };

/** The details screen of incident `id` is leaving: a reply still on its way for it is dropped. */
export const AC_LeaveIncidentDetails =
  (id: string): AppThunk<void> =>
  (dispatch) => {
    if (pendingDetails === null || pendingDetails.id !== String(id).trim()) return;
    pendingDetails = null;
    endLatest(DETAILS);
    dispatch(AC_ResetIncidentPageLoader());
  };

// ---------------------------------------------------------------------------------------------------
// The remark and a new incident. Both resolve true once the server has accepted them, so the screen
// that sent them confirms only then and keeps what was typed otherwise; they never reject.

/** Gives an open incident its remark: {reason} to the update address of `id`. */
export const AC_UpdateIncident =
  (token: string, id: string, body: IncidentRemark): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    let accepted = false;
    await dispatch(
      operation({
        request: {
          method: 'POST',
          url: completeLink('updateIncidentTicket', id),
          token,
          body: { reason: body.reason },
        },
        loader: Types.TOGGLE_INCIDENT_TICKET_ACTION_LOADER,
        onSuccess: (_data, innerDispatch) => {
          accepted = true;
          innerDispatch(AC_UpdateIncidentSuccess());
        },
      }),
    );
    return accepted;
  };

// The form shows no upload progress: the loading overlay covers the screen instead.
const ignoreProgress = () => undefined;

/** Files a new incident: every file first, then the fields in their order, as one multipart form. */
export const AC_CreateIncidentTicket =
  (
    attachments: readonly AttachmentItem[],
    fields: IncidentFields,
    token: string,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(AC_Toggle_Incident_Ticket_Action_Loader(true));
    try {
      await AttachmentUploader.store(
        token,
        attachments,
        fields,
        ignoreProgress,
        completeLink('createIncidentTicket'),
      );
      dispatch(AC_Toggle_Incident_Ticket_Action_Loader(false));
      dispatch(AC_CreateIncidentTicketSuccess());
      return true;
    } catch (error) {
      dispatch(AC_Toggle_Incident_Ticket_Action_Loader(false));
      const failed = error instanceof UploadError ? error : new UploadError(0);
      ShowToast(failureMessage('status', failed.status, failed.msg) ?? GENERAL_FAILURE_MESSAGE);
      return false;
    }
  };
