// The head of the tally list: the member's picture, name and category, and their total.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, fontFace } from '../../components/theme';
import { toTitleCase } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { PettyAvatar } from './PettyAvatar';

/**
 * The total is text, and an empty string means there is none to show. A total of '0' is not empty,
 * so it is still shown.
 */
export type TallyHead = { name: string; category: string; logo: string; total: string };

/**
 * A head for when there is no member to show: with its empty total, the card leaves out the total
 * block.
 */
export const NO_TALLY_HEAD: TallyHead = { name: '', category: '', logo: '', total: '' };

/**
 * The name is shown as it comes, the category in title case. The total is neither rounded nor
 * spaced: '$' and '95' give '$95', and without a currency just '95'. The caption breaks after its
 * first word, so it stands on two lines beside the figure.
 */
export function TallyUserCard({ head, currency }: { head: TallyHead; currency: string | undefined }) {
  const label = useLabel();
  return (
    <View style={styles.card}>
      <PettyAvatar file={head.logo} size={40} />
      <View style={styles.who}>
        <Text style={styles.name}>{head.name}</Text>
        <Text style={styles.category}>{toTitleCase(head.category)}</Text>
      </View>
      {head.total !== '' ? (
        <View style={styles.totalRow}>
          <Text style={styles.caption}>{`${label('TOTAL')}\n${label('AMOUNT')} :    `}</Text>
          <Text style={styles.total}>{`${currency ?? ''}${head.total}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `who` takes all the width left over, which pushes the total to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.skyBlue,
    borderRadius: 6,
    margin: 14,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  who: { flex: 1, marginLeft: 10 },
  name: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue },
  category: { ...fontFace('bold'), fontSize: 12, color: Colors.gray2, marginTop: 2 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  caption: { ...fontFace('medium'), fontSize: 12, color: Colors.darkBlue },
  total: { ...fontFace('bold'), fontSize: 20, color: Colors.darkBlue },
});
