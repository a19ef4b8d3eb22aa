// The placeholder of a service request card while a first page loads: shimmering bars where the card
// has its number, name and interval, and, on the upcoming tab, the date and the two buttons.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '../../components/ShimmerPlaceholder';
import { Colors } from '../../components/theme';
import { serviceCardFrame } from './serviceStyles';
import { appWindow } from '../../components/appWindow';

const INNER = appWindow().width - 48;

export type ServiceRequestSkeletonProps = { taskType: string };

export function ServiceRequestSkeleton({ taskType }: ServiceRequestSkeletonProps) {
  const open = taskType === 'open';
  return (
    <View style={serviceCardFrame.card} accessibilityLabel="Loading service request">
      <View style={styles.upper}>
        <ShimmerPlaceholder width={INNER * 0.5} height={16} />
        <ShimmerPlaceholder width={INNER * 0.7} height={11} />
        <ShimmerPlaceholder width={INNER * 0.2} height={11} />
        {open ? <ShimmerPlaceholder width={INNER * 0.4} height={10} /> : null}
      </View>
      <View style={[styles.lower, open && styles.buttons]}>
        {open ? (
          <>
            <ShimmerPlaceholder width={INNER * 0.35} height={28} />
            <ShimmerPlaceholder width={INNER * 0.35} height={28} />
          </>
        ) : (
          <ShimmerPlaceholder width={INNER * 0.4} height={10} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  upper: { paddingHorizontal: 12, gap: 8 },
  lower: {
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey2,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
