/*
 * Follows `infoDialog` through the real platform dialog down to React Native's `Alert.alert`,
 * which is spied on so the title, message and buttons can be read back and pressed by hand. The
 * spy is renewed for each test, so the first recorded call is that test's own.
 */
import { Alert } from 'react-native';

import { infoDialog } from './infoDialog';

// The device's alert, not the browser's dialogs that the other tests get.
jest.unmock('../platform/dialog');

type AlertButton = { text?: string; style?: string; onPress?: () => void };

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * The buttons are the third argument of the alert; with no alert this gives an empty list, so
 * comparisons fail instead of throwing.
 */
const buttons = () => (alert.mock.calls[0]?.[2] ?? []) as AlertButton[];

it('shows OK then Cancel by default, each running its own action', () => {
  const onOk = jest.fn();
  const onCancel = jest.fn();
  infoDialog('Information', 'Please switch hotel', onOk, false, onCancel);

  expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Information', 'Please switch hotel']);
  expect(buttons().map((b) => [b.text, b.style])).toEqual([
    ['OK', undefined],
    ['Cancel', 'cancel'],
  ]);
  buttons()[0]?.onPress?.();
  expect(onOk).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
  buttons()[1]?.onPress?.();
  expect(onCancel).toHaveBeenCalledTimes(1);
});

it('with hideCancel shows one button, in the given text', () => {
  // `No` is passed but must not appear.
  infoDialog('Success', 'Saved', undefined, true, undefined, 'Yes', 'No');
  expect(buttons().map((b) => b.text)).toEqual(['Yes']);
});

it('uses the caller texts for confirmations and tolerates no actions', () => {
  infoDialog('Confirmation', 'Delete?', undefined, false, undefined, 'Yes', 'No');
  expect(buttons().map((b) => b.text)).toEqual(['Yes', 'No']);
  expect(() => buttons().forEach((b) => b.onPress?.())).not.toThrow();
});
