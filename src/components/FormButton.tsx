/*
 * Draws a pressable label whose look is built in layers, each laid over the one before: the shared
 * base, the entry for the button's kind, the single colour prop, and last the screen's own style.
 * The label text is resolved first, since it is both drawn and used as the default accessibility
 * name.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLabelOr, type LabelKey } from '../utils/useLabel';
import { Fonts, FontWeights } from './theme/Fonts';
import { Typography } from './theme/Typography';

/**
 * Each name here needs a `container_` and a `text_` entry in the styles below, because the
 * component builds those keys from it.
 */
export type FormButtonType = 'PRIMARY' | 'SECONDARY' | 'TERTIARY';

export type FormButtonProps = {
  onPress?: () => void;
  text?: string;
  /** The text by label key; it wins over `text`. */
  textKey?: LabelKey;
  type?: FormButtonType;
  /**
   * Replaces the kind's background; an empty string counts as not given, and `containerStyle`
   * still wins over it.
   */
  bgColor?: string;
  fgColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  innerTextStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /**
   * Stands in for the text as the name read aloud. Only a missing value falls back to the text; an
   * empty string is kept.
   */
  accessibilityLabel?: string;
};

/** The full-width button of the forms. A disabled button ignores presses but keeps its look. */
export function FormButton({
  onPress,
  text: plainText,
  textKey,
  type = 'PRIMARY',
  bgColor,
  fgColor,
  containerStyle = {},
  innerTextStyle = {},
  disabled = false,
  accessibilityLabel,
}: FormButtonProps) {
  const text = useLabelOr(textKey, plainText);
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled }}
      style={[
        styles.container,
        styles[`container_${type}`],
        bgColor ? { backgroundColor: bgColor } : null,
        containerStyle,
      ]}
    >
      <Text
        style={[styles.text, styles[`text_${type}`], fgColor ? { color: fgColor } : null, innerTextStyle]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    paddingVertical: 5,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  container_PRIMARY: { backgroundColor: '#3B71F3' },
  container_SECONDARY: { borderColor: '#3B71F3', borderWidth: 2 },
  container_TERTIARY: {},
  text: { ...Typography.body, fontFamily: Fonts.bold, fontWeight: FontWeights.bold },
  text_PRIMARY: { color: 'white' },
  text_SECONDARY: { color: '#3B71F3' },
  text_TERTIARY: { color: 'grey' },
});
