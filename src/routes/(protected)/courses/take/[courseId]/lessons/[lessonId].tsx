import { LessonPlaceholderScreen } from '@/features/course-player';

export default LessonPlaceholderScreen;
