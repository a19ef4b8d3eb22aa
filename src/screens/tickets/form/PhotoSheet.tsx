// The photo action sheet: the camera or the gallery, from the bottom; a tap outside closes it.
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../../components/icons/VectorIcon';
import { Colors, fontFace } from '../../../components/theme';

/**
 * The parent owns the visibility and supplies texts that are already translated.
 */
type Props = {
  visible: boolean;
  cameraText: string;
  galleryText: string;
  /**
   * Picking an entry calls its handler and nothing else, so the parent has to lower visible itself
   * if the sheet should close.
   */
  onCamera: () => void;
  onGallery: () => void;
  /**
   * Called for a tap on the backdrop and for the system's close request, such as the Android back
   * button.
   */
  onClose: () => void;
};

export function PhotoSheet({ visible, cameraText, galleryText, onCamera, onGallery, onClose }: Props) {
  // The modal is mounted only while shown, which is why its own visible prop can be fixed to true.
  if (!visible) return null;
  // The glyph is both the icon name and the React key, so it must differ between entries.
  const entries = [
    { text: cameraText, glyph: 'camera', onPress: onCamera },
    { text: galleryText, glyph: 'images', onPress: onGallery },
  ];
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="Close"
        accessibilityRole="button"
      />
      <View style={styles.sheet}>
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
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and the sheet lies over its lower edge as a later sibling, so a
 * tap on the sheet does not reach the backdrop.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.42)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 12,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  entryText: { ...fontFace('medium'), fontSize: 16, color: Colors.fontColor, marginLeft: 16 },
});
