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
      return {
        page: {
          items,
          hasNextPage: connection.pageInfo?.hasNextPage ?? false,
          endCursor: connection.pageInfo?.endCursor ?? null,
          totalCount: connection.totalCount ?? undefined,
        },
      };
    },
    [categoryId, runQuery],
  );
  return usePagedLibraryList(readPage);
}
