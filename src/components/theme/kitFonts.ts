// The component kit's font: one family, each weight its own face.
export const KIT_FONT_FAMILY = 'Lato';

export const kitFaces = {
  thin: 'Lato-Thin',
  thinItalic: 'Lato-ThinItalic',
  light: 'Lato-Light',
  lightItalic: 'Lato-LightItalic',
  regular: 'Lato-Regular',
  italic: 'Lato-Italic',
  black: 'Lato-Black',
  blackItalic: 'Lato-BlackItalic',
  bold: 'Lato-Bold',
  boldItalic: 'Lato-BoldItalic',
} as const;
