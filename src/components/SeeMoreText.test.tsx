/*
 * Renders SeeMoreText and hands it made-up layout events, since nothing is laid out under test,
 * then checks the line limit and the link that follow from the two reported heights.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SeeMoreText } from './SeeMoreText';

/**
 * Hidden elements are included so that a measuring text kept from assistive technology is still
 * found.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

describe('SeeMoreText', () => {
  it('offers the whole text when it is cut, and cuts it again', () => {
    render(<SeeMoreText numberOfLines={2}>A long note about the room.</SeeMoreText>);
    expect(screen.getByTestId('see-more-text').props.numberOfLines).toBe(2);
    // Reported heights of 90 for measuring and 40 for the shown text make it count as cut; equal
    // heights leave no link.
    layout('see-more-measure', 90);
    layout('see-more-text', 40);

    fireEvent.press(screen.getByRole('link', { name: 'See more' }));
    expect(screen.getByTestId('see-more-text').props.numberOfLines).toBeUndefined();

    fireEvent.press(screen.getByRole('link', { name: 'See less' }));
    expect(screen.getByTestId('see-more-text').props.numberOfLines).toBe(2);
  });

  it('shows no link when the text fits', () => {
    render(<SeeMoreText numberOfLines={3}>Short.</SeeMoreText>);
    layout('see-more-measure', 20);
    layout('see-more-text', 20);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
