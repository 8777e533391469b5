// The library (the courses tab): the learner's courses and digital downloads by category, with
// search. The home tab reuses the course card and previews; the catalogue reuses the search.
export { LibraryScreen } from './library-screen';
export type { LibraryScreenProps } from './library-screen';
export { LibraryHeader } from './components/library-header';
export type { LibraryHeaderProps } from './components/library-header';
export { LibraryCourseCard } from './components/library-course-card';
export type { LibraryCourseCardProps } from './components/library-course-card';
export { LibraryDigitalDownloadCard } from './components/library-digital-download-card';
export type { LibraryDigitalDownloadCardProps } from './components/library-digital-download-card';
export { getCourseState } from './components/get-course-state';
export { useLibrary } from './hooks/use-library';
export { useLibraryCourses } from './hooks/use-library-courses';
export { useLibraryDigitalDownloads } from './hooks/use-library-digital-downloads';
export { useLibraryCategories } from './hooks/use-library-categories';
export { useLibrarySearch } from './hooks/use-library-search';
export { useLibraryAnalytics } from './hooks/use-library-analytics';
export type { LibraryAnalytics, LibraryItemType } from './hooks/use-library-analytics';
export { useCourseMenuItems } from './hooks/use-course-menu-items';
export { useDigitalDownloadMenuItems } from './hooks/use-digital-download-menu-items';
export {
  getLastActiveLessonId,
  transformCourseNode,
  transformNodeToCoursePreview,
} from './transforms/course-preview';
export type { CourseNode } from './transforms/course-preview';
export { transformEntitlementToDigitalDownload } from './transforms/digital-download';
export type { EntitlementNode } from './transforms/digital-download';
export {
  LIBRARY_END_REACH_DISTANCE,
  LIBRARY_FILTER_ITEMS,
  LIBRARY_ITEMS_PER_PAGE,
  MIN_SEARCH_QUERY_LENGTH,
  PRODUCT_TYPE_FILTERS,
} from './constants';
export type { CoursePreview, DigitalDownload, LibraryFilterId, LibraryListResult } from './types';
// The product search, shared with the catalogue.
export { useProductSearch } from './search/use-product-search';
export type { ProductSearchOptions, ProductSearchState } from './search/use-product-search';
export {
  flattenProductEdges,
  flattenProductNode,
  transformSearchResultToCoursePreview,
  transformSearchResultsToCoursePreview,
} from './search/search-results';
export { SearchScreen } from './search/search-screen';
export type { SearchScreenProps } from './search/search-screen';
export { SearchNoResults } from './search/search-no-results';
export type { SearchNoResultsProps } from './search/search-no-results';
export { SearchZeroState } from './search/search-zero-state';
export type { SearchZeroStateProps } from './search/search-zero-state';
export { DEFAULT_MIN_QUERY_LENGTH, MIN_QUERY_LENGTH_FOR_FEEDBACK } from './search/constants';
export type { ProductSearchResult, ProductSearchType } from './search/types';
