// A line that a tap anywhere on it ticks or unticks: a ticked square while on, a faded empty square
// while off, and its text.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { VectorIcon } from '../icons/VectorIcon';
import { Colors, fontFace } from '../theme';

export function CheckBoxRow({
  text,
  checked,
  onPress,
}: {
  text: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={text}
    >
      <VectorIcon
        family="FontAwesome"
        name={checked ? 'check-square' : 'square-o'}
        color={Colors.darkBlue}
        size={20}
        style={checked ? undefined : styles.faint}
      />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { ...fontFace('bold'), fontSize: 14, color: Colors.darkBlue, marginLeft: 10 },
  faint: { opacity: 0.5 },
});
