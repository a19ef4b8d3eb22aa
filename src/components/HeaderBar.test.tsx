/*
 * Checks the header bar together with the small pieces drawn in or near it: the title block, the
 * loading overlay and the page loader. Buttons are found by role and name, so the tests also pin
 * the names "Back" and "Menu". Where the point is that something is left out, they count elements
 * or look at the whole tree.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderBar } from './HeaderBar';
import { HeaderTitle } from './HeaderTitle';
import { Icons } from './icons/Icons';
import { LoadingOverlay } from './LoadingOverlay';
import { PageLoader } from './PageLoader';

describe('HeaderBar', () => {
  it('centres the title between two empty slots when it has no buttons', () => {
    render(<HeaderBar title="Tickets" />);
    expect(screen.getByRole('header', { name: 'Tickets' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws the back arrow at 40 x 40 and runs onLeftPress', () => {
    const onLeftPress = jest.fn();
    const view = render(<HeaderBar back onLeftPress={onLeftPress} title="Details" />);
    // The arrow has no text or role of its own to search by, so it is found by component type and
    // its size read from the props.
    const arrow = view.UNSAFE_getByType(Icons.Previous);
    expect(arrow.props).toMatchObject({ width: 40, height: 40 });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  // Both `title` and `titleView` are given, so that the test shows which one wins; the press then
  // goes to the right button's handler.
  it('draws the title view instead of the title, and a right button only with an icon', () => {
    const onRightPress = jest.fn();
    render(
      <HeaderBar
        title="Hidden"
        titleView={<HeaderTitle title="Home" subtitle="Harbour View, Lisbon" />}
        rightIcon={<Text>≡</Text>}
        onRightPress={onRightPress}
      />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Harbour View, Lisbon')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderTitle and loaders', () => {
  it('draws one line when the subtitle is empty', () => {
    render(<HeaderTitle title="Home" subtitle="" />);
    expect(screen.getByText('Home')).toBeOnTheScreen();
    // Counts `Text` elements, since an empty subtitle that was still drawn would take up a line
    // without showing any text to search for.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it('covers the page only while loading', () => {
    const { rerender } = render(<LoadingOverlay isLoading={false} />);
    // A null tree means that nothing at all is rendered, not even a transparent layer that could
    // catch touches.
    expect(screen.toJSON()).toBeNull();
    rerender(<LoadingOverlay isLoading />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });

  it('shows the page loader text only when given', () => {
    const { rerender } = render(<PageLoader loadingText="" />);
    // The `query` form returns an empty list when there is no match, whereas the `getAll` form
    // would throw before the length could be checked.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    rerender(<PageLoader loadingText="Getting hotel information" />);
    expect(screen.getByText('Getting hotel information')).toBeOnTheScreen();
  });
});
