import { Platform, type TextStyle } from 'react-native';

// No custom font files ship with the app yet, so every face maps to the platform's own font.
// The family alone cannot carry the weight on web, Android and iOS alike: pair a face with its
// weight from `FontWeights`, or use `fontFace`, where the weight must show.
const webStack = 'Roboto, "Helvetica Neue", Arial, sans-serif';

type FontTable = { bold: string; medium: string; regular: string; light: string; thin: string };

const families: FontTable = Platform.select<FontTable>({
  android: {
    bold: 'sans-serif',
    medium: 'sans-serif-medium',
    regular: 'sans-serif',
    light: 'sans-serif-light',
    thin: 'sans-serif-thin',
  },
  ios: { bold: 'System', medium: 'System', regular: 'System', light: 'System', thin: 'System' },
  default: { bold: webStack, medium: webStack, regular: webStack, light: webStack, thin: webStack },
}) ?? { bold: webStack, medium: webStack, regular: webStack, light: webStack, thin: webStack };

export const Fonts: Readonly<FontTable> = families;

export type FontKey = keyof FontTable;

export const FontWeights: Readonly<Record<FontKey, NonNullable<TextStyle['fontWeight']>>> = {
  bold: '700',
  medium: '500',
  regular: '400',
  light: '300',
  thin: '100',
};

/** Family and weight of one face, ready to spread into a text style. */
export function fontFace(key: FontKey): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: Fonts[key], fontWeight: FontWeights[key] };
}
