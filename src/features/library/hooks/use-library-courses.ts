/*
 * Tells the shared list hook how to ask for the learner's courses and how to read the answer as a
 * page of previews. `COURSES` lives at module level because the hook's read callback depends on
 * its identity: an object built during render would make a new callback every time.
 */
import {
  LIBRARY_COURSES_QUERY,
  type LibraryCoursesQuery,
  type LibraryCoursesQueryVariables,
} from '@/api';

import { LIBRARY_ITEMS_PER_PAGE } from '../constants';
import { transformCourseNode } from '../transforms/course-preview';
import type { CoursePreview, LibraryListResult } from '../types';
import { type LibraryListSource, useLibraryList } from './use-library-list';

const COURSES: LibraryListSource<LibraryCoursesQuery, LibraryCoursesQueryVariables, CoursePreview> =
  {
    query: LIBRARY_COURSES_QUERY,
    variablesOf: (after, categoryId) => {
      // The cursor and the category are added only when given, so the first page over all
      // categories sends `first` alone.
      const variables: LibraryCoursesQueryVariables = { first: LIBRARY_ITEMS_PER_PAGE };
      if (after) variables.after = after;
      if (categoryId != null) variables.categoryIds = [categoryId];
      return variables;
    },
    pageOf: (data) => {
      const connection = data.me?.courses;
      // Null means no list was answered; a connection without edges is still a valid, empty page.
      if (!connection) return null;
      const items: CoursePreview[] = [];
      for (const edge of connection.edges ?? []) {
        if (edge?.node) items.push(transformCourseNode(edge.node));
      }
      return { items, pageInfo: connection.pageInfo, totalCount: connection.totalCount };
    },
  };

/** The learner's active course enrolments, 20 a page, in one category or all (null). */
export function useLibraryCourses(categoryId?: string | null): LibraryListResult<CoursePreview> {
  return useLibraryList(COURSES, categoryId ?? null);
}
