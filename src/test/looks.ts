// Looks that a screen's own pieces draw: the frame a field or a text stands in, the empty view.
import { getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icons } from '../components/icons/Icons';

/** The nearest host view around an element (a field's box, a dialog's frame). */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('The element stands in no view');
  return parent;
}

/**
 * What the empty view on screen draws: the picture in the white circle (or none) and the line under it,
 * found by its text.
 */
export function emptyViewOf(text: string) {
  const pictures = screen.UNSAFE_queryAllByType(Icons.NoDataFound);
  const line = StyleSheet.flatten(screen.getByText(text).props.style);
  return {
    circle: pictures.length === 1 ? StyleSheet.flatten(hostParent(pictures[0]!).props.style) : null,
    /** How much of the circle the picture fills. */
    picture: pictures.length === 1 ? (pictures[0]!.props as { width: unknown }).width : null,
    cardPicture: screen.UNSAFE_queryAllByType(Icons.NoDataFoundClose).length > 0,
    line: {
      gap: line.marginTop,
      fontSize: line.fontSize,
      color: line.color,
    },
  };
}

/** The empty view of most lists and records: the picture in a white circle 140 across, the line 24 under it. */
export const EMPTY_CIRCLE = {
  circle: expect.objectContaining({ width: 140, height: 140, borderRadius: 70, backgroundColor: '#fff' }),
  picture: '100%',
  cardPicture: false,
  line: { gap: 24, fontSize: 17, color: '#1c3078' },
};

/** How the label of the button of this name is drawn. */
export function buttonLabelOf(name: string) {
  const button = screen.getByRole('button', { name });
  const label = StyleSheet.flatten(within(button).getByText(name).props.style);
  return { fontSize: label.fontSize, fontFamily: label.fontFamily, color: label.color };
}

/** A form button's label in white bold 17. */
export const BOLD_17_LABEL = { fontSize: 17, fontFamily: 'Roboto-Bold', color: 'white' };

/** Finds a text with its leading blanks, which the default matcher trims away. */
export const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** How far the header of this name stands below where its bar would put it: the frames around it, added up. */
export function titleDrop(name: string): number {
  let node: ReactTestInstance | null = screen.getByRole('header', { name });
  let drop = 0;
  for (let depth = 0; node && depth < 4; depth += 1) {
    node = hostParent(node);
    const style = StyleSheet.flatten(node.props.style) ?? {};
    drop += Number(style.paddingTop ?? 0) + Number(style.marginTop ?? 0);
  }
  return drop;
}
