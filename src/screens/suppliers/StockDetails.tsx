// The form's details box: the stock the inventory recommends, the quantity, the shortage or excess
// between them, and what the units are worth.
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Colors, fontFace } from '../../components/theme';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { differenceLabel, totalText, type SupplierFormState } from './supplierForm';
import { withSign } from './supplierText';

/**
 * Caption and figure are read as one element: the row itself is accessible and its label joins the
 * two, such as "Shortage quantity 19". The form tests find rows by that joined text, so its order
 * and single space matter.
 */
function DetailRow({
  caption,
  figure,
  figureStyle,
}: {
  caption: string;
  figure: string;
  /**
   * Laid over styles.figure, so it need only name what differs; left undefined, the figure stays
   * dark blue.
   */
  figureStyle?: TextStyle;
}) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${caption} ${figure}`}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={[styles.figure, figureStyle]}>{figure}</Text>
    </View>
  );
}

/**
 * Keeps no state and does no sums: it redraws whatever the form state holds. With a need of 25, a
 * quantity of 30 and a price of 2.5, the rows read 25, 30, an excess of 5 and "$ 75".
 */
export function StockDetails({ form, currency }: { form: SupplierFormState; currency: string | undefined }) {
  const label = useLabel();
  // Gives the caption's key and whether it is an excess, which alone turns the figure red. The
  // number comes from form.difference.
  const difference = differenceLabel(form);
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{label('DETAILS')}</Text>
      <DetailRow caption={label('RECOMMENDED_TO_HAVE_IN_STOCK')} figure={asText(form.needStock)} />
      <DetailRow caption={label('STOCK')} figure={String(form.quantity)} />
      <DetailRow
        caption={label(difference.key)}
        figure={String(form.difference)}
        figureStyle={difference.excess ? styles.excess : undefined}
      />
      <DetailRow
        caption={label('TOTAL')}
        figure={withSign(currency, totalText(form))}
        figureStyle={styles.total}
      />
    </View>
  );
}

/**
 * The excess and total styles hold a colour only, since they are merged over the figure style.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: 10, padding: 14, marginTop: 20, gap: 10 },
  title: { ...fontFace('bold'), fontSize: 16, color: Colors.darkBlue },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  caption: { ...fontFace('regular'), fontSize: 14, color: Colors.fontColor, flex: 1 },
  figure: { ...fontFace('bold'), fontSize: 14, color: Colors.darkBlue },
  excess: { color: Colors.logoRed },
  total: { color: Colors.green },
});
