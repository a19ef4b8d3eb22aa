// A read-only rating of up to five stars, halves included, read out as "Rated 4 of 5".
// In the browser the five stars are one element with a shared CSS picture per rating, colour and size
// (a list of reviews mounts many of them); a phone draws the icon font's glyphs.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon } from './icons/VectorIcon';
import { MARKS_AS_BACKGROUND } from './icons/markStyles';
import { Colors } from './theme';

type Star = 'star' | 'star-half-o' | 'star-o';

const starOf = (value: number, i: number): Star =>
  value >= i + 1 ? 'star' : value >= i + 0.5 ? 'star-half-o' : 'star-o';

// The icon font's star outlines (FontAwesome, 1,792 units to the em, the baseline 1,536 down a glyph's
// line, each glyph 1,664 wide), so that the picture matches the glyphs a phone draws.
const EM = 1792;
const ADVANCE = 1664;
const ASCENT = 1536;
const OUTLINES: Readonly<Record<Star, string>> = {
  star: 'M1664,889Q1664,867 1638,841L1275,487L1361,-13Q1362,-20 1362,-33Q1362,-54 1351.5,-68.5Q1341,-83 1321,-83Q1302,-83 1281,-71L832,165L383,-71Q361,-83 343,-83Q322,-83 311.5,-68.5Q301,-54 301,-33Q301,-27 303,-13L389,487L25,841Q0,868 0,889Q0,926 56,935L558,1008L783,1463Q802,1504 832,1504Q862,1504 881,1463L1106,1008L1608,935Q1664,926 1664,889Z',
  'star-half-o':
    'M1186,579L1443,829L1087,881L1021,891L991,951L832,1273L832,310L891,279L1209,111L1149,466L1137,532L1186,579ZM1638,841L1275,487L1361,-13Q1366,-46 1355,-64.5Q1344,-83 1321,-83Q1304,-83 1281,-71L832,165L383,-71Q360,-83 343,-83Q320,-83 309,-64.5Q298,-46 303,-13L389,487L25,841Q-7,873 2,900.5Q11,928 56,935L558,1008L783,1463Q803,1504 832,1504Q860,1504 881,1463L1106,1008L1608,935Q1653,928 1662,900.5Q1671,873 1638,841Z',
  'star-o':
    'M1137,532L1443,829L1021,891L832,1273L643,891L221,829L527,532L454,111L832,310L1209,111L1137,532ZM1664,889Q1664,867 1638,841L1275,487L1361,-13Q1362,-20 1362,-33Q1362,-83 1321,-83Q1302,-83 1281,-71L832,165L383,-71Q361,-83 343,-83Q322,-83 311.5,-68.5Q301,-54 301,-33Q301,-27 303,-13L389,487L25,841Q0,868 0,889Q0,926 56,935L558,1008L783,1463Q802,1504 832,1504Q862,1504 881,1463L1106,1008L1608,935Q1664,926 1664,889Z',
};

const HEIGHT = 20;
const pictures = new Map<string, ViewStyle>();

/** The shared style that draws `halves` half stars of five at glyph size `size` in `color`. */
function starsPicture(halves: number, size: number, color: string): ViewStyle {
  const key = `${halves} ${size} ${color}`;
  let style = pictures.get(key);
  if (!style) {
    const paths = [0, 1, 2, 3, 4]
      .map((i) => `<path transform="translate(${i * ADVANCE} 0)" d="${OUTLINES[starOf(halves / 2, i)]}"/>`)
      .join('');
    const markup =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${5 * ADVANCE} ${EM}">` +
      `<g fill="${color}" transform="matrix(1 0 0 -1 0 ${ASCENT})">${paths}</g></svg>`;
    const width = (5 * ADVANCE * size) / EM;
    style = StyleSheet.create({
      stars: {
        width,
        height: HEIGHT,
        // Web-only properties, which react-native-web writes into the shared rules as given.
        backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(markup)}")`,
        backgroundSize: `${width}px ${size}px`,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'left center',
      } as ViewStyle,
    }).stars;
    pictures.set(key, style);
  }
  return style;
}

export function StarRating({
  rating,
  width = 100,
  color = Colors.darkBlue,
  style,
}: {
  rating: unknown;
  width?: number;
  color?: string;
  /** Margins and the like. */
  style?: StyleProp<ViewStyle>;
}) {
  const value = Math.max(0, Math.min(5, Number(rating) || 0));
  const size = width / 5 - 2;
  const name = `Rated ${value} of 5`;
  if (MARKS_AS_BACKGROUND) {
    const picture = starsPicture(Math.floor(value * 2), size, color);
    return (
      <View
        style={style ? [picture, style] : picture}
        accessible
        accessibilityRole="image"
        accessibilityLabel={name}
      />
    );
  }
  return (
    <View
      style={style ? [styles.row, style] : styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={name}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <VectorIcon key={i} family="FontAwesome" name={starOf(value, i)} size={size} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', height: HEIGHT, alignItems: 'center' } });
