/*
 * Checks when the grey loading layer of ProgressiveImage appears and goes away, what shape it
 * takes, and which source and size ThumbnailImage passes down. No picture is really fetched: a
 * test fires the load event by hand, or moves fake time forward to reach the timeout. Timer
 * changes are wrapped in act so that the state they set is rendered before the next check.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LOADER_TIMEOUT_MS, ProgressiveImage } from './ProgressiveImage';
import { placeholderImage, ThumbnailImage } from './ThumbnailImage';

// The nearest host view around an element.
const hostParent = (node: ReturnType<typeof screen.getByTestId>) => {
  // Elements made by components have a function or an object as their type, while host views have
  // a string, so the climb skips the wrappers in between. At the root it ends with null.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

/**
 * The query form gives null where the get form would throw, so one helper serves for both presence
 * and absence.
 */
const loader = () => screen.queryByRole('progressbar', { name: 'Loading picture' });
const source = { uri: 'https://files.test/logo.png' };

describe('ProgressiveImage', () => {
  // Fake timers must be in place before render, because the component starts its timeout as it
  // mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the grey layer until the picture loads, then only the picture', () => {
    const onLoad = jest.fn();
    render(<ProgressiveImage source={source} style={{ width: 80, height: 80 }} onLoad={onLoad} />);
    expect(loader()).toBeOnTheScreen();
    fireEvent(screen.getByTestId('progressive-image'), 'load');
    expect(loader()).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('gives up on the layer after 20 s when the picture never loads', () => {
    render(<ProgressiveImage source={source} style={{ width: 80, height: 80 }} />);
    // Stops at 19,999 ms, where the layer must still show; the next single millisecond reaches
    // 20,000 and removes it.
    act(() => jest.advanceTimersByTime(LOADER_TIMEOUT_MS - 1));
    expect(loader()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(loader()).toBeNull();
  });

  it('cancels the timer when removed before the picture loads', () => {
    const { unmount } = render(<ProgressiveImage source={source} />);
    // Let React's own zero-delay work run, so that only the 20 s timer is left.
    act(() => jest.advanceTimersByTime(0));
    expect(jest.getTimerCount()).toBe(1);
    // Unmounting runs the effect's cleanup, which takes the pending count from 1 to 0.
    unmount();
    act(() => jest.advanceTimersByTime(0));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never shows the layer without the indicator', () => {
    render(<ProgressiveImage source={source} withIndicator={false} />);
    expect(loader()).toBeNull();
  });

  // Flattening skips the null and lets the last radius win, 60 over 10, and the layer must follow
  // that merged result.
  it('gives the layer the picture’s shape, later style entries winning', () => {
    render(
      <ProgressiveImage
        source={source}
        style={[{ width: 120, height: 120, borderRadius: 10 }, null, { borderRadius: 60, borderWidth: 2 }]}
      />,
    );
    expect(StyleSheet.flatten(loader()!.props.style)).toMatchObject({ borderRadius: 60, borderWidth: 2 });
  });
});

describe('ThumbnailImage', () => {
  it('shows the default picture for an empty address, at the share left by spacing', () => {
    render(<ThumbnailImage imageUri="" spacing={10} />);
    const image = screen.getByTestId('progressive-image');
    expect(image.props.source).toBe(placeholderImage);
    // A spacing of 10 leaves 90 percent. ProgressiveImage puts width and height on its wrapper and
    // not on the picture, hence the look at the parent.
    expect(StyleSheet.flatten(hostParent(image)?.props.style)).toMatchObject({ width: '90%', height: '90%' });
  });

  it('shows the address when given', () => {
    render(<ThumbnailImage imageUri="https://files.test/a.png" resizeMode="cover" />);
    const image = screen.getByTestId('progressive-image');
    expect(image.props.source).toEqual({ uri: 'https://files.test/a.png' });
    expect(image.props.resizeMode).toBe('cover');
  });
});
