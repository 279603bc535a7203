import { useCallback, useEffect, useRef, useState } from 'react';

/** A list's pull to refresh: shown while the reload runs. `onRefresh` keeps its identity and runs the latest `reload`. */
export function usePullToRefresh(reload: () => Promise<unknown>): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void latest.current().finally(() => setRefreshing(false));
  }, []);
  return { refreshing, onRefresh };
}
