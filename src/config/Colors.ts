// The app's palette. Keys are case-sensitive; both "gray" and "grey" spellings are in use.
const basePalette = {
  statusBarColor: '#2F2F2F',
  white: '#fff',
  black: '#000',
  gray2: '#717171',
  gray1: '#4A4041',
  gray3: '#6B6B6B',
  gray4: '#5B583A',
  lightGrey2: '#adadad',
  lightGrey: '#edeff2',
  logoRed: '#E51F28',
  brown: '#504436',
  mediumBrown: '#BD7B07',
  lightBrown: '#B07B2C',
  transparent: 'transparent',
  green: '#178f37',
  darkBlue: '#1c3078',
  lightBlue: '#d7eaff',
  skyBlue: '#a5d0ff',
  orange: '#EDAA00',
  grey5: '#B4BCBA',
  grey6: '#C0C0C0',
  selectedColor: '#a6d0ff',
  drawerLightBlue: '#6b78a7',
} as const;

export const Colors = {
  ...basePalette,
  // Role names on top of the base palette; the first two copy base values.
  btnColor: basePalette.darkBlue,
  bgColor: basePalette.lightBlue,
  fontColor: '#333333',
  /** The dim layer behind every sheet and dialog. */
  backdrop: 'rgba(0,0,0,0.42)',
  /** Field borders and texts of a failed check. */
  error: 'red',
} as const;

export type ColorKey = keyof typeof Colors;
