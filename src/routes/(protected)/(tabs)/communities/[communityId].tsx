import { useLocalSearchParams } from 'expo-router';

import { decodeBase64CommunityId } from '@/api';
import { CommunityScreen } from '@/features/communities';

export default function CommunityRoute() {
  const { communityId } = useLocalSearchParams<{ communityId: string }>();
  return <CommunityScreen communityId={decodeBase64CommunityId(communityId ?? '')} />;
}
