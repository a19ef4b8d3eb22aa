// The feedback guests left with the hotel, four at a time within an optional range of dates; an
// unanswered one can be answered, and a tap opens one.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { DrawerHeader, useHotelLine } from '../../components/DrawerHeader';
import { usePagedList, type LoadType } from '../../components/usePagedList';
import { AC_ListClientFeedback } from '../../store/actions/reviews';
import { FEEDBACK_PER_PAGE, type ClientFeedbackItem } from '../../store/models/reviews';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { FeedbackCard } from './FeedbackCard';
import { FeedbackDateBar } from './FeedbackDateBar';
import { canReply, feedbackPage } from './feedbackList';
import { LoadedList } from './LoadedList';
import { ReplyDialog } from './ReplyDialog';
import { ReviewsStyles } from './ReviewsStyles';
import { toggleSeeMore, type SeeMoreSelection } from '../../utils/seeMore';
import { useFeedbackReply } from './useFeedbackReply';

/**
 * An item without an id gets the empty string as its key, so two such items in one list would
 * share a key.
 */
const keyOf = (item: ClientFeedbackItem) => item._id ?? '';

export default function ListClientFeedback() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const label = useLabel();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const userType = useAppSelector((s) => s.Profile.userType);
  // The cards and both loading flags come from the store, while the dates and the opened text are
  // this screen's own state and start empty when it is mounted anew.
  const list = useAppSelector((s) => s.ReviewsState.listClientFeedback);
  const loading = useAppSelector((s) => s.ReviewsState.isLoading);
  const loadingMore = useAppSelector((s) => s.ReviewsState.isMoreDataLoading);
  const hotelLine = useHotelLine();
  const [from, setFrom] = useState<Date | null>(null);
  const [to, setTo] = useState<Date | null>(null);
  // Holds the opened text itself and not an id, so cards with equal texts open and close together.
  const [selection, setSelection] = useState<SeeMoreSelection<string>>(null);

  // New dates make a new loader, so the list asks for their first page at once while it has focus.
  const load = useCallback(
    (pageNumber: number, loadType: LoadType) => {
      // The result reaches the screen through the store, so the promise is dropped on purpose. The
      // dates are part of every page's request, which keeps further pages within the same range as
      // the first.
      void dispatch(AC_ListClientFeedback(token, feedbackPage(pageNumber, from, to), loadType));
    },
    [dispatch, token, from, to],
  );
  const flow = usePagedList({ count: list.length, perPage: FEEDBACK_PER_PAGE, load, reloadOn: 'focus' });
  // Must follow `usePagedList`, whose `reload` it is given to fetch the list again after a reply.
  const reply = useFeedbackReply(flow.reload);

  // Working from the held value keeps `toggle` the same function between renders, so it never
  // causes `renderCard` to be rebuilt.
  const toggle = useCallback((text: string) => setSelection((held) => toggleSeeMore(held, text)), []);
  const openFeedback = useCallback(
    (item: ClientFeedbackItem) => navigation.navigate('ClientFeedback', { feedbackId: asText(item._id) }),
    [navigation],
  );
  // Taken out of `reply` so that `answer` depends on this one function and not on the whole
  // object, which also carries the dialog's changing state.
  const { open: openReply } = reply;
  const answer = useCallback((item: ClientFeedbackItem) => openReply(asText(item._id)), [openReply]);
  // Undefined while the list is empty; otherwise it marks the card that is drawn as the first.
  const firstId = list[0]?._id;
  // `selection` is among the dependencies because an opened or closed text must give the cards a
  // new render function; left out, they would keep the old selection.
  const renderCard = useCallback(
    (item: ClientFeedbackItem) => (
      <FeedbackCard
        item={item}
        first={item._id === firstId}
        canReply={canReply(item, userType)}
        selection={selection}
        onToggle={toggle}
        onOpen={openFeedback}
        onReply={answer}
      />
    ),
    [firstId, userType, selection, toggle, openFeedback, answer],
  );

  // The date bar and the reply dialog stand beside the list and not in it. `LoadedList` swaps its
  // whole content for a loader during a first page, and the picked dates and an open dialog must
  // outlast that.
  return (
    <View style={ReviewsStyles.page}>
      <DrawerHeader title={label('CLIENT_FEEDBACK')} subtitle={hotelLine && `    ${hotelLine}`} />
      <FeedbackDateBar from={from} to={to} onFrom={setFrom} onTo={setTo} />
      <LoadedList
        rows={list}
        loading={loading}
        loadingMore={loadingMore}
        keyOf={keyOf}
        renderCard={renderCard}
        flow={flow}
        testID="feedback-list"
        loadingMoreLabel="Loading more feedback"
        emptyScale="70%"
      />
      <ReplyDialog flow={reply} />
    </View>
  );
}
