import { useMemo } from 'react';

import { ROUTES } from '@/navigation/vocabulary';

import type { CourseNavigationInput, CourseRoute } from '../types';

/** Where a course opens after its purchase: the SCORM player or the course route. */
export function courseRouteOf(input: CourseNavigationInput | null | undefined): CourseRoute | null {
  if (!input) return null;
  if (input.type === 'scorm') {
    return { pathname: ROUTES.SCORM_PLAYER, params: { id: input.courseId } };
  }
  return {
    pathname: ROUTES.COURSE_CURRICULUM,
    params: { courseId: input.courseId, slug: input.slug },
  };
}

export function useCourseNavigation(
  input: CourseNavigationInput | null | undefined,
): CourseRoute | null {
  const type = input?.type;
  const courseId = input?.courseId;
  const slug = input?.slug;
  const progress = input?.progress;
  const present = input != null;
  return useMemo(
    () =>
      present && courseId !== undefined && slug !== undefined && type !== undefined
        ? courseRouteOf({ courseId, slug, type, progress: progress ?? 0 })
        : null,
    [present, type, courseId, slug, progress],
  );
}
