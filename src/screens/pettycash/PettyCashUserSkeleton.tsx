// The stand-in card while the petty-cash list loads: bars where the picture, name, amount, lines of
// text, the day and the View All button go.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '../../components/ShimmerPlaceholder';
import { pettyStyles } from './pettyStyles';

export function PettyCashUserSkeleton() {
  return (
    <View style={[pettyStyles.card, styles.card]}>
      <View style={pettyStyles.row}>
        <ShimmerPlaceholder width={40} height={40} style={styles.round} />
        <View style={pettyStyles.who}>
          <ShimmerPlaceholder width={120} height={14} />
          <ShimmerPlaceholder width={80} height={10} style={styles.gap} />
        </View>
        <ShimmerPlaceholder width={70} height={16} />
      </View>
      <ShimmerPlaceholder width={260} height={10} style={styles.line} />
      <ShimmerPlaceholder width={220} height={10} style={styles.gap} />
      <ShimmerPlaceholder width={160} height={10} style={styles.gap} />
      <View style={pettyStyles.divider} />
      <View style={pettyStyles.row}>
        <ShimmerPlaceholder width={140} height={12} />
        <View style={pettyStyles.who} />
        <ShimmerPlaceholder width={80} height={22} />
      </View>
    </View>
  );
}

/**
 * The radius of 20 is half the picture bar's 40, which makes it a circle. The height of 160 is a
 * lower limit, so the card can still grow. Bars within a block stand 6 apart, and the first text
 * line stands 14 below the head.
 */
const styles = StyleSheet.create({
  card: { minHeight: 160 },
  round: { borderRadius: 20 },
  gap: { marginTop: 6 },
  line: { marginTop: 14 },
});
