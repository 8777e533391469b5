import { useLocalSearchParams } from 'expo-router';

import { LessonScreen } from './lesson-screen';

const firstOf = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/** The lesson route: its course and lesson ids from the address. */
export function LessonRoute() {
  const { courseId, lessonId } = useLocalSearchParams<{ courseId: string; lessonId: string }>();
  const course = firstOf(courseId);
  const lesson = firstOf(lessonId);
  // A new lesson is a new screen: nothing of the last lesson's state may carry over.
  return <LessonScreen key={`${course}/${lesson}`} courseId={course} lessonId={lesson} />;
}
