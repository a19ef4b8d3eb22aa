// One guest feedback as a table of labelled values. Opened from the feedback list, a push notification
// or the notification list.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useNotificationDetails } from '../../app/useDetailsBack';
import { Colors, fontFace } from '../../components/theme';
import { AC_GetFeedbackReview, AC_LeaveFeedbackDetails } from '../../store/actions/reviews';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { isEmpty } from '../../utils/isEmpty';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { DetailsPage } from './DetailsPage';
import { EMPTY_VALUE, feedbackLines, type FeedbackLine } from './feedbackDetails';
import { ReviewsStyles } from './ReviewsStyles';
import {
  FEEDBACK_SEE_MORE,
  seeMoreView,
  shownText,
  toggleSeeMore,
  type SeeMoreSelection,
} from '../../utils/seeMore';

type Props = NativeStackScreenProps<RootStackParamList, 'ClientFeedback'>;

/**
 * The store supplies both the loading flag and the record, and this screen only asks for them.
 * DetailsPage tests loading before empty, so the loader shows even while there is no record yet.
 */
export default function ClientFeedback({ route }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const loading = useAppSelector((s) => s.ReviewsState.isReviewDetailsLoading);
  const feedback = useAppSelector((s) => s.ReviewsState.singleFeedbackDetails);
  // A missing or blank id ends up as an empty string, which sends no request and shows the empty
  // page.
  const feedbackId = asText(route.params?.feedbackId).trim();
  // One selection serves all the lines and is keyed by a value's full text, not by its line.
  const [selection, setSelection] = useState<SeeMoreSelection<string>>(null);
  // Opened by a notification, this screen replaces any other copy of itself on the stack.
  const back = useNotificationDetails();

  // The request and the cleanup must carry the same route key, which ties them to this screen.
  // When the id or token changes, the cleanup for the old request runs before the new one is sent.
  // It also runs when a blank id meant nothing was requested.
  useEffect(() => {
    // The promise is not awaited; the outcome reaches the screen through the selectors above.
    if (feedbackId !== '') void dispatch(AC_GetFeedbackReview(feedbackId, token, route.key));
    // Only this screen's own request ends: a copy opened over it by a notification keeps its own.
    return () => dispatch(AC_LeaveFeedbackDetails(route.key));
  }, [dispatch, token, feedbackId, route.key]);

  // Rebuilt only when the record changes, not when a text is opened or closed. Each line's
  // labelKey is also its React key, so it must not occur twice in the result.
  const lines = useMemo(() => feedbackLines(feedback), [feedback]);
  // The updater form reads the current selection, so the callback needs no dependencies and stays
  // the same function between renders.
  const toggle = useCallback((value: string) => setSelection((held) => toggleSeeMore(held, value)), []);

  return (
    <DetailsPage
      titleKey="CLIENT_FEEDBACK"
      onBack={back}
      loading={loading}
      empty={feedbackId === '' || isEmpty(feedback)}
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="feedback-details">
          {lines.map((line, index) => (
            <DetailLine
              key={line.labelKey}
              line={line}
              last={index === lines.length - 1}
              selection={selection}
              onToggle={toggle}
            />
          ))}
        </View>
      </ScrollView>
    </DetailsPage>
  );
}

/**
 * One row: label, colon and value. An empty value shows EMPTY_VALUE, and a link appears only when
 * seeMoreView returns one, whose value doubles as the key of its label.
 */
function DetailLine({
  line,
  last,
  selection,
  onToggle,
}: {
  line: FeedbackLine;
  /**
   * The last row leaves out the dividing line under it.
   */
  last: boolean;
  selection: SeeMoreSelection<string>;
  /**
   * Gets the full value, not the shortened text on screen, because the selection is matched
   * against the full one.
   */
  onToggle: (value: string) => void;
}) {
  const label = useLabel();
  const value = line.value;
  // Array.from counts code points, where length counts UTF-16 units: a simple emoji such as a
  // smiley is 1 here but 2 by length.
  const view = seeMoreView(Array.from(value).length, value, selection, FEEDBACK_SEE_MORE);
  return (
    <View style={[styles.line, !last && styles.rule]}>
      <Text style={styles.label}>{label(line.labelKey)}</Text>
      <Text style={styles.colon}>:</Text>
      <View style={styles.valueBox}>
        <Text style={styles.value}>{value === '' ? EMPTY_VALUE : shownText(value, view)}</Text>
        {view.link ? (
          <Text style={ReviewsStyles.link} onPress={() => onToggle(value)} accessibilityRole="button">
            {label(view.link)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The flex numbers are shares of their sum, 38 + 2 + 70 = 110, not percentages: the label gets
 * about 35% of the row and the value about 64%.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16 },
  card: { backgroundColor: Colors.white, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 6 },
  line: { flexDirection: 'row', paddingVertical: 12 },
  rule: { borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  label: { ...fontFace('bold'), flex: 38, fontSize: 13, color: Colors.darkBlue },
  colon: { ...fontFace('bold'), flex: 2, fontSize: 13, color: Colors.darkBlue },
  valueBox: { flex: 70, paddingLeft: 6 },
  value: { ...fontFace('regular'), fontSize: 13, color: Colors.fontColor },
});
