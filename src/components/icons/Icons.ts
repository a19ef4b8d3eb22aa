/*
 * Merges three icon modules into one table, from which both the name type and the sorted list of
 * names are derived.
 */
import * as markIcons from './markIcons';
import * as menuIcons from './menuIcons';
import * as pictureIcons from './pictureIcons';
import type { IconComponent } from './iconFactory';

/** The app's own pictures by name. */
export const Icons = {
  ...pictureIcons,
  ...menuIcons,
  ...markIcons,
} satisfies Record<string, IconComponent>;

export type IconName = keyof typeof Icons;

export const iconNames = Object.keys(Icons).sort() as IconName[];
