// A text field of the ticket form: white and rounded, taller when it takes several lines; its
// placeholder is also its accessible name.
import React, { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import {
  Colors,
  FOCUSED_BORDER_COLOR,
  fontFace,
  NO_FOCUS_RING,
  PLACEHOLDER_COLOR,
} from '../../../components/theme';

/**
 * The omitted props are set by the field itself. The remaining ones are spread last onto the input
 * and would win over its own values, so leaving these out of the type keeps the look and the
 * accessible name fixed.
 */
type Props = Omit<
  TextInputProps,
  'style' | 'placeholderTextColor' | 'accessibilityLabel' | 'textAlignVertical'
> & {
  placeholder: string;
  /**
   * Handed on to the input, so that a parent can focus it, as the ticket form does when the title
   * is submitted.
   */
  ref?: React.Ref<TextInput>;
};

/**
 * The focus handlers are taken out of rest on purpose: left in, they would replace the wrapped
 * ones and the border would stop following the focus.
 */
export function TicketTextField({ placeholder, multiline, ref, onFocus, onBlur, ...rest }: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      ref={ref}
      style={[
        styles.input,
        NO_FOCUS_RING,
        multiline ? styles.multiline : null,
        focused ? styles.focused : null,
      ]}
      onFocus={(event) => {
        // The field updates its own border first, then passes the event to the caller's handler if
        // there is one.
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      accessibilityLabel={placeholder}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : undefined}
      {...rest}
    />
  );
}

/**
 * Later entries in the style list win, so multiline replaces the height of 50 with 110 and focused
 * replaces only the border colour.
 */
const styles = StyleSheet.create({
  input: {
    ...fontFace('regular'),
    fontSize: 15,
    color: Colors.fontColor,
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.lightBlue,
    paddingHorizontal: 12,
    height: 50,
    marginVertical: 8,
  },
  multiline: { height: 110, paddingTop: 12 },
  focused: { borderColor: FOCUSED_BORDER_COLOR },
});
