// The ticket card of every ticket list: number, text (on request in English), place, priority,
// attachments, time, status tags and, in the in-progress list, the chat button.
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '../../../components/icons/Icons';
import { PaperClip } from '../../../components/icons/PaperClip';
import { VectorIcon } from '../../../components/icons/VectorIcon';
import { Colors, fontFace, ftSize, wSizes } from '../../../components/theme';
import { isTranslationConfigured } from '../../../config/env';
import { AC_GetSeeTransaltion } from '../../../store/actions/tickets';
import type { Ticket } from '../../../store/models/ticket';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { asText } from '../../../utils/text';
import { useLabel } from '../../../utils/useLabel';
import { CARD_BADGE, cardFrame } from './cardFrame';
import {
  attachmentBadgeText,
  attachmentCount,
  cardTags,
  formatTicketTime,
  messageBadgeText,
  placeText,
  priorityLook,
  showsChatButton,
  ticketTextBlock,
  translationFor,
  translationText,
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

/** The priority badge: a flag in a circle, with the letter and arrow on a coloured dot. */
export function RenderPriority({ priority }: { priority?: string }) {
  const look = priorityLook(priority);
  return (
    <View style={styles.badge} accessibilityLabel={`Priority ${look.letter || 'none'}`}>
      <Icons.Flag width={17} height={17} />
      <View style={[styles.badgeDot, { backgroundColor: look.color }]}>
        <Text style={styles.priorityLetter}>
          {look.letter}
          {look.arrow ? <Text style={styles.priorityArrow}>{look.arrow}</Text> : null}
        </Text>
      </View>
    </View>
  );
}

/** The files badge: a turned paper clip in a circle, with the number of files ("9+" above nine). */
export function FileBadge({ count, style }: { count: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.badge, style]} accessibilityLabel={`${count} attachments`}>
      <PaperClip />
      <View style={[styles.badgeDot, { backgroundColor: Colors.skyBlue }]}>
        <Text style={styles.fileCount}>{attachmentBadgeText(count)}</Text>
      </View>
    </View>
  );
}

function TaskItem({ task, onPress, taskType, goToChat, onPressAddNotes }: TaskItemProps) {
  const dispatch = useAppDispatch();
  const userType = useAppSelector((s) => s.Profile.userType) ?? '';
  const label = useLabel();
  const translated = useAppSelector((s) => s.AllTaskListState.translated);
  const [showTranslation, setShowTranslation] = useState(false);

  const ticket: Ticket = task && typeof task === 'object' ? task : {};
  const result = translationFor(ticket, translated);
  const block = ticketTextBlock(ticket, result, showTranslation);
  const files = attachmentCount(ticket);
  const priority = asText(ticket.priority);
  const tags = cardTags(ticket, userType, label);
  const chatBadge = messageBadgeText(ticket.messageCount);
  const canTranslate = ticket.isLanguage === true && isTranslationConfigured;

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

  return (
    <Pressable
      style={cardFrame.card}
      onPress={onPress ? () => onPress(ticket) : undefined}
      accessibilityRole="button"
      accessibilityLabel={`Ticket #${asText(ticket.ticketid)}`}
    >
      <View style={cardFrame.upper}>
        <View style={styles.left}>
          <Text style={styles.number} numberOfLines={2}>
            #{asText(ticket.ticketid)}
          </Text>
          {block ? (
            <Text style={styles.block} numberOfLines={2}>
              {block.title}
              {block.lineBreak ? '\n' : ''}
              {block.description}
            </Text>
          ) : null}
          {canTranslate ? (
            <Text style={styles.translate} onPress={toggleTranslation} accessibilityRole="button">
              {label(showTranslation ? 'SEE_ORIGINAL' : 'SEE_TRANSLATION')}
            </Text>
          ) : null}
          <View style={styles.placeRow}>
            <Icons.Location width={13} height={13} />
            <Text style={styles.place} numberOfLines={1}>
              {' '}
              {placeText(ticket, label)}
            </Text>
          </View>
        </View>
        <View style={styles.right}>
          {priority !== '' ? <RenderPriority priority={priority} /> : null}
          {files > 0 ? <FileBadge count={files} style={styles.secondBadge} /> : null}
        </View>
      </View>
      <View style={cardFrame.footer}>
        <View style={cardFrame.timeRow}>
          <Icons.Time width={21} height={21} />
          <Text style={cardFrame.time}>{formatTicketTime(ticket.createdat)}</Text>
        </View>
        <View style={styles.tags}>
          {tags.map((tag) => {
            const look = tag.look === 'dark' ? styles.tagDark : styles.tagLight;
            const lookText = tag.look === 'dark' ? styles.tagDarkText : styles.tagLightText;
            if (tag.key === 'addNotes') {
              return (
                <Pressable
                  key={tag.key}
                  style={[styles.tag, look]}
                  onPress={onPressAddNotes ? () => onPressAddNotes(ticket) : undefined}
                  accessibilityRole="button"
                  accessibilityLabel={tag.text}
                >
                  <Text style={lookText}>{tag.text}</Text>
                </Pressable>
              );
            }
            return (
              <View key={tag.key} style={[styles.tag, look]}>
                <Text style={lookText}>{tag.text}</Text>
              </View>
            );
          })}
          {showsChatButton(taskType, userType) ? (
            <Pressable
              style={styles.chat}
              onPress={goToChat ? () => goToChat(ticket) : undefined}
              accessibilityRole="button"
              accessibilityLabel={chatBadge ? `Chat, ${chatBadge} messages` : 'Chat'}
            >
              <VectorIcon family="Ionicons" name="chatbubbles" size={20} color={Colors.darkBlue} />
              {chatBadge ? (
                <View style={styles.chatBadge}>
                  <Text style={styles.chatBadgeText}>{chatBadge}</Text>
                </View>
              ) : null}
            </Pressable>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export default memo(TaskItem);

const DOT = wSizes(20);

const styles = StyleSheet.create({
  left: { flex: 2, paddingRight: 8 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' },
  number: { ...fontFace('bold'), fontSize: 17.5, color: Colors.darkBlue },
  block: { ...fontFace('regular'), fontSize: 14, color: Colors.gray2, marginTop: 4 },
  translate: { ...fontFace('bold'), fontSize: 13, color: Colors.darkBlue, marginTop: 4 },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  place: { ...fontFace('bold'), fontSize: 15, color: Colors.fontColor, flexShrink: 1 },
  badge: {
    width: CARD_BADGE,
    height: CARD_BADGE,
    borderRadius: CARD_BADGE / 2,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondBadge: { marginLeft: 6 },
  badgeDot: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    minWidth: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  priorityLetter: { ...fontFace('bold'), color: Colors.white, fontSize: ftSize(10) },
  priorityArrow: { fontSize: ftSize(7) },
  fileCount: { ...fontFace('bold'), color: Colors.darkBlue, fontSize: ftSize(10) },
  tags: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    flexShrink: 1,
  },
  tag: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, marginLeft: 6 },
  tagDark: { backgroundColor: Colors.darkBlue },
  tagLight: { backgroundColor: Colors.skyBlue },
  tagDarkText: { ...fontFace('medium'), color: Colors.white, fontSize: 12 },
  tagLightText: { ...fontFace('medium'), color: Colors.fontColor, fontSize: 12 },
  chat: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 8,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatBadge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    backgroundColor: Colors.skyBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  chatBadgeText: { ...fontFace('bold'), fontSize: 10, color: Colors.darkBlue },
});
