import React, { useState } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';

type GlyphSet = React.ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}> & { glyphMap?: Record<string, number | string> };

const families: Readonly<Record<string, GlyphSet>> = {
  AntDesign: AntDesign as unknown as GlyphSet,
  Entypo: Entypo as unknown as GlyphSet,
  Feather: Feather as unknown as GlyphSet,
  FontAwesome: FontAwesome as unknown as GlyphSet,
  FontAwesome5: FontAwesome5 as unknown as GlyphSet,
  // The Pro name draws from the same free glyph set.
  FontAwesome5Pro: FontAwesome5 as unknown as GlyphSet,
  Fontisto: Fontisto as unknown as GlyphSet,
  Foundation: Foundation as unknown as GlyphSet,
  Ionicons: Ionicons as unknown as GlyphSet,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as GlyphSet,
  MaterialIcons: MaterialIcons as unknown as GlyphSet,
  Octicons: Octicons as unknown as GlyphSet,
  SimpleLineIcons: SimpleLineIcons as unknown as GlyphSet,
  Zocial: Zocial as unknown as GlyphSet,
};

export const VECTOR_ICON_FAMILIES = Object.keys(families);

export type VectorIconFamily =
  | 'AntDesign'
  | 'Entypo'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'FontAwesome5Pro'
  | 'Fontisto'
  | 'Foundation'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'Octicons'
  | 'SimpleLineIcons'
  | 'Zocial';

/** The glyph set of a family name; the comparison is exact and anything else is AntDesign. */
export function glyphSetFor(family: string | undefined): GlyphSet {
  return (
    (family !== undefined && Object.prototype.hasOwnProperty.call(families, family)
      ? families[family]
      : undefined) ?? (AntDesign as unknown as GlyphSet)
  );
}

const aliasCache = new WeakMap<object, Map<string, string>>();

// Older glyph names were run together ("minuscircle"); the current sets hyphenate them
// ("minus-circle"). A name the set does not know is matched to a glyph spelled the same without hyphens.
export function resolveGlyphName(set: GlyphSet, name: string): string {
  const map = set.glyphMap;
  if (!map || Object.prototype.hasOwnProperty.call(map, name)) return name;
  let cache = aliasCache.get(set);
  if (!cache) {
    cache = new Map();
    for (const key of Object.keys(map)) {
      const plain = key.replace(/-/g, '');
      if (!cache.has(plain)) cache.set(plain, key);
    }
    aliasCache.set(set, cache);
  }
  return cache.get(name.replace(/-/g, '')) ?? name;
}

export type VectorIconProps = {
  family?: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

const defaultSize = Platform.OS === 'ios' ? 30 : 25;

/** One glyph of an icon font. The family is fixed when the icon is first drawn. */
export function VectorIcon({ family, name, size = defaultSize, color = 'black', style }: VectorIconProps) {
  const [Glyphs] = useState<GlyphSet>(() => glyphSetFor(family));
  // The set puts `style` after `color`, so a colour inside `style` wins.
  return <Glyphs name={resolveGlyphName(Glyphs, name)} size={size} color={color} style={style} />;
}
