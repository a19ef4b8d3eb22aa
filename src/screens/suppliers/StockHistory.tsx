// The history card: "Product History" over a column of steps, one for each record of the product,
// each with its date, the stock it should have, the price, the stock, the shortage or excess and the
// total.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { placeholderImage } from '../../components/ThumbnailImage';
import { Colors, fontFace } from '../../components/theme';
import type { SupplierRecord } from '../../store/models/suppliers';
import { useLabel } from '../../utils/useLabel';
import { dayText, historyFigures } from './supplierText';

/**
 * One record as a row of two columns: the rail with the marker and its line, and the texts beside
 * it. The texts set the height, and the rail stretches to match.
 */
function Step({
  entry,
  currency,
  last,
}: {
  entry: SupplierRecord;
  currency: string | undefined;
  /**
   * True for the final entry only, which leaves out the line under its marker so that the rail
   * ends there.
   */
  last: boolean;
}) {
  const label = useLabel();
  // The figures arrive ready to print, except differenceKey, which is a label key and must go
  // through label() before it is shown.
  const figures = historyFigures(entry, currency);
  return (
    <View style={styles.step}>
      <View style={styles.rail}>
        <Image source={placeholderImage} style={styles.marker} />
        {last ? null : <View style={styles.line} />}
      </View>
      <View style={styles.lines}>
        <Text style={styles.name}>
          {entry.name}
          <Text style={styles.date}>{`  ${dayText(entry.date, 'MM-DD-YYYY')}`}</Text>
        </Text>
        <Text
          style={styles.text}
        >{`${label('RECOMMENDED_TO_HAVE_IN_STOCK')} ( ${figures.needstock} ) `}</Text>
        <Text style={styles.text}>{`${label('PRICE')} : ${figures.price}`}</Text>
        <Text style={styles.text}>{`${label('STOCK')}: ${figures.stock}`}</Text>
        <Text style={styles.text}>{`${label(figures.differenceKey)} ${figures.difference}`}</Text>
        <Text style={styles.text}>{`${label('TOTAL')} : ${figures.total}`}</Text>
      </View>
    </View>
  );
}

/**
 * Draws the records in the order given, without sorting. The steps are keyed by position, which is
 * enough while a Step declares no state of its own; state added there would stay with the
 * position, not the record, if the order changed.
 */
export function StockHistory({
  history,
  currency,
}: {
  /**
   * An empty history leaves the title over an empty list.
   */
  history: readonly SupplierRecord[];
  currency: string | undefined;
}) {
  const label = useLabel();
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        {label('PRODUCT_HISTORY')}
      </Text>
      <View accessibilityRole="list" accessibilityLabel="Stock history steps">
        {history.map((entry, position) => (
          <Step key={position} entry={entry} currency={currency} last={position === history.length - 1} />
        ))}
      </View>
    </View>
  );
}

/**
 * The line takes the height left under the 22 high marker, so a step at its minimum of 120 has a
 * line of 98. The space between steps is padding inside the texts' column, not a margin on the
 * step, so the line reaches the next marker without a break.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 15 },
  title: { ...fontFace('bold'), fontSize: 17, color: Colors.darkBlue, textAlign: 'center', marginBottom: 14 },
  step: { flexDirection: 'row', minHeight: 120 },
  rail: { width: 30, alignItems: 'center' },
  marker: { width: 22, height: 22, borderRadius: 11 },
  line: { flex: 1, width: 2, backgroundColor: Colors.darkBlue },
  lines: { flex: 1, paddingLeft: 8, paddingBottom: 16, gap: 3 },
  name: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue },
  date: { ...fontFace('regular'), fontSize: 12, color: Colors.fontColor },
  text: { ...fontFace('regular'), fontSize: 13, color: Colors.fontColor },
});
