import type { CourseReference } from '@/features/course-player';

import type { CoursePreview } from '../types';

/** The six fields the course navigator reads of a preview. */
export function toCourseReference(course: CoursePreview): CourseReference {
  return {
    id: course.id,
    slug: course.slug,
    type: course.type,
    firstLessonId: course.firstLessonId,
    lastActiveLessonId: course.lastActiveLessonId ?? undefined,
    certificateDownloadPath: course.certificateDownloadPath,
  };
}
