/*
 * Opens the space named in the address, passing its id undecoded and a missing one as empty.
 */
import { useLocalSearchParams } from 'expo-router';

import { SpaceScreen } from '@/features/communities';

export default function SpaceRoute() {
  const { spaceId } = useLocalSearchParams<{ spaceId: string }>();
  return <SpaceScreen spaceId={spaceId ?? ''} />;
}
