// Guest reviews and client feedback.
import { completeLink, operation } from '../request';
import type { AppThunk } from '../store';
import { Types } from '../types';

/** The hotel's latest client feedback; each answer replaces the list held. */
export const Ac_GetRecentFeedback = (token: string): AppThunk<Promise<void>> =>
  operation({
    request: { method: 'GET', url: completeLink('getLatestFeedback'), token },
    loader: Types.TOGGLE_REVIEW_RECENT_PAGE_LOADER,
    onSuccess: (data, dispatch) => {
      dispatch({ type: Types.SAVE_RECENT_FEEDBACK, payload: data });
    },
  });
