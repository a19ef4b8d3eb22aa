// The vendor card: picture, company, rating, products, the elite frame and ribbon, and the invitation.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { ThumbnailImage } from '../../components/ThumbnailImage';
import { Colors, fontFace } from '../../components/theme';
import type { VendorListing } from '../../store/models/vendors';
import { vendorPictureAddress } from '../../utils/addresses';
import { useLabel } from '../../utils/useLabel';
import { VendorStyles } from './vendorStyles';
import { CutText, EliteRibbon, RatingBadge } from './VendorParts';
import { CARD_TEXT_LIMIT, cutTitle, inviteDate, joinNames, TITLE_LIMIT } from './vendorText';

export type VendorListItemProps = {
  vendor: VendorListing;
  onPress: (vendor: VendorListing) => void;
};

function VendorListItem({ vendor, onPress }: VendorListItemProps) {
  const label = useLabel();
  const date = inviteDate(vendor.isContactedDate);
  return (
    <Pressable
      style={[VendorStyles.card, vendor.elite ? styles.elite : null]}
      onPress={() => onPress(vendor)}
      accessibilityRole="button"
      accessibilityLabel={vendor.companyname || 'Vendor'}
    >
      <View style={VendorStyles.cardPicture}>
        <ThumbnailImage
          imageUri={vendorPictureAddress(vendor.logo)}
          width={56}
          height={56}
          borderRadius={28}
          backgroundColor={Colors.lightBlue}
          spacing={0}
          resizeMode="contain"
        />
      </View>
      <View style={VendorStyles.cardBody}>
        <View style={[styles.titleRow, vendor.elite ? styles.clearOfRibbon : null]}>
          <Text style={VendorStyles.cardTitle} numberOfLines={1}>
            {cutTitle(vendor.companyname, TITLE_LIMIT)}
          </Text>
          <RatingBadge ratings={vendor.ratings} />
        </View>
        <CutText value={joinNames(vendor.productname)} limit={CARD_TEXT_LIMIT} />
      </View>
      {vendor.isContacted ? (
        <View style={[styles.invite, vendor.elite ? styles.inviteUnderRibbon : null]}>
          <Text style={styles.inviteText}>{label('INVITE_SENT')}</Text>
          <View style={styles.dateRow}>
            <Icons.CalendarIcon width={13} height={13} />
            {date !== '' ? <Text style={styles.date}>{date}</Text> : null}
          </View>
        </View>
      ) : null}
      {vendor.elite ? <EliteRibbon /> : null}
    </Pressable>
  );
}

export default memo(VendorListItem);

const styles = StyleSheet.create({
  elite: { borderWidth: 1, borderColor: Colors.skyBlue },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  clearOfRibbon: { paddingRight: 40 },
  invite: {
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: Colors.skyBlue,
    paddingLeft: 8,
    marginLeft: 6,
  },
  inviteUnderRibbon: { marginTop: 18 },
  inviteText: { ...fontFace('bold'), fontSize: 12, color: Colors.green },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  date: { ...fontFace('regular'), fontSize: 11, color: Colors.fontColor },
});
