// The browser's text faces: the same four, cut to the Latin scripts and compressed (made by
// scripts/webFonts.mjs from the bundled faces), so that they cost a quarter of the download. A
// character outside them is drawn in the browser's next font.
/* eslint-disable @typescript-eslint/no-require-imports -- a face is a bundled asset, which Metro gives by require */
import { Fonts } from './Fonts';
import { KIT_FONT_FAMILY } from './kitFonts';

export const fontAssets: Record<string, number> = {
  [Fonts.bold]: require('./fonts/Roboto_700Bold.woff2'),
  [Fonts.medium]: require('./fonts/Roboto_500Medium.woff2'),
  [Fonts.regular]: require('./fonts/Roboto_400Regular.woff2'),
  [KIT_FONT_FAMILY]: require('./fonts/Lato_400Regular.woff2'),
};
