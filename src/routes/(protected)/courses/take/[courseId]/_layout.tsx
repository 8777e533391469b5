/*
 * Makes the course player's modal layout wrap the course and lesson routes.
 */
import { CourseModalLayout } from '@/features/course-player';

export default CourseModalLayout;
