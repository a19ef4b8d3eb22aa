// One label and value line of an inspection view; a value over 60 characters is cut, with a link that
// shows it whole (one value of the screen at a time).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, fontFace } from '../../components/theme';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { detailLabel, detailValue, type OpenValue } from '../todo/details';

export type InspectionDetailRowProps = {
  label: string;
  value: unknown;
  /** The thin rule under the line; on unless it is the card's last line. */
  bottomRule?: boolean;
  /** The one value of the screen shown whole, or cut again, last. */
  expanded: OpenValue;
  onPressLink: (value: string) => void;
};

export function InspectionDetailRow({
  label: name,
  value,
  bottomRule = true,
  expanded,
  onPressLink,
}: InspectionDetailRowProps) {
  const label = useLabel();
  const text = asText(value);
  const shown = detailValue(text, expanded);
  return (
    <View style={[styles.line, bottomRule ? styles.rule : null]}>
      <Text style={styles.label}>{detailLabel(name)}</Text>
      <Text style={styles.colon}>:</Text>
      <View style={styles.valueBlock}>
        <Text style={styles.value}>{shown.text}</Text>
        {shown.link ? (
          <Text style={styles.link} onPress={() => onPressLink(text)} accessibilityRole="link">
            {label(shown.link === 'more' ? 'SEEMORE' : 'SEELESS')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 12 },
  rule: { borderBottomWidth: 0.5, borderBottomColor: Colors.lightGrey2 },
  label: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, width: '33%' },
  colon: { ...fontFace('bold'), fontSize: 15, color: Colors.darkBlue, marginRight: 8 },
  valueBlock: { flex: 1 },
  value: { ...fontFace('medium'), fontSize: 15, color: Colors.fontColor },
  link: { ...fontFace('bold'), fontSize: 14, color: Colors.darkBlue, marginTop: 4 },
});
