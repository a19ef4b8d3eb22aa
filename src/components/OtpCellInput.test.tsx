/*
 * Types into the hidden input and reads the outcome off the visible cells: their digits and their
 * border colours. `Controlled` plays a screen that keeps the code in its own state and hands it
 * back as `value`; other tests leave the code to the component or reach it through its ref handle.
 */
import React, { createRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OtpCellInput, type OtpCellInputHandle } from './OtpCellInput';

const TINT = 'blue';
const OFF = 'grey';

/**
 * Labels count from 1 while the index counts from 0. `getByRole` throws when a cell is missing, so
 * asking for four cells also proves that four exist.
 */
const cellTexts = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    screen.getByRole('button', { name: `Code digit ${i + 1}` }).findByType(Text),
  );
/**
 * The cell's style is an array; flattening it gives the border colour that wins, the last one set.
 */
const cellBorders = (count: number) =>
  cellTexts(count).map((cell) => StyleSheet.flatten(cell.props.style).borderColor);
const cellValues = (count: number) => cellTexts(count).map((cell) => cell.props.children as string);

// The host input's focus is one mock shared by every instance: start each count from zero.
const spyOnFocus = (handle: OtpCellInputHandle) => {
  // The ref is filled at mount, so render the component before calling this.
  const focus = jest.spyOn(handle.inputRef.current!, 'focus');
  focus.mockClear();
  return focus;
};

/**
 * Every change makes a round trip: the typed text goes up through `onChange` and comes back down
 * as `value`.
 */
function Controlled({ onChange }: { onChange?: (t: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <OtpCellInput
      otpLength={4}
      value={code}
      tintColor={TINT}
      offTintColor={OFF}
      onChange={(t) => {
        onChange?.(t);
        setCode(t);
      }}
    />
  );
}

describe('OtpCellInput', () => {
  // The tinted index equals the number of digits held: 0 at first, 2 after "12", and at 4 no cell
  // has that index.
  it('tints the next cell to fill, and none once the code is full', () => {
    render(<Controlled />);
    const input = screen.getByLabelText('One-time code');
    expect(cellBorders(4)).toEqual([TINT, OFF, OFF, OFF]);

    fireEvent.changeText(input, '12');
    expect(cellValues(4)).toEqual(['1', '2', ' ', ' ']);
    expect(cellBorders(4)).toEqual([OFF, OFF, TINT, OFF]);

    fireEvent.changeText(input, '1234');
    expect(cellBorders(4)).toEqual([OFF, OFF, OFF, OFF]);
  });

  // `fireEvent.changeText` does not apply `maxLength`, so the cut from "123456" to "1234" comes
  // from the component's own handler.
  it('limits the hidden input to the number of cells and reports every change', () => {
    const onChange = jest.fn();
    render(<Controlled onChange={onChange} />);
    const input = screen.getByLabelText('One-time code');
    expect(input.props.maxLength).toBe(4);
    expect(input.props.keyboardType).toBe('numeric');
    fireEvent.changeText(input, '123456');
    expect(onChange).toHaveBeenLastCalledWith('1234');
    expect(cellValues(4)).toEqual(['1', '2', '3', '4']);
  });

  // The spy starts after the mount, so the one call counted is the press; focus at mount is
  // checked through the `autoFocus` prop.
  it('takes the focus when shown and when a cell is pressed', () => {
    const ref = createRef<OtpCellInputHandle>();
    render(<OtpCellInput ref={ref} otpLength={4} />);
    const focus = spyOnFocus(ref.current!);
    fireEvent.press(screen.getByRole('button', { name: 'Code digit 3' }));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('One-time code').props.autoFocus).toBe(true);
  });

  // The handle and the cell press share one guarded function, so both are tried against the same
  // spy.
  it('does not take the focus while not editable', () => {
    const ref = createRef<OtpCellInputHandle>();
    render(<OtpCellInput ref={ref} otpLength={4} editable={false} />);
    const focus = spyOnFocus(ref.current!);
    act(() => ref.current!.focus());
    fireEvent.press(screen.getByRole('button', { name: 'Code digit 1' }));
    expect(focus).not.toHaveBeenCalled();
    expect(screen.getByLabelText('One-time code').props.editable).toBe(false);
  });

  // No `value` is given here, so nothing brings the digits back after the clear.
  it('empties the cells on clear without calling onChange', () => {
    const ref = createRef<OtpCellInputHandle>();
    const onChange = jest.fn();
    render(<OtpCellInput ref={ref} otpLength={4} defaultValue="98" onChange={onChange} />);
    expect(cellValues(4)).toEqual(['9', '8', ' ', ' ']);
    act(() => ref.current!.clear());
    expect(cellValues(4)).toEqual([' ', ' ', ' ', ' ']);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The second draw passes the same "12" in a new props object. That is enough for the value to be
  // compared with the emptied cells and restored.
  it("takes the screen's value again at its next redraw after clear", () => {
    const ref = createRef<OtpCellInputHandle>();
    const { rerender } = render(<OtpCellInput ref={ref} otpLength={4} value="12" />);
    act(() => ref.current!.clear());
    expect(cellValues(4)).toEqual([' ', ' ', ' ', ' ']);
    rerender(<OtpCellInput ref={ref} otpLength={4} value="12" />);
    expect(cellValues(4)).toEqual(['1', '2', ' ', ' ']);
  });

  // An empty string counts as a given value and empties the cells; only undefined leaves them
  // alone.
  it('follows a new value from the screen', () => {
    const { rerender } = render(<OtpCellInput otpLength={4} value="1" />);
    rerender(<OtpCellInput otpLength={4} value="" />);
    expect(cellValues(4)).toEqual([' ', ' ', ' ', ' ']);
    rerender(<OtpCellInput otpLength={4} value="555" />);
    expect(cellValues(4)).toEqual(['5', '5', '5', ' ']);
  });
});
