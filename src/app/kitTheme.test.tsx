/*
 * Checks that themedScreens draws components under the kit's theme, leaves other exports alone and
 * reuses its wrappers.
 */
import React, { memo } from 'react';
import { Text } from 'react-native';
import { useTheme } from 'react-native-paper';
import { render, screen } from '@testing-library/react-native';

import { theme } from '../components/theme/paperTheme';
import { themedScreens } from './kitTheme';

// The app's own theme carries the kit's font family, which the library's default has not.
function Probe() {
  return <Text>{String(useTheme<typeof theme>().bodyFont)}</Text>;
}

describe('themedScreens', () => {
  // `memo` returns an object, not a function, so MemoProbe covers the second branch of the
  // component check.
  const screens = themedScreens({ Probe, MemoProbe: memo(Probe), SIZE: 3 });

  it.each(['Probe', 'MemoProbe'] as const)('draws %s inside the kit’s theme', (name) => {
    const Screen = screens[name];
    render(<Screen />);
    expect(screen.getByText(theme.bodyFont)).toBeTruthy();
  });

  it('leaves what is no screen as it is, and wraps a screen once', () => {
    expect(screens.SIZE).toBe(3);
    // A second wrapper would be a new component type, and React would remount the screen and lose
    // its state.
    expect(themedScreens({ Probe }).Probe).toBe(screens.Probe);
  });
});
