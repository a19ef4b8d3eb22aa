// The vendor card's placeholder while the first page loads.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '../../components/ShimmerPlaceholder';
import { VendorStyles } from './vendorStyles';

/**
 * Draws a shimmering circle and three bars inside the card, picture and body styles of
 * VendorStyles, so a change to those shared styles moves the placeholder too. It takes no props
 * and reads no state.
 */
export function VendorListSkeleton() {
  return (
    <View style={VendorStyles.card} testID="vendor-skeleton">
      <View style={VendorStyles.cardPicture}>
        <ShimmerPlaceholder width={56} height={56} style={styles.circle} />
      </View>
      <View style={[VendorStyles.cardBody, styles.bars]}>
        <ShimmerPlaceholder width={150} height={14} style={styles.bar} />
        <ShimmerPlaceholder width={200} height={12} style={styles.bar} />
        <ShimmerPlaceholder width={110} height={12} style={styles.bar} />
      </View>
    </View>
  );
}

/**
 * The radius of 28 is half of the 56-point square, which makes it a circle.
 */
const styles = StyleSheet.create({
  circle: { borderRadius: 28 },
  bars: { gap: 8 },
  bar: { borderRadius: 4 },
});
