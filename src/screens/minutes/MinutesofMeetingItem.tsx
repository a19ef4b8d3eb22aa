// One meeting of a tab list: its agenda, schedule kind, dates and times, categories, people and
// description, with "Meeting Cancelled" on a completed one that did not take place. A press opens it;
// the menu offers Edit and Delete, or Add Comments, as the list allows. The card does nothing itself:
// every action calls back into its list.
import React, { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CardMenu, cardMenuItems, type CardMenuItem } from '../../components/CardMenu';
import type { IconComponent } from '../../components/icons/iconFactory';
import { Icons } from '../../components/icons/Icons';
import { MarkedText } from '../../components/icons/Marked';
import { MARKS_AS_BACKGROUND, markStyle } from '../../components/icons/markStyles';
import { SeeMoreText } from '../../components/SeeMoreText';
import { Colors, fontFace, ftSize, hSizes, wSizes } from '../../components/theme';
import type { MinutesofMeetingRecord } from '../../store/models/minutes';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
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
  linkRow,
}: {
  lines: number;
  text: string;
  style: StyleProp<TextStyle>;
  link: StyleProp<TextStyle>;
  linkRow?: StyleProp<ViewStyle>;
}) {
  const label = useLabel();
  return (
    <SeeMoreText
      numberOfLines={lines}
      style={style}
      seeMoreStyle={link}
      seeLessStyle={link}
      seeMoreContainerStyleSecondary={linkRow}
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
  box,
}: {
  Icon: IconComponent;
  size: number;
  text: string;
  box?: StyleProp<ViewStyle>;
}) {
  return (
    <MarkedText
      mark={Icon}
      size={[size, size]}
      gap={10}
      style={size > 16 ? TALL_TEXT : styles.text}
      boxStyle={box}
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
  const open = () => {
    viewMinutesofMeeting?.(item);
    close();
  };
  // The items are made only while the menu shows.
  const menuItems = menuOpen
    ? cardMenuItems(label, close, {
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
      })
    : NO_ITEMS;
  // The agenda and the description carry their own see-more links, so they stand beside the card's
  // button rather than inside it; a press on them opens the meeting all the same. The button is named
  // by the lines it shows.
  return (
    <View style={index === 0 ? FIRST_FRAME : FRAME} testID="meeting-card">
      <Pressable style={AGENDA} onPress={open} accessible={false} focusable={false}>
        {MARKS_AS_BACKGROUND ? null : (
          <View style={styles.calendar}>
            <Icons.CalendarIcon width={CALENDAR[0]} height={CALENDAR[1]} />
          </View>
        )}
        <CardText
          lines={2}
          text={agenda}
          style={styles.agendaText}
          link={styles.agendaLink}
          linkRow={styles.agendaLinkRow}
        />
      </Pressable>
      <Pressable style={styles.middle} onPress={open} accessibilityRole="button">
        <IconLine Icon={Icons.HourClass} size={16} text={kind} />
        <IconLine Icon={Icons.ClockTimer} size={16} text={span} box={styles.below} />
        <View style={styles.rule} />
        <IconLine Icon={Icons.CategoryGroup} size={20} text={category} />
        <IconLine Icon={Icons.UserGroup} size={20} text={people} box={styles.below} />
      </Pressable>
      <Pressable style={styles.description} onPress={open} accessible={false} focusable={false}>
        <CardText
          lines={3}
          text={asText(item.description)}
          style={styles.descriptionText}
          link={styles.descriptionLink}
        />
      </Pressable>
      {cancelled ? <Text style={styles.badge}>{label('MEETING_CANCELLED')}</Text> : null}
      {hidemenu ? null : (
        <CardMenu
          style={styles.menu}
          open={menuOpen}
          onOpen={() => setMenuOpen(true)}
          onClose={close}
          items={menuItems}
          buttonColor={Colors.darkBlue}
        />
      )}
    </View>
  );
}

export default memo(MinutesofMeetingItem);

const NO_ITEMS: readonly CardMenuItem[] = [];

const PAD = 26;
const CALENDAR = [wSizes(20), hSizes(20)] as const;
/** The agenda's room at the left for the calendar. */
const AGENDA_INDENT = CALENDAR[0] + 8;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginTop: 8,
    marginBottom: 8,
    marginHorizontal: 10,
  },
  first: { marginTop: 16 },
  // The card's inner space belongs to its three pressable parts, so a press anywhere opens it.
  // At least as high as the calendar beside a one-line agenda.
  agenda: { paddingTop: PAD, paddingHorizontal: PAD, paddingBottom: 10, minHeight: PAD + CALENDAR[1] + 10 },
  calendar: { position: 'absolute', top: PAD, left: PAD },
  // The right 7 per cent stay free for the menu button.
  agendaText: {
    ...fontFace('bold'),
    fontSize: ftSize(14),
    color: Colors.darkBlue,
    paddingLeft: AGENDA_INDENT,
    marginRight: '7%',
  },
  agendaLink: {
    ...fontFace('bold'),
    fontSize: ftSize(12),
    color: Colors.darkBlue,
    textDecorationLine: 'underline',
  },
  agendaLinkRow: { paddingLeft: AGENDA_INDENT },
  middle: { paddingHorizontal: PAD },
  badge: {
    ...fontFace('bold'),
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: Colors.darkBlue,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    overflow: 'hidden',
    fontSize: ftSize(11),
    color: Colors.white,
  },
  below: { marginTop: 8 },
  rule: { height: 0.5, backgroundColor: Colors.lightGrey2, marginTop: 16, marginBottom: 10 },
  text: { ...fontFace('medium'), fontSize: ftSize(13), color: Colors.fontColor },
  // Beside a 20-high icon the line is as high as the icon.
  tall: { lineHeight: 20 },
  description: { paddingTop: 12, paddingHorizontal: PAD, paddingBottom: PAD },
  descriptionText: { ...fontFace('medium'), fontSize: ftSize(13), color: Colors.fontColor },
  descriptionLink: { ...fontFace('bold'), fontSize: ftSize(12), color: Colors.darkBlue },
  menu: { position: 'absolute', top: 38, right: 25 },
});

// Made once and shared by every card.
const FRAME = styles.card;
const FIRST_FRAME = [styles.card, styles.first];
const TALL_TEXT = [styles.text, styles.tall];
// In the browser the calendar is the agenda part's background, at the top left of its content.
const AGENDA = [styles.agenda, markStyle(Icons.CalendarIcon, CALENDAR[0], CALENDAR[1], 'left top')];
