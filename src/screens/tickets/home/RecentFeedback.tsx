// The latest client feedback on the hotel, for users who do not work tickets. Each answer replaces the
// list; at most one item is expanded.
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../components/icons/Icons';
import { PageLoader } from '../../../components/PageLoader';
import { Colors, fontFace, ftSize } from '../../../components/theme';
import { useLoadMoreGuard } from '../../../components/usePagedList';
import { Ac_GetRecentFeedback } from '../../../store/actions/reviews';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { useLabel } from '../../../utils/useLabel';
import { FeedbackItem } from './FeedbackItem';
import { appWindow } from '../../../components/appWindow';

/**
 * Draws the feedback list held in the store and dispatches a new request on a pull or when the
 * load-more guard calls for one. The result of the dispatch is not read here: the store's loading
 * flag and list decide between the loader, the empty box and the list. Which row is open is local
 * state, one index and one flag shared by all rows.
 */
export function RecentFeedback() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const label = useLabel();
  const loading = useAppSelector((s) => s.ReviewsState.isRecentLoading);
  const feedback = useAppSelector((s) => s.ReviewsState.recentFeedback);
  // A list position, not a record id; '' equals no index, so no row starts out as the toggled one.
  const [lastToggled, setLastToggled] = useState<number | ''>('');
  // Goes to each row alike, so it has meaning only together with `isLastToggled`.
  const [expanded, setExpanded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Memoised so that the guard gets a new function only when the token or dispatch changes.
  const load = useCallback(() => {
    void dispatch(Ac_GetRecentFeedback(token));
  }, [dispatch, token]);
  const guard = useLoadMoreGuard(load);

  // The spinner is cleared by a 50 ms timer, not by the end of the request; while the store
  // reports loading, the page loader stands in for the whole list anyway.
  const refresh = () => {
    setRefreshing(true);
    load();
    setTimeout(() => setRefreshing(false), 50);
  };

  // Tapping rows 2, 5 and 5 in turn opens 2, then opens 5 and thereby closes 2, then closes 5.
  const toggle = (index: number) => {
    if (index !== lastToggled) {
      setLastToggled(index);
      setExpanded(true);
    } else {
      setExpanded((open) => !open);
    }
  };

  // Tested before the empty case, so a running request shows the loader and not the "no reviews"
  // box. The hooks all stand above these early returns, because React needs them called in the
  // same order on each render.
  if (loading) return <PageLoader />;
  if (!Array.isArray(feedback) || feedback.length === 0) {
    return (
      <View style={styles.emptyPage}>
        <View style={styles.emptyBox}>
          <Icons.NoDataFound width="60%" height="80%" />
          <Text style={styles.emptyText}>{label('NO_RECENT_REVIEWS_FOUND')}</Text>
        </View>
      </View>
    );
  }
  // The index in each key keeps keys distinct even when items lack an `_id` or share one.
  return (
    <FlatList
      data={feedback}
      keyExtractor={(item, index) => `${item?._id ?? 'feedback'}_${index}`}
      ListHeaderComponent={<Text style={styles.title}>{label('RECENT_TEN_CLIENT_FEEDBACK')}</Text>}
      renderItem={({ item, index }) => (
        <FeedbackItem
          item={item}
          isLastToggled={index === lastToggled}
          expanded={expanded}
          onToggle={() => toggle(index)}
        />
      )}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      {...guard}
      testID="recent-feedback-list"
    />
  );
}

const styles = StyleSheet.create({
  emptyPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyBox: {
    height: 200,
    width: appWindow().width * 0.9,
    backgroundColor: Colors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { ...fontFace('medium'), fontSize: 17, color: Colors.darkBlue, textAlign: 'center' },
  title: {
    ...fontFace('bold'),
    color: Colors.darkBlue,
    textAlign: 'center',
    fontSize: ftSize(16),
    marginVertical: 10,
  },
});
