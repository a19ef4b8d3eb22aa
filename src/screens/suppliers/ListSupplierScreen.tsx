// "ListSupplierScreen" (side menu): the hotel's stock records, four a page, asked for afresh every time
// the screen shows. A card opens its product's history; its menu updates or deletes the record, and
// "+" adds one. An ADMIN only reads: no "+" and no menus.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import { DrawerHeader, useHotelLine } from '../../components/DrawerHeader';
import { FloatingAddButton } from '../../components/FloatingAddButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PagedList } from '../../components/PagedList';
import { CommonStyles } from '../../components/theme';
import { usePagedList, type LoadType } from '../../components/usePagedList';
import { UserTypes } from '../../config/constants';
import { supplierPerPageView } from '../../config/env';
import { AC_GetSiteSettings } from '../../store/actions/pettycash';
import { AC_DeleteListSupplier, AC_GetSupplierList } from '../../store/actions/suppliers';
import type { SupplierRecord } from '../../store/models/suppliers';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useOnOpen } from '../../utils/effects';
import { useLabel } from '../../utils/useLabel';
import SupplierListItem from './SupplierListItem';
import { SupplierListSkeleton } from './SupplierListSkeleton';

/**
 * Kept outside the component so that the list gets the same function at each render.
 */
const keyOf = (record: SupplierRecord) => record._id;

/** Two placeholder cards while nothing is held, else one for each held record. */
export const placeholderCount = (held: number) => (held > 0 ? held : 2);

/**
 * The rows and loading flags live in the store, while the paging hook decides when a page is
 * wanted. It calls load, the action's result reaches the store, and the new rows come back through
 * the selectors to the list. Card actions either navigate or dispatch, and do not change the rows
 * here themselves.
 */
export default function ListSupplierScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const label = useLabel();
  const hotelLine = useHotelLine();
  // A missing token becomes an empty text, so the actions below are always given a string.
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const rows = useAppSelector((s) => s.SupplierState.getSupplierList);
  const pageLoading = useAppSelector((s) => s.SupplierState.isPageLoading);
  const moreLoading = useAppSelector((s) => s.SupplierState.isMoreDataLoading);
  const deleting = useAppSelector((s) => s.SupplierState.isActionLoading);
  // Exactly "ADMIN", as the profile has it.
  const hideMenu = useAppSelector((s) => s.Profile.userType) === UserTypes.SUPERADMIN;

  // The settings hold the currency sign for the cards' amounts. They are asked for on opening,
  // apart from the pages, so cards can be drawn before the sign is known.
  useOnOpen(() => {
    void dispatch(AC_GetSiteSettings(token, false));
  });

  // Stays the same function until the token changes. The load type is passed on to the action
  // along with the page number and size.
  const load = useCallback(
    (pageNumber: number, loadType: LoadType) => {
      void dispatch(AC_GetSupplierList(token, { pageNumber, PerPage: supplierPerPageView }, loadType));
    },
    [dispatch, token],
  );
  // The hook works from the number of rows held: with four a page and four held, the next page is
  // 2. Reloading on focus is what shows a new or updated record after its form is closed.
  const flow = usePagedList({ count: rows.length, perPage: supplierPerPageView, load, reloadOn: 'focus' });
  // Taken out of flow so that the callbacks below depend on this function alone and not on the
  // whole flow object.
  const { reload } = flow;

  // The history belongs to the product, hence nameId and not the record's _id. The reload goes
  // along as a route param for the history screen to call.
  const viewSupplier = useCallback(
    (record: SupplierRecord) =>
      navigation.navigate('ViewSupplierScreen', { viewSupplier: record.nameId, onBack: reload }),
    [navigation, reload],
  );
  // Units coming in: only the plus button is offered. The flags are texts, so a plain truth test
  // on 'false' would pass; they have to be compared as texts.
  const updateIn = useCallback(
    (record: SupplierRecord) =>
      navigation.navigate('EditSupplierScreen', {
        isShowMinusButton: 'false',
        isShowAddButton: 'true',
        supplierId: record._id,
        nameId: record.nameId,
      }),
    [navigation],
  );
  // The mirror of the case above for units going out: the two flags must stay opposite, or the
  // form would offer both buttons or neither.
  const updateOut = useCallback(
    (record: SupplierRecord) =>
      navigation.navigate('EditSupplierScreen', {
        isShowMinusButton: 'true',
        isShowAddButton: 'false',
        supplierId: record._id,
        nameId: record.nameId,
      }),
    [navigation],
  );
  // The card goes only once the server has deleted it: page 1 is asked again then.
  const remove = useCallback(
    (record: SupplierRecord) => void dispatch(AC_DeleteListSupplier(token, record._id, reload)),
    [dispatch, token, reload],
  );

  // Memoized so that cards are not given a new renderer at each render of the screen. A handler
  // used in the card must be in the dependency list, or cards would keep calling an old one, for
  // instance with a former token.
  const renderCard = useCallback(
    (record: SupplierRecord) => (
      <SupplierListItem
        item={record}
        EditUpdateIn={updateIn}
        EditUpdateOut={updateOut}
        viewSupplier={viewSupplier}
        DeleteSupplier={remove}
        hideMenu={hideMenu}
      />
    ),
    [updateIn, updateOut, viewSupplier, remove, hideMenu],
  );

  // With an empty hotel line the subtitle stays empty and does not become four bare spaces. The
  // overlay follows the delete flag alone; page loading is shown by the list itself.
  return (
    <SafeAreaView style={CommonStyles.skyPage} edges={['top']}>
      <DrawerHeader title={label('LIST_SUPPLIER')} subtitle={hotelLine && `    ${hotelLine}`} />
      <View style={CommonStyles.pageContainer}>
        <PagedList
          rows={rows}
          loading={pageLoading}
          loadingMore={moreLoading}
          keyOf={keyOf}
          renderCard={renderCard}
          Placeholder={SupplierListSkeleton}
          placeholderCount={placeholderCount(rows.length)}
          empty={{ look: 'circle', textKey: 'NOTHING_HERE' }}
          flow={flow}
          testID="supplier-list"
          loadingLabel="Loading stock records"
          contentContainerStyle={styles.content}
        />
        {hideMenu ? null : (
          <FloatingAddButton
            onPress={() => navigation.navigate('CreateSupplierScreen')}
            accessibilityLabel={label('CREATE_SUPPLIER')}
          />
        )}
      </View>
      <LoadingOverlay isLoading={deleting} />
    </SafeAreaView>
  );
}

/**
 * Room below the last card, so that it can be scrolled clear of the floating "+" button.
 */
const styles = StyleSheet.create({ content: { paddingBottom: 110 } });
