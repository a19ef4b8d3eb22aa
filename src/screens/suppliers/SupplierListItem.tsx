// The card of one stock record: the product, its price, the stock it should have and has, what the
// units are worth and the date. A tap opens the product's history; its menu updates the stock in or
// out, or deletes the record after asking.
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { PressableCard } from '../../components/PressableCard';
import { SeeMoreText } from '../../components/SeeMoreText';
import { Colors, fontFace } from '../../components/theme';
import type { SupplierRecord } from '../../store/models/suppliers';
import { useAppSelector } from '../../store/store';
import { infoDialog } from '../../utils/infoDialog';
import { currencyOf } from '../../utils/money';
import { useLabel, type LabelKey } from '../../utils/useLabel';
import { CardMenu, type CardMenuItem } from '../../components/CardMenu';
import { supplierStyles } from './supplierStyles';
import { cardTotalText, dayText, priceText } from './supplierText';

export type SupplierListItemProps = {
  item: SupplierRecord;
  index?: number;
  EditUpdateIn: (item: SupplierRecord) => void;
  EditUpdateOut: (item: SupplierRecord) => void;
  viewSupplier: (item: SupplierRecord) => void;
  DeleteSupplier: (item: SupplierRecord) => void;
  /** No menu: the user may only read. */
  hideMenu?: boolean;
};

function SupplierListItem({
  item,
  EditUpdateIn,
  EditUpdateOut,
  viewSupplier,
  DeleteSupplier,
  hideMenu = false,
}: SupplierListItemProps) {
  const label = useLabel();
  const currency = currencyOf(useAppSelector((s) => s.PettyCashState.siteSettings));
  const [menuOpen, setMenuOpen] = useState(false);
  const close = () => setMenuOpen(false);
  const confirmDelete = () =>
    infoDialog(
      label('DELETE'),
      label('ARE_YOU_SURE_WANT_TO_DELETE'),
      () => {
        DeleteSupplier(item);
        close();
      },
      false,
      undefined,
      label('OK'),
      label('CANCEL'),
    );
  // Each entry acts on the card's record and closes the menu.
  const act = (key: string, textKey: LabelKey, name: string, run: (record: SupplierRecord) => void) => ({
    key,
    text: `  ${label(textKey)}`,
    glyph: { family: 'FontAwesome5', name, color: Colors.darkBlue },
    onPress: () => {
      run(item);
      close();
    },
  });
  const menuItems: CardMenuItem[] = [
    act('in', 'UPDATE_IN', 'arrow-up', EditUpdateIn),
    act('out', 'UPDATE_OUT', 'arrow-down', EditUpdateOut),
    {
      key: 'delete',
      text: `  ${label('DELETE')}`,
      glyph: { family: 'Entypo', name: 'trash', color: Colors.logoRed },
      onPress: confirmDelete,
    },
  ];

  return (
    <PressableCard
      style={[supplierStyles.card, styles.frame]}
      contentStyle={styles.content}
      testID="supplier-card"
      onPress={() => {
        viewSupplier(item);
        close();
      }}
      actions={
        hideMenu ? null : (
          <View style={styles.menuSpot}>
            <CardMenu open={menuOpen} onOpen={() => setMenuOpen(true)} onClose={close} items={menuItems} />
          </View>
        )
      }
    >
      <View style={styles.top}>
        <View style={styles.name}>
          <SeeMoreText
            numberOfLines={2}
            style={styles.nameText}
            seeMoreStyle={styles.link}
            seeLessStyle={styles.link}
            seeMoreText={label('SEEMORE')}
            seeLessText={label('SEELESS')}
          >
            {item.name}
          </SeeMoreText>
        </View>
      </View>
      <View style={styles.line}>
        <VectorIcon family="Entypo" name="price-tag" size={14} color={Colors.darkBlue} />
        <Text style={styles.amount}>{priceText(currency, item.price)}</Text>
      </View>
      <Text style={[styles.text, styles.stockLine]}>
        {`${label('NEED_STOCK')} :`}
        <Text style={styles.figure}>{item.needstock}</Text>
        {`   ${label('IN_STOCK')} :`}
        <Text style={styles.figure}>{item.stock}</Text>
      </Text>
      <View style={styles.line}>
        <VectorIcon family="FontAwesome5" name="coins" size={13} color={Colors.darkBlue} />
        <Text style={styles.amount}>{cardTotalText(currency, item.total)}</Text>
      </View>
      <View style={supplierStyles.rule} />
      <View style={styles.line}>
        <Icons.CalendarIcon width={16} height={16} />
        <Text style={styles.text}>{dayText(item.date, 'MM/DD/YYYY')}</Text>
      </View>
    </PressableCard>
  );
}

export default memo(SupplierListItem);

const styles = StyleSheet.create({
  // The padding is the pressable area's, so that a press anywhere on the card opens it; the menu
  // stands over its upper right corner, beside the name.
  frame: { padding: 0 },
  content: { padding: 14 },
  menuSpot: { position: 'absolute', top: 14, right: 14 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingRight: 30 },
  name: { flex: 1 },
  nameText: { ...fontFace('bold'), fontSize: 16, color: Colors.darkBlue },
  link: { ...fontFace('medium'), fontSize: 12, color: Colors.darkBlue },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  amount: { ...fontFace('medium'), fontSize: 14, color: Colors.fontColor },
  text: { ...fontFace('regular'), fontSize: 13, color: Colors.fontColor },
  stockLine: { marginTop: 8 },
  figure: { ...fontFace('bold'), color: Colors.darkBlue },
});
