/*
 * Keeps the code as one string, `cells`, and draws it one character per box. The boxes take no
 * typing themselves: pressing one moves the focus to a hidden text input, whose changes are cut to
 * `otpLength`, reported to `onChange` and then stored. When the screen passes a `value`, that
 * value replaces the string on the screen's next draw.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useOnOpen } from '../utils/effects';

/**
 * `focus` does nothing while `editable` is false, `isFocused` answers false when there is no input
 * mounted, and `clear` empties the cells without calling `onChange`.
 */
export type OtpCellInputHandle = {
  focus: () => void;
  blur: () => void;
  isFocused: () => boolean;
  clear: () => void;
  inputRef: React.RefObject<TextInput | null>;
};

export type OtpCellInputProps = {
  /**
   * Undefined leaves the code to the component; an empty string is a real value and empties the
   * cells.
   */
  value?: string;
  defaultValue?: string;
  onChange?: (text: string) => void;
  otpLength?: number;
  tintColor?: string;
  offTintColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<TextStyle>;
  editable?: boolean;
  ref?: React.Ref<OtpCellInputHandle>;
};

const noop = () => {};

/** A one-time code drawn as single-digit cells over one hidden numeric input. */
export function OtpCellInput(props: OtpCellInputProps) {
  const {
    value,
    defaultValue,
    onChange = noop,
    otpLength = 6,
    tintColor = '#FB6C6A',
    offTintColor = '#BBBCBE',
    containerStyle = {},
    cellStyle = {},
    editable,
    ref,
  } = props;
  const inputRef = useRef<TextInput | null>(null);
  // Taken as given: only typed text is cut to `otpLength`. A longer start value shows its first
  // characters and tints no cell.
  const [cells, setCells] = useState<string>(value ?? defaultValue ?? '');

  // Each time the screen hands down its properties (a new props object; our own state changes keep
  // the old one), a given value that differs from the cells replaces them, even after `clear`.
  const [seenProps, setSeenProps] = useState(props);
  // Setting state during a draw makes React draw again at once, before the old cells reach the
  // screen. `seenProps` must be stored here, or the condition would stay true and loop.
  if (props !== seenProps) {
    setSeenProps(props);
    if (value !== undefined && value !== cells) setCells(value);
  }

  // Only an explicit false blocks the focus; a missing `editable` counts as editable.
  const focus = () => {
    if (editable === false) return;
    inputRef.current?.focus();
  };

  useImperativeHandle(
    ref,
    () => ({
      focus,
      blur: () => inputRef.current?.blur(),
      isFocused: () => inputRef.current?.isFocused() ?? false,
      clear: () => setCells(''),
      inputRef,
    }),
    // focus reads `editable` only
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [editable],
  );

  useOnOpen(focus);

  // With an `otpLength` of 4, "123456" is reported and stored as "1234".
  const handleChange = (text: string) => {
    const next = text.slice(0, otpLength);
    onChange(next);
    setCells(next);
  };

  // Marks the next cell to fill: with 2 digits held, index 2 gets the tint. A full code has no
  // such index, so every border is plain.
  const borderFor = (i: number) => {
    if (cells.length === 0) return i === 0 ? tintColor : offTintColor;
    return i === cells.length ? tintColor : offTintColor;
  };

  return (
    <View>
      <TextInput
        ref={inputRef}
        style={styles.hidden}
        autoFocus={editable !== false}
        value={value !== undefined ? value : cells}
        defaultValue={defaultValue}
        editable={editable}
        maxLength={otpLength}
        returnKeyType="done"
        keyboardType="numeric"
        onChangeText={handleChange}
        accessibilityLabel="One-time code"
        testID="otp-hidden-input"
      />
      <View style={[styles.row, containerStyle]}>
        {Array.from({ length: otpLength }, (_, i) => (
          <Pressable
            key={i}
            onPress={focus}
            accessibilityRole="button"
            accessibilityLabel={`Code digit ${i + 1}`}
          >
            <Text style={[styles.cell, cellStyle, { borderColor: borderFor(i) }]}>
              {cells.length > i ? cells[i] : ' '}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The input is hidden by zero size and opacity rather than left out, because it has to stay
 * mounted to receive the typing.
 */
const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, padding: 0, borderWidth: 0, opacity: 0 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  cell: {
    width: 40,
    margin: 5,
    textAlign: 'center',
    fontSize: 16,
    color: '#000',
    borderWidth: 1.5,
    paddingVertical: 8,
  },
});
