// Pull to refresh on the petty-cash lists: the spinner shows for 50 ms whatever the reply, and the
// list's own loader covers the rest of the wait.
import { useCallback, useEffect, useRef, useState } from 'react';

export const PULL_FLAG_MS = 50;

export function usePullRefresh(reload: () => void): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), PULL_FLAG_MS);
  }, [reload]);
  return { refreshing, onRefresh };
}
