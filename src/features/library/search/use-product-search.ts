import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  useDiscoverProductSearchQuery,
  useEnrolledProductSearchQuery,
  type DiscoverProductSearchQueryVariables,
  type EnrolledProductSearchQueryVariables,
  type ProductSearchFragmentFragment,
} from '@/api';

import { DEFAULT_SEARCH_PAGE_SIZE } from './constants';
import { flattenProductEdges } from './search-results';
import type { ProductSearchResult, ProductSearchType } from './types';
import { errorForLogs } from '@/services/errors';

export interface ProductSearchOptions {
  /** As typed; trimmed before every use. */
  searchQuery: string;
  /** Whether the host's search runs at all. */
  isActive: boolean;
  itemsPerPage?: number;
  searchType: ProductSearchType;
  /** Limits a "discover" search to these categories. */
  categoryIds?: number[];
}

export interface ProductSearchState {
  results: ProductSearchResult[];
  loading: boolean;
  error?: { message: string };
  hasNextPage: boolean;
  loadMore: () => Promise<void>;
  refresh: () => Promise<void>;
  /** The number of results loaded so far, not the server's total. */
  totalCount: number;
}

type ProductConnection = ProductSearchFragmentFragment | null | undefined;

interface Held {
  results: ProductSearchResult[];
  hasNextPage: boolean;
  endCursor: string | null;
}

const EMPTY: Held = { results: [], hasNextPage: false, endCursor: null };

/** A first page of results held in place of whatever was held. */
const firstPageOf = (connection: ProductSearchFragmentFragment): Held => ({
  results: flattenProductEdges(connection.edges),
  hasNextPage: connection.pageInfo?.hasNextPage ?? false,
  endCursor: connection.pageInfo?.endCursor ?? null,
});

/**
 * Searches products by name, page by page. Every change of the trimmed text starts a query at
 * once; the previous results stay listed while it loads.
 */
export function useProductSearch({
  searchQuery,
  isActive,
  itemsPerPage = DEFAULT_SEARCH_PAGE_SIZE,
  searchType,
  categoryIds,
}: ProductSearchOptions): ProductSearchState {
  const trimmed = searchQuery.trim();
  const runs = isActive && trimmed !== '';
  const categoryKey = categoryIds?.join(',');

  const enrolledVariables = useMemo<EnrolledProductSearchQueryVariables>(
    () => ({
      name: trimmed,
      numberOfProducts: itemsPerPage,
      enrolledProductsOnly: true,
      endCursor: null,
    }),
    [trimmed, itemsPerPage],
  );
  const discoverVariables = useMemo<DiscoverProductSearchQueryVariables>(() => {
    const variables: DiscoverProductSearchQueryVariables = {
      name: trimmed,
      numberOfProducts: itemsPerPage,
      endCursor: null,
    };
    if (categoryKey !== undefined) {
      variables.categoryIds = categoryKey === '' ? [] : categoryKey.split(',').map(Number);
    }
    return variables;
  }, [trimmed, itemsPerPage, categoryKey]);

  const enrolledSkipped = !(runs && searchType === 'enrolled');
  const discoverSkipped = !(runs && searchType === 'discover');
  const enrolled = useEnrolledProductSearchQuery({
    variables: enrolledVariables,
    skip: enrolledSkipped,
    notifyOnNetworkStatusChange: true,
  });
  const discover = useDiscoverProductSearchQuery({
    variables: discoverVariables,
    skip: discoverSkipped,
    notifyOnNetworkStatusChange: true,
  });

  const isEnrolled = searchType === 'enrolled';
  const skipped = isEnrolled ? enrolledSkipped : discoverSkipped;
  const running = isEnrolled ? enrolled : discover;
  const connection: ProductConnection = isEnrolled
    ? enrolled.data?.site?.products
    : discover.data?.site?.products;
  const loading = !skipped && running.loading;
  const error = skipped ? undefined : (running.error ?? undefined);

  const [held, setHeld] = useState<Held>(EMPTY);
  // Each new answer and each change of the text are applied while rendering, not in an effect,
  // so the results never lag a render behind the query.
  const [seenConnection, setSeenConnection] = useState<ProductConnection>(undefined);
  if (connection !== seenConnection) {
    setSeenConnection(connection);
    if (connection?.edges) setHeld(firstPageOf(connection));
  }
  const [seenText, setSeenText] = useState(trimmed);
  if (trimmed !== seenText) {
    setSeenText(trimmed);
    if (trimmed === '') setHeld(EMPTY);
  }

  // Read by the operations when they run, not when they were made.
  const latest = useRef({ held, loading, skipped, running, trimmed, searchType });
  useLayoutEffect(() => {
    latest.current = { held, loading, skipped, running, trimmed, searchType };
  });
  const fetchingMore = useRef(false);

  const loadMore = useCallback(async () => {
    const current = latest.current;
    const { endCursor, hasNextPage } = current.held;
    if (!hasNextPage || current.loading || !endCursor || current.skipped) return;
    if (fetchingMore.current) return;
    fetchingMore.current = true;
    try {
      const result = await current.running.fetchMore({ variables: { endCursor } });
      const page = result.data?.site?.products;
      // A page for a text that is no longer the query is not added to the new results.
      if (!page?.edges || latest.current.trimmed !== current.trimmed) return;
      const more = flattenProductEdges(page.edges);
      setHeld((previous) => ({
        results: [...previous.results, ...more],
        hasNextPage: page.pageInfo?.hasNextPage ?? false,
        endCursor: page.pageInfo?.endCursor ?? null,
      }));
    } catch (failure) {
      console.log(`${current.searchType} products pagination error:`, errorForLogs(failure));
    } finally {
      fetchingMore.current = false;
    }
  }, []);

  const refresh = useCallback(async () => {
    const current = latest.current;
    if (current.skipped) return;
    const result = await current.running.refetch();
    if (result.error && !result.data) throw result.error;
    const page = result.data?.site?.products;
    // Applied here as well: an unchanged answer would not reach the first-page effect.
    if (page?.edges && latest.current.trimmed === current.trimmed) setHeld(firstPageOf(page));
  }, []);

  return {
    results: held.results,
    loading,
    error,
    hasNextPage: held.hasNextPage,
    loadMore,
    refresh,
    totalCount: held.results.length,
  };
}
