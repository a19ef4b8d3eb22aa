// One line of a ledger: its day and time, the amount with its kind (credit for an entry, debit for a
// tally), the purpose, and for owners and GMs a pencil that opens the line's edit form. The whole card
// opens the line's details.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Icons } from '../../components/icons/Icons';
import { MarkedText } from '../../components/icons/Marked';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { SeeMoreText } from '../../components/SeeMoreText';
import { Colors, fontFace } from '../../components/theme';
import { isEntryLine, type PettyCashLedgerRow } from '../../store/models/pettycash';
import type { RootState } from '../../store/store';
import { asText } from '../../utils/text';
import { useLabel, type LabelLookup } from '../../utils/useLabel';
import { dayAndTime, isOwnerType, ledgerAmount } from './pettyCashText';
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
  const when = dayAndTime(row.date, row.createdAt);
  return (
    <View style={pettyStyles.card}>
      <Pressable
        style={[styles.area, owner && purpose === '' && styles.roomForPencil]}
        onPress={() => onOpen(row)}
        accessibilityRole="button"
        // Named by the texts it shows, in the order shown (no label of its own that could drift).
      >
        <MarkedText
          mark={Icons.CalendarIcon}
          size={[16, 16]}
          gap={6}
          style={styles.whenText}
          boxStyle={styles.when}
        >
          {when}
        </MarkedText>
        <Text style={styles.amount} testID="ledger-amount">
          {amount}
          {'\n'}
          <Text style={[styles.kind, credit ? pettyStyles.green : pettyStyles.red]}>{kind}</Text>
        </Text>
        {purpose !== '' ? (
          <View style={[styles.purposeRow, owner && styles.besidePencil]}>
            <View style={styles.purpose}>
              <VectorIcon family="Entypo" name="dot-single" size={16} color={Colors.darkBlue} />
              <View style={styles.purposeText}>
                <SeeMoreText numberOfLines={2} style={styles.text}>
                  {`  ${purpose}`}
                </SeeMoreText>
              </View>
            </View>
          </View>
        ) : null}
      </Pressable>
      {owner ? (
        <Pressable
          style={styles.pencil}
          onPress={() => onEdit(row)}
          accessibilityRole="button"
          accessibilityLabel={`${label('EDIT')} ${kind} ${amount.trim()}`}
        >
          <VectorIcon family="MaterialCommunityIcons" name="pencil" size={18} color={Colors.darkBlue} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const PettyCashLedgerItem = memo(PettyCashLedgerItemCard);

// The pencil: its glyph and padding.
const PENCIL = 18 + 2 * 6;
const PAD = 12;

const styles = StyleSheet.create({
  // The card's padding is the pressable area's, so that a press anywhere but the pencil opens it.
  area: { margin: -PAD, padding: PAD, borderRadius: 8 },
  // The pencil stands alone under the first line.
  roomForPencil: { paddingBottom: PAD + 4 + PENCIL },
  // The first line is as high as the amount and its word, two lines of 16.
  when: { minHeight: 2 * 16, marginRight: '40%' },
  whenText: { ...fontFace('regular'), fontSize: 12, lineHeight: 2 * 16, color: Colors.fontColor },
  amount: {
    ...fontFace('bold'),
    position: 'absolute',
    top: PAD,
    right: PAD,
    fontSize: 15,
    lineHeight: 16,
    textAlign: 'right',
    color: Colors.darkBlue,
  },
  kind: { ...fontFace('medium'), fontSize: 12 },
  purposeRow: { flexDirection: 'row', alignItems: 'center' },
  // Room at the right for the pencil, which stands beside the pressable area.
  besidePencil: { minHeight: PENCIL, paddingRight: 8 + PENCIL },
  purpose: { flex: 1, flexDirection: 'row', marginTop: 8 },
  purposeText: { flex: 1 },
  text: { ...fontFace('regular'), fontSize: 13, color: Colors.fontColor },
  pencil: { position: 'absolute', right: PAD, bottom: PAD, padding: 6 },
});
