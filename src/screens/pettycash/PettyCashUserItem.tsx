// One staff member's card in the petty-cash list: picture, name and category, the balance with its
// credit or debit word, the purpose and payment mode of the latest entry, its day and time, and View
// All. The card opens the member's ledger, and so does View All, a button beside its pressable area.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { PressableCard } from '../../components/PressableCard';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { SeeMoreText } from '../../components/SeeMoreText';
import { Colors, fontFace } from '../../components/theme';
import type { PettyCashSummaryRow } from '../../store/models/pettycash';
import { asText, toTitleCase } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { PettyAvatar } from './PettyAvatar';
import { dayAndTime, hasAmount, isBelowZero, summaryAmount } from './pettyCashText';
import { pettyStyles } from './pettyStyles';

export type PettyCashUserItemProps = {
  row: PettyCashSummaryRow;
  currency: string | undefined;
  onOpen: (row: PettyCashSummaryRow) => void;
};

function PettyCashUserItemCard({ row, currency, onOpen }: PettyCashUserItemProps) {
  const label = useLabel();
  const name = asText(row.username);
  const showAmount = hasAmount(row.totalamount);
  const debit = isBelowZero(row.totalamount);
  const open = () => onOpen(row);
  return (
    <PressableCard
      style={[pettyStyles.card, styles.card]}
      contentStyle={styles.content}
      onPress={open}
      actions={
        <View style={styles.footer}>
          <View style={styles.when}>
            <Icons.CalendarIcon width={16} height={16} />
            <Text style={styles.whenText}>{dayAndTime(row.date, row.createdAt)}</Text>
          </View>
          <Pressable
            style={styles.viewAll}
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={`${label('VIEW_ALL')} ${name}`}
          >
            <Icons.FileView width={14} height={14} />
            <Text style={styles.viewAllText}>{label('VIEW_ALL')}</Text>
          </Pressable>
        </View>
      }
    >
      <View style={pettyStyles.row}>
        {asText(row.logo) !== '' ? <PettyAvatar file={row.image} size={40} /> : null}
        <View style={pettyStyles.who}>
          <Text style={pettyStyles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={pettyStyles.category} numberOfLines={1}>
            {toTitleCase(asText(row.category))}
          </Text>
        </View>
        {showAmount ? (
          <View style={styles.balance}>
            <Text style={[styles.amount, debit && pettyStyles.red]} testID="petty-balance">
              {summaryAmount(currency, row.totalamount)}
            </Text>
            <Text style={[styles.kind, debit ? pettyStyles.red : pettyStyles.green]}>
              {label(debit ? 'DEBIT' : 'CREDIT')}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.purpose}>
        <VectorIcon family="FontAwesome" name="thumbs-up" size={14} color={Colors.darkBlue} />
        <View style={styles.purposeText}>
          <SeeMoreText numberOfLines={3} style={styles.text}>
            {asText(row.purpopse).trim()}
          </SeeMoreText>
        </View>
      </View>
      <Text style={styles.text}>
        <Text style={styles.caption}>{`${label('PAYMENT_MODE')}:`}</Text> {asText(row.paymentmode)}
      </Text>
      <View style={pettyStyles.divider} />
    </PressableCard>
  );
}

export const PettyCashUserItem = memo(PettyCashUserItemCard);

const styles = StyleSheet.create({
  // The frame's padding goes to its parts, so that the pressable area reaches the card's edges.
  card: { minHeight: 160, padding: 0 },
  content: { paddingHorizontal: 12, paddingTop: 12 },
  balance: { alignItems: 'flex-end' },
  amount: { ...fontFace('bold'), fontSize: 16, color: Colors.darkBlue },
  kind: { ...fontFace('medium'), fontSize: 12 },
  purpose: { flexDirection: 'row', marginTop: 10 },
  purposeText: { flex: 1, marginLeft: 6 },
  text: { ...fontFace('regular'), fontSize: 13, color: Colors.fontColor, marginTop: 4 },
  caption: { ...fontFace('medium'), color: Colors.darkBlue },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  when: { flexDirection: 'row', alignItems: 'center' },
  whenText: { ...fontFace('regular'), fontSize: 12, color: Colors.fontColor, marginLeft: 6 },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.darkBlue,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  viewAllText: { ...fontFace('medium'), fontSize: 12, color: Colors.darkBlue, marginLeft: 4 },
});
