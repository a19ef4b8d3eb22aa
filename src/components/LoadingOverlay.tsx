import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../config/Colors';

export type LoadingOverlayProps = {
  isLoading?: boolean;
  /** What assistive technology calls the loader. */
  label?: string;
};

/** Dims its parent and takes every touch while an action runs. Place it last in the page. */
export function LoadingOverlay({ isLoading, label = 'Loading' }: LoadingOverlayProps) {
  if (!isLoading) return null;
  return (
    <View style={styles.layer} accessible accessibilityRole="progressbar" accessibilityLabel={label}>
      <ActivityIndicator size="large" color={Colors.darkBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
});
