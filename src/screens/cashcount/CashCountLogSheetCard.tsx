// One log sheet of the list: its state, register date and amounts. A press opens its history; the
// menu offers the next shift entry (in or out, as the sheet's `login` says) and the edit.
// The card is drawn with few elements (a text for each caption and each value, no rows), its height
// is fixed, and the menu stands beside the pressable area rather than inside it.
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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

// Fixed measures: four lines of 23 (a line and the space above it), the divider 10 under the last.
const PAD = 14;
const LINE = 23;
const LINES_TOP = 4;
const DIVIDER_GAP = 10;
const MARGIN_TOP = 14;
/** The space above the first card, which stands 18 below the list's top. */
export const LIST_PAD_TOP = 18 - MARGIN_TOP;
const CARD_HEIGHT = PAD + LINES_TOP + 4 * LINE + DIVIDER_GAP + 1 + PAD;
/** A card's height, its margin included. */
export const SHEET_CARD_HEIGHT = MARGIN_TOP + CARD_HEIGHT;

const valueTops = [0, 1, 2, 3].map(
  (line) => StyleSheet.create({ top: { top: PAD + LINES_TOP + line * LINE } }).top,
);

const toneStyle = StyleSheet.create({
  none: { color: toneColor.none },
  over: { color: toneColor.over },
  short: { color: toneColor.short },
});

function CashCountLogSheetCard({
  item,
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
  const captions = [
    label('STATUS'),
    label('CASH_REGISTER_DATE'),
    label('CASH_REGISTER_AMOUNT'),
    label('TOTAL_AMOUNT'),
  ].map((caption) => `${caption} :`);
  const values = [
    report.text,
    dayShown(item.cashRegisterDate),
    signedAmount(currency, item.amount),
    signedAmount(currency, item.totalamount),
  ];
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
    <View style={styles.frame}>
      <Pressable
        style={styles.area}
        onPress={() => {
          setMenuOpen(false);
          viewCashCountHistory(item);
        }}
        accessibilityRole="button"
      >
        {/* Caption and value by caption and value, as a person reads the card: the captions stand in
            the left half, each value beside its caption. */}
        {captions.map((caption, at) => (
          <React.Fragment key={caption}>
            <Text style={at === captions.length - 1 ? styles.lastCaption : styles.caption}>{caption}</Text>
            <Text style={[styles.value, valueTops[at], at === 0 && toneStyle[report.tone]]}>
              {values[at]}
            </Text>
          </React.Fragment>
        ))}
      </Pressable>
      {hideMenu ? null : (
        <View style={styles.menuSpot}>
          <CardMenu
            open={menuOpen}
            onOpen={() => setMenuOpen(true)}
            onClose={() => setMenuOpen(false)}
            items={items}
          />
        </View>
      )}
    </View>
  );
}

export default memo(CashCountLogSheetCard);

const styles = StyleSheet.create({
  frame: {
    ...StyleSheet.flatten(cashCountStyles.card),
    padding: 0,
    marginTop: MARGIN_TOP,
    height: CARD_HEIGHT,
  },
  // The padding is the pressable area's, so that a press anywhere on the card opens it; the divider
  // is its lower border.
  area: {
    flex: 1,
    padding: PAD,
    paddingTop: PAD + LINES_TOP,
    borderRadius: 10,
  },
  caption: {
    ...StyleSheet.flatten(cashCountStyles.caption),
    flex: 0,
    lineHeight: LINE,
    // The left half, as beside a column of values.
    paddingRight: '50%',
  },
  // The divider is the last caption's lower border.
  lastCaption: {
    ...StyleSheet.flatten(cashCountStyles.caption),
    flex: 0,
    lineHeight: LINE,
    paddingRight: '50%',
    paddingBottom: DIVIDER_GAP,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  value: {
    ...StyleSheet.flatten(cashCountStyles.value),
    flex: 0,
    position: 'absolute',
    left: '50%',
    right: PAD,
    lineHeight: LINE,
  },
  menuSpot: { position: 'absolute', top: 12, right: 8 },
});
