// The ticket card of every ticket list: number, text (on request in English), place, priority,
// attachments, time, status tags and, in the in-progress list, the chat button.
// A long list mounts a screenful of these at once, so a card draws few elements: badges and lines
// with an icon are one element each (the icon as a shared CSS background in the browser), and the
// card's own buttons stand beside its pressable area rather than inside it.
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChatBubblesMark, TurnedPaperClipMark } from '../../../components/icons/glyphMarks';
import { Icons } from '../../../components/icons/Icons';
import { MarkedBox, MarkedText } from '../../../components/icons/Marked';
import { MARKS_AS_BACKGROUND, markStyle } from '../../../components/icons/markStyles';
import { Colors, fontFace, ftSize, wSizes } from '../../../components/theme';
import { AC_GetSeeTransaltion } from '../../../store/actions/tickets';
import type { Ticket } from '../../../store/models/ticket';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { asText } from '../../../utils/text';
import { useLabel } from '../../../utils/useLabel';
import {
  CARD_BADGE,
  CARD_LINES,
  CHAT_BUTTON,
  cardFrame,
  cardHeightStyle,
  footerHeight,
  translateTop,
} from '../../../components/cardFrame';
import {
  attachmentBadgeText,
  attachmentCount,
  cardTags,
  formatTicketTime,
  messageBadgeText,
  offersTranslation,
  placeText,
  priorityLook,
  showsChatButton,
  ticketTextBlock,
  translationFor,
  translationText,
  type PriorityLook,
} from './ticketCard';

/**
 * The card's callbacks are handed its ticket, so that a list can give every card the same stable
 * functions and a card draws again only when its ticket changes.
 */
export type TaskItemProps = {
  task: Ticket;
  onPress?: (task: Ticket) => void;
  /** The status word of the list drawing the card. */
  taskType?: string;
  goToChat?: (task: Ticket) => void;
  onPressAddNotes?: (task: Ticket) => void;
  /** Accepted for callers that pass them; the card reads the user from the store. */
  itemIndex?: number;
  userType?: string;
};

const DOT = wSizes(20);

const dotColour = (color: string) =>
  color === Colors.logoRed
    ? styles.dotHigh
    : color === Colors.orange
      ? styles.dotMedium
      : color === Colors.grey5
        ? styles.dotLow
        : styles.dotNone;

type BadgeProps = { style?: StyleProp<ViewStyle> };

// A badge is read as a picture by its words ("Priority H"), the letter and arrow it draws left out.
function PriorityBadge({ look, style }: BadgeProps & { look: PriorityLook }) {
  return (
    <MarkedBox
      mark={Icons.Flag}
      size={[17, 17]}
      style={[styles.badge, style]}
      accessibilityRole="image"
      accessibilityLabel={`Priority ${look.letter || 'none'}`}
    >
      <Text style={[styles.badgeDot, dotColour(look.color), styles.priorityLetter]}>
        {look.letter}
        {look.arrow ? <Text style={styles.priorityArrow}>{look.arrow}</Text> : null}
      </Text>
    </MarkedBox>
  );
}

/** The priority badge: a flag in a circle, with the letter and arrow on a coloured dot. */
export function RenderPriority({ priority }: { priority?: string }) {
  return <PriorityBadge look={priorityLook(priority)} />;
}

/** The files badge: a turned paper clip in a circle, with the number of files ("9+" above nine). */
export function FileBadge({ count, style }: BadgeProps & { count: number }) {
  return (
    <MarkedBox
      mark={TurnedPaperClipMark}
      size={[24, 24]}
      style={[styles.badge, style]}
      accessibilityRole="image"
      accessibilityLabel={`${count} attachments`}
    >
      <Text style={[styles.badgeDot, styles.dotNone, styles.fileCount]}>{attachmentBadgeText(count)}</Text>
    </MarkedBox>
  );
}

const chatFace = markStyle(ChatBubblesMark, 20, 20.5);

// The card's frame by what it shows: made once, shared by every card.
const frames = [false, true].map((withChat) =>
  [false, true].map((withTranslate) => [cardFrame.frame, cardHeightStyle(withChat, withTranslate)]),
);
const frameOf = (withChat: boolean, withTranslate: boolean) =>
  frames[withChat ? 1 : 0]![withTranslate ? 1 : 0]!;

/** Every ticket card's outer element carries it: the bench counts the mounted cards by it. */
export const CARD_TEST_ID = 'ticket-card';

function TaskItem({ task, onPress, taskType, goToChat, onPressAddNotes }: TaskItemProps) {
  const dispatch = useAppDispatch();
  const userType = useAppSelector((s) => s.Profile.userType) ?? '';
  const label = useLabel();
  const translated = useAppSelector((s) => s.AllTaskListState.translated);
  const [showTranslation, setShowTranslation] = useState(false);

  const ticket: Ticket = task && typeof task === 'object' ? task : {};
  const number = `#${asText(ticket.ticketid)}`;
  const result = translationFor(ticket, translated);
  const block = ticketTextBlock(ticket, result, showTranslation);
  const blockText = block ? `${block.title}${block.lineBreak ? '\n' : ''}${block.description}` : '';
  const files = attachmentCount(ticket);
  const priority = asText(ticket.priority);
  const look = priority !== '' ? priorityLook(priority) : null;
  const tags = cardTags(ticket, userType, label);
  const addNotes = tags.find((tag) => tag.key === 'addNotes');
  const shownTags = tags.filter((tag) => tag !== addNotes);
  const place = placeText(ticket, label);
  const time = formatTicketTime(ticket.createdat);
  const withChat = showsChatButton(taskType, userType);
  const chatBadge = messageBadgeText(ticket.messageCount);
  const canTranslate = offersTranslation(ticket);

  const toggleTranslation = () => {
    const next = !showTranslation;
    setShowTranslation(next);
    if (next) {
      void dispatch(
        AC_GetSeeTransaltion({
          text: translationText(ticket),
          lang: 'en',
          status: asText(ticket.status),
          ticketid: asText(ticket.ticketid),
        }),
      );
    }
  };

  const alone = !canTranslate && !withChat && !addNotes;
  const frame = frameOf(withChat, canTranslate);

  const area = (
    <Pressable
      style={alone ? [frame, cardFrame.padTop] : styles.area}
      onPress={onPress ? () => onPress(ticket) : undefined}
      // Named by what it shows, in the order shown: a name of its own would leave out words it draws.
      accessibilityRole="button"
      testID={alone ? CARD_TEST_ID : undefined}
    >
      <Text style={[styles.left, styles.number]} numberOfLines={1}>
        {number}
      </Text>
      {block ? (
        <Text style={[styles.left, styles.block]} numberOfLines={2}>
          {blockText}
        </Text>
      ) : null}
      <MarkedText
        mark={Icons.Location}
        size={[13, 13]}
        style={styles.place}
        boxStyle={[styles.left, canTranslate ? styles.placeUnderTranslate : styles.placeBox]}
        numberOfLines={1}
      >
        {' '}
        {place}
      </MarkedText>
      <View
        style={[
          cardFrame.footer,
          cardFrame.footerPinned,
          withChat ? cardFrame.footerWithChat : cardFrame.footerPlain,
          withChat && styles.chatRoom,
        ]}
      >
        <MarkedText
          mark={Icons.Time}
          size={[21, 21]}
          gap={6}
          style={[cardFrame.timeText, styles.timeText]}
          boxStyle={styles.time}
        >
          {time}
        </MarkedText>
        {shownTags.map((tag) => (
          <Text key={tag.key} style={tag.look === 'dark' ? styles.tagDark : styles.tagLight}>
            {tag.text}
          </Text>
        ))}
      </View>
      {/* Drawn at the upper right, read after the rest. */}
      {look ? <PriorityBadge look={look} style={files > 0 ? styles.second : styles.first} /> : null}
      {files > 0 ? <FileBadge count={files} style={styles.first} /> : null}
    </Pressable>
  );
  if (alone) return area;
  return (
    <View style={frame} testID={CARD_TEST_ID}>
      {area}
      {canTranslate ? (
        <Text
          style={[styles.translate, block ? styles.translateUnderBlock : styles.translateUnderNumber]}
          onPress={toggleTranslation}
          accessibilityRole="button"
        >
          {label(showTranslation ? 'SEE_ORIGINAL' : 'SEE_TRANSLATION')}
        </Text>
      ) : null}
      {addNotes ? (
        <Pressable
          style={[styles.notes, withChat ? styles.notesBesideChat : styles.notesAlone]}
          onPress={onPressAddNotes ? () => onPressAddNotes(ticket) : undefined}
          accessibilityRole="button"
          accessibilityLabel={addNotes.text}
        >
          <Text style={styles.tagDark}>{addNotes.text}</Text>
        </Pressable>
      ) : null}
      {withChat ? (
        <Pressable
          style={[styles.chat, chatFace]}
          onPress={goToChat ? () => goToChat(ticket) : undefined}
          accessibilityRole="button"
          accessibilityLabel={chatBadge ? `Chat, ${chatBadge} messages` : 'Chat'}
        >
          {MARKS_AS_BACKGROUND ? null : <ChatBubblesMark width={20} height={20.5} />}
          {chatBadge ? <Text style={styles.chatBadge}>{chatBadge}</Text> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

export default memo(TaskItem);

const FOOTER_PAD = 8;
const tag = {
  borderRadius: 4,
  paddingHorizontal: 8,
  paddingVertical: 3,
  marginLeft: 6,
  overflow: 'hidden',
} as const;
const tagText = { ...fontFace('medium'), fontSize: 12, lineHeight: CARD_LINES.tag } as const;

const styles = StyleSheet.create({
  area: { flex: 1, paddingTop: 12, borderRadius: 10 },
  // The left column: two thirds of the card less its padding, as beside a column of badges.
  left: { marginLeft: 12, marginRight: '33.333%', paddingRight: 12 },
  number: { ...fontFace('bold'), fontSize: 17.5, lineHeight: CARD_LINES.number, color: Colors.darkBlue },
  block: {
    ...fontFace('regular'),
    fontSize: 14,
    lineHeight: CARD_LINES.block,
    height: 2 * CARD_LINES.block,
    color: Colors.gray2,
    marginTop: 4,
  },
  translate: {
    ...fontFace('bold'),
    position: 'absolute',
    left: 12,
    fontSize: 13,
    lineHeight: CARD_LINES.translate,
    color: Colors.darkBlue,
  },
  translateUnderBlock: { top: translateTop(true) },
  translateUnderNumber: { top: translateTop(false) },
  placeBox: { marginTop: 6 },
  placeUnderTranslate: { marginTop: 6 + 4 + CARD_LINES.translate },
  place: { ...fontFace('bold'), fontSize: 15, lineHeight: CARD_LINES.place, color: Colors.fontColor },
  badge: {
    width: CARD_BADGE,
    height: CARD_BADGE,
    borderRadius: CARD_BADGE / 2,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey2,
  },
  // The badges at the card's upper right, side by side.
  first: { position: 'absolute', top: 12, right: 12 },
  second: { position: 'absolute', top: 12, right: 12 + CARD_BADGE + 6 },
  badgeDot: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    minWidth: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    lineHeight: DOT,
    textAlign: 'center',
    paddingHorizontal: 2,
    overflow: 'hidden',
  },
  dotHigh: { backgroundColor: Colors.logoRed },
  dotMedium: { backgroundColor: Colors.orange },
  dotLow: { backgroundColor: Colors.grey5 },
  dotNone: { backgroundColor: Colors.skyBlue },
  priorityLetter: { ...fontFace('bold'), color: Colors.white, fontSize: ftSize(10) },
  priorityArrow: { fontSize: ftSize(7) },
  fileCount: { ...fontFace('bold'), color: Colors.darkBlue, fontSize: ftSize(10) },
  // Room at the footer's right for the chat button, which stands beside the card's pressable area.
  chatRoom: { paddingRight: 12 + 8 + CHAT_BUTTON },
  time: { marginRight: 'auto' },
  timeText: { lineHeight: CARD_LINES.time },
  tagDark: { ...tag, ...tagText, backgroundColor: Colors.darkBlue, color: Colors.white },
  tagLight: { ...tag, ...tagText, backgroundColor: Colors.skyBlue, color: Colors.fontColor },
  notes: { position: 'absolute', borderRadius: 4 },
  notesAlone: { right: 12, bottom: FOOTER_PAD },
  notesBesideChat: {
    right: 12 + CHAT_BUTTON + 8,
    bottom: FOOTER_PAD + (footerHeight(true) - footerHeight(false)) / 2,
  },
  chat: {
    position: 'absolute',
    right: 12,
    bottom: FOOTER_PAD,
    width: CHAT_BUTTON,
    height: CHAT_BUTTON,
    borderRadius: CHAT_BUTTON / 2,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatBadge: {
    ...fontFace('bold'),
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    lineHeight: 17,
    textAlign: 'center',
    backgroundColor: Colors.skyBlue,
    paddingHorizontal: 2,
    overflow: 'hidden',
    fontSize: 10,
    color: Colors.darkBlue,
  },
});
