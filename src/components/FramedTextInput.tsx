// A text field that is its own frame: in the browser its square focus ring is off and the field's
// border shows the focus instead (`focusedStyle`, the focused border colour by default).
import React from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { FOCUSED_FRAME, NO_FOCUS_RING } from './theme/fieldLook';
import { useFieldFocus } from './useFieldFocus';

export type FramedTextInputProps = TextInputProps & {
  /** Added to the field's own look while it has the focus. */
  focusedStyle?: StyleProp<TextStyle>;
  ref?: React.Ref<TextInput>;
};

export function FramedTextInput({
  style,
  focusedStyle = FOCUSED_FRAME,
  onFocus,
  onBlur,
  ref,
  ...rest
}: FramedTextInputProps) {
  const focus = useFieldFocus();
  return (
    <TextInput
      ref={ref}
      {...rest}
      style={[style, NO_FOCUS_RING, focus.focused && focusedStyle]}
      onFocus={(event) => {
        focus.onFocus();
        onFocus?.(event);
      }}
      onBlur={(event) => {
        focus.onBlur();
        onBlur?.(event);
      }}
    />
  );
}
