/*
 * Draws a pill with one bold label, which is also its accessible name; colours, size and fonts can
 * be set by the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type PopupSelectButtonProps = {
  title: string;
  /**
   * Gives way to gray while the button is disabled.
   */
  backgroundColor?: string;
  textColor?: string;
  /**
   * Applied last, so it can replace the default height of 45, as the sheet does with 36.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Comes before textStyle, which can therefore override the font.
   */
  defaultFont?: StyleProp<TextStyle>;
};

/** The pill-shaped buttons of the select popup's sheet. */
export function PopupSelectButton({
  title,
  backgroundColor,
  textColor = '#fff',
  style,
  textStyle,
  onPress,
  disabled = false,
  defaultFont,
}: PopupSelectButtonProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      style={[styles.button, { backgroundColor: disabled ? 'gray' : backgroundColor }, style]}
    >
      <Text style={[styles.text, { color: textColor }, defaultFont, textStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 45,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  text: { fontWeight: 'bold', fontSize: 16 },
});
