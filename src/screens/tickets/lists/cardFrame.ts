// The ticket card's frame, shared with its loading placeholder so that a list does not shift when
// the real cards replace the placeholders.
import { StyleSheet } from 'react-native';

import { Colors, CommonStyles, fontFace, wSizes } from '../../../components/theme';

/** The round badges at the card's upper right. */
export const CARD_BADGE = wSizes(50);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 7,
    paddingTop: 12,
  },
  upper: { flexDirection: 'row', paddingHorizontal: 12 },
  // The line under a thin rule: the time at the left, the card's buttons at the right.
  footer: {
    marginTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  time: { ...fontFace('regular'), marginLeft: 6, fontSize: 12, color: Colors.gray2 },
});

export const cardFrame = {
  card: [styles.card, CommonStyles.shadowStyle],
  upper: styles.upper,
  footer: styles.footer,
  timeRow: styles.timeRow,
  time: styles.time,
};
