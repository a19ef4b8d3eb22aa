// Guest reviews from outside platforms, the hotel's review sources, and the feedback guests leave with
// the hotel itself: its list, one entry, and the replies the staff send.
import { GENERAL_FAILURE_MESSAGE } from '../../config/errors';
import { ShowToast } from '../../utils/toast';
import { endLatest, endLatestOf } from '../latest';
import { latestOperation } from '../latestOperation';
import {
  readClientFeedback,
  readFeedbackRow,
  readReviewRow,
  readReviewSources,
  readSocialReview,
  type ClientFeedbackItem,
  type FeedbackPageRequest,
  type FeedbackReplyRequest,
  type ReviewPageRequest,
  type ReviewsLoadType,
  type SocialReview,
  type SocialReviewSources,
} from '../models/reviews';
import { pagedList } from '../pagedList';
import { completeLink, operation, type RequestSpec } from '../request';
import type { AppThunk } from '../store';
import { Types, type Action } from '../types';

// The request channels: a list's pages, and each screen's one record.
const REVIEW_LIST = 'reviews:list';
const FEEDBACK_LIST = 'reviews:feedback-list';
const REVIEW_DETAILS = 'reviews:details';
const FEEDBACK_DETAILS = 'reviews:feedback';
const SOURCES = 'reviews:sources';

// ---------------------------------------------------------------------------------------------------
// Plain action creators.

/** The page loader for "page", the more-data loader otherwise. */
export const AC_Toggle_Reviews_Page_Loader = (loadType: ReviewsLoadType): Action => ({
  type: loadType === 'page' ? Types.TOGGLE_REVIEWS_PAGE_LOADER : Types.TOGGLE_REVIEWS_MORE_DATA_LOADER,
});

export const AC_Toggle_Reviews_Action_Loader = (): Action => ({ type: Types.TOGGLE_REVIEWS_ACTION_LOADER });

export const AC_Toggle_Reviews_Details_Page_Loader = (): Action => ({
  type: Types.TOGGLE_REVIEW_DETAILS_PAGE_LOADER,
});

export const AC_Toggle_Reviews_Recent_Page_Loader = (): Action => ({
  type: Types.TOGGLE_REVIEW_RECENT_PAGE_LOADER,
});

/** `received`: the rows the reply held, left-out ones included; the list's length when not given. */
export const AC_SaveReviewsList = (list: SocialReview[], pageNumber: number, received?: number): Action => ({
  type: Types.SAVE_REVIEWS,
  payload: list,
  pageNumber,
  ...(received === undefined ? {} : { received }),
});

export const AC_SaveSingleReviewDetails = (review: SocialReview): Action => ({
  type: Types.SAVE_SINGLE_REVIEW_DETAILS,
  payload: review,
});

export const AC_SaveFeedbackReview = (data: ClientFeedbackItem, status: boolean): Action => ({
  type: Types.SAVE_FEEDBACK_REVIEW,
  payload: { data, status },
});

export const AC_SaveSocialMediaList = (sources: SocialReviewSources): Action => ({
  type: Types.SAVE_SOCIAL_MEDIA_LIST,
  payload: sources,
});

export const AC_SaveRecentFeedback = (list: ClientFeedbackItem[]): Action => ({
  type: Types.SAVE_RECENT_FEEDBACK,
  payload: list,
});

export const AC_SaveClientFeedback = (list: ClientFeedbackItem[], pageNumber: number): Action => ({
  type: Types.SAVE_CLIENT_FEEDBACK,
  payload: list,
  pageNumber,
});

export const AC_UpdateClientFeedbackSuccess = (): Action => ({ type: Types.UPDATE_CLIENTFEEDBACK_SUCCESS });

export const AC_ResetClientFeedback = (): Action => ({ type: Types.RESET_CLIENT_FEEDBACK });

export const AC_ResetReviewsState = (): Action => ({ type: Types.RESET_REVIEWS });

// ---------------------------------------------------------------------------------------------------
// Lists.

/** One page of guest reviews, by source and star ratings. */
export const AC_GetReviews = (
  token: string,
  body: ReviewPageRequest,
  loadType: ReviewsLoadType,
): AppThunk<Promise<void>> =>
  pagedList({
    list: REVIEW_LIST,
    url: completeLink('getReviewsListUrl'),
    token,
    body,
    pageNumber: body.pageNumber,
    loader: AC_Toggle_Reviews_Page_Loader(loadType),
    read: readReviewRow,
    store: AC_SaveReviewsList,
  });

/**
 * One page of client feedback within a range of dates. A failure turns its loader off and says that it
 * failed, so that it never reads as a range without feedback.
 */
export const AC_ListClientFeedback = (
  token: string,
  body: FeedbackPageRequest,
  loadType: ReviewsLoadType,
): AppThunk<Promise<void>> =>
  pagedList({
    list: FEEDBACK_LIST,
    url: completeLink('listclientfeedback'),
    token,
    body,
    pageNumber: body.pageNumber,
    loader: AC_Toggle_Reviews_Page_Loader(loadType),
    read: readFeedbackRow,
    store: AC_SaveClientFeedback,
    failure: 'general',
  });

/** The hotel's latest client feedback for the dashboard; each answer replaces the list held. */
export const Ac_GetRecentFeedback = (token: string): AppThunk<Promise<void>> =>
  operation({
    request: { method: 'GET', url: completeLink('getLatestFeedback'), token },
    loader: Types.TOGGLE_REVIEW_RECENT_PAGE_LOADER,
    onSuccess: (data, dispatch) => {
      dispatch({ type: Types.SAVE_RECENT_FEEDBACK, payload: data });
    },
  });

// ---------------------------------------------------------------------------------------------------
// One record at a time. The review details, the feedback details and the sources share the details
// loader; each has its own channel, so that only the newest request of a screen, asked under the
// sign-in that still holds, stores its reply, and a screen that has left takes none.

/**
 * Runs one record request on `channel`; `save` turns the reply into its action, or null when it is
 * none. `viewer` names the asking screen, so that it can later end only its own request.
 */
function recordOperation(
  channel: string,
  request: RequestSpec,
  save: (reply: unknown) => Action | null,
  viewer?: string,
): AppThunk<Promise<void>> {
  return latestOperation({
    channel,
    subject: viewer,
    request,
    loader: Types.TOGGLE_REVIEW_DETAILS_PAGE_LOADER,
    // Not what the address answers: say so and keep what is shown.
    read: save,
    onSuccess: (action, dispatch) => {
      dispatch(action);
    },
  });
}

/**
 * One review by its id; the reply is a list, of which the first element is the review. `viewer`
 * names the asking screen.
 */
export const Ac_GetDetailsReview = (
  token: string,
  body: { id: string },
  viewer?: string,
): AppThunk<Promise<void>> =>
  recordOperation(
    REVIEW_DETAILS,
    { method: 'POST', url: completeLink('getDetailReviewsListUrl'), token, body },
    (reply) => {
      if (!Array.isArray(reply)) return null;
      if (reply.length === 0) return AC_SaveSingleReviewDetails({});
      const review = readSocialReview(reply[0]);
      return review === null ? null : AC_SaveSingleReviewDetails(review);
    },
    viewer,
  );

/** One client feedback (the id first); an empty id sends nothing. `viewer` names the asking screen. */
export const AC_GetFeedbackReview = (
  feedbackId: string,
  token: string,
  viewer?: string,
): AppThunk<Promise<void>> =>
  recordOperation(
    FEEDBACK_DETAILS,
    { method: 'GET', url: completeLink('getClientFeedback', feedbackId), token },
    (reply) => {
      const feedback = readClientFeedback(reply);
      return feedback === null ? null : AC_SaveFeedbackReview(feedback, true);
    },
    viewer,
  );

/** The hotel's review sources. */
export const AC_GetSocialMediaList = (token: string): AppThunk<Promise<void>> =>
  recordOperation(SOURCES, { method: 'GET', url: completeLink('getSocialReviewByHotel'), token }, (reply) => {
    const sources = readReviewSources(reply);
    return sources === null ? null : AC_SaveSocialMediaList(sources);
  });

/**
 * Sends a reply to a feedback. The completion tells whether the server took it, so that the screen
 * confirms only then and keeps the text otherwise. A reply without a feedback id sends nothing.
 */
export const AC_UpdateClientFeedbackComments =
  (token: string, body: FeedbackReplyRequest): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, extra) => {
    if (body.id.trim() === '') {
      ShowToast(GENERAL_FAILURE_MESSAGE);
      return false;
    }
    let accepted = false;
    await operation({
      request: { method: 'POST', url: completeLink('updateClientFeedback'), token, body },
      loader: Types.TOGGLE_REVIEWS_ACTION_LOADER,
      onSuccess: (_data, innerDispatch) => {
        accepted = true;
        innerDispatch(AC_UpdateClientFeedbackSuccess());
      },
    })(dispatch, getState, extra);
    return accepted;
  };

// ---------------------------------------------------------------------------------------------------
// Leaving.

/** The review list is leaving: a page still on its way is dropped and the whole slice is reset. */
export const AC_LeaveReviews =
  (): AppThunk<void> =>
  (dispatch): void => {
    endLatest(REVIEW_LIST);
    endLatest(SOURCES);
    dispatch(AC_ResetReviewsState());
  };

/**
 * A review's details are leaving: a reply still on its way is dropped and the review is cleared. The
 * lists beneath keep what they hold (they may already have reloaded as they got the focus back).
 * With `viewer`, only when the newest request is that screen's own: a review's details opened over
 * it keep what they asked for.
 */
export const AC_LeaveReviewDetails =
  (viewer?: string): AppThunk<void> =>
  (dispatch): void => {
    if (viewer === undefined) endLatest(REVIEW_DETAILS);
    else if (!endLatestOf(REVIEW_DETAILS, viewer)) return;
    dispatch(AC_SaveSingleReviewDetails({}));
  };

/** A feedback's details are leaving: as `AC_LeaveReviewDetails`, for the feedback. */
export const AC_LeaveFeedbackDetails =
  (viewer?: string): AppThunk<void> =>
  (dispatch): void => {
    if (viewer === undefined) endLatest(FEEDBACK_DETAILS);
    else if (!endLatestOf(FEEDBACK_DETAILS, viewer)) return;
    dispatch(AC_SaveFeedbackReview({}, false));
  };
