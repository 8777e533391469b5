/*
 * Chooses what the Discover page shows below its header: the skeleton first, then the search view
 * in search mode, else the catalogue. Both lists draw their rows through the same renderItem,
 * which looks up each product's store price in the price map of the active mode. Data and loading
 * functions all come in through the props; the component only wraps the catalogue's reloads so
 * that their rejections are caught.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import {
  ErrorPage,
  PaginatedContent,
  ProductCardsLoadingSkeleton,
  type PaginatedRenderInfo,
} from '@/components';
import { SearchScreen, SearchZeroState } from '@/features/library';
import { getPriceInfo, type PricesMap } from '@/features/purchases';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import { DISCOVER_MIN_QUERY_LENGTH } from '../constants';
import type { DiscoverProduct, DiscoverTabId } from '../types';
import { DiscoverEmptyState } from './discover-empty-state';
import { DiscoverProductCard } from './discover-product-card';

export interface DiscoverContentProps {
  /**
   * Wins over searchMode and over any catalogue error.
   */
  showsSkeleton: boolean;
  searchMode: boolean;
  search: {
    items: DiscoverProduct[];
    loading: boolean;
    error?: { message: string };
    refresh: () => Promise<void>;
    query: string;
    prices: PricesMap;
  };
  catalogue: {
    items: DiscoverProduct[];
    error: Error | undefined;
    /** The list or its prices are loading. */
    busy: boolean;
    /**
     * Used here only to word the error: 'courses' names courses, any other tab bundles.
     */
    activeFilter: DiscoverTabId;
    refetch: () => Promise<void>;
    /** The last further page failed; `loadMore` asks for it again. */
    loadMoreFailed?: boolean;
    loadMore?: () => Promise<void>;
    prices: PricesMap;
  };
}

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const keyOfProduct = (product: DiscoverProduct) => product.id;

// The search view spans the screen's width, so its count row lines up with the inset rows.
const searchRowStyle = style({ paddingHorizontal: 'space.200' });
/**
 * Search results come as one list, so hasNextPage is false and this fills the callback
 * SearchScreen is given.
 */
const noNextPage = async () => {};

/** The skeleton, the search results or the catalogue list with its empty and error states. */
export function DiscoverContent({
  showsSkeleton,
  searchMode,
  search,
  catalogue,
}: DiscoverContentProps) {
  const { t } = useLingui();
  // Each mode has its own price map; a new map or a switch of mode renews renderItem, so the rows
  // pick up the right prices.
  const prices = searchMode ? search.prices : catalogue.prices;
  const renderItem = useCallback(
    ({ item }: PaginatedRenderInfo<DiscoverProduct> | { item: DiscoverProduct }) => (
      <DiscoverProductCard
        product={item}
        priceInfo={getPriceInfo(item.inAppPurchaseProduct?.identifier, prices)}
      />
    ),
    [prices],
  );
  // Adds only the side padding around the shared row, so the card is the same in both modes.
  const renderSearchItem = useCallback(
    (info: PaginatedRenderInfo<DiscoverProduct>) => (
      <Box style={searchRowStyle}>{renderItem(info)}</Box>
    ),
    [renderItem],
  );
  const { refetch, loadMore } = catalogue;
  // The rejection is dropped here because the failure is shown from catalogue.error.
  const retry = useCallback(() => {
    refetch().catch(() => {});
  }, [refetch]);
  // A failure again shows through `loadMoreFailed`.
  const retryLoadMore = useCallback(() => {
    loadMore?.().catch(() => {});
  }, [loadMore]);

  // The early returns come after all hooks, whose order must be the same on each render.
  if (showsSkeleton) return <ProductCardsLoadingSkeleton />;
  if (searchMode) {
    return (
      <SearchScreen
        data={search.items}
        loading={search.loading}
        error={search.error}
        hasNextPage={false}
        onRefresh={search.refresh}
        onLoadMore={noNextPage}
        renderItem={renderSearchItem}
        searchQuery={search.query}
        minQueryLength={DISCOVER_MIN_QUERY_LENGTH}
        showResultsCount
        nestedInScrollView
        emptyStateComponent={
          <SearchZeroState
            title={t`Search for a product`}
            firstInstruction={t`1. Type the product title.`}
          />
        }
      />
    );
  }

  // Stays null while the list or its prices load, so a catalogue still on its way is not announced
  // as empty. An error is tested first and so shows even while busy.
  let empty = null;
  if (catalogue.error) {
    empty = (
      <ErrorPage
        message={
          catalogue.activeFilter === 'courses'
            ? t`Failed to load courses`
            : t`Failed to load bundles`
        }
        onCTAPress={retry}
        testID="discover-error"
      />
    );
  } else if (!catalogue.busy) {
    empty = <DiscoverEmptyState />;
  }
  return (
    <PaginatedContent
      data={catalogue.items}
      renderItem={renderItem}
      keyExtractor={keyOfProduct}
      ListEmptyComponent={empty}
      loadMoreFailed={catalogue.loadMoreFailed}
      onRetryLoadMore={retryLoadMore}
    />
  );
}
