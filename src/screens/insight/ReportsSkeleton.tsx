// What the ticket report shows while its counts load: four short cards, then four assignee cards.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '../../components/ShimmerPlaceholder';
import { Colors } from '../../components/theme';

/**
 * The values serve as keys and nothing else; the length sets how many cards of both sorts are
 * drawn.
 */
const four = [0, 1, 2, 3];

/**
 * The outer view carries the label by which a screen reader, and the report tests, can find the
 * loading state. An assignee block has a round picture, two lines for name and role, and five
 * lines below. The widths are fixed, so they do not follow the screen's width.
 */
export function ReportsSkeleton() {
  return (
    <View accessibilityLabel="Loading reports">
      {four.map((i) => (
        <View key={`chart-${i}`} style={styles.card}>
          <ShimmerPlaceholder width={220} height={12} />
          <ShimmerPlaceholder width={110} height={10} style={styles.gap} />
        </View>
      ))}
      {four.map((i) => (
        <View key={`person-${i}`} style={styles.card}>
          <View style={styles.who}>
            <ShimmerPlaceholder width={40} height={40} style={styles.round} />
            <View style={styles.names}>
              <ShimmerPlaceholder width={140} height={12} />
              <ShimmerPlaceholder width={80} height={10} style={styles.gap} />
            </View>
          </View>
          {[0, 1, 2, 3, 4].map((line) => (
            <View key={line} style={styles.line}>
              <ShimmerPlaceholder width={240} height={10} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A radius of 20 is half of the 40 by 40 placeholder, which makes it a circle; change both
 * together. A line takes 7 + 10 + 7 = 24 in height plus its hairline border.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, marginHorizontal: 12, marginTop: 10, padding: 14 },
  gap: { marginTop: 8 },
  who: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  round: { borderRadius: 20 },
  names: { marginLeft: 10 },
  line: {
    paddingVertical: 7,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey,
  },
});
