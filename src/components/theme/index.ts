export { Colors, type ColorKey } from '../../config/Colors';
export { Fonts, FontWeights, fontFace, type FontKey } from './Fonts';
export { Typography } from './Typography';
export {
  ResponsiveSizes,
  wSizes,
  hSizes,
  spacing,
  ftSize,
  fontScale,
  STANDARD_SCREEN_HEIGHT,
  type DesignSize,
} from './ResponsiveSizes';
export { CommonStyles } from './CommonStyles';
export { LayoutStyles } from './LayoutStyles';
export { FOCUSED_BORDER_COLOR, FOCUSED_FRAME, NO_FOCUS_RING, PLACEHOLDER_COLOR } from './fieldLook';
