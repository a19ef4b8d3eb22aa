// One tally of the tally list: its day and its amount as a debit, on alternating backgrounds; owners
// and GMs get a pencil that corrects it in the pop-up. The line opens the tally's details.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { MarkedText } from '../../components/icons/Marked';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { Colors, fontFace } from '../../components/theme';
import type { PettyCashTally } from '../../store/models/pettycash';
import { useLabel } from '../../utils/useLabel';
import { shownDay, tallyAmount } from './pettyCashText';

export type TallyItemProps = {
  row: PettyCashTally;
  index: number;
  currency: string | undefined;
  owner: boolean;
  onOpen: (row: PettyCashTally) => void;
  onEdit: (row: PettyCashTally) => void;
};

function TallyItemLine({ row, index, currency, owner, onOpen, onEdit }: TallyItemProps) {
  const label = useLabel();
  const amount = `${tallyAmount(currency, row.tallyamount)} `;
  const debit = label('DEBIT');
  const day = shownDay(row.date);
  return (
    <View style={index % 2 === 1 ? styles.odd : styles.even}>
      <Pressable
        style={[styles.line, owner && styles.besidePencil]}
        onPress={() => onOpen(row)}
        accessibilityRole="button"
        accessibilityLabel={`${day} ${amount.trim()} ${debit}`}
      >
        <MarkedText mark={Icons.CalendarIcon} size={[16, 16]} gap={6} style={styles.day}>
          {day}
        </MarkedText>
        <Text style={styles.amount}>
          {amount}
          {owner ? <Text style={styles.debit}>{` ${debit}`}</Text> : debit}
        </Text>
      </Pressable>
      {owner ? (
        <Pressable
          style={styles.pencil}
          onPress={() => onEdit(row)}
          accessibilityRole="button"
          accessibilityLabel={`${label('EDIT_TALLY')} ${day}`}
        >
          <VectorIcon family="MaterialCommunityIcons" name="pencil" size={18} color={Colors.darkBlue} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const TallyItem = memo(TallyItemLine);

// The pencil: its glyph and padding.
const PENCIL = 18 + 2 * 6;

const styles = StyleSheet.create({
  even: { backgroundColor: Colors.white },
  odd: { backgroundColor: Colors.lightBlue },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  // Room at the right for the pencil, which stands beside the line's pressable area.
  besidePencil: { minHeight: 2 * 12 + PENCIL, paddingRight: 14 + 6 + PENCIL },
  day: { ...fontFace('regular'), fontSize: 13, color: Colors.fontColor },
  amount: { ...fontFace('bold'), fontSize: 14, color: Colors.darkBlue },
  debit: { ...fontFace('medium'), fontSize: 12, color: Colors.logoRed },
  pencil: { position: 'absolute', right: 14, top: 12, padding: 6 },
});
