// The all-tickets list's placeholder card: the ticket card's placeholder, taller.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VectorIcon } from '../../../components/icons/VectorIcon';
import { ShimmerPlaceholder } from '../../../components/ShimmerPlaceholder';
import { Colors, wSizes } from '../../../components/theme';
import { appWindow } from '../../../components/appWindow';

/**
 * Draws a card of shimmering bars and round badges in the place of a ticket that is still loading.
 * The base sizes are worked out once when the module loads; the bars are fractions of the card
 * width, and the badge parts share the badge and dot sizes. It takes no props and reads no store,
 * so it can be repeated freely as filler.
 */
const CARD = appWindow().width - 24;
const BADGE = wSizes(50);
const DOT = wSizes(20);

/**
 * Order matters here: the clip icon is laid over the whole circle, and the dot comes last so that
 * it is painted on top. The dot's offsets of -4 let it stick out past the badge's lower right
 * corner.
 */
function Badge({ withClip }: { withClip?: boolean }) {
  return (
    <View>
      <ShimmerPlaceholder width={BADGE} height={BADGE} style={{ borderRadius: BADGE / 2 }} />
      {withClip ? (
        <View style={styles.clip}>
          <VectorIcon family="MaterialIcons" name="attachment" size={22} color={Colors.white} />
        </View>
      ) : null}
      <View style={styles.dot} />
    </View>
  );
}

/**
 * In a window 384 wide the card is 360, so the upper bars are 180, 120.6, 135 and 140.4 wide and
 * the lower one 144.
 */
export function AllTasksItemSkeleton() {
  return (
    <View style={styles.card} accessibilityLabel="Loading ticket">
      <View style={styles.upper}>
        <View style={styles.left}>
          <ShimmerPlaceholder width={CARD * 0.5} height={16} style={styles.round} />
          <ShimmerPlaceholder width={CARD * 0.5 * 0.67} height={10} style={styles.round} />
          <ShimmerPlaceholder width={CARD * 0.5 * 0.75} height={10} style={styles.round} />
          <ShimmerPlaceholder width={CARD * 0.5 * 0.78} height={15} style={styles.round} />
        </View>
        <View style={styles.right}>
          <Badge />
          <Badge withClip />
        </View>
      </View>
      <View style={styles.lower}>
        <ShimmerPlaceholder width={CARD * 0.4} height={12} style={styles.round} />
      </View>
    </View>
  );
}

/**
 * The card's horizontal margin of 12 on both sides is the 24 taken off the window width for
 * `CARD`; change them together. With `minHeight` and `space-between`, spare height falls between
 * the upper part and the lower strip, which stays at the bottom edge.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 160,
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 7,
    paddingTop: 14,
    elevation: 2,
    shadowColor: Colors.lightGrey2,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
    justifyContent: 'space-between',
  },
  upper: { flexDirection: 'row', paddingHorizontal: 12 },
  left: { flex: 1, gap: 10 },
  right: { flexDirection: 'row', gap: 8 },
  round: { borderRadius: 4 },
  clip: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '140deg' }],
  },
  dot: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.lightGrey,
  },
  lower: {
    marginTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey2,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
