/*
 * Checks which inputs `dialableNumber` turns into an international number, and that `openDialer`
 * passes only such a number to `Linking`.
 */
import { Linking } from 'react-native';

import { dialableNumber, openDialer } from './dialer';

describe('which numbers reach the dialer', () => {
  // 2025550143 is valid without a calling code, where it is read as a US number, but not under 44.
  // The trunk 0 of "020 7946 0958" is dropped when 44 is put in front.
  it.each([
    ['2079460958', '44', '+442079460958'],
    ['020 7946 0958', '+44', '+442079460958'],
    ['(202) 555-0143', '1', '+12025550143'],
    ['2025550143', '44', null],
    ['+12025550106', '', '+12025550106'],
    ['2025550143', '', '+12025550143'],
    ['12', '44', null],
    ['', '1', null],
    ['call me', '', null],
    ['2079460958', 'x', null],
  ])('%p with calling code %p dials %p', (phone, code, dialled) => {
    expect(dialableNumber(phone, code)).toBe(dialled);
  });

  it('refuses what is no text', () => {
    expect([null, 42, { phone: '1' }].map((phone) => dialableNumber(phone))).toEqual([null, null, null]);
  });
});

it('opens "tel:" with the number in international form, and nothing for an invalid one', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await expect(openDialer('2079460958', '44')).resolves.toBe(true);
  await expect(openDialer('12', '1')).resolves.toBe(false);
  // A single recorded call proves the refused number never reached `Linking`.
  expect(open.mock.calls).toEqual([['tel:+442079460958']]);
  open.mockRestore();
});
