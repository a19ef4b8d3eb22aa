// The user's type as a small chip beside the hotel or under the welcome.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appWindow } from './appWindow';
import { VectorIcon } from './icons/VectorIcon';
import { Colors, fontFace } from './theme';

/**
 * Read once when the module loads, so a later rotation or resize does not change the chips' widest
 * size. In a browser it is at most 480, the column's width.
 */
const WIDTH = appWindow().width;
/**
 * These types get 44% of the window instead of 40%: on a 400-wide window that is 176 rather than
 * 160. The match is exact, so another spelling or case falls back to 160.
 */
const WIDE_TYPES = new Set(['FRONT DESK', 'MARKETING SALES PERSON']);

/** The hotel header's chip: "FRONT DESK USE ONLY" for the front desk, the type itself otherwise. */
export function HotelUserTypeChip({ userType }: { userType: string }) {
  // The front desk's label is longer than its type by " USE ONLY", and its text is a size larger
  // beside a slightly smaller icon.
  const frontDesk = userType === 'FRONT DESK';
  return (
    <View style={[styles.pill, { maxWidth: WIDTH * (WIDE_TYPES.has(userType) ? 0.44 : 0.4) }]}>
      <VectorIcon
        family="MaterialCommunityIcons"
        name="account-tie-outline"
        size={frontDesk ? 11 : 12}
        color={Colors.darkBlue}
      />
      <Text style={[styles.hotelText, { fontSize: frontDesk ? 13 : 12 }]} numberOfLines={1}>
        {frontDesk ? `${userType} USE ONLY` : userType}
      </Text>
    </View>
  );
}

/** The welcome block's chip: the type alone. */
export function PlainUserTypeChip({ userType }: { userType: string }) {
  return (
    <View style={[styles.plain, { maxWidth: WIDTH * 0.4 }]}>
      <VectorIcon
        family="MaterialCommunityIcons"
        name="account-tie-outline"
        size={11}
        color={Colors.darkBlue}
      />
      <Text style={styles.plainText} numberOfLines={1}>
        {userType}
      </Text>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps a chip as narrow as its content instead of stretching across its
 * parent; a longer type grows it up to `maxWidth`, where the single line is cut short.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 20,
    borderRadius: 10,
    backgroundColor: '#f8f8f8',
    paddingHorizontal: 8,
    marginTop: 4,
  },
  hotelText: { ...fontFace('bold'), color: Colors.darkBlue, marginLeft: 4 },
  plain: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 10,
    backgroundColor: Colors.white,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  plainText: { ...fontFace('medium'), fontSize: 11, color: Colors.darkBlue, marginLeft: 4 },
});
