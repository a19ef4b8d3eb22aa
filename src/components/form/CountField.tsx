// A count row: a numeric field with a thin line under it, its caption above it once the form says so,
// and an error line (a text with its own mark) under it.
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, FOCUSED_BORDER_COLOR, fontFace, NO_FOCUS_RING } from '../theme';
import { useFieldFocus } from '../useFieldFocus';
import { ErrorLine } from './ErrorLine';

export type CountFieldProps = {
  value: string;
  onChange: (text: string) => void;
  /** The placeholder, and the caption while `showCaption` is true. */
  caption: string;
  showCaption: boolean;
  /** Shown as it stands under the field, or nothing. */
  error?: string | null;
};

export function CountField({ value, onChange, caption, showCaption, error }: CountFieldProps) {
  const focus = useFieldFocus();
  return (
    <View style={styles.block}>
      {showCaption ? <Text style={styles.caption}>{caption}</Text> : null}
      <TextInput
        style={[styles.input, NO_FOCUS_RING, focus.focused && styles.inputFocused]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        value={value}
        onChangeText={onChange}
        placeholder={caption}
        placeholderTextColor={Colors.lightGrey2}
        keyboardType="number-pad"
        inputMode="numeric"
        accessibilityLabel={caption}
      />
      <ErrorLine show={Boolean(error)} text={error ?? ''} bare />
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
  inputFocused: { borderBottomColor: FOCUSED_BORDER_COLOR },
});
