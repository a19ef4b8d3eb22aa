import React, { useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type NativeTouchEvent,
} from 'react-native';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;
const SWIPE_DISTANCE = 60;

export type ZoomableImageProps = {
  uri: string;
  width: number;
  height: number;
  accessibilityLabel?: string;
  onSwipe?: (direction: 'next' | 'previous') => void;
  onLongPress?: () => void;
};

const distance = (a: NativeTouchEvent, b: NativeTouchEvent) =>
  Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

/** A picture that zooms by pinch or double tap, pans while zoomed and reports swipes while not. */
export function ZoomableImage({
  uri,
  width,
  height,
  accessibilityLabel,
  onSwipe,
  onLongPress,
}: ZoomableImageProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const pan = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const gesture = useRef({
    scale: 1,
    x: 0,
    y: 0,
    startScale: 1,
    startDistance: 0,
    startX: 0,
    startY: 0,
    lastTap: 0,
  });
  const swipeRef = useRef(onSwipe);
  swipeRef.current = onSwipe;

  const zoomTo = (value: number) => {
    const g = gesture.current;
    g.scale = value;
    if (value === 1) {
      g.x = 0;
      g.y = 0;
      pan.setValue({ x: 0, y: 0 });
    }
    scale.setValue(value);
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (e: GestureResponderEvent, g) =>
          e.nativeEvent.touches.length >= 2 || Math.abs(g.dx) > 4 || Math.abs(g.dy) > 4,
        onPanResponderGrant: () => {
          const s = gesture.current;
          s.startX = s.x;
          s.startY = s.y;
          s.startScale = s.scale;
          s.startDistance = 0;
        },
        onPanResponderMove: (e, g) => {
          const s = gesture.current;
          const [first, second] = e.nativeEvent.touches;
          if (first && second) {
            const d = distance(first, second);
            if (s.startDistance === 0) {
              s.startDistance = d;
              s.startScale = s.scale;
              return;
            }
            s.scale = Math.min(MAX_SCALE, Math.max(1, (s.startScale * d) / s.startDistance));
            scale.setValue(s.scale);
          } else if (s.scale > 1) {
            s.x = s.startX + g.dx;
            s.y = s.startY + g.dy;
            pan.setValue({ x: s.x, y: s.y });
          }
        },
        onPanResponderRelease: (_e, g) => {
          const s = gesture.current;
          if (s.scale <= 1) {
            s.scale = 1;
            s.x = 0;
            s.y = 0;
            scale.setValue(1);
            pan.setValue({ x: 0, y: 0 });
            if (s.startDistance === 0 && Math.abs(g.dx) > SWIPE_DISTANCE && Math.abs(g.dx) > Math.abs(g.dy)) {
              swipeRef.current?.(g.dx < 0 ? 'next' : 'previous');
            }
          }
        },
      }),
    [pan, scale],
  );

  const onTap = () => {
    const s = gesture.current;
    const now = Date.now();
    if (now - s.lastTap < DOUBLE_TAP_MS) {
      s.lastTap = 0;
      zoomTo(s.scale > 1 ? 1 : DOUBLE_TAP_SCALE);
    } else {
      s.lastTap = now;
    }
  };

  return (
    <Animated.View style={[styles.frame, { width, height }]} {...responder.panHandlers}>
      <Pressable onPress={onTap} onLongPress={onLongPress} delayLongPress={500} style={styles.fill}>
        <Animated.Image
          source={{ uri }}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={accessibilityLabel}
          style={[styles.fill, { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }]}
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
