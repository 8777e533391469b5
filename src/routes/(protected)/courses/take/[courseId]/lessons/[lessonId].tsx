import { useLocalSearchParams } from 'expo-router';

import { LessonScreen } from '@/features/course-player';
import { firstParam } from '@/navigation/vocabulary';

/** The lesson screen for its course and lesson ids, and the course's slug, from the address. */
export default function LessonRoute() {
  const params = useLocalSearchParams<{
    courseId?: string | string[];
    lessonId?: string | string[];
    slug?: string | string[];
  }>();
  const courseId = firstParam(params.courseId) ?? '';
  const lessonId = firstParam(params.lessonId) ?? '';
  // A new lesson is a new screen: nothing of the last lesson's state may carry over.
  return (
    <LessonScreen
      key={`${courseId}/${lessonId}`}
      courseId={courseId}
      lessonId={lessonId}
      slug={firstParam(params.slug)}
    />
  );
}
