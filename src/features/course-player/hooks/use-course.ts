import { useCallback, useMemo } from 'react';

import { useCourseBySlugQuery } from '@/api';

import { DEFAULT_CHAPTERS_PER_PAGE, INITIAL_CHAPTERS_TO_LOAD } from '../constants';
import { extractPaginationInfo, mergeChapterPage, transformCourseData } from '../course-transforms';

/** The curriculum course of a slug, ten more chapters per further page. */
export function useCourse(slug: string, first: number = INITIAL_CHAPTERS_TO_LOAD, after?: string) {
  const { data, loading, error, refetch, fetchMore } = useCourseBySlugQuery({
    variables: { slug, first, after },
  });
  const course = useMemo(() => transformCourseData(data), [data]);
  const { hasNextPage, endCursor } = useMemo(() => extractPaginationInfo(data), [data]);

  const loadMoreChapters = useCallback(async () => {
    if (!hasNextPage) return;
    await fetchMore({
      variables: { slug, first: DEFAULT_CHAPTERS_PER_PAGE, after: endCursor },
      updateQuery: (previous, { fetchMoreResult }) => mergeChapterPage(previous, fetchMoreResult),
    });
  }, [fetchMore, hasNextPage, endCursor, slug]);

  // The client tells refetches and further pages apart from the first load by its network
  // status; only the first load, with nothing to show yet, counts as loading here.
  const isLoading = loading && data === undefined;

  return { course, isLoading, error, refetch, loadMoreChapters, hasNextPage, endCursor };
}
