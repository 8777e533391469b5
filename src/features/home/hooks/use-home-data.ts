import { useCallback, useMemo } from 'react';

import { useHomeQuery, useSchool } from '@/api';

import type { HomeData } from '../types';
import { toHomeCourses, toHomePosts } from './home-transforms';

/** The home tab's courses and posts, from the Home query the readiness gate has already loaded. */
export function useHomeData(): HomeData {
  const { user } = useSchool();
  const {
    data: answer,
    previousData,
    loading: queryLoading,
    error: queryError,
    refetch: refetchQuery,
  } = useHomeQuery();
  const userId = user?.id;
  // A failed refetch leaves the query without data; what was shown before stays.
  const data = answer ?? (queryError ? previousData : undefined);

  const courses = useMemo(() => toHomeCourses(data), [data]);
  const posts = useMemo(() => toHomePosts(data, userId), [data, userId]);
  const hasContent = courses.data.length > 0 || posts.length > 0;
  // A post without an author is never shown; with a failure and nothing else, the error page
  // says what happened instead of an empty tab.
  const hasShowableContent = courses.data.length > 0 || posts.some((post) => post.authorId !== '');
  // A refresh of a screen that shows something is not a load: the screen stays as it is.
  const loading = queryLoading && !hasContent;
  const error = !loading && !hasShowableContent ? queryError : undefined;

  const refetch = useCallback(async () => {
    const result = await refetchQuery();
    // An answer of errors alone comes with no data or with null.
    if (result.error && result.data == null) throw result.error;
  }, [refetchQuery]);

  return {
    loading,
    error,
    courses,
    posts,
    isEmpty: !loading && error === undefined && !hasContent,
    refetch,
  };
}
