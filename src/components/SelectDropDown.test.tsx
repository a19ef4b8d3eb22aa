/*
 * Drives SelectDropDown through its combobox role, its menu items and the backdrop labelled "Close
 * list", as a user would. A shared helper renders it with three priorities and a mock onChange,
 * and two small lookups read the field and the merged outer style afresh after each step. The
 * cases cover what counts as a chosen value, the floating label, opening and closing, and the
 * styling props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VectorIcon } from './icons/VectorIcon';
import { isDropDownValueSet, SelectDropDown, type SelectDropDownProps } from './SelectDropDown';
import { Colors } from '../config/Colors';

// Fonts count as loaded from the start and loading resolves at once; the rest of expo-font stays
// real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

/**
 * The values start at 0 to cover a falsy choice, and color and rank are extra fields that must
 * come back through onChange.
 */
const priorities = [
  { label: 'Low', value: 0, color: 'green', rank: 3 },
  { label: 'Medium', value: 1, color: 'orange', rank: 2 },
  { label: 'High', value: 2, color: 'red', rank: 1 },
];

/**
 * The given props are spread last, so a case can replace the data too; the returned onChange is
 * the mock made here.
 */
const setup = (props: Partial<SelectDropDownProps<(typeof priorities)[number]>> = {}) => {
  const onChange = jest.fn();
  const view = render(<SelectDropDown data={priorities} onChange={onChange} {...props} />);
  return { ...view, onChange };
};

const field = () => screen.getByRole('combobox');
/**
 * Flattening merges the style array with later entries winning, so a case reads the value that
 * takes effect.
 */
const outerBlock = () => StyleSheet.flatten(screen.getByTestId('select-drop-down').props.style);

describe('SelectDropDown', () => {
  it.each([
    [undefined, 'Select item'],
    ['', 'Select item'],
    ['Choose priority', 'Choose priority'],
  ])('with placeholder %p shows %p until a value is chosen', (placeholder, shown) => {
    setup({ placeholder });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows the item whose value equals the value, 0 included', () => {
    setup({ value: 0 });
    expect(screen.getByText('Low')).toBeOnTheScreen();
    expect(screen.queryByText('Select item')).toBeNull();
  });

  it('accepts the chosen item itself as the value', () => {
    setup({ value: priorities[2] });
    expect(screen.getByText('High')).toBeOnTheScreen();
  });

  it('floats the label only while a value is set and makes room for it', () => {
    const { rerender, onChange } = setup({ showLabel: true, label: 'Priority' });
    expect(screen.queryByText('Priority')).toBeNull();
    // Without a value the block keeps its plain top padding of 16; with value 0 the later style
    // lowers it to 12 and adds a margin of 16.
    expect(outerBlock()).toMatchObject({ paddingTop: 16 });
    expect(outerBlock().marginTop).toBeUndefined();

    rerender(<SelectDropDown data={priorities} onChange={onChange} showLabel label="Priority" value={0} />);
    expect(screen.getByText('Priority')).toBeOnTheScreen();
    expect(outerBlock()).toMatchObject({ paddingTop: 12, marginTop: 16 });
  });

  it('floats the placeholder when there is no label, and nothing without showLabel', () => {
    const { rerender } = setup({ showLabel: true, placeholder: 'Room', value: 1 });
    // The field itself now reads "Medium", so the single "Room" found is the floating text.
    expect(screen.getAllByText('Room')).toHaveLength(1);
    rerender(<SelectDropDown data={priorities} placeholder="Room" label="Room label" value={1} />);
    expect(screen.queryByText('Room label')).toBeNull();
  });

  it.each([[undefined], [null], ['']])('treats %p as no value', (value) => {
    expect(isDropDownValueSet(value)).toBe(false);
  });

  it('hands the whole chosen item to onChange and closes the list', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { onChange } = setup({ onFocus, onBlur });
    fireEvent.press(field());
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(field()).toBeExpanded();
    // The menu items exist only while the modal is visible, so the field has to be pressed first.
    fireEvent.press(screen.getByRole('menuitem', { name: 'High' }));
    expect(onChange).toHaveBeenCalledWith({ label: 'High', value: 2, color: 'red', rank: 1 });
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(field()).toBeCollapsed();
  });

  it('calls onBlur when the list closes without a choice', () => {
    const onBlur = jest.fn();
    const { onChange } = setup({ onBlur });
    fireEvent.press(field());
    fireEvent.press(screen.getByLabelText('Close list'));
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens nothing while disabled', () => {
    const onFocus = jest.fn();
    setup({ disabled: true, onFocus });
    fireEvent.press(field());
    expect(onFocus).not.toHaveBeenCalled();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('puts the open style on while open and the closed style while closed', () => {
    setup({ containerStyleOpen: { borderWidth: 2 }, containerStyleClosed: { borderWidth: 5 } });
    expect(outerBlock().borderWidth).toBe(5);
    fireEvent.press(field());
    expect(outerBlock().borderWidth).toBe(2);
  });

  it('draws the flag in grey unless told otherwise, and none when hidden', () => {
    const { rerender } = setup();
    // A function, so that each call searches the current tree after a rerender. The chevron is a
    // VectorIcon too, which is why the name is compared; it also keeps the search from throwing
    // when the flag is hidden.
    const flag = () =>
      screen.UNSAFE_getAllByType(VectorIcon).find((icon) => icon.props.name === 'flag-variant');
    expect(flag()?.props.color).toBe(Colors.gray2);
    rerender(<SelectDropDown data={priorities} iconColor="red" />);
    expect(flag()?.props.color).toBe('red');
    rerender(<SelectDropDown data={priorities} hideLeftIcon />);
    expect(flag()).toBeUndefined();
  });
});
