// One to-do of a tab list: its schedule, dates and times, category and people. A press opens it; the
// menu at the top right offers Edit and Delete, or Update, as the list allows. The card navigates
// nowhere itself: every action calls back into its list.
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { MarkedText } from '../../components/icons/Marked';
import { Colors, fontFace, ftSize } from '../../components/theme';
import type { TaskRemainderRecord } from '../../store/models/todo';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { CardMenu, cardMenuItems, type CardMenuItem } from '../../components/CardMenu';
import { cardDateLine } from './todoText';

export type TaskRemainderItemProps = {
  item: TaskRemainderRecord;
  index: number;
  viewTaskRemainder?: (id: string) => void;
  /** Edit. */
  updateMinutesofMeeting?: (id: string) => void;
  deleteMinutesofMeeting?: (id: string) => void;
  updateTodo?: (item: TaskRemainderRecord) => void;
  hidemenu?: boolean;
  hideeditdelte?: boolean;
  hideaddcomments?: boolean;
};

function TaskRemainderItem({
  item,
  index,
  viewTaskRemainder,
  updateMinutesofMeeting,
  deleteMinutesofMeeting,
  updateTodo,
  hidemenu = false,
  hideeditdelte = false,
  hideaddcomments = false,
}: TaskRemainderItemProps) {
  const label = useLabel();
  const [menuOpen, setMenuOpen] = useState(false);
  const id = asText(item._id);
  const duration = asText(item.duration);
  const periods = asText(item.noofperiod);
  const dates = cardDateLine(item);
  const category = asText(item.category);
  const people = asText(item.username);

  const close = () => setMenuOpen(false);
  const open = () => {
    viewTaskRemainder?.(id);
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
              key: 'update',
              text: ` ${label('UPDATE')}`,
              glyph: { family: 'MaterialCommunityIcons', name: 'update', color: Colors.darkBlue },
              onPress: () => updateTodo?.(item),
            },
      })
    : NO_ITEMS;

  // Each line with its icon is one element in the browser (the icon its background).
  const lines = (
    <>
      <MarkedText mark={Icons.HourClass} size={[16, 16]} style={styles.text} boxStyle={styles.line}>
        {`  ${duration}`}
        {periods !== '' ? <Text style={styles.periods}>{` (${periods}) `}</Text> : null}
      </MarkedText>
      <MarkedText mark={Icons.ClockTimer} size={[16, 16]} gap={10} style={styles.text} boxStyle={SECOND_LINE}>
        {dates}
      </MarkedText>
      <View style={styles.rule} />
      <MarkedText
        mark={Icons.CategoryGroup}
        size={[20, 20]}
        gap={10}
        style={styles.text}
        boxStyle={styles.line}
      >
        {category}
      </MarkedText>
      <MarkedText mark={Icons.UserGroup} size={[20, 20]} gap={10} style={TALL_TEXT} boxStyle={FOURTH_LINE}>
        {people}
      </MarkedText>
    </>
  );

  // Without a menu the pressable area is the card; with one, the menu button stands beside it.
  if (hidemenu) {
    return (
      <Pressable
        style={index === 0 ? FIRST_ALONE : ALONE}
        onPress={open}
        accessibilityRole="button"
        testID="todo-card"
      >
        {lines}
      </Pressable>
    );
  }
  return (
    <View style={index === 0 ? FIRST_FRAME : FRAME} testID="todo-card">
      <Pressable style={styles.content} onPress={open} accessibilityRole="button">
        {lines}
      </Pressable>
      <CardMenu
        style={styles.menu}
        open={menuOpen}
        onOpen={() => setMenuOpen(true)}
        onClose={close}
        items={menuItems}
      />
    </View>
  );
}

export default memo(TaskRemainderItem);

const NO_ITEMS: readonly CardMenuItem[] = [];

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginTop: 8,
    marginBottom: 8,
    marginHorizontal: 10,
  },
  first: { marginTop: 16 },
  // The card's inner space belongs to the pressable area, so a press anywhere on the card opens it.
  content: { padding: 26, borderRadius: 10 },
  line: { paddingRight: 30 },
  second: { marginTop: 10 },
  fourth: { marginTop: 8 },
  rule: {
    height: 0.5,
    backgroundColor: Colors.lightGrey2,
    marginTop: 16,
    marginBottom: 10,
  },
  text: { ...fontFace('medium'), fontSize: ftSize(13), color: Colors.fontColor },
  // Beside a 20-high icon the line is as high as the icon.
  tall: { lineHeight: 20 },
  periods: { color: Colors.darkBlue },
  menu: { position: 'absolute', top: 30, right: 18 },
});

// Made once and shared by every card.
const FRAME = styles.card;
const FIRST_FRAME = [styles.card, styles.first];
const ALONE = [styles.card, styles.content];
const FIRST_ALONE = [styles.card, styles.first, styles.content];
const SECOND_LINE = [styles.line, styles.second];
const FOURTH_LINE = [styles.line, styles.fourth];
const TALL_TEXT = [styles.text, styles.tall];
