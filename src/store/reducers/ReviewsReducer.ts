// Guest reviews from outside platforms, and the feedback guests leave with the hotel itself.
import { getUniqueListBy, removeDuplicateVendor } from '../../utils/dedupe';
import { Types, type Action } from '../types';
import { applyToggle, isRecord, mergePage, type ViewPayload } from './conventions';

/** A review from an outside platform; `published_at` is in seconds since 1970. */
export type SocialReview = {
  _id?: string;
  reviewer_name?: string;
  reviewer_picture_url?: string;
  rating?: number;
  title?: string;
  text?: string;
  supplier?: string;
  published_at?: number;
  [field: string]: unknown;
};

/** The hotel's review-widget addresses, one per platform. */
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
  clientname?: string;
  email?: string;
  phone?: string;
  roomno?: string;
  rating?: number;
  feedback?: string;
  createdAt?: string;
  reviewer_picture_url?: string;
  replies?: FeedbackReply[];
  ticketcreatedstatus?: boolean;
  published_at?: string | number;
  supplier?: string;
  [field: string]: unknown;
};

export type ReviewsSliceState = {
  reviewsList: SocialReview[];
  singleReviewDetails: SocialReview;
  singleFeedbackDetails: ClientFeedbackItem;
  socialMediaList: SocialReviewSources;
  isLoading: boolean;
  isMoreDataLoading: boolean;
  isActionLoading: boolean;
  /** Reviews received since the last first page, repeats included: the next page is worked out from it. */
  totalCountReceived: number;
  isReviewDetailsLoading: boolean;
  isRecentLoading: boolean;
  /** True once a feedback entry is loaded. */
  isFeedbackLoading: boolean;
  listClientFeedback: ClientFeedbackItem[];
  recentFeedback: ClientFeedbackItem[];
};

export const initialReviewsSliceState: ReviewsSliceState = {
  reviewsList: [],
  singleReviewDetails: {},
  singleFeedbackDetails: {},
  socialMediaList: {},
  isLoading: false,
  isMoreDataLoading: false,
  isActionLoading: false,
  totalCountReceived: 0,
  isReviewDetailsLoading: false,
  isRecentLoading: false,
  isFeedbackLoading: false,
  listClientFeedback: [],
  recentFeedback: [],
};

// A newer copy of a review replaces the held one in place.
const mergeReviews = (old: readonly SocialReview[], page: readonly SocialReview[]) =>
  getUniqueListBy([...old, ...page], '_id');

function saveReviews(state: ReviewsSliceState, action: Action): ReviewsSliceState {
  const page: unknown = action.payload;
  if (!Array.isArray(page)) return state;
  const firstPage = action.pageNumber === 1;
  return {
    ...state,
    reviewsList: mergePage(state.reviewsList, action, mergeReviews),
    totalCountReceived: (firstPage ? 0 : state.totalCountReceived) + page.length,
  };
}

export function ReviewsReducer(
  state: ReviewsSliceState = initialReviewsSliceState,
  action: Action,
): ReviewsSliceState {
  switch (action.type) {
    case Types.TOGGLE_REVIEWS_PAGE_LOADER:
      return { ...state, isLoading: applyToggle(state.isLoading, action) };
    case Types.TOGGLE_REVIEWS_MORE_DATA_LOADER:
      return { ...state, isMoreDataLoading: applyToggle(state.isMoreDataLoading, action) };
    case Types.TOGGLE_REVIEWS_ACTION_LOADER:
      return { ...state, isActionLoading: applyToggle(state.isActionLoading, action) };
    case Types.TOGGLE_REVIEW_RECENT_PAGE_LOADER:
      return { ...state, isRecentLoading: applyToggle(state.isRecentLoading, action) };
    case Types.TOGGLE_REVIEW_DETAILS_PAGE_LOADER:
      return { ...state, isReviewDetailsLoading: applyToggle(state.isReviewDetailsLoading, action) };
    case Types.SAVE_SOCIAL_MEDIA_LIST:
      return {
        ...state,
        socialMediaList: isRecord(action.payload) ? (action.payload as SocialReviewSources) : {},
      };
    case Types.SAVE_RECENT_FEEDBACK:
      return Array.isArray(action.payload) ? { ...state, recentFeedback: action.payload } : state;
    case Types.SAVE_REVIEWS:
      return saveReviews(state, action);
    case Types.SAVE_SINGLE_REVIEW_DETAILS:
      return {
        ...state,
        singleReviewDetails: isRecord(action.payload) ? (action.payload as SocialReview) : {},
      };
    case Types.SAVE_FEEDBACK_REVIEW: {
      const view = action.payload as ViewPayload<unknown> | undefined;
      const loaded = isRecord(view?.data);
      return {
        ...state,
        singleFeedbackDetails: loaded ? (view?.data as ClientFeedbackItem) : {},
        isFeedbackLoading: loaded && view?.status === true,
      };
    }
    case Types.SAVE_CLIENT_FEEDBACK:
      return {
        ...state,
        listClientFeedback: mergePage(state.listClientFeedback, action, removeDuplicateVendor),
      };
    case Types.RESET_REVIEWS:
      return initialReviewsSliceState;
    default:
      return state;
  }
}
