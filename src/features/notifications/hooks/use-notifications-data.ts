/*
 * Feeds the notification query into the shared pagination hook and returns its rows, states and
 * load functions under the names the screen uses. The interface language is part of the query
 * variables, so changing it asks for a different feed.
 */
import { useMemo } from 'react';

import {
  type NotificationsQuery,
  type NotificationsQueryVariables,
  useNotificationsQuery,
  usePaginatedQuery,
} from '@/api';
import { useActiveLocale } from '@/i18n';

import { NOTIFICATIONS_PER_PAGE } from '../constants';
import { mapAppLocaleToGraphqlLocale } from '../locale';
import type { NotificationRecord } from '../types';

// An answer from the cache at once, then always one from the network.
const useFeedQuery = (options: { variables: NotificationsQueryVariables }) =>
  useNotificationsQuery({ ...options, fetchPolicy: 'cache-and-network' });

/**
 * An answer without `notifications` counts as an empty page, and the missing page info below as
 * the last page, so nothing more is requested.
 */
const extractEdges = (data: NotificationsQuery) => data.notifications?.edges ?? [];
const extractPageInfo = (data: NotificationsQuery) =>
  data.notifications?.pageInfo ?? { hasNextPage: false, endCursor: null };
const asRecord = (node: NotificationRecord) => node;

/** The learner's notification feed in the interface language, ten at a time. */
export function useNotificationsData() {
  const locale = mapAppLocaleToGraphqlLocale(useActiveLocale());
  // Memoised so that the variables keep one identity across renders and change only with the
  // locale.
  const variables = useMemo(
    () => ({ numberOfNotifications: NOTIFICATIONS_PER_PAGE, locale }),
    [locale],
  );
  const paged = usePaginatedQuery({
    queryHook: useFeedQuery,
    variables,
    extractEdges,
    extractPageInfo,
    transformNode: asRecord,
    rootKey: 'notifications',
  });
  return {
    notifications: paged.items,
    loading: paged.loading,
    isRefreshing: paged.isRefreshing,
    refetch: paged.refetch,
    loadMore: paged.loadMore,
    hasNextPage: paged.hasNextPage,
    error: paged.error,
  };
}
