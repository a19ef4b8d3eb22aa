/*
 * Checks the numbers and tables of the theme: sizes computed against a faked window, the palette,
 * the presets, the kit's theme and the fonts loaded at start-up. A size test first fixes the
 * window through `withWindow`, and the spy is removed after each test so that no window carries
 * over to the next. The browser group switches the platform as well. The last test reads the app's
 * source from disk and compares the faces named there with the keys of `fontAssets`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Dimensions, Platform, StyleSheet, type ScaledSize } from 'react-native';

import { Colors } from '../../config/Colors';
import { fontAssets } from './fontAssets';
import { Fonts } from './Fonts';
import { LayoutStyles } from './LayoutStyles';
import { paperTheme } from './paperTheme';
import { fontScale, ftSize, hSizes, spacing, wSizes } from './ResponsiveSizes';
import { Typography } from './Typography';

/**
 * The sizes read the window when they are called, so a test must call this before it computes one.
 */
function withWindow(width: number, height: number) {
  const size: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

afterEach(() => jest.restoreAllMocks());

describe('responsive sizes', () => {
  // 140 takes 35.7 % of the width: 142.8 on a 400-wide window, where rounding would give 143
  // instead of 142.
  it.each([
    [360, 50, 46], // 46.44 is truncated
    [400, 54, 55],
    [400, 15, 0], // not in the table
    [400, 140, 142],
  ])('wSizes on a window %i wide: %i gives %i', (width, size, expected) => {
    withWindow(width, 800);
    expect(wSizes(size)).toBe(expected);
  });

  it('hSizes takes the share of the window height and knows only its own table', () => {
    withWindow(400, 1000);
    // 15.35 % of 1000 is 153.5, cut to 153. Size 30 has a share of the width but none of the
    // height, hence 0.
    expect(hSizes(120)).toBe(153);
    expect(hSizes(30)).toBe(0);
  });

  it('returns 0 for the empty text', () => {
    withWindow(400, 800);
    expect([wSizes(''), hSizes(''), spacing(''), ftSize('')]).toEqual([0, 0, 0, 0]);
  });

  it('cuts the scale value to its whole part before scaling, in proportion to the screen height', () => {
    withWindow(400, 1360); // twice the design height
    // 13 maps to 12, which doubles to 24. 14 maps to 12.5, cut to 12 first, so it gives 24 as well
    // and not 25.
    expect(ftSize(13)).toBe(24);
    expect(ftSize(14)).toBe(ftSize(13));
    expect(ftSize(24)).toBe(fontScale(21));
    expect(ftSize(24)).toBe(42);
    expect(spacing(5)).toBe(0);
    // These are the keys of the scale table, written out because the table is not exported.
    for (const size of [4, 6, 7, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 21, 22, 23, 24, 30, 32, 44]) {
      expect(spacing(size)).toBe(ftSize(size));
      expect(spacing(size)).toBeGreaterThan(0);
    }
  });
});

describe('sizes in a browser', () => {
  // The platform is assigned directly, not through a spy, so `restoreAllMocks` would not bring it
  // back: it is kept here and restored by hand.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'web';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  // 35.7 % of 480 is 171.36 and of 390 is 139.23; the full 1280 would have given 456.
  it.each([
    [1280, 140, 171], // a desktop window sizes as the 480-wide column does
    [480, 140, 171],
    [390, 140, 139], // a phone-wide window is the column itself
  ])('wSizes in a window %i wide: %i gives %i', (width, size, expected) => {
    withWindow(width, 800);
    expect(wSizes(size)).toBe(expected);
  });

  it('leaves the heights to the window', () => {
    withWindow(1280, 1000);
    expect(hSizes(120)).toBe(153);
  });
});

describe('palette and presets', () => {
  it('has the 26 keys of the palette and the backdrop and error roles, the role names copying base values', () => {
    expect(Object.keys(Colors)).toHaveLength(28);
    expect(Colors.backdrop).toBe('rgba(0,0,0,0.42)');
    expect(Colors.btnColor).toBe(Colors.darkBlue);
    expect(Colors.bgColor).toBe(Colors.lightBlue);
    expect(Colors.fontColor).toBe('#333333');
  });

  it('keeps the family and size of a copied title preset', () => {
    const own = { ...Typography.title, color: 'red' };
    expect(own).toMatchObject({ fontFamily: Fonts.bold, fontSize: 24, color: 'red' });
  });

  it('lays out the horizontal presets side by side and leaves the others vertical', () => {
    expect(Object.keys(LayoutStyles)).toHaveLength(14);
    expect(StyleSheet.flatten(LayoutStyles.rowcenterstart)).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
    });
    expect(StyleSheet.flatten<object>(LayoutStyles.centercentercenter)).not.toHaveProperty('flexDirection');
  });

  it('gives the component kit the warning shade in dark blue and its own font', () => {
    expect(paperTheme.colors.warning[100]).toBe(Colors.darkBlue);
    // 400 takes the black face and 500 the bold one, not the other way round.
    expect(paperTheme.fontConfig[400]).toMatchObject({
      normal: { fontFamily: 'Lato-Black' },
      italic: { fontFamily: 'Lato-BlackItalic' },
    });
    expect(paperTheme.fontConfig[500].normal.fontFamily).toBe('Lato-Bold');
    expect(paperTheme.fontConfig[300].italic.fontFamily).toBe('Lato-Italic');
    expect([paperTheme.headingFont, paperTheme.bodyFont, paperTheme.monoFont]).toEqual([
      'Lato',
      'Lato',
      'Lato',
    ]);
  });

  it('loads exactly the faces that the screens and the kit draw with', () => {
    // Every face named in the app's code: fontFace('x'), Fonts.x, Typography.x, literal families.
    const named = new Set<string>(Object.values(paperTheme.fonts).map((f) => f.fontFamily));
    // Widened to plain string keys, so that a name found in the code can be looked up and one that
    // is no face or preset gives undefined and is skipped.
    const faces = Fonts as Record<string, string>;
    const presets = Typography as Record<string, { fontFamily: string }>;
    for (const file of sourceFiles(path.join(__dirname, '..', '..'))) {
      const code = readFileSync(file, 'utf8');
      // A match fills `face` for a `fontFace('bold')` call and `field` for `Fonts.bold`, leaving
      // the other undefined. Only a key written out in the code is found, not one passed in a
      // variable.
      for (const [, face, field] of code.matchAll(/fontFace\('(\w+)'\)|Fonts\.(\w+)/g)) {
        const key = face ?? field;
        if (key && faces[key]) named.add(faces[key]);
      }
      // The `header` preset names the family 'Roboto', which `fontAssets` does not load, so a
      // screen using `Typography.header` would make this test fail.
      for (const [, key] of code.matchAll(/Typography\.(\w+)/g)) {
        if (key && presets[key]) named.add(presets[key].fontFamily);
      }
      for (const [, family] of code.matchAll(/fontFamily: '([^']+)'/g)) named.add(family!);
    }
    // Equality works both ways: a face drawn but not loaded fails, and so does one loaded but not
    // drawn. Both sides are sorted because the set follows the order of discovery.
    expect(Object.keys(fontAssets).sort()).toEqual([...named].sort());
  });
});

/** The app's source files, tests and the theme's own tables left out. */
function sourceFiles(dir: string): string[] {
  // Folders named `theme` are skipped at any depth: the theme's tables name faces whether or not a
  // screen draws them, which would count them all as used.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'theme' || entry.name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}
