// A multi-line text field with a floating label, and its error line under it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { ErrorLine } from '../../../components/form/ErrorLine';
import { Colors } from '../../../components/theme';

export type MultiLineFieldProps = {
  caption: string;
  value: string;
  /** The error shown under the field ("*" and the text), or nothing. */
  error?: string | null;
  onChange: (text: string) => void;
};

export function MultiLineField({ caption, value, error, onChange }: MultiLineFieldProps) {
  return (
    <View style={styles.gap}>
      <TextInput
        mode="flat"
        label={caption}
        accessibilityLabel={caption}
        value={value}
        onChangeText={onChange}
        multiline
        style={styles.field}
      />
      <ErrorLine show={Boolean(error)} text={error ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 15 },
  field: { backgroundColor: Colors.white },
});
