// The ticket chat: the whole conversation of one ticket, asked for again and again while the chat is
// open, and sending a comment.
import { failureText } from '../../config/errors';
import type { TicketComment } from '../reducers/MessageReducer';
import { completeLink, operation, sendRequest } from '../request';
import type { AppThunk } from '../store';
import { Types, type Action } from '../types';

export type { TicketComment };

/** Body of a comments request: `ticketid` is the ticket's record `id`. */
export type TicketCommentsRequest = { ticketid: string };

/** Body of a comment sent: the ticket's record `id`, the text as typed and the user's type id. */
export type SendCommentRequest = { ticketid: string; comment: string; userTypeId: string };

/**
 * One open chat screen. Replies are numbered as their requests leave; a reply older than one already
 * shown is dropped, so a slow poll can never bring back a conversation that a newer one replaced.
 * Once the chat is closed its late replies are dropped as well.
 */
export type TicketChatSession = { issued: number; applied: number; closed: boolean };

export function openTicketChat(): TicketChatSession {
  return { issued: 0, applied: 0, closed: false };
}

export function closeTicketChat(chat: TicketChatSession): void {
  chat.closed = true;
}

// Requests made without a chat of their own share this one.
const sharedChat = openTicketChat();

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
 * replaces the comments silently. A failure shows nothing and keeps the comments shown.
 */
export const AC_GetTicketComments =
  (
    body: TicketCommentsRequest,
    token: string,
    loadType: string,
    chat: TicketChatSession = sharedChat,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (chat.closed) return;
    const url = completeLink('getTicketCommentsUrl');
    const withLoader = loadType === 'page';
    const number = ++chat.issued;
    if (withLoader) dispatch({ type: Types.TOGGLE_MESSAGE_PAGE_LOADER, payload: true });
    const result = await sendRequest({
      method: 'POST',
      url,
      token,
      body: { ticketid: body?.ticketid ?? '' },
    });
    // A closed chat's slice belongs to whatever is open now, loader included.
    if (chat.closed) return;
    if (withLoader) dispatch({ type: Types.TOGGLE_MESSAGE_PAGE_LOADER, payload: false });
    if (!result.ok || !Array.isArray(result.data)) return;
    if (number < chat.applied) return;
    chat.applied = number;
    dispatch(AC_SaveTicketComments(result.data as TicketComment[]));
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
