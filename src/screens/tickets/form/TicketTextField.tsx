// A text field of the ticket form: white and rounded, taller when it takes several lines; its
// placeholder is also its accessible name.
import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Colors, fontFace } from '../../../components/theme';

type Props = Omit<
  TextInputProps,
  'style' | 'placeholderTextColor' | 'accessibilityLabel' | 'textAlignVertical'
> & {
  placeholder: string;
  ref?: React.Ref<TextInput>;
};

export function TicketTextField({ placeholder, multiline, ref, ...rest }: Props) {
  return (
    <TextInput
      ref={ref}
      style={[styles.input, multiline ? styles.multiline : null]}
      placeholder={placeholder}
      placeholderTextColor={Colors.lightGrey2}
      accessibilityLabel={placeholder}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : undefined}
      {...rest}
    />
  );
}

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
});
