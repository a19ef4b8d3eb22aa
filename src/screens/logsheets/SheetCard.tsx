// The white card of one shift's sheet, headed "Shift - A", holding the sheet's entries.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { LogSheetStyles } from './LogSheetStyles';

/**
 * The heading sits outside the ScrollView, so it stays in place while the entries scroll.
 */
export function SheetCard({ children }: { children: React.ReactNode }) {
  return (
    <View style={[LogSheetStyles.card, styles.card]}>
      <View style={LogSheetStyles.row}>
        <Icons.ShiftIcon width={18} height={18} />
        <Text style={[LogSheetStyles.bold, styles.heading]}>Shift - A</Text>
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>{children}</ScrollView>
    </View>
  );
}

/**
 * flex: 1 bounds the card to the height its parent leaves; that bound is what makes a long list
 * scroll inside it.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  heading: { fontSize: 16 },
});
