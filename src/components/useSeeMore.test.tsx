/*
 * Renders the hook inside a small card and fires layout events by hand, since the test renderer
 * computes no heights. The answer rests on two heights, that of the hidden whole copy and that of
 * the shown text, unless the options give the second or say the text fits. A test calls the
 * function from `setUp` again after an event or toggle to read the newest render.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useSeeMore, type SeeMore, type SeeMoreOptions } from './useSeeMore';

const TEXT = 'The minibar of room 204 was not refilled after the late check-out.';

/** Draws the text as a card would and hands the hook's latest answer back. */
function setUp(options: Partial<SeeMoreOptions> = {}) {
  // Lives outside `Card`, so the returned reader gives the latest render's answer, not the first
  // one's.
  const seen: { current: SeeMore | null } = { current: null };
  function Card() {
    const seeMore = useSeeMore({ text: TEXT, numberOfLines: 2, ...options });
    seen.current = seeMore;
    return (
      <View>
        {seeMore.measure}
        <Text {...seeMore.textProps} testID="shown">
          {TEXT}
        </Text>
      </View>
    );
  }
  render(<Card />);
  return () => seen.current!;
}

/**
 * The whole copy is hidden from accessibility, so without `includeHiddenElements` the lookup would
 * throw.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

describe('useSeeMore', () => {
  // Columns are the whole height, the shown height and the expected answer: 60 against 40 is cut,
  // while 41 against 40 counts as rounding.
  it.each([
    ['runs a line past the cut one', 60, 40, true],
    ['is as high as the cut one', 40, 40, false],
    ['differs by a rounding point', 41, 40, false],
    ['has fewer lines than allowed', 20, 20, false],
  ])('tells a cut text from one that fits: a whole copy that %s', (_, whole, shown, cut) => {
    const state = setUp();
    expect(state().cut).toBe(false);
    layout('see-more-measure', whole);
    layout('shown', shown);
    expect(state().cut).toBe(cut);
  });

  it('opens and cuts again, keeping the link while open', () => {
    const state = setUp();
    layout('see-more-measure', 60);
    layout('shown', 40);
    expect(state()).toMatchObject({ expanded: false, cut: true, textProps: { numberOfLines: 2 } });

    act(() => state().toggle());
    expect(state()).toMatchObject({ expanded: true, cut: true, textProps: { numberOfLines: undefined } });
    // Open, the shown text is whole: its height is not taken for the cut one.
    expect(state().textProps.onLayout).toBeUndefined();
    // A fresh layout of the copy while open must leave `cut` true, or the link that closes the
    // text would vanish.
    layout('see-more-measure', 60);
    expect(state().cut).toBe(true);

    act(() => state().toggle());
    expect(state()).toMatchObject({ expanded: false, cut: true, textProps: { numberOfLines: 2 } });
  });

  it('measures only the whole copy when the cut height is known', () => {
    // The cut height is 30, so the copy's 45 alone settles it; no layout of the shown text is
    // fired.
    const state = setUp({ cutHeight: 2 * 15 });
    expect(state().textProps.onLayout).toBeUndefined();
    layout('see-more-measure', 3 * 15);
    expect(state().cut).toBe(true);
  });

  it('measures nothing and never cuts a text known to fit', () => {
    const state = setUp({ fits: true });
    expect(state().measure).toBeNull();
    expect(screen.queryByTestId('see-more-measure', { includeHiddenElements: true })).toBeNull();
    expect(state().textProps).toEqual({ numberOfLines: 2 });
    expect(state().cut).toBe(false);
  });

  it('lays the whole copy out of sight and out of the screen reader', () => {
    setUp({ measureInset: 14 });
    const copy = screen.getByTestId('see-more-measure', { includeHiddenElements: true });
    expect(copy).toHaveStyle({ position: 'absolute', opacity: 0, left: 14, right: 14 });
    expect(screen.queryByTestId('see-more-measure')).toBeNull();
    expect(screen.getAllByText(TEXT)).toHaveLength(1);
  });
});
