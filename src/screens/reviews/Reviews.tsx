// Guest reviews from outside platforms, five at a time, narrowed by source and by star ratings.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { DrawerHeader, useHotelLine } from '../../components/DrawerHeader';
import { usePagedList, type LoadType } from '../../components/usePagedList';
import { reviewsPerPageView } from '../../config/env';
import { AC_GetReviews, AC_GetSocialMediaList, AC_LeaveReviews } from '../../store/actions/reviews';
import type { SocialReview } from '../../store/models/reviews';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useLabel } from '../../utils/useLabel';
import { LoadedList } from './LoadedList';
import { ReviewCard } from './ReviewCard';
import { RatingSheet, ReviewFilterBar, SourceSheet } from './ReviewFilters';
import {
  ALL_SOURCES,
  reviewPage,
  reviewSources,
  toggleRating,
  type RatingChoice,
  type ReviewSource,
} from './reviewFilters';
import { ReviewsStyles } from './ReviewsStyles';

const keyOf = (review: SocialReview) => review._id ?? '';

/**
 * The filters and the open sheet live in local state, the reviews and loading flags in the store.
 * A pick changes the state, which rebuilds `load`; `usePagedList` then calls it for page 1, and
 * the reply comes back through the selectors.
 */
export default function Reviews() {
  const dispatch = useAppDispatch();
  const label = useLabel();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const reviews = useAppSelector((s) => s.ReviewsState.reviewsList);
  // Kept apart from `reviews.length` because a repeated review is received but not held twice: two
  // pages of five that share one review give 10 here and 9 rows.
  const received = useAppSelector((s) => s.ReviewsState.totalCountReceived);
  const loading = useAppSelector((s) => s.ReviewsState.isLoading);
  const loadingMore = useAppSelector((s) => s.ReviewsState.isMoreDataLoading);
  const sourcesRecord = useAppSelector((s) => s.ReviewsState.socialMediaList);
  const hotelLine = useHotelLine();
  const [source, setSource] = useState<ReviewSource>(ALL_SOURCES);
  const [ratings, setRatings] = useState<string[]>([]);
  // One value for both sheets, so they can't be open at the same time.
  const [sheet, setSheet] = useState<'source' | 'rating' | null>(null);

  // The cleanup runs when the token changes as well as on unmount, so `AC_LeaveReviews` is
  // dispatched before the sources are asked for again.
  useEffect(() => {
    void dispatch(AC_GetSocialMediaList(token));
    return () => dispatch(AC_LeaveReviews());
  }, [dispatch, token]);

  // New filters make a new loader, so the list asks for their first page at once while it has focus.
  const load = useCallback(
    (pageNumber: number, loadType: LoadType) => {
      void dispatch(AC_GetReviews(token, reviewPage(source, ratings, pageNumber), loadType));
    },
    [dispatch, token, source, ratings],
  );
  // The next page follows from every review received, repeats included.
  const flow = usePagedList({ count: received, perPage: reviewsPerPageView, load, reloadOn: 'focus' });

  const sources = useMemo(() => reviewSources(sourcesRecord), [sourcesRecord]);
  const close = useCallback(() => setSheet(null), []);
  // Closing and picking are batched into one render. State setters keep their identity, which is
  // why the empty dependency list is enough.
  const pickSource = useCallback((picked: ReviewSource) => {
    setSheet(null);
    setSource(picked);
  }, []);
  // The updater form reads the ratings held at that moment, so the callback never works on an old
  // list and needn't depend on `ratings`. With "3" held, picking "4" gives both, and picking "3"
  // again removes it.
  const pickRating = useCallback((choice: RatingChoice) => {
    setSheet(null);
    setRatings((held) => toggleRating(held, choice));
  }, []);

  // Undefined while the list is empty. `renderCard` depends on this id alone, so adding a page at
  // the end keeps the same function, and it changes only when another review comes first.
  const firstId = reviews[0]?._id;
  const renderCard = useCallback(
    (review: SocialReview) => <ReviewCard review={review} first={review._id === firstId} />,
    [firstId],
  );

  return (
    <View style={ReviewsStyles.page}>
      <DrawerHeader title={label('REVIEWS')} subtitle={hotelLine && `    ${hotelLine}`} />
      <ReviewFilterBar
        sourceLabel={source.label}
        ratings={ratings}
        onSources={() => setSheet('source')}
        onRatings={() => setSheet('rating')}
      />
      <LoadedList
        rows={reviews}
        loading={loading}
        loadingMore={loadingMore}
        keyOf={keyOf}
        renderCard={renderCard}
        flow={flow}
        testID="review-list"
        loadingMoreLabel="Loading more reviews"
      />
      <SourceSheet visible={sheet === 'source'} sources={sources} onPick={pickSource} onClose={close} />
      <RatingSheet visible={sheet === 'rating'} ratings={ratings} onPick={pickRating} onClose={close} />
    </View>
  );
}
