import { useEffect, useMemo, useState } from 'react';

import type { FilterOption } from '@/design-system';
import { hasPriceInfo, isFreeProductType, type PricesMap } from '@/features/purchases';

import { DISCOVER_FILTER_ITEMS, MAX_LOAD_ON_PAGES } from '../constants';
import type { DiscoverProduct, DiscoverTabId } from '../types';
import { useDiscoverProductData, type DiscoverProductList } from './use-discover-product-data';
import { errorForLogs } from '@/services/errors';

export interface DiscoverDataOptions {
  categoryId?: string | null;
  /** While the search decides the tab (search mode), the catalogue's own rule waits. */
  pauseTabSwitching?: boolean;
}

export interface DiscoverData {
  /** The active tab's products that can be shown: free, or priced by the store. */
  items: DiscoverProduct[];
  loading: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  /** The last further page failed; `loadMore` asks for it again. */
  loadMoreFailed: boolean;
  error: Error | undefined;
  totalCount: number;
  hasNextPage: boolean;
  loadMore: () => Promise<void>;
  refetch: () => Promise<void>;
  availableFilters: FilterOption[];
  activeFilter: DiscoverTabId;
  setActiveFilter: (id: DiscoverTabId) => void;
  hasCourses: boolean;
  hasBundles: boolean;
  productPrices: PricesMap;
  pricesLoading: boolean;
}

const isSettled = (list: DiscoverProductList) => !list.loading || list.items.length > 0;
const hasProducts = (list: DiscoverProductList) => list.totalCount > 0 || list.items.length > 0;

/** The catalogue: courses and bundles side by side, the tab that has products, and prices. */
export function useDiscoverData({
  categoryId = null,
  pauseTabSwitching = false,
}: DiscoverDataOptions = {}): DiscoverData {
  const courses = useDiscoverProductData({ productType: 'courses', categoryId });
  const bundles = useDiscoverProductData({ productType: 'bundles', categoryId });
  const [activeFilter, setActiveFilter] = useState<DiscoverTabId>('courses');

  const hasCourses = hasProducts(courses);
  const hasBundles = hasProducts(bundles);
  const coursesSettled = isSettled(courses);
  const bundlesSettled = isSettled(bundles);
  // Applied while rendering, so no render shows the tab that is about to be left.
  if (!pauseTabSwitching && coursesSettled && bundlesSettled) {
    if (activeFilter === 'courses' && !hasCourses && hasBundles) setActiveFilter('bundles');
    else if (activeFilter === 'bundles' && !hasBundles && hasCourses) setActiveFilter('courses');
  }

  const availableFilters = useMemo<FilterOption[]>(
    () =>
      DISCOVER_FILTER_ITEMS.filter((item) => (item.id === 'courses' ? hasCourses : hasBundles)).map(
        ({ id, label }) => ({ id, label }),
      ),
    [hasCourses, hasBundles],
  );

  const productPrices = useMemo<PricesMap>(
    () => new Map([...courses.productPrices, ...bundles.productPrices]),
    [courses.productPrices, bundles.productPrices],
  );

  const active = activeFilter === 'courses' ? courses : bundles;
  const items = useMemo(
    () =>
      active.items.filter(
        (product) =>
          isFreeProductType(product.primaryPrice?.priceType) ||
          hasPriceInfo(product.inAppPurchaseProduct?.identifier, productPrices),
      ),
    [active.items, productPrices],
  );

  // A first page of paid products the store has no price for shows nothing: load on, a page at
  // a time and a few pages at most, while the server has more.
  const loadOnKey = `${activeFilter}:${active.firstPageLoads}`;
  const [loadOn, setLoadOn] = useState({ key: loadOnKey, pages: 0 });
  let loadOnPages = loadOn.pages;
  if (loadOn.key !== loadOnKey) {
    setLoadOn({ key: loadOnKey, pages: 0 });
    loadOnPages = 0;
  }
  const canLoadOn =
    items.length === 0 && active.hasNextPage && !active.error && loadOnPages < MAX_LOAD_ON_PAGES;
  const readyToLoadOn =
    canLoadOn &&
    !active.loading &&
    !active.isLoadingMore &&
    !active.isRefreshing &&
    active.pricesSettled;
  const activeLoadMore = active.loadMore;
  useEffect(() => {
    if (!readyToLoadOn) return;
    // Counted as the page is asked for, so a failing page can't be asked for without end.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoadOn((previous) => ({ ...previous, pages: previous.pages + 1 }));
    activeLoadMore().catch((failure: unknown) =>
      console.error('Error loading more catalogue products:', errorForLogs(failure)),
    );
  }, [readyToLoadOn, activeLoadMore, loadOnKey]);

  return {
    items,
    loading: active.loading || canLoadOn,
    isRefreshing: active.isRefreshing,
    isLoadingMore: active.isLoadingMore,
    loadMoreFailed: active.loadMoreFailed,
    error: active.error,
    totalCount: active.totalCount,
    hasNextPage: active.hasNextPage,
    loadMore: active.loadMore,
    refetch: active.refetch,
    availableFilters,
    activeFilter,
    setActiveFilter,
    hasCourses,
    hasBundles,
    productPrices,
    pricesLoading: courses.pricesLoading || bundles.pricesLoading,
  };
}
