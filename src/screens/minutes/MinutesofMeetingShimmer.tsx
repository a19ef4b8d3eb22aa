// A meeting card's placeholder while a first page loads: shimmering bars in the card's frame, and the
// three dots where the menu button stands. It shows none of the rows' data.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '../../components/ShimmerPlaceholder';
import { Colors } from '../../components/theme';

/**
 * Widths of the bars below the rule, top to bottom. 250 occurs twice, so the bars are keyed by
 * position; that is sound because the array never changes.
 */
const LOWER_BARS = [250, 150, 250];

/**
 * Takes no props, so a list can draw as many copies as it wants without any row. The upper part
 * holds a bar and the dots side by side, then two short bars; the rule parts them from the lower
 * ones.
 */
export function MinutesofMeetingShimmer() {
  return (
    <View style={styles.card} accessibilityLabel="Loading meeting">
      <View style={styles.top}>
        <View style={styles.half}>
          <ShimmerPlaceholder width={100} />
        </View>
        <View style={styles.dots}>
          {[0, 1, 2].map((dot) => (
            <View key={dot} style={styles.dot} />
          ))}
        </View>
      </View>
      <ShimmerPlaceholder width={60} style={styles.bar} />
      <ShimmerPlaceholder width={200} style={styles.bar} />
      <View style={styles.rule} />
      {LOWER_BARS.map((width, at) => (
        <ShimmerPlaceholder key={at} width={width} style={at === 0 ? styles.indent : styles.lower} />
      ))}
    </View>
  );
}

/**
 * The first lower bar uses indent, with no top margin, because the rule already leaves 10 beneath
 * itself; the later ones use lower and stand 15 apart. The dots stack to 15 high: three of 3 with
 * two gaps of 3.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 250,
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingTop: 16,
    paddingHorizontal: 16,
    marginTop: 10,
    marginHorizontal: 10,
    elevation: 3,
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  half: { flex: 1, marginLeft: 10 },
  dots: { gap: 3, paddingRight: 4 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: Colors.lightGrey2 },
  bar: { marginTop: 10, marginLeft: 10 },
  rule: { height: 0.5, backgroundColor: Colors.lightGrey2, marginTop: 20, marginBottom: 10 },
  indent: { marginLeft: 10 },
  lower: { marginTop: 15, marginLeft: 10 },
});
