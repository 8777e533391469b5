import { useCallback, useState } from 'react';

/** The refresh indicator: the caller's `refreshing` when given, else a flag of its own. */
export function useRefreshControl(onRefresh?: () => Promise<unknown>, refreshing?: boolean) {
  const [ownRefreshing, setOwnRefreshing] = useState(false);
  const controlled = typeof refreshing === 'boolean';

  const handleRefresh = useCallback(async () => {
    if (!onRefresh) return;
    if (!controlled) setOwnRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // Swallowed: the indicator stops and the screen reports its own failures.
    } finally {
      if (!controlled) setOwnRefreshing(false);
    }
  }, [onRefresh, controlled]);

  return { refreshing: controlled ? refreshing : ownRefreshing, handleRefresh };
}
