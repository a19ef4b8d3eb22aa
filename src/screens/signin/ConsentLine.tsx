// The consent box and its line, shared by both sign-in forms. `error` turns the unticked box, the
// line and the two names red; the form decides when it is set and cleared.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBoxMark } from '../../components/icons/lineMarks';
import { Colors, fontFace } from '../../components/theme';
import { useLabel } from '../../utils/useLabel';

type Props = {
  ticked: boolean;
  error: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
};

// The unticked line's grey: the darker palette grey, readable on the white form.
const GREY = Colors.gray2;

export function ConsentLine({ ticked, error, onToggle, onOpenTerms }: Props) {
  const label = useLabel();
  const lineColor = ticked ? Colors.darkBlue : error ? Colors.error : GREY;
  const nameColor = error ? Colors.error : Colors.darkBlue;
  const names = `${label('TERMS_CONDITIONS')} ${label('AND')}${label('PRIVACY_POLICY')}`;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        aria-checked={ticked}
        accessibilityLabel={`${label('I_ACCEPT_THE')} ${names}`}
        hitSlop={8}
        style={styles.box}
      >
        <CheckBoxMark
          ticked={ticked}
          size={24}
          color={ticked ? Colors.darkBlue : error ? Colors.error : Colors.darkBlue}
          style={ticked ? undefined : styles.faded}
        />
      </Pressable>
      <Pressable onPress={onOpenTerms} accessibilityRole="link" style={styles.lineBox}>
        <Text style={[styles.line, { color: lineColor }]}>
          {label('I_ACCEPT_THE')}{' '}
          <Text style={[styles.name, { color: nameColor }]}>{label('TERMS_CONDITIONS')}</Text> {label('AND')}
          <Text style={[styles.name, { color: nameColor }]}>{label('PRIVACY_POLICY')}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  box: { marginRight: 8 },
  faded: { opacity: 0.5 },
  lineBox: { flex: 1 },
  line: { ...fontFace('regular'), fontSize: 13 },
  name: { ...fontFace('bold') },
});
