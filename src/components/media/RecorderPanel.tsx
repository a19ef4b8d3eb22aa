// The voice-note panel over a dimmed screen: the record and stop button, a spinning ring and the
// countdown while recording, and a cancel tab.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../icons/VectorIcon';
import { Sheet } from '../Sheet';
import { Colors, fontFace } from '../theme';
import { countdownText } from './captureItems';

type Props = {
  visible: boolean;
  isRecording: boolean;
  /**
   * Seconds left, read only while recording. `countdownText` rounds down and stops at zero, so 29
   * shows as "00:29" and a negative number as "00:00".
   */
  remaining: number;
  recordingText: string;
  cancelText: string;
  /**
   * One callback serves both starting and stopping; the caller tells them apart by its own
   * recording state.
   */
  onPressButton: () => void;
  onCancel: () => void;
};

/**
 * The ring and its box are `BUTTON + 10` = 85 across, which leaves 5 on each side of the button,
 * exactly the ring's border width.
 */
const BUTTON = 75;

/**
 * Mounted only while recording, so each recording begins with a new value at 0 and the ring's
 * animation lives no longer than the ring.
 */
function SpinningRing() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each pass runs from 0 to 1 in 1.2 s and then starts over from 0. Since 0 and 360 degrees
    // look alike the restart is not seen, and linear easing keeps the speed even across it. The
    // native driver is left out on the web, which has none.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the ring is unmounted.
    return () => loop.stop();
  }, [turn]);
  // Maps the pass to an angle: 0.25 becomes 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View pointerEvents="none" style={[styles.ring, { transform: [{ rotate }] }]} />;
}

export function RecorderPanel({
  visible,
  isRecording,
  remaining,
  recordingText,
  cancelText,
  onPressButton,
  onCancel,
}: Props) {
  // Hiding the panel unmounts its contents, which also stops the ring through its effect's
  // cleanup.
  if (!visible) return null;
  return (
    <Sheet visible onClose={onCancel} animation="fade" closeOnBackdrop={false} style={styles.panel}>
      <Pressable
        style={styles.cancelTab}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={cancelText}
      >
        <Text style={styles.cancelText}>{cancelText}</Text>
      </Pressable>
      <View style={styles.row}>
        <View style={styles.side}>
          {isRecording ? <Text style={styles.caption}>{recordingText}</Text> : null}
        </View>
        <View style={styles.buttonBox}>
          {isRecording ? <SpinningRing /> : null}
          <Pressable
            style={styles.button}
            onPress={onPressButton}
            accessibilityRole="button"
            accessibilityLabel={isRecording ? 'Stop recording' : 'Start recording'}
          >
            <VectorIcon
              family="Entypo"
              name={isRecording ? 'controller-stop' : 'mic'}
              size={34}
              color={Colors.white}
            />
          </Pressable>
        </View>
        <View style={styles.side}>
          {isRecording ? (
            <Text style={styles.countdown} accessibilityLabel="Time left">
              {countdownText(remaining)}
            </Text>
          ) : null}
        </View>
      </View>
    </Sheet>
  );
}

/**
 * Both `side` boxes have `flex: 1` and stay mounted when empty, so the button keeps its central
 * place when the caption and countdown appear. The cancel tab's negative `top` lifts it above the
 * panel's upper edge.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 36,
    paddingBottom: 40,
  },
  cancelTab: {
    position: 'absolute',
    right: 16,
    top: -34,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  cancelText: { ...fontFace('medium'), fontSize: 14, color: Colors.darkBlue },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  side: { flex: 1, alignItems: 'center' },
  caption: { ...fontFace('medium'), fontSize: 14, color: Colors.logoRed },
  countdown: { ...fontFace('bold'), fontSize: 18, color: Colors.darkBlue },
  buttonBox: {
    width: BUTTON + 10,
    height: BUTTON + 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: BUTTON + 10,
    height: BUTTON + 10,
    borderRadius: (BUTTON + 10) / 2,
    borderWidth: 5,
    borderColor: Colors.lightBlue,
    borderTopColor: Colors.darkBlue,
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
