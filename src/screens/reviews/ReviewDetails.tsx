// One guest review in full, fetched by its id (a push notification or the notification list opens it).
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useDetailsBack } from '../../app/useDetailsBack';
import { useAndroidBackNavigationEffect } from '../../components/backNavigation';
import { Ac_GetDetailsReview, AC_LeaveReviewDetails } from '../../store/actions/reviews';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { isEmpty } from '../../utils/isEmpty';
import { asText } from '../../utils/text';
import { DetailsPage } from './DetailsPage';
import { ReviewCard } from './ReviewCard';

type Props = NativeStackScreenProps<RootStackParamList, 'ReviewDetails'>;

export default function ReviewDetails({ route }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const loading = useAppSelector((s) => s.ReviewsState.isReviewDetailsLoading);
  const review = useAppSelector((s) => s.ReviewsState.singleReviewDetails);
  const reviewId = asText(route.params?.reviewid);
  const back = useDetailsBack();

  useEffect(() => {
    void dispatch(Ac_GetDetailsReview(token, { id: reviewId }, route.key));
    // Only this screen's own request ends: a review's details opened over it keep their own.
    return () => dispatch(AC_LeaveReviewDetails(route.key));
  }, [dispatch, token, reviewId, route.key]);

  // The device's back button does nothing here: only the top bar's leads away.
  useAndroidBackNavigationEffect(useCallback(() => true, []));

  return (
    <DetailsPage titleKey="REVIEWS" onBack={back} loading={loading} empty={isEmpty(review)}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ReviewCard review={review} whole first />
      </ScrollView>
    </DetailsPage>
  );
}

const styles = StyleSheet.create({ scroll: { paddingBottom: 24 } });
