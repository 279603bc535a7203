import { useState } from 'react';

/** A list's pull to refresh: shown while the reload runs. */
export function usePullToRefresh(reload: () => Promise<unknown>): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  };
  return { refreshing, onRefresh };
}
