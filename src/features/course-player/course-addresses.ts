import { ROUTES } from '@/navigation/vocabulary';

import { SCORM_COURSE_TYPE } from './constants';

/** A route of the course player with its parameters, as the router takes it. */
export interface CourseAddress {
  pathname: string;
  params: Record<string, string>;
}

/** The course modal on its curriculum; the course route looks the course up by its slug. */
export function curriculumAddress(courseId: string, slug: string): CourseAddress {
  return { pathname: ROUTES.COURSE_CURRICULUM, params: { courseId, slug } };
}

/**
 * One lesson of a course. The slug rides along when it is known, so that a lesson opened by
 * address or after a reload still knows its curriculum.
 */
export function lessonAddress(
  courseId: string,
  lessonId: string,
  slug?: string | null,
): CourseAddress {
  const params: Record<string, string> = { courseId, lessonId };
  if (slug) params.slug = slug;
  return { pathname: ROUTES.LESSON, params };
}

export function scormPlayerRoute(courseId: string): CourseAddress {
  return { pathname: ROUTES.SCORM_PLAYER, params: { id: courseId } };
}

/** Where a course opens: the SCORM player for a SCORM course, its curriculum otherwise. */
export function courseAddress(course: { id: string; slug: string; type: string }): CourseAddress {
  return course.type === SCORM_COURSE_TYPE
    ? scormPlayerRoute(course.id)
    : curriculumAddress(course.id, course.slug);
}
