// The library (the courses tab): the screen the route shows; the home tab reuses the course card
// and previews, the catalogue the search.
export { LibraryScreen } from './library-screen';
export { LibraryCourseCard } from './components/library-course-card';
export { getLastActiveLessonId, transformNodeToCoursePreview } from './transforms/course-preview';
export type { CoursePreview } from './types';
// The product search, shared with the catalogue.
export { useProductSearch } from './search/use-product-search';
export { SearchScreen } from './search/search-screen';
export { SearchZeroState } from './search/search-zero-state';
export type { ProductSearchResult } from './search/types';
