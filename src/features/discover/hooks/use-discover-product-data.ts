import { useCallback, useMemo, useRef, useState } from 'react';

import {
  DISCOVER_PRODUCTS_QUERY,
  useOneOffPager,
  useOneOffQuery,
  type DiscoverProductsQuery,
  type DiscoverProductsQueryVariables,
  type OneOffPage,
  type ReadOneOffPage,
} from '@/api';
import { useEnrolmentChanged, type PricesMap } from '@/features/purchases';

import { DISCOVER_FILTER_ITEMS, DISCOVER_PAGE_SIZE } from '../constants';
import { categoryIdsOf, transformDiscoverNode } from '../transforms';
import type { DiscoverProduct, DiscoverTabId } from '../types';
import { useProductPrices, type ProductPrices } from './use-product-prices';
import { errorForLogs } from '@/services/errors';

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
  /** The last further page failed; `loadMore` asks for it again. */
  loadMoreFailed: boolean;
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

function pageOf(connection: Connection): OneOffPage<DiscoverProduct> {
  const items: DiscoverProduct[] = [];
  for (const edge of connection.edges ?? []) {
    if (edge?.node) items.push(transformDiscoverNode(edge.node));
  }
  return {
    items,
    hasNextPage: connection.pageInfo?.hasNextPage ?? false,
    endCursor: connection.pageInfo?.endCursor || null,
    totalCount: connection.totalCount ?? 0,
  };
}

/** One paged catalogue list of one product type, within a category or all. */
export function useDiscoverProductData({
  productType,
  categoryId,
}: DiscoverProductDataOptions): DiscoverProductList {
  const query = useOneOffQuery();
  const type = DISCOVER_FILTER_ITEMS.find((item) => item.id === productType)?.productType;
  const categoryIds = useMemo(() => categoryIdsOf(categoryId), [categoryId]);
  const readPage = useCallback<ReadOneOffPage<DiscoverProduct>>(
    async (endCursor) => {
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
      // without products and without a failure is none, and leaves the list as it was.
      const connection = result.data?.site?.products;
      const page = connection ? pageOf(connection) : null;
      if (result.error && !page?.items.length) return { page: null, error: result.error };
      return { page };
    },
    [query, type, categoryIds],
  );

  const [firstPageLoads, setFirstPageLoads] = useState(0);
  const landed = useRef<OneOffPage<DiscoverProduct> | null>(null);
  const list = useOneOffPager(readPage, {
    keepItems: true,
    failures: 'reject',
    onFirstPage: (page) => {
      landed.current = page;
      setFirstPageLoads((count) => count + 1);
    },
  });
  const prices = useProductPrices(list.items);

  const [pricesRefreshing, setPricesRefreshing] = useState(false);
  const { refetch: refetchList } = list;
  const { refetch: refetchPrices } = prices;
  const refetch = useCallback(async () => {
    landed.current = null;
    await refetchList();
    // A refresh that was dropped, or held no products, leaves the prices as they are.
    const page = landed.current as OneOffPage<DiscoverProduct> | null;
    if (!page) return;
    setPricesRefreshing(true);
    try {
      await refetchPrices(page.items);
    } finally {
      setPricesRefreshing(false);
    }
  }, [refetchList, refetchPrices]);

  // The catalogue leaves out what the learner is enrolled in: an enrolment changes the list.
  useEnrolmentChanged(() => {
    refetch().catch((failure: unknown) =>
      console.error('Error refreshing the catalogue after an enrolment:', errorForLogs(failure)),
    );
  });

  return {
    items: list.items,
    totalCount: list.totalCount ?? 0,
    loading: list.loading,
    isRefreshing: list.isRefreshing || pricesRefreshing,
    isLoadingMore: list.isLoadingMore,
    loadMoreFailed: list.loadMoreFailed,
    error: list.error,
    hasNextPage: list.hasNextPage,
    loadMore: list.loadMore,
    refetch,
    productPrices: prices.productPrices,
    pricesLoading: prices.pricesLoading,
    pricesSettled: prices.pricesSettled,
    isDisplayable: prices.isDisplayable,
    firstPageLoads,
  };
}
