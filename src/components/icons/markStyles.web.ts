// In the browser a fixed icon of a card is the CSS background of an element the card draws anyway:
// one style rule per icon and one per size, shared by every card, so a card mounts no picture
// element of its own and the browser decodes each picture once.
import { StyleSheet, type ViewStyle } from 'react-native';

import type { IconComponent } from './iconFactory';

/** Where the icon stands: `left top` is the top left of the element's content, inside its padding. */
export type MarkPlace = 'center' | 'left center' | 'left top';

/** The marks are backgrounds here; a phone draws them as icons (markStyles.ts). */
export const MARKS_AS_BACKGROUND = true;

const made = new Map<string, ViewStyle | null>();

/** The style that draws `icon` at `width` × `height` as the element's background. */
export function markStyle(
  icon: IconComponent,
  width: number,
  height: number,
  place: MarkPlace = 'center',
): ViewStyle | undefined {
  const key = `${icon.displayName} ${width} ${height} ${place}`;
  let style = made.get(key);
  if (style === undefined) {
    const markup = icon.markup();
    style =
      markup === null
        ? null
        : StyleSheet.create({
            mark: {
              // Web-only properties, which react-native-web writes into the shared rules as given.
              backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(markup)}")`,
              backgroundSize: `${width}px ${height}px`,
              backgroundRepeat: 'no-repeat',
              backgroundPosition: place,
              ...(place === 'left top' ? { backgroundOrigin: 'content-box' } : null),
            } as ViewStyle,
          }).mark;
    made.set(key, style);
  }
  return style ?? undefined;
}
