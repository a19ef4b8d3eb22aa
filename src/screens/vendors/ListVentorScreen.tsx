// The preferred vendors: elite ones first, a search over their products, a tap opens the vendor.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { HeaderBar } from '../../components/HeaderBar';
import { HeaderTitle } from '../../components/HeaderTitle';
import { DrawerIcon } from '../../components/icons/DrawerIcon';
import { usePagedList, type LoadType } from '../../components/usePagedList';
import { perPageView } from '../../config/env';
import { AC_GetVendorList } from '../../store/actions/vendors';
import type { VendorListing } from '../../store/models/vendors';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { HOTEL_LINE_LEAD, hotelLine } from '../../utils/hotelLine';
import { useLabel } from '../../utils/useLabel';
import { SearchableList } from './SearchableList';
import VendorListItem from './VendorListItem';
import { VendorListSkeleton } from './VendorListSkeleton';
import { eliteFirst, searchVendors } from './vendorSearch';
import { VendorStyles } from './vendorStyles';

/** Placeholder cards while nothing is loaded yet. */
export const EMPTY_LIST_PLACEHOLDERS = 7;

/**
 * At module level, so its identity never changes between renders.
 */
const keyOfVendor = (vendor: VendorListing) => vendor._id;

/**
 * The store keeps the vendors in loaded order; sorting and searching happen on the way to the list
 * and change nothing in the store. The hotel values feed just the header's subtitle.
 */
export default function ListVentorScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const label = useLabel();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const vendors = useAppSelector((s) => s.VendorState.vendorList);
  const pageLoading = useAppSelector((s) => s.VendorState.isPageLoading);
  const moreLoading = useAppSelector((s) => s.VendorState.isMoreDataLoading);
  const hotel = useAppSelector((s) => s.HotelsState.hotelInfo);
  const singleHotel = useAppSelector((s) => s.HotelsState.ownerHasSingleHotel);

  // Depends on the token, so a new token gives a new `load`. Nothing is returned: rows and loading
  // flags arrive through the selectors above.
  const load = useCallback(
    (pageNumber: number, loadType: LoadType) => {
      void dispatch(AC_GetVendorList(token, { pageNumber, PerPage: perPageView }, loadType));
    },
    [dispatch, token],
  );
  // Counts all loaded vendors, not the ones a search leaves, so searching can't shift the paging.
  // With 10 loaded at 8 a page, page 2 is asked for again because it holds just two rows.
  // Reloading on focus also refreshes the list on return from a vendor's page.
  const flow = usePagedList({ count: vendors.length, perPage: perPageView, load, reloadOn: 'focus' });
  // Works over all pages together, so an elite vendor from a later page rises above plain ones
  // already shown. The memo keeps the same array until the vendors change.
  const ordered = useMemo(() => eliteFirst(vendors), [vendors]);

  // Passes just the id; the opened screen receives no copy of the listing.
  const openVendor = useCallback(
    (vendor: VendorListing) => navigation.navigate('ViewVentor', { vendorId: vendor._id }),
    [navigation],
  );
  // Keeps its identity through `openVendor`, so a render caused by a loading flag doesn't hand the
  // list a new card function.
  const renderCard = useCallback(
    (vendor: VendorListing) => <VendorListItem vendor={vendor} onPress={openVendor} />,
    [openVendor],
  );

  // During a reload there are as many placeholders as vendors already loaded, so the list keeps
  // about its length; with none loaded it falls back to seven. The drawer is opened by dispatching
  // an action, since the stack's typed navigation has no method for it.
  return (
    <View style={VendorStyles.page}>
      <HeaderBar
        titleView={
          <HeaderTitle
            title={label('LIST_VENDOR')}
            subtitle={hotelLine(hotel, singleHotel, HOTEL_LINE_LEAD)}
          />
        }
        rightIcon={<DrawerIcon />}
        onRightPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        containerStyle={VendorStyles.bar}
      />
      <View style={VendorStyles.content}>
        <SearchableList
          rows={ordered}
          search={searchVendors}
          keyOf={keyOfVendor}
          renderCard={renderCard}
          loading={pageLoading}
          loadingMore={moreLoading}
          flow={flow}
          Placeholder={VendorListSkeleton}
          placeholderCount={vendors.length > 0 ? vendors.length : EMPTY_LIST_PLACEHOLDERS}
          searchPlaceholderKey="SEARCH_PRODUCT_NAME"
          testID="vendor-list"
          loadingLabel="Loading vendors"
        />
      </View>
    </View>
  );
}
