/*
 * Lays out a row of three parts: a left slot, a middle and a right slot. The left slot is a button
 * only while `back` is set, the right one only when `rightIcon` is given; otherwise an empty view
 * with the same flex keeps the place. The middle takes `titleView` first and falls back to one
 * line of text chosen from the label key and `title`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLabelOr, type LabelKey } from '../utils/useLabel';
import { Icons } from './icons/Icons';
import { Colors } from '../config/Colors';
import { Fonts, FontWeights } from './theme/Fonts';

export type HeaderBarProps = {
  back?: boolean;
  /**
   * Without it the back button still shows, but a press on it does nothing.
   */
  onLeftPress?: () => void;
  leftIcon?: React.ReactNode;
  title?: string;
  /** The title by label key; it wins over `title`. */
  titleKey?: LabelKey;
  titleView?: React.ReactNode;
  /**
   * Decides whether the right button exists: without it, `onRightPress` and its label go unused.
   */
  rightIcon?: React.ReactNode;
  onRightPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  leftAccessibilityLabel?: string;
  rightAccessibilityLabel?: string;
};

const noop = () => {};

/** The top bar: back button, title (or the screen's title view) and an optional right button. */
export function HeaderBar({
  back = false,
  onLeftPress,
  leftIcon,
  title = '',
  titleKey,
  titleView,
  rightIcon,
  onRightPress = noop,
  containerStyle = {},
  leftAccessibilityLabel = 'Back',
  rightAccessibilityLabel = 'Menu',
}: HeaderBarProps) {
  // Called even when `titleView` replaces the text, because a hook has to run on every draw.
  const shownTitle = useLabelOr(titleKey, title);
  return (
    <View style={[styles.bar, containerStyle]}>
      {back ? (
        <Pressable
          style={[styles.side, styles.left]}
          onPress={onLeftPress}
          accessibilityRole="button"
          accessibilityLabel={leftAccessibilityLabel}
        >
          {leftIcon ?? <Icons.Previous width={40} height={40} />}
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
      {titleView ?? (
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {shownTitle}
        </Text>
      )}
      {rightIcon ? (
        <Pressable
          style={[styles.side, styles.right]}
          onPress={onRightPress}
          accessibilityRole="button"
          accessibilityLabel={rightAccessibilityLabel}
        >
          {rightIcon}
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
    </View>
  );
}

/**
 * The title weighs 1 against 0.1 for each side, so a side gets 0.1 / 1.2, a twelfth, of the width
 * left after margins. A `titleView` gets none of these styles and has to bring its own flex.
 */
const styles = StyleSheet.create({
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    elevation: 3,
    shadowColor: 'lightgrey',
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.6,
    shadowRadius: 5,
  },
  side: { flex: 0.1 },
  left: { marginLeft: 16, justifyContent: 'center' },
  right: { marginRight: 16, justifyContent: 'center', alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.bold,
    fontWeight: FontWeights.bold,
    fontSize: 18,
    color: Colors.darkBlue,
  },
});
