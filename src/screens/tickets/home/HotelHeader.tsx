// The hotel's logo, name, address and the user's type; the block is pressable when `onPress` is given.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../components/icons';
import { ProgressiveImage } from '../../../components/ProgressiveImage';
import { Colors, fontFace } from '../../../components/theme';
import type { Hotel } from '../../../store/models/hotel';
import { _constructAddress, fileAddress } from '../../../utils/addresses';
import { HotelUserTypeChip } from '../../../components/UserTypeChip';

export type HotelHeaderProps = {
  hotel: Hotel;
  userType: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Says what a press does, for assistive technology; the block is named by what it shows. */
  pressLabel?: string;
};

export function HotelHeader({ hotel, userType, onPress, disabled, pressLabel }: HotelHeaderProps) {
  const logo = typeof hotel.logo === 'string' ? hotel.logo : '';
  return (
    <View style={styles.row}>
      <View style={styles.logo}>
        {logo !== '' ? (
          <ProgressiveImage source={{ uri: fileAddress(logo) }} style={styles.logoImage} resizeMode="cover" />
        ) : (
          // A hotel without a logo shows the hotel picture of the hotel list, not an empty circle.
          <Icons.HotelNormal width={34} height={34} />
        )}
      </View>
      <Pressable
        style={styles.block}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityHint={pressLabel}
        accessibilityState={{ disabled: !!disabled }}
      >
        <Text style={styles.name} numberOfLines={2}>
          {typeof hotel.name === 'string' ? hotel.name : ''}
        </Text>
        <Text style={styles.address} numberOfLines={4}>
          {_constructAddress(hotel, ', ')}
        </Text>
        {userType !== '' ? <HotelUserTypeChip userType={userType} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  logo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.darkBlue,
    backgroundColor: Colors.skyBlue,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: { width: 60, height: 60 },
  block: { flex: 1, marginLeft: 12 },
  name: { ...fontFace('bold'), fontSize: 16, color: Colors.darkBlue },
  address: { ...fontFace('regular'), fontSize: 12, color: Colors.fontColor, marginTop: 2 },
});
