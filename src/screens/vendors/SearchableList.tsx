// A paged list with a search over the rows it holds: the search field while rows are loaded, the
// no-match note over the list, then placeholders, the empty view or the cards.
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '../../components/PagedList';
import type { PagedListFlow } from '../../components/usePagedList';
import type { LabelKey } from '../../utils/useLabel';
import { useListSearch } from './useListSearch';
import { NoMatchNote, SearchField } from './VendorParts';

export type SearchableListProps<T> = {
  /** Every row held, in the order shown. */
  rows: readonly T[];
  search: (rows: readonly T[], text: string) => T[];
  keyOf: (row: T) => string;
  renderCard: (row: T) => ReactElement | null;
  loading: boolean;
  loadingMore: boolean;
  flow: Pick<PagedListFlow, 'reload' | 'scrollProps'>;
  Placeholder: React.ComponentType;
  placeholderCount: number;
  searchPlaceholderKey: LabelKey;
  testID?: string;
  loadingLabel?: string;
};

export function SearchableList<T>({
  rows,
  search,
  keyOf,
  renderCard,
  loading,
  loadingMore,
  flow,
  Placeholder,
  placeholderCount,
  searchPlaceholderKey,
  testID,
  loadingLabel,
}: SearchableListProps<T>) {
  const found = useListSearch(rows, search, keyOf);
  const searching = found.text !== '' && rows.length > 0;
  return (
    <View style={styles.fill}>
      {rows.length > 0 ? (
        <SearchField
          value={found.text}
          onChangeText={found.onChangeText}
          onClear={found.clear}
          placeholderKey={searchPlaceholderKey}
        />
      ) : null}
      {found.noMatch ? <NoMatchNote /> : null}
      <PagedList
        rows={searching ? found.shown : rows}
        loading={loading}
        loadingMore={loadingMore}
        keyOf={keyOf}
        renderCard={renderCard}
        Placeholder={Placeholder}
        placeholderCount={placeholderCount}
        // While a search shows, an empty result has the note above and nothing below it.
        empty={searching ? <View style={styles.fill} /> : { look: 'circle', textKey: 'NOTHING_HERE' }}
        flow={flow}
        testID={testID}
        loadingLabel={loadingLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
