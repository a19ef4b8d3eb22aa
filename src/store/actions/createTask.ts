// Raising, editing and reopening a ticket: one multipart request through the uploader, and the
// `CreateTask` flags that tell the forms their request has finished.
import { failureText } from '../../config/errors';
import { ShowToast } from '../../utils/toast';
import { completeLink, operation } from '../request';
import type { AppThunk } from '../store';
import { Types, type Action } from '../types';
import { AttachmentUploader, UploadError, type AttachmentItem, type UploadFields } from '../uploader';

export type { AttachmentItem };

/** The edit mode of `AC_CreateTask`; every other mode (none included) reopens when a ticket id is given. */
export const EDIT_TASK_MODE = 'edit';

// ---- plain action creators -------------------------------------------------------------------

/** Without a value the flag flips; the request below says on (true) and off (false). */
export const AC_Toggle_Create_task_Loader = (on?: boolean): Action => ({
  type: Types.TOGGLE_CREATE_TASK_LOADER,
  ...(on === undefined ? {} : { payload: on }),
});

export const AC_Toggle_Task_Action_Loader = (on?: boolean): Action => ({
  type: Types.TOGGLE_TASK_ACTION_LOADER,
  ...(on === undefined ? {} : { payload: on }),
});

export const AC_CreateTaskSuccess = (payload?: unknown): Action => ({
  type: Types.CREATE_TASK_SUCCESS,
  payload,
});

export const AC_ReassignTaskSuccess = (): Action => ({ type: Types.REASSIGN_TASK_SUCCESS });

export const AC_RestCreateTaskState = (): Action => ({ type: Types.RESET_CREATE_TASK_STATE });

export const AC_Toggle_Reports_Action_Loader = (on?: boolean): Action => ({
  type: Types.TOGGLE_REPORTS_ACTION_LOADER,
  ...(on === undefined ? {} : { payload: on }),
});

export const AC_UpdateReportsCreateTicketSuccess = (): Action => ({
  type: Types.UPDATE_REPORTS_CREATE_TICKET_SUCCESS,
});

// ---- server operations -----------------------------------------------------------------------

const ticketIdOf = (fields: UploadFields | null | undefined): string => {
  const id = fields?.ticketId;
  return id === null || id === undefined ? '' : String(id);
};

/** Create, edit or reopen: chosen by the ticket id in the fields and the mode. */
export function createTaskAddress(fields: UploadFields | null | undefined, mode: string = ''): string | null {
  if (ticketIdOf(fields) !== '') {
    return completeLink(mode === EDIT_TASK_MODE ? 'editTaskUrl' : 'reopenTaskUrl');
  }
  return completeLink('makeTaskUrl');
}

// The form shows no upload progress: the loading overlay covers the screen instead.
const ignoreProgress = () => undefined;

/**
 * Sends a ticket with its files. The completion resolves true once the server has accepted it, so the
 * form that sent it can react to its own request only; it never rejects.
 */
export const AC_CreateTask =
  (
    attachments: readonly AttachmentItem[],
    fields: UploadFields,
    token: string,
    mode: string = '',
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const url = createTaskAddress(fields, mode);
    dispatch(AC_Toggle_Create_task_Loader(true));
    try {
      const reply = await AttachmentUploader.store(token, attachments, fields, ignoreProgress, url);
      dispatch(AC_Toggle_Create_task_Loader(false));
      dispatch(AC_CreateTaskSuccess(reply));
      return true;
    } catch (error) {
      dispatch(AC_Toggle_Create_task_Loader(false));
      const failed = error instanceof UploadError ? error : new UploadError(0);
      ShowToast(failureText(failed.status));
      return false;
    }
  };

/**
 * Marks a weekly-report feedback entry as turned into a ticket. The form sends it once the ticket
 * exists; an empty id sends nothing.
 */
export const AC_UpdateReportTicketCreation = (token: string, feedbackId: string | null | undefined) =>
  operation({
    request: { method: 'POST', url: completeLink('updateReportTicketCreation', feedbackId), token },
    loader: Types.TOGGLE_REPORTS_ACTION_LOADER,
    onSuccess: (_data, dispatch) => {
      dispatch(AC_UpdateReportsCreateTicketSuccess());
    },
  });
