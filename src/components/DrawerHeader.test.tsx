/*
 * Mounts the header as the screen of a rendered route, with the hotel data in the state, and
 * checks what a user would find: the title, the line under it, and which button leads out. Each
 * test goes through `draw`, which joins the props under test to that state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../test/renderScreen';
import { DrawerHeader, type DrawerHeaderProps } from './DrawerHeader';

const HOTEL = { id: 'h1', name: 'Harbour View Hotel', city: 'Portsmouth' };

/**
 * `ownerHasSingleHotel` goes into the state, not the props, because the header reads it from the
 * store; with true, the hotel line comes out empty even when `hotel` is set.
 */
function draw(props: DrawerHeaderProps, ownerHasSingleHotel = false) {
  const Page = () => <DrawerHeader {...props} />;
  renderScreen('Rooms', {
    screen: Page,
    state: { HotelsState: { hotelInfo: HOTEL, ownerHasSingleHotel } },
  });
}

describe('DrawerHeader', () => {
  it.each([
    ['the hotel, for someone with several', { hotel: true }, false, 'Harbour View Hotel, Portsmouth'],
    ['no hotel, for someone with one', { hotel: true }, true, null],
    ['the line given', { subtitle: 'This week' }, false, 'This week'],
    ['nothing, without a line', {}, false, null],
  ])('shows %s under the title', (_, props, single, line) => {
    draw({ title: 'Rooms', ...props }, single);
    expect(screen.getByRole('header', { name: 'Rooms' })).toBeTruthy();
    // The pattern covers both lines the other rows expect, so a stray hotel or subtitle fails
    // here; `queryByText` gives null where `getByText` would throw.
    if (line === null) expect(screen.queryByText(/Portsmouth|This week/)).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
  });

  it('has the menu button, or a back button in its place', () => {
    const onBack = jest.fn();
    draw({ title: 'Rooms', onBack });
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('puts a picture before the title and calls the menu handler it is given', () => {
    const onOpenMenu = jest.fn();
    draw({ title: 'Settings', icon: <Text>picture</Text>, onOpenMenu });
    expect(screen.getByText('picture')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(onOpenMenu).toHaveBeenCalledTimes(1);
  });
});
