import { Dimensions } from 'react-native';

/** Screen height less window height (the system navigation bar), read once at start. */
export const navbarHeight: number = Math.max(
  0,
  Dimensions.get('screen').height - Dimensions.get('window').height,
);
