// Whether a text is cut, on a phone: a whole copy of it is laid out out of sight and its height is
// compared with the cut text's (measured, or known from its lines).
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CutTest, SeeMoreOptions } from './useSeeMore';

export function useCutTest(
  { text, style, measureInset = 0, cutHeight, fits = false }: SeeMoreOptions,
  expanded: boolean,
): CutTest {
  const [fullHeight, setFullHeight] = useState(0);
  const [measuredCut, setMeasuredCut] = useState(0);
  if (fits) return { cut: false, textProps: {}, measure: null };
  const measure = (
    <Text
      style={[style, styles.measure, { left: measureInset, right: measureInset }]}
      onLayout={(e) => setFullHeight(e.nativeEvent.layout.height)}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="see-more-measure"
    >
      {text}
    </Text>
  );
  // Open, the text is whole: its height says nothing of the cut one.
  const measureCut = cutHeight === undefined && !expanded;
  return {
    cut: fullHeight > (cutHeight ?? measuredCut) + 1,
    textProps: measureCut ? { onLayout: (e) => setMeasuredCut(e.nativeEvent.layout.height) } : {},
    measure,
  };
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', opacity: 0 },
});
