// What a day section of the notification list shows while its first page loads: eight shimmering cards.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '../../components/ShimmerPlaceholder';
import { notificationFrame } from './NotificationCard';

const CARDS = 8;

export function NotificationSkeleton() {
  return (
    <View>
      {Array.from({ length: CARDS }, (_, index) => (
        <View key={index} style={notificationFrame}>
          <ShimmerPlaceholder width={30} height={30} style={styles.mark} />
          <View style={styles.bars}>
            <ShimmerPlaceholder width={220} height={12} />
            <ShimmerPlaceholder width={90} height={10} style={styles.short} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { borderRadius: 8 },
  bars: { marginLeft: 12 },
  short: { marginTop: 8 },
});
