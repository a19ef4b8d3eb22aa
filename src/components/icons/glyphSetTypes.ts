import type React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** One icon font's glyph component, as the vector-icon sets export it. */
export type GlyphSet = React.ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}> & { glyphMap?: Record<string, number | string> };

/** The glyph sets by their own names ("FontAwesome5Pro" is drawn from "FontAwesome5"). */
export type GlyphFamily =
  | 'AntDesign'
  | 'Entypo'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'Fontisto'
  | 'Foundation'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'Octicons'
  | 'SimpleLineIcons'
  | 'Zocial';

export type GlyphSets = Partial<Record<GlyphFamily, GlyphSet>>;
export type GlyphSetLoaders = Partial<Record<GlyphFamily, () => Promise<{ default: GlyphSet }>>>;
