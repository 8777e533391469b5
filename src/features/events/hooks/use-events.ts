import { useCallback, useEffect, useRef, useState } from 'react';

import { useApolloClient } from '@/api';
import { useMountedPromise } from '@/services/react';

import { dedupeById } from '../dedupe-by-id';
import { transformEventNode } from '../transform-event-node';
import type { LiveEventItem, LiveEventNode } from '../types';
import { type EventsPage, type EventsPaging, fetchEventsPage, NO_PAGING } from './events-page';

export interface EventsState {
  items: LiveEventItem[];
  loading: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  error: unknown;
  hasNextPage: boolean;
  loadMore: () => Promise<void>;
  refetch: () => Promise<void>;
}

const toItems = (nodes: readonly (LiveEventNode | null)[]) =>
  dedupeById(nodes).map(transformEventNode);

const nodesOf = (page: EventsPage) => [...page.siteNodes, ...page.communityNodes];

/** The site's and the learner's communities' live events, page by page, always from the server. */
export function useEvents(): EventsState {
  const client = useApolloClient();
  const whileMounted = useMountedPromise();
  const [items, setItems] = useState<LiveEventItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [paging, setPagingState] = useState<EventsPaging>(NO_PAGING);
  // Read synchronously by the guards: a second end reach can come before a render.
  const pagingRef = useRef<EventsPaging>(NO_PAGING);
  const loadingRef = useRef(true);
  const loadingMoreRef = useRef(false);

  const setPaging = useCallback((next: EventsPaging) => {
    pagingRef.current = next;
    setPagingState(next);
  }, []);

  useEffect(() => {
    whileMounted(fetchEventsPage(client, {})).then(
      (page) => {
        setItems(toItems(nodesOf(page)));
        setPaging(page.paging);
        loadingRef.current = false;
        setLoading(false);
      },
      (failure: unknown) => {
        setError(failure);
        loadingRef.current = false;
        setLoading(false);
      },
    );
    // The first load runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = useCallback(async () => {
    const current = pagingRef.current;
    const fetchSite = current.siteHasMore;
    const fetchCommunity = current.communityHasMore;
    if ((!fetchSite && !fetchCommunity) || loadingRef.current || loadingMoreRef.current) return;
    loadingMoreRef.current = true;
    setIsLoadingMore(true);
    setError(undefined);
    try {
      const page = await whileMounted(
        fetchEventsPage(client, {
          siteCursor: current.siteCursor,
          communityCursor: current.communityCursor,
          fetchSite,
          fetchCommunity,
        }),
      );
      const fresh = nodesOf(page)
        .filter((node) => node != null)
        .map(transformEventNode);
      setItems((shown) => dedupeById([...shown, ...fresh]));
      setPaging(page.paging);
    } catch (failure) {
      // The cursors stay, so the next end reach asks for the same pages again.
      setError(failure);
    } finally {
      loadingMoreRef.current = false;
      setIsLoadingMore(false);
    }
  }, [client, whileMounted, setPaging]);

  const refetch = useCallback(async () => {
    setIsRefreshing(true);
    setError(undefined);
    // No load-more may start while the refresh runs.
    setPaging(NO_PAGING);
    try {
      const page = await whileMounted(fetchEventsPage(client, {}));
      setItems(toItems(nodesOf(page)));
      setPaging(page.paging);
    } catch (failure) {
      // The shown events stay; no further page until a refresh succeeds.
      setError(failure);
    } finally {
      setIsRefreshing(false);
    }
  }, [client, whileMounted, setPaging]);

  return {
    items,
    loading,
    isRefreshing,
    isLoadingMore,
    error,
    hasNextPage: paging.siteHasMore || paging.communityHasMore,
    loadMore,
    refetch,
  };
}
