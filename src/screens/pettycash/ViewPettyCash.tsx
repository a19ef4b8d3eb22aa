// "ViewPettyCash": one staff member's ledger in one hotel, entries as credits and tallies as debits,
// four lines a page, asked for afresh every time the screen shows. Its head carries the member's total;
// owners and GMs add tallies and change any line from here.
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import { DrawerHeader } from '../../components/DrawerHeader';
import { EmptyList } from '../../components/EmptyList';
import { PagedList } from '../../components/PagedList';
import { PageLoader } from '../../components/PageLoader';
import { usePagedList, type LoadType } from '../../components/usePagedList';
import { Colors } from '../../components/theme';
import {
  AC_ResetCreatePettyCash,
  AC_ViewAllPettyCash,
  AC_ViewPettyCash,
  AC_ViewPettyCashTally,
  PETTY_CASH_PER_PAGE,
} from '../../store/actions/pettycash';
import { isEntryLine, type PettyCashLedgerRow } from '../../store/models/pettycash';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { currencyOf } from '../../utils/money';
import { asText } from '../../utils/text';
import { useLabel } from '../../utils/useLabel';
import { PettyCashLedgerHeader } from './PettyCashLedgerHeader';
import { PettyCashLedgerItem } from './PettyCashLedgerItem';
import { usePettyCashScreen } from './usePettyCashScreen';
import { usePullRefresh } from './usePullRefresh';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Defined outside the component, so the list gets the same function on each render. Entries and
 * tallies share one list and both are keyed by `_id`, so an id must be unique across the two
 * kinds.
 */
const keyOfLine = (row: PettyCashLedgerRow) => row._id;

export default function ViewPettyCash() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<RootStackParamList, 'ViewPettyCash'>>();
  const label = useLabel();
  const focused = useIsFocused();
  // Both ids pass through `asText` and `trim`, so a missing parameter or one made of blanks ends
  // up as "", the value `load` checks for.
  const hotelId = asText(route.params?.hotelId).trim();
  const userId = asText(route.params?.userId).trim();
  const token = useAppSelector((s) => s.Auth.apiToken) ?? '';
  const rows = useAppSelector((s) => s.PettyCashState.viewAllPettyCash);
  const pageLoading = useAppSelector((s) => s.PettyCashState.isPageViewLoading);
  const moreLoading = useAppSelector((s) => s.PettyCashState.isMorePageLoading);
  const currency = currencyOf(useAppSelector((s) => s.PettyCashState.siteSettings));

  usePettyCashScreen(token);

  // The paging hook calls this with the page and the kind of load it wants. Its identity changes
  // only with the hotel, the member, the token or `dispatch`, so an ordinary render hands the hook
  // the same function.
  const load = useCallback(
    (pageNumber: number, loadType: LoadType) => {
      // A ledger needs both a hotel and a member. With either one blank nothing is dispatched, so
      // the loading flags are not touched from here either.
      if (hotelId === '' || userId === '') return;
      void dispatch(
        AC_ViewAllPettyCash(token, hotelId, userId, { pageNumber, PerPage: PETTY_CASH_PER_PAGE }, loadType),
      );
    },
    [dispatch, hotelId, token, userId],
  );
  // The hook is told how many rows the store holds and the page size. The size must be the same
  // constant that `load` sends as `PerPage`, or the hook's count of pages would drift from what is
  // requested.
  const flow = usePagedList({ count: rows.length, perPage: PETTY_CASH_PER_PAGE, load, reloadOn: 'focus' });
  const pull = usePullRefresh(flow.reload);
  // The list gets the paging flow with only `reload` swapped for the pull handler, so a pull goes
  // through `usePullRefresh` and its `refreshing` flag. The other callbacks keep the plain
  // `flow.reload`.
  const listFlow = useMemo(() => ({ ...flow, reload: pull.onRefresh }), [flow, pull.onRefresh]);
  // Taken out of `flow` so that the callbacks below depend on this one function and not on the
  // whole flow object.
  const reloadFirst = flow.reload;

  // Opens the details of a line. The two kinds of row go to different screens under different
  // parameter names, `pettyid` and `tallyid`, and both screens get the first-page reload as
  // `onBack`.
  const openLine = useCallback(
    (row: PettyCashLedgerRow) => {
      if (isEntryLine(row)) navigation.navigate('DetailPettyCash', { pettyid: row._id, onBack: reloadFirst });
      else navigation.navigate('DetailTallyCash', { tallyid: row._id, onBack: reloadFirst });
    },
    [navigation, reloadFirst],
  );
  // Starts loading the record and navigates without waiting for it, so the edit screen can open
  // before the record has arrived.
  const editLine = useCallback(
    (row: PettyCashLedgerRow) => {
      if (isEntryLine(row)) {
        // These two actions take the id first and the token second, the reverse of
        // `AC_ViewAllPettyCash` above, where the token leads.
        void dispatch(AC_ViewPettyCash(row._id, token));
        navigation.navigate('EditPettyCash', { pettyid: row._id });
      } else {
        // Rows that are not entries are tallies. Here `onBack` resets the create state and does
        // not reload the ledger; the list's own `reloadOn: 'focus'` covers that.
        void dispatch(AC_ViewPettyCashTally(row._id, token));
        // The tally's own id travels as `userId`.
        navigation.navigate('EditTally', {
          userId: row._id,
          onBack: () => dispatch(AC_ResetCreatePettyCash()),
        });
      }
    },
    [dispatch, navigation, token],
  );
  // Memoised on the currency and the two handlers, so the list sees a new `renderCard` only when
  // one of them changes.
  const renderCard = useCallback(
    (row: PettyCashLedgerRow) => (
      <PettyCashLedgerItem row={row} currency={currency} onOpen={openLine} onEdit={editLine} />
    ),
    [currency, editLine, openLine],
  );

  // The head and the new tally both take their figures from whichever row is last in the store at
  // that moment. With no rows this is undefined.
  const last = rows[rows.length - 1];
  const addTally = useCallback(() => {
    // The balance the new tally is set against: the head's total.
    navigation.navigate('AddTally', {
      userId,
      hotelId,
      totalAmount: asText(last?.tallytotalamount),
      onBack: reloadFirst,
    });
  }, [hotelId, last, navigation, reloadFirst, userId]);
  // An empty ledger has no last row and so no head, which also means that the head's add-tally
  // action is not offered until there is at least one line.
  const header = last ? (
    <PettyCashLedgerHeader last={last} currency={currency} onAddTally={addTally} />
  ) : null;

  // While the page flag is up, the loader takes the place of the whole `PagedList`, which is why
  // the list itself is passed `loading={false}`. Further pages show through `moreLoading` instead
  // and leave the list mounted. The empty block appears only while the screen is focused; out of
  // focus, an empty list shows a bare view.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <DrawerHeader title={label('VIEW_PETTY_CASH')} hotel onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        {pageLoading ? (
          <PageLoader />
        ) : (
          <PagedList
            rows={rows}
            loading={false}
            loadingMore={moreLoading}
            keyOf={keyOfLine}
            renderCard={renderCard}
            Placeholder={PageLoader}
            placeholderCount={1}
            header={header}
            empty={focused ? <EmptyList look="circle" textKey="NOTHING_HERE" /> : <View />}
            flow={listFlow}
            refreshing={pull.refreshing}
            testID="petty-cash-ledger"
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.skyBlue },
  body: { flex: 1, backgroundColor: Colors.bgColor },
});
