// A read-only rating of up to five stars, halves included.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VectorIcon } from '../../../components/icons/VectorIcon';
import { Colors } from '../../../components/theme';

/**
 * Reduces a rating of unknown type to a number from 0 to 5, then compares it with each star's
 * position to pick a full, half or empty icon.
 */
export function StarRating({
  rating,
  width = 100,
  color = Colors.darkBlue,
}: {
  rating: unknown;
  width?: number;
  color?: string;
}) {
  // Text that is no number gives NaN and so 0; 7 becomes 5 and -1 becomes 0.
  const value = Math.max(0, Math.min(5, Number(rating) || 0));
  const size = width / 5;
  return (
    <View style={styles.row} accessibilityLabel={`Rated ${value} of 5`}>
      {[0, 1, 2, 3, 4].map((i) => {
        // For 3.5, stars 0 to 2 are full, star 3 is half and star 4 empty; 3.4 leaves star 3
        // empty.
        const name = value >= i + 1 ? 'star' : value >= i + 0.5 ? 'star-half-o' : 'star-o';
        return <VectorIcon key={i} family="FontAwesome" name={name} size={size - 2} color={color} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', height: 20, alignItems: 'center' } });
