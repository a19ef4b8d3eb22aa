// "ViewCashCount": a sheet's history. Opened from a card of the list, from the notification list or
// by a push notification; it only reads.
import React, { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DrawerHeader } from '../../components/DrawerHeader';
import { EmptyList } from '../../components/EmptyList';
import { PageLoader } from '../../components/PageLoader';
import { useAppSelector } from '../../store/store';
import { currencyOf } from '../../utils/money';
import { useLabel } from '../../utils/useLabel';
import { CashCountEntrySteps } from './CashCountEntrySteps';
import { CashCountSummaryCard } from './CashCountSummaryCard';
import { cashCountStyles } from './cashCountStyles';
import { historySummary } from './historySummary';
import { useCashCountHistory } from './useCashCountHistory';

/**
 * Chooses between loader, empty state and history; loading and the way back belong to
 * `useCashCountHistory`.
 */
export default function ViewCashCount() {
  const label = useLabel();
  const { history, loading, back } = useCashCountHistory();
  // Goes to the summary card only; the entry steps get no currency. The settings live in their own
  // part of the store, so the sign can change without a new history.
  const currency = currencyOf(useAppSelector((s) => s.PettyCashState.siteSettings));
  const [open, setOpen] = useState(false);
  // Kept until the history changes, so folding the entries does not sum them again. As a hook it
  // has to run before the branches below, hence also while loading or without entries.
  const summary = useMemo(() => historySummary(history), [history]);

  // Only an undefined `data` counts as nothing here: an empty array still gets the summary card
  // and the fold.
  let body: React.ReactNode;
  if (loading) body = <PageLoader />;
  else if (history.data === undefined) body = <EmptyList look="circle" textKey="NOTHING_HERE" />;
  else {
    body = (
      <ScrollView showsVerticalScrollIndicator={false}>
        <CashCountSummaryCard summary={summary} currency={currency} />
        <CashCountEntrySteps entries={history.data} open={open} onToggle={() => setOpen((held) => !held)} />
      </ScrollView>
    );
  }

  // The header stays outside the branches, so Back works while loading and on the empty state too.
  return (
    <SafeAreaView style={cashCountStyles.page} edges={['top']}>
      <DrawerHeader title={label('VIEW_CASH_COUNT')} hotel onBack={back} />
      <View style={cashCountStyles.body}>{body}</View>
    </SafeAreaView>
  );
}
