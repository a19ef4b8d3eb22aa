/*
 * Sends focus and blur events to the field and checks the style that results after each one. One
 * test uses the default focused look, the other a caller's replacement for it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FramedTextInput } from './FramedTextInput';
import { Colors } from '../config/Colors';

describe('FramedTextInput', () => {
  // The component puts its own handlers on the input, so the caller's `onFocus` and `onBlur` run
  // only if they are passed on.
  it('wears the focused look only while it has the focus, and still tells its caller of both', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <FramedTextInput
        accessibilityLabel="Reason"
        style={{ borderWidth: 1, borderColor: Colors.lightGrey2, padding: 9 }}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    const field = screen.getByLabelText('Reason');
    expect(field).toHaveStyle({ borderColor: Colors.lightGrey2, padding: 9 });

    fireEvent(field, 'focus');
    // The padding is checked again to show that the focused look is laid over the caller's style
    // and does not replace it.
    expect(field).toHaveStyle({ borderColor: Colors.darkBlue, padding: 9 });
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(field, 'blur');
    expect(field).toHaveStyle({ borderColor: Colors.lightGrey2 });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('takes a focused look of its own in place of the border colour', () => {
    render(
      <FramedTextInput
        accessibilityLabel="Service Type"
        style={{ borderBottomWidth: 1, borderBottomColor: Colors.darkBlue }}
        focusedStyle={{ borderBottomWidth: 2 }}
      />,
    );
    const field = screen.getByLabelText('Service Type');
    fireEvent(field, 'focus');
    // The width goes from 1 to 2 while the colour, absent from `focusedStyle`, stays as the base
    // style set it.
    expect(field).toHaveStyle({ borderBottomWidth: 2, borderBottomColor: Colors.darkBlue });
  });
});
