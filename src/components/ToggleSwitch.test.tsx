/*
 * Checks the colours and value that `ToggleSwitch` hands to the native `Switch`, for both states
 * and for the browser.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Switch } from 'react-native';

import { Colors } from '../config/Colors';
import { ToggleSwitch } from './ToggleSwitch';

const shownSwitch = (value: boolean) => {
  render(<ToggleSwitch value={value} onValueChange={jest.fn()} accessibilityLabel="Alerts" />);
  return screen.UNSAFE_getByType(Switch);
};

describe('ToggleSwitch', () => {
  const os = Platform.OS;
  // `Platform.OS` is shared by the whole module registry, so the platform set by one test has to
  // be put back before the next.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    [true, Colors.darkBlue],
    [false, Colors.white],
  ])('with value %s has a %s thumb on the theme track', (value, thumb) => {
    const shown = shownSwitch(value);
    expect(screen.getByRole('switch', { name: 'Alerts' }).props.value).toBe(value);
    expect(shown.props).toMatchObject({
      thumbColor: thumb,
      trackColor: { true: Colors.skyBlue, false: Colors.grey6 },
    });
  });

  it('in the browser gives the "on" thumb the dark blue instead of the default teal', () => {
    // Set before rendering, because the component reads the platform each time it renders.
    Platform.OS = 'web';
    expect(shownSwitch(true).props).toMatchObject({ activeThumbColor: Colors.darkBlue });
  });
});
