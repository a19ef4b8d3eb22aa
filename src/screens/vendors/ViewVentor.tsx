// One preferred vendor's details, and the form that books the vendor.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useHomeFallback } from '../../app/useDetailsBack';
import { navigationBackOrExitApp } from '../../components/backNavigation';
import { FormButton } from '../../components/FormButton';
import { AC_ViewVendorList } from '../../store/actions/vendors';
import { useAppSelector } from '../../store/store';
import { vendorPictureAddress } from '../../utils/addresses';
import { hotelLine } from '../../utils/hotelLine';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { BookingForm } from './BookingForm';
import { DetailPage } from './DetailCard';
import { useBookingForm } from './useBookingForm';
import { useVendorPage } from './useVendorPage';
import { showsBookNow, vendorLines } from './vendorPages';

/**
 * Two flows meet on this page. The vendor comes from the store after useVendorPage is given its id
 * and action, and is drawn by DetailPage as lines. The booking lives in useBookingForm: the footer
 * button opens it, and BookingForm, a child of the page, draws it. The footer depends on the user
 * type alone, so it is there before the vendor is.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ViewVentor'>;

export default function ViewVentor({ navigation, route }: Props) {
  const label = useLabel();
  const vendorId = asText(route.params?.vendorId).trim();
  const userType = useAppSelector((s) => s.Profile.userType) ?? '';
  const hotel = useAppSelector((s) => s.HotelsState.hotelInfo);
  const singleHotel = useAppSelector((s) => s.HotelsState.ownerHasSingleHotel);
  const loading = useAppSelector((s) => s.VendorState.isLoading);
  const vendor = useAppSelector((s) => s.VendorState.viewVendorList);
  const fallback = useHomeFallback();
  const { back } = useVendorPage(vendorId, AC_ViewVendorList, fallback, route.params?.onBack);
  // The form's way out uses the same fallback as Back but does not get the route's onBack, so a
  // finished booking leaves without calling the opener. useCallback keeps the function the same
  // until navigation or the fallback changes.
  const form = useBookingForm(
    vendorId,
    useCallback(() => navigationBackOrExitApp(navigation, fallback), [navigation, fallback]),
  );

  // Worked out again only when the vendor or the label function changes, not on each redraw, such
  // as one caused by the form.
  const lines = useMemo(() => vendorLines(vendor, label), [vendor, label]);

  return (
    <DetailPage
      title={label('VIEW_PREFFERED_VENDOR')}
      subtitle={hotelLine(hotel, singleHotel)}
      onBack={back}
      loading={loading}
      record={vendor}
      picture={vendorPictureAddress(vendor.logo ?? '')}
      elite={vendor.elite === true}
      lines={lines}
      footer={
        showsBookNow(userType) ? (
          <FormButton text={label('BOOK_NOW')} onPress={form.open} containerStyle={styles.bookNow} />
        ) : null
      }
    >
      <BookingForm form={form} />
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  bookNow: { width: 'auto', marginHorizontal: 16, marginVertical: 12 },
});
