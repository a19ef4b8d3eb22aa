// One line of a details card: the caption, ":" and the value; a value longer than 60 characters is
// cut, with a See More link that opens it (one long value at a time, known by its text) and See Less.
// The to-do and the meeting details share it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, fontFace } from '../../components/theme';
import { useLabel } from '../../utils/useLabel';
import { detailLabel, detailValue, type OpenValue } from './details';

export type DetailLineProps = {
  caption: string;
  value: string;
  /** The long value open now, shared by every line of the card. */
  opened: OpenValue;
  onLink: (value: string) => void;
};

export function DetailLine({ caption, value, opened, onLink }: DetailLineProps) {
  const label = useLabel();
  const shown = detailValue(value, opened);
  return (
    <View style={styles.line}>
      <Text style={styles.caption}>{detailLabel(caption)}</Text>
      <Text style={styles.colon}>:</Text>
      <View style={styles.valueBlock}>
        <Text style={styles.value}>{shown.text}</Text>
        {shown.link ? (
          <Text style={styles.link} onPress={() => onLink(value)} accessibilityRole="link">
            {label(shown.link === 'more' ? 'SEEMORE' : 'SEELESS')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.lightGrey2,
    paddingVertical: 8,
    marginBottom: 10,
  },
  caption: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, width: '38%' },
  colon: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue },
  valueBlock: { flex: 1, marginLeft: 12 },
  value: { ...fontFace('medium'), fontSize: 14, color: Colors.fontColor },
  link: { ...fontFace('bold'), fontSize: 13, color: Colors.darkBlue, marginTop: 4 },
});
