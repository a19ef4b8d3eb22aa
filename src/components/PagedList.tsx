// The frame of every paged list: N placeholder cards while the first page loads, the empty view when
// nothing is held, else the cards with pull-to-refresh and a spinner under them while the next page
// loads. Cards are memoised by record: a new page draws only its new rows, and the list itself draws
// again only when its rows change (the spinner reads its flag on its own).
import React, { createContext, memo, useCallback, useContext, useMemo, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PagedListFlow } from './usePagedList';
import { EmptyList, type EmptyListProps } from './EmptyList';
import { Colors } from '../config/Colors';

/**
 * Enough cards for a phone's screenful (about six cards of 130 points on a 860-point screen); the list
 * mounts more only as it scrolls, a few cards at a time so that no batch holds the screen up, and
 * keeps two screens above and below the one shown.
 */
export const LIST_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 30,
  windowSize: 5,
} as const;

export type PagedListProps<T> = {
  rows: readonly T[];
  /** The first page is loading: placeholders stand in for the cards. */
  loading: boolean;
  /** A further page is loading: a spinner under the cards. */
  loadingMore?: boolean;
  /** The record's id; never the row's index. */
  keyOf: (item: T) => string;
  /** Draws one card. Keep it stable (useCallback): the rows are memoised on it. */
  renderCard: (item: T) => ReactElement | null;
  /** One placeholder card, and how many of them to show (only a screenful is mounted). */
  Placeholder: React.ComponentType;
  placeholderCount: number;
  /** The empty view's text (or a whole element of its own). */
  empty: EmptyListProps | ReactElement;
  flow: Pick<PagedListFlow, 'reload' | 'scrollProps'>;
  /**
   * A card's fixed height, margins included, when every card has the same (or the height of each
   * card, worked out from its row without drawing it): the list then needs no measuring. Not used
   * under a header, whose height would shift every offset, nor with a `contentContainerStyle` that
   * changes the space above the first card. Keep a function stable (module level or useCallback).
   */
  itemHeight?: number | ((item: T) => number);
  /** The pull-to-refresh spinner shows (a screen that holds it on for a moment after a pull). */
  refreshing?: boolean;
  header?: ReactElement | null;
  testID?: string;
  /** Read aloud for the placeholder list, e.g. "Loading tickets". */
  loadingLabel?: string;
  /** Read aloud for the spinner under the list. */
  loadingMoreLabel?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The space above the first card. */
const CONTENT_PAD = 6;
/**
 * The space under the last card: the round "+" that floats over a list screen's lower corner (60 high,
 * 48 above the bottom) never covers it once the list is scrolled to its end.
 */
export const SPACE_UNDER_LAST_CARD = 120;

const placeholderKeys = (count: number) => Array.from({ length: Math.max(0, count) }, (_, index) => index);
const placeholderKey = (index: number) => `placeholder-${index}`;

type RowProps<T> = { item: T; render: (item: T) => ReactElement | null };

// The "loading more" flag reaches the spinner alone, so that its flips leave the list as it is.
const LoadingMore = createContext<{ on: boolean; label: string }>({ on: false, label: '' });

function LoadingMoreFooter() {
  const { on, label } = useContext(LoadingMore);
  if (!on) return null;
  return (
    <View style={styles.footer}>
      <ActivityIndicator color={Colors.darkBlue} accessibilityLabel={label} />
    </View>
  );
}

type Layout = { length: number; offset: number; index: number };

/** Where each row stands when every row's height is known beforehand. */
function layoutOf<T>(
  rows: readonly T[],
  itemHeight: number | ((item: T) => number),
): (data: ArrayLike<T> | null | undefined, index: number) => Layout {
  if (typeof itemHeight === 'number') {
    return (_, index) => ({ length: itemHeight, offset: CONTENT_PAD + itemHeight * index, index });
  }
  const lengths = rows.map(itemHeight);
  const offsets: number[] = [];
  let at = CONTENT_PAD;
  for (const length of lengths) {
    offsets.push(at);
    at += length;
  }
  return (_, index) => ({ length: lengths[index] ?? 0, offset: offsets[index] ?? at, index });
}

// A row draws again only when its record or the card function changes.
const Row = memo(function Row<T>({ item, render }: RowProps<T>) {
  return render(item);
}) as <T>(props: RowProps<T>) => ReactElement | null;

export function PagedList<T>({
  rows,
  loading,
  loadingMore = false,
  keyOf,
  renderCard,
  Placeholder,
  placeholderCount,
  empty,
  flow,
  itemHeight,
  refreshing = false,
  header,
  testID,
  loadingLabel = 'Loading',
  loadingMoreLabel = 'Loading more',
  style,
  contentContainerStyle,
}: PagedListProps<T>) {
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => <Row item={item} render={renderCard} />,
    [renderCard],
  );
  const keyExtractor = useCallback((item: T) => keyOf(item), [keyOf]);
  const getItemLayout = useMemo(
    () => (itemHeight !== undefined && !header ? layoutOf(rows, itemHeight) : undefined),
    [rows, itemHeight, header],
  );
  // New style arrays on every draw would make the list draw again with every cell.
  const listStyle = useMemo(() => [styles.list, style], [style]);
  const contentStyle = useMemo(() => [styles.content, contentContainerStyle], [contentContainerStyle]);
  const more = useMemo(() => ({ on: loadingMore, label: loadingMoreLabel }), [loadingMore, loadingMoreLabel]);

  if (loading) {
    return (
      <FlatList
        data={placeholderKeys(placeholderCount)}
        keyExtractor={placeholderKey}
        renderItem={() => <Placeholder />}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        {...LIST_WINDOW}
        ListHeaderComponent={header}
        style={[styles.list, style]}
        accessibilityLabel={loadingLabel}
        testID={testID && `${testID}-loading`}
      />
    );
  }
  if (rows.length === 0) {
    if (React.isValidElement(empty)) return empty;
    return (
      <View style={[styles.list, style]}>
        {header}
        <EmptyList {...(empty as EmptyListProps)} onRefresh={flow.reload} />
      </View>
    );
  }
  return (
    <LoadingMore.Provider value={more}>
      <FlatList
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        removeClippedSubviews={Platform.OS === 'android'}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={flow.reload}
        {...flow.scrollProps}
        {...LIST_WINDOW}
        ListHeaderComponent={header}
        testID={testID}
        style={listStyle}
        contentContainerStyle={contentStyle}
        ListFooterComponent={LoadingMoreFooter}
      />
    </LoadingMore.Provider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.bgColor },
  content: { paddingTop: CONTENT_PAD, paddingBottom: SPACE_UNDER_LAST_CARD },
  footer: { paddingVertical: 12 },
});
