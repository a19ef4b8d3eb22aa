// The ticket card's frame, shared with its loading placeholder so that a list does not shift when
// the real cards replace the placeholders.
import { StyleSheet } from 'react-native';

import { Colors, CommonStyles, wSizes } from '../../../components/theme';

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
});

export const cardFrame = {
  card: [styles.card, CommonStyles.shadowStyle],
  upper: styles.upper,
};
