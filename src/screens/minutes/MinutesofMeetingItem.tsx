// One meeting of a tab list: its agenda, schedule kind, dates and times, categories, people and
// description, with "Meeting Cancelled" on a completed one that did not take place. A press opens it;
// the menu offers Edit and Delete, or Add Comments, as the list allows. The card does nothing itself:
// every action calls back into its list.
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { IconComponent } from '../../components/icons/iconFactory';
import { Icons } from '../../components/icons/Icons';
import { MarkedText } from '../../components/icons/Marked';
import { SeeMoreText } from '../../components/SeeMoreText';
import { Colors, fontFace, ftSize, hSizes, wSizes } from '../../components/theme';
import type { MinutesofMeetingRecord } from '../../store/models/minutes';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { CardMenu, cardMenuItems } from '../../components/CardMenu';
import { kindLine, listText, spanLine, wasCancelled } from './meetingText';

export type MinutesofMeetingItemProps = {
  item: MinutesofMeetingRecord;
  index: number;
  viewMinutesofMeeting?: (item: MinutesofMeetingRecord) => void;
  updateMinutesofMeeting?: (id: string) => void;
  deleteMinutesofMeeting?: (id: string) => void;
  addCommentsMinutesofMeeting?: (item: MinutesofMeetingRecord) => void;
  hidemenu?: boolean;
  hideeditdelte?: boolean;
  hideaddcomments?: boolean;
  /** Marks a meeting that did not take place (the completed list). */
  meetingconducted?: boolean;
};

/** A text cut to a number of lines, with the links that show it whole and cut it again. */
function CardText({
  lines,
  text,
  style,
  link,
}: {
  lines: number;
  text: string;
  style: StyleProp<TextStyle>;
  link: StyleProp<TextStyle>;
}) {
  const label = useLabel();
  return (
    <SeeMoreText
      numberOfLines={lines}
      style={style}
      seeMoreStyle={link}
      seeLessStyle={link}
      seeMoreText={label('SEEMORE')}
      seeLessText={label('SEELESS')}
    >
      {text}
    </SeeMoreText>
  );
}

/** One line of the card: its mark and its text (one element in the browser, the mark its background). */
function IconLine({
  Icon,
  size,
  text,
  below = false,
}: {
  Icon: IconComponent;
  size: number;
  text: string;
  below?: boolean;
}) {
  return (
    <MarkedText
      mark={Icon}
      size={[size, size]}
      gap={10}
      style={[styles.text, size > 16 ? styles.tall : null]}
      boxStyle={below ? styles.below : null}
    >
      {text}
    </MarkedText>
  );
}

function MinutesofMeetingItem({
  item,
  index,
  viewMinutesofMeeting,
  updateMinutesofMeeting,
  deleteMinutesofMeeting,
  addCommentsMinutesofMeeting,
  hidemenu = false,
  hideeditdelte = false,
  hideaddcomments = false,
  meetingconducted = false,
}: MinutesofMeetingItemProps) {
  const label = useLabel();
  const [menuOpen, setMenuOpen] = useState(false);
  const id = asText(item._id);
  const agenda = asText(item.agenda).trim();
  const kind = kindLine(item);
  const span = spanLine(item);
  const category = listText(item.category);
  const people = listText(item.username);
  const cancelled = meetingconducted && wasCancelled(item);

  const close = () => setMenuOpen(false);
  const menuItems = cardMenuItems(label, close, {
    editDelete: hideeditdelte
      ? null
      : { onEdit: () => updateMinutesofMeeting?.(id), onDelete: () => deleteMinutesofMeeting?.(id) },
    own: hideaddcomments
      ? null
      : {
          key: 'comments',
          text: ` ${label('ADD_COMMENTS')}`,
          glyph: { family: 'Entypo', name: 'plus', color: Colors.darkBlue },
          onPress: () => addCommentsMinutesofMeeting?.(item),
        },
  });

  return (
    <Pressable
      style={[styles.card, index === 0 ? styles.first : null]}
      onPress={() => {
        viewMinutesofMeeting?.(item);
        close();
      }}
      accessibilityRole="button"
      accessibilityLabel={[
        agenda,
        kind.trim(),
        span,
        category,
        people,
        cancelled ? label('MEETING_CANCELLED') : '',
      ]
        .filter((part) => part !== '')
        .join(', ')}
    >
      {cancelled ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{label('MEETING_CANCELLED')}</Text>
        </View>
      ) : null}
      <View style={[styles.line, styles.agendaLine]}>
        <Icons.CalendarIcon width={wSizes(20)} height={hSizes(20)} />
        <View style={styles.agenda}>
          <CardText lines={2} text={agenda} style={styles.agendaText} link={styles.agendaLink} />
        </View>
      </View>
      <IconLine Icon={Icons.HourClass} size={16} text={kind} />
      <IconLine Icon={Icons.ClockTimer} size={16} text={span} below />
      <View style={styles.rule} />
      <IconLine Icon={Icons.CategoryGroup} size={20} text={category} />
      <IconLine Icon={Icons.UserGroup} size={20} text={people} below />
      <View style={styles.description}>
        <CardText
          lines={3}
          text={asText(item.description)}
          style={styles.descriptionText}
          link={styles.descriptionLink}
        />
      </View>
      {hidemenu ? null : (
        <View style={styles.menuSpot}>
          <CardMenu
            open={menuOpen}
            onOpen={() => setMenuOpen(true)}
            onClose={close}
            items={menuItems}
            buttonColor={Colors.darkBlue}
          />
        </View>
      )}
    </Pressable>
  );
}

export default memo(MinutesofMeetingItem);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 26,
    marginTop: 8,
    marginBottom: 8,
    marginHorizontal: 10,
  },
  first: { marginTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  agendaLine: { alignItems: 'flex-start', marginBottom: 10, paddingRight: '7%' },
  agenda: { flex: 1, marginLeft: 8 },
  agendaText: { ...fontFace('bold'), fontSize: ftSize(14), color: Colors.darkBlue },
  agendaLink: {
    ...fontFace('bold'),
    fontSize: ftSize(12),
    color: Colors.darkBlue,
    textDecorationLine: 'underline',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: Colors.darkBlue,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  badgeText: { ...fontFace('bold'), fontSize: ftSize(11), color: Colors.white },
  below: { marginTop: 8 },
  rule: { height: 0.5, backgroundColor: Colors.lightGrey2, marginTop: 16, marginBottom: 10 },
  text: { ...fontFace('medium'), fontSize: ftSize(13), color: Colors.fontColor },
  // Beside a 20-high icon the line is as high as the icon.
  tall: { lineHeight: 20 },
  description: { marginTop: 12 },
  descriptionText: { ...fontFace('medium'), fontSize: ftSize(13), color: Colors.fontColor },
  descriptionLink: { ...fontFace('bold'), fontSize: ftSize(12), color: Colors.darkBlue },
  menuSpot: { position: 'absolute', top: 38, right: 25 },
});
