// Incident tickets: the open and completed tabs, one incident's details, the remark, and filing a new
// incident with its photos, videos and voice notes.
import { GENERAL_FAILURE_MESSAGE } from '../../config/errors';
import { ShowToast } from '../../utils/toast';
import { endLatestOf } from '../latest';
import { latestOperation } from '../latestOperation';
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
import { completeLink, failureMessage, holdLoader, operation } from '../request';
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

/**
 * Loads one incident (`id` is its `_id`); an empty id sends nothing. `viewer` names the screen that
 * asks (the incident's id when left out), so that it can later end only its own request.
 */
export const AC_GetIncidentTicketDetails =
  (id: string, token: string, viewer?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState, extra) => {
    const url = completeLink('viewIncidentTicket', id);
    if (url === null) return;
    await latestOperation({
      channel: DETAILS,
      subject: viewer ?? String(id).trim(),
      request: { method: 'GET', url, token },
      loader: { start: AC_ShowIncidentDetailsPageLoader(), end: AC_ResetIncidentPageLoader() },
      // Not an incident at all: say so and keep what is shown.
      read: readIncidentDetails,
      onSuccess: (record, innerDispatch) => {
        innerDispatch(AC_LoadIncidentDetails(record));
      },
    })(dispatch, getState, extra);
  };

/**
 * The details screen of incident `id` (`viewer`, as it asked) is leaving: its own reply, if still on
 * its way, is dropped and its loader goes off; a newer screen's request is left alone.
 */
export const AC_LeaveIncidentDetails =
  (id: string, viewer?: string): AppThunk<void> =>
  () => {
    endLatestOf(DETAILS, viewer ?? String(id).trim());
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
  async (dispatch, getState) => {
    // The action loader is shared with the remark: held, so that neither turns it off under the other.
    const release = holdLoader(dispatch, getState, Types.TOGGLE_INCIDENT_TICKET_ACTION_LOADER);
    try {
      await AttachmentUploader.store(
        token,
        attachments,
        fields,
        ignoreProgress,
        completeLink('createIncidentTicket'),
      );
      release();
      dispatch(AC_CreateIncidentTicketSuccess());
      return true;
    } catch (error) {
      release();
      const failed = error instanceof UploadError ? error : new UploadError(0);
      ShowToast(failureMessage('status', failed.status, failed.msg) ?? GENERAL_FAILURE_MESSAGE);
      return false;
    }
  };
