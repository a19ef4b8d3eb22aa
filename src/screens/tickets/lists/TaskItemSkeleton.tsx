// The ticket card's placeholder while a first page loads: the card's frame with shimmering shapes.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VectorIcon } from '../../../components/icons/VectorIcon';
import { ShimmerPlaceholder } from '../../../components/ShimmerPlaceholder';
import { Colors } from '../../../components/theme';
import { CARD_BADGE, cardFrame, cardHeightStyle } from '../../../components/cardFrame';
import type { TaskItemProps } from './TaskItem';
import { appWindow } from '../../../components/appWindow';

/** How many placeholder cards a ticket list shows while its first page loads. */
export const PLACEHOLDER_CARDS = 3;

// The left column's width: two thirds of the card less its padding.
const LEFT = ((appWindow().width - 48) * 2) / 3;

function Bone({
  share,
  width,
  height,
  round,
}: {
  share?: number;
  width?: number;
  height: number;
  round?: boolean;
}) {
  const w = width ?? LEFT * (share ?? 1);
  return <ShimmerPlaceholder width={w} height={height} style={{ borderRadius: round ? height / 2 : 4 }} />;
}

/** Accepts the card's properties and reads none of them. */
export function TaskItemSkeleton(_props: Partial<TaskItemProps> = {}) {
  return (
    <View style={[cardFrame.card, cardHeightStyle(false, false)]} accessibilityLabel="Loading ticket">
      <View style={cardFrame.upper}>
        <View style={styles.left}>
          <Bone share={0.45} height={16} />
          <Bone share={0.9} height={10} />
          <Bone share={0.75} height={10} />
          <Bone share={0.55} height={13} />
        </View>
        <View style={styles.right}>
          <Bone width={CARD_BADGE} height={CARD_BADGE} round />
          <View>
            <Bone width={CARD_BADGE} height={CARD_BADGE} round />
            <View style={styles.clip}>
              <VectorIcon family="MaterialIcons" name="attachment" size={22} color={Colors.white} />
            </View>
          </View>
        </View>
      </View>
      <View style={styles.lower}>
        <Bone share={0.6} height={12} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  left: { flex: 2, gap: 8 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 6 },
  clip: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '140deg' }],
  },
  lower: {
    marginTop: 'auto',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey2,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
