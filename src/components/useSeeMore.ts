// A text cut to some lines with a link that shows it whole and one that cuts it again: the state, the
// toggle, the test of whether the text is cut and the props of the text shown. `SeeMoreText` draws
// the text and its link; a card whose link must stand apart from the text (beside its pressable area)
// draws them itself from this hook.
import { useCallback, useState, type ComponentRef, type ReactElement, type ReactNode, type Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, Text, TextStyle } from 'react-native';

import { useCutTest } from './seeMoreCut';

export type SeeMoreOptions = {
  /** The text, as it is drawn. */
  text: ReactNode;
  numberOfLines: number;
  /** The style of the text shown (a phone lays a whole copy out with it). */
  style?: StyleProp<TextStyle>;
  /** The padding of the parent the text stands in, left and right (the whole copy stands within it). */
  measureInset?: number;
  /** The cut text's height when known (its lines times its line height): it is then not measured. */
  cutHeight?: number;
  /** The text is known to fit: it is never measured and never cut. */
  fits?: boolean;
};

/** What the text shown takes, besides its style and the text itself. */
export type SeeMoreShownProps = {
  numberOfLines?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<ComponentRef<typeof Text>>;
};

export type CutTest = {
  cut: boolean;
  textProps: Omit<SeeMoreShownProps, 'numberOfLines'>;
  /** A whole copy laid out out of sight, where the platform finds the cut that way. */
  measure: ReactElement | null;
};

export type SeeMore = {
  expanded: boolean;
  /** The text is longer than its lines: a link is due. */
  cut: boolean;
  toggle: () => void;
  /** Spread on the text shown. */
  textProps: SeeMoreShownProps;
  /** Drawn just before the text shown, in the same parent; null when nothing is to be drawn. */
  measure: ReactElement | null;
};

export function useSeeMore(options: SeeMoreOptions): SeeMore {
  const [expanded, setExpanded] = useState(false);
  const toggle = useCallback(() => setExpanded((value) => !value), []);
  const { cut, textProps, measure } = useCutTest(options, expanded);
  return {
    expanded,
    cut,
    toggle,
    textProps: { ...textProps, numberOfLines: expanded ? undefined : options.numberOfLines },
    measure,
  };
}
