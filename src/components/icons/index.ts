export { Icons, iconNames, type IconName } from './Icons';
export { VectorIcon, VECTOR_ICON_FAMILIES, glyphSetFor, resolveGlyphName } from './VectorIcon';
export type { VectorIconProps, VectorIconFamily } from './VectorIcon';
export { DrawerIcon } from './DrawerIcon';
export type { IconProps, IconComponent } from './iconFactory';
