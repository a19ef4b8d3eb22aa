// The history's summary: the register amount, the shift-outs' total over and total short, the last
// count, and the last count against the register, over in green or short in red.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { centsText } from '../../utils/money';
import { useLabel } from '../../utils/useLabel';
import { cashCountStyles, toneColor } from './cashCountStyles';
import type { HistorySummary } from './historySummary';

export function CashCountSummaryCard({
  summary,
  currency,
}: {
  /**
   * The amounts are in cents; they become text at the moment they are drawn.
   */
  summary: HistorySummary;
  currency: string | undefined;
}) {
  const label = useLabel();
  // Without a currency the amount is still shown, after the space that would follow the sign.
  const money = (cents: number) => `${currency ?? ''} ${centsText(cents)}`;
  // `as const` keeps each pair a caption and a number; as a plain array both would widen to either
  // type and `money` would not accept the second. The captions serve as keys too, so the four
  // labels have to differ.
  const lines = [
    [label('CASH_REGISTER_AMOUNT'), summary.register],
    [label('TOTAL_OVER_AMOUNT'), summary.over],
    [label('TOTAL_SHORT_AMOUNT'), summary.short],
    [label('TOTAL_AMOUNT'), summary.last],
  ] as const;
  // The difference stands apart from the mapped lines because its caption and colour both depend
  // on `word`: 'Over' takes the over colour, and anything else the short one.
  return (
    <View style={cashCountStyles.card} accessibilityLabel="Cash count summary">
      {lines.map(([caption, cents]) => (
        <View key={caption} style={cashCountStyles.line}>
          <Text style={cashCountStyles.caption}>{`${caption} :`}</Text>
          <Text style={cashCountStyles.value}>{money(cents)}</Text>
        </View>
      ))}
      <View style={cashCountStyles.divider} />
      <View style={[cashCountStyles.line, styles.closing]}>
        <Text style={cashCountStyles.caption}>{`${label('TOTAL')} ${summary.word} :`}</Text>
        <Text
          style={[cashCountStyles.value, { color: toneColor[summary.word === 'Over' ? 'over' : 'short'] }]}
        >
          {money(summary.difference)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ closing: { marginTop: 12 } });
