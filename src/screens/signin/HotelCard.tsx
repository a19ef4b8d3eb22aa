// One hotel of the list: logo, name, address and whether it is the one selected.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icons, VectorIcon } from '../../components/icons';
import { ThumbnailImage } from '../../components/ThumbnailImage';
import { Colors } from '../../components/theme';
import type { Hotel } from '../../store/models/hotel';
import { _constructAddress, fileAddress } from '../../utils/addresses';
import { hotelsStyles as styles } from './hotelsStyles';

/**
 * The card keeps no selection of its own; the parent decides `selected` and changes it in answer
 * to onPress.
 */
type Props = { hotel: Hotel; selected: boolean; onPress: () => void };

export function HotelCard({ hotel, selected, onPress }: Props) {
  // The type check happens at run time, so a name that arrives as a number or null becomes blank
  // text here.
  const name = typeof hotel.name === 'string' ? hotel.name : '';
  // To assistive technology the card is a radio button named by the hotel alone, although the mark
  // drawn is a checkbox; the tests find cards by that role and name. A missing logo gives the
  // stock hotel icon.
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={name}
    >
      <View style={styles.logo}>
        {hotel.logo ? (
          <ThumbnailImage imageUri={fileAddress(hotel.logo)} width={56} height={56} borderRadius={28} />
        ) : (
          <Icons.HotelNormal width={34} height={34} />
        )}
      </View>
      <View style={styles.cardText}>
        <Text style={styles.cardName} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.cardAddress} numberOfLines={5}>
          {_constructAddress(hotel)}
        </Text>
      </View>
      <VectorIcon
        family="MaterialCommunityIcons"
        name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={26}
        color={Colors.darkBlue}
        style={selected ? undefined : { opacity: 0.5 }}
      />
    </Pressable>
  );
}
