/*
 * Turns one search answer into two lists that can be shown. Results become products first, prices
 * are then looked up for all of them, and the split keeps those that are free or priced. A paid
 * product therefore joins its list only once its price arrives, and hasCourses and hasBundles
 * change with it.
 */
import { useMemo } from 'react';

import { useProductSearch } from '@/features/library';

import { DISCOVER_SEARCH_PAGE_SIZE } from '../constants';
import { categoryIdsOf, transformSearchResult } from '../transforms';
import { useProductPrices } from './use-product-prices';

export interface DiscoverProductSearchOptions {
  /** Already debounced by the screen. */
  searchQuery: string;
  categoryId: string | null;
}

/** The catalogue search: one page of courses and bundles, split by type, with its own prices. */
export function useDiscoverProductSearch({
  searchQuery,
  categoryId,
}: DiscoverProductSearchOptions) {
  const categoryIds = useMemo(() => categoryIdsOf(categoryId), [categoryId]);
  const search = useProductSearch({
    searchQuery,
    isActive: searchQuery.trim() !== '',
    itemsPerPage: DISCOVER_SEARCH_PAGE_SIZE,
    searchType: 'discover',
    categoryIds,
  });
  // Must keep its identity between renders: useProductPrices runs an effect and sets state for
  // each new array, so an unmemoised one would loop.
  const allProducts = useMemo(() => search.results.map(transformSearchResult), [search.results]);
  const prices = useProductPrices(allProducts);
  const { isDisplayable } = prices;
  const courses = useMemo(
    () => allProducts.filter((p) => p.productableType === 'COURSE' && isDisplayable(p)),
    [allProducts, isDisplayable],
  );
  const bundles = useMemo(
    () => allProducts.filter((p) => p.productableType === 'BUNDLE' && isDisplayable(p)),
    [allProducts, isDisplayable],
  );
  return {
    courses,
    bundles,
    allProducts,
    hasCourses: courses.length > 0,
    hasBundles: bundles.length > 0,
    productPrices: prices.productPrices,
    pricesLoading: prices.pricesLoading,
    loading: search.loading,
    error: search.error,
    refresh: search.refresh,
    totalCount: search.totalCount,
  };
}
