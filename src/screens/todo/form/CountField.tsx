// The number of times a recurring to-do is repeated: whole numbers only, with the caption above it
// once it holds a count, and "*Please enter valid number" under it while its text is none.
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, fontFace } from '../../../components/theme';
import type { LabelKey } from '../../../config/labels';
import { useLabel } from '../../../utils/useLabel';
import { countOf, isRefusedCount } from '../schedule';
import { ErrorLine } from './ErrorLine';

export type CountFieldProps = {
  value: string;
  onChange: (text: string) => void;
  /** The placeholder and caption; "Number of Times" unless a form names its own. */
  captionKey?: LabelKey;
};

export function CountField({ value, onChange, captionKey = 'NUMBER_OF_TIMES' }: CountFieldProps) {
  const label = useLabel();
  const caption = label(captionKey);
  return (
    <View style={styles.block}>
      {countOf(value) !== null ? <Text style={styles.caption}>{caption}</Text> : null}
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={caption}
        placeholderTextColor={Colors.lightGrey2}
        keyboardType="number-pad"
        inputMode="numeric"
        accessibilityLabel={caption}
      />
      <ErrorLine show={isRefusedCount(value)} text={label('PLEASE_ENTER_VALID_NUMBER')} bare />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  caption: { ...fontFace('medium'), fontSize: 13, color: Colors.darkBlue, marginBottom: 4 },
  input: {
    ...fontFace('medium'),
    fontSize: 16,
    color: Colors.fontColor,
    borderBottomWidth: 0.8,
    borderBottomColor: Colors.lightGrey2,
    paddingVertical: 8,
  },
});
