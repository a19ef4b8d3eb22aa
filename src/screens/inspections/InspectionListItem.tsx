// The card of one inspection: who recorded it, its rooms and area, when; a tap opens it, and its menu
// edits or deletes it.
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { SeeMoreText } from '../../components/SeeMoreText';
import { Colors, fontFace } from '../../components/theme';
import type { InspectionListEntry } from '../../store/models/inspections';
import { infoDialog } from '../../utils/infoDialog';
import { useLabel } from '../../utils/useLabel';
import { CardMenu, type CardMenuItem } from '../../components/CardMenu';
import { cardFooter, cardLabel } from './inspectionText';

export type InspectionListItemProps = {
  item: InspectionListEntry;
  /** Its place in the list; the first card stands lower. */
  index?: number;
  viewInspection: (id: string) => void;
  updateInspection: (id: string) => void;
  /** Deletes an inspection of any kind. */
  deleteRoomAreaInspection: (id: string) => void;
  /** No menu button at all. */
  hidemenu?: boolean;
  /** A menu without Edit and Delete. */
  hideeditdelte?: boolean;
};

function RoomLine({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <View style={styles.line}>
      <Icons.RoomDoor width={16} height={16} />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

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

  return (
    <Pressable
      style={[styles.card, index === 0 ? styles.first : null]}
      onPress={() => {
        viewInspection(item._id);
        close();
      }}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(item)}
    >
      <View style={styles.top}>
        <View style={styles.picture}>
          <Icons.ProfileFull width={40} height={40} />
        </View>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {item.username}
          </Text>
          <Text style={styles.category} numberOfLines={1}>
            {item.category}
          </Text>
        </View>
      </View>
      <RoomLine text={item.roomnoName} />
      <RoomLine text={item.Roomno} />
      {item.area !== '' ? (
        <View style={styles.area}>
          <SeeMoreText
            numberOfLines={3}
            style={styles.lineText}
            seeMoreStyle={styles.link}
            seeLessStyle={styles.link}
            seeMoreText={label('SEEMORE')}
            seeLessText={label('SEELESS')}
          >
            {item.area}
          </SeeMoreText>
        </View>
      ) : null}
      <View style={styles.footer}>
        <Icons.CalendarIcon width={14} height={14} />
        {cardFooter(item).map((part, i) => (
          <Text key={`${i}-${part}`} style={styles.footerText}>
            {part}
          </Text>
        ))}
      </View>
      {hidemenu ? null : (
        <View style={styles.menuSpot}>
          <CardMenu open={menuOpen} onOpen={() => setMenuOpen(true)} onClose={close} items={menuItems} />
        </View>
      )}
    </Pressable>
  );
}

export default memo(InspectionListItem);

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, marginHorizontal: 15, marginTop: 8, padding: 14 },
  first: { marginTop: 16 },
  top: { flexDirection: 'row', alignItems: 'center', paddingRight: 30 },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.skyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { marginLeft: 10, flex: 1 },
  name: { ...fontFace('bold'), fontSize: 16, color: Colors.darkBlue },
  category: { ...fontFace('medium'), fontSize: 12, color: Colors.fontColor },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  lineText: { ...fontFace('medium'), fontSize: 13, color: Colors.fontColor, flexShrink: 1 },
  area: { marginTop: 8 },
  link: { ...fontFace('bold'), color: Colors.darkBlue },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 10,
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: 0.5,
    borderTopColor: Colors.lightGrey2,
  },
  footerText: { ...fontFace('regular'), fontSize: 12, color: Colors.fontColor },
  menuSpot: { position: 'absolute', top: 14, right: 10 },
});
