// A card that opens something when pressed and may hold buttons of its own (a menu, a share button).
// The card's own buttons are siblings of its pressable area, never inside it: a button within a
// button is lost to a screen reader and to the keyboard. The pressable area is named by the text it
// shows, so what a screen reader says is what the user sees.
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type PressableCardProps = {
  onPress?: () => void;
  /** The card's frame: background, corners, margins, shadow. */
  style?: StyleProp<ViewStyle>;
  /** The pressable area's own layout (the card's padding); it fills the frame. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The card's own buttons, drawn over the frame after the pressable area (placed by their styles). */
  actions?: React.ReactNode;
  testID?: string;
  children: React.ReactNode;
};

export function PressableCard({
  onPress,
  style,
  contentStyle,
  actions,
  testID,
  children,
}: PressableCardProps) {
  return (
    <View style={style} testID={testID}>
      <Pressable onPress={onPress} accessibilityRole="button" style={[styles.area, contentStyle]}>
        {children}
      </Pressable>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1 },
});
