// The font files bundled with the app, by the family name the styles use. The root component loads
// them before it draws anything. Roboto serves the screens, Lato the component kit's controls.
import { Lato_100Thin } from '@expo-google-fonts/lato/100Thin';
import { Lato_100Thin_Italic } from '@expo-google-fonts/lato/100Thin_Italic';
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_300Light_Italic } from '@expo-google-fonts/lato/300Light_Italic';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Lato_900Black_Italic } from '@expo-google-fonts/lato/900Black_Italic';
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { Fonts } from './Fonts';
import { KIT_FONT_FAMILY, kitFaces } from './kitFonts';

export const fontAssets: Record<string, number> = {
  [Fonts.bold]: Roboto_700Bold,
  [Fonts.medium]: Roboto_500Medium,
  [Fonts.regular]: Roboto_400Regular,
  [Fonts.light]: Roboto_300Light,
  [Fonts.thin]: Roboto_100Thin,
  Roboto: Roboto_400Regular,
  [KIT_FONT_FAMILY]: Lato_400Regular,
  [kitFaces.thin]: Lato_100Thin,
  [kitFaces.thinItalic]: Lato_100Thin_Italic,
  [kitFaces.light]: Lato_300Light,
  [kitFaces.lightItalic]: Lato_300Light_Italic,
  [kitFaces.regular]: Lato_400Regular,
  [kitFaces.italic]: Lato_400Regular_Italic,
  [kitFaces.black]: Lato_900Black,
  [kitFaces.blackItalic]: Lato_900Black_Italic,
  [kitFaces.bold]: Lato_700Bold,
  [kitFaces.boldItalic]: Lato_700Bold_Italic,
};
