/*
 * Fills the page with a centred spinner and, when there is one, a line of text below it.
 */
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../config/Colors';

/**
 * An empty text counts as none: no line is drawn and the spoken label falls back to "Loading".
 */
export type PageLoaderProps = { loadingText?: string };

// iOS spinners come in named sizes only.
const spinnerSize = Platform.OS === 'ios' ? 'large' : 70;

/** Takes a page's place while its first data loads. */
export function PageLoader({ loadingText }: PageLoaderProps) {
  // `accessible` joins spinner and text into one element, so a screen reader announces a single
  // progress bar.
  return (
    <View
      style={styles.page}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={loadingText || 'Loading'}
    >
      <ActivityIndicator size={spinnerSize} color={Colors.darkBlue} />
      {loadingText ? <Text style={styles.text}>{loadingText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.btnColor, marginTop: 12, textAlign: 'center' },
});
