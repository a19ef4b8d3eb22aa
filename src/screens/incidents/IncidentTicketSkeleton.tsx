// An incident card's placeholder while a first page loads: the card's outline with shimmering blocks.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '../../components/ShimmerPlaceholder';
import { Colors } from '../../components/theme';
import type { IncidentTab } from '../../store/models/incidents';
import { cardFrame } from '../../components/cardFrame';
import { appWindow } from '../../components/appWindow';

/** How many placeholder cards an empty tab shows while its first page loads. */
export const INCIDENT_PLACEHOLDERS = 3;

/**
 * Read once, when the module loads, so the placeholders of both tabs share one base width. A
 * block's width is its share of this: in a window 408 wide, WIDTH is 360 and a share of 0.25 gives
 * 90.
 */
const WIDTH = appWindow().width - 48;

/**
 * A round block takes its width from its height and ignores share, which is why the avatar can
 * pass 0: a height of 40 gives a 40 by 40 square with a radius of 20, a circle.
 */
function Block({ share, height, round }: { share: number; height: number; round?: boolean }) {
  const width = round ? height : WIDTH * share;
  return (
    <ShimmerPlaceholder width={width} height={height} style={{ borderRadius: round ? height / 2 : 4 }} />
  );
}

/**
 * The tab decides one thing, the second footer block: 28 high like the card's ACTION button, and
 * left out on the completed tab, whose cards have no such button.
 */
export function IncidentTicketSkeleton({ tab }: { tab: IncidentTab }) {
  return (
    <View style={cardFrame.card} accessibilityLabel="Loading incident">
      <View style={styles.row}>
        <Block share={0} height={40} round />
        <View style={styles.lines}>
          <Block share={0.4} height={14} />
          <Block share={0.25} height={10} />
        </View>
      </View>
      <View style={styles.body}>
        <Block share={0.3} height={16} />
        <Block share={0.8} height={10} />
        <Block share={0.65} height={10} />
      </View>
      <View style={[styles.row, styles.footer]}>
        <Block share={0.4} height={12} />
        {tab === 'open' ? <Block share={0.4} height={28} /> : null}
      </View>
    </View>
  );
}

/**
 * With the tab bound here, each of these can be handed on as a component that needs no props.
 */
export const OpenIncidentSkeleton = () => <IncidentTicketSkeleton tab="open" />;
export const CompletedIncidentSkeleton = () => <IncidentTicketSkeleton tab="complete" />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  lines: { flex: 1, marginLeft: 10, gap: 6 },
  body: { paddingHorizontal: 12, paddingTop: 12, gap: 8 },
  footer: {
    marginTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey2,
    paddingVertical: 8,
  },
});
