// One guest feedback of the list: room, guest, stars and time, the text, and either the button that
// answers it or its last reply. A tap anywhere but its buttons opens the feedback.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { Colors, fontFace } from '../../components/theme';
import type { ClientFeedbackItem } from '../../store/models/reviews';
import { dateTimeText } from '../../utils/dates';
import { asText, toTitleCase } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { StarRating } from '../tickets/home/StarRating';
import { lastReply } from './feedbackList';
import { GuestPicture } from './GuestPicture';
import { ReviewsStyles } from './ReviewsStyles';
import { FEEDBACK_SEE_MORE, seeMoreView, shownText, type SeeMoreSelection } from '../../utils/seeMore';

export type FeedbackCardProps = {
  item: ClientFeedbackItem;
  /** Offers the comments button (unanswered, and not for the ADMIN type). */
  canReply: boolean;
  selection: SeeMoreSelection<string>;
  onToggle: (text: string) => void;
  onOpen: (item: ClientFeedbackItem) => void;
  onReply: (item: ClientFeedbackItem) => void;
};

export const FeedbackCard = memo(function FeedbackCard({
  item,
  canReply,
  selection,
  onToggle,
  onOpen,
  onReply,
}: FeedbackCardProps) {
  const label = useLabel();
  const name = toTitleCase(asText(item.name));
  const reply = lastReply(item);
  return (
    <Pressable
      style={[ReviewsStyles.card, styles.card]}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      accessibilityLabel={`Feedback from ${name}`}
      testID="feedback-card"
    >
      <View style={styles.room}>
        <Icons.RoomDoor width={16} height={16} />
        <Text style={styles.roomText}>
          {label('ROOM_NO')}: {asText(item.roomno)}
        </Text>
      </View>
      <View style={styles.top}>
        <GuestPicture address={item.reviewer_picture_url} person />
        <View style={styles.who}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.phone}>{asText(item.phone)}</Text>
        </View>
      </View>
      <View style={styles.stars}>
        <StarRating rating={item.rating} />
      </View>
      <View style={styles.when}>
        <Icons.Time width={14} height={14} />
        <Text style={ReviewsStyles.footerDate}>{dateTimeText(item.createdAt, 'MM/DD/YYYY  hh:mm a')}</Text>
      </View>
      <View style={styles.bubble}>
        <CutText text={asText(item.feedback)} selection={selection} onToggle={onToggle} />
      </View>
      {canReply ? (
        <Pressable
          style={styles.replyButton}
          onPress={() => onReply(item)}
          accessibilityRole="button"
          accessibilityLabel={label('ADD_COMMENTS')}
          hitSlop={8}
        >
          <VectorIcon family="Ionicons" name="chatbubbles-outline" size={24} color={Colors.darkBlue} />
        </Pressable>
      ) : null}
      {reply ? (
        <View style={styles.reply}>
          <Text style={styles.responseLine}>
            <Text style={styles.responseLabel}>{label('RESPONSE_TIME')}:</Text> {asText(reply.responsetime)}
          </Text>
          <View style={[styles.bubble, styles.replyBubble]}>
            <CutText text={asText(reply.reply)} selection={selection} onToggle={onToggle} />
          </View>
          <Text style={styles.posted}>{dateTimeText(reply.postedOn, 'MM/DD/YYYY ,hh:mm a')}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * A feedback or reply text under the 60-character rule, keyed by the text itself. Guests and staff write
 * plain text: it is shown as sent, brackets, entities and line breaks included.
 */
function CutText({
  text,
  selection,
  onToggle,
}: {
  text: string;
  selection: SeeMoreSelection<string>;
  onToggle: (text: string) => void;
}) {
  const label = useLabel();
  const view = seeMoreView(Array.from(text).length, text, selection, FEEDBACK_SEE_MORE);
  return (
    <>
      <Text style={styles.text}>{text === '' ? ' ' : shownText(text, view)}</Text>
      {view.link ? (
        <Text style={ReviewsStyles.link} onPress={() => onToggle(text)} accessibilityRole="button">
          {label(view.link)}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.skyBlue },
  room: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  roomText: { ...fontFace('medium'), fontSize: 12, color: Colors.darkBlue, marginLeft: 4 },
  top: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  who: { marginLeft: 12, flex: 1 },
  name: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue },
  phone: { ...fontFace('regular'), fontSize: 12, color: Colors.fontColor, marginTop: 2 },
  stars: { marginTop: 8 },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  bubble: { backgroundColor: Colors.lightBlue, borderRadius: 8, padding: 10, marginTop: 8 },
  text: { ...fontFace('regular'), fontSize: 13, color: Colors.fontColor },
  replyButton: { alignSelf: 'flex-end', marginTop: 8 },
  reply: { marginTop: 10 },
  responseLine: { ...fontFace('regular'), fontSize: 12, color: Colors.fontColor, textAlign: 'right' },
  responseLabel: { color: Colors.logoRed },
  replyBubble: { marginLeft: 24 },
  posted: { ...fontFace('regular'), fontSize: 11, color: Colors.gray2, textAlign: 'right', marginTop: 4 },
});
