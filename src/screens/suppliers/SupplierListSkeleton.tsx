// The placeholder card while the stock record list loads.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '../../components/ShimmerPlaceholder';
import { Colors } from '../../components/theme';
import { supplierStyles } from './supplierStyles';

/**
 * Takes no props and reads no state, so it can be drawn before any record exists. The local `card`
 * comes after the shared one in the style array, so where both set the same key the local value
 * wins.
 */
export function SupplierListSkeleton() {
  return (
    <View style={[supplierStyles.card, styles.card]} testID="supplier-skeleton">
      <View style={styles.top}>
        <ShimmerPlaceholder width={140} height={14} style={styles.bar} />
        <View style={styles.dots}>
          {[0, 1, 2].map((dot) => (
            <View key={dot} style={styles.dot} />
          ))}
        </View>
      </View>
      <ShimmerPlaceholder width={180} height={10} style={styles.bar} />
      <ShimmerPlaceholder width={220} height={10} style={styles.bar} />
      <View style={supplierStyles.rule} />
      <ShimmerPlaceholder width={110} height={10} style={styles.bar} />
    </View>
  );
}

/**
 * `minHeight` is a floor, not a fixed height. The radius of 2 is half the 4 by 4 `dot`, which
 * makes it round.
 */
const styles = StyleSheet.create({
  card: { minHeight: 190, gap: 14 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { gap: 3 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.lightGrey2 },
  bar: { borderRadius: 4 },
});
