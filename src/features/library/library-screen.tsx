/*
 * Puts the library tab together: the sticky header and filter bar, the two product lists, and a
 * search that can take their place. The screen owns the search text, the search mode and the
 * category id; the hooks turn these into lists, and the header, the bar and the route parameters
 * change them through the callbacks below. One flag, `searchShown`, decides whether scrolling and
 * pulling to refresh act on the search or on the library.
 */
import { useCallback, useState, type ReactElement } from 'react';

import {
  ProductFilterBar,
  StickyContainer,
  StickyScrollView,
  type CategoryOption,
} from '@/components';
import { useListEndReach } from '@/components/paginated-lists';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import { LibraryContent, showsSearchView } from './components/library-content';
import { LibraryHeader } from './components/library-header';
import { LIBRARY_END_REACH_DISTANCE } from './constants';
import { useLibrary } from './hooks/use-library';
import { useLibraryAnalytics } from './hooks/use-library-analytics';
import { useLibraryCategories } from './hooks/use-library-categories';
import { useLibraryRouteParams, type LibraryRouteParams } from './hooks/use-library-route-params';
import { useLibrarySearch } from './hooks/use-library-search';
import type { LibraryFilterId } from './types';

export const libraryScreenStyles = {
  sticky: style({ backgroundColor: 'onLight.surface.primary' }),
  filters: style({ paddingHorizontal: 'space.200' }),
  // Grows to fill the page but never shrinks below its content: in a browser a shrinking box
  // lets the scroll view's filler paint over the results below the first one.
  content: style({ flexGrow: 1, backgroundColor: 'onLight.surface.primary' }),
  // The sticky view centres its header; the top bar spans the width.
  header: style({ alignSelf: 'stretch' }),
};

export interface LibraryScreenProps extends LibraryRouteParams {
  /** The tab screens' top bar, drawn by the sticky scroll view; the route passes it in. */
  header?: ReactElement;
}

/** The courses tab: the learner's courses and digital downloads by category, with search. */
export function LibraryScreen({
  header,
  filter,
  resetCategory: shouldResetCategory,
}: LibraryScreenProps) {
  const [searchQuery, setSearchQuery] = useState('');
  const [isSearchActive, setIsSearchActive] = useState(false);
  // The id the lists are loaded for; null means every category. The categories hook holds the
  // whole option for the header, so the two must change together.
  const [categoryId, setCategoryId] = useState<string | null>(null);

  const categories = useLibraryCategories();
  // Its `loading` is true only while the shown list has no items, so the filter bar below stays in
  // place during a refresh that keeps them.
  const library = useLibrary(categoryId);
  // Takes the active filter, not the chosen one: when `useLibrary` falls back to downloads because
  // there are no courses, the search stops too.
  const search = useLibrarySearch(searchQuery, library.activeFilter);
  const { trackFilterChanged, trackCategoryChanged, trackLoadMore } = useLibraryAnalytics();
  const { activeFilter, setActiveFilter } = library;
  const { selectCategory } = categories;

  // Serves both the filter bar and the route's `filter` parameter. The tracking call gets the new
  // filter and then the one being left. The cast holds as long as callers pass known filter ids;
  // the route hook checks its value first.
  const changeFilter = useCallback(
    (id: string) => {
      trackFilterChanged(id, activeFilter);
      setActiveFilter(id as LibraryFilterId);
    },
    [trackFilterChanged, activeFilter, setActiveFilter],
  );
  // Updates the option shown in the header and the id behind the queries in one go; setting just
  // one would show a category whose products are not the ones listed.
  const changeCategory = useCallback(
    (category: CategoryOption | null) => {
      trackCategoryChanged(category?.id);
      selectCategory(category);
      setCategoryId(category?.id ?? null);
    },
    [trackCategoryChanged, selectCategory],
  );
  // Used for the route's reset: back to all categories, without the tracking call that a choice by
  // the learner makes.
  const resetCategory = useCallback(() => {
    selectCategory(null);
    setCategoryId(null);
  }, [selectCategory]);
  useLibraryRouteParams(
    { filter, resetCategory: shouldResetCategory },
    changeFilter,
    resetCategory,
  );

  const searchShown = showsSearchView(isSearchActive, searchQuery, library.loading);
  const { handleScroll } = useListEndReach({
    threshold: LIBRARY_END_REACH_DISTANCE,
    // Only the library's own pages are tracked, with the number of items held before the next page
    // is added.
    onEndReached: () => {
      if (searchShown) return search.loadMore();
      trackLoadMore(activeFilter, library.items.length);
      return library.loadMore();
    },
  });

  return (
    <StickyScrollView
      header={header ? <Box style={libraryScreenStyles.header}>{header}</Box> : undefined}
      onScroll={handleScroll}
      onRefresh={searchShown ? search.refresh : library.refetch}
      keyboardShouldPersistTaps="handled"
      testID="library-screen"
    >
      <StickyContainer slidesWithHeader stickyOffset={0}>
        <Box style={libraryScreenStyles.sticky}>
          <LibraryHeader
            categories={categories.categories}
            selectedCategory={categories.selectedCategory}
            onSelectCategory={changeCategory}
            onSearchPress={() => setIsSearchActive(true)}
            isSearchActive={isSearchActive}
            searchQuery={searchQuery}
            onSearchChange={setSearchQuery}
            onCancelSearch={() => {
              setIsSearchActive(false);
              // Clearing the text is what stops the query: `useLibrarySearch` looks at the text
              // and the filter, not at `isSearchActive`.
              setSearchQuery('');
            }}
            categoriesLoading={categories.loading || library.loading}
          />
          {library.loading ? null : (
            <Box style={libraryScreenStyles.filters}>
              <ProductFilterBar
                filters={library.availableFilters}
                activeFilter={activeFilter}
                onFilterChange={changeFilter}
              />
            </Box>
          )}
        </Box>
      </StickyContainer>
      <Box style={libraryScreenStyles.content}>
        <LibraryContent
          activeFilter={activeFilter}
          list={library}
          search={search}
          isSearchActive={isSearchActive}
          searchQuery={searchQuery}
        />
      </Box>
    </StickyScrollView>
  );
}
