/*
 * Maps a course's id, slug and type to the route it opens at, and gives null when there is no
 * input.
 */
import { useMemo } from 'react';

import { courseAddress } from '@/features/course-player';

import type { CourseNavigationInput, CourseRoute } from '../types';

/** Where a course opens after its purchase: the SCORM player or the course route. */
export function courseRouteOf(input: CourseNavigationInput | null | undefined): CourseRoute | null {
  if (!input) return null;
  return courseAddress({ id: input.courseId, slug: input.slug, type: input.type });
}

/**
 * Takes the input apart so that the memo depends on its plain values and not on the object. A
 * caller may pass a fresh but equal object on each render and still get the same route back.
 */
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
