import { useMemo, useState } from 'react';

import { useEnrolmentChanged } from '@/features/purchases';

import { LIBRARY_FILTER_ITEMS, PRODUCT_TYPE_FILTERS } from '../constants';
import type { CoursePreview, DigitalDownload, LibraryFilterId, LibraryListResult } from '../types';
import { useLibraryCourses } from './use-library-courses';
import { useLibraryDigitalDownloads } from './use-library-digital-downloads';

const holdsItems = (list: LibraryListResult<unknown>) =>
  (list.totalCount ?? 0) > 0 || list.items.length > 0;

// Answered, without a failure, and nothing in it.
const settledEmpty = (list: LibraryListResult<unknown>) =>
  !list.loading && !list.error && list.items.length === 0 && (list.totalCount ?? 0) === 0;

/**
 * Both library lists, loaded together for one category; the active filter picks the one shown.
 * Switching the filter reloads nothing.
 */
export function useLibrary(categoryId: string | null) {
  const courses = useLibraryCourses(categoryId);
  const downloads = useLibraryDigitalDownloads(categoryId);
  const [chosenFilter, setActiveFilter] = useState<LibraryFilterId>(PRODUCT_TYPE_FILTERS.COURSES);

  // A purchase or free enrolment adds to the learner's products: both lists start again.
  const refetchCourses = courses.refetch;
  const refetchDownloads = downloads.refetch;
  // A failure keeps the lists as they were; the next refresh asks again.
  useEnrolmentChanged(() => {
    refetchCourses().catch(() => undefined);
    refetchDownloads().catch(() => undefined);
  });

  const hasCourses = holdsItems(courses);
  const hasDigitalDownloads = holdsItems(downloads);

  // A library (or category) that holds one kind only shows that kind, instead of an empty list
  // that the hidden filter bar could never leave.
  let activeFilter = chosenFilter;
  if (chosenFilter === PRODUCT_TYPE_FILTERS.COURSES && settledEmpty(courses)) {
    if (hasDigitalDownloads) activeFilter = PRODUCT_TYPE_FILTERS.DIGITAL_DOWNLOADS;
  } else if (chosenFilter === PRODUCT_TYPE_FILTERS.DIGITAL_DOWNLOADS && settledEmpty(downloads)) {
    if (hasCourses) activeFilter = PRODUCT_TYPE_FILTERS.COURSES;
  }

  const availableFilters = useMemo(
    () =>
      LIBRARY_FILTER_ITEMS.filter((item) =>
        item.id === PRODUCT_TYPE_FILTERS.COURSES ? hasCourses : hasDigitalDownloads,
      ),
    [hasCourses, hasDigitalDownloads],
  );

  const shown: LibraryListResult<unknown> =
    activeFilter === PRODUCT_TYPE_FILTERS.DIGITAL_DOWNLOADS ? downloads : courses;

  return {
    items: shown.items as (CoursePreview | DigitalDownload)[],
    loading: shown.loading && shown.items.length === 0,
    isLoadingMore: shown.isLoadingMore,
    error: shown.error,
    totalCount: shown.totalCount,
    hasNextPage: shown.hasNextPage,
    loadMore: shown.loadMore,
    refetch: shown.refetch,
    availableFilters,
    activeFilter,
    setActiveFilter,
    hasCourses,
    hasDigitalDownloads,
  };
}
