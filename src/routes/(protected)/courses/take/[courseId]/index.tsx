import { CourseRoute } from '@/features/course-player';

export default CourseRoute;
