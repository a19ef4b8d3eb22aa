// The end-of-list guard of the paged lists: at most one more page per scroll gesture, and none before
// the user has scrolled at all.
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

export const END_THRESHOLD = 0.01;

export function useLoadMoreGuard(loadMore: () => void) {
  const guard = useRef(true);
  const onEndReached = useCallback(() => {
    if (guard.current) return;
    guard.current = true;
    loadMore();
  }, [loadMore]);
  const release = useCallback(() => {
    guard.current = false;
  }, []);
  return {
    onEndReached,
    onEndReachedThreshold: END_THRESHOLD,
    onMomentumScrollBegin: release,
    // Browsers report no momentum, so there a scroll by the user is the gesture.
    onScroll: Platform.OS === 'web' ? release : undefined,
    scrollEventThrottle: 16,
  };
}
