/*
 * Stacks a bold title over an optional smaller subtitle, both cut to one line and centred. Only
 * the title carries the header role for assistive technology.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../config/Colors';
import { Fonts, FontWeights } from './theme/Fonts';

/**
 * A missing title still draws an empty line of text, while a missing subtitle draws no element at
 * all.
 */
export type HeaderTitleProps = { title?: string; subtitle?: string };

/** The two-line title that screens hand to the header bar; the subtitle shows only when not empty. */
export function HeaderTitle({ title = '', subtitle = '' }: HeaderTitleProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      {subtitle !== '' ? (
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The block needs `flex: 1` because the header bar puts no style on the title view it is given.
 */
const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 2 },
  title: {
    fontFamily: Fonts.bold,
    fontWeight: FontWeights.bold,
    fontSize: 18,
    textAlign: 'center',
    color: Colors.darkBlue,
  },
  subtitle: {
    fontFamily: Fonts.medium,
    fontWeight: FontWeights.medium,
    fontSize: 12,
    textAlign: 'center',
    color: Colors.darkBlue,
    marginTop: 3,
  },
});
