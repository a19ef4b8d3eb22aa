// The pop-up menu of a card: a three-dot button, and the menu's items opened beside it. A press
// outside the menu, or the system back, closes it.
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon } from './icons/VectorIcon';
import { Colors, CommonStyles, fontFace, ftSize } from './theme';
import { infoDialog } from '../utils/infoDialog';
import type { LabelLookup } from '../utils/useLabel';

export type CardMenuItem = {
  key: string;
  text: string;
  glyph: { family: string; name: string; color: string };
  onPress: () => void;
};

export type CardMenuProps = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  items: readonly CardMenuItem[];
  /** The three dots' colour; grey unless the card names another. */
  buttonColor?: string;
  /** Where the button stands on its card (the button is the menu's only element there). */
  style?: StyleProp<ViewStyle>;
};

const MENU_WIDTH = 150;

/**
 * The items of a card's menu, in order: Edit and Delete when the card offers them, then its own item.
 * Edit and the own item close the menu; Delete asks first, and its OK closes the menu while Cancel
 * only dismisses the question, so the menu stays open.
 */
export function cardMenuItems(
  label: LabelLookup,
  close: () => void,
  {
    editDelete,
    own,
  }: { editDelete: { onEdit: () => void; onDelete: () => void } | null; own: CardMenuItem | null },
): CardMenuItem[] {
  const items: CardMenuItem[] = [];
  const closing = (run: () => void) => () => {
    run();
    close();
  };
  if (editDelete) {
    const confirmDelete = () =>
      infoDialog(
        label('WARNING'),
        label('ARE_YOU_SURE_WANT_TO_DELETE'),
        closing(editDelete.onDelete),
        false,
        undefined,
        label('OK'),
        label('CANCEL'),
      );
    items.push(
      {
        key: 'edit',
        text: `  ${label('EDIT')}`,
        glyph: { family: 'Entypo', name: 'pencil', color: Colors.darkBlue },
        onPress: closing(editDelete.onEdit),
      },
      {
        key: 'delete',
        text: `  ${label('DELETE')}`,
        glyph: { family: 'Entypo', name: 'trash', color: Colors.logoRed },
        onPress: confirmDelete,
      },
    );
  }
  if (own) items.push({ ...own, onPress: closing(own.onPress) });
  return items;
}

export function CardMenu({
  open,
  onOpen,
  onClose,
  items,
  buttonColor = Colors.lightGrey2,
  style,
}: CardMenuProps) {
  const anchor = useRef<View>(null);
  const [spot, setSpot] = useState({ top: 0, left: 0 });
  const press = () => {
    // Opens at once, then moves beside its button once that is measured.
    onOpen();
    anchor.current?.measureInWindow?.((x, y, width, height) => {
      if (height > 0) setSpot({ top: y + height, left: Math.max(8, x + width - MENU_WIDTH) });
    });
  };
  return (
    <>
      <Pressable
        ref={anchor}
        collapsable={false}
        style={style}
        onPress={press}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="More actions"
      >
        <VectorIcon
          family="MaterialCommunityIcons"
          name="dots-vertical"
          color={buttonColor}
          size={ftSize(22)}
        />
      </Pressable>
      {open ? (
        <Modal visible transparent animationType="none" onRequestClose={onClose}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close menu" />
          <View style={[styles.menu, CommonStyles.shadowStyle, spot]} accessibilityRole="menu">
            {items.map((item) => (
              <Pressable
                key={item.key}
                style={styles.item}
                onPress={item.onPress}
                accessibilityRole="menuitem"
                accessibilityLabel={item.text.trim()}
              >
                <VectorIcon
                  family={item.glyph.family}
                  name={item.glyph.name}
                  color={item.glyph.color}
                  size={14}
                />
                <Text style={styles.text}>{item.text}</Text>
              </Pressable>
            ))}
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: Colors.white,
    borderRadius: 6,
    paddingVertical: 4,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  text: { ...fontFace('medium'), fontSize: 12, color: Colors.darkBlue },
});
