import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import type { TextStyle } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';

type FontFace = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

function face(fontWeight: NonNullable<TextStyle['fontWeight']>, italic = false): FontFace {
  return { fontFamily: Fonts.regular, fontWeight, fontStyle: italic ? 'italic' : 'normal' };
}

// Faces by weight. 400 takes the black face and 500 the bold one, as the kit's controls expect.
const fontConfig = {
  100: { normal: face('100'), italic: face('100', true) },
  200: { normal: face('300'), italic: face('300', true) },
  300: { normal: face('400'), italic: face('400', true) },
  400: { normal: face('900'), italic: face('900', true) },
  500: { normal: face('700'), italic: face('700', true) },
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
  fonts: configureFonts({ config: { fontFamily: Fonts.regular } }),
  colors: { ...MD3LightTheme.colors, warning: { 100: Colors.darkBlue } },
  fontConfig,
  headingFont: Fonts.regular,
  bodyFont: Fonts.regular,
  monoFont: Fonts.regular,
};

export const theme = paperTheme;
