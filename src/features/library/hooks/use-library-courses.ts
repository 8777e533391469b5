import { useCallback } from 'react';

import { LIBRARY_COURSES_QUERY, useOneOffQuery, type LibraryCoursesQueryVariables } from '@/api';

import { LIBRARY_ITEMS_PER_PAGE } from '../constants';
import { transformCourseNode } from '../transforms/course-preview';
import type { CoursePreview, LibraryListResult } from '../types';
import { usePagedLibraryList, type ReadLibraryPage } from './use-paged-library-list';

/** The learner's active course enrolments, 20 a page, in one category or all (null). */
export function useLibraryCourses(categoryId?: string | null): LibraryListResult<CoursePreview> {
  const runQuery = useOneOffQuery();
  const readPage = useCallback<ReadLibraryPage<CoursePreview>>(
    async (after) => {
      const variables: LibraryCoursesQueryVariables = { first: LIBRARY_ITEMS_PER_PAGE };
      if (after) variables.after = after;
      if (categoryId != null) variables.categoryIds = [categoryId];
      const result = await runQuery({
        query: LIBRARY_COURSES_QUERY,
        variables,
        fetchPolicy: 'network-only',
      });
      const connection = result.data?.me?.courses;
      if (!connection) return { page: null, error: result.error };
      const items: CoursePreview[] = [];
      for (const edge of connection.edges ?? []) {
        if (edge?.node) items.push(transformCourseNode(edge.node));
      }
      // A failure that left nothing to show is a failure, not an empty library.
      if (result.error && items.length === 0) return { page: null, error: result.error };
      const endCursor = connection.pageInfo?.endCursor || null;
      return {
        page: {
          items,
          // Without a cursor there is no asking for the next page: the list ends here.
          hasNextPage: (connection.pageInfo?.hasNextPage ?? false) && endCursor !== null,
          endCursor,
          totalCount: connection.totalCount ?? undefined,
        },
      };
    },
    [categoryId, runQuery],
  );
  return usePagedLibraryList(readPage);
}
