// Guest reviews from outside platforms and the feedback guests leave with the hotel itself, as the back
// office sends them, and the request bodies of their addresses.
import { asText } from '../../utils/text';
import { isRecord } from './read';

/** A review from an outside platform; `_id` merges pages, `published_at` is in seconds since 1970. */
export type SocialReview = {
  _id?: string;
  reviewer_name?: string;
  /** The picture's full address, shown as it comes (no file-store prefix). */
  reviewer_picture_url?: string;
  /** Stars, a number or a numeric text. */
  rating?: number | string;
  title?: string;
  text?: string;
  /** The platform's name as the server writes it ("trip-advisor"). */
  supplier?: string;
  published_at?: number | string;
  [field: string]: unknown;
};

/** The hotel's review-widget addresses, one per platform; only whether a field is filled matters. */
export type SocialReviewSources = {
  elfsightgoogleurl?: string;
  elfsighttripsadvisorurl?: string;
  elfsightbookingurl?: string;
  elfsighthotelsurl?: string;
  elfsightfacebookurl?: string;
  elfsightyelpurl?: string;
  elfsightexpediaurl?: string;
  [field: string]: unknown;
};

export type FeedbackReply = { reply?: string; responsetime?: string; postedOn?: string };

/** A guest's feedback; `_id` merges pages and is the id a reply is sent with. */
export type ClientFeedbackItem = {
  _id?: string;
  name?: string;
  /** The guest's name as the single-feedback address calls it. */
  clientname?: string;
  email?: string;
  phone?: string;
  roomno?: string;
  rating?: number | string;
  /** The text, which may hold markup. */
  feedback?: string;
  createdAt?: string;
  reviewer_picture_url?: string;
  replies?: FeedbackReply[];
  ticketcreatedstatus?: boolean;
  published_at?: string | number;
  supplier?: string;
  [field: string]: unknown;
};

/** "page" reloads the first page (page loader); anything else fetches more (more-data loader). */
export type ReviewsLoadType = 'page' | 'loadmore' | string;

/** One page of reviews: `type` "" for every source, `rating` the chosen stars as texts, [] for all. */
export type ReviewPageRequest = {
  type?: string;
  rating: string[];
  pageNumber: number;
  PerPage: number;
};

/** One page of client feedback; the dates are "MM-DD-YYYY", "" for no bound. */
export type FeedbackPageRequest = {
  pageNumber: number;
  PerPage: number;
  fromDate: string;
  toDate: string;
};

/** A reply to a feedback; `postedOn` is an ISO date-time in UTC. */
export type FeedbackReplyRequest = { reply: string; id: string; postedOn: string };

/** The page size of the client feedback list. */
export const FEEDBACK_PER_PAGE = 4;

/** The record with its `_id` read as text (a numeric one too); an `_id` that is no id is left out. */
function withTextId<T extends { _id?: string }>(row: Record<string, unknown>): T {
  const { _id, ...rest } = row;
  const id = asText(_id);
  return (id === '' ? rest : { ...rest, _id: id }) as T;
}

/** One review, or null for a row that is no record. */
export function readSocialReview(row: unknown): SocialReview | null {
  return isRecord(row) ? withTextId<SocialReview>(row) : null;
}

/** A review of a list: one without an `_id` can be neither merged nor told apart, and is left out. */
export function readReviewRow(row: unknown): SocialReview | null {
  const review = readSocialReview(row);
  return review?._id === undefined ? null : review;
}

/** One feedback entry, or null for a row that is no record; replies that are no records are left out. */
export function readClientFeedback(row: unknown): ClientFeedbackItem | null {
  if (!isRecord(row)) return null;
  const feedback = withTextId<ClientFeedbackItem>(row);
  if (row.replies === undefined) return feedback;
  const replies = Array.isArray(row.replies) ? (row.replies.filter(isRecord) as FeedbackReply[]) : [];
  return { ...feedback, replies };
}

/** A feedback entry of a list: one without an `_id` can be neither opened nor answered, and is left out. */
export function readFeedbackRow(row: unknown): ClientFeedbackItem | null {
  const feedback = readClientFeedback(row);
  return feedback?._id === undefined ? null : feedback;
}

/** The sources record, or null when the reply is no record. */
export function readReviewSources(reply: unknown): SocialReviewSources | null {
  return isRecord(reply) ? (reply as SocialReviewSources) : null;
}
