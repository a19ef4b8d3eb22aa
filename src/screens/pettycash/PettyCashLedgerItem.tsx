// One line of a ledger: its day and time, the amount with its kind (credit for an entry, debit for a
// tally), the purpose, and for owners and GMs a pencil that opens the line's edit form. The whole card
// opens the line's details.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Icons } from '../../components/icons/Icons';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { SeeMoreText } from '../../components/SeeMoreText';
import { Colors, fontFace } from '../../components/theme';
import { isEntryLine, type PettyCashLedgerRow } from '../../store/models/pettycash';
import type { RootState } from '../../store/store';
import { asText } from '../../utils/text';
import { useLabel, type LabelLookup } from '../../utils/useLabel';
import { dayAndTime, isOwnerType, ledgerAmount, shownDay } from './pettyCashText';
import { pettyStyles } from './pettyStyles';

export type PettyCashLedgerItemProps = {
  row: PettyCashLedgerRow;
  currency: string | undefined;
  onOpen: (row: PettyCashLedgerRow) => void;
  onEdit: (row: PettyCashLedgerRow) => void;
};

/** The kind word: owners read it translated, everyone else in fixed English. */
export function kindWord(credit: boolean, owner: boolean, label: LabelLookup): string {
  if (owner) return label(credit ? 'CREDIT' : 'DEBIT');
  return credit ? 'Credit' : 'Debit';
}

function PettyCashLedgerItemCard({ row, currency, onOpen, onEdit }: PettyCashLedgerItemProps) {
  const label = useLabel();
  // The user's type is read as the line is drawn.
  const owner = isOwnerType(useStore<RootState>().getState().Profile.userType);
  const credit = isEntryLine(row);
  const kind = kindWord(credit, owner, label);
  const amount = ledgerAmount(currency, row.amount);
  const purpose = asText(row.purpopse);
  const pencil = owner ? (
    <Pressable
      style={styles.pencil}
      onPress={() => onEdit(row)}
      accessibilityRole="button"
      accessibilityLabel={`${label('EDIT')} ${kind} ${amount.trim()}`}
    >
      <VectorIcon family="MaterialCommunityIcons" name="pencil" size={18} color={Colors.darkBlue} />
    </Pressable>
  ) : null;
  return (
    <Pressable
      style={[pettyStyles.card, styles.card]}
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      accessibilityLabel={`${kind} ${amount.trim()} ${shownDay(row.date)}`}
    >
      <View style={styles.row}>
        <View style={styles.when}>
          <Icons.CalendarIcon width={16} height={16} />
          <Text style={styles.whenText}>{dayAndTime(row.date, row.createdAt)}</Text>
        </View>
        <View style={styles.amountBlock}>
          <Text style={styles.amount}>{amount}</Text>
          <Text style={[styles.kind, credit ? pettyStyles.green : pettyStyles.red]}>{kind}</Text>
        </View>
      </View>
      {purpose !== '' ? (
        <View style={styles.row}>
          <View style={styles.purpose}>
            <VectorIcon family="Entypo" name="dot-single" size={16} color={Colors.darkBlue} />
            <View style={styles.purposeText}>
              <SeeMoreText numberOfLines={2} style={styles.text}>
                {`  ${purpose}`}
              </SeeMoreText>
            </View>
          </View>
          {pencil}
        </View>
      ) : pencil ? (
        <View style={styles.loneTools}>{pencil}</View>
      ) : null}
    </Pressable>
  );
}

export const PettyCashLedgerItem = memo(PettyCashLedgerItemCard);

const styles = StyleSheet.create({
  card: { marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  when: { flexDirection: 'row', alignItems: 'center' },
  whenText: { ...fontFace('regular'), fontSize: 12, color: Colors.fontColor, marginLeft: 6 },
  amountBlock: { alignItems: 'flex-end' },
  amount: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue },
  kind: { ...fontFace('medium'), fontSize: 12 },
  purpose: { flex: 1, flexDirection: 'row', marginTop: 8 },
  purposeText: { flex: 1 },
  text: { ...fontFace('regular'), fontSize: 13, color: Colors.fontColor },
  pencil: { padding: 6, marginLeft: 8 },
  loneTools: { alignItems: 'flex-end', marginTop: 4 },
});
