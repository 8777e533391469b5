/*
 * Loads one chapter's lessons by a query and adds further pages to the same answer. The rows and
 * the page info are both derived from that answer, so a page merged by `loadMore` reaches the
 * caller as a longer list with a new cursor.
 */
import { useCallback, useMemo, useRef } from 'react';

import { useLessonsForChapterQuery } from '@/api';

import { extractLessonPageInfo, mergeLessonPage, transformLessonEdges } from '../lesson-transforms';

/** A chapter's lessons, a page of `numberOfLessons` at a time. */
export function useLessons(chapterId: string, numberOfLessons: number, endCursor?: string) {
  const { data, loading, error, fetchMore } = useLessonsForChapterQuery({
    variables: { chapterId, numberOfLessons, endCursor },
  });
  const lessons = useMemo(() => transformLessonEdges(data?.chapter?.lessons?.edges), [data]);
  const pageInfo = useMemo(() => extractLessonPageInfo(data), [data]);
  // A second press while a page is on its way would append that page twice.
  const loadingMore = useRef(false);

  const loadMore = useCallback(async () => {
    if (!pageInfo.hasNextPage || loadingMore.current) return;
    // A ref changes at once; state would still read false for a second press made before the next
    // render.
    loadingMore.current = true;
    try {
      await fetchMore({
        variables: { chapterId, numberOfLessons, endCursor: pageInfo.endCursor },
        updateQuery: (previous, { fetchMoreResult }) => mergeLessonPage(previous, fetchMoreResult),
      });
    } finally {
      // Cleared after a failure too, or one failed page would block all later ones.
      loadingMore.current = false;
    }
  }, [chapterId, numberOfLessons, fetchMore, pageInfo]);

  return {
    lessons,
    isLoading: loading && data === undefined,
    error,
    loadMore,
    hasNextPage: pageInfo.hasNextPage,
    endCursor: pageInfo.endCursor,
  };
}
