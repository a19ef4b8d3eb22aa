// The round "+" that floats over a list screen's lower right corner and opens its form.
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon } from './icons/VectorIcon';
import { Colors } from './theme/Colors';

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
