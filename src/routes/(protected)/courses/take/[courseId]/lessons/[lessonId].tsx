import { LessonRoute } from '@/features/course-player';

export default LessonRoute;
