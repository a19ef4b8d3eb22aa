// The card of one stock record: the product, its price, the stock it should have and has, what the
// units are worth and the date. A tap opens the product's history; its menu updates the stock in or
// out, or deletes the record after asking.
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { MarkedText } from '../../components/icons/Marked';
import { VectorIcon } from '../../components/icons/VectorIcon';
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

  const price = priceText(currency, item.price);
  const total = cardTotalText(currency, item.total);
  const day = dayText(item.date, 'MM/DD/YYYY');

  return (
    <View style={styles.frame} testID="supplier-card">
      <Pressable
        style={styles.area}
        onPress={() => {
          viewSupplier(item);
          close();
        }}
        accessibilityRole="button"
        // Named by the texts it shows, in the order shown (no label of its own that could drift).
      >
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
        <Text style={styles.amount}>
          <VectorIcon
            family="Entypo"
            name="price-tag"
            size={14}
            color={Colors.darkBlue}
            style={styles.glyph}
          />
          {price}
        </Text>
        <Text style={[styles.text, styles.stockLine]}>
          {`${label('NEED_STOCK')} :`}
          <Text style={styles.figure}>{item.needstock}</Text>
          {`   ${label('IN_STOCK')} :`}
          <Text style={styles.figure}>{item.stock}</Text>
        </Text>
        <Text style={[styles.amount, styles.ruled]}>
          <VectorIcon
            family="FontAwesome5"
            name="coins"
            size={13}
            color={Colors.darkBlue}
            style={styles.glyph}
          />
          {total}
        </Text>
        <MarkedText
          mark={Icons.CalendarIcon}
          size={[16, 16]}
          gap={8}
          style={styles.text}
          boxStyle={styles.day}
        >
          {day}
        </MarkedText>
      </Pressable>
      {hideMenu ? null : (
        <View style={styles.menuSpot}>
          <CardMenu open={menuOpen} onOpen={() => setMenuOpen(true)} onClose={close} items={menuItems} />
        </View>
      )}
    </View>
  );
}

export default memo(SupplierListItem);

const styles = StyleSheet.create({
  frame: { ...StyleSheet.flatten(supplierStyles.card), padding: 0 },
  // The padding is the pressable area's, so that a press anywhere on the card opens it; the menu
  // stands over its upper right corner, beside the name.
  area: { padding: 14, borderRadius: 10 },
  menuSpot: { position: 'absolute', top: 14, right: 14 },
  nameText: { ...fontFace('bold'), fontSize: 16, color: Colors.darkBlue, paddingRight: 30 },
  link: { ...fontFace('medium'), fontSize: 12, color: Colors.darkBlue },
  glyph: { marginRight: 8 },
  amount: { ...fontFace('medium'), fontSize: 14, color: Colors.fontColor, marginTop: 8 },
  text: { ...fontFace('regular'), fontSize: 13, color: Colors.fontColor },
  stockLine: { marginTop: 8 },
  figure: { ...fontFace('bold'), color: Colors.darkBlue },
  // The thin rule above the date is the total line's lower border.
  ruled: { paddingBottom: 10, borderBottomWidth: 0.5, borderBottomColor: Colors.lightGrey2 },
  // The rule's own space under it, and the line's.
  day: { marginTop: 10 + 8 },
});
