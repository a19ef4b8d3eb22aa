// The glyph sets of `VectorIcon` in the browser. Start-up carries only the sets that the screens
// before sign-in draw (and the kit's own, which it needs for its controls); every other set is a
// chunk of its own, fetched the first time one of its glyphs is drawn.
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { GlyphSetLoaders, GlyphSets } from './glyphSetTypes';

export const readyGlyphSets: GlyphSets = {
  Entypo,
  Feather,
  Ionicons,
  MaterialCommunityIcons,
} as unknown as GlyphSets;

export const glyphSetLoaders: GlyphSetLoaders = {
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  Fontisto: () => import('@expo/vector-icons/Fontisto'),
  Foundation: () => import('@expo/vector-icons/Foundation'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  Octicons: () => import('@expo/vector-icons/Octicons'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
  Zocial: () => import('@expo/vector-icons/Zocial'),
} as unknown as GlyphSetLoaders;
