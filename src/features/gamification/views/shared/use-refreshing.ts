import { useState } from 'react';

/** A pull-to-refresh: whether it runs, and its start, which tells `onPull` first and awaits the reload. */
export function useRefreshing(reload: () => Promise<unknown>, onPull?: () => void): [boolean, () => Promise<void>] {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    onPull?.();
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  };
  return [refreshing, refresh];
}
