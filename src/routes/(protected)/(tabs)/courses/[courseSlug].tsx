/*
 * Passes the slug from the address to the purchases feature's course page, undefined when it is
 * missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { CourseDetailsScreen } from '@/features/purchases';

export default function CourseDetailsRoute() {
  const { courseSlug } = useLocalSearchParams<{ courseSlug?: string }>();
  return <CourseDetailsScreen courseSlug={courseSlug} />;
}
