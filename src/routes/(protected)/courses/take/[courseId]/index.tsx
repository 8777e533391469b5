import { useLocalSearchParams } from 'expo-router';

import { CourseScreen } from '@/features/course-player';
import { firstParam } from '@/navigation/vocabulary';

/** The course modal's first screen, for the course of the `courseId` and `slug` parameters. */
export default function CourseRoute() {
  const params = useLocalSearchParams<{
    courseId?: string | string[];
    slug?: string | string[];
  }>();
  return (
    <CourseScreen courseId={firstParam(params.courseId) ?? ''} slug={firstParam(params.slug)} />
  );
}
