import { useLocalSearchParams } from 'expo-router';

import { CourseScreen } from '@/features/course-player';
import { firstParam } from '@/navigation/vocabulary';

/** The course modal's first screen, for the course of the `slug` parameter. */
export default function CourseRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  return <CourseScreen slug={firstParam(slug)} />;
}
