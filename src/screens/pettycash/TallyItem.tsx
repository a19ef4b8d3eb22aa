// One tally of the tally list: its day and its amount as a debit, on alternating backgrounds; owners
// and GMs get a pencil that corrects it in the pop-up. The line opens the tally's details.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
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
  return (
    <Pressable
      style={[styles.line, index % 2 === 1 && styles.odd]}
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      accessibilityLabel={`${shownDay(row.date)} ${amount.trim()} ${debit}`}
    >
      <View style={styles.when}>
        <Icons.CalendarIcon width={16} height={16} />
        <Text style={styles.day}>{shownDay(row.date)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>
          {amount}
          {owner ? <Text style={styles.debit}>{` ${debit}`}</Text> : debit}
        </Text>
        {owner ? (
          <Pressable
            style={styles.pencil}
            onPress={() => onEdit(row)}
            accessibilityRole="button"
            accessibilityLabel={`${label('EDIT_TALLY')} ${shownDay(row.date)}`}
          >
            <VectorIcon family="MaterialCommunityIcons" name="pencil" size={18} color={Colors.darkBlue} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

export const TallyItem = memo(TallyItemLine);

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  odd: { backgroundColor: Colors.lightBlue },
  when: { flexDirection: 'row', alignItems: 'center' },
  day: { ...fontFace('regular'), fontSize: 13, color: Colors.fontColor, marginLeft: 6 },
  right: { flexDirection: 'row', alignItems: 'center' },
  amount: { ...fontFace('bold'), fontSize: 14, color: Colors.darkBlue },
  debit: { ...fontFace('medium'), fontSize: 12, color: Colors.logoRed },
  pencil: { padding: 6, marginLeft: 6 },
});
