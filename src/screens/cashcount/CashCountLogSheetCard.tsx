// One log sheet of the list: its state, register date and amounts. A press opens its history; the
// menu offers the next shift entry (in or out, as the sheet's `login` says) and the edit.
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PressableCard } from '../../components/PressableCard';
import { Colors } from '../../components/theme';
import type { CashCountLogSheet } from '../../store/models/cashcount';
import { useAppSelector } from '../../store/store';
import { currencyOf } from '../../utils/money';
import { useLabel, type LabelKey } from '../../utils/useLabel';
import { CardMenu, type CardMenuItem } from '../../components/CardMenu';
import { cashCountStyles, toneColor } from './cashCountStyles';
import { cardMenu, dayShown, reportShown, signedAmount, type CardMenuChoice } from './sheetCard';

type SheetAction = (sheet: CashCountLogSheet) => void;

export type CashCountLogSheetCardProps = {
  item: CashCountLogSheet;
  index: number;
  viewCashCountHistory: SheetAction;
  castCountShiftIn: SheetAction;
  castCountShiftOut: SheetAction;
  castCountEdit: SheetAction;
  hideMenu: boolean;
};

const MENU_ITEMS: Record<CardMenuChoice, { label: LabelKey; family: string; name: string }> = {
  shiftIn: { label: 'SHIFT_IN', family: 'FontAwesome5', name: 'arrow-down' },
  shiftOut: { label: 'SHIFT_OUT', family: 'FontAwesome5', name: 'arrow-up' },
  edit: { label: 'EDIT', family: 'Entypo', name: 'pencil' },
};

function Line({ caption, value, color }: { caption: string; value: string; color?: string }) {
  return (
    <View style={cashCountStyles.line}>
      <Text style={cashCountStyles.caption}>{`${caption} :`}</Text>
      <Text style={[cashCountStyles.value, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

function CashCountLogSheetCard({
  item,
  index,
  viewCashCountHistory,
  castCountShiftIn,
  castCountShiftOut,
  castCountEdit,
  hideMenu,
}: CashCountLogSheetCardProps) {
  const label = useLabel();
  const currency = currencyOf(useAppSelector((s) => s.PettyCashState.siteSettings));
  const [menuOpen, setMenuOpen] = useState(false);
  const report = reportShown(item.report);
  const day = dayShown(item.cashRegisterDate);
  const actions: Record<CardMenuChoice, SheetAction> = {
    shiftIn: castCountShiftIn,
    shiftOut: castCountShiftOut,
    edit: castCountEdit,
  };
  const items: CardMenuItem[] = cardMenu(item).map((choice) => ({
    key: choice,
    text: `  ${label(MENU_ITEMS[choice].label)}`,
    glyph: { family: MENU_ITEMS[choice].family, name: MENU_ITEMS[choice].name, color: Colors.darkBlue },
    onPress: () => {
      setMenuOpen(false);
      actions[choice](item);
    },
  }));

  return (
    <PressableCard
      style={[cashCountStyles.card, styles.frame, index === 0 ? styles.first : null]}
      contentStyle={styles.content}
      onPress={() => {
        setMenuOpen(false);
        viewCashCountHistory(item);
      }}
      actions={
        hideMenu ? null : (
          <View style={styles.menuSpot}>
            <CardMenu
              open={menuOpen}
              onOpen={() => setMenuOpen(true)}
              onClose={() => setMenuOpen(false)}
              items={items}
            />
          </View>
        )
      }
    >
      <Line caption={label('STATUS')} value={report.text} color={toneColor[report.tone]} />
      <Line caption={label('CASH_REGISTER_DATE')} value={day} />
      <Line caption={label('CASH_REGISTER_AMOUNT')} value={signedAmount(currency, item.amount)} />
      <Line caption={label('TOTAL_AMOUNT')} value={signedAmount(currency, item.totalamount)} />
      <View style={cashCountStyles.divider} />
    </PressableCard>
  );
}

export default memo(CashCountLogSheetCard);

const styles = StyleSheet.create({
  // The padding is the pressable area's, so that a press anywhere on the card opens it.
  frame: { padding: 0 },
  content: { padding: 14 },
  first: { marginTop: 18 },
  menuSpot: { position: 'absolute', top: 12, right: 8 },
});
