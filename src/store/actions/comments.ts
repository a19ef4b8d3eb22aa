// The ticket chat: the whole conversation of one ticket, asked for again and again while the chat is
// open, and sending a comment.
import { failureText } from '../../config/errors';
import {
  endLatest,
  followLatest,
  isLatest,
  joinLatest,
  startLatest,
  takeInOrder,
  type LatestRequest,
} from '../latest';
import { readRows } from '../models/read';
import { readTicketComment, type TicketComment } from '../models/ticket';
import { completeLink, operation, sendRequest } from '../request';
import type { AppThunk } from '../store';
import { Types, type Action } from '../types';

export type { TicketComment };

/** Body of a comments request: `ticketid` is the ticket's record `id`. */
export type TicketCommentsRequest = { ticketid: string };

/** Body of a comment sent: the ticket's record `id`, the text as typed and the user's type id. */
export type SendCommentRequest = { ticketid: string; comment: string; userTypeId: string };

const CHAT = 'tickets:chat';

/**
 * One open chat screen. Opening a chat overtakes the one before, and closing it drops what is still
 * on its way; within a chat the polls overlap, so a reply older than one already shown is dropped
 * and a slow poll can never bring back a conversation that a newer one replaced.
 */
export type TicketChatSession = {
  readonly request: LatestRequest;
  /** The chat was closed, or another chat has opened since: its replies are dropped. */
  readonly closed: boolean;
};

export function openTicketChat(): TicketChatSession {
  const request = startLatest(CHAT);
  return {
    request,
    get closed() {
      return !isLatest(request);
    },
  };
}

export function closeTicketChat(chat: TicketChatSession): void {
  // A chat opened since is not this one's to end.
  if (isLatest(chat.request)) endLatest(CHAT);
}

// Requests made without a chat of their own share the chat open at the time.
function currentChat(): TicketChatSession {
  const request = joinLatest(CHAT);
  return { request, closed: false };
}

// ---------------------------------------------------------------------------------------------------
// Plain action creators.

export const AC_SaveTicketComments = (list: TicketComment[]): Action => ({
  type: Types.GET_TICKET_COMMENTS,
  payload: list,
});

export const AC_ResetMessages = (): Action => ({ type: Types.RESET_TICKET_COMMENTS });

export const AC_ResetMessagesPageLoader = (pageType: string): Action => ({
  type: Types.RESET_MESSAGES_PAGE_LOADER,
  pageType,
});

export const AC_Toggle_Message_Page_Loader = (): Action => ({ type: Types.TOGGLE_MESSAGE_PAGE_LOADER });

// ---------------------------------------------------------------------------------------------------
// Server operations.

/**
 * The whole conversation of a ticket. Only the first load ("page") shows the page loader; a poll
 * replaces the comments silently. A failure shows nothing and keeps the comments shown. Resolves
 * true when the reply was stored, so that the chat can tell "no messages" from "not loaded".
 */
export const AC_GetTicketComments =
  (
    body: TicketCommentsRequest,
    token: string,
    loadType: string,
    chat: TicketChatSession = currentChat(),
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (chat.closed) return false;
    const url = completeLink('getTicketCommentsUrl');
    const withLoader = loadType === 'page';
    const poll = followLatest(chat.request);
    if (withLoader) dispatch({ type: Types.TOGGLE_MESSAGE_PAGE_LOADER, payload: true });
    const result = await sendRequest({
      method: 'POST',
      url,
      token,
      body: { ticketid: body?.ticketid ?? '' },
    });
    // A closed chat's slice belongs to whatever is open now, loader included.
    if (!isLatest(poll)) return false;
    if (withLoader) dispatch({ type: Types.TOGGLE_MESSAGE_PAGE_LOADER, payload: false });
    if (!result.ok) return false;
    const comments = readRows(result.data, readTicketComment);
    if (comments === null || !takeInOrder(poll)) return false;
    dispatch(AC_SaveTicketComments(comments));
    return true;
  };

/**
 * Sends one comment. Resolves true once the server has accepted it, so the chat keeps the typed
 * text until then; a failure shows its message. Nothing is stored: the comment arrives with a poll.
 */
export const AC_SendComments =
  (body: SendCommentRequest, token: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    let accepted = false;
    await dispatch(
      operation({
        request: {
          method: 'POST',
          url: completeLink('sendTicketCommentUrl'),
          token,
          body: { ticketid: body.ticketid, comment: body.comment, userTypeId: body.userTypeId },
        },
        onSuccess: () => {
          accepted = true;
        },
        failure: (status, msg) => failureText(status, msg),
      }),
    );
    return accepted;
  };
