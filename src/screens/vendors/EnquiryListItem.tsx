// The enquiry card on the vendor's home: the hotel's picture, its name, the rating and the products.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThumbnailImage } from '../../components/ThumbnailImage';
import { Colors } from '../../components/theme';
import type { VendorEnquiry } from '../../store/models/vendors';
import { fileAddress } from '../../utils/addresses';
import { VendorStyles } from './vendorStyles';
import { CutText, RatingBadge } from './VendorParts';
import { CARD_TEXT_LIMIT, cutTitle, HOTEL_NAME_LIMIT, joinNames } from './vendorText';

export type EnquiryListItemProps = {
  enquiry: VendorEnquiry;
  onPress: (enquiry: VendorEnquiry) => void;
};

function EnquiryListItem({ enquiry, onPress }: EnquiryListItemProps) {
  const logo = enquiry.logo ?? '';
  const hotelName = enquiry.hotelName ?? '';
  return (
    <Pressable
      style={VendorStyles.card}
      onPress={() => onPress(enquiry)}
      accessibilityRole="button"
      accessibilityLabel={hotelName || 'Enquiry'}
    >
      {logo !== '' ? (
        <View style={VendorStyles.cardPicture}>
          <ThumbnailImage
            imageUri={fileAddress(logo)}
            width={56}
            height={56}
            borderRadius={28}
            backgroundColor={Colors.lightBlue}
            spacing={0}
          />
        </View>
      ) : null}
      <View style={VendorStyles.cardBody}>
        <View style={styles.titleRow}>
          <Text style={VendorStyles.cardTitle} numberOfLines={1}>
            {cutTitle(hotelName, HOTEL_NAME_LIMIT)}
          </Text>
          <RatingBadge ratings={enquiry.ratings} />
        </View>
        <CutText value={joinNames(enquiry.productName)} limit={CARD_TEXT_LIMIT} />
      </View>
    </Pressable>
  );
}

export default memo(EnquiryListItem);

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});
