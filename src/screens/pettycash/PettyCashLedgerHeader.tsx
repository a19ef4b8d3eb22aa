// The head of a ledger, from its last line held: the member's picture, name and category, the total,
// and for owners and GMs the button that adds a tally.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { placeholderImage } from '../../components/ThumbnailImage';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { Colors, fontFace } from '../../components/theme';
import type { PettyCashLedgerRow } from '../../store/models/pettycash';
import type { RootState } from '../../store/store';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { PettyAvatar } from './PettyAvatar';
import { hasAmount, isBelowZero, isOwnerType, ledgerTotal } from './pettyCashText';
import { pettyStyles } from './pettyStyles';

/**
 * A row is required, so the caller must have at least one ledger line before it draws this header.
 */
export type PettyCashLedgerHeaderProps = {
  last: PettyCashLedgerRow;
  /**
   * Undefined is allowed and handed on to `ledgerTotal` unchanged.
   */
  currency: string | undefined;
  onAddTally: () => void;
};

/**
 * The store is read with `getState()` and not through a selector, so a change of user type does
 * not redraw the header by itself; the new type shows at the next render. `onAddTally` is
 * reachable for owner types alone, as the button is not drawn for others.
 */
export function PettyCashLedgerHeader({ last, currency, onAddTally }: PettyCashLedgerHeaderProps) {
  const label = useLabel();
  // The user's type is read as the header is drawn.
  const owner = isOwnerType(useStore<RootState>().getState().Profile.userType);
  // The total is taken from the row as it came and nothing is summed here, so it is as current as
  // the row passed in. Without an amount the whole total line is left out, and a total below zero
  // is drawn in red.
  const total = last.tallytotalamount;
  return (
    <View style={[pettyStyles.card, styles.card]}>
      <View style={pettyStyles.row}>
        <PettyAvatar file={last.logo} size={45} fallback={placeholderImage} />
        <View style={pettyStyles.who}>
          <Text style={pettyStyles.name}>{asText(last.usernameName)}</Text>
          <Text style={pettyStyles.category}>{asText(last.categoryName)}</Text>
        </View>
        {owner ? (
          <Pressable
            style={styles.add}
            onPress={onAddTally}
            accessibilityRole="button"
            accessibilityLabel={label('ADD_TALLY')}
          >
            <VectorIcon family="Entypo" name="plus" size={16} color={Colors.white} />
            <Text style={styles.addText}>{label('ADD_TALLY')}</Text>
          </Pressable>
        ) : null}
      </View>
      {hasAmount(total) ? (
        <View style={styles.totalRow}>
          <Text style={styles.caption}>{`${label('TOTAL')}\n${label('AMOUNT')} :    `}</Text>
          <Text style={[styles.total, isBelowZero(total) && pettyStyles.red]} testID="ledger-total">
            {ledgerTotal(currency, total)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `styles.card` comes after `pettyStyles.card` in the style array, so these margins win over any
 * the shared card sets. In the same way the shared red, placed after `styles.total`, replaces the
 * dark blue.
 */
const styles = StyleSheet.create({
  card: { marginTop: 14, marginBottom: 8 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.btnColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  addText: { ...fontFace('medium'), fontSize: 13, color: Colors.white, marginLeft: 4 },
  totalRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  caption: { ...fontFace('medium'), fontSize: 13, color: Colors.darkBlue },
  total: { ...fontFace('bold'), fontSize: 22, color: Colors.darkBlue },
});
