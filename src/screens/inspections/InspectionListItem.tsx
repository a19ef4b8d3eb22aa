// The card of one inspection: who recorded it, its rooms and area, when; a tap opens it, and its menu
// edits or deletes it. The menu and the area's "See more" are buttons of their own beside the card's
// pressable area, never inside it; the area is named by the texts it shows. A long list mounts many
// of these at once, so a card draws few elements: a line with an icon is one element (the icon as a
// shared CSS background in the browser).
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { MarkedBox, MarkedText } from '../../components/icons/Marked';
import { Colors, fontFace } from '../../components/theme';
import type { InspectionListEntry } from '../../store/models/inspections';
import { infoDialog } from '../../utils/infoDialog';
import { useLabel } from '../../utils/useLabel';
import { CardMenu, type CardMenuItem } from '../../components/CardMenu';
import { useSeeMore } from '../../components/useSeeMore';
import {
  CARD_LINES as LINES,
  CARD_MARGIN,
  CARD_PAD as PAD,
  CARD_PICTURE as PICTURE,
  CARD_RULE as RULE,
  FOOTER_HEIGHT,
  FOOTER_PAD,
  FOOTER_RULE_GAP,
  footerText,
} from './inspectionCardHeight';

export type InspectionListItemProps = {
  item: InspectionListEntry;
  /** Its place in the list; the first card stands lower. */
  index?: number;
  /** The callbacks are handed the record's id; keep them stable (useCallback). */
  viewInspection: (id: string) => void;
  updateInspection: (id: string) => void;
  /** Deletes an inspection of any kind. */
  deleteRoomAreaInspection: (id: string) => void;
  /** No menu button at all. */
  hidemenu?: boolean;
  /** A menu without Edit and Delete. */
  hideeditdelte?: boolean;
};

const AREA_LINES = 3;
/** A text this short and on one line fits in three lines at any card width, so it is never cut. */
const SURELY_UNCUT = 40;
const surelyUncut = (text: string) => text.length <= SURELY_UNCUT && !/[\n\r]/.test(text);

function InspectionListItem({
  item,
  index,
  viewInspection,
  updateInspection,
  deleteRoomAreaInspection,
  hidemenu = false,
  hideeditdelte = false,
}: InspectionListItemProps) {
  const label = useLabel();
  const [menuOpen, setMenuOpen] = useState(false);
  const hasArea = item.area !== '';
  // The area's "See more" stands beside the pressable area, so the card draws it itself. A short
  // text is known to fit; a phone finds the cut of another against its three lines' known height.
  const areaSeeMore = useSeeMore({
    text: item.area,
    numberOfLines: AREA_LINES,
    style: styles.area,
    measureInset: PAD,
    cutHeight: AREA_LINES * LINES.area,
    fits: !hasArea || surelyUncut(item.area),
  });
  const close = () => setMenuOpen(false);
  const confirmDelete = () =>
    infoDialog(
      label('WARNING'),
      label('ARE_YOU_SURE_WANT_TO_DELETE'),
      () => {
        deleteRoomAreaInspection(item._id);
        close();
      },
      false,
      undefined,
      label('OK'),
      label('CANCEL'),
    );

  const menuItems: CardMenuItem[] = hideeditdelte
    ? []
    : [
        {
          key: 'edit',
          text: `  ${label('EDIT')}`,
          glyph: { family: 'Entypo', name: 'pencil', color: Colors.darkBlue },
          onPress: () => {
            updateInspection(item._id);
            close();
          },
        },
        {
          key: 'delete',
          text: `  ${label('DELETE')}`,
          glyph: { family: 'Entypo', name: 'trash', color: Colors.logoRed },
          onPress: confirmDelete,
        },
      ];

  const first = index === 0;
  const withLink = hasArea && areaSeeMore.cut;
  const alone = hidemenu && !withLink;
  const area = (
    <Pressable
      style={alone ? [styles.frame, first ? styles.first : null, styles.area_] : styles.area_}
      onPress={() => {
        viewInspection(item._id);
        close();
      }}
      accessibilityRole="button"
      testID={alone ? 'inspection-card' : undefined}
    >
      <MarkedBox mark={Icons.ProfileFull} size={[40, 40]} style={styles.picture} />
      <Text style={styles.name} numberOfLines={1}>
        {item.username}
      </Text>
      <Text style={styles.category} numberOfLines={1}>
        {item.category}
      </Text>
      {[item.roomnoName, item.Roomno].map((room, i) =>
        room !== '' ? (
          <MarkedText
            key={i}
            mark={Icons.RoomDoor}
            size={[16, 16]}
            gap={8}
            style={styles.roomText}
            boxStyle={styles.room}
          >
            {room}
          </MarkedText>
        ) : null,
      )}
      {hasArea ? areaSeeMore.measure : null}
      {hasArea ? (
        <Text style={styles.area} {...areaSeeMore.textProps}>
          {item.area}
        </Text>
      ) : null}
      <View style={withLink ? styles.footerUnderLink : styles.footer}>
        <MarkedText mark={Icons.CalendarIcon} size={[14, 14]} gap={10} style={styles.footerText}>
          {footerText(item)}
        </MarkedText>
      </View>
    </Pressable>
  );
  if (alone) return area;
  return (
    <View style={[styles.frame, first ? styles.first : null]} testID="inspection-card">
      {area}
      {withLink ? (
        <Text
          style={styles.link}
          onPress={areaSeeMore.toggle}
          accessibilityRole="button"
          suppressHighlighting
        >
          {label(areaSeeMore.expanded ? 'SEELESS' : 'SEEMORE')}
        </Text>
      ) : null}
      {hidemenu ? null : (
        <View style={styles.menuSpot}>
          <CardMenu open={menuOpen} onOpen={() => setMenuOpen(true)} onClose={close} items={menuItems} />
        </View>
      )}
    </View>
  );
}

export default memo(InspectionListItem);

const areaText = {
  ...fontFace('medium'),
  fontSize: 13,
  lineHeight: LINES.area,
  color: Colors.fontColor,
} as const;
const footer = {
  marginTop: FOOTER_RULE_GAP,
  paddingTop: FOOTER_PAD,
  borderTopWidth: RULE,
  borderTopColor: Colors.lightGrey2,
} as const;

const styles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: CARD_MARGIN.other,
  },
  first: { marginTop: CARD_MARGIN.first },
  area_: { padding: PAD, borderRadius: 10 },
  // The picture at the left of the name and category, which together are as high as it.
  picture: {
    position: 'absolute',
    top: PAD,
    left: PAD,
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.skyBlue,
  },
  name: {
    ...fontFace('bold'),
    fontSize: 16,
    lineHeight: LINES.name,
    minHeight: LINES.name,
    color: Colors.darkBlue,
    marginLeft: PICTURE + 10,
    marginRight: 30,
    marginTop: (PICTURE - LINES.name - LINES.category) / 2,
  },
  category: {
    ...fontFace('medium'),
    fontSize: 12,
    lineHeight: LINES.category,
    minHeight: LINES.category,
    color: Colors.fontColor,
    marginLeft: PICTURE + 10,
    marginRight: 30,
    marginBottom: (PICTURE - LINES.name - LINES.category) / 2,
  },
  room: { marginTop: 8 },
  roomText: { ...fontFace('medium'), fontSize: 13, lineHeight: LINES.room, color: Colors.fontColor },
  area: { ...areaText, marginTop: 8 },
  // The "See more" stands between the area and the footer, in the room the footer leaves above it.
  link: {
    ...fontFace('bold'),
    fontSize: 14,
    lineHeight: LINES.link,
    color: Colors.darkBlue,
    position: 'absolute',
    left: PAD,
    bottom: PAD + FOOTER_HEIGHT,
  },
  footer,
  footerUnderLink: { ...footer, marginTop: FOOTER_RULE_GAP + LINES.link },
  // As high as its icon when the record has no date, quarter or month.
  footerText: {
    ...fontFace('regular'),
    fontSize: 12,
    lineHeight: LINES.footer,
    minHeight: LINES.footer,
    color: Colors.fontColor,
  },
  menuSpot: { position: 'absolute', top: PAD, right: 10 },
});
