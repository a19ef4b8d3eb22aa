// "ViewSupplierScreen": the stock history of one product, one step for each record the server keeps.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHotelLine } from '../../components/DrawerHeader';
import { EmptyList } from '../../components/EmptyList';
import { HeaderBar } from '../../components/HeaderBar';
import { HeaderTitle } from '../../components/HeaderTitle';
import { PageLoader } from '../../components/PageLoader';
import { Colors, CommonStyles } from '../../components/theme';
import { useAppSelector } from '../../store/store';
import { currencyOf } from '../../utils/money';
import { StockHistory } from './StockHistory';
import { useSupplierHistory } from './useSupplierHistory';

/**
 * Takes only `back` from the hook; the history, the loading flag and the site settings are read
 * from the store, so a change to any of them redraws the page.
 */
export default function ViewSupplierScreen() {
  const { back } = useSupplierHistory();
  const hotelLine = useHotelLine();
  // One slot in the store, not one for each route: two of these screens on the stack read the same
  // list.
  const history = useAppSelector((s) => s.SupplierState.viewSupplier);
  const loading = useAppSelector((s) => s.SupplierState.isLoading);
  const currency = currencyOf(useAppSelector((s) => s.PettyCashState.siteSettings));
  // Loading is tested before the length, since the history can be empty while a request runs; the
  // other way round, the empty view would show before the records arrive.
  return (
    <SafeAreaView style={CommonStyles.skyPage} edges={['top']}>
      <HeaderBar
        back
        onLeftPress={back}
        titleView={<HeaderTitle title="View Supplier" subtitle={hotelLine} />}
        containerStyle={styles.bar}
      />
      {loading ? (
        <PageLoader />
      ) : history.length === 0 ? (
        <EmptyList look="circle" textKey="NOTHING_HERE" />
      ) : (
        <ScrollView style={CommonStyles.pageContainer} contentContainerStyle={styles.body}>
          <StockHistory history={history} currency={currency} />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * In `body` the more specific `paddingBottom` of 30 wins over `padding` at the bottom edge,
 * leaving 15 on the other sides.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.skyBlue },
  body: { padding: 15, paddingBottom: 30 },
});
