// The small round mark beside a review source: the app's logo for every source, a coloured initial of
// our own for each platform.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { Colors, fontFace } from '../../components/theme';

/**
 * Looked up by the exact source value. One without an entry falls back to `Colors.darkBlue`, so a
 * new platform still gets a readable mark.
 */
const MARK_COLOURS: Readonly<Record<string, string>> = {
  google: '#4285F4',
  tripadvisor: '#34E0A1',
  booking: '#003580',
  hotels: '#D32F2F',
  facebook: '#1877F2',
  yelp: '#D32323',
  expedia: '#FFC72C',
};

export function SourceMark({ value, size = 25 }: { value: string; size?: number }) {
  const frame = { width: size, height: size, borderRadius: size / 2 };
  // Has to come before the initial is drawn, or "all" would show as a letter A.
  if (value === 'all') {
    return (
      <View style={[styles.mark, frame, styles.logo]}>
        <Icons.Logo width="80%" height="80%" />
      </View>
    );
  }
  // The letter scales with the mark: at the default size of 25 the font size is 12.5, and "google"
  // gives a white G.
  return (
    <View style={[styles.mark, frame, { backgroundColor: MARK_COLOURS[value] ?? Colors.darkBlue }]}>
      <Text style={[styles.initial, { fontSize: size * 0.5 }]}>{value.charAt(0).toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { backgroundColor: Colors.lightBlue },
  initial: { ...fontFace('bold'), color: Colors.white },
});
