// "ListPettyCash" (side menu): one card per staff member holding petty cash in the chosen hotel, four
// a page, asked for afresh every time the screen shows. A card opens the member's ledger; the "+"
// (for every user type but ADMIN) hands out new petty cash.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import { DrawerHeader } from '../../components/DrawerHeader';
import { EmptyList } from '../../components/EmptyList';
import { FloatingAddButton } from '../../components/FloatingAddButton';
import { PagedList } from '../../components/PagedList';
import { usePagedList, type LoadType } from '../../components/usePagedList';
import { Colors } from '../../components/theme';
import { UserTypes } from '../../config/constants';
import { AC_GetPettyCash, PETTY_CASH_PER_PAGE } from '../../store/actions/pettycash';
import type { PettyCashSummaryRow } from '../../store/models/pettycash';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { currencyOf } from '../../utils/money';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { PettyCashUserItem } from './PettyCashUserItem';
import { PettyCashUserSkeleton } from './PettyCashUserSkeleton';
import { usePettyCashScreen } from './usePettyCashScreen';
import { usePullRefresh } from './usePullRefresh';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * The person's id alone could repeat within the list, so the row's own id is joined to it: two
 * rows of one person with different `_id` values still get different keys.
 */
const keyOfRow = (row: PettyCashSummaryRow) => `${row.usernameId}|${asText(row._id)}`;

export default function ListPettyCash() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  const label = useLabel();
  const focused = useIsFocused();
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const rows = useAppSelector((s) => s.PettyCashState.PettyCashList);
  const pageLoading = useAppSelector((s) => s.PettyCashState.isPageLoading);
  const moreLoading = useAppSelector((s) => s.PettyCashState.isMoreDataLoading);
  // May be undefined, which the card's `currency` prop allows for.
  const currency = currencyOf(useAppSelector((s) => s.PettyCashState.siteSettings));
  const userType = useAppSelector((s) => s.Profile.userType);
  const hotelId = asText(useAppSelector((s) => s.HotelsState.hotelInfo?.id));

  usePettyCashScreen(token);

  // Nothing is handed back to the caller. The rows and the two loading flags are read from
  // `PettyCashState` by the selectors above, so the dispatched promise is dropped with `void`. The
  // callback changes when the token does.
  const load = useCallback(
    (pageNumber: number, loadType: LoadType) => {
      void dispatch(AC_GetPettyCash(token, { pageNumber, PerPage: PETTY_CASH_PER_PAGE }, loadType));
    },
    [dispatch, token],
  );
  // The request and the hook take the page size from the same constant. Changing it in one place
  // alone would make the hook count pages differently from the request.
  const flow = usePagedList({ count: rows.length, perPage: PETTY_CASH_PER_PAGE, load, reloadOn: 'focus' });
  const pull = usePullRefresh(flow.reload);
  // The list gets the flow with its `reload` swapped for the pull handler, so a reload asked for
  // by the list passes through `usePullRefresh`, which also supplies the `refreshing` flag below.
  // The memo keeps the object the same between renders while neither part changes.
  const listFlow = useMemo(() => ({ ...flow, reload: pull.onRefresh }), [flow, pull.onRefresh]);

  // The ledger is opened by person and hotel, not by the row's `_id`. A change of hotel makes a
  // new callback, and with it a new `renderCard`.
  const openLedger = useCallback(
    (row: PettyCashSummaryRow) => navigation.navigate('ViewPettyCash', { hotelId, userId: row.usernameId }),
    [hotelId, navigation],
  );
  // `openLedger` is passed as it is, not wrapped in a new arrow per row, because the card is
  // memoised and a fresh function would redraw it on each render.
  const renderCard = useCallback(
    (row: PettyCashSummaryRow) => <PettyCashUserItem row={row} currency={currency} onOpen={openLedger} />,
    [currency, openLedger],
  );

  // While loading, as many placeholders are asked for as there are rows held, so 4 rows give 4 and
  // an empty list gives 3. The "nothing here" picture needs the screen to be focused; otherwise a
  // blank view takes its place. The add button depends on a single comparison with
  // `UserTypes.SUPERADMIN`.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <DrawerHeader title={label('PETTY_CASH')} hotel />
      <View style={styles.body}>
        <PagedList
          rows={rows}
          loading={pageLoading}
          loadingMore={moreLoading}
          keyOf={keyOfRow}
          renderCard={renderCard}
          Placeholder={PettyCashUserSkeleton}
          placeholderCount={rows.length > 0 ? rows.length : 3}
          empty={focused ? <EmptyList look="circle" textKey="NOTHING_HERE" /> : <View />}
          flow={listFlow}
          refreshing={pull.refreshing}
          testID="petty-cash-list"
          loadingLabel="Loading petty cash"
        />
        {userType !== UserTypes.SUPERADMIN ? (
          <FloatingAddButton
            onPress={() => navigation.navigate('CreatePettyCash')}
            accessibilityLabel={label('CREATE_PETTY_CASHL')}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The page colour shows behind the top inset, which the safe area pads; the body covers the rest
 * with its own background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.skyBlue },
  body: { flex: 1, backgroundColor: Colors.bgColor },
});
