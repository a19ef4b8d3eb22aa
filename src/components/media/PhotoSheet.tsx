// The photo action sheet: the camera or the gallery, from the bottom; a tap outside closes it.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { VectorIcon } from '../icons/VectorIcon';
import { Sheet } from '../Sheet';
import { Colors, fontFace } from '../theme';

/**
 * The parent owns all the state: the sheet reports a press or a close through these callbacks and
 * changes nothing itself.
 */
type Props = {
  visible: boolean;
  cameraText: string;
  galleryText: string;
  onCamera: () => void;
  onGallery: () => void;
  onClose: () => void;
};

export function PhotoSheet({ visible, cameraText, galleryText, onCamera, onGallery, onClose }: Props) {
  // While hidden nothing is mounted, so the `Sheet` below gets a constant `visible` and goes away
  // when the parent turns its own flag off.
  if (!visible) return null;
  // The rows follow this order. `glyph` is both the icon name and the React key, so two entries
  // must not share one. A press runs that entry's handler alone; `onClose` is not called with it,
  // so hiding the sheet after a choice is up to the parent.
  const entries = [
    { text: cameraText, glyph: 'camera', onPress: onCamera },
    { text: galleryText, glyph: 'images', onPress: onGallery },
  ];
  return (
    <Sheet visible onClose={onClose} backdropLabel="Close" style={styles.sheet}>
      {entries.map((entry) => (
        <Pressable
          key={entry.glyph}
          style={styles.entry}
          onPress={entry.onPress}
          accessibilityRole="button"
          accessibilityLabel={entry.text}
        >
          <VectorIcon family="Entypo" name={entry.glyph} size={22} color={Colors.darkBlue} />
          <Text style={styles.entryText}>{entry.text}</Text>
        </Pressable>
      ))}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 12,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  entryText: { ...fontFace('medium'), fontSize: 16, color: Colors.fontColor, marginLeft: 16 },
});
