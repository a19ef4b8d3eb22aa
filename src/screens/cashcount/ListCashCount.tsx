// "ListCashCount" (side menu): the hotel's cash-count log sheets, asked for afresh every time the
// screen shows. A card opens the sheet's history; its menu the next shift entry or the edit. While
// the hotel has no sheet, the "+" opens one (for every user type but ADMIN, who only looks).
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import { DrawerHeader, useHotelLine } from '../../components/DrawerHeader';
import { EmptyList } from '../../components/EmptyList';
import { FloatingAddButton } from '../../components/FloatingAddButton';
import { LIST_WINDOW, SPACE_UNDER_LAST_CARD } from '../../components/PagedList';
import type { CashCountLogSheet } from '../../store/models/cashcount';
import { useLabel } from '../../utils/useLabel';
import CashCountLogSheetCard, { LIST_PAD_TOP, SHEET_CARD_HEIGHT } from './CashCountLogSheetCard';
import { CashCountLogSheetSkeleton } from './CashCountLogSheetSkeleton';
import { cashCountStyles } from './cashCountStyles';
import { useCashCountList } from './useCashCountList';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * The id identifies a row across reloads, so ids have to be unique within the list.
 */
const keyOf = (sheet: CashCountLogSheet) => sheet._id;

// Every card has the same height, so the list places them without measuring.
const layoutOf = (_: unknown, index: number) => ({
  length: SHEET_CARD_HEIGHT,
  offset: LIST_PAD_TOP + SHEET_CARD_HEIGHT * index,
  index,
});

/**
 * Draws what `useCashCountList` reports and turns presses into navigation; requests and rights are
 * left to the hook. Each target screen is handed only the sheet's id, not the sheet.
 */
export default function ListCashCount() {
  const navigation = useNavigation<Nav>();
  const label = useLabel();
  const hotelLine = useHotelLine();
  // `canCreate` comes from the hook and is not worked out here from an empty `sheets`: a failed
  // load leaves the list empty as well and must not offer the "+".
  const { sheets, loading, admin, canCreate } = useCashCountList();

  // This route names its id param `viewCashCountHistory`, while the shift and edit routes call it
  // `cashCount`. The four handlers are memoized so that `renderCard` keeps its identity between
  // renders.
  const openHistory = useCallback(
    (sheet: CashCountLogSheet) => navigation.navigate('ViewCashCount', { viewCashCountHistory: sheet._id }),
    [navigation],
  );
  const shiftIn = useCallback(
    (sheet: CashCountLogSheet) => navigation.navigate('ShiftCashCount', { cashCount: sheet._id }),
    [navigation],
  );
  const shiftOut = useCallback(
    (sheet: CashCountLogSheet) => navigation.navigate('ShiftOutCashCount', { cashCount: sheet._id }),
    [navigation],
  );
  const edit = useCallback(
    (sheet: CashCountLogSheet) => navigation.navigate('EditCashCount', { cashCount: sheet._id }),
    [navigation],
  );
  // A new function here makes the FlatList render its rows again, so it changes only with the
  // handlers or with `admin`, which hides the menu on the cards.
  const renderCard = useCallback(
    ({ item, index }: { item: CashCountLogSheet; index: number }) => (
      <CashCountLogSheetCard
        item={item}
        index={index}
        viewCashCountHistory={openHistory}
        castCountShiftIn={shiftIn}
        castCountShiftOut={shiftOut}
        castCountEdit={edit}
        hideMenu={admin}
      />
    ),
    [admin, edit, openHistory, shiftIn, shiftOut],
  );

  // Loading is tested first: before the answer arrives an empty `sheets` does not yet mean that
  // the hotel has none, and "Nothing here" would be wrong.
  let body: React.ReactNode;
  if (loading) body = <CashCountLogSheetSkeleton />;
  else if (sheets.length === 0) body = <EmptyList look="circle" textKey="NOTHING_HERE" />;
  else
    body = (
      <FlatList
        data={sheets}
        keyExtractor={keyOf}
        renderItem={renderCard}
        getItemLayout={layoutOf}
        {...LIST_WINDOW}
        contentContainerStyle={styles.list}
        testID="cash-count-list"
      />
    );

  // The four blanks are added only when there is a hotel line, so a missing one does not leave a
  // subtitle made of blanks. The "+" is a sibling of the list, not a row in it, and so does not
  // scroll away.
  return (
    <SafeAreaView style={cashCountStyles.page} edges={['top']}>
      <DrawerHeader title={label('LIST_CASH_COUNT')} subtitle={hotelLine && `    ${hotelLine}`} />
      <View style={cashCountStyles.body}>
        {body}
        {canCreate ? (
          <FloatingAddButton
            onPress={() => navigation.navigate('CreateCashCount')}
            accessibilityLabel={label('CREATE_CASH_COUNT')}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The top padding has to be the same `LIST_PAD_TOP` that `layoutOf` starts from. The third card,
 * index 2, is placed at that padding plus two card heights; a different padding here would put the
 * computed offsets out of step with the real cards.
 */
const styles = StyleSheet.create({
  list: { paddingTop: LIST_PAD_TOP, paddingBottom: SPACE_UNDER_LAST_CARD },
});
