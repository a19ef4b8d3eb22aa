import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import type { TextStyle } from 'react-native';

import { Colors } from '../../config/Colors';
import { KIT_FONT_FAMILY, kitFaces } from './kitFonts';

type FontFace = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

// Each face is its own family, so the weight stays the face's own.
function face(fontFamily: string): FontFace {
  return { fontFamily, fontWeight: 'normal', fontStyle: 'normal' };
}

// Faces by weight. 400 takes the black face and 500 the bold one, as the kit's controls expect.
const fontConfig = {
  100: { normal: face(kitFaces.thin), italic: face(kitFaces.thinItalic) },
  200: { normal: face(kitFaces.light), italic: face(kitFaces.lightItalic) },
  300: { normal: face(kitFaces.regular), italic: face(kitFaces.italic) },
  400: { normal: face(kitFaces.black), italic: face(kitFaces.blackItalic) },
  500: { normal: face(kitFaces.bold), italic: face(kitFaces.boldItalic) },
} as const;

export type AppPaperTheme = MD3Theme & {
  colors: MD3Theme['colors'] & { warning: { 100: string } };
  fontConfig: typeof fontConfig;
  headingFont: string;
  bodyFont: string;
  monoFont: string;
};

/** Theme handed to PaperProvider: the kit's default theme with the app's font and warning shade. */
export const paperTheme: AppPaperTheme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: KIT_FONT_FAMILY } }),
  colors: { ...MD3LightTheme.colors, warning: { 100: Colors.darkBlue } },
  fontConfig,
  headingFont: KIT_FONT_FAMILY,
  bodyFont: KIT_FONT_FAMILY,
  monoFont: KIT_FONT_FAMILY,
};

export const theme = paperTheme;
