// One enquiry a hotel sent: the hotel, its contact person, e-mail and phone number, and the products.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import type { RootStackParamList } from '../../app/routes';
import { AC_ViewEnquireList } from '../../store/actions/vendors';
import { useAppSelector } from '../../store/store';
import { fileAddress } from '../../utils/addresses';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { DetailPage } from './DetailCard';
import { useVendorPage } from './useVendorPage';
import { enquiryLines, enquiryPageFallback } from './vendorPages';

/**
 * Shows the enquiry named by the route's enquiryId. The id, the action and the way back go into
 * useVendorPage, while the record and the loading flag are read from VendorState, so the page
 * redraws as the store changes. The record is then turned into lines, which DetailPage draws.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ViewEnquiry'>;

export const VIEW_ENQUIRY_TITLE = 'View Enquires';

export default function ViewEnquiry({ route }: Props) {
  const label = useLabel();
  // Trimmed, so " 7 " and "7" name the same enquiry.
  const enquiryId = asText(route.params?.enquiryId).trim();
  const userType = useAppSelector((s) => s.Profile.userType) ?? '';
  const loading = useAppSelector((s) => s.VendorState.isLoading);
  const enquiry = useAppSelector((s) => s.VendorState.viewEnquiryList);
  const { back } = useVendorPage(
    enquiryId,
    AC_ViewEnquireList,
    enquiryPageFallback(userType),
    route.params?.onBack,
  );

  // Rebuilt only for a new record or label function, so a change of the loading flag alone keeps
  // the same array.
  const lines = useMemo(() => enquiryLines(enquiry, label), [enquiry, label]);

  return (
    <DetailPage
      title={VIEW_ENQUIRY_TITLE}
      onBack={back}
      loading={loading}
      record={enquiry}
      picture={fileAddress(enquiry.logo ?? '')}
      lines={lines}
    />
  );
}
