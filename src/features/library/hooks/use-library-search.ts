import { useMemo } from 'react';

import { LIBRARY_ITEMS_PER_PAGE, PRODUCT_TYPE_FILTERS } from '../constants';
import { transformSearchResultsToCoursePreview } from '../search/search-results';
import { useProductSearch } from '../search/use-product-search';

/**
 * The search over all of the learner's enrolled courses, whatever category is chosen. It runs
 * only on the courses filter: downloads are not searched.
 */
export function useLibrarySearch(searchQuery: string, productTypeFilter: string) {
  const onCourses = productTypeFilter === PRODUCT_TYPE_FILTERS.COURSES;
  const search = useProductSearch({
    searchQuery,
    isActive: searchQuery.trim() !== '' && onCourses,
    itemsPerPage: LIBRARY_ITEMS_PER_PAGE,
    searchType: 'enrolled',
  });
  const { results } = search;
  const items = useMemo(
    () => (onCourses ? transformSearchResultsToCoursePreview(results) : []),
    [onCourses, results],
  );
  return {
    items,
    loading: search.loading,
    error: search.error,
    hasNextPage: search.hasNextPage,
    loadMore: search.loadMore,
    refresh: search.refresh,
  };
}
