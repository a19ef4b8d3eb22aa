// A form's text field with its caption above it and its error line under it.
import React from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Colors, FOCUSED_FRAME, fontFace, NO_FOCUS_RING } from '../theme';
import { useFieldFocus } from '../useFieldFocus';
import { ErrorLine } from './ErrorLine';

/**
 * The field is controlled: each edit goes out through `onChange`, and the form must pass it back
 * as `value` for it to stay.
 */
export type TextFieldProps = {
  caption: string;
  value: string;
  onChange: (text: string) => void;
  /** The error line ("*" and the text), or `bare` for a text that carries its own mark. */
  error?: string | null;
  /**
   * Drops only the "*" before the error text; without an error it changes nothing.
   */
  bare?: boolean;
  /**
   * "numeric" and "decimal-pad" also set `inputMode` to "decimal", which React Native puts before
   * `keyboardType`; other types leave it unset.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Also gives the return key its default look instead of "done".
   */
  multiline?: boolean;
  placeholder?: string;
  maxLength?: number;
};

/**
 * A null or empty `error` draws no error line. The focused frame comes last in the style list, so
 * it wins over the plain border.
 */
export function TextField({
  caption,
  value,
  onChange,
  error,
  bare = false,
  keyboardType = 'default',
  multiline = false,
  placeholder,
  maxLength,
}: TextFieldProps) {
  const focus = useFieldFocus();
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>{caption}</Text>
      <TextInput
        style={[styles.input, NO_FOCUS_RING, multiline && styles.multiline, focus.focused && FOCUSED_FRAME]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        value={value}
        onChangeText={onChange}
        keyboardType={keyboardType}
        inputMode={keyboardType === 'numeric' || keyboardType === 'decimal-pad' ? 'decimal' : undefined}
        returnKeyType={multiline ? 'default' : 'done'}
        multiline={multiline}
        placeholder={placeholder}
        placeholderTextColor={Colors.lightGrey2}
        maxLength={maxLength}
        accessibilityLabel={caption.trim()}
      />
      <ErrorLine show={Boolean(error)} text={error ?? ''} bare={bare} />
    </View>
  );
}

/**
 * `textAlignVertical` keeps a tall field's text at the top on Android, which would otherwise
 * centre it.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  caption: { ...fontFace('medium'), fontSize: 13, color: Colors.darkBlue, marginBottom: 6 },
  input: {
    ...fontFace('regular'),
    fontSize: 15,
    color: Colors.fontColor,
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightGrey2,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
});
