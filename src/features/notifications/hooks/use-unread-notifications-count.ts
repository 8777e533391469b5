import { useUnreadNotificationCountQuery } from '@/api';

/** The learner's unread-notification count, from the cache at once and then from the server. */
export function useUnreadNotificationsCount({ skip = false }: { skip?: boolean } = {}) {
  const { data, loading, error } = useUnreadNotificationCountQuery({
    fetchPolicy: 'cache-and-network',
    skip,
  });
  return { unreadCount: data?.unreadNotificationCount?.count ?? 0, loading, error };
}
