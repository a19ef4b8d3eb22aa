// The round "+" that floats over a list screen's lower right corner and opens its form.
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon } from './icons/VectorIcon';
import { Colors } from '../config/Colors';

/** The raised "+" of the meeting and to-do lists: higher up, and a little smaller, than the default. */
export const RAISED_ADD_BUTTON = { bottom: 70, size: 55 } as const;
/** What a list under the raised "+" leaves below its last card, so that the button covers no card at its end. */
export const ROOM_UNDER_RAISED_ADD_BUTTON = {
  paddingBottom: RAISED_ADD_BUTTON.bottom + RAISED_ADD_BUTTON.size + 16,
};

export type FloatingAddButtonProps = {
  onPress: () => void;
  accessibilityLabel: string;
  /** A screen's own size or place for the button. */
  style?: StyleProp<ViewStyle>;
};

export function FloatingAddButton({ onPress, accessibilityLabel, style }: FloatingAddButtonProps) {
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <VectorIcon family="Entypo" name="plus" size={24} color={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 32,
    bottom: 48,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.btnColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
