// The frame of every paged list: N placeholder cards while the first page loads, the empty view when
// nothing is held, else the cards with pull-to-refresh and a spinner under them while the next page
// loads. Cards are memoised by record: a new page draws only its new rows.
import React, { memo, useCallback, type ReactElement } from 'react';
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
import { Colors } from './theme/Colors';

/**
 * Enough cards for a phone's screenful (about six cards of 130 points on a 860-point screen); the list
 * mounts more only as it scrolls, and keeps two screens above and below the one shown.
 */
export const LIST_WINDOW = { initialNumToRender: 6, maxToRenderPerBatch: 8, windowSize: 5 } as const;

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
   * A card's fixed height, margins included, when every card has the same: the list then needs no
   * measuring. Not used under a header, whose height would shift every offset, nor with a
   * `contentContainerStyle` that changes the space above the first card.
   */
  itemHeight?: number;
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
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemHeight ?? 0,
      offset: CONTENT_PAD + (itemHeight ?? 0) * index,
      index,
    }),
    [itemHeight],
  );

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
    <FlatList
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={itemHeight && !header ? getItemLayout : undefined}
      removeClippedSubviews={Platform.OS === 'android'}
      showsVerticalScrollIndicator={false}
      refreshing={refreshing}
      onRefresh={flow.reload}
      {...flow.scrollProps}
      {...LIST_WINDOW}
      ListHeaderComponent={header}
      testID={testID}
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      ListFooterComponent={
        loadingMore ? (
          <View style={styles.footer}>
            <ActivityIndicator color={Colors.darkBlue} accessibilityLabel={loadingMoreLabel} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.bgColor },
  content: { paddingTop: CONTENT_PAD, paddingBottom: SPACE_UNDER_LAST_CARD },
  footer: { paddingVertical: 12 },
});
