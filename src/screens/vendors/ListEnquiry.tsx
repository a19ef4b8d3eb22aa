// The vendor's home: the enquiries hotels sent, searchable by hotel name; a tap opens one.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { PageLoader } from '../../components/PageLoader';
import { usePagedList, type LoadType } from '../../components/usePagedList';
import { perPageView } from '../../config/env';
import { AC_GetVendorEnquireList } from '../../store/actions/vendors';
import type { VendorEnquiry } from '../../store/models/vendors';
import { useAppDispatch, useAppSelector } from '../../store/store';
import EnquiryListItem from './EnquiryListItem';
import { SearchableList } from './SearchableList';
import { VendorHomeHeader } from './VendorHomeHeader';
import { searchEnquiries } from './vendorSearch';
import { VendorStyles } from './vendorStyles';

/**
 * Defined at module level so that the list gets the same function on each render. An enquiry
 * without an id gets the key ''.
 */
const keyOfEnquiry = (enquiry: VendorEnquiry) => enquiry._id ?? '';

/**
 * Joins three parts: `usePagedList` decides when a page is needed, `load` dispatches the request,
 * and the rows and loading flags come back through the store to SearchableList.
 */
export default function ListEnquiry() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const enquiries = useAppSelector((s) => s.VendorState.vendorEnquiryList);
  // This flag and the next belong to the enquiries despite "Login" in their names; the preferred
  // vendors' screen reads `isPageLoading` and `isMoreDataLoading` from the same slice.
  const pageLoading = useAppSelector((s) => s.VendorState.isLoginPageLoading);
  const moreLoading = useAppSelector((s) => s.VendorState.isLoginMoreDataLoading);

  // Changes just with the token or dispatch. The promise is dropped on purpose, as the outcome is
  // read from the store.
  const load = useCallback(
    (pageNumber: number, loadType: LoadType) => {
      void dispatch(AC_GetVendorEnquireList(token, { pageNumber, PerPage: perPageView }, loadType));
    },
    [dispatch, token],
  );
  // `perPage` has to equal the `PerPage` sent in `load`, or the page worked out from the row count
  // would not match the server's pages.
  const flow = usePagedList({ count: enquiries.length, perPage: perPageView, load, reloadOn: 'focus' });

  const openEnquiry = useCallback(
    (enquiry: VendorEnquiry) => navigation.navigate('ViewEnquiry', { enquiryId: enquiry._id ?? '' }),
    [navigation],
  );
  // Stable because `openEnquiry` is; an inline function would give each memoized card a new
  // `onPress` and redraw them all.
  const renderCard = useCallback(
    (enquiry: VendorEnquiry) => <EnquiryListItem enquiry={enquiry} onPress={openEnquiry} />,
    [openEnquiry],
  );

  // PageLoader is a single loader rather than a card skeleton, hence one placeholder.
  return (
    <View style={VendorStyles.page}>
      <VendorHomeHeader />
      <View style={VendorStyles.content}>
        <SearchableList
          rows={enquiries}
          search={searchEnquiries}
          keyOf={keyOfEnquiry}
          renderCard={renderCard}
          loading={pageLoading}
          loadingMore={moreLoading}
          flow={flow}
          Placeholder={PageLoader}
          placeholderCount={1}
          searchPlaceholderKey="SEARCH_HOTEL_LIST"
          testID="enquiry-list"
          loadingLabel="Loading enquiries"
        />
      </View>
    </View>
  );
}
