// The last line of a details card: the calendar mark with the dates (bold for a range), and the clock
// mark with the times.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '../icons/Icons';
import { VectorIcon } from '../icons/VectorIcon';
import { Colors, fontFace, ftSize } from '../theme';

export type DetailWhenProps = { dates: { text: string; bold: boolean }; times: string };

export function DetailWhen({ dates, times }: DetailWhenProps) {
  return (
    <View style={styles.when}>
      <View style={styles.row}>
        <Icons.CalendarIcon width={18} height={20} />
        <Text style={[styles.small, dates.bold ? styles.bold : null]}>{dates.text}</Text>
      </View>
      <View style={styles.row}>
        <VectorIcon
          family="MaterialCommunityIcons"
          name="clock-time-five"
          color={Colors.darkBlue}
          size={ftSize(21)}
        />
        <Text style={styles.small}>{times}</Text>
      </View>
    </View>
  );
}

/** The white card the details lines stand on. */
export const detailCardStyle = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 16, margin: 12 },
}).card;

const styles = StyleSheet.create({
  when: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { ...fontFace('medium'), fontSize: ftSize(11), color: Colors.fontColor },
  bold: { ...fontFace('bold') },
});
