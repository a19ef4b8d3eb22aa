// One ticket's details and the moves of its life: assign, accept, start, hand in, complete (with or
// without proofs), reopen with a reason, and reject (reassign) with a reason.
import { TaskStatuses } from '../../config/constants';
import { failureText, GENERAL_FAILURE_MESSAGE } from '../../config/errors';
import { ShowToast } from '../../utils/toast';
import { endLatestOf, latestSubject } from '../latest';
import { latestOperation } from '../latestOperation';
import { readTicket, type Ticket, type TicketListName } from '../models/ticket';
import { isRecord } from '../reducers/conventions';
import { acceptedOperation, completeLink, operation, type RequestSpec } from '../request';
import type { AppDispatch, AppThunk, RootState } from '../store';
import { Types, type Action } from '../types';
import { AttachmentUploader, type AttachmentItem } from '../uploader';
import { AC_RemoveTicketFromList } from './tickets';

export type { AttachmentItem };

/** Assigning an open ticket to a worker ("assigned"), or taking it oneself ("inprogress"). */
export type AssignRequest = { ticketId: string; assignee: string; status: string };

/** A plain status move: `ticketId` is the shown number, `id` the record id. */
export type StatusMoveRequest = { ticketId: string; id: string; status: string };

/** Reopening from the reason sheet. */
export type ReopenRequest = {
  ticketId: string;
  status: string;
  id: string;
  comment: string;
  userTypeId: string;
};

/** Rejecting an assigned ticket: here `ticketId` is the record id. */
export type ReassignRequest = { ticketId: string; reason: string };

// ---------------------------------------------------------------------------------------------------
// Plain action creators.

export const AC_LoadTicketDetails = (ticket: Ticket | Record<string, unknown>): Action => ({
  type: Types.LOAD_TASK_DETAILS,
  payload: ticket,
});

export const AC_UpdateTaskDetails = (fields: Partial<Ticket>): Action => ({
  type: Types.UPDATE_TASK_DETAILS,
  payload: fields,
});

export const AC_ResetTicketDetails = (): Action => ({ type: Types.RESET_TASK_DETAIL_STATE });

export const AC_ShowTaskDetailsPageLoader = (): Action => ({ type: Types.SHOW_TASK_DETAILS_PAGE_LOADER });

export const AC_ResetTaskDetailsPageLoader = (): Action => ({ type: Types.RESET_TASK_DETAILS_PAGE_LOADER });

export const AC_ToggleTaskDetailsPageLoader = (): Action => ({ type: Types.TOGGLE_TASK_DETAILS_PAGE_LOADER });

export const AC_ToggleTaskDetailsPageActionLoader = (): Action => ({
  type: Types.TOGGLE_TASK_DETAILS_PAGE_ACTION_LOADER,
});

// ---------------------------------------------------------------------------------------------------
// Details. The slice holds one ticket for every details screen, so only the newest request may fill
// it: a reply overtaken by a newer request, a reply for another ticket, or one that comes back after
// its screen has left is dropped.

const DETAILS = 'tickets:details';

/**
 * A reply is this ticket's when it is a record with fields whose `id`, if it gives one, is the id
 * asked for. An empty record is no ticket.
 */
function isTicketReplyFor(reply: unknown, id: string): boolean | 'other' {
  if (!isRecord(reply) || Object.keys(reply).length === 0) return false;
  const replyId = reply.id;
  if (replyId === undefined || replyId === null || replyId === '') return true;
  return String(replyId) === id ? true : 'other';
}

/**
 * Loads one ticket's details (`id` is the record id); an empty id sends nothing. `viewer` names the
 * screen that asks (the ticket's id when left out), so that it can later end only its own request.
 */
export const AC_GetTicketDetails =
  (id: string, token: string, viewer?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState, extra) => {
    const url = completeLink('getTaskDetailsUrl', id);
    if (url === null) return;
    const asked = String(id).trim();
    await latestOperation<Ticket>({
      channel: DETAILS,
      subject: viewer ?? asked,
      request: { method: 'GET', url, token },
      loader: { start: AC_ShowTaskDetailsPageLoader(), end: AC_ResetTaskDetailsPageLoader() },
      failure: (status) => failureText(status),
      // Not a ticket at all, or another ticket's record: say so and keep what is shown.
      read: (reply) => (isTicketReplyFor(reply, asked) === true ? readTicket(reply) : null),
      onSuccess: (ticket, innerDispatch) => {
        innerDispatch(AC_LoadTicketDetails(ticket));
      },
    })(dispatch, getState, extra);
  };

/**
 * The details screen of ticket `id` (`viewer`, as it asked) is leaving. Only its own request ends,
 * with its loader; the slice is then emptied unless it already shows another screen's ticket (the
 * parent screen beneath a linked ticket keeps its own).
 */
export const AC_LeaveTicketDetails =
  (id: string | undefined, viewer?: string): AppThunk<void> =>
  (dispatch, getState) => {
    const own = String(id ?? '').trim();
    // Another screen's request is the newest: what the slice shows is that screen's.
    if (!endLatestOf(DETAILS, viewer ?? own) && latestSubject(DETAILS) !== null) return;
    const held = getState().TaskDetails.taskDetails?.id;
    if (held && String(held) !== own) return;
    dispatch(AC_ResetTicketDetails());
  };

// ---------------------------------------------------------------------------------------------------
// Status moves. Each one: the action loader on, the request, the loader off; on success the details
// again and the ticket moved to the head of the next tab's list with its new status, without asking
// for a list; on failure one message, and neither the details nor the lists change.

type Move = {
  request: RequestSpec;
  id: string;
  from: TicketListName;
  to: TicketListName;
  status: string;
};

/** True while the slice still shows ticket `id` (the screen that moved it has not left). */
function stillShown(getState: () => RootState, id: string): boolean {
  const held = getState().TaskDetails.taskDetails;
  if (!isRecord(held) || Object.keys(held).length === 0) return false;
  return held.id === undefined || held.id === null || held.id === '' || String(held.id) === id;
}

function statusMove(move: Move): AppThunk<Promise<boolean>> {
  return async (dispatch: AppDispatch) => {
    let accepted = false;
    await dispatch(
      operation({
        request: move.request,
        loader: Types.TOGGLE_TASK_DETAILS_PAGE_ACTION_LOADER,
        onSuccess: async (_data, innerDispatch, getState) => {
          accepted = true;
          const reload = stillShown(getState, move.id)
            ? innerDispatch(
                AC_GetTicketDetails(move.id, move.request.token ?? '', latestSubject(DETAILS) ?? undefined),
              )
            : null;
          innerDispatch(AC_RemoveTicketFromList(move.id, move.from, move.to, move.status));
          await reload;
        },
      }),
    );
    return accepted;
  };
}

const statusOf = (body: { status?: unknown } | undefined) => String(body?.status ?? '');

/** A move sent to the plain status address with `body` as it stands. */
const plainStatusMove =
  (from: TicketListName, to: TicketListName) =>
  (body: StatusMoveRequest, token: string, id: string): AppThunk<Promise<boolean>> =>
    statusMove({
      request: { method: 'POST', url: completeLink('updateTaskStatusUrl'), token, body },
      id,
      from,
      to,
      status: statusOf(body),
    });

/**
 * Assigns an open ticket to a worker, or lets a worker take it. A ticket assigned to somebody still
 * waits for them to accept it, so it stays in the upcoming list (at its head, now "assigned"); a
 * ticket taken by the worker moves to in progress.
 */
export const AC_UpdateTicketDetailsWithAssignee = (
  body: AssignRequest,
  token: string,
  id: string,
): AppThunk<Promise<boolean>> =>
  statusMove({
    request: { method: 'POST', url: completeLink('updateTaskStatusWithAssigneeUrl'), token, body },
    id,
    from: 'openTasks',
    to: statusOf(body) === TaskStatuses.ASSIGNED ? 'openTasks' : 'inProgressTasks',
    status: statusOf(body),
  });

/** The assigned worker accepts the ticket. */
export const AC_StartTask = plainStatusMove('openTasks', 'inProgressTasks');

/** The worker hands finished work in for review ("Close Task"). */
export const AC_CompleteAndProceedTask = plainStatusMove('inProgressTasks', 'inReviewTasks');

/** The reviewer completes the ticket without proof files. */
export const AC_CloseTask = plainStatusMove('inReviewTasks', 'completedTasks');

/** The reviewer completes the ticket with proof files: the files first, then the body's fields. */
export const AC_CompleteWithAttachmentAndProceedTask =
  (
    attachments: AttachmentItem[],
    body: StatusMoveRequest,
    token: string,
    id: string,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    let request: RequestSpec;
    try {
      // The upload's progress is not shown.
      request = await AttachmentUploader.request(
        token,
        attachments,
        { ticketId: body.ticketId, id: body.id, status: body.status },
        () => undefined,
        completeLink('updateTaskStatusWithAttachmentUrl'),
      );
    } catch {
      // A picked file that can no longer be read: nothing is sent and the ticket stays in review.
      ShowToast(GENERAL_FAILURE_MESSAGE);
      return false;
    }
    return dispatch(
      statusMove({
        request,
        id,
        from: 'inReviewTasks',
        to: 'completedTasks',
        status: statusOf(body),
      }),
    );
  };

/**
 * Reopens a reviewed ticket with a reason. Resolves true once the server has accepted it, so the
 * reason sheet can wait for the reply and keep the reason on a failure.
 */
export const AC_ReopenTask = (body: ReopenRequest, token: string, id: string): AppThunk<Promise<boolean>> =>
  statusMove({
    request: {
      method: 'POST',
      url: completeLink('updateTaskStatusUrl'),
      token,
      body: {
        ticketId: body.ticketId,
        status: body.status,
        id: body.id,
        comment: body.comment,
        userTypeId: body.userTypeId,
      },
    },
    id,
    from: 'inReviewTasks',
    to: 'openTasks',
    status: statusOf(body),
  });

/**
 * Rejects a ticket assigned to the user, with a reason; the server takes it back for reassignment.
 * Neither the details nor the lists change here: the reject form leaves on success. The completion
 * resolves true once the server has accepted the rejection.
 */
export const AC_ReAssignTask = (body: ReassignRequest, token: string): AppThunk<Promise<boolean>> =>
  acceptedOperation({
    request: {
      method: 'POST',
      url: completeLink('reAssignTaskUrl'),
      token,
      body: { ticketId: body.ticketId, reason: body.reason },
    },
    loader: Types.TOGGLE_TASK_ACTION_LOADER,
    onSuccess: (_data, dispatch) => {
      dispatch({ type: Types.REASSIGN_TASK_SUCCESS });
    },
  });
