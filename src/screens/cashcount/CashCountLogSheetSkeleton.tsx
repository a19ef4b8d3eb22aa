// The card that stands in for the sheets while they load: bars where the card's lines go, and three
// dots where its menu button stands.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '../../components/ShimmerPlaceholder';
import { cashCountStyles } from './cashCountStyles';

/**
 * Takes no props and holds no state, so it can be drawn before any sheet or setting is known. The
 * outer view carries one progress label for the whole card.
 */
export function CashCountLogSheetSkeleton() {
  // One row with the dots and three plain rows make four lines, as many as a loaded sheet has
  // captions.
  return (
    <View
      style={cashCountStyles.card}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading cash counts"
    >
      <View style={styles.row}>
        <ShimmerPlaceholder width={70} height={12} />
        <ShimmerPlaceholder width={150} height={12} style={styles.long} />
        <View style={styles.dots}>
          {[0, 1, 2].map((dot) => (
            <ShimmerPlaceholder key={dot} width={4} height={4} style={styles.dot} />
          ))}
        </View>
      </View>
      {[0, 1, 2].map((row) => (
        <View key={row} style={[styles.row, styles.next]}>
          <ShimmerPlaceholder width={130} height={12} />
          <ShimmerPlaceholder width={90} height={12} style={styles.long} />
        </View>
      ))}
      <View style={cashCountStyles.divider} />
    </View>
  );
}

/**
 * The automatic left margin pushes the dots to the right edge, whatever the bars' widths. Dots of
 * 4 with a radius of 2 come out round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  next: { marginTop: 12 },
  long: { marginLeft: 12 },
  dots: { marginLeft: 'auto', alignItems: 'center' },
  dot: { borderRadius: 2, marginVertical: 1 },
});
