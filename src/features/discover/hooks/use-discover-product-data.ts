import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  DISCOVER_PRODUCTS_QUERY,
  useOneOffQuery,
  type DiscoverProductsQuery,
  type DiscoverProductsQueryVariables,
} from '@/api';
import { useEnrolmentChanged, type PricesMap } from '@/features/purchases';

import { DISCOVER_FILTER_ITEMS, DISCOVER_PAGE_SIZE } from '../constants';
import { categoryIdsOf, transformDiscoverNode } from '../transforms';
import type { DiscoverProduct, DiscoverTabId } from '../types';
import { useProductPrices, type ProductPrices } from './use-product-prices';

export interface DiscoverProductDataOptions {
  productType: DiscoverTabId;
  categoryId: string | null;
}

export interface DiscoverProductList {
  /** Every loaded product, shown or not. */
  items: DiscoverProduct[];
  totalCount: number;
  loading: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  error: Error | undefined;
  hasNextPage: boolean;
  /** Fails when the page fails; the list then stays as it was. */
  loadMore: () => Promise<void>;
  /** Fails when the page fails; the list then stays as it was. */
  refetch: () => Promise<void>;
  productPrices: PricesMap;
  pricesLoading: boolean;
  pricesSettled: boolean;
  isDisplayable: ProductPrices['isDisplayable'];
  /** Counts first-page loads and refreshes, so callers can tell a new first page. */
  firstPageLoads: number;
}

type Connection = NonNullable<NonNullable<DiscoverProductsQuery['site']>['products']>;

interface Page {
  items: DiscoverProduct[];
  hasNextPage: boolean;
  endCursor: string | null;
  totalCount: number;
}

const EMPTY_PAGE: Page = { items: [], hasNextPage: false, endCursor: null, totalCount: 0 };
// Before any answer no category has been loaded, not even "all".
const NOTHING_LOADED = Symbol('nothing loaded');

function pageOf(connection: Connection): Page {
  const items: DiscoverProduct[] = [];
  for (const edge of connection.edges ?? []) {
    if (edge?.node) items.push(transformDiscoverNode(edge.node));
  }
  const endCursor = connection.pageInfo?.endCursor || null;
  return {
    items,
    // Without a cursor there is no asking for the next page: the list ends here.
    hasNextPage: (connection.pageInfo?.hasNextPage ?? false) && endCursor !== null,
    endCursor,
    totalCount: connection.totalCount ?? 0,
  };
}

const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure));

/** One paged catalogue list of one product type, within a category or all. */
export function useDiscoverProductData({
  productType,
  categoryId,
}: DiscoverProductDataOptions): DiscoverProductList {
  const query = useOneOffQuery();
  const [page, setPage] = useState<Page>(EMPTY_PAGE);
  const [loadedCategory, setLoadedCategory] = useState<string | null | typeof NOTHING_LOADED>(
    NOTHING_LOADED,
  );
  const [initialLoading, setInitialLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [error, setError] = useState<Error | undefined>(undefined);
  const [firstPageLoads, setFirstPageLoads] = useState(0);
  const prices = useProductPrices(page.items);

  const type = DISCOVER_FILTER_ITEMS.find((item) => item.id === productType)?.productType;
  const categoryIds = useMemo(() => categoryIdsOf(categoryId), [categoryId]);
  const fetchPage = useCallback(
    async (endCursor: string | null) => {
      const variables: DiscoverProductsQueryVariables = {
        numberOfProducts: DISCOVER_PAGE_SIZE,
        productType: type ? [type] : [],
        inAppPurchaseSupported: true,
      };
      if (endCursor) variables.endCursor = endCursor;
      if (categoryIds) variables.categoryIds = categoryIds;
      const result = await query({
        query: DISCOVER_PRODUCTS_QUERY,
        variables,
        fetchPolicy: 'network-only',
      });
      // A failed request, or a failure that left no product to show, fails the load; an answer
      // without products and without a failure is none.
      const connection = result.data?.site?.products;
      const page = connection ? pageOf(connection) : null;
      if (result.error && !page?.items.length) throw result.error;
      return page;
    },
    [query, type, categoryIds],
  );

  // Each first-page load supersedes the one before; so does unmounting.
  const loadId = useRef(0);
  const busy = useRef({ initial: true, more: false });
  useEffect(() => {
    const id = (loadId.current += 1);
    busy.current.initial = true;
    // The request starts here; the flags say so in the same render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setInitialLoading(true);
    setError(undefined);
    void (async () => {
      try {
        const next = await fetchPage(null);
        if (loadId.current !== id) return;
        if (next) {
          setPage(next);
          setLoadedCategory(categoryId);
          setFirstPageLoads((count) => count + 1);
        }
      } catch (failure) {
        if (loadId.current === id) setError(asError(failure));
      } finally {
        if (loadId.current === id) {
          busy.current.initial = false;
          setInitialLoading(false);
        }
      }
    })();
    return () => {
      loadId.current += 1;
    };
  }, [fetchPage, categoryId]);

  const latest = useRef({ page, fetchPage, prices });
  useLayoutEffect(() => {
    latest.current = { page, fetchPage, prices };
  });

  const loadMore = useCallback(async () => {
    const { page: held, fetchPage: fetchNext } = latest.current;
    if (!held.hasNextPage || !held.endCursor || busy.current.initial || busy.current.more) return;
    const id = loadId.current;
    busy.current.more = true;
    setIsLoadingMore(true);
    try {
      const next = await fetchNext(held.endCursor);
      // A page of a list that has since been reloaded (a new category) is dropped.
      if (!next || loadId.current !== id) return;
      setPage((previous) => ({
        items: [...previous.items, ...next.items],
        hasNextPage: next.hasNextPage,
        endCursor: next.endCursor,
        totalCount: next.totalCount,
      }));
    } finally {
      busy.current.more = false;
      setIsLoadingMore(false);
    }
  }, []);

  const refetch = useCallback(async () => {
    const id = loadId.current;
    setIsRefreshing(true);
    try {
      const next = await latest.current.fetchPage(null);
      if (!next || loadId.current !== id) return;
      setPage(next);
      setFirstPageLoads((count) => count + 1);
      await latest.current.prices.refetch(next.items);
    } finally {
      setIsRefreshing(false);
    }
  }, []);

  // The catalogue leaves out what the learner is enrolled in: an enrolment changes the list.
  useEnrolmentChanged(() => {
    refetch().catch((failure: unknown) =>
      console.error('Error refreshing the catalogue after an enrolment:', failure),
    );
  });

  const loading = initialLoading && (page.items.length === 0 || loadedCategory !== categoryId);
  return {
    items: page.items,
    totalCount: page.totalCount,
    loading,
    isRefreshing,
    isLoadingMore,
    error,
    hasNextPage: page.hasNextPage,
    loadMore,
    refetch,
    productPrices: prices.productPrices,
    pricesLoading: prices.pricesLoading,
    pricesSettled: prices.pricesSettled,
    isDisplayable: prices.isDisplayable,
    firstPageLoads,
  };
}
