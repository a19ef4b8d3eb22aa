// One guest feedback of the list: room, guest, stars and time, the text, and either the button that
// answers it or its last reply. A tap anywhere but its buttons opens the feedback.
// The card's upper part is the button that opens it, named by what it shows; the see-more links, the
// comments button and the reply stand below it, beside rather than inside it. The lower part opens
// the feedback too on a tap, but is no second button: the keyboard and a screen reader use the first.
// Its height follows its texts, so the list measures it.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { MarkedText } from '../../components/icons/Marked';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { StarRating } from '../../components/StarRating';
import { Colors, fontFace } from '../../components/theme';
import type { ClientFeedbackItem } from '../../store/models/reviews';
import { dateTimeText } from '../../utils/dates';
import { asText, toTitleCase } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { lastReply } from './feedbackList';
import { GuestPicture } from './GuestPicture';
import { ReviewsStyles } from './ReviewsStyles';
import {
  FEEDBACK_SEE_MORE,
  seeMoreView,
  shownText,
  type SeeMoreSelection,
  type SeeMoreView,
} from '../../utils/seeMore';

export type FeedbackCardProps = {
  item: ClientFeedbackItem;
  /** Offers the comments button (unanswered, and not for the ADMIN type). */
  canReply: boolean;
  selection: SeeMoreSelection<string>;
  /** The first card of the list stands lower. */
  first?: boolean;
  onToggle: (text: string) => void;
  onOpen: (item: ClientFeedbackItem) => void;
  onReply: (item: ClientFeedbackItem) => void;
};

const textView = (text: string, selection: SeeMoreSelection<string>) =>
  seeMoreView(Array.from(text).length, text, selection, FEEDBACK_SEE_MORE);

export const FeedbackCard = memo(function FeedbackCard({
  item,
  canReply,
  selection,
  first = false,
  onToggle,
  onOpen,
  onReply,
}: FeedbackCardProps) {
  const label = useLabel();
  const name = toTitleCase(asText(item.name));
  const feedback = asText(item.feedback);
  const view = textView(feedback, selection);
  const reply = lastReply(item);
  const replyText = reply ? asText(reply.reply) : '';
  const open = () => onOpen(item);
  return (
    <View style={first ? firstFrame : frame} testID="feedback-card">
      <Pressable style={styles.upper} onPress={open} accessibilityRole="button">
        <MarkedText
          mark={Icons.RoomDoor}
          size={[16, 16]}
          gap={4}
          style={styles.room}
          boxStyle={styles.roomBox}
        >
          {label('ROOM_NO')}: {asText(item.roomno)}
        </MarkedText>
        <View style={styles.top}>
          <GuestPicture address={item.reviewer_picture_url} person />
          <View style={styles.who}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.phone}>{asText(item.phone)}</Text>
          </View>
        </View>
        <StarRating rating={item.rating} style={styles.stars} />
        <MarkedText
          mark={Icons.Time}
          size={[14, 14]}
          gap={4}
          style={ReviewsStyles.footerDate}
          boxStyle={styles.when}
        >
          {dateTimeText(item.createdAt, 'MM/DD/YYYY  hh:mm a')}
        </MarkedText>
        <Text style={[styles.bubble, view.link ? styles.bubbleAbove : null, styles.text]}>
          {feedback === '' ? ' ' : shownText(feedback, view)}
        </Text>
      </Pressable>
      <Pressable style={styles.lower} onPress={open} focusable={false} accessible={false}>
        {view.link ? <SeeMoreLink view={view} text={feedback} onToggle={onToggle} /> : null}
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
          <>
            <Text style={styles.responseLine}>
              <Text style={styles.responseLabel}>{label('RESPONSE_TIME')}:</Text> {asText(reply.responsetime)}
            </Text>
            <ReplyText text={replyText} selection={selection} onToggle={onToggle} />
            <Text style={styles.posted}>{dateTimeText(reply.postedOn, 'MM/DD/YYYY ,hh:mm a')}</Text>
          </>
        ) : null}
      </Pressable>
    </View>
  );
});

/** The link under a cut text, drawn as the foot of its bubble. */
function SeeMoreLink({
  view,
  text,
  onToggle,
  indent = false,
}: {
  view: SeeMoreView;
  text: string;
  onToggle: (text: string) => void;
  indent?: boolean;
}) {
  const label = useLabel();
  if (!view.link) return null;
  return (
    <View style={indent ? bubbleFootIndented : styles.bubbleFoot}>
      <Text style={ReviewsStyles.link} onPress={() => onToggle(text)} accessibilityRole="button">
        {label(view.link)}
      </Text>
    </View>
  );
}

/**
 * A reply under the 60-character rule. Guests and staff write plain text: it is shown as sent,
 * brackets, entities and line breaks included.
 */
function ReplyText({
  text,
  selection,
  onToggle,
}: {
  text: string;
  selection: SeeMoreSelection<string>;
  onToggle: (text: string) => void;
}) {
  const view = textView(text, selection);
  return (
    <>
      <Text style={[styles.bubble, styles.replyBubble, view.link ? styles.bubbleAbove : null, styles.text]}>
        {text === '' ? ' ' : shownText(text, view)}
      </Text>
      <SeeMoreLink view={view} text={text} onToggle={onToggle} indent />
    </>
  );
}

const PAD = 16;

const styles = StyleSheet.create({
  frame: { padding: 0, borderWidth: 1, borderColor: Colors.skyBlue },
  upper: { paddingTop: PAD, paddingHorizontal: PAD },
  lower: { paddingBottom: PAD, paddingHorizontal: PAD },
  room: { ...fontFace('medium'), fontSize: 12, lineHeight: 16, color: Colors.darkBlue },
  roomBox: { alignSelf: 'flex-end' },
  top: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  who: { marginLeft: 12, flex: 1 },
  name: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue },
  phone: { ...fontFace('regular'), fontSize: 12, color: Colors.fontColor, marginTop: 2 },
  stars: { marginTop: 8 },
  when: { marginTop: 6 },
  // A text's bubble; with a link under the text, the link's foot continues it.
  bubble: { backgroundColor: Colors.lightBlue, borderRadius: 8, padding: 10, marginTop: 8 },
  bubbleAbove: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 0 },
  bubbleFoot: {
    backgroundColor: Colors.lightBlue,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  indent: { marginLeft: 24 },
  text: { ...fontFace('regular'), fontSize: 13, color: Colors.fontColor },
  replyButton: { alignSelf: 'flex-end', marginTop: 8 },
  responseLine: {
    ...fontFace('regular'),
    fontSize: 12,
    color: Colors.fontColor,
    textAlign: 'right',
    marginTop: 10,
  },
  responseLabel: { color: Colors.logoRed },
  replyBubble: { marginLeft: 24 },
  posted: { ...fontFace('regular'), fontSize: 11, color: Colors.gray2, textAlign: 'right', marginTop: 4 },
});

// Made once, shared by every card.
const frame = [ReviewsStyles.card, styles.frame];
const firstFrame = [ReviewsStyles.card, styles.frame, ReviewsStyles.firstCard];
const bubbleFootIndented = [styles.bubbleFoot, styles.indent];
