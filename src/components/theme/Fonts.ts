import { Platform, type TextStyle } from 'react-native';

// Every face is a family of its own (loaded at start-up from `fontAssets`), so the family carries
// the weight: a style never adds a weight on top of it, or the platform would thicken an already
// bold face a second time.
type FontTable = { bold: string; medium: string; regular: string; light: string; thin: string };

export const Fonts: Readonly<FontTable> = {
  bold: 'Roboto-Bold',
  medium: 'Roboto-Medium',
  regular: 'Roboto-Regular',
  light: 'Roboto-Light',
  thin: 'Roboto-Thin',
};

export type FontKey = keyof FontTable;

/**
 * The weight to pair with a face: the face's own, since the family already is the weight. A browser
 * is told that the bold face is bold (the page forbids it to thicken a face itself), so that it, and a
 * contrast check, treat bold text as bold.
 */
export const FontWeights: Readonly<Record<FontKey, NonNullable<TextStyle['fontWeight']>>> = {
  bold: Platform.OS === 'web' ? 'bold' : 'normal',
  medium: 'normal',
  regular: 'normal',
  light: 'normal',
  thin: 'normal',
};

/** Family and weight of one face, ready to spread into a text style. */
export function fontFace(key: FontKey): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: Fonts[key], fontWeight: FontWeights[key] };
}
