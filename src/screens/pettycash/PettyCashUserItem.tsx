// One staff member's card in the petty-cash list: picture, name and category, the balance with its
// credit or debit word, the purpose and payment mode of the latest entry, its day and time, and View
// All. The card opens the member's ledger, and so does View All, a button beside its pressable area.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { MarkedText } from '../../components/icons/Marked';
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
  const category = toTitleCase(asText(row.category));
  const showAmount = hasAmount(row.totalamount);
  const debit = isBelowZero(row.totalamount);
  const amount = showAmount ? summaryAmount(currency, row.totalamount) : '';
  const kind = showAmount ? label(debit ? 'DEBIT' : 'CREDIT') : '';
  const purpose = asText(row.purpopse).trim();
  const when = dayAndTime(row.date, row.createdAt);
  const open = () => onOpen(row);
  return (
    <View style={styles.frame}>
      <Pressable
        style={styles.area}
        onPress={open}
        accessibilityRole="button"
        // Named by the texts it shows, in the order shown (no label of its own that could drift).
      >
        <View style={pettyStyles.row}>
          {asText(row.logo) !== '' ? <PettyAvatar file={row.image} size={40} /> : null}
          <View style={pettyStyles.who}>
            <Text style={pettyStyles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={pettyStyles.category} numberOfLines={1}>
              {category}
            </Text>
          </View>
          {showAmount ? (
            <Text style={[styles.amount, debit && pettyStyles.red]} testID="petty-balance">
              {amount}
              {'\n'}
              <Text style={[styles.kind, debit ? pettyStyles.red : pettyStyles.green]}>{kind}</Text>
            </Text>
          ) : null}
        </View>
        <View style={styles.purpose}>
          <VectorIcon family="FontAwesome" name="thumbs-up" size={14} color={Colors.darkBlue} />
          <View style={styles.purposeText}>
            <SeeMoreText numberOfLines={3} style={styles.text}>
              {purpose}
            </SeeMoreText>
          </View>
        </View>
        <Text style={[styles.text, styles.payment]}>
          <Text style={styles.caption}>{`${label('PAYMENT_MODE')}:`}</Text> {asText(row.paymentmode)}
        </Text>
      </Pressable>
      <MarkedText
        mark={Icons.CalendarIcon}
        size={[16, 16]}
        gap={6}
        style={styles.when}
        boxStyle={styles.whenBox}
      >
        {when}
      </MarkedText>
      <Pressable
        style={styles.viewAll}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`${label('VIEW_ALL')} ${name}`}
      >
        <MarkedText mark={Icons.FileView} size={[14, 14]} gap={4} style={styles.viewAllText}>
          {label('VIEW_ALL')}
        </MarkedText>
      </Pressable>
    </View>
  );
}

export const PettyCashUserItem = memo(PettyCashUserItemCard);

// The View All button's height: a line of 16, its padding and its border.
const BUTTON_HEIGHT = 16 + 2 * 4 + 2;

const styles = StyleSheet.create({
  // The frame's padding goes to its parts, so that the pressable area reaches the card's edges.
  frame: { ...StyleSheet.flatten(pettyStyles.card), minHeight: 160, padding: 0 },
  area: { flexGrow: 1, paddingHorizontal: 12, paddingTop: 12, borderRadius: 8 },
  // Two lines of 16: the amount and its word, as high as the name and category beside them.
  amount: { ...fontFace('bold'), fontSize: 16, lineHeight: 16, color: Colors.darkBlue, textAlign: 'right' },
  kind: { ...fontFace('medium'), fontSize: 12 },
  purpose: { flexDirection: 'row', marginTop: 10 },
  purposeText: { flex: 1, marginLeft: 6 },
  text: { ...fontFace('regular'), fontSize: 13, color: Colors.fontColor, marginTop: 4 },
  // The divider above the footer is the payment line's lower border.
  payment: {
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.lightGrey2,
  },
  caption: { ...fontFace('medium'), color: Colors.darkBlue },
  whenBox: { marginHorizontal: 12, marginBottom: 12, marginRight: 110 },
  when: { ...fontFace('regular'), fontSize: 12, lineHeight: BUTTON_HEIGHT, color: Colors.fontColor },
  viewAll: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    borderWidth: 1,
    borderColor: Colors.darkBlue,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  viewAllText: { ...fontFace('medium'), fontSize: 12, lineHeight: 16, color: Colors.darkBlue },
});
