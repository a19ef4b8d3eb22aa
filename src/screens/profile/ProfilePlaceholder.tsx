// Grey blocks in the shape of the profile page, pulsing while the profile loads.
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme';

/**
 * The default corner of 4 suits the text-like bars. The strip's last one passes 5, half its height
 * of 10, so its ends come out fully round.
 */
function Bar({ width, height, round = 4 }: { width: number; height: number; round?: number }) {
  return <View style={[styles.bar, { width, height, borderRadius: round }]} />;
}

export function ProfilePlaceholder() {
  // The initialiser runs on the first render only, so one animated value lasts as long as the
  // component. A new value per render would change the effect's dependency and restart the pulse.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // One round takes 1400 ms: 700 down to 0.45, then 700 back to 1. It ends at the value it began
    // with, so the loop repeats without a jump. The native driver is left out on the web, which
    // has no native animation module.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, duration: 700, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it must be stopped when the placeholder goes away.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      style={[styles.page, { opacity }]}
      accessibilityLabel="Loading profile"
      testID="profile-placeholder"
    >
      <View style={styles.circle} />
      <View style={styles.card}>
        <Bar width={80} height={10} />
        <Bar width={120} height={13} />
        <View style={styles.rule} />
        <Bar width={80} height={10} />
        <Bar width={120} height={13} />
      </View>
      <View style={styles.strip}>
        <Bar width={200} height={10} />
        <Bar width={30} height={10} round={5} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 24, gap: 24 },
  circle: { width: 120, height: 120, borderRadius: 60, backgroundColor: Colors.lightGrey },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    padding: 16,
    gap: 8,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  rule: { height: 1, marginVertical: 8, backgroundColor: Colors.lightGrey },
  strip: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginTop: 24,
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: 10,
  },
  bar: { backgroundColor: Colors.lightGrey },
});
