/*
 * Renders Sheet around one line of text and checks when it draws, how it comes in and what closes
 * it. Props of the Modal are read directly where the screen shows no trace of them, such as the
 * animation and the system back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { Sheet } from './Sheet';
import { Colors } from '../config/Colors';

const content = <Text>Pick a photo</Text>;

describe('Sheet', () => {
  it('draws nothing while hidden', () => {
    render(<Sheet visible={false}>{content}</Sheet>);
    expect(screen.queryByText('Pick a photo')).toBeNull();
  });

  it('lays the one backdrop colour over the screen, a bottom sheet sliding and a dialog fading', () => {
    const { rerender, UNSAFE_getByType } = render(<Sheet visible>{content}</Sheet>);
    expect(UNSAFE_getByType(Modal).props.animationType).toBe('slide');
    // Only host nodes, whose type is a string, are counted; the components wrapping them can carry
    // the same style and would count one backdrop twice.
    const dimmed = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === Colors.backdrop,
    );
    expect(dimmed).toHaveLength(1);
    rerender(
      <Sheet visible placement="center">
        {content}
      </Sheet>,
    );
    expect(UNSAFE_getByType(Modal).props.animationType).toBe('fade');
  });

  it.each([
    ['closes on a backdrop press by default', {}, 1],
    ['stays when told to ignore the backdrop', { closeOnBackdrop: false }, 0],
  ])('%s, and always on the system back', (_case, props, backdropCloses) => {
    const onClose = jest.fn();
    const { UNSAFE_getByType } = render(
      <Sheet visible onClose={onClose} backdropLabel="Close" {...props}>
        {content}
      </Sheet>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(backdropCloses);
    // Stands in for the system back, which does not pass through the backdrop, so it adds one call
    // in both rows: 1 to 2, or 0 to 1.
    UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(backdropCloses + 1);
  });

  it('keeps an unnamed backdrop away from assistive technology', () => {
    render(
      <Sheet visible onClose={jest.fn()}>
        {content}
      </Sheet>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});
