import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { iconNames } from '../../components';
import { makeStore } from '../../store/store';
import { TestScreen } from './TestScreen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

describe('TestScreen', () => {
  it('shows every icon of the set with its name, and the first strip of 21 pictures', () => {
    render(
      <Provider store={makeStore()}>
        <TestScreen />
      </Provider>,
    );
    for (const name of iconNames) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByTestId('icon-strip').children).toHaveLength(21);
    expect(screen.getByRole('button', { name: 'Primary' })).toBeOnTheScreen();
  });
});
