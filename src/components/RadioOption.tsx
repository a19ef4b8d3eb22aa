// One option of a row of radio buttons: a dark-blue ring, the dot inside it when chosen, and its text.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../config/Colors';
import { fontFace } from './theme/Fonts';

export type RadioOptionProps = {
  text: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
};

export function RadioOption({ text, checked, onPress, disabled = false }: RadioOptionProps) {
  return (
    <Pressable
      style={[styles.option, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
    >
      <View style={styles.ring}>{checked ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  disabled: { opacity: 0.5 },
  ring: {
    width: 17,
    height: 17,
    borderRadius: 8.5,
    borderWidth: 2,
    borderColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  // The mark of the chosen option: a dot 7 across with 3 around it.
  dot: { width: 7, height: 7, borderRadius: 3.5, margin: 3, backgroundColor: Colors.darkBlue },
  text: { ...fontFace('medium'), fontSize: 15, color: Colors.fontColor },
});
