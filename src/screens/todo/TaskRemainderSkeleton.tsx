// A to-do card's placeholder while a first page loads: shimmering bars in the card's frame. It shows
// none of the rows' data.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '../../components/ShimmerPlaceholder';
import { Colors } from '../../components/theme';

export function TaskRemainderSkeleton() {
  return (
    <View style={styles.card} accessibilityLabel="Loading to-do list">
      <View style={styles.top}>
        <View style={styles.half}>
          <ShimmerPlaceholder width={100} height={12} />
        </View>
        <View style={styles.dots}>
          {[0, 1, 2].map((dot) => (
            <View key={dot} style={styles.dot} />
          ))}
        </View>
      </View>
      <ShimmerPlaceholder width={200} height={12} style={styles.below} />
      <View style={styles.rule} />
      <ShimmerPlaceholder width={250} height={12} />
      <ShimmerPlaceholder width={200} height={12} style={styles.below} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 150,
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 16,
    marginTop: 15,
    marginHorizontal: 15,
    elevation: 3,
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1 },
  dots: { gap: 3, paddingRight: 4 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: Colors.lightGrey2 },
  below: { marginTop: 10 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightGrey2,
    marginTop: 20,
    marginBottom: 10,
  },
});
