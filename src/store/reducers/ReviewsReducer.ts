// Guest reviews from outside platforms, and the feedback guests leave with the hotel itself.
import { getUniqueListBy, removeDuplicateVendor } from '../../utils/dedupe';
import type { ClientFeedbackItem, SocialReview, SocialReviewSources } from '../models/reviews';
import { Types, type Action } from '../types';
import { applyToggle, isRecord, mergePage, readView, withList } from './conventions';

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

/**
 * Page 1 replaces the list and restarts the count; a later page merges by `_id` (the newest copy in the
 * first copy's place) and adds every row its reply held to the count, repeats and rows that were no
 * reviews included: the next page is the server's, whatever was kept of this one.
 */
function saveReviews(state: ReviewsSliceState, action: Action): ReviewsSliceState {
  const page: unknown = action.payload;
  if (!Array.isArray(page)) return state;
  const received =
    typeof action.received === 'number' && Number.isInteger(action.received) && action.received >= 0
      ? action.received
      : page.length;
  const firstPage = action.pageNumber === 1;
  return {
    ...state,
    reviewsList: mergePage(state.reviewsList, action, mergeReviews),
    totalCountReceived: (firstPage ? 0 : state.totalCountReceived) + received,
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
      return withList(state, 'recentFeedback', action.payload);
    case Types.SAVE_REVIEWS:
      return saveReviews(state, action);
    case Types.SAVE_SINGLE_REVIEW_DETAILS:
      return {
        ...state,
        singleReviewDetails: isRecord(action.payload) ? (action.payload as SocialReview) : {},
      };
    case Types.SAVE_FEEDBACK_REVIEW: {
      const view = readView<ClientFeedbackItem>(action.payload);
      return { ...state, singleFeedbackDetails: view.data, isFeedbackLoading: view.loaded };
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
