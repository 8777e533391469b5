import { useLocalSearchParams } from 'expo-router';

import { HubSpaceScreen } from '@/features/communities';

// `reply` is not read: a post opened from here opens at its top.
export default function HubCommunitySpace() {
  const { spaceId, post } = useLocalSearchParams<{ spaceId: string; post?: string }>();
  return <HubSpaceScreen spaceId={spaceId} post={post} />;
}
