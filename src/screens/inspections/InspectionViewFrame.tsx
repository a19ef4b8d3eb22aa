// The frame of the inspection views: the top bar with the hotel under the title, then the page
// loader, the empty state when no record came, or the record's summary card and tables.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DetailLine } from '../../components/details/DetailLine';
import { useHotelLine } from '../../components/DrawerHeader';
import { EmptyList } from '../../components/EmptyList';
import { HeaderBar } from '../../components/HeaderBar';
import { HeaderTitle } from '../../components/HeaderTitle';
import { PageLoader } from '../../components/PageLoader';
import { Colors } from '../../components/theme';
import { isEmpty } from '../../utils/isEmpty';
import { InspectionListStyles } from './InspectionListStyles';
import type { InspectionViewFlow } from './useInspectionView';

/**
 * The label is also the React key of its line, so two lines of one summary must not share a label.
 */
export type SummaryLine = { label: string; value: unknown };

export type InspectionViewFrameProps = {
  title: string;
  flow: InspectionViewFlow;
  /** A record load still running that the flow does not wait for. */
  loading?: boolean;
  /**
   * Used just to choose between the empty state and the page; what is shown of it comes in through
   * the summary and children.
   */
  record: object;
  summary: readonly SummaryLine[];
  children: React.ReactNode;
  testID: string;
};

/**
 * Keeps no state of its own: loading, the opened texts and the way back come from the flow, the
 * rest from the calling view.
 */
export function InspectionViewFrame({
  title,
  flow,
  loading = false,
  record,
  summary,
  children,
  testID,
}: InspectionViewFrameProps) {
  const hotelLine = useHotelLine();
  let content: React.ReactNode;
  // Loading is tested before emptiness because a record not yet here is empty too; the other way
  // round, "Nothing here" would show during a load. Either flag alone keeps the loader up.
  if (flow.loading || loading) content = <PageLoader />;
  else if (isEmpty(record)) content = <EmptyList look="circle" textKey="NOTHING_HERE" />;
  else {
    // The lines share one opened flag, so a link pressed in one opens or closes the long texts of
    // them all. The last line has no rule: of three, those at 0 and 1 get one.
    content = (
      <ScrollView contentContainerStyle={styles.page} testID={testID}>
        <View style={styles.summary}>
          {summary.map((line, i) => (
            <DetailLine
              key={line.label}
              caption={line.label}
              value={line.value}
              bottomRule={i < summary.length - 1}
              opened={flow.expanded}
              onLink={flow.pressLink}
            />
          ))}
        </View>
        {children}
      </ScrollView>
    );
  }
  // The bar is outside the switched content, so Back works while loading and on the empty state
  // too.
  return (
    <SafeAreaView style={InspectionListStyles.pageContainer} edges={['top']}>
      <HeaderBar
        back
        onLeftPress={flow.back}
        titleView={<HeaderTitle title={title} subtitle={hotelLine} />}
        containerStyle={styles.bar}
      />
      <View style={InspectionListStyles.container}>{content}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.skyBlue, borderBottomWidth: 0.5, borderBottomColor: Colors.lightGrey2 },
  page: { padding: 12, paddingBottom: 40 },
  summary: { backgroundColor: Colors.white, borderRadius: 10, paddingHorizontal: 14, marginBottom: 14 },
});
