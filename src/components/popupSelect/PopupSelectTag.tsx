/*
 * Draws one name with a close icon as a single button; it keeps no state, so the chip stays until
 * its parent stops rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { VectorIcon } from '../icons/VectorIcon';

export type PopupSelectTagProps = { tagName: string; onRemoveTag?: () => void };

/** A saved choice shown as a chip; a press anywhere on it removes it. */
export function PopupSelectTag({ tagName, onRemoveTag }: PopupSelectTagProps) {
  // The label carries the name, so that several chips in one field can be told apart by a screen
  // reader.
  return (
    <Pressable
      style={styles.tag}
      onPress={onRemoveTag}
      accessibilityRole="button"
      accessibilityLabel={`Remove ${tagName}`}
    >
      <VectorIcon family="MaterialCommunityIcons" name="close" size={14} color="#333" />
      <Text style={styles.text}>{tagName}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f5f6f5',
    borderWidth: 1,
    borderColor: '#e9e9e9',
    borderRadius: 3,
    margin: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  text: { fontSize: 14, color: '#333', marginLeft: 2 },
});
