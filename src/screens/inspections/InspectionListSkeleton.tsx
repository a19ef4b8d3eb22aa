// The placeholder card while an inspection list loads.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '../../components/ShimmerPlaceholder';
import { Colors } from '../../components/theme';

/**
 * Stands in for a loaded card: the circle and two bars are where the picture, name and category
 * go, the bar under the rule where the date line goes. It takes no props and holds no state, so a
 * list can mount several.
 */
export function InspectionListSkeleton() {
  return (
    <View style={styles.card} testID="inspection-skeleton">
      <View style={styles.top}>
        <ShimmerPlaceholder width={40} height={40} style={styles.circle} />
        <View style={styles.bars}>
          <ShimmerPlaceholder width={100} height={13} style={styles.bar} />
          <ShimmerPlaceholder width={180} height={10} style={styles.bar} />
        </View>
      </View>
      <View style={styles.rule} />
      <ShimmerPlaceholder width={120} height={10} style={styles.bar} />
    </View>
  );
}

/**
 * The circle's radius is half its 40 by 40 size, so change them together. By these numbers a card
 * is 14 + 40 + 24.5 + 10 + 14 = 102.5 high.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 80,
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 15,
    padding: 14,
    elevation: 1,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  circle: { borderRadius: 20 },
  bars: { marginLeft: 12, gap: 8 },
  bar: { borderRadius: 4 },
  rule: { height: 0.5, backgroundColor: Colors.lightGrey2, marginVertical: 12 },
});
