/*
 * Renders the gallery once under a fresh store and inspects the resulting tree. It covers the
 * labels of the whole icon set, the order and bare props of the strip, and one button found by its
 * role.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { iconNames } from '../../components';
import { makeStore } from '../../store/store';
import { TestScreen } from './TestScreen';

// The rest of expo-font stays real; fonts count as loaded from the start, so nothing waits for a
// font file.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

describe('TestScreen', () => {
  it('shows every icon of the set with its name, and the strip of 21 pictures in order at their default size', () => {
    render(
      <Provider store={makeStore()}>
        <TestScreen />
      </Provider>,
    );
    // getByText throws on no match and on several, so each name has to be on the screen exactly
    // once.
    for (const name of iconNames) expect(screen.getByText(name)).toBeOnTheScreen();
    const strip = screen.getByTestId('icon-strip').children as ReactTestInstance[];
    expect(strip.map((icon) => (icon.type as { displayName?: string }).displayName)).toEqual([
      'Home',
      'HotelStar',
      'HotelNormal',
      'HotelColored',
      'InProcess',
      'Location',
      'LogoutCircle',
      'Logout',
      'NoDataFoundClose',
      'NoDataFound',
      'NotificationLight',
      'Notification',
      'VideoThumbnail',
      'PhotoThumbnail',
      'PhotoThumnailFlipped',
      'Previous',
      'ProfileLine',
      'ProfileNormal',
      'ProfileCircle',
      'Flag',
      'Time',
    ]);
    // At their default size: no width or height of the screen's own.
    for (const icon of strip) expect(icon.props).toEqual({});
    expect(screen.getByRole('button', { name: 'Primary' })).toBeOnTheScreen();
  });
});
