// On a phone the marks are icons drawn by the vector library (see markStyles.web.ts for the browser).
import type { ViewStyle } from 'react-native';

import type { IconComponent } from './iconFactory';

/** Where the icon stands: `left top` is the top left of the element's content, inside its padding. */
export type MarkPlace = 'center' | 'left center' | 'left top';

export const MARKS_AS_BACKGROUND = false;

export function markStyle(
  _icon: IconComponent,
  _width: number,
  _height: number,
  _place?: MarkPlace,
): ViewStyle | undefined {
  return undefined;
}
