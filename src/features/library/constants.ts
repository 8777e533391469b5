import type { FilterOption } from '@/design-system';

export const PRODUCT_TYPE_FILTERS = Object.freeze({
  COURSES: 'courses',
  DIGITAL_DOWNLOADS: 'digital-downloads',
} as const);

// Fixed English: the pill labels are not catalog messages.
export const LIBRARY_FILTER_ITEMS: readonly FilterOption[] = Object.freeze([
  { id: PRODUCT_TYPE_FILTERS.COURSES, label: 'Courses' },
  { id: PRODUCT_TYPE_FILTERS.DIGITAL_DOWNLOADS, label: 'Digital downloads' },
]);

/** The trimmed query length from which the search view takes the list's place. */
export const MIN_SEARCH_QUERY_LENGTH = 2;

/** Page size of both lists and of the library search. */
export const LIBRARY_ITEMS_PER_PAGE = 20;

/** How far before the end of the scroll content the next page is asked for, in px. */
export const LIBRARY_END_REACH_DISTANCE = 1000;

/** The app's word for a course that is not a SCORM course. */
export const DEFAULT_COURSE_TYPE = 'lumenoak';
export const SCORM_COURSE_TYPE = 'scorm';
