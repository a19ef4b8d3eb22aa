/*
 * Covers the see-more behaviour of room entries, the way back from a sheet with nothing beneath
 * it, and the attendance marks of workers. Descriptions are read by test id and joined to plain
 * text, because markup splits them into several pieces. The toggle rules are checked twice: on the
 * sample sheet through the whole screen, and on made-up entries rendered alone, where two long
 * descriptions compete.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../test/renderScreen';
import { RoomEntries } from './RoomEntries';
import RoomLogSheet from './RoomLogSheet';
import WorkerLogSheet from './WorkerLogSheet';

const shown = (position: number) => screen.getByTestId(`description-${position}`);
/**
 * Children may be one string or an array, and concat turns both into a flat list. A string counts
 * as it is; anything else is taken to be an element with a single string inside, such as a bold
 * piece. Markup nested deeper than that would not be joined properly.
 */
const textOf = (node: ReturnType<typeof shown>) =>
  ([] as unknown[])
    .concat(node.props.children)
    .map((child) =>
      typeof child === 'string' ? child : (child as { props: { children: string } }).props.children,
    )
    .join('');

describe('the room log sheet', () => {
  it('opens on the long first description cut at 60 characters with "..."; See More and See Less toggle it', () => {
    renderScreen('RoomLogSheet', { screen: RoomLogSheet, below: ['Dashboard'] });
    expect(screen.getByText('Room Log-Sheet')).toBeTruthy();
    expect(screen.getByText('Shift - A')).toBeTruthy();
    // The text up to "slow" is exactly 60 characters, so the three dots come on top of the limit.
    expect(textOf(shown(0))).toBe('The bathroom tap keeps dripping and the shower drain is slow...');
    // The markup's bold stays on the cut text.
    expect(screen.getByText('bathroom tap')).toHaveStyle({ fontWeight: '700' });
    fireEvent.press(screen.getByRole('button', { name: 'See More' }));
    expect(textOf(shown(0))).toMatch(/before the evening\.$/);
    fireEvent.press(screen.getByRole('button', { name: 'See Less' }));
    expect(textOf(shown(0))).toMatch(/slow\.\.\.$/);
    // The short descriptions have no control.
    expect(screen.getAllByRole('button', { name: /^See / })).toHaveLength(1);
    expect(screen.getAllByText('Guest Inside')).toHaveLength(2);
    expect(screen.getAllByText('Guest Out')).toHaveLength(1);
  });

  it('opens at most one description: opening another closes the one that was open', () => {
    // Repeats one letter 70 times, ten over the limit, so a cut shows up in the length alone.
    const long = (word: string) => ({ roomNo: word, description: word.repeat(70), guestInside: false });
    render(<RoomEntries entries={[long('a'), long('b')]} />);
    expect(textOf(shown(0))).toBe(`${'a'.repeat(60)}...`);
    // The second entry is cut as well, but without dots, because the selection starts on position
    // 0.
    expect(textOf(shown(1))).toBe('b'.repeat(60));
    fireEvent.press(screen.getAllByRole('button', { name: 'See More' })[1]!);
    expect(textOf(shown(1))).toBe('b'.repeat(70));
    // Opening the second entry moves the selection to it, so the first is still cut at 60 but has
    // lost its dots.
    expect(textOf(shown(0))).toBe('a'.repeat(60));
    expect(screen.getAllByRole('button', { name: 'See Less' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'See More' })).toHaveLength(1);
  });
});

describe('back from a sheet with nothing beneath', () => {
  it.each([
    ['a multi-hotel user without a hotel', 'OWNER', {}, 'Hotels'],
    ['a multi-hotel user in a hotel', 'OWNER', { id: 'h1' }, 'Dashboard'],
    ['a vendor', 'VENDOR', {}, 'Dashboard'],
  ])('leads %s to the right place and calls the opener back', (_, userType, hotelInfo, route) => {
    // No screen is placed below, so going back has nothing to return to and a route must be picked
    // from the user type and the hotel. An owner without a hotel id lands on "Hotels", and with
    // "h1" on "Dashboard".
    const onBack = jest.fn();
    const { currentRoute } = renderScreen('WorkerLogSheet', {
      screen: WorkerLogSheet,
      params: { onBack },
      state: { Profile: { userType }, HotelsState: { hotelInfo } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()?.name).toBe(route);
    // The callback has to run even though the way back led to a newly chosen route, and only once.
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

it('marks each worker by attendance: leave, swap, and anything else as continuing', () => {
  renderScreen('WorkerLogSheet', { screen: WorkerLogSheet });
  // getByTestId fails on duplicates, so each mark must occur exactly once among the sample
  // workers.
  for (const id of ['status-LeaveIcon', 'status-SwapShift', 'status-ContinueShift']) {
    expect(screen.getByTestId(id)).toBeTruthy();
  }
  expect(screen.getByText('Swap Swift')).toBeTruthy();
});
