// One line of a details card: the caption, ":" and the value; a value longer than 60 characters is
// cut, with a See More link that opens it (one long value of the screen at a time, known by its text)
// and See Less. A thin rule runs under every line but a card's last, where the card asks.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { Colors, fontFace } from '../theme';
import { detailLabel, detailValue, type OpenValue } from './details';

export type DetailLineProps = {
  caption: string;
  value: unknown;
  /** The long value open now, shared by every line of the screen. */
  opened: OpenValue;
  onLink: (value: string) => void;
  /** The thin rule under the line; on unless it is the card's last line. */
  bottomRule?: boolean;
};

export function DetailLine({ caption, value, opened, onLink, bottomRule = true }: DetailLineProps) {
  const label = useLabel();
  const text = asText(value);
  const shown = detailValue(text, opened);
  return (
    <View style={[styles.line, bottomRule ? styles.rule : null]}>
      <Text style={styles.caption}>{detailLabel(caption)}</Text>
      <Text style={styles.colon}>:</Text>
      <View style={styles.valueBlock}>
        <Text style={styles.value}>{shown.text}</Text>
        {shown.link ? (
          <Text style={styles.link} onPress={() => onLink(text)} accessibilityRole="link">
            {label(shown.link === 'more' ? 'SEEMORE' : 'SEELESS')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 10 },
  rule: { borderBottomWidth: 0.5, borderBottomColor: Colors.lightGrey2 },
  caption: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, width: '35%' },
  colon: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue },
  valueBlock: { flex: 1, marginLeft: 12 },
  value: { ...fontFace('medium'), fontSize: 14, color: Colors.fontColor },
  link: { ...fontFace('bold'), fontSize: 13, color: Colors.darkBlue, marginTop: 4 },
});
