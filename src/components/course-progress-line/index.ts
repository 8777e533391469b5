export { CourseProgress } from './course-progress';
export type { CourseProgressProps } from './course-progress';
