import type { Action } from '../types';

export type ReviewsSliceState = Record<string, never>;

export const initialReviewsSliceState = {} as ReviewsSliceState;

export function ReviewsReducer(
  state: ReviewsSliceState = initialReviewsSliceState,
  action: Action,
): ReviewsSliceState {
  switch (action.type) {
    default:
      return state;
  }
}
