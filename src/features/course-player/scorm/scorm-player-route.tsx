import { useLocalSearchParams } from 'expo-router';

import { ScormPlayerScreen } from './scorm-player-screen';

/** The SCORM player route: the course id from the address. */
export function ScormPlayerRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ScormPlayerScreen courseId={(Array.isArray(id) ? id[0] : id) ?? ''} />;
}
