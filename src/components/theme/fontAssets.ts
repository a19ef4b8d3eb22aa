// The font files the root component loads before it draws anything: only the faces the screens and
// the component kit draw with. Roboto serves the screens (bold, medium and regular; the light and
// thin faces of `Fonts` are drawn nowhere), Lato the kit's controls, which draw every text in the
// family's regular face.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { Fonts } from './Fonts';
import { KIT_FONT_FAMILY } from './kitFonts';

export const fontAssets: Record<string, number> = {
  [Fonts.bold]: Roboto_700Bold,
  [Fonts.medium]: Roboto_500Medium,
  [Fonts.regular]: Roboto_400Regular,
  [KIT_FONT_FAMILY]: Lato_400Regular,
};
