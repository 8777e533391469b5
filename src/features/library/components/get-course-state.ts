import type { ProductCardCourseState } from '@/design-system/product-cards';

import type { CoursePreview } from '../types';

/** The card's state by progress: exactly 0 not started, exactly 100 completed. */
export function getCourseState(course: Pick<CoursePreview, 'progress'>): ProductCardCourseState {
  if (course.progress === 0) return 'not-started';
  if (course.progress === 100) return 'completed';
  return 'in-progress';
}
