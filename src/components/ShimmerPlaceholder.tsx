/*
 * Sweeps a gradient strip as wide as the block across it in an endless loop. One animated value
 * runs from 0 to 1 and is mapped to the strip's horizontal shift, while the block clips whatever
 * lies outside it.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

export type ShimmerPlaceholderProps = {
  /**
   * A number only, because the sweep's range is computed from it.
   */
  width?: number;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  shimmerColors?: readonly [string, string, ...string[]];
  /** One sweep of the highlight, in ms. */
  duration?: number;
};

const DEFAULT_COLORS = ['#ebebeb', '#c5c5c5', '#ebebeb'] as const;

/** A grey block with a highlight sweeping across it, standing in for content that is loading. */
export function ShimmerPlaceholder({
  width = 200,
  height = 15,
  style,
  shimmerColors = DEFAULT_COLORS,
  duration = 1000,
}: ShimmerPlaceholderProps) {
  // Created once by the state initialiser, so rerenders keep the same running value.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Stops the old loop on unmount, and before a new duration starts another on the same value.
    return () => loop.stop();
  }, [progress, duration]);

  // At width 200 the strip moves from -200 through 0, where it covers the block, to 200. Both ends
  // lie outside, so the jump back is not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View
      style={[styles.block, { width, height, backgroundColor: shimmerColors[0] }, style]}
      accessibilityLabel="Loading"
      testID="shimmer-placeholder"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { width, transform: [{ translateX }] }]}>
        <LinearGradient
          colors={shimmerColors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
});
