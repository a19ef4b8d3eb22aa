// What a screen reader hears of an element named by what it shows: each text it holds, in order, and
// for a picture or a part with a name of its own (a badge) that name in place of what it draws.
import type { ReactTestInstance } from 'react-test-renderer';

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  if (node.props['aria-hidden'] === true) return '';
  return node.children.map(textOf).join('');
}

function partsOf(node: ReactTestInstance | string, top: boolean): string[] {
  if (typeof node === 'string') return [node];
  if (typeof node.type === 'string') {
    const { accessibilityLabel, 'aria-label': ariaLabel, 'aria-hidden': hidden } = node.props;
    if (hidden === true) return [];
    const name = ariaLabel ?? accessibilityLabel;
    if (!top && typeof name === 'string' && name !== '') return [name];
    if ((node.type as string) === 'Text') return [textOf(node)];
  }
  return node.children.flatMap((child) => partsOf(child, false));
}

/** The parts read aloud for `element`, trimmed, the empty ones left out. */
export function spokenParts(element: ReactTestInstance): string[] {
  return partsOf(element, true)
    .map((part) => part.trim())
    .filter((part) => part !== '');
}
