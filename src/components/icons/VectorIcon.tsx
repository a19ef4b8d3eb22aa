import React, { useEffect, useState } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import { glyphSetLoaders, readyGlyphSets } from './glyphSets';
import type { GlyphFamily, GlyphSet } from './glyphSetTypes';

export type VectorIconFamily = GlyphFamily | 'FontAwesome5Pro';

const FAMILIES: Readonly<Record<VectorIconFamily, GlyphFamily>> = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5',
  // The Pro name draws from the same free glyph set.
  FontAwesome5Pro: 'FontAwesome5',
  Fontisto: 'Fontisto',
  Foundation: 'Foundation',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
  Octicons: 'Octicons',
  SimpleLineIcons: 'SimpleLineIcons',
  Zocial: 'Zocial',
};

export const VECTOR_ICON_FAMILIES = Object.keys(FAMILIES);

/** The glyph set a family name draws from; the comparison is exact and anything else is AntDesign. */
function familyOf(family: string | undefined): GlyphFamily {
  return family !== undefined && Object.prototype.hasOwnProperty.call(FAMILIES, family)
    ? FAMILIES[family as VectorIconFamily]
    : 'AntDesign';
}

// Sets at hand, and those fetched since (a set that loads on demand is fetched once).
const sets: Partial<Record<GlyphFamily, GlyphSet>> = { ...readyGlyphSets };
const pending: Partial<Record<GlyphFamily, Promise<GlyphSet>>> = {};

/** The glyph set of a family name, or undefined while a set that loads on demand is not in yet. */
export function glyphSetFor(family: string | undefined): GlyphSet | undefined {
  return sets[familyOf(family)];
}

/** The glyph set of a family name, fetched first when it loads on demand. */
export function loadGlyphSet(family: string | undefined): Promise<GlyphSet> {
  const key = familyOf(family);
  const ready = sets[key];
  if (ready) return Promise.resolve(ready);
  const load = glyphSetLoaders[key];
  if (!load) return Promise.reject(new Error(`No glyph set ${key}`));
  pending[key] ??= load().then(
    (module) => (sets[key] = module.default),
    (error: unknown) => {
      // A failed fetch is tried again by the next icon of the set.
      delete pending[key];
      throw error;
    },
  );
  return pending[key];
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
  const [key] = useState(() => familyOf(family));
  // A component is kept by a function, or React would call it as an updater.
  const [Glyphs, setGlyphs] = useState<GlyphSet | undefined>(() => sets[key]);
  useEffect(() => {
    if (Glyphs) return;
    let live = true;
    loadGlyphSet(key).then(
      (set) => live && setGlyphs(() => set),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Glyphs, key]);
  // A glyph is a picture, not text: a screen reader skips it, and a card or button named by what it
  // shows is named by its words alone.
  // While its set is fetched the icon keeps its room, so nothing moves when it appears.
  if (!Glyphs) return <Text aria-hidden style={[{ fontSize: size, width: size }, style]}> </Text>;
  // The set puts `style` after `color`, so a colour inside `style` wins.
  return (
    <Glyphs aria-hidden name={resolveGlyphName(Glyphs, name)} size={size} color={color} style={style} />
  );
}
