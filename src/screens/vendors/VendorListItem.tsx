// The vendor card: picture, company, rating, products, the elite frame and ribbon, and the invitation.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons/Icons';
import { MarkedText } from '../../components/icons/Marked';
import { Colors, fontFace } from '../../components/theme';
import type { VendorListing } from '../../store/models/vendors';
import { vendorPictureAddress } from '../../utils/addresses';
import { useLabel } from '../../utils/useLabel';
import { ProductCard } from './ProductCard';
import { EliteRibbon } from './VendorParts';
import { cutTitle, inviteDate, joinNames, TITLE_LIMIT } from './vendorText';

/**
 * Fits one vendor listing into the slots of ProductCard: cut title, joined product names, picture
 * address, and two optional pieces. A contacted vendor gets the invitation block in the end slot,
 * an elite one the ribbon in the corner slot, and a vendor can have both. The card keeps no state;
 * a press hands the whole listing back through onPress.
 */
export type VendorListItemProps = {
  vendor: VendorListing;
  /** Keep it stable (useCallback): every card of the list is handed the same function. */
  onPress: (vendor: VendorListing) => void;
};

function VendorListItem({ vendor, onPress }: VendorListItemProps) {
  const label = useLabel();
  return (
    <ProductCard
      title={cutTitle(vendor.companyname, TITLE_LIMIT)}
      ratings={vendor.ratings}
      products={joinNames(vendor.productname)}
      picture={vendorPictureAddress(vendor.logo)}
      elite={vendor.elite}
      onPress={() => onPress(vendor)}
      testID="vendor-card"
      end={
        vendor.isContacted ? (
          <View style={vendor.elite ? styles.inviteUnderRibbon : styles.invite}>
            <Text style={styles.inviteText}>{label('INVITE_SENT')}</Text>
            <MarkedText
              mark={Icons.CalendarIcon}
              size={[13, 13]}
              gap={4}
              style={styles.date}
              boxStyle={styles.dateRow}
            >
              {inviteDate(vendor.isContactedDate)}
            </MarkedText>
          </View>
        ) : null
      }
      corner={vendor.elite ? <EliteRibbon /> : null}
    />
  );
}

/**
 * Props are compared shallowly, so a card is skipped while its vendor object and onPress stay the
 * same; a new function on each render of the list would redraw every card.
 */
export default memo(VendorListItem);

/**
 * Held outside StyleSheet.create so that both invitation styles can spread it.
 */
const invite = {
  justifyContent: 'center',
  borderLeftWidth: 1,
  borderLeftColor: Colors.skyBlue,
  paddingLeft: 8,
  marginLeft: 6,
} as const;

/**
 * On an elite card the invitation starts 18 points lower, leaving room for the ribbon in the
 * corner.
 */
const styles = StyleSheet.create({
  invite,
  inviteUnderRibbon: { ...invite, marginTop: 18 },
  inviteText: { ...fontFace('bold'), fontSize: 12, color: Colors.green },
  dateRow: { marginTop: 4 },
  // As high as its icon when there is no date.
  date: { ...fontFace('regular'), fontSize: 11, lineHeight: 13, minHeight: 13, color: Colors.fontColor },
});
