// Whether a text is cut, in the browser: the text is drawn once, cut, and its element says whether
// its content runs past it. One observer serves every text: it reports after layout, when the text
// is drawn and whenever its size changes, and the check reads only the element's own sizes.
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import type { Text } from 'react-native';

import type { CutTest, SeeMoreOptions } from './useSeeMore';

const checks = new Map<Element, () => void>();
let observer: ResizeObserver | null = null;

function watch(element: HTMLElement, check: () => void): () => void {
  observer ??= new ResizeObserver((entries) => entries.forEach((entry) => checks.get(entry.target)?.()));
  checks.set(element, check);
  observer.observe(element);
  return () => {
    checks.delete(element);
    observer?.unobserve(element);
  };
}

/** One line is cut at its end, more lines at the last one. */
const runsPast = (element: HTMLElement, lines: number) =>
  lines === 1
    ? element.scrollWidth > element.clientWidth + 1
    : element.scrollHeight > element.clientHeight + 1;

export function useCutTest({ text, numberOfLines, fits = false }: SeeMoreOptions, expanded: boolean): CutTest {
  const ref = useRef<ComponentRef<typeof Text>>(null);
  const [cut, setCut] = useState(false);
  // A new plain text is checked again even where its cut size stays the same.
  const plain = typeof text === 'string' || typeof text === 'number' ? text : null;
  useEffect(() => {
    // Open, the text runs past nothing: it keeps what it was found to be when cut.
    const element = ref.current as unknown as HTMLElement | null;
    if (fits || expanded || element === null) return undefined;
    return watch(element, () => setCut(runsPast(element, numberOfLines)));
  }, [fits, expanded, numberOfLines, plain]);
  return { cut: !fits && cut, textProps: { ref }, measure: null };
}
