/*
 * Mounts the dialog host and raises dialogs through showDialog, a plain function called from
 * outside any component. Each call is wrapped in act so that the host has redrawn before the
 * screen is read. The tests cover one dialog from showing to closing, then two that have to wait
 * their turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showDialog } from '../platform/dialog';

import { DialogHost } from './DialogHost';

it('draws the dialog with pressable buttons that close it and run their action', () => {
  const onOk = jest.fn();
  const onCancel = jest.fn();
  render(<DialogHost />);
  expect(screen.queryByRole('button')).toBeNull();

  act(() =>
    showDialog({
      title: 'Information',
      message: 'Please switch to respective hotel',
      buttons: [
        { text: 'OK', onPress: onOk },
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
      ],
    }),
  );
  expect(screen.getByText('Information')).toBeTruthy();
  expect(screen.getByText('Please switch to respective hotel')).toBeTruthy();
  // The buttons keep the order they were given in; the cancel style does not move one.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['OK', 'Cancel']);

  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onOk).not.toHaveBeenCalled();
  expect(screen.queryByText('Information')).toBeNull();
});

// Both dialogs are raised within one act, so the second arrives before the first can be answered.
// It must be neither lost nor drawn over the first.
it('shows dialogs raised together one after the other', () => {
  const first = jest.fn();
  const second = jest.fn();
  render(<DialogHost />);
  act(() => {
    showDialog({ title: 'First', buttons: [{ text: 'OK', onPress: first }] });
    showDialog({ title: 'Second', buttons: [{ text: 'Fine', onPress: second }] });
  });

  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(first).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Second')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Fine' }));
  expect(second).toHaveBeenCalledTimes(1);
  // With both answered, nothing is left waiting to be shown.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
