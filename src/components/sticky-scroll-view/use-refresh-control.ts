import { useLingui } from '@lingui/react/macro';
import { useCallback, useState } from 'react';

import { useToast } from '@/design-system/toast';

/**
 * The refresh indicator: the caller's `refreshing` when given, else a flag of its own. A refresh
 * that rejects has kept what the screen shows; the learner is told it failed.
 */
export function useRefreshControl(onRefresh?: () => Promise<unknown>, refreshing?: boolean) {
  const { t } = useLingui();
  const { showToast } = useToast();
  const [ownRefreshing, setOwnRefreshing] = useState(false);
  const controlled = typeof refreshing === 'boolean';

  const handleRefresh = useCallback(async () => {
    if (!onRefresh) return;
    if (!controlled) setOwnRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // The screen logs its own failures and keeps what it showed.
      showToast(t`Failed to refresh data`, 'error');
    } finally {
      if (!controlled) setOwnRefreshing(false);
    }
  }, [onRefresh, controlled, showToast, t]);

  return { refreshing: controlled ? refreshing : ownRefreshing, handleRefresh };
}
