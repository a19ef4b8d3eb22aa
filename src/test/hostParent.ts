// Looks that a screen's own pieces draw: the frame a field or a text stands in.
import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest host view around an element (a field's box, a dialog's frame). */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('The element stands in no view');
  return parent;
}
