/*
 * Draws the catalogue tab and switches it between two sources, the paged catalogue and the product
 * search, under one tab bar. Typed text reaches the search hook through its settled copy, while
 * the chosen category id goes to both hooks, so either list follows it. The active tab is state of
 * the catalogue hook; the search reads and sets that same state, and the catalogue's own switching
 * pauses meanwhile. Scroll events drive both the hiding of the tab bar and the loading of further
 * catalogue pages.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ReactElement } from 'react';

import {
  ProductFilterBar,
  StickyContainer,
  StickyScrollView,
  type CategoryOption,
} from '@/components';
import { useListEndReach } from '@/components/paginated-lists';
import type { FilterOption } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useHideTabBarOnScroll } from '@/navigation/vocabulary';

import { DiscoverContent } from './components/discover-content';
import { DiscoverHeader } from './components/discover-header';
import {
  DISCOVER_END_REACH_DISTANCE,
  DISCOVER_FILTER_ITEMS,
  DISCOVER_SEARCH_DEBOUNCE_MS,
} from './constants';
import { useDiscoverCategories } from './hooks/use-discover-categories';
import { useDiscoverData } from './hooks/use-discover-data';
import { useDiscoverProductSearch } from './hooks/use-discover-product-search';
import { useSettledText } from './hooks/use-settled-text';
import type { DiscoverTabId } from './types';

export const discoverScreenStyles = {
  sticky: style({ backgroundColor: 'onLight.surface.primary', paddingHorizontal: 'space.200' }),
  // Grows to fill the page but never shrinks below its content: in a browser a shrinking box
  // lets the scroll view's filler paint over the results below the first one.
  content: style({
    flexGrow: 1,
    backgroundColor: 'onLight.surface.primary',
    paddingHorizontal: 'space.200',
    paddingBottom: 'space.400',
  }),
  // The search view's count row brings its own inset, and its rows theirs.
  searchContent: style({
    flexGrow: 1,
    backgroundColor: 'onLight.surface.primary',
    paddingBottom: 'space.400',
  }),
  // The sticky view centres its header; the top bar spans the width.
  header: style({ alignSelf: 'stretch' }),
};

export interface DiscoverProductsScreenProps {
  /** The tab screens' top bar, drawn by the sticky scroll view; the route passes it in. */
  header?: ReactElement;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The catalogue tab: courses and bundles by category, with store prices and search. */
export function DiscoverProductsScreen({ header }: DiscoverProductsScreenProps) {
  const searchText = useSettledText(DISCOVER_SEARCH_DEBOUNCE_MS);
  const [searchOpen, setSearchOpen] = useState(false);
  const [categoryId, setCategoryId] = useState<string | null>(null);

  const trimmed = searchText.text.trim();
  // An opened search with nothing but spaces in it still shows the catalogue.
  const searchMode = searchOpen && trimmed !== '';
  // Typing "yoga" makes this true until the settled copy catches up 300 ms later; a space added
  // after it changes nothing, as both sides are trimmed.
  const searchPending = trimmed !== searchText.settledText.trim();

  const categories = useDiscoverCategories();
  // Without the pause, a catalogue with only courses and a search with only bundles would set the
  // tab back and forth while rendering, without end.
  const discover = useDiscoverData({ categoryId, pauseTabSwitching: searchMode });
  const search = useDiscoverProductSearch({ searchQuery: searchText.settledText, categoryId });
  // Until the text settles, the search hook still answers the previous query, so its results must
  // not pass for those of the new text.
  const searchLoading = search.loading || searchPending;
  const { activeFilter, setActiveFilter } = discover;

  // Only types with a result that can be shown get a tab, in the order of the constants.
  const searchTabs = useMemo<FilterOption[]>(
    () =>
      DISCOVER_FILTER_ITEMS.filter((item) =>
        item.id === 'courses' ? search.hasCourses : search.hasBundles,
      ).map(({ id, label }) => ({ id, label })),
    [search.hasCourses, search.hasBundles],
  );
  const searchList = activeFilter === 'courses' ? search.courses : search.bundles;

  // Applied while rendering, as the catalogue's own rule, so the two never lag each other.
  if (searchMode && !searchLoading) {
    // With 0 courses and 3 bundles the tab moves to bundles; with neither it stays. The new tab
    // has results, so the next render doesn't switch again. Setting state here is allowed because
    // the hook's state belongs to this component.
    if (activeFilter === 'courses' && !search.hasCourses && search.hasBundles) {
      setActiveFilter('bundles');
    } else if (activeFilter === 'bundles' && !search.hasBundles && search.hasCourses) {
      setActiveFilter('courses');
    }
  }

  const { selectCategory } = categories;
  // The choice is kept twice and must change together: the option for the header, its id for the
  // two product hooks. A null category clears both and lifts the filter.
  const changeCategory = useCallback(
    (category: CategoryOption | null) => {
      selectCategory(category);
      setCategoryId(category?.id ?? null);
    },
    [selectCategory],
  );
  // The cast holds because both tab lists are built from DISCOVER_FILTER_ITEMS, whose ids are tab
  // ids.
  const changeFilter = useCallback(
    (id: string) => setActiveFilter(id as DiscoverTabId),
    [setActiveFilter],
  );
  const { clear } = searchText;
  // Clearing also cancels a waiting timer and empties the settled text, which stops the search;
  // otherwise reopening it would bring the old query back.
  const closeSearch = useCallback(() => {
    setSearchOpen(false);
    clear();
  }, [clear]);

  // Read when the end is reached, not when the detector was made.
  const latest = useRef({ searchMode, loadMore: discover.loadMore });
  // Has no dependency list on purpose: it runs after every commit, so a later scroll event reads
  // current values.
  useLayoutEffect(() => {
    latest.current = { searchMode, loadMore: discover.loadMore };
  });
  // A ref, not state, so a second end reached before the next render already sees the lock.
  const loadRunning = useRef(false);
  const { handleScroll } = useListEndReach({
    threshold: DISCOVER_END_REACH_DISTANCE,
    onEndReached: () => {
      // Search results come as a single page, so reaching their end must not page the catalogue
      // hidden behind them.
      if (loadRunning.current || latest.current.searchMode) return;
      loadRunning.current = true;
      // A failed page rejects; it is swallowed here because loadMoreFailed carries the failure to
      // the content below.
      latest.current
        .loadMore()
        .catch(() => {})
        .finally(() => {
          // Released after success and failure alike, or one failed page would block loading by
          // scroll from then on.
          loadRunning.current = false;
        });
    },
  });
  const tabBar = useHideTabBarOnScroll();
  const { onScroll: hideTabBarOnScroll } = tabBar;
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      hideTabBarOnScroll(event);
      handleScroll(event);
    },
    [hideTabBarOnScroll, handleScroll],
  );

  // Prices hold the list back only while none are known: with 12 loaded, a fetch for the next page
  // leaves the products in place. A refetch empties its list's prices first, so the skeleton can
  // return then.
  const showsSkeleton =
    discover.loading || (discover.pricesLoading && discover.productPrices.size === 0);
  // Pulling down reloads only the source on view.
  const refresh = searchMode ? search.refresh : discover.refetch;

  return (
    <StickyScrollView
      header={header ? <Box style={discoverScreenStyles.header}>{header}</Box> : undefined}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onRefresh={refresh}
      keyboardShouldPersistTaps="handled"
      testID="discover-screen"
    >
      <StickyContainer slidesWithHeader stickyOffset={0}>
        <Box style={discoverScreenStyles.sticky}>
          <DiscoverHeader
            categories={categories.categories}
            selectedCategory={categories.selectedCategory}
            onSelectCategory={changeCategory}
            onSearchPress={() => setSearchOpen(true)}
            isSearchActive={searchOpen}
            searchQuery={searchText.text}
            onSearchChange={searchText.setText}
            onCancelSearch={closeSearch}
            categoriesLoading={categories.loading}
          />
          {showsSkeleton ? null : (
            <ProductFilterBar
              filters={searchMode ? searchTabs : discover.availableFilters}
              activeFilter={activeFilter}
              onFilterChange={changeFilter}
              showWithSingleFilter={searchMode}
            />
          )}
        </Box>
      </StickyContainer>
      <Box style={searchMode ? discoverScreenStyles.searchContent : discoverScreenStyles.content}>
        <DiscoverContent
          showsSkeleton={showsSkeleton}
          searchMode={searchMode}
          search={{
            items: searchList,
            loading: searchLoading,
            error: search.error,
            refresh: search.refresh,
            query: trimmed,
            prices: search.productPrices,
          }}
          catalogue={{
            items: discover.items,
            error: discover.error,
            busy: discover.loading || discover.pricesLoading,
            activeFilter,
            refetch: discover.refetch,
            loadMoreFailed: discover.loadMoreFailed,
            loadMore: discover.loadMore,
            prices: discover.productPrices,
          }}
        />
      </Box>
    </StickyScrollView>
  );
}
