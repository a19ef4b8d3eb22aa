import type { TextStyle } from 'react-native';

import { Fonts, FontWeights } from './Fonts';

// Text presets that screens copy into their own styles and then override.
export const Typography = {
  header: { fontFamily: 'Roboto', fontSize: 36, fontWeight: 'bold' },
  title: { fontFamily: Fonts.bold, fontSize: 24, fontWeight: FontWeights.bold },
  body: { fontFamily: Fonts.medium, fontSize: 16, fontWeight: FontWeights.medium },
  textRegular: { fontFamily: Fonts.regular, fontSize: 15, fontWeight: FontWeights.regular },
  textMedium: { fontFamily: Fonts.medium, fontSize: 15, fontWeight: FontWeights.medium },
} as const satisfies Record<string, TextStyle>;
