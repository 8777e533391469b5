/*
 * Runs the unread-count query in one place and shares its result through a context, so that
 * consumers read one count and one refresh function. A refresh goes through the query's own
 * refetch, and the new count reaches consumers when the hook renders again.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useUnreadNotificationCountQuery } from '@/api';
import { errorForLogs } from '@/services/errors';

export interface UnreadNotificationContextValue {
  unreadCount: number;
  loading: boolean;
  error: Error | undefined;
  /** Asks the server again; settles when the answer is in and never rejects. */
  refreshCount: () => Promise<void>;
}

/**
 * The null default marks a missing provider, which the hook below turns into an error.
 */
const UnreadNotificationContext = createContext<UnreadNotificationContextValue | null>(null);
UnreadNotificationContext.displayName = 'UnreadNotificationContext';

/** The learner's unread-notification count for the signed-in session. */
export function UnreadNotificationProvider({ children }: { children?: ReactNode }) {
  const { data, loading, error, refetch } = useUnreadNotificationCountQuery({
    fetchPolicy: 'cache-first',
  });
  // Also 0 while nothing has loaded or the query failed without data; loading and error tell these
  // cases apart.
  const unreadCount = data?.unreadNotificationCount?.count ?? 0;

  const refreshCount = useCallback(async () => {
    try {
      await refetch();
    } catch (failure) {
      console.error('Failed to refresh notification count:', errorForLogs(failure));
    }
  }, [refetch]);

  // Keeps the same object between renders, so consumers render again just when one of its fields
  // changes.
  const value = useMemo<UnreadNotificationContextValue>(
    () => ({ unreadCount, loading, error: error ?? undefined, refreshCount }),
    [unreadCount, loading, error, refreshCount],
  );
  return (
    <UnreadNotificationContext.Provider value={value}>
      {children}
    </UnreadNotificationContext.Provider>
  );
}

export function useUnreadNotifications(): UnreadNotificationContextValue {
  const value = useContext(UnreadNotificationContext);
  if (value === null) {
    throw new Error('useUnreadNotifications must be used within an UnreadNotificationProvider');
  }
  return value;
}
