// The client feedback list's decisions: the page request under the picked dates, the dates the picker
// offers, and what a card shows of a feedback and its last reply.
import dayjs from 'dayjs';

import { UserTypes } from '../../config/constants';
import {
  FEEDBACK_PER_PAGE,
  type ClientFeedbackItem,
  type FeedbackPageRequest,
  type FeedbackReply,
} from '../../store/models/reviews';
import { asText } from '../../utils/text';

/** A picked date as the request writes it, "" for none. */
export const requestDate = (date: Date | null): string => (date ? dayjs(date).format('MM-DD-YYYY') : '');

/** A picked date as its button shows it. */
export const shownDate = (date: Date | null): string => (date ? dayjs(date).format('MM/DD/YYYY') : '');

/** The body of one page of feedback between the picked dates; no order between them is enforced. */
export function feedbackPage(pageNumber: number, from: Date | null, to: Date | null): FeedbackPageRequest {
  return { pageNumber, PerPage: FEEDBACK_PER_PAGE, fromDate: requestDate(from), toDate: requestDate(to) };
}

/** The dates the picker offers: from the same day three years back to today. */
export function pickerRange(now: Date = new Date()): { startDate: Date; endDate: Date } {
  const today = dayjs(now).startOf('day');
  return { startDate: today.subtract(3, 'year').toDate(), endDate: today.endOf('day').toDate() };
}

/** The reply a card shows: the last one, or null when nobody has answered. */
export function lastReply(item: ClientFeedbackItem): FeedbackReply | null {
  const replies = Array.isArray(item.replies) ? item.replies : [];
  return replies.length > 0 ? (replies[replies.length - 1] ?? null) : null;
}

/** Whether the card offers the comments button: unanswered, and not to the ADMIN type. */
export function canReply(item: ClientFeedbackItem, userType: unknown): boolean {
  return lastReply(item) === null && asText(userType) !== UserTypes.SUPERADMIN;
}
