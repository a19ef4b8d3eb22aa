// The enquiry card on the vendor's home: the hotel's picture, its name, the rating and the products.
import React, { memo } from 'react';

import type { VendorEnquiry } from '../../store/models/vendors';
import { fileAddress } from '../../utils/addresses';
import { ProductCard } from './ProductCard';
import { cutTitle, HOTEL_NAME_LIMIT, joinNames } from './vendorText';

export type EnquiryListItemProps = {
  enquiry: VendorEnquiry;
  /** Keep it stable (useCallback): every card of the list is handed the same function. */
  onPress: (enquiry: VendorEnquiry) => void;
};

function EnquiryListItem({ enquiry, onPress }: EnquiryListItemProps) {
  const logo = enquiry.logo ?? '';
  return (
    <ProductCard
      title={cutTitle(enquiry.hotelName ?? '', HOTEL_NAME_LIMIT)}
      ratings={enquiry.ratings}
      products={joinNames(enquiry.productName)}
      picture={logo !== '' ? fileAddress(logo) : null}
      onPress={() => onPress(enquiry)}
      testID="enquiry-card"
    />
  );
}

export default memo(EnquiryListItem);
