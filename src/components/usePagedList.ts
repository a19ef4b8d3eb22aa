// The flow of a paged list screen: the first page on mount or on every focus, one more page per
// scroll gesture (none before the user has scrolled), and pull-to-refresh.
import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getNextPageNumber } from '../utils/dedupe';

export type LoadType = 'page' | 'loadmore';

export const END_THRESHOLD = 0.01;

/** How long a list's size must stay put before it counts as laid out. */
export const FILL_SETTLE_MS = 400;

export type UsePagedListOptions = {
  /** Rows held so far: the next page follows from them. */
  count: number;
  perPage: number;
  /** Asks for one page; `loadType` picks the page loader or the more-data loader. */
  load: (pageNumber: number, loadType: LoadType) => void;
  /** 'focus' reloads page 1 every time the screen gains focus, 'mount' once, 'none' never by itself. */
  reloadOn?: 'focus' | 'mount' | 'none';
};

export type PagedListFlow = {
  reload: () => void;
  loadMore: () => void;
  /** Spread onto the list: end-of-list and scroll handlers of the one-page-per-gesture rule. */
  scrollProps: {
    onEndReached: () => void;
    onEndReachedThreshold: number;
    onMomentumScrollBegin: () => void;
    onScroll: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined;
    scrollEventThrottle: number;
    onLayout?: (event: LayoutChangeEvent) => void;
    onContentSizeChange?: (width: number, height: number) => void;
  };
};

/**
 * Set by a tab navigator that draws a tab's list only when the tab is first shown, but sends the
 * first page of every list that loads once as the tabs appear (`useFirstPagesOnCreation`): a list
 * under it leaves its 'mount' load to the navigator, so the requests and their moment stay the same.
 */
export const FirstPagesSentByTabs = createContext(false);

/**
 * For such a navigator: sends each list's first page once, the first time its key is among the tabs
 * (when the tabs appear, or when a tab is added later).
 */
export function useFirstPagesOnCreation(lists: readonly { key: string; load: () => void }[]) {
  const sent = useRef(new Set<string>());
  useEffect(() => {
    for (const { key, load } of lists) {
      if (sent.current.has(key)) continue;
      sent.current.add(key);
      load();
    }
  }, [lists]);
}

export function usePagedList({
  count,
  perPage,
  load,
  reloadOn = 'mount',
}: UsePagedListOptions): PagedListFlow {
  // The row count at which the list last asked for a page to fill itself (see below). A first page
  // starts the list afresh: the same count reached again must be able to ask again.
  const askedAt = useRef(-1);
  const reload = useCallback(() => {
    askedAt.current = -1;
    load(1, 'page');
  }, [load]);
  // The count is read when the end is reached, so the handlers stay the same while rows arrive.
  const countRef = useRef(count);
  useEffect(() => {
    countRef.current = count;
  }, [count]);
  const loadMore = useCallback(
    () => load(getNextPageNumber(perPage, countRef.current), 'loadmore'),
    [load, perPage],
  );

  useFocusEffect(
    useCallback(() => {
      if (reloadOn === 'focus') reload();
    }, [reloadOn, reload]),
  );
  const sentByTabs = useContext(FirstPagesSentByTabs);
  useEffect(() => {
    if (reloadOn === 'mount' && !sentByTabs) reload();
  }, [reloadOn, reload, sentByTabs]);

  const guard = useLoadMoreGuard(loadMore);

  // Rows that do not fill the list cannot be scrolled, so no gesture would ever ask for the next
  // page: once the list has settled (its rows arrive in batches) and the held rows are still shorter
  // than the list while the last page came full, the next page is asked for, once per count of rows
  // until the first page is loaded again.
  const size = useRef({ content: 0, list: 0 });
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const fillCheck = useCallback(() => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const { content, list } = size.current;
      const held = countRef.current;
      if (list <= 0 || content <= 0 || content >= list) return;
      if (held === 0 || held % perPage !== 0 || askedAt.current === held) return;
      askedAt.current = held;
      loadMore();
    }, FILL_SETTLE_MS);
  }, [loadMore, perPage]);
  const scrollProps = useMemo(
    () => ({
      ...guard,
      onLayout: (event: LayoutChangeEvent) => {
        size.current.list = event.nativeEvent.layout.height;
        fillCheck();
      },
      onContentSizeChange: (_width: number, height: number) => {
        size.current.content = height;
        fillCheck();
      },
    }),
    [guard, fillCheck],
  );

  return { reload, loadMore, scrollProps };
}

/**
 * The end-of-list rule of every list that loads more as it scrolls: at most one `loadMore` per scroll
 * gesture, and none before the user has scrolled at all. Spread the result onto the list.
 */
export function useLoadMoreGuard(loadMore: () => void): PagedListFlow['scrollProps'] {
  const held = useRef(true);
  const onEndReached = useCallback(() => {
    if (held.current) return;
    held.current = true;
    loadMore();
  }, [loadMore]);
  const release = useCallback(() => {
    held.current = false;
  }, []);
  // Browsers report no momentum, so there a scroll by the user is the gesture. The end is read off
  // the scroll itself: a list that knows its rows' heights keeps its length while the rows of a long
  // jump are drawn, so its own end check, made before they are, would not come again. Once per
  // length reached, as the list's own; scrolling away from the end allows another.
  const answeredAt = useRef(-1);
  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      held.current = false;
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (distance > Math.max(2, END_THRESHOLD * layoutMeasurement.height)) {
        answeredAt.current = -1;
        return;
      }
      if (answeredAt.current === contentSize.height) return;
      answeredAt.current = contentSize.height;
      onEndReached();
    },
    [onEndReached],
  );
  const web = Platform.OS === 'web';
  return useMemo(
    () => ({
      // On the web the scroll above answers the end; the list's own call would ask twice.
      onEndReached: web ? ignore : onEndReached,
      onEndReachedThreshold: END_THRESHOLD,
      onMomentumScrollBegin: release,
      onScroll: web ? onWebScroll : undefined,
      scrollEventThrottle: 16,
    }),
    [web, onEndReached, release, onWebScroll],
  );
}

const ignore = () => undefined;
