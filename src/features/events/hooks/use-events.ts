import { useCallback } from 'react';

import { type ReadOneOffPage, useApolloClient, useOneOffPager } from '@/api';

import { dedupeById } from '../dedupe-by-id';
import { transformEventNode } from '../transform-event-node';
import type { LiveEventItem, LiveEventNode } from '../types';
import { type EventsPage, type EventsPaging, fetchEventsPage } from './events-page';

export interface EventsState {
  items: LiveEventItem[];
  loading: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  /** The last further page failed; `loadMore` asks for it again. */
  loadMoreFailed: boolean;
  error: unknown;
  hasNextPage: boolean;
  loadMore: () => Promise<void>;
  refetch: () => Promise<void>;
}

const toItems = (nodes: readonly (LiveEventNode | null)[]) =>
  dedupeById(nodes).map(transformEventNode);

const nodesOf = (page: EventsPage) => [...page.siteNodes, ...page.communityNodes];

// An event both sources list, or one a later page repeats, is shown once, at its first place.
const appendNew = (shown: LiveEventItem[], page: LiveEventItem[]) =>
  dedupeById([...shown, ...page]);

const PAGER_OPTIONS = {
  // The shown events stay through a refresh; a failed one allows no further page until a
  // refresh succeeds, and a failed further page keeps the cursors to ask for it again.
  keepItems: true,
  failedRefreshEnds: true,
  failures: 'report',
  append: appendNew,
} as const;

/** The site's and the learner's communities' live events, page by page, always from the server. */
export function useEvents(): EventsState {
  const client = useApolloClient();
  // The cursor is where both sources stand; only a source that has more is asked.
  const readPage = useCallback<ReadOneOffPage<LiveEventItem, EventsPaging>>(
    async (after) => {
      const page = await fetchEventsPage(
        client,
        after
          ? {
              siteCursor: after.siteCursor,
              communityCursor: after.communityCursor,
              fetchSite: after.siteHasMore,
              fetchCommunity: after.communityHasMore,
            }
          : {},
      );
      const hasNextPage = page.paging.siteHasMore || page.paging.communityHasMore;
      return {
        page: {
          items: toItems(nodesOf(page)),
          hasNextPage,
          endCursor: hasNextPage ? page.paging : null,
        },
      };
    },
    [client],
  );
  const pager = useOneOffPager(readPage, PAGER_OPTIONS);
  const { items, loading, isRefreshing, isLoadingMore, loadMoreFailed, error } = pager;
  const { hasNextPage, loadMore, refetch } = pager;
  return {
    items,
    loading,
    isRefreshing,
    isLoadingMore,
    loadMoreFailed,
    error,
    hasNextPage,
    loadMore,
    refetch,
  };
}
