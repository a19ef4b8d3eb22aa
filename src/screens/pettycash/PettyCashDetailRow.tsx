// One line of a details card: the label, a ":", and the value (an element of its own, or a text folded
// after three lines), with a thin divider under it unless it is the card's last line.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SeeMoreText } from '../../components/SeeMoreText';
import { Colors, fontFace } from '../../components/theme';
import { useLabel } from '../../utils/useLabel';

export type PettyCashDetailRowProps = {
  label: string;
  value?: string;
  valueElement?: React.ReactNode;
  divider?: boolean;
};

export function PettyCashDetailRow({
  label,
  value = '',
  valueElement,
  divider = true,
}: PettyCashDetailRowProps) {
  const text = useLabel();
  return (
    <View style={[styles.row, divider && styles.divider]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.colon}>:</Text>
      <View style={styles.value}>
        {valueElement ??
          (value !== '' ? (
            <SeeMoreText
              numberOfLines={3}
              style={styles.text}
              seeMoreText={text('SEEMORE')}
              seeLessText={text('SEELESS')}
            >
              {value}
            </SeeMoreText>
          ) : null)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  divider: { borderBottomWidth: 0.5, borderBottomColor: Colors.lightGrey2 },
  label: { width: '37%', ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue },
  colon: { width: '3%', ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue },
  value: { width: '60%', paddingLeft: 10 },
  text: { ...fontFace('regular'), fontSize: 14, color: Colors.fontColor },
});
