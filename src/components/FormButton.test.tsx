/*
 * Renders the button with its kinds, colour props and screen styles, then reads the merged style
 * and the press behaviour back from the tree. The style tests pin the order of layers: kind, then
 * colour props, then the screen's own style. The rest cover presses while enabled and disabled.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormButton } from './FormButton';

/**
 * The button's style is an array of layers; flattening merges them with later entries winning, so
 * the tests compare the look that results.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('FormButton', () => {
  // The `undefined` row stands for a caller that gives no type and must get the PRIMARY look. `as
  // const` keeps the names as literals, so that they fit the `type` prop.
  it.each([
    [undefined, { backgroundColor: '#3B71F3' }, 'white'],
    ['SECONDARY', { borderColor: '#3B71F3', borderWidth: 2 }, '#3B71F3'],
    ['TERTIARY', {}, 'grey'],
  ] as const)('draws the %s kind', (type, container, color) => {
    render(<FormButton text="Go" type={type} />);
    // `toMatchObject` checks only the listed keys, so the empty TERTIARY entry asks for nothing
    // beyond the shared width and radius.
    expect(buttonStyle()).toMatchObject({ width: '100%', borderRadius: 12, ...container });
    expect(labelStyle('Go')).toMatchObject({ color, fontSize: 16 });
  });

  it('lays the screen style over bgColor and innerTextStyle over fgColor', () => {
    render(
      <FormButton
        text="Save"
        bgColor="green"
        fgColor="yellow"
        containerStyle={{ backgroundColor: '#1c3078' }}
        innerTextStyle={{ color: 'pink' }}
      />,
    );
    expect(buttonStyle().backgroundColor).toBe('#1c3078');
    expect(labelStyle('Save').color).toBe('pink');
  });

  it.each(['PRIMARY', 'SECONDARY', 'TERTIARY'] as const)(
    'lays bgColor and fgColor over the %s kind when the screen gives no style of its own',
    (type) => {
      render(<FormButton text="Save" type={type} bgColor="green" fgColor="yellow" />);
      expect(buttonStyle().backgroundColor).toBe('green');
      expect(labelStyle('Save').color).toBe('yellow');
    },
  );

  it('ignores presses while disabled and keeps its look', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FormButton text="Save" onPress={onPress} />);
    // Taken before the rerender, so that the same button is compared with itself once disabled.
    const enabledLook = buttonStyle();
    rerender(<FormButton text="Save" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle()).toEqual(enabledLook);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<FormButton text="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
