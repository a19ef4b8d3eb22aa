/*
 * Draws one picture in a clipped frame and lets a `ZoomGesture` move it. The outer view hands
 * drags and pinches to the gesture's responder, while the inner `Pressable` sends it taps and
 * gives long presses to the caller. The gesture writes its animated scale and pan, which the
 * image's transform reads, so zooming needs no React render.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { ZoomGesture, type SwipeDirection } from './zoomGesture';

export type ZoomableImageProps = {
  uri: string;
  width: number;
  height: number;
  accessibilityLabel?: string;
  onSwipe?: (direction: SwipeDirection) => void;
  onLongPress?: () => void;
};

/** A picture that zooms by pinch or double tap, pans while zoomed and reports swipes while not. */
export function ZoomableImage({
  uri,
  width,
  height,
  accessibilityLabel,
  onSwipe,
  onLongPress,
}: ZoomableImageProps) {
  // One gesture for the component's life: a new one on each render would lose the zoom and the
  // last tap.
  const [gesture] = useState(() => new ZoomGesture());

  // The gesture outlives renders, so it is given each new handler; otherwise a swipe would call an
  // outdated one.
  useEffect(() => {
    gesture.setSwipeHandler(onSwipe);
  }, [gesture, onSwipe]);

  return (
    <Animated.View style={[styles.frame, { width, height }]} {...gesture.responder.panHandlers}>
      <Pressable
        onPress={() => gesture.tap()}
        onLongPress={onLongPress}
        delayLongPress={500}
        style={styles.fill}
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint="Double tap to zoom"
      >
        <Animated.Image
          source={{ uri }}
          resizeMode="contain"
          testID="gallery-picture"
          style={[
            styles.fill,
            {
              transform: [
                { translateX: gesture.pan.x },
                { translateY: gesture.pan.y },
                { scale: gesture.scale },
              ],
            },
          ]}
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
