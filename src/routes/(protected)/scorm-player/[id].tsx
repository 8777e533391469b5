import { useLocalSearchParams } from 'expo-router';

import { ScormPlayerScreen } from '@/features/course-player';
import { firstParam } from '@/navigation/vocabulary';

/** The SCORM player for the course of the `id` parameter. */
export default function ScormPlayerRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <ScormPlayerScreen courseId={firstParam(id) ?? ''} />;
}
