// A job card while the list loads: shimmering bars where the title, share button, text and footer go.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '../../components/ShimmerPlaceholder';
import { Colors } from '../../components/theme';

/**
 * Needs nothing of a job and takes no props, so PagedList can repeat it as its Placeholder, each
 * copy looking the same.
 */
export function CareerSkeleton() {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <ShimmerPlaceholder width={120} height={14} />
        <ShimmerPlaceholder width={24} height={24} style={styles.round} />
      </View>
      <ShimmerPlaceholder width={200} height={10} style={styles.line} />
      <ShimmerPlaceholder width={240} height={10} style={styles.line} />
      <View style={styles.divider} />
      <View style={styles.head}>
        <ShimmerPlaceholder width={100} height={12} />
        <ShimmerPlaceholder width={100} height={12} />
      </View>
    </View>
  );
}

/**
 * The rows ask for 141 of height: padding 32, the head 24, two bars at 22 with their margins, the
 * divider 29 and the footer 12; minHeight raises that to 150. The radius of 12 is half of the 24
 * square, which makes it a circle. Cards are spaced by marginTop here, while CareerCard uses
 * marginBottom.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 150,
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 10,
    marginTop: 10,
    elevation: 1,
    shadowColor: Colors.lightGrey2,
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  round: { borderRadius: 12 },
  line: { marginTop: 12 },
  divider: { height: 1, backgroundColor: Colors.lightGrey, marginVertical: 14 },
});
